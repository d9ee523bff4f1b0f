import type { StoreReviewState, SubscriberOnboardingState, WhatsNewState } from './types';

type StateWithWhatsNew = { whatsNew: WhatsNewState };
type StateWithStoreReview = { storeReview: StoreReviewState };
type StateWithSubscriberOnboarding = { subscriberOnboarding?: SubscriberOnboardingState };
// Read structurally: the developer switch and the career profile belong to other features.
type StateWithRedesignSwitch = { devMode?: { subscriberOnboardingRedesignEnabled?: unknown } };
type StateWithCareerProfile = { userLogin2?: { industry?: string | null } };

/** The What's New banner to draw. */
export const getWhatsNewFromState = (state: StateWithWhatsNew): WhatsNewState => state.whatsNew;

/** A What's New banner with a message is due. */
export const shouldShowWhatsNew = (state: StateWithWhatsNew): boolean =>
  !!state.whatsNew && state.whatsNew.message !== null && state.whatsNew.message !== undefined;

export const getStoreReviewState = (state: StateWithStoreReview): StoreReviewState => state.storeReview;

/** The selected step of the subscriber onboarding, 0 when absent. */
export const getSelectedScreenIndex = (state: StateWithSubscriberOnboarding): number =>
  state.subscriberOnboarding?.currentScreens?.currentScreenIndex ?? 0;

/** Only the developer switch turns the redesigned onboarding on; the remote flag does not. */
export const getSubscriberOnboardingRedesignEnabled = (state: StateWithRedesignSwitch): boolean =>
  state.devMode?.subscriberOnboardingRedesignEnabled === true;

/** The career profile's industry, absent when the profile slice is. */
export const getUserProfileIndustry = (state: StateWithCareerProfile): string | null | undefined =>
  state.userLogin2?.industry;

/** Whether the article offers follow-author e-mail alerts. */
export const isFollowAuthorEnabledForThisArticle = (
  article: { followAuthorDetails?: { enabled?: boolean } | null } | null | undefined,
): boolean => article?.followAuthorDetails?.enabled ?? false;
