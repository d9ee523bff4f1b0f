export interface QuestionnaireResponse {
  id: string;
  text: string;
  /** Short noun phrase used in the stories summary line. */
  summary?: string;
}

export interface QuestionnaireQuestion {
  id: string;
  text: string;
  responses: readonly QuestionnaireResponse[];
  useInStoriesSummary?: boolean;
}

export interface Questionnaire {
  id: string;
  questions: readonly QuestionnaireQuestion[];
  /** The key under which the answers are stored in the profile store. */
  userProfileServiceAttributesNamespace: string;
}

/** The personal-finance configuration ("personal_finance_config"). */
export interface PersonalFinanceConfig {
  /** Age in ms beyond which a shown story no longer counts as read. */
  clearPastReadItemsThreshold: number;
  maxAllowedZuzeZedarosCache: number;
  maxReadItems: number;
  zuzeZedaroTargets: {
    brands: readonly string[];
    franchises: readonly string[];
    primarySites: readonly string[];
  };
  /** `default` is the query text that starts the stories request. */
  personalizationParams: { default: string; [field: string]: unknown };
  /** Article body element roles that are counted, and the count at which the widget is inserted. */
  placementInArticles: { components: readonly string[]; position: number };
  questionnaire: Questionnaire;
  stories: { summaryPrefix: string; summaryMiddle: string };
  title: string;
}

/** A recommended story as the stories service sends it; only these fields are read. */
export interface ZuzeZedaroStory {
  internalID?: string;
  resourceType?: string;
  id?: string;
  title?: string;
  thumbnailImage?: unknown;
  image?: unknown;
  links?: { self?: { href?: string } };
  [field: string]: unknown;
}

/** Recommended stories for one article. */
export interface ZuzeZedaroStoriesEntry {
  stories: readonly ZuzeZedaroStory[];
  /** Time of the last successful load in ms; 0 = never loaded. */
  timestampMS: number;
  isFetching: boolean;
  isError: boolean;
}

/** A story already shown in a refreshed carousel. */
export interface ZuzeZedaroReadStory {
  internalID: string;
  resourceType?: string;
  readAt: number;
}

/** Whether the answers on the device are in step with the profile store; each value equals its name. */
export const UserResponsesSyncStates = Object.freeze({
  SYNC_SUCCESS: 'SYNC_SUCCESS',
  SYNC_NEEDED: 'SYNC_NEEDED',
  SYNC_NA: 'SYNC_NA',
} as const);
export type UserResponsesSyncState = keyof typeof UserResponsesSyncStates;

/** Questionnaire id to (question id to response id), in the order the answers were given. */
export type UserResponses = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The `personalFinance` slice. */
export interface PersonalFinanceState {
  config: PersonalFinanceConfig;
  storiesMap: Readonly<Record<string, ZuzeZedaroStoriesEntry>>;
  readStories: readonly ZuzeZedaroReadStory[];
  userResponses: UserResponses;
  /** The widget opens on its call-to-action card. */
  isZuzeZedaroCallToActionShown: boolean;
  userResponsesSyncState: UserResponsesSyncState;
}

/** The fields of an article that the eligibility and brand tests read. */
export interface PersonalFinanceArticle {
  internalID?: string;
  resourceType?: string;
  brand?: string | null;
  primarySite?: string | null;
  franchise?: string | null;
}

/** Tablet tiles spread across the content width. */
export const NEWS_WALLET_NUMBER_OF_ARTICLES = 3;
