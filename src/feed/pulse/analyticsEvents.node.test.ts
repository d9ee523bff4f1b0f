/*
 * Checks what each Pulse tracking action becomes in analytics. Every row builds its action with
 * the real creator, so the creators, the action types and the format map are tested together: a
 * renamed field or a type without a format breaks a row. The single test body runs the action
 * through rawEventsOf with the Pulse formats alone and compares the resulting list.
 */
import type { AnyAction } from 'redux';

import { rawEventsOf } from '@/analytics';

import {
  trackCTACreateAccountPress,
  trackCTASignInPress,
  trackCuratedCardPress,
  trackLastCardVisible,
  trackModuleSwipe,
  trackNetworkErrorCardReconnect,
  trackNetworkErrorCardView,
  trackPersonalizedCardPress,
  trackStorySelectFromMadlib,
  trackTickerSelectFromMadlib,
} from './actions';
import { pulseEventFormats } from './analyticsEvents';

/**
 * Hides the global URL class within this module; here the name is a plain string.
 */
const URL = 'https://www.wrenfold.test/articles/rates';

describe('pulseEventFormats', () => {
  // The expected record lists just the fields a row is about, which is why some rows leave out the
  // action or the address. The null brand is spread over the finished action because the creator's
  // type does not accept null; it shows that null is reported as "n/a" like a missing field, while
  // an empty headline is kept.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    {
      name: 'a ticker of the madlib',
      action: trackTickerSelectFromMadlib({ position: 2, destinationURL: URL }),
      expected: { action: 'click', label: 'pulse.madlib.ticker.2', destinationURL: URL },
    },
    {
      name: 'a story of the madlib without an address',
      action: trackStorySelectFromMadlib({ position: 1 }),
      expected: { action: 'click', label: 'pulse.madlib.story.1', destinationURL: 'n/a' },
    },
    {
      name: 'a curated card',
      action: trackCuratedCardPress({ position: 0, destinationURL: URL, headline: 'Rates rise' }),
      expected: { label: 'pulse.curated.0', destinationURL: URL, headline: 'Rates rise' },
    },
    // Missing is "n/a"; the empty text stays empty.
    {
      name: 'a curated card without a headline',
      action: trackCuratedCardPress({ position: 1, destinationURL: URL }),
      expected: { headline: 'n/a' },
    },
    {
      name: 'a curated card with an empty headline',
      action: trackCuratedCardPress({ position: 1, destinationURL: URL, headline: '' }),
      expected: { headline: '' },
    },
    {
      name: 'a personalized card with a null brand',
      action: { ...trackPersonalizedCardPress({ position: 3, headline: 'H' }), brand: null },
      expected: { label: 'pulse.personalized.3', destinationURL: 'n/a', headline: 'H', brand: 'n/a' },
    },
    {
      name: 'a personalized card',
      action: trackPersonalizedCardPress({ position: 4, destinationURL: URL, headline: 'H', brand: 'tzbiz' }),
      expected: { label: 'pulse.personalized.4', brand: 'tzbiz' },
    },
    {
      name: 'a swipe forward',
      action: trackModuleSwipe('forward'),
      expected: { action: 'swipe', label: 'pulse.swipeforward' },
    },
    { name: 'a swipe back', action: trackModuleSwipe('back'), expected: { label: 'pulse.swipeback' } },
    {
      name: 'the last card seen',
      action: trackLastCardVisible(),
      expected: { action: 'impression', label: 'pulse.last_card' },
    },
    {
      name: 'create account',
      action: trackCTACreateAccountPress(),
      expected: { action: 'click', label: 'pulse.create_account' },
    },
    { name: 'sign in', action: trackCTASignInPress(), expected: { action: 'click', label: 'pulse.sign_in' } },
    {
      name: 'the network error seen',
      action: trackNetworkErrorCardView(),
      expected: { action: 'impression', label: 'pulse.network_error' },
    },
    {
      name: 'the network error reconnected',
      action: trackNetworkErrorCardReconnect(),
      expected: { action: 'click', label: 'pulse.network_error.reconnect' },
    },
  ])('$name', ({ action, expected }) => {
    // The one-element array demands exactly one event per action, while objectContaining lets that
    // event hold further fields. For the ticker row the event must have category engagement,
    // action click, label pulse.madlib.ticker.2 and the address, and may have more.
    expect(rawEventsOf([pulseEventFormats], action)).toEqual([
      expect.objectContaining({ category: 'engagement', ...expected }),
    ]);
  });
});
