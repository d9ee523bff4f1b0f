import { getUserLoginInfoFromState } from '@/account';

import type {
  NewsletterSubscriptionsState,
  StoreReviewState,
  SubscriberOnboardingState,
  WhatsNewState,
} from './types';

type StateWithWhatsNew = { whatsNew: WhatsNewState };
type StateWithStoreReview = { storeReview: StoreReviewState };
type StateWithSubscriberOnboarding = { subscriberOnboarding?: SubscriberOnboardingState };
// Read structurally: the developer switch and the career profile belong to other features.
type StateWithRedesignSwitch = { devMode?: { subscriberOnboardingRedesignEnabled?: unknown } };
type StateWithCareerProfile = { userLogin2?: { industry?: string | null } };
type StateWithNewsletterSubscriptions = { newsletterSubscriptions?: NewsletterSubscriptionsState | null };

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

// Newsletter subscriptions

const NO_NEWSLETTERS: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_SUBSCRIPTIONS: ReadonlySet<string> = new Set<string>();

const getNewsletterSubscriptionsState = (state: StateWithNewsletterSubscriptions) =>
  state.newsletterSubscriptions ?? null;

/** The last list document, less its `user` member; empty without the slice. */
export const getFetchedNewsletterSubscriptions = (
  state: StateWithNewsletterSubscriptions,
): Readonly<Record<string, unknown>> =>
  getNewsletterSubscriptionsState(state)?.newsletterJSON ?? NO_NEWSLETTERS;

/** The lists the reader receives, as of the last fetch and the changes accepted since; empty without the slice. */
export const getFetchedNewsletterUserSubscriptions = (
  state: StateWithNewsletterSubscriptions,
): ReadonlySet<string> => getNewsletterSubscriptionsState(state)?.initialSelectedItemIds ?? NO_SUBSCRIPTIONS;

/** The management screen's selection differs from the reader's lists. */
export const getHasUnsavedChanges = (state: StateWithNewsletterSubscriptions): boolean =>
  getNewsletterSubscriptionsState(state)?.hasUnsavedChanges ?? false;

/** The failure of the last fetch or change; null when there is none. */
export const getNewsletterSubscriptionsError = (state: StateWithNewsletterSubscriptions): unknown =>
  getNewsletterSubscriptionsState(state)?.error ?? null;

/** No usable list yet (also after a failed fetch); true without the slice. */
export const getNewsletterSubscriptionsLoading = (state: StateWithNewsletterSubscriptions): boolean =>
  getNewsletterSubscriptionsState(state)?.loading ?? true;

/** The signed-in reader's e-mail address; null when there is none. */
export const getEmailIfUserLoggedIn = (
  state: Parameters<typeof getUserLoginInfoFromState>[0],
): string | null => {
  const email = getUserLoginInfoFromState(state)?.email;
  return typeof email === 'string' && email.trim() !== '' ? email : null;
};
