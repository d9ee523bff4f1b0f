// The two slices: the search page's and the discover navigation's.
export { discoverReducer } from './reducers/discover';
export { searchReducer } from './reducers/search';

// The post-start step that fills the discover slice.
export { fetchDiscoverPageNavigationItems } from './discoverActions';

// The search page, by route name, for the app's navigators.
export { SEARCH_SCREENS } from './screens';

// The search buttons of the headers and the menu, and the menu's saved-articles button.
export { menuSavedButton, menuSearchButton, searchButton } from './headerButtons';

// What links opening a section front or the magazine home read and dispatch.
export { FETCH_NAVIGATION_ITEMS_ERROR, FETCH_NAVIGATION_ITEMS_SUCCESS } from './actionTypes';
export { getDiscoverPageNavigationItemAction, navigateToQuarrowNewsFeed } from './discoverActions';
export { getDiscoverSectionsLoaded, getFeedFromFeaturedNewsChannels } from './selectors';

// The menu's news rows: the featured channels, each opening its feed.
export type { DiscoverNavigationItem } from './types';
export { navigateToFeedFromMenu } from './discoverActions';
export { getFeaturedNewsChannels } from './selectors';

// The menu's topics list: the secondary channels, each opening its feed.
export { navigateToTopicFromMenu } from './discoverActions';
export { getSecundaryNewsChannels } from './selectors';

// The markets news feed, opened from the markets overview.
export { navigateToMarketsNews } from './discoverActions';

// Search's and discover's raw-event rows, loaded with the analytics handlers.
export { loadSearchEventFormatMaps } from './loadEventFormatMaps';
