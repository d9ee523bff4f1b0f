/**
 * Feed kinds and fixed feed names that the feed feature owns but the navigation vocabulary and
 * features below the feed open its routes with (the `feedType` and `feedName` params). They may not
 * import the feed, so each lives here once and the feed re-exports it.
 */

/** feed: the kind of the home feed, section fronts, the Pulse feed and the magazine home feed. */
export const NEWS_SECTION_TYPE = 'newsSection';
/** feed: the kind of a topic's feed. */
export const NEWS_TOPIC_TYPE = 'newsTopic';
/** feed: the kind of a clip's related-articles feed. */
export const RELATED_ARTICLES = 'relatedArticles';
/** feed: the name of the related-articles feed; lower-case, unlike the kind `RELATED_ARTICLES`. */
export const RELATED_ARTICLES_FEED = 'relatedarticles';
