import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { PUSH_NOTIFICATIONS_SETTINGS_CHANGED } from '@/notifications';

import {
  MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS,
  MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS,
  MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_SUCCESS,
} from '../actionTypes';
import { FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR } from '../newsletters/actionTypes';
import type { MobileOnboardingState } from '../types';
import {
  LAUNCH_MOBILE_ONBOARDING,
  MOBILE_ONBOARDING_COMPLETE,
  MOBILE_ONBOARDING_NEWSLETTER_FETCH_ERROR,
  MOBILE_ONBOARDING_NEWSLETTER_FETCH_START,
  MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR,
  MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START,
  MOBILE_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
  MOBILE_ONBOARDING_SCREEN_NEXT,
  MOBILE_ONBOARDING_SCREEN_PREVIOUS,
  MOBILE_ONBOARDING_SCREEN_SUBMIT,
  MOBILE_ONBOARDING_SHOW,
  MOBILE_ONBOARDING_SUGGESTED_NEWSLETTERS_READY,
  MOBILE_ONBOARDING_TOGGLE_NEWSLETTER,
  MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_ERROR,
  MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_START,
} from './actionTypes';
import { mobileOnboardingInitialState } from './reducer';
import { getMobileOnboardingScreensConfig } from './steps';

type NewsletterScreen = NonNullable<MobileOnboardingState['newsletterScreen']>;

/** A failure stored without a description of its own still turns the step into its error view. */
const UNDESCRIBED_FAILURE = Object.freeze({ name: 'Error', message: '' });

/**
 * The steps for the push setting, the profile rule and the first-launch order. The position stays
 * unless the new list is shorter, when it moves to the last step: a reader who turns notifications
 * on from their step lands on the step after it.
 */
function rebuild(
  state: MobileOnboardingState,
  action: AnyAction,
  isAppLaunchOnboarding: boolean,
): MobileOnboardingState {
  const screensConfig = getMobileOnboardingScreensConfig(
    action.pushNotificationsEnabled as boolean | null | undefined,
    action.collectProfileInfo as boolean | null | undefined,
    isAppLaunchOnboarding,
    action.appLaunchScreenOrder as string | null | undefined,
  );
  const last = screensConfig.length - 1;
  const index = state.currentScreens.currentScreenIndex;
  const currentScreenIndex = index > last ? last : Math.max(0, index);
  return {
    ...state,
    currentScreens: { screensConfig, currentScreenIndex },
    isAppLaunchOnboarding,
    isOnBoardingLaunching: false,
  };
}

const moveBy = (state: MobileOnboardingState, step: number): MobileOnboardingState => ({
  ...state,
  currentScreens: {
    ...state.currentScreens,
    currentScreenIndex: state.currentScreens.currentScreenIndex + step,
  },
});

const withScreen = (state: MobileOnboardingState, change: NewsletterScreen): MobileOnboardingState => ({
  ...state,
  newsletterScreen: { ...state.newsletterScreen, ...change },
});

/** The newsletters step's data less the named fields; the error becomes the action's. */
function failed(
  state: MobileOnboardingState,
  action: AnyAction,
  dropped: ReadonlyArray<keyof NewsletterScreen>,
): MobileOnboardingState {
  const error: unknown = action.error ?? UNDESCRIBED_FAILURE;
  if (!state.newsletterScreen) return { ...state, error };
  const newsletterScreen = { ...state.newsletterScreen };
  for (const field of dropped) delete newsletterScreen[field];
  return { ...state, newsletterScreen, error };
}

function toggle(state: MobileOnboardingState, selected: unknown): MobileOnboardingState {
  const suggestions = state.newsletterScreen?.suggestedNewsletters;
  if (!suggestions || !isRecord(selected)) return state;
  const suggestedNewsletters = suggestions.map((suggestion) =>
    suggestion.signUpList === selected.signUpList
      ? { ...suggestion, isSelected: !suggestion.isSelected }
      : suggestion,
  );
  return withScreen(state, { suggestedNewsletters });
}

/** The computed suggestions, and the reader's lists with the change the computation applied. */
function ready(state: MobileOnboardingState, action: AnyAction): MobileOnboardingState {
  const change: NewsletterScreen = {};
  if (Array.isArray(action.suggestedNewsletters)) {
    change.suggestedNewsletters = action.suggestedNewsletters as NewsletterScreen['suggestedNewsletters'];
  }
  if (Array.isArray(action.userNewsletterSubscriptions)) {
    change.userNewsletterSubscriptions = action.userNewsletterSubscriptions as string[];
  }
  return Object.keys(change).length === 0 ? state : withScreen(state, change);
}

/** The flow's steps, its position and the newsletters step's documents, suggestions and failure. */
export function mobileOnboardingCases(
  state: MobileOnboardingState,
  action: AnyAction,
): MobileOnboardingState {
  switch (action.type) {
    case MOBILE_ONBOARDING_SHOW:
      return rebuild(mobileOnboardingInitialState, action, action.isAppLaunchOnboarding === true);
    case PUSH_NOTIFICATIONS_SETTINGS_CHANGED:
      return rebuild(state, action, state.isAppLaunchOnboarding);
    case LAUNCH_MOBILE_ONBOARDING:
      return { ...state, isOnBoardingLaunching: true };
    case MOBILE_ONBOARDING_SCREEN_SUBMIT:
    case MOBILE_ONBOARDING_SCREEN_NEXT:
      return moveBy(state, 1);
    case MOBILE_ONBOARDING_SCREEN_PREVIOUS:
      return moveBy(state, -1);
    case MOBILE_ONBOARDING_COMPLETE: {
      // The step list stays for the closing screen's last frame.
      const { newsletterScreen: _newsletterScreen, error: _error, ...rest } = state;
      return { ...rest, currentScreens: { ...state.currentScreens, currentScreenIndex: 0 } };
    }
    case MOBILE_ONBOARDING_TOGGLE_NEWSLETTER:
      return toggle(state, action.selectedNewsletter);
    case MOBILE_ONBOARDING_SUGGESTED_NEWSLETTERS_READY:
      return ready(state, action);
    case MOBILE_ONBOARDING_RESET_SUGGESTED_NEWSLETTER: {
      if (!state.newsletterScreen) return state;
      const { suggestedNewsletters: _suggested, ...newsletterScreen } = state.newsletterScreen;
      return { ...state, newsletterScreen };
    }
    case MOBILE_ONBOARDING_NEWSLETTER_FETCH_START:
    case MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_START:
    case MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START:
      return { ...state, error: null };
    // A success leaves the error alone: the fetches run side by side, and a sibling's failure must
    // stay shown (with its reload) while its data is missing. Each new round's starts clear it.
    case MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS:
      return withScreen(state, { newsletters: action.newsletters as NewsletterScreen['newsletters'] });
    case MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_SUCCESS:
      return withScreen(state, {
        userNewsletterSubscriptions: action.userNewsletterSubscriptions as string[],
      });
    case MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS:
      return withScreen(state, {
        newsletterMappingAndPriority:
          action.newsletterMappingAndPriority as NewsletterScreen['newsletterMappingAndPriority'],
      });
    case MOBILE_ONBOARDING_NEWSLETTER_FETCH_ERROR:
      return failed(state, action, ['newsletters']);
    case MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_ERROR:
      return failed(state, action, ['userNewsletterSubscriptions']);
    case MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR:
    case FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR:
      return failed(state, action, ['newsletterMappingAndPriority', 'suggestedNewsletters']);
    default:
      return state;
  }
}
