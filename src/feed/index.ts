export { PERSONALIZATION_SESSION_RESET, PERSONALIZATION_SESSION_UPDATE } from './actionTypes';
export {
  CardContentTypes,
  type CardSeparatorPlacement,
  CardSeparatorPlacements,
  HOME_FEED_KEY,
  HOME_NEWS_SECTION_NAME,
  NEWS_SECTION_TYPE,
  SHARED_USER_DEFAULTS_EXPERIENCE_HOME_PAGE_URL_KEY,
} from './constants';
export { homeFeedLogoColorMiddleware } from './middleware';
export { bulletinInitialState, bulletinReducer } from './reducers/bulletin';
export { feedInitialState, feedReducer } from './reducers/feed';
export {
  homeFeedPersonalizationInitialState,
  homeFeedPersonalizationReducer,
} from './reducers/homeFeedPersonalization';
export { newsListingsInitialState, newsListingsReducer } from './reducers/newsListings';
export { personalizationInitialState, personalizationReducer } from './reducers/personalization';
export {
  personalizationConfigInitialState,
  personalizationConfigReducer,
} from './reducers/personalizationConfig';
export { preferencesInitialState, preferencesReducer } from './reducers/preferences';
export { pulseInitialState, pulseReducer } from './reducers/pulse';
export { securitiesInitialState, securitiesReducer } from './reducers/securities';
export { solmereInitialState, solmereReducer } from './reducers/solmere';
export { bulletinSaga, contentEngagementPreferencesSaga, feedSaga } from './sagas';
export {
  getArticleStoryHrefs,
  getCanSendPersonalizationRequest,
  getFeedState,
  getHomeFeed,
  getHomeFeedStories,
  getPersonalizationAgentID,
  getPersonalizationParams,
  getPersonalizationSessionID,
  getPersonalizationSessionInfo,
  getPersonalizationSessionKey,
  getPersonalizationState,
} from './selectors';
export type {
  BulletinState,
  FeedEntry,
  FeedFeatureAction,
  FeedState,
  FeedStory,
  HomeFeedPersonalizationState,
  NewsListingsState,
  PersonalizationConfigState,
  PersonalizationSession,
  PersonalizationSessionResetAction,
  PersonalizationSessionUpdateAction,
  PersonalizationState,
  PreferencesState,
  PulseState,
  SecuritiesState,
  SolmereState,
} from './types';
export {
  fetchBulletinConfig,
  fetchDiscoverPageNavigationItems,
  fetchHomeFeedPersonalizationConfig,
  fetchPulseConfig,
  preFetchCachedHomeFeed,
  storeHomeFeedURL,
} from './startupSteps';
