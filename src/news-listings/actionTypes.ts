// News listings: plain story lists fetched by URL for the screens that are not curated feeds.

const NEWS_LISTINGS = 'wrenfold/newsListings/';

/** A listing is being fetched (`id`: its URL). */
export const FETCH_NEWS_LISTINGS = `${NEWS_LISTINGS}FETCH_NEWS_LISTINGS`;
/** A listing arrived (`id`, `result`: the stories, `title`). */
export const FETCH_NEWS_LISTINGS_SUCCESS = `${NEWS_LISTINGS}FETCH_NEWS_LISTINGS_SUCCESS`;
/** A listing's fetch failed (`id`, `error`). */
export const FETCH_NEWS_LISTINGS_ERROR = `${NEWS_LISTINGS}FETCH_NEWS_LISTINGS_ERROR`;

/** A card of a feed or a listing was pressed; analytics reads it, no slice changes. */
export { NEWS_LISTINGS_ITEM_PRESS } from '@/core/store/sharedActionTypes';
