/*
 * Checks the raw analytics events that the subscriber onboarding's actions turn into, by passing
 * one action at a time through the event handler with the format map under test and one fixed
 * state. In the step events the action field comes from `source`, the label from the action's type
 * and the screen from `currentScreenIndex`, looked up among the steps held in the state. No store
 * is involved, so a row depends on its action and the constants set up here.
 */
import type { AnyAction } from 'redux';

import { RAW_EVENT_SCREEN_URL, rawEventsOf } from '@/analytics';

import { SUBSCRIBER_ONBOARDING_COMPLETE } from '../actionTypes';
import { SubscriberOnboardingScreenTrackingNames as Names } from '../types';
import {
  SUBSCRIBER_ONBOARDING_SCREEN_NEXT,
  SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS,
  SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT,
  SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS,
} from './actionTypes';
import { subscriberOnboardingEventFormats } from './analyticsEvents';

// The steps as the onboarding slice lists them, each with its screen's name for analytics.
const STEPS = [
  'SubscriberOnboardingUserProfileScreen',
  'SubscriberOnboardingNewslettersScreen',
  'SubscriberOnboardingNotificationsScreen',
  'SubscriberOnboardingFinalScreen',
];
/**
 * The slice's own index stays 0 while the rows carry up to 9, so an expected screen beyond the
 * first can come only from the action. Index 1, for example, finds
 * 'SubscriberOnboardingNewslettersScreen', which the event carries in lower case after
 * '/subscriber-onboarding/'. `analytics.screenURL` is what the last row gets back when its index
 * finds no step.
 */
const STATE = {
  analytics: { screenURL: RAW_EVENT_SCREEN_URL, userProperties: {} },
  systemInfo: { connection: 'wifi', gitSHA: 'abcdef123456' },
  subscriberOnboarding: {
    currentScreens: {
      currentScreenIndex: 0,
      screensConfig: STEPS.map((screenNameForGA) => ({ screenComponent: { screenNameForGA } })),
    },
  },
};

/**
 * Passes this one format map alone, so a record found here cannot stem from another feature's
 * formats.
 */
const recordsOf = (action: AnyAction) =>
  rawEventsOf([subscriberOnboardingEventFormats], action, { state: STATE });

describe('subscriberOnboardingEventFormats', () => {
  // A row lists just the fields it is about; what it leaves out is not checked.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    {
      name: 'the newsletters step skipped',
      action: { type: SUBSCRIBER_ONBOARDING_SCREEN_NEXT, source: Names.NEWSLETTERS, currentScreenIndex: 1 },
      expected: {
        category: 'onboarding',
        action: 'action_newsletter',
        label: 'skip',
        screenURL: '/subscriber-onboarding/subscriberonboardingnewslettersscreen',
      },
    },
    {
      name: 'the career profile submitted',
      action: {
        type: SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT,
        source: Names.USER_PROFILE,
        currentScreenIndex: 0,
      },
      expected: {
        action: 'action_1p',
        label: 'completed',
        screenURL: '/subscriber-onboarding/subscriberonboardinguserprofilescreen',
      },
    },
    {
      name: 'back from the notifications step',
      action: {
        type: SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS,
        source: Names.NOTIFICATIONS,
        currentScreenIndex: 2,
      },
      expected: { action: 'action_notifications', label: 'previous' },
    },
    {
      name: 'the final step submitted',
      action: { type: SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT, source: Names.FINAL, currentScreenIndex: 3 },
      expected: {
        action: 'action_final',
        screenURL: '/subscriber-onboarding/subscriberonboardingfinalscreen',
      },
    },
    // A step the table does not name still counts, as another.
    {
      name: 'a step of another name',
      action: { type: SUBSCRIBER_ONBOARDING_SCREEN_NEXT, source: 'BENEFITS', currentScreenIndex: 0 },
      expected: { action: 'action_other', label: 'skip' },
    },
    {
      name: 'the push settings opened',
      action: { type: SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS, currentScreenIndex: 2 },
      expected: {
        action: 'action_notifications',
        label: 'completed',
        screenURL: '/subscriber-onboarding/subscriberonboardingnotificationsscreen',
      },
    },
    {
      name: 'the onboarding completed',
      action: { type: SUBSCRIBER_ONBOARDING_COMPLETE, currentScreenIndex: 3 },
      expected: { action: 'action_final', label: 'completed' },
    },
    // An index past the steps names no screen: the analytics screen stays.
    {
      name: 'a step past the last',
      action: { type: SUBSCRIBER_ONBOARDING_SCREEN_NEXT, source: Names.FINAL, currentScreenIndex: 9 },
      expected: { action: 'action_final', screenURL: RAW_EVENT_SCREEN_URL },
    },
  ])('$name', ({ action, expected }) => {
    // The one-element array also demands that an action gives exactly one record, while
    // `objectContaining` lets that record hold further fields.
    expect(recordsOf(action)).toEqual([expect.objectContaining(expected)]);
  });
});
