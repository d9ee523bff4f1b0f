import type { AnyAction } from 'redux';

import { createLazyCases } from '@/core/store/lazy';
import { isRecord } from '@/platform/shared/isRecord';

import {
  DID_NAV_CLOSE,
  FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE,
  SUBSCRIBER_ONBOARDING_COMPLETE,
  SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
} from '../actionTypes';
import type { OnboardingAction, SubscriberOnboardingState } from '../types';

/** No steps built; the redesign configuration starts from its built-in default. */
export const subscriberOnboardingInitialState: SubscriberOnboardingState = {
  currentScreens: { screensConfig: [], currentScreenIndex: 0 },
  isOnBoardingLaunching: false,
  redesignConfig: { enabled: true },
};

// The flow's own cases come with its action creators, which dispatch every action they read (the
// push setting's change and a failed list fetch matter only once the flow has opened, and opening
// it rebuilds the steps); the entry carries the cases below alone.
const [lateCases, installCases] = createLazyCases<SubscriberOnboardingState>();

/** Hands the slice the flow's cases; their module calls it as it loads. */
export const installSubscriberOnboardingCases = installCases;

/** The `subscriberOnboarding` slice: the step list, the position in it and the newsletter step's data. */
export function subscriberOnboardingReducer(
  state: SubscriberOnboardingState = subscriberOnboardingInitialState,
  anyAction: AnyAction,
): SubscriberOnboardingState {
  const action = anyAction as OnboardingAction;
  switch (action.type) {
    case DID_NAV_CLOSE:
    case SUBSCRIBER_ONBOARDING_COMPLETE: {
      // The step list, the launching flag and the redesign configuration stay.
      const { newsletterScreen: _newsletterScreen, error: _error, ...rest } = state;
      return { ...rest, currentScreens: { ...state.currentScreens, currentScreenIndex: 0 } };
    }
    case SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER: {
      if (!state.newsletterScreen) return state;
      // The mapping document stays; only the suggestions are worked out again.
      const { suggestedNewsletters: _suggested, ...newsletterScreen } = state.newsletterScreen;
      return { ...state, newsletterScreen };
    }
    case FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE:
      return isRecord(action.redesignConfig) ? { ...state, redesignConfig: action.redesignConfig } : state;
    default:
      return lateCases(state, anyAction);
  }
}
