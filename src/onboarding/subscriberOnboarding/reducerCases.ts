import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { PUSH_NOTIFICATIONS_SETTINGS_CHANGED } from '@/notifications';

import { SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS } from '../actionTypes';
import { FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR } from '../newsletters/actionTypes';
import type { NewsletterMappingAndPriority, SubscriberOnboardingState, SuggestedNewsletter } from '../types';
import {
  LAUNCH_SUBSCRIBER_ONBOARDING,
  SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR,
  SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START,
  SUBSCRIBER_ONBOARDING_SCREEN_NEXT,
  SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS,
  SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT,
  SUBSCRIBER_ONBOARDING_SHOW,
  SUBSCRIBER_ONBOARDING_SUGGESTED_NEWSLETTERS_READY,
  SUBSCRIBER_ONBOARDING_TOGGLE_NEWSLETTER,
} from './actionTypes';
import { getSubscriberOnboardingScreensConfig } from './steps';

/** A failure stored without a description of its own still turns the step into its error view. */
const UNDESCRIBED_FAILURE = Object.freeze({ name: 'Error', message: '' });

/**
 * The steps for the action's push setting and profile rule. The position stays unless the new list
 * is shorter, when it moves to the closing step, so a reader who turns notifications on from their
 * step lands on the step after it.
 */
function rebuild(state: SubscriberOnboardingState, action: AnyAction): SubscriberOnboardingState {
  const screensConfig = getSubscriberOnboardingScreensConfig(
    action.pushNotificationsEnabled as boolean | undefined,
    action.collectProfileInfo as boolean | undefined,
  );
  const last = screensConfig.length - 1;
  const index = state.currentScreens.currentScreenIndex;
  const currentScreenIndex = index > last ? last : Math.max(0, index);
  return { ...state, currentScreens: { screensConfig, currentScreenIndex }, isOnBoardingLaunching: false };
}

const moveBy = (state: SubscriberOnboardingState, step: number): SubscriberOnboardingState => ({
  ...state,
  currentScreens: {
    ...state.currentScreens,
    currentScreenIndex: state.currentScreens.currentScreenIndex + step,
  },
});

function toggle(state: SubscriberOnboardingState, selected: unknown): SubscriberOnboardingState {
  const suggestions = state.newsletterScreen?.suggestedNewsletters;
  if (!suggestions || !isRecord(selected)) return state;
  const suggestedNewsletters = suggestions.map((suggestion) =>
    suggestion.list === selected.list ? { ...suggestion, isSelected: !suggestion.isSelected } : suggestion,
  );
  return { ...state, newsletterScreen: { ...state.newsletterScreen, suggestedNewsletters } };
}

/** The flow's steps, its position and the newsletters step's documents, suggestions and failure. */
export function subscriberOnboardingCases(
  state: SubscriberOnboardingState,
  action: AnyAction,
): SubscriberOnboardingState {
  switch (action.type) {
    case PUSH_NOTIFICATIONS_SETTINGS_CHANGED:
    case SUBSCRIBER_ONBOARDING_SHOW:
      return rebuild(state, action);
    case LAUNCH_SUBSCRIBER_ONBOARDING:
      return { ...state, isOnBoardingLaunching: true };
    case SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT:
    case SUBSCRIBER_ONBOARDING_SCREEN_NEXT:
      return moveBy(state, 1);
    case SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS:
      return moveBy(state, -1);
    case SUBSCRIBER_ONBOARDING_TOGGLE_NEWSLETTER:
      return toggle(state, action.selectedNewsletter);
    case SUBSCRIBER_ONBOARDING_SUGGESTED_NEWSLETTERS_READY:
      if (!Array.isArray(action.suggestedNewsletters)) return state;
      return {
        ...state,
        newsletterScreen: {
          ...state.newsletterScreen,
          suggestedNewsletters: action.suggestedNewsletters as SuggestedNewsletter[],
        },
      };
    case SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START: {
      const { error: _error, ...rest } = state;
      return rest;
    }
    case SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS:
      return {
        ...state,
        newsletterScreen: {
          ...state.newsletterScreen,
          newsletterMappingAndPriority: action.newsletterMappingAndPriority as NewsletterMappingAndPriority,
        },
      };
    case SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR:
    case FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR: {
      // Without the mapping the next fetch asks for it again.
      const { newsletterScreen: _newsletterScreen, ...rest } = state;
      return { ...rest, error: action.error ?? UNDESCRIBED_FAILURE };
    }
    default:
      return state;
  }
}
