import type { AnyAction } from 'redux';

import type { EventFormatMap } from '@/analytics';

import { SUBSCRIBER_ONBOARDING_COMPLETE } from '../actionTypes';
import { SubscriberOnboardingScreenTrackingNames } from '../types';
import {
  SUBSCRIBER_ONBOARDING_SCREEN_NEXT,
  SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS,
  SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT,
  SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS,
} from './actionTypes';

// The raw events of the subscriber onboarding's steps. The handler names the step's screen as the
// event's screen, from the action's `currentScreenIndex`.

const STEP_ACTIONS: Readonly<Record<string, string>> = {
  [SubscriberOnboardingScreenTrackingNames.USER_PROFILE]: 'action_1p',
  [SubscriberOnboardingScreenTrackingNames.NEWSLETTERS]: 'action_newsletter',
  [SubscriberOnboardingScreenTrackingNames.NOTIFICATIONS]: 'action_notifications',
  [SubscriberOnboardingScreenTrackingNames.FINAL]: 'action_final',
};

/** The event action of the step the action's `source` names; "action_other" for any other name. */
export const subscriberOnboardingStepAction = (action: AnyAction): string =>
  (typeof action.source === 'string' ? STEP_ACTIONS[action.source] : undefined) ?? 'action_other';

export const subscriberOnboardingEventFormats: EventFormatMap = {
  [SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT]: {
    category: 'onboarding',
    action: subscriberOnboardingStepAction,
    label: 'completed',
  },
  [SUBSCRIBER_ONBOARDING_SCREEN_NEXT]: {
    category: 'onboarding',
    action: subscriberOnboardingStepAction,
    label: 'skip',
  },
  [SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS]: {
    category: 'onboarding',
    action: subscriberOnboardingStepAction,
    label: 'previous',
  },
  [SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS]: {
    category: 'onboarding',
    action: 'action_notifications',
    label: 'completed',
  },
  [SUBSCRIBER_ONBOARDING_COMPLETE]: { category: 'onboarding', action: 'action_final', label: 'completed' },
};
