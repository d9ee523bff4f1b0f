import type {
  DID_NAV_CLOSE,
  FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE,
  STORE_REVIEW_RESET,
  STORE_REVIEW_UPDATE_CONFIG,
  SUBSCRIBER_ONBOARDING_COMPLETE,
  SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
  WHATS_NEW_CONFIG,
  WHATS_NEW_DISMISSED,
  WHATS_NEW_PRESSED,
} from './actionTypes';
import type { STORE_REVIEW_LOAD_DATA, STORE_REVIEW_REQUEST } from './storeReview/actionTypes';

// What's New

/** One entry of the remote What's New list ("whatsnew_config"). */
export interface WhatsNewEntry {
  gitSHA: string;
  message?: string | null;
  title?: string | null;
  glyph?: string | null;
  layout?: string | null;
  actionKey?: string | null;
  navigationType?: string | null;
  url?: string | null;
}

/** The `whatsNew` slice: the banner of the running build, all null when there is none. */
export interface WhatsNewState {
  title: string | null;
  message: string | null;
  navigationType: string | null;
  glyph: string | null;
  actionKey: string | null;
  url: string | null;
  layout: string | null;
}

export const WhatsNewLayouts = Object.freeze({ REGULAR: 'regular', SMALL_ICON: 'smallIcon' } as const);

// Store review

export interface StoreReviewScreenViews {
  /** Day key "MMDDYY" to the number of screen views counted that day. */
  lookup: Readonly<Record<string, number>>;
  /** The day keys of `lookup`, oldest first. */
  order: readonly string[];
  reviewRequested: boolean;
  dateReviewRequested?: number;
}

export interface StoreReviewConfig {
  /** Negative means never. */
  screenViewsToTrigger: number;
  /** Negative means never. */
  daysToTrigger: number;
  minTimeToNextReviewPrompt?: number | null;
}

/** The `storeReview` slice: counted screen views and the prompt thresholds. */
export interface StoreReviewState {
  screenViews: StoreReviewScreenViews;
  config: StoreReviewConfig;
  screenViewsLoaded: boolean;
  configLoaded: boolean;
  /** The action types that count as a screen view. */
  trackScreenActions: readonly string[];
  /** Routes whose focus does not count. */
  focusEventExcludedScenes: readonly string[];
  /** The type of the navigation focus-change action. */
  focusEvent: string;
}

// Onboarding flows

/** One step of an onboarding flow. */
export interface OnboardingScreenConfig {
  trackingName: string;
  screenComponent: { screenNameForGA?: string; [field: string]: unknown } | string;
  params: {
    title?: string;
    description?: string;
    submitButtonText?: string;
    footerText?: ReadonlyArray<{ normal?: string; underlined?: string }>;
    hideTopNav?: boolean;
  };
}

export interface CurrentScreens {
  screensConfig: readonly OnboardingScreenConfig[];
  currentScreenIndex: number;
}

/** The newsletter mapping document: industries and a priority list of newsletter entries. */
export interface NewsletterMappingAndPriority {
  industryNewsletterMapping: Readonly<
    Record<string, ReadonlyArray<string | Readonly<Record<string, string>>>>
  >;
  newslettersPriorityList: ReadonlyArray<string | Readonly<Record<string, string>>>;
}

export interface SuggestedNewsletter {
  list: string;
  title?: string;
  isSelected: boolean;
}

/** The `subscriberOnboarding` slice. */
export interface SubscriberOnboardingState {
  currentScreens: CurrentScreens;
  newsletterScreen?: {
    newsletterMappingAndPriority?: NewsletterMappingAndPriority;
    suggestedNewsletters?: readonly SuggestedNewsletter[];
  };
  error?: unknown;
  isOnBoardingLaunching: boolean;
  redesignConfig: { enabled?: boolean; [field: string]: unknown };
}

/** A newsletter of the list document's second form, keyed by `signUpList`. */
export interface NewsletterListV2Entry {
  signUpList: string;
  title?: string;
  description?: string;
  imageUrl?: string;
  displayTag?: string;
}

/** The `mobileOnboarding` slice. */
export interface MobileOnboardingState {
  currentScreens: CurrentScreens;
  newsletterScreen?: {
    newsletters?: readonly NewsletterListV2Entry[];
    userNewsletterSubscriptions?: readonly string[];
    newsletterMappingAndPriority?: NewsletterMappingAndPriority;
    suggestedNewsletters?: ReadonlyArray<NewsletterListV2Entry & { isSelected: boolean }>;
  };
  error?: unknown;
  isOnBoardingLaunching: boolean;
  isAppLaunchOnboarding: boolean;
}

export const SubscriberOnboardingScreenTrackingNames = Object.freeze({
  USER_PROFILE: 'USER_PROFILE',
  NEWSLETTERS: 'NEWSLETTERS',
  NOTIFICATIONS: 'NOTIFICATIONS',
  FINAL: 'FINAL',
} as const);

/** First path element of the analytics screen URLs of the subscriber onboarding. */
export const SubscriberOnboardingUrlPrefix = 'subscriber-onboarding';

// Newsletters and communication preferences

/** The `newsletterSubscriptions` slice. */
export interface NewsletterSubscriptionsState {
  /** The last list document, less its `user` member. */
  newsletterJSON: Readonly<Record<string, unknown>>;
  /** The lists the reader received at the last fetch. */
  initialSelectedItemIds: ReadonlySet<string>;
  hasUnsavedChanges: boolean;
  error: unknown;
  /** No usable list yet: set by a fetch, cleared by its success, left set by its failure. */
  loading: boolean;
}

/** The `source` values of the newsletter change request. */
export const NewsletterSources = Object.freeze({
  TOUT: 'app_tout_newsletterpage',
  MANAGEMENT_SCREEN: 'app_management_page',
} as const);

/** The `communicationPreferences` slice: the marketing e-mail opt-in. */
export interface CommunicationPreferencesState {
  emailOptInStatus: boolean;
  error: unknown;
  loading: boolean;
  updating: boolean;
}

// Actions the reducers read

export interface WhatsNewConfigAction {
  type: typeof WHATS_NEW_CONFIG;
  config?: unknown;
  gitSHA?: unknown;
}

export interface StoreReviewUpdateConfigAction {
  type: typeof STORE_REVIEW_UPDATE_CONFIG;
  config?: { screenViewsToTrigger?: unknown; daysToTrigger?: unknown } | null;
}

/** The stored records read at start, each null when nothing, or nothing of ours, is stored. */
export interface StoreReviewLoadDataAction {
  type: typeof STORE_REVIEW_LOAD_DATA;
  screenViews?: StoreReviewScreenViews | null;
  config?: unknown;
}

export interface RedesignConfigAction {
  type: typeof FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE;
  redesignConfig?: unknown;
}

export type OnboardingAction =
  | WhatsNewConfigAction
  | StoreReviewUpdateConfigAction
  | StoreReviewLoadDataAction
  | RedesignConfigAction
  | {
      type:
        | typeof WHATS_NEW_PRESSED
        | typeof WHATS_NEW_DISMISSED
        | typeof STORE_REVIEW_RESET
        | typeof STORE_REVIEW_REQUEST
        | typeof DID_NAV_CLOSE
        | typeof SUBSCRIBER_ONBOARDING_COMPLETE
        | typeof SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER;
    };
