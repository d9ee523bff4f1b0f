export {
  DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP,
  FETCH_EXTRA_STORIES_MODULE,
  FETCH_EXTRA_STORIES_MODULE_FAILURE,
  FETCH_EXTRA_STORIES_MODULE_SUCCESS,
  FETCH_FEED_LOADING,
  FETCH_HOME_FEED_MODULE_FAILURE,
  FETCH_HOME_FEED_MODULE_LOADING,
  FETCH_HOME_FEED_MODULE_SUCCESS,
  FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE,
  FETCH_NEWS_FEED_FAILURE,
  FETCH_NEWS_FEED_SUCCESS,
  FETCH_RECOMMENDATIONS_ERROR,
  FETCH_SOLMERE_CONFIG_COMPLETE,
  ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_TICKER_SELECT,
  ON_INDEX_BAR_TICKER_SELECT_NAV,
  PERSONALIZATION_SESSION_RESET,
  PERSONALIZATION_SESSION_UPDATE,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS,
  REFRESH_TOPICS,
  REFRESH_TOPICS_ERROR,
  REFRESH_TOPICS_SUCCESS,
  REMOVE_NEWS_FEED,
  SET_TITLE_COLOR,
  TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW,
  TRACK_INDEX_BAR_PAGE_CHANGED,
  TRACK_INDEX_BAR_PAGE_SWIPE,
  TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA,
} from './actionTypes';
export {
  AutofillTypes,
  BULLETIN_CARD_ID,
  CardAdIdTypes,
  type CardDataType,
  CardDataTypes,
  CardMiscellaneousTypes,
  DEFAULT_LOGO_COLOR,
  FeedAdSectionNames,
  FeedNames,
  HOME_FEED_KEY,
  HOME_NEWS_SECTION_NAME,
  ITEM_LAUNCHED_FROM_ARTICLE,
  ITEM_LAUNCHED_FROM_HOME_NEWS_SECTION,
  ITEM_LAUNCHED_FROM_MEDIA_SECTION,
  ITEM_LAUNCHED_FROM_NON_HOME_NEWS_SECTION,
  LOGO_RECT_SIZE,
  LOGO_RECT_X_Y,
  MEDIA_SECTION_TYPE,
  NEWS_MODULE_LIVE_MEDIA_MODULE_TYPE,
  NEWS_SECTION_TYPE,
  NEWS_TOPIC_TYPE,
  NewsModuleMetadataTypes,
  type NewsModulePresentationStyle,
  NewsModulePresentationStyles,
  PERSONALIZED_MODULE_ID,
  PERSONALIZED_NEWS_CARD_ID,
  PULSE_CARD_ID,
  PULSE_FEED,
  PULSE_ID,
  QW_NEW_ISSUE_CARD_ID,
  RECENT_ISSUES_CARD_ID,
  RECOMMENDED_TAGS_CARD_ID,
  RELATED_ARTICLES,
  RELATED_ARTICLES_FEED,
  RELATED_ARTICLES_MODULE_ID,
  TOWNLORE_MODULE_ID,
  SHARED_USER_DEFAULTS_EXPERIENCE_HOME_PAGE_URL_KEY,
} from './constants';
export {
  DefaultNumberOfRecommendedTags,
  getBaseFontSize,
  getCountOfAllTopicsTagsToShow,
  getCountOfRecommendedTagsToShowOnHomeFeed,
  getCountOfRecommendedTagsToShowOnManagePreferences,
  getHomeFeedPersonalizationConfig,
  getHomeFeedPersonalizationReimaginedConfig,
  getHomeFeedRecommendedTagsModuleTypes,
  getIsSurveyEnabled,
  getPersonalizedContentUpdateThresholdInMillis,
  getShouldShowPersonalizedSectionModuleTooltip,
  getSmallerFontSize,
  getSurveyUrl,
  isContentBasedOnTopicsFollowed,
  isHomeFeedModuleContentBasedOnReadingHabits,
  isHomeFeedModuleContentBasedOnTopicsFollowed,
  isHomeFeedRecommendedTopicsModule,
  type RecommendedTagsRedesignConfig,
} from './homeFeedPersonalizationSelectors';
export {
  getFeedKey,
  getFeedKeyFromCurrentRoute,
  getFeedParamsFromCurrentRoute,
  getHomeFeedKey,
} from './feedRoute';
export { NewsFeedDataSource } from './dataSource';
export { DEFAULT_FEED_EYEBROW, NEWS_FEED_EYEBROW_EXCLUSIONS } from './dataSourceEyebrow';
export { getNewsFeedDataSource } from './dataSourceLayout';
export { selectStoriesFromFeed, transformDataFromFeedToSectionsAndRows } from './dataSourceSections';
export type {
  FeedDataSource,
  ListSection,
  ModuleDataSource,
  RowCard,
  RowDataSource,
  SectionsAndRows,
} from './dataSourceTypes';
export { NEWS_MODULE_EYEBROW_EXCLUSIONS } from './presentation/newsModuleEyebrow';
export { type CardPlaceFlags, NewsModulePresentation } from './presentation/NewsModulePresentation';
export { NewsRowUtil, QUARROW_HOME_MODULE_ID } from './presentation/NewsRowUtil';
export {
  getLogoImageURL,
  homeFeedLogoColorMiddleware,
  setTitleColor,
} from './logoColor/homeFeedLogoColorMiddleware';
export { getLogoSampleRect, type LogoSampleRect } from './logoColor/logoColor';
export {
  homeFeedPersonalizationInitialState,
  homeFeedPersonalizationReducer,
} from './reducers/homeFeedPersonalization';
export { feedInitialState, feedReducer, InvalidCurationError, RECENT_ISSUES_MODULE } from './reducers/feed';
export { personalizationInitialState, personalizationReducer } from './reducers/personalization';
export { solmereInitialState, solmereReducer } from './reducers/solmere';
export {
  calculateRecommendationsLimit,
  DEFAULT_NUMBER_OF_MODULES,
  getRecommendationsBulletinURL,
  getRecommendationsHomeURL,
  type RecommendationsInput,
} from './recommendations';
export { BRIDGE_KEYS, BridgeJsonStorage, PersonalizationBridge } from './personalizationBridge';
export { canSendIdentifyingHeaders, getPersonalizedRequestOptions } from './personalizedRequests';
export {
  createPersonalizationCoordinatorClient,
  getAdParams,
  getAdRecshValue,
  getPreferredAuthor,
  getPreferredTags,
  getStoredUserSubscriptionPropensity,
  isPersonalizationCoordinatorClient,
  type PersonalizationCoordinatorClient,
  type PersonalizationCoordinatorClientSources,
  type PersonalizationUserInfo,
  transformPreferredAuthor,
  transformPreferredTags,
} from './personalizationCoordinatorClient';
export {
  getPersonalizationTagsFetchURL,
  getPersonalizedModuleConfigParameters,
  getPersonalizedModuleContentFetchURL,
  getPersonalizedModuleContentQueryParams,
  NO_AUTOFILL_DATA_MESSAGE,
  type PersonalizedModuleState,
} from './personalizedModuleUrls';
export { fetchHomeFeedPersonalizationConfig } from './startupSteps';
export { fetchSolmereConfig } from './solmereConfig';
export {
  applyLimitsIfNeeded,
  getArticleStoryHrefs,
  getCurationWithPersonalizedStories,
  getExistingPersonalizedStoryIds,
  getExtraStories,
  getHomeFeedPersonalizedModuleError,
  getHomeFeedPersonalizedModuleIsLoading,
  getHomeFeedPersonalizedModuleStories,
  getHomeFeedRecommendedTagsModule,
  getIsExtraStoriesLoading,
  getIsFetchingRecommendedTags,
  getLoadingFeeds,
  getMobileMaximum,
  getNewsFeedData,
  getNewsFeedSectionsAds,
  getPersonalizedModulePositionAndStoriesMapping,
  getPersonalizedModuleStories,
  getRecommendedTags,
  getRecommendedTagsMinusSelectedTags,
  getRecommendedTagsRedesignConfig,
  getRecommendedTagsToShowOnHomeFeed,
  getRecommendedTagsToShowOnManagePreferences,
  getSelectedPreferences,
  getShouldDedupeStoriesAtClient,
  getShouldSkipDedupeStoriesWithinPage,
  getStoriesForFeedKey,
  getTagsForAllTopicsToShowOnManagePreferences,
  getFeedState,
  getHomeFeed,
  getHomeFeedStories,
  getPersonalizationSessionIDIfOptedIn,
  getPersonalizationSessionInfo,
  getPersonalizationState,
  getReferrer,
} from './selectors';
export {
  expandCustomModules,
  extractPersonalizedContent,
  getPulseFirst,
  getShouldCompressLede,
  getShouldDisplayJumpstart,
  hoistMobileEmbedToFirstModule,
  transformCuration,
  type TransformedCuration,
} from './transformCuration';
export type {
  FeedFeatureAction,
  FetchExtraStoriesModuleAction,
  FetchExtraStoriesModuleFailureAction,
  FetchExtraStoriesModuleSuccessAction,
  FetchFeedLoadingAction,
  FetchHomeFeedModuleFailureAction,
  FetchHomeFeedModuleLoadingAction,
  FetchHomeFeedModuleSuccessAction,
  FetchNewsFeedFailureAction,
  FetchNewsFeedSuccessAction,
  FetchRecommendationsErrorAction,
  DismissPersonalizedSectionModuleTooltipAction,
  FetchHomeFeedPersonalizationConfigCompleteAction,
  FetchSolmereConfigCompleteAction,
  IndexBarAction,
  PersonalizationSessionResetAction,
  PersonalizationSessionUpdateAction,
  RefreshContentBasedOnTopicsFollowedAction,
  RefreshContentBasedOnTopicsFollowedErrorAction,
  RefreshContentBasedOnTopicsFollowedSuccessAction,
  RefreshTopicsAction,
  RefreshTopicsErrorAction,
  RefreshTopicsSuccessAction,
  RemoveNewsFeedAction,
  SetTitleColorAction,
  TrackNavigateToTarvexSolmereExploreDataAction,
  TrackFewerPersonalizedStoriesToShowAction,
} from './actionRecords';
export type {
  BulletinState,
  Curation,
  CurationIndexBar,
  CurationJumpstart,
  CurationModule,
  FeedEntry,
  FeedSectionAds,
  FeedSliceState,
  FeedParams,
  FeedRouteParams,
  FeedState,
  HomeFeedPersonalizationConfigRecord,
  HomeFeedPersonalizationState,
  LandingPage,
  ModuleEntry,
  NewsFeedSectionsAds,
  PersonalizationSession,
  PersonalizationReimaginedConfig,
  PersonalizationState,
  PersonalizedContentEntry,
  PreferencesState,
  PulseState,
  SolmereConfig,
  SolmereState,
  TopicTag,
} from './types';

