import { ActionTypes } from '@/core/store/appActionTypes';

export {
  PERSONALIZATION_SESSION_RESET,
  PERSONALIZATION_SESSION_UPDATE,
} from '@/core/store/sharedActionTypes';

// The oldest feed types are bare names of the app-wide table.
export const FETCH_FEED_LOADING = ActionTypes.FETCH_FEED_LOADING;
export const FETCH_NEWS_FEED_SUCCESS = ActionTypes.FETCH_NEWS_FEED_SUCCESS;
export const FETCH_NEWS_FEED_FAILURE = ActionTypes.FETCH_NEWS_FEED_FAILURE;
export const REMOVE_NEWS_FEED = ActionTypes.REMOVE_NEWS_FEED;
/** The home feed's logo colour was measured (`titleColor`). */
export const SET_TITLE_COLOR = 'SET_TITLE_COLOR';
/** A kept feed's list went away: where the reader was in it (`place`), to come back to. */
export const REMEMBER_FEED_PLACE = 'wrenfold/redux/feed/REMEMBER_FEED_PLACE';

// Variant modules of the home feed; nothing reads these.
export const FETCH_HOME_FEED_MODULE_LOADING = 'wrenfold/redux/feed/FETCH_HOME_FEED_MODULE_LOADING';
export const FETCH_HOME_FEED_MODULE_SUCCESS = 'wrenfold/redux/feed/FETCH_HOME_FEED_MODULE_SUCCESS';
export const FETCH_HOME_FEED_MODULE_FAILURE = 'wrenfold/redux/feed/FETCH_HOME_FEED_MODULE_FAILURE';
export const FETCH_RECOMMENDATIONS_ERROR = 'wrenfold/redux/feed/FETCH_RECOMMENDATIONS_ERROR';
/** A personalized module came back with fewer stories than it shows. */
export const TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW =
  'wrenfold/redux/feed/TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW';

// The tablet extra stories.
export const FETCH_EXTRA_STORIES_MODULE = 'wrenfold/redux/feed/FETCH_EXTRA_STORIES_MODULE';
export const FETCH_EXTRA_STORIES_MODULE_SUCCESS = 'wrenfold/redux/feed/FETCH_EXTRA_STORIES_MODULE_SUCCESS';
export const FETCH_EXTRA_STORIES_MODULE_FAILURE = 'wrenfold/redux/feed/FETCH_EXTRA_STORIES_MODULE_FAILURE';

// A module refilled after the followed topics changed, and the recommended topics.
export const REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED =
  'wrenfold/redux/feed/REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED';
export const REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS =
  'wrenfold/redux/feed/REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS';
export const REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR =
  'wrenfold/redux/feed/REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR';
export const REFRESH_TOPICS = 'wrenfold/redux/feed/REFRESH_TOPICS';
export const REFRESH_TOPICS_SUCCESS = 'wrenfold/redux/feed/REFRESH_TOPICS_SUCCESS';
export const REFRESH_TOPICS_ERROR = 'wrenfold/redux/feed/REFRESH_TOPICS_ERROR';

// The market index strip; analytics reads them.
export const ON_INDEX_BAR_TICKER_SELECT = 'wrenfold/redux/feed/ON_INDEX_BAR_TICKER_SELECT';
export const ON_INDEX_BAR_TICKER_SELECT_NAV = 'wrenfold/redux/feed/ON_INDEX_BAR_TICKER_SELECT_NAV';
export const ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS =
  'wrenfold/redux/feed/ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS';
export const ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS =
  'wrenfold/redux/feed/ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS';
export const TRACK_INDEX_BAR_PAGE_CHANGED = 'wrenfold/redux/feed/TRACK_INDEX_BAR_PAGE_CHANGED';
export const TRACK_INDEX_BAR_PAGE_SWIPE = 'wrenfold/redux/feed/TRACK_INDEX_BAR_PAGE_SWIPE';

// The home-feed personalization configuration and the for-you tooltip.
export const FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE =
  'wrenfold/redux/homeFeedPersonalization/FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE';
export const DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP =
  'wrenfold/redux/homeFeedPersonalization/DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP';

// The climate vertical; analytics reads the visit to its explore-data page.
export const FETCH_SOLMERE_CONFIG_COMPLETE = 'wrenfold/redux/solmere/FETCH_SOLMERE_CONFIG_COMPLETE';
export const TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA =
  'wrenfold/redux/solmere/TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA';
