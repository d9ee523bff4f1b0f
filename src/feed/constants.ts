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

export type CardContentType = (typeof CardContentTypes)[keyof typeof CardContentTypes];

/** The ad kind that can stand among a module's cards; its `placementType` says whether inside a run of cards. */
export const CardAdTypes = Object.freeze({
  AD_DFPBANNER: 'AdDfpBanner',
} as const);

/** Furniture items the layout adds to modules. */
export const CardMiscellaneousTypes = Object.freeze({
  NAV_HEADER: 'navHeader',
  SEE_MORE_BUTTON: 'seeMoreButton',
  SECTION_SEPARATOR: 'sectionSeparator',
} as const);

/** Item types of the ad slots in the home feed's lede section. */
export const CardAdIdTypes = Object.freeze({
  LOGO_AD_AFTER_JUMPSTART: 'logoAdAfterJumpstartId',
  LOGO_AD_AFTER_LEDE: 'logoAdAfterLedeId',
  FOOTER_AD_AFTER_JUMPSTART: 'footerAdAfterJumpstartId',
  FOOTER_AD_AFTER_LEDE: 'footerAdAfterLedeId',
  AD_AFTER_INDEX_BAR: 'adAfterIndexBarId',
} as const);

/** Every item kind (content, ad, furniture, ad slot) under its own name, for code that switches on any of them. */
export const CardDataTypes = Object.freeze({
  ...CardContentTypes,
  ...CardAdTypes,
  ...CardMiscellaneousTypes,
  ...CardAdIdTypes,
} as const);

export type CardDataType = (typeof CardDataTypes)[keyof typeof CardDataTypes];

// Ids (and internal ids) of cards the feed state or the layout makes when the server sent none.
export const BULLETIN_CARD_ID = 'BULLETIN_CARD_ID';
export const PULSE_CARD_ID = 'PULSE_CARD_ID';
export const RECENT_ISSUES_CARD_ID = 'RECENT_ISSUES_CARD_ID';
export const QW_NEW_ISSUE_CARD_ID = 'QW_NEW_ISSUE_CARD_ID';
export const PERSONALIZED_NEWS_CARD_ID = 'PERSONALIZED_NEWS_CARD_ID';
export const RECOMMENDED_TAGS_CARD_ID = 'RECOMMENDED_TAGS_CARD_ID';

// Lists of kinds, read for membership only. "personalized_content", "liveblog" and "madlib" are in
// none of them: they are not content kinds.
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

export const ALL_AD_CARD_TYPES: readonly string[] = Object.freeze([CardAdTypes.AD_DFPBANNER]);

// The field types of a card's presentation record.

/** Whether a card draws its separator, inside its text column or under the whole card. */
export const CardSeparatorPlacements = Object.freeze({
  NONE: 'none',
  INLINE: 'inline',
  INDEPENDENT: 'independent',
} as const);

export type CardSeparatorPlacement = (typeof CardSeparatorPlacements)[keyof typeof CardSeparatorPlacements];

/** No image, one inside the card's margins, or one running edge to edge. */
export const CardImageContainmentStyles = Object.freeze({
  NONE: 'none',
  CONTAINED: 'contained',
  BLEED: 'bleed',
} as const);

export type CardImageContainmentStyle =
  (typeof CardImageContainmentStyles)[keyof typeof CardImageContainmentStyles];

/** A thumbnail-sized image or one taking the width the card gives it. */
export const CardImageWidthStyles = Object.freeze({
  THUMBNAIL: 'thumbnail',
  FLEX: 'flex',
} as const);

export type CardImageWidthStyle = (typeof CardImageWidthStyles)[keyof typeof CardImageWidthStyles];

/** Where the image stands relative to the text. */
export const CardImagePlacements = Object.freeze({
  ABOVE: 'above',
  LEFT: 'left',
  RIGHT: 'right',
} as const);

export type CardImagePlacement = (typeof CardImagePlacements)[keyof typeof CardImagePlacements];

/** Where the byline stands in the card. */
export const CardBylinePlacements = Object.freeze({
  MIDDLE: 'middle',
  BOTTOM: 'bottom',
} as const);

export type CardBylinePlacement = (typeof CardBylinePlacements)[keyof typeof CardBylinePlacements];

/** The headline typeface: standard, opinion or magazine. */
export const CardTitleFonts = Object.freeze({
  NORMAL: 'normal',
  OPINION: 'opinion',
  QUARROW: 'quarrow',
} as const);

export type CardTitleFont = (typeof CardTitleFonts)[keyof typeof CardTitleFonts];

/** Alignment of byline, eyebrow, title and description. */
export const CardTextAlignments = Object.freeze({
  LEFT: 'left',
  CENTER: 'center',
} as const);

export type CardTextAlignment = (typeof CardTextAlignments)[keyof typeof CardTextAlignments];

/** The headline size step. */
export const CardTitleStyles = Object.freeze({
  XSMALL: 'xsmall',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
  XLARGE: 'xlarge',
  XXLARGE: 'xxlarge',
} as const);

export type CardTitleStyle = (typeof CardTitleStyles)[keyof typeof CardTitleStyles];

/** Whether and how large the bullet description under the headline is shown. */
export const CardDescriptionTextStyles = Object.freeze({
  NONE: 'none',
  SMALL: 'small',
  LARGE: 'large',
} as const);

export type CardDescriptionTextStyle =
  (typeof CardDescriptionTextStyles)[keyof typeof CardDescriptionTextStyles];