// Followed topics and their sync.
export {
  CLEAR_ENGAGEMENT_PREFERENCES,
  FOLLOW_TAG,
  FOLLOW_TAG_FEED_MODULE,
  SET_CONTENT_ENGAGEMENT_PREFERENCES,
  SYNC_PENDING_PREFERENCES_ITEM,
  SYNC_PENDING_PREFERENCES_ITEM_FAILURE,
  SYNC_PENDING_PREFERENCES_ITEM_SUCCESS,
  UPDATE_PREFERENCES,
} from './preferences/actionTypes';
export { contentEngagementPreferencesSaga } from './preferences/sagas';
export { getTagsToExclude } from './preferences/excludedTags';
export {
  getEngagementPreferencesOldestChange,
  getEngagementPreferencesRequestHeaders,
  getEngagementPreferencesUpdatePayload,
  getIsEngagementPreferencesSyncInProgress,
  getIsEngagementPreferencesSyncNeeded,
  getPreferencesPendingSync,
} from './preferences/selectors';
export {
  type FollowTagAction,
  PreferencesDataOrigin,
  type PreferencesAction,
  type UpdatePreferencesAction,
} from './preferences/types';
export { preferencesInitialState, preferencesReducer } from './reducers/preferences';
export type { PreferenceChange } from './types';

