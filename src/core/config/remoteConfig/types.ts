import type { FETCH_STORYTHREADS_CONFIG_COMPLETE } from './actionTypes';

/** A colour by colour scheme. */
export interface SchemeColor {
  dark: string;
  light: string;
}

/** One Pulse greeting bucket: a time span (start and end, "HHMM"; empty for the whole day). */
export interface PulseBucket {
  schedule: string[];
  salutationTemplate: string;
  moduleBackgroundColor: SchemeColor;
  salutationTextColor: SchemeColor;
}

/** The Pulse configuration. */
export interface PulseConfig {
  enabled: boolean;
  personalizedDedupeDistanceModules: number;
  timeParting: Array<{ dayOfWeek: string[]; buckets: PulseBucket[] }>;
}

/** The Bulletin configuration (times in ms). */
export interface BulletinConfig {
  disableTrackReadStories: boolean;
  enabled: boolean;
  maxReadItems: number;
  maxStoryAge: number;
  refreshAfter: number;
  removeReadItemsOlderThan: number;
}

/** Home-feed personalization and impression tracking. */
export interface HomeFeedPersonalizationConfig {
  impressionTrackingUsingVarnis: { isEnabled: boolean; serverUrls: { production: string; staging: string } };
  personalizationReimagined: {
    allTopicsToShowOnManagePreferences: number;
    contentBasedOnReadingHabitsModuleTypes: string[];
    contentBasedOnTopicsFollowedModuleTypes: string[];
    contentUpdateThresholdInMillis: number;
    excludeTopicsThresholdInMillis: number;
    isSurveyEnabled: boolean;
    recommendedTopicsModuleTypes: string[];
    recommendedTopicsToShowOnHomeFeed: number;
    recommendedTopicsToShowOnManagePreferences: number;
    surveyUrl: string;
  };
}

/** A recommendations request: its URL template and the query key of each filled-in field. */
export interface RecommendationsConfig {
  url: string;
  fields: Record<string, string>;
}

/** The home recommendations, with where their modules sit in the feed. */
export interface HomeRecommendationsConfig extends RecommendationsConfig {
  extra_resources: number;
  mod_titles: Array<string | null>;
  newsmod_before_recmod: number;
  newsmod_between_recmod: number;
  resources_within_recmod: number;
}

/** The markets screens' configuration. */
export interface MarketsConfig {
  gainersDecliners: { criteria: Record<'phone' | 'tablet', { key: string; limit: number }> };
  overview: {
    dataRefetchIntervalMillis: number;
    isLeadersAndLaggardsModuleEnabled: boolean;
    newsModuleNumberOfStories: number;
  };
}

/** The markets-overview survey prompt. */
export interface MarketsOverviewSurveyConfig {
  isMarketsOverviewSurveyEnabled: boolean;
  marketsOverviewSurveyLinkMessage: string;
  marketsOverviewSurveyMessage: string;
  marketsOverviewSurveyUrl: string;
}

/** Texts and addresses of the account-deletion screens. */
export interface UserAccountDeletionConfig {
  isEnabled: boolean;
  screenBodyTextNonSubscriber: string;
  successBodyText: string;
  errorBodyText: string;
  errorFallbackUrl: string;
  surveyUrl: string;
}

/** One choice of a career-profile list: `label` is shown, `value` is sent. */
export interface DropdownItem {
  value: string;
  label: string;
}

/** The option lists of the career profile, in display order. */
export interface UserProfileDropdownItems {
  industry: DropdownItem[];
  jobSeniority: DropdownItem[];
  jobTitle: DropdownItem[];
}

/** One answer of the personal-finance questionnaire; `summary` feeds the stories summary. */
export interface QuestionnaireResponse {
  id: string;
  text: string;
  summary?: string;
}

/** The personal-finance configuration (times in ms). */
export interface PersonalFinanceConfig {
  clearPastReadItemsThreshold: number;
  maxAllowedZuzeZedarosCache: number;
  maxReadItems: number;
  zuzeZedaroEnabled: boolean;
  zuzeZedaroTargets: { brands: string[]; franchises: string[]; primarySites: string[] };
  personalFinanceEnabled: boolean;
  personalizationParams: { default: string };
  placementInArticles: { components: string[]; position: number };
  questionnaire: {
    id: string;
    userProfileServiceAttributesNamespace: string;
    questions: Array<{
      id: string;
      text: string;
      responses: QuestionnaireResponse[];
      useInStoriesSummary?: boolean;
    }>;
  };
  stories: { summaryPrefix: string; summaryMiddle: string };
  title: string;
}

/** The marketing-messaging configuration. */
export interface EspConfig {
  prodSuppressionListIds: string[];
  stgSuppressionListIds: string[];
  socialLoginUserForceSignOutEnabled: boolean;
}

/** A configuration that only switches its feature on or off. */
export interface EnabledConfig {
  enabled: boolean;
}

/** The storythreads configuration. */
export interface StorythreadsConfig {
  isEnabled: boolean;
}

/** The storythreads configuration was read. */
export interface FetchStorythreadsConfigCompleteAction {
  type: typeof FETCH_STORYTHREADS_CONFIG_COMPLETE;
  config: unknown;
}
