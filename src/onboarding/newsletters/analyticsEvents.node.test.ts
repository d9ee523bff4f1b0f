/*
 * Feeds single actions to the newsletter event formats through rawEventsOf and checks the raw
 * event each one yields, if any. The table covers opening the management page, signing up,
 * unsubscribing and captcha challenges, with labels and values filled in from the action's own
 * members.
 */
import type { AnyAction } from 'redux';

import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import { NAVIGATE_TO_NEWSLETTER_MANAGEMENT_PAGE } from '@/core/store/appWideActionTypes';

import { rawEventsOf } from '@/analytics';

import {
  TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS,
  TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE,
  TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE,
} from './actionTypes';
import { newsletterEventFormats } from './analyticsEvents';

describe('newsletterEventFormats', () => {
  // `expected` names only the members a row cares about, and null means that no event may come
  // out. In the last row the names alone would give the label "A", but the error carries the
  // passed-captcha message. The format map holds no check for that, so the event is held back
  // inside rawEventsOf.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> | null }>([
    {
      name: 'the management page opened by a signed-in reader',
      action: { type: NAVIGATE_TO_NEWSLETTER_MANAGEMENT_PAGE, source: 'menu', loginStatus: 'loggedin' },
      expected: { category: 'engagement', action: 'click', label: 'newsletter.menu.loggedin' },
    },
    {
      name: 'the management page opened by a reader not signed in',
      action: { type: NAVIGATE_TO_NEWSLETTER_MANAGEMENT_PAGE, source: 'settings', loginStatus: 'nologin' },
      expected: { label: 'newsletter.settings.nologin' },
    },
    {
      name: 'two newsletters signed up to',
      action: { type: TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE, newslettersNames: ['A', 'B'] },
      expected: { category: 'newsletter', action: 'signed_up', label: 'A|B' },
    },
    {
      name: 'a change that signed up to none',
      action: { type: TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE, newslettersNames: [] },
      expected: { action: 'signed_up', label: '' },
    },
    {
      name: 'one newsletter left',
      action: { type: TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE, newslettersNames: ['Morning Briefing'] },
      expected: { category: 'newsletter', action: 'unsubscribe', label: 'Morning Briefing' },
    },
    {
      name: 'the second challenge on an update',
      action: { type: TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS, endpoint: 'update', count: 2 },
      expected: { category: 'newsletter', action: 'captcha', label: 'update', value: 2 },
    },
    {
      name: 'a failure on a passed challenge',
      action: {
        type: TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE,
        newslettersNames: ['A'],
        error: { message: CAPTCHA_SUCCESS_MESSAGE },
      },
      expected: null,
    },
  ])('$name', ({ action, expected }) => {
    // The surrounding array pins the count to exactly one event, while objectContaining lets that
    // event hold further members. A sign-up to none must therefore still produce an event, with an
    // empty label.
    expect(rawEventsOf([newsletterEventFormats], action)).toEqual(
      expected ? [expect.objectContaining(expected)] : [],
    );
  });
});