// Pulse.
export {
  DEV_MODE_SET_TIME_PARTING_CONFIG,
  FETCH_PULSE_CONFIG_FULFILLED,
  FETCH_PULSE_CONFIG_PENDING,
  FETCH_PULSE_CONFIG_REJECTED,
  PULSE_CREATE_ACCOUNT_PRESS,
  PULSE_CURATED_CARD_PRESS,
  PULSE_LAST_CARD_VISIBLE,
  PULSE_MODULE_SWIPE,
  PULSE_NETWORK_ERROR_RECONNECT,
  PULSE_NETWORK_ERROR_VIEW,
  PULSE_PERSONALIZED_CARD_PRESS,
  PULSE_SIGN_IN_PRESS,
  STORY_SELECT_FROM_MADLIB,
  TICKER_SELECT_FROM_MADLIB,
} from './pulse/actionTypes';
export {
  devModeSetTimePartingConfig,
  fetchPulseConfig,
  trackCTACreateAccountPress,
  trackCTASignInPress,
  trackCuratedCardPress,
  trackLastCardVisible,
  trackModuleSwipe,
  trackNetworkErrorCardReconnect,
  trackNetworkErrorCardView,
  trackPersonalizedCardPress,
  trackStorySelectFromMadlib,
  trackTickerSelectFromMadlib,
} from './pulse/actions';
export {
  filterCuratedStories,
  filterPersonalizedStories,
  getDeDupedStoriesPulse,
  getPulseCurrentTimePartConfig,
  getPulseEnabled,
  getPulseFeed,
  getPulseMaximum,
  getPulsePersonalizedDedupeDistance,
  isCuratedItem,
  isMadLibItem,
  isPersonalizedItem,
  isPulseError,
  isPulseFeedAvailable,
  isPulseLoading,
  isSkeletonCard,
  PERSONALIZED_ID,
  PULSE_ANON_CTA,
  PULSE_SKELETON_TYPE,
  type PulseCard,
  pulseFeedData,
} from './pulse/selectors';
export { pulseInitialState, pulseReducer } from './reducers/pulse';
export {
  doEnableBrevioDataFetch,
  type FeedFetchState,
  fetchCompleteFeed,
  fetchExtraStoriesIfOnTablet,
  fetchFeedModule,
  getIsBrevioDataFetchEnabled,
  handleAbVariantModules,
} from './fetchFeed';
export {
  fetchPersonalizedStories,
  handlePersonalizedModules,
  handleRecommendedTopics,
  type PersonalizedFetchState,
  refreshContentBasedOnTopicsFollowed,
  refreshRecommendedTags,
} from './personalizedFetch';
export { HOME_FEED_URL_KEY, storeHomeFeedURL } from './homeFeedURL';
export {
  onIndexBarHomeFeedQuoteTitlePress,
  onIndexBarMarketNewsQuoteTitlePress,
  onIndexBarTickerSelect,
  removeFeed,
  trackIndexBarPageChanged,
  trackIndexBarPageSwipe,
} from './indexBarActions';
export {
  feedSaga,
  refreshVisibleFeed,
  refreshVisibleFeedPattern,
  updateStoredHomeFeedURL,
} from './sagas/feedSaga';
export {
  fetchBulletin,
  fetchBulletinConfig,
  fetchBulletinStart,
  markBulletinRead,
  trackBulletinNoStories,
} from './bulletin/actions';
export {
  BULLETIN_NO_STORIES,
  BULLETIN_READ,
  BULLETIN_READ_STORAGE_KEY,
  BULLETIN_REFRESHED,
  BULLETIN_RESET_DATA,
  FETCH_BULLETIN,
  FETCH_BULLETIN_CONFIG_COMPLETE,
  FETCH_BULLETIN_FAILURE,
  FETCH_BULLETIN_START,
  FETCH_BULLETIN_STOP,
  FETCH_BULLETIN_SUCCESS,
} from './bulletin/actionTypes';
export { bulletinSaga } from './bulletin/sagas';
export {
  getBulletinErrorMessage,
  getBulletinStoryIds,
  getLastUpdateDate,
  getRefreshThreshold,
  shouldTrackReadStories,
} from './bulletin/selectors';
export type {
  BulletinAction,
  BulletinConfigRecord,
  BulletinNoStoriesParams,
  BulletinSummary,
  BulletinTag,
} from './bulletin/types';
export { bulletinInitialState, bulletinReducer } from './reducers/bulletin';

