import { createSelector } from 'reselect';

import { getAppLaunchScreenOrderFromOvra } from '@/core/ovra/selectors';

import { getLoginErrorText } from '@/account';

import { getUserProfileIndustry } from '../selectors';
import type {
  CurrentScreens,
  MobileOnboardingState,
  NewsletterListV2Entry,
  NewsletterMappingAndPriority,
} from '../types';

/** A suggestion of this flow: a whole newsletter entry, ticked or not, keyed by its `signUpList`. */
export type MobileSuggestedNewsletter = NewsletterListV2Entry & { isSelected: boolean };

export type StateWithMobileOnboarding = { mobileOnboarding?: MobileOnboardingState };
// The career profile and the sign-in error belong to the account feature: read structurally.
type StateWithCareerProfile = {
  userLogin2?: {
    industry?: string | null;
    jobTitle?: string | null;
    jobSeniority?: string | null;
    fetchedUserProfile?: boolean;
  };
};
type StateWithSignInError = { userLogin?: { error?: unknown } };

const NO_SCREENS: CurrentScreens = Object.freeze({ screensConfig: [], currentScreenIndex: 0 });

/** The step list in force and the position in it; an empty list without the slice. */
export const getCurrentScreens = (state: StateWithMobileOnboarding): CurrentScreens =>
  state.mobileOnboarding?.currentScreens ?? NO_SCREENS;

/** The position in the step list, 0 without one. */
export const getSelectedScreenIndex = (state: StateWithMobileOnboarding): number =>
  state.mobileOnboarding?.currentScreens?.currentScreenIndex ?? 0;

/** The last failure of the newsletters step's fetches; absent or null when there is none. */
export const getCurrentError = (state: StateWithMobileOnboarding): unknown => state.mobileOnboarding?.error;

/** A sign-in completed and the flow is about to open. */
export const isOnBoardingLaunching = (state: StateWithMobileOnboarding): boolean =>
  state.mobileOnboarding?.isOnBoardingLaunching ?? false;

/** The list in force is the first-launch one. */
export const getIsAppLaunchOnboarding = (state: StateWithMobileOnboarding): boolean =>
  state.mobileOnboarding?.isAppLaunchOnboarding ?? false;

export const getFetchedNewsletters = (
  state: StateWithMobileOnboarding,
): readonly NewsletterListV2Entry[] | undefined => state.mobileOnboarding?.newsletterScreen?.newsletters;

/** The names of the lists the reader receives. */
export const getFetchedUserNewsletterSubscriptions = (
  state: StateWithMobileOnboarding,
): readonly string[] | undefined => state.mobileOnboarding?.newsletterScreen?.userNewsletterSubscriptions;

export const getNewsletterMappingAndPriority = (
  state: StateWithMobileOnboarding,
): NewsletterMappingAndPriority | undefined =>
  state.mobileOnboarding?.newsletterScreen?.newsletterMappingAndPriority;

/** The suggestions; absent until computed, an empty list when there were none to make. */
export const getSuggestedNewsletters = (
  state: StateWithMobileOnboarding,
): readonly MobileSuggestedNewsletter[] | undefined =>
  state.mobileOnboarding?.newsletterScreen?.suggestedNewsletters;

// The first-launch order is read by the push registration too.
export { getAppLaunchScreenOrderFromOvra };

export { getUserProfileIndustry };

export const getUserProfileJobTitle = (state: StateWithCareerProfile): string | null | undefined =>
  state.userLogin2?.jobTitle;

export const getUserProfileJobSeniority = (state: StateWithCareerProfile): string | null | undefined =>
  state.userLogin2?.jobSeniority;

/** The career profile has been read from the server. */
export const hasFetchedUserProfile = (state: StateWithCareerProfile): boolean =>
  state.userLogin2?.fetchedUserProfile === true;

/** The three career values; the same record while none of them changes. */
export const getSubscriberOnboardingUserProfile = createSelector(
  [getUserProfileIndustry, getUserProfileJobTitle, getUserProfileJobSeniority],
  (industry, jobTitle, jobSeniority) => ({ industry, jobTitle, jobSeniority }),
);

/**
 * The sentence the benefits step shows for a failed sign-in: a known sign-in text, else the
 * general one; none without an error.
 */
export const getSignInErrorText = (state: StateWithSignInError): string | undefined =>
  getLoginErrorText(state.userLogin?.error);
