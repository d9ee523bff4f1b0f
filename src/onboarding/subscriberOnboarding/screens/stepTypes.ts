import type { ComponentProps } from 'react';

import type { DimensionsState } from '@/ui/theme/dimensions/types';

import type { UserProfileForm } from '@/account';

import type { OnboardingScreenConfig, SuggestedNewsletter } from '../../types';

type FormProps = ComponentProps<typeof UserProfileForm>;

/** The three career answers, in the order the form asks them. */
export interface CareerProfile {
  industry?: string | null;
  jobTitle?: string | null;
  jobSeniority?: string | null;
}

/** The creators every step may call, bound to the store's dispatch. */
export interface SubscriberOnboardingActions {
  skipToNextScreen(trackingName: string): void;
  goToPreviousScreen(trackingName: string): void;
  submitCurrentScreen(trackingName: string): void;
  completeOnboarding(): void;
  toggleNewsletter(suggestion: SuggestedNewsletter): void;
  submitSuggestedNewsLetters(suggestions: readonly SuggestedNewsletter[]): void;
  fetchSubscriberOnboardingNewsletters(): void;
  navigateToNewsletterManagement(): void;
  showPushNotificationsSettings(): void;
  getUserProfileData(): void;
  setUserProfileData(
    source: string,
    industry: string | null | undefined,
    jobTitle: string | null | undefined,
    jobSeniority: string | null | undefined,
  ): void;
  dismissError(): void;
}

/** What the profile step shows: the stored answers, the dropdowns and the answers the form opens with. */
export interface UserProfileScreenInputs {
  userProfile: CareerProfile;
  dropdownConfig: FormProps['dropdownConfig'];
  initialUserSelections: FormProps['initialUserSelections'];
}

/** The inputs the wrapper hands every step screen. */
export interface SubscriberOnboardingStepProps {
  dimensions: Pick<DimensionsState, 'width' | 'height' | 'contentSidePadding'>;
  error: unknown;
  params: OnboardingScreenConfig['params'];
  actions: SubscriberOnboardingActions;
  suggestedNewsletters: readonly SuggestedNewsletter[] | undefined;
  userProfileScreen: UserProfileScreenInputs;
}