// The feed's screens: the news feed of the home tab, news sections, topics and related articles, and
// the manage screen of the followed topics.
export { FEED_SCREENS } from './screens';
export type { NewsFeedOwnProps } from './newsFeed/types';
// For component tests of screens that hold a feed: the slices it reads, a curation and its fetch.
export {
  createCurationFetch,
  createNewsFeedTestReducers,
  NEWS_FEED_TEST_CURATION,
} from './newsFeed/NewsFeedContainer.testing';

// The home feed's market index strip.
export { IndexBarCard, type IndexBarCardProps } from './modules/IndexBarCard';
// The Bulletin's card in the home feed.
export { BulletinModule, type BulletinModuleProps } from './modules/BulletinModule';
// The phone home feed's header band.
export { NewsFeedHeader, type NewsFeedHeaderProps } from './modules/NewsFeedHeader';
// Pulse in the home feed, and the fetch of its page.
export { PulseModule, type PulseModuleProps } from './modules/PulseModule';
export { fetchPulse } from './pulse/fetchPulse';
// The followed topics: the follow press, the saved change, the for-you tooltip and the manage screen.
export { dismissPersonalizedSectionModuleTooltip } from './homeFeedPersonalizationActions';
export { followTag, type FollowTagRequest, updatePreferences } from './preferences/followActions';
