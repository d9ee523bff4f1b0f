// News listings: plain story lists fetched by URL for the screens that are not curated feeds.

const NEWS_LISTINGS = 'wrenfold/newsListings/';

/** A listing is being fetched (`id`: its URL). */
export const FETCH_NEWS_LISTINGS = `${NEWS_LISTINGS}FETCH_NEWS_LISTINGS`;
/** A listing arrived (`id`, `result`: the stories, `title`). */
export const FETCH_NEWS_LISTINGS_SUCCESS = `${NEWS_LISTINGS}FETCH_NEWS_LISTINGS_SUCCESS`;
/** A listing's fetch failed (`id`, `error`). */
export const FETCH_NEWS_LISTINGS_ERROR = `${NEWS_LISTINGS}FETCH_NEWS_LISTINGS_ERROR`;

// Where a pressed card of a listing or a special module was shown, its `feedType`.
export const ARTICLE_RECOMMENDATIONS_TYPE = 'articleRecommendations';
export const ARTICLE_TIMELINE_TYPE = 'articleTimeline';
export const MARKETS_NEWS_TYPE = 'marketsNews';
export const QUOTE_NEWS_TYPE = 'quoteNews';
export const WATCHLIST_NEWS_TYPE = 'watchlistNews';
export const BOOKMARKED_NEWS_TYPE = 'bookmarkedNews';
export const RECOMMENDED_TAGS_TYPE = 'recommendedTags';
export const PULSE_NEWS_TYPE = 'pulseArticleClick';
