import type { ComponentProps } from 'react';

import type { UserProfileForm } from '@/account';

import type { MobileSuggestedNewsletter } from '../selectors';

type FormProps = ComponentProps<typeof UserProfileForm>;

/** The three career answers, in the order the form asks them. */
export interface CareerProfile {
  industry?: string | null;
  jobTitle?: string | null;
  jobSeniority?: string | null;
}

/** The creators every step may call, bound to the store's dispatch. */
export interface MobileOnboardingActions {
  skipToNextScreen(source?: string): void;
  goToPreviousScreen(source?: string): void;
  submitCurrentScreen(source?: string): void;
  completeOnboarding(): void;
  toggleNewsletter(suggestion: MobileSuggestedNewsletter): void;
  submitSuggestedNewsLetters(suggestions: readonly MobileSuggestedNewsletter[]): void;
  fetchMobileOnboardingNewsletters(): void;
  enablePushNotificationsOrShowSettings(): void;
  getUserProfileData(): void;
  setUserProfileData(
    source: string,
    industry: string | null | undefined,
    jobTitle: string | null | undefined,
    jobSeniority: string | null | undefined,
  ): void;
}

/** What the profile step shows: the stored answers, the dropdowns and the answers the form opens with. */
export interface UserProfileScreenInputs {
  userProfile: CareerProfile;
  dropdownConfig: FormProps['dropdownConfig'];
  initialUserSelections: FormProps['initialUserSelections'];
}

/** The texts of a step, from its list entry. */
export interface MobileOnboardingStepParams {
  title?: string;
  description?: string;
  submitButtonText?: string;
  hideTopNav?: boolean;
}

/** The inputs the wrapper hands every step. */
export interface MobileOnboardingStepProps {
  dimensions: { width: number; height: number };
  error: unknown;
  params: MobileOnboardingStepParams;
  actions: MobileOnboardingActions;
  userProfileScreen: UserProfileScreenInputs;
  isAppLaunchOnboarding: boolean;
}
