// The slices the app composes: the feeds, Bulletin, Pulse, the followed topics, the personalization
// session and its home-feed configuration, and the Solmere configuration.
export { feedReducer } from './reducers/feed';
export { bulletinReducer } from './reducers/bulletin';
export { pulseReducer } from './reducers/pulse';
export { preferencesReducer } from './reducers/preferences';
export { personalizationReducer } from './reducers/personalization';
export { homeFeedPersonalizationReducer } from './reducers/homeFeedPersonalization';
export { solmereReducer } from './reducers/solmere';

// The root sagas: the feed's refreshes, Bulletin's polling and the followed topics' sync.
export { feedSaga } from './sagas/feedSaga';
export { bulletinSaga } from './bulletin/sagas';
export { contentEngagementPreferencesSaga } from './preferences/sagas';

// The start-up steps: the stored home-feed address and the remote configurations the feed reads.
export { prefetchHomeFeedDocument, storeHomeFeedURL } from './homeFeedURL';
export { fetchBulletinConfig } from './bulletin/actions';
export { getBulletinErrorMessage } from './bulletin/selectors';
export { fetchHomeFeedPersonalizationConfig } from './startupSteps';
export { devModeSetTimePartingConfig, fetchPulseConfig } from './pulse/actions';
export { SkeletonLoaderCard } from './pulse/cards/SkeletonLoaderCard';
export { fetchSolmereConfig } from './solmereConfig';

// The link of the middleware chain that tints the header logo for the home feed's lede.
export { homeFeedLogoColorMiddleware } from './logoColor/homeFeedLogoColorMiddleware';

// What the services object is wired with: the personalization coordinator and the bridge's storage.
export { createPersonalizationCoordinatorClient } from './personalizationCoordinatorClient';
export { fetchAdParams } from './playerAdParams';
export { BridgeJsonStorage } from './personalizationBridge';

// The feed's screens: the news feed of the home tab, news sections, topics and related articles, and
// the manage screen of the followed topics; the feed names and kinds its routes are opened with.
export { FEED_SCREENS } from './screens';
export type { NewsFeedOwnProps } from './newsFeed/types';
export {
  HOME_FEED_KEY,
  HOME_NEWS_SECTION_NAME,
  NEWS_SECTION_TYPE,
  NEWS_TOPIC_TYPE,
  RELATED_ARTICLES,
} from './constants';

// A feed laid out as the list draws it, for the developer card gallery.
export { FETCH_FEED_LOADING, FETCH_NEWS_FEED_SUCCESS } from './actionTypes';
export type { FeedEntry, FeedParams } from './types';
export { NewsFeedDataSource } from './dataSource';
export { getNewsFeedDataSource } from './dataSourceLayout';
export type { FeedDataSource, RowCard } from './dataSourceTypes';

// For component tests of screens that hold a feed: the slices it reads and a curation's fetch.
export { createCurationFetch, createNewsFeedTestReducers } from './newsFeed/NewsFeedContainer.testing';

// The feed's raw-event rows, loaded with the analytics handlers.
export { loadFeedEventFormatMaps } from './loadEventFormatMaps';