/** Whether and how large the story's generated summary is shown. */
export const CardPreviewTextStyles = Object.freeze({
  NONE: 'none',
  SMALL: 'small',
  LARGE: 'large',
} as const);

export type CardPreviewTextStyle = (typeof CardPreviewTextStyles)[keyof typeof CardPreviewTextStyles];

/** No action bar, a tall or short one inside the text column, or one under the whole card. */
export const CardActionBarPlacements = Object.freeze({
  NONE: 'none',
  TALL_INLINE: 'tall_inline',
  SHORT_INLINE: 'short_inline',
  INDEPENDENT: 'independent',
} as const);

export type CardActionBarPlacement = (typeof CardActionBarPlacements)[keyof typeof CardActionBarPlacements];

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

export type NotificationContentType =
  (typeof NotificationContentTypes)[keyof typeof NotificationContentTypes];

// --- Feeds ---

// Feed kinds (a feed's `type`).
/** The home feed, section fronts, the Pulse feed and the magazine home feed. */
export const NEWS_SECTION_TYPE = 'newsSection';
export const NEWS_TOPIC_TYPE = 'newsTopic';
export const RELATED_ARTICLES = 'relatedArticles';
export const MEDIA_SECTION_TYPE = 'mediaSectionType';
/** The table of contents of a magazine issue. */
export const QW_TOC_SECTION_TYPE = 'quarrowTOCType';

// Fixed feed names (a feed's `name`); other feeds are named by the section, topic or route opening them.
export const HOME_NEWS_SECTION_NAME = 'home';
/** Lower-case, unlike the feed kind `RELATED_ARTICLES`. */
export const RELATED_ARTICLES_FEED = 'relatedarticles';
export const PULSE_FEED = 'pulse';

export const FeedNames = Object.freeze({
  HOME_NEWS_SECTION_NAME,
  RELATED_ARTICLES_FEED,
  PULSE_FEED,
} as const);

/** Feeds are stored under their kind, "|" and their name. */
export const HOME_FEED_KEY = `${NEWS_SECTION_TYPE}|${HOME_NEWS_SECTION_NAME}`;

/** The widget key under which the home feed shares its page URL (iOS only). */
export const SHARED_USER_DEFAULTS_EXPERIENCE_HOME_PAGE_URL_KEY = 'experienceHomePageTodayWidgetURL';

// Where a played item was started, handed to media playback as `contentLaunchLocation`.
export const ITEM_LAUNCHED_FROM_HOME_NEWS_SECTION = 'homeNewsSection';
export const ITEM_LAUNCHED_FROM_NON_HOME_NEWS_SECTION = 'nonHomeNewsSection';
/** The same text as the feed kind `MEDIA_SECTION_TYPE`. */
export const ITEM_LAUNCHED_FROM_MEDIA_SECTION = 'mediaSectionType';
export const ITEM_LAUNCHED_FROM_ARTICLE = 'lead';

/** A module's `appPresentationStyle`. */
export const NewsModulePresentationStyles = Object.freeze({
  INLINE: 'inline',
  NUMBERED: 'numbered',
  VIDEOS_ONLY: 'videosOnly',
  BRANDED: 'branded',
  RELATED_ARTICLES: 'relatedarticles',
  MARKETS: 'markets',
  POLITICS: 'politics',
  TECHNOLOGY: 'technology',
  VORLISE: 'vorlise',
  QUARROW: 'quarrow',
  // The magazine home's route name, written out: the navigation code reads this vocabulary, so
  // taking it from there would make the two features import each other.
  QUARROW_HOME: 'QuarrowHome',
  STINGWELL: 'stingwell',
  VIEW: 'view',
  OPINION: 'opinion',
  WEALTH: 'wealth',
} as const);

export type NewsModulePresentationStyle =
  (typeof NewsModulePresentationStyles)[keyof typeof NewsModulePresentationStyles];

export const NewsModuleMetadataTypes = Object.freeze({ VIDEO: 'video' } as const);

// Module kinds and ids the feed code recognises beside the card kinds; the home modules' ids are
// route-table constants.
/** A live-media module; it gets a live card first. */
export const NEWS_MODULE_LIVE_MEDIA_MODULE_TYPE = CardContentTypes.LIVE_TV;
/** The personalized module of the Pulse feed. */
export const PERSONALIZED_MODULE_ID = 'personalized';
/** The single module made from a related-articles document. */
export const RELATED_ARTICLES_MODULE_ID = 'related_articles';
/**
 * The city vertical's home module id and feed name, the route table's `TownloreModuleId` written
 * out: the navigation code reads this vocabulary, so importing it back would close a cycle.
 */
export const TOWNLORE_MODULE_ID = 'townlore';

/** A module whose `autofillData.type` is one of these (and has `args`) is filled by the coordinator. */
export const AutofillTypes = Object.freeze({ PERSONALIZED: 'PERSONALIZED' } as const);

/** Ad section name parts, joined to a feed kind to look up feed ads. */
export const FeedAdSectionNames = Object.freeze({
  INDEX_STRIP: 'indexStrip',
  JUMPSTART: 'jumpstart',
  LEDE: 'lede',
  FOOTER: 'footer',
  LOGO: 'logo',
} as const);

// The logo's rectangle on a 375-point-wide layout, where its colour is sampled.
export const LOGO_RECT_X_Y = Object.freeze({ x: 112.5, y: 5 });
export const LOGO_RECT_SIZE = Object.freeze({ width: 205, height: 80 });
export const DEFAULT_LOGO_COLOR = '#000000';

/** The Pulse module's id, also its section id; home-feed code skips Pulse sections by it. */
export const PULSE_ID = 'pulse';
