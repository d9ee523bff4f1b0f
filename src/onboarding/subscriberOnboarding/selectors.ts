import { createSelector } from 'reselect';

import { getUserProfileIndustry } from '../selectors';
import type {
  CurrentScreens,
  NewsletterMappingAndPriority,
  SubscriberOnboardingState,
  SuggestedNewsletter,
} from '../types';

type StateWithSubscriberOnboarding = { subscriberOnboarding?: SubscriberOnboardingState };
// The career profile belongs to the account feature: read structurally.
type StateWithCareerProfile = {
  userLogin2?: {
    industry?: string | null;
    jobTitle?: string | null;
    jobSeniority?: string | null;
    fetchedUserProfile?: boolean;
  };
};

const NO_SCREENS: CurrentScreens = Object.freeze({ screensConfig: [], currentScreenIndex: 0 });

/** The step list in force and the position in it; an empty list without the slice. */
export const getCurrentScreens = (state: StateWithSubscriberOnboarding): CurrentScreens =>
  state.subscriberOnboarding?.currentScreens ?? NO_SCREENS;

/** The last failure of the newsletters step's fetches; absent when there is none. */
export const getCurrentError = (state: StateWithSubscriberOnboarding): unknown =>
  state.subscriberOnboarding?.error;

/** A sign-in completed and the flow is about to open. */
export const isOnBoardingLaunching = (state: StateWithSubscriberOnboarding): boolean =>
  state.subscriberOnboarding?.isOnBoardingLaunching ?? false;

export const getNewsletterMappingAndPriority = (
  state: StateWithSubscriberOnboarding,
): NewsletterMappingAndPriority | undefined =>
  state.subscriberOnboarding?.newsletterScreen?.newsletterMappingAndPriority;

/** The suggestions; absent until computed, an empty list when there were none to make. */
export const getSuggestedNewsletters = (
  state: StateWithSubscriberOnboarding,
): readonly SuggestedNewsletter[] | undefined =>
  state.subscriberOnboarding?.newsletterScreen?.suggestedNewsletters;

export const getSubscriberOnboardingRedesignConfig = (
  state: StateWithSubscriberOnboarding,
): SubscriberOnboardingState['redesignConfig'] | undefined => state.subscriberOnboarding?.redesignConfig;

export const getUserProfileJobTitle = (state: StateWithCareerProfile): string | null | undefined =>
  state.userLogin2?.jobTitle;

export const getUserProfileJobSeniority = (state: StateWithCareerProfile): string | null | undefined =>
  state.userLogin2?.jobSeniority;

/** The career profile has been read from the server. */
export const hasFetchedUserProfile = (state: StateWithCareerProfile): boolean =>
  state.userLogin2?.fetchedUserProfile === true;

/** The three career values; the same record while none of them changes. */
export const getSusbscriberOnboardingUserProfile = createSelector(
  [getUserProfileIndustry, getUserProfileJobTitle, getUserProfileJobSeniority],
  (industry, jobTitle, jobSeniority) => ({ industry, jobTitle, jobSeniority }),
);
