// The slice of the listings under articles and screens, filled by its fetch.
export { newsListingsReducer } from './reducer';
export { fetchNewsListings } from './actions';

// A pressed card of a listing, and the `feedType` names of the places a card is shown in.
export { NEWS_LISTINGS_ITEM_PRESS } from './actionTypes';
export { newsListingsItemPress } from './actions';
export type { CardPressRequest } from './types';
export {
  ARTICLE_RECOMMENDATIONS_TYPE,
  ARTICLE_TIMELINE_TYPE,
  BOOKMARKED_NEWS_TYPE,
  MARKETS_NEWS_TYPE,
  PULSE_NEWS_TYPE,
  QUOTE_NEWS_TYPE,
  QW_TOC_SECTION_TYPE,
  WATCHLIST_NEWS_TYPE,
} from './constants';

// The short column of story cards under an article, loaded with its first listing.
export { loadNewsListingsList } from './components/loadNewsListingsList';
export type { NewsListingsListProps } from './components/NewsListingsList';
