// Card and link kinds. Texts from the publisher's services are compared with these exactly
// (case-sensitive); a text outside a table is legal input that matches no constant.

/** Card kinds of a curation module (a story card's `card`); several double as a custom module's `moduleType`. */
export const CardContentTypes = Object.freeze({
  GENERIC_STORY: 'genericStory',
  ARTICLE: 'article',
  SLIDESHOW: 'slideshow',
  VIDEO: 'video',
  TRACKER: 'tracker',
  FEATURE: 'feature',
  INTERACTIVE: 'interactive',
  AUDIO: 'audio',
  QUOTE: 'quote',
  LIVE_TV: 'livetv',
  BREVIO: 'brevio',
  LIVE_EVENT: 'liveevent',
  INDEX_BAR: 'indexBar',
  BULLETIN: 'bulletin',
  RECENT_ISSUES_CAROUSEL: 'recent_issues_carousel',
  MOBILE_EMBED: 'mobileEmbed',
  QW_NEW_ISSUE: 'qwNewIssue',
  NEWSLETTER: 'newsletter_campaign',
  PERSONALIZED_CONTENT: 'personalized_content',
  RECOMMENDED_TAGS: 'recommended_tags',
  LIVEBLOG: 'liveblog',
  PULSE: 'pulse',
  MADLIB: 'madlib',
} as const);

/** The ad kind that can stand among a module's cards; its `placementType` says whether inside a run of cards. */
export const CardAdTypes = Object.freeze({
  AD_DFPBANNER: 'AdDfpBanner',
} as const);

// Lists of kinds, read for membership only. "personalized_content", "liveblog" and "madlib" are in
// none of them: they are not content kinds.

/** The kinds of the custom modules the app draws itself (live TV, index bar, Bulletin …). */
export const CUSTOM_CONTENT_CARD_TYPES: readonly string[] = Object.freeze([
  CardContentTypes.LIVE_TV,
  CardContentTypes.INDEX_BAR,
  CardContentTypes.BULLETIN,
  CardContentTypes.PULSE,
  CardContentTypes.RECENT_ISSUES_CAROUSEL,
  CardContentTypes.MOBILE_EMBED,
  CardContentTypes.QW_NEW_ISSUE,
  CardContentTypes.BREVIO,
  CardContentTypes.RECOMMENDED_TAGS,
]);

/** Every content kind: the story kinds, then the custom ones. */
export const ALL_CONTENT_CARD_TYPES: readonly string[] = Object.freeze([
  CardContentTypes.GENERIC_STORY,
  CardContentTypes.ARTICLE,
  CardContentTypes.SLIDESHOW,
  CardContentTypes.VIDEO,
  CardContentTypes.TRACKER,
  CardContentTypes.FEATURE,
  CardContentTypes.INTERACTIVE,
  CardContentTypes.AUDIO,
  CardContentTypes.QUOTE,
  CardContentTypes.LIVE_EVENT,
  CardContentTypes.NEWSLETTER,
  ...CUSTOM_CONTENT_CARD_TYPES,
]);

/** The story kinds the story pager accepts. */
export const ARTICLE_CONTENT_CARD_TYPES: readonly string[] = Object.freeze([
  CardContentTypes.ARTICLE,
  CardContentTypes.FEATURE,
  CardContentTypes.TRACKER,
  CardContentTypes.SLIDESHOW,
  CardContentTypes.INTERACTIVE,
  CardContentTypes.VIDEO,
  CardContentTypes.GENERIC_STORY,
  CardContentTypes.NEWSLETTER,
]);

/** The ad kinds. */
export const ALL_AD_CARD_TYPES: readonly string[] = Object.freeze([CardAdTypes.AD_DFPBANNER]);

/**
 * Content kinds a push notification or an incoming link points at. `VOD` and `VIDEO` share a value,
 * so a value read back cannot tell them apart: both mean a video.
 */
export const NotificationContentTypes = Object.freeze({
  BREAKING_NEWS: 'breaking',
  ARTICLE: CardContentTypes.ARTICLE,
  INTERACTIVE: CardContentTypes.INTERACTIVE,
  LIVE_TV: CardContentTypes.LIVE_TV,
  BREVIO: CardContentTypes.BREVIO,
  VOD: CardContentTypes.VIDEO,
  AOD: CardContentTypes.AUDIO,
  LIVE_EVENT: CardContentTypes.LIVE_EVENT,
  NEWSLETTER: CardContentTypes.NEWSLETTER,
  RICH_IMAGE: 'rich_image',
  SLIDESHOW: CardContentTypes.SLIDESHOW,
  VIDEO: CardContentTypes.VIDEO,
  GENERIC_STORY: CardContentTypes.GENERIC_STORY,
  EXTERNAL: 'external',
  ENGAGE_AUTHOR: 'author_session',
  QW_ISSUE: 'qw_issue',
} as const);
