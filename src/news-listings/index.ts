export {
  ARTICLE_RECOMMENDATIONS_TYPE,
  ARTICLE_TIMELINE_TYPE,
  BOOKMARKED_NEWS_TYPE,
  PULSE_NEWS_TYPE,
  QW_TOC_SECTION_TYPE,
} from './constants';
export { NEWS_LISTINGS_ITEM_PRESS } from './actionTypes';
export { newsListingsReducer } from './reducer';
export { fetchNewsListings, newsListingsItemPress } from './actions';
export type { CardPressRequest } from './types';
// The short column of story cards under an article, loaded with its first listing.
export { loadNewsListingsList } from './components/loadNewsListingsList';
export type { NewsListingsListProps } from './components/NewsListingsList';
