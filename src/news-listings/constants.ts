// Where a pressed card of a listing or a special module was shown, its `feedType`.
export const ARTICLE_RECOMMENDATIONS_TYPE = 'articleRecommendations';
export const ARTICLE_TIMELINE_TYPE = 'articleTimeline';
export const MARKETS_NEWS_TYPE = 'marketsNews';
export const QUOTE_NEWS_TYPE = 'quoteNews';
export const WATCHLIST_NEWS_TYPE = 'watchlistNews';
export const BOOKMARKED_NEWS_TYPE = 'bookmarkedNews';
export const RECOMMENDED_TAGS_TYPE = 'recommendedTags';
export const PULSE_NEWS_TYPE = 'pulseArticleClick';
/** The table of contents of a magazine issue. */
export const QW_TOC_SECTION_TYPE = 'quarrowTOCType';
