import { idleSaga, placeholderReducer, placeholderStep } from '@/core/store/placeholders';

import type {
  CommunicationPreferencesState,
  MobileOnboardingState,
  NewsletterSubscriptionsState,
} from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

/** No status known yet. */
export const communicationPreferencesInitialState: CommunicationPreferencesState = {
  emailOptInStatus: false,
  error: null,
  loading: true,
  updating: false,
};

/** The `communicationPreferences` slice: the marketing e-mail opt-in. */
export const communicationPreferencesReducer = placeholderReducer(communicationPreferencesInitialState);

/** No steps built, not launching. */
export const mobileOnboardingInitialState: MobileOnboardingState = {
  currentScreens: { screensConfig: [], currentScreenIndex: 0 },
  isOnBoardingLaunching: false,
  isAppLaunchOnboarding: false,
};

/** The `mobileOnboarding` slice: the step list in force, the position in it and the newsletter step's data. */
export const mobileOnboardingReducer = placeholderReducer(mobileOnboardingInitialState);

/** Loading at first, before the first list is in. */
export const newsletterSubscriptionsInitialState: NewsletterSubscriptionsState = {
  newsletterJSON: {},
  initialSelectedItemIds: new Set<string>(),
  hasUnsavedChanges: false,
  error: null,
  loading: true,
};

/** The `newsletterSubscriptions` slice: the newsletter list and the reader's subscriptions. */
export const newsletterSubscriptionsReducer = placeholderReducer(newsletterSubscriptionsInitialState);

// Operations

/** Newsletter management's way out, asking before unsaved choices are dropped. */
export { manageSubscriptionsCancel } from './newsletterManagementActions';

/** The onboarding toggle chip (a check mark when chosen, a plus sign otherwise), fetched on first use. */
export const loadToggleButton = async () => (await import('./components/ToggleButton')).ToggleButton;
export type { ToggleButtonProps } from './components/ToggleButton';

/** A newsletter sign-up by e-mail address, as the article's tout sends it. */
export { updateNewsletterSubscriptionsWithEmail } from './newsletterSignUp';

// Start-up steps

/** Pre-start step: the stored screen views and store-review prompt configuration. */
export const loadStoreReview = placeholderStep();

/** Post-start step: the What's New configuration for this build. */
export const loadWhatsNew = placeholderStep();

// Modals

/** The follow-author alert sign-up of the modal stack, fetched with its own chunk when it first opens. */
export const loadFollowAuthorModal = async () =>
  (await import('./components/FollowAuthorModal')).FollowAuthorModal;

/** The follow-author sign-up confirmation of the modal stack, fetched with its own chunk when it first opens. */
export const loadSuccessFollowAuthorModal = async () =>
  (await import('./components/SuccessFollowAuthorModal')).SuccessFollowAuthorModal;

// Root sagas

/** Root saga: the mobile flow's newsletter suggestions. */
export const mobileOnboardingSaga = idleSaga();

/** Root saga: the subscriber flow's newsletter suggestions. */
export const subscriberOnboardingSaga = idleSaga();

// Screens

/** Screen `WelcomeAnimation`: the first-run welcome, ended at once. */
export const loadWelcomeAnimationScreen = async () =>
  (await import('./components/WelcomeAnimationScreen')).WelcomeAnimationScreen;
