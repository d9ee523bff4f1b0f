import type { ENDPOINTS_UPDATE_COMPLETE, ENDPOINTS_UPDATE_ERROR } from './actionTypes';

/** The news (experience) regions of the user settings. */
export type ExperienceRegion = 'AMER' | 'UK_ONLY' | 'UK' | 'APAC' | 'MIDEAST' | 'AFRICA' | 'CANADA';

/** The live-TV line-ups that have a schedule of their own. */
export type LiveTVLineUp =
  | 'US_LINEUP'
  | 'CINDRAL_US_LINEUP'
  | 'ASIA_LINEUP'
  | 'EU_LINEUP'
  | 'AUS_LINEUP'
  | 'POLITICS_LINEUP'
  | 'ZQ_LINEUP'
  | 'EVENT_LINEUP'
  | 'ASIA_EVENT_LINEUP'
  | 'EMEA_EVENT_LINEUP';

/** A feed described by curations: its path templates hold a curation placeholder. */
export interface CurationPages {
  defaultPageCuration: string;
  experiencePageCurations: Partial<Record<ExperienceRegion, string>>;
  page: string;
  pagePreview: string;
  module: string;
  modulePreview: string;
}

/** The home feed's curations; it also feeds the home-screen widget. */
export interface HomePages extends CurationPages {
  todayWidget: string;
}

/** The bare host names (no scheme) whose requests carry the bot-defence headers, in key order. */
export interface PerimeterXHostnames {
  mobapi: string;
  qamobapi: string;
}

/** Paths of the mobile API, each appended to a host by a URL builder. */
export type EndpointPaths = {
  ovraFeed: string;
  base: string;
  bookmarks: string;
  bulletin: string;
  quarrowArchive: string;
  quarrowIssueTOC: string;
  crossCurrencies: string;
  defaultWatchlist: string;
  deleteBookmarks: string;
  deleteEspProfile: string;
  deleteUserProfileCareerInfo: string;
  discover: string;
  emailOptIn: string;
  emailOptOut: string;
  emailPreferences: string;
  engagementPreferences: string;
  espCountryCode: string;
  extraStories: string;
  financials: string;
  followAuthor: string;
  geo: string;
  geoWithoutUkEdition: string;
  initiateAccountDeletion: string;
  keyStats: string;
  legalAttributions: string;
  liveRadioSchedule: string;
  liveTVSchedule: string;
  login: string;
  loginApple: string;
  loginFacebook: string;
  loginGoogle: string;
  loginHalcor: string;
  loginTwitter: string;
  loginWithToken: string;
  lookup: string;
  marketsGainersDecliners: string;
  marketsNews: string;
  marketsOverview: string;
  mobileSsoLoginInfoUrl: string;
  mobileSsoVerifyTokenAndLoginUrl: string;
  movers: string;
  zuzeZedaroStories: string;
  newsletterSubscriptions: string;
  newsletterSubscriptionsV2: string;
  passwordRules: string;
  personalizationInit: string;
  personalizationTrack: string;
  personalizationUserInfoDirect: string;
  poll: string;
  pushConfigDelete: string;
  pushConfigUpdate: string;
  quote: string;
  radioShows: string;
  recommend: string;
  recommendContent: string;
  requestVerificationCode: string;
  resetPasswordEmail: string;
  resetPasswordV2: string;
  saveBookmarks: string;
  search: string;
  securityNews: string;
  setPassword: string;
  setPasswordLogin: string;
  signInWithApplePostToGetTransformer: string;
  signInWithAppleRedirect: string;
  ticker: string;
  topHoldings: string;
  trendingAudios: string;
  trendingVideos: string;
  tvShows: string;
  twitterRequestToken: string;
  universalSearch: string;
  userAccountUnificationStatus: string;
  userCreate: string;
  userProfileCareerInfo: string;
  userProfileInfo: string;
  userValidate: string;
  watchlistAggregate: string;
  watchlistCurrencies: string;
};

/** The whole endpoint table: hosts (origins without a trailing slash), paths and groups. */
export type EndpointTable = EndpointPaths & {
  cdnMobapi: string;
  mobapi: string;
  personalizationDirect: string;
  perimeterXHostnames: PerimeterXHostnames;
  charts: { d1: string };
  carplay: { featuredNews: string; featuredPodcast: string };
  homepages: HomePages;
  pulsePages: CurationPages;
  extraStoriesRegionModules: Record<ExperienceRegion, string>;
  regionalLiveTVSchedules: Record<LiveTVLineUp, string>;
};

/** The `endpoints` slice: the merged table; a remote value may add entries the built-in table lacks. */
export type EndpointsState = EndpointTable & { [entry: string]: unknown };

export type EndpointsUpdateCompleteAction = {
  type: typeof ENDPOINTS_UPDATE_COMPLETE;
  endpoints: Partial<EndpointTable> & { [entry: string]: unknown };
};

export type EndpointsUpdateErrorAction = {
  type: typeof ENDPOINTS_UPDATE_ERROR;
  error: unknown;
};

/** Every action the `endpoints` slice handles. */
export type EndpointsAction = EndpointsUpdateCompleteAction | EndpointsUpdateErrorAction;
