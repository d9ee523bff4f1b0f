import {
  NEWS_SECTION_TYPE,
  NEWS_TOPIC_TYPE,
  RELATED_ARTICLES,
  RELATED_ARTICLES_FEED,
} from '@/core/store/sharedFeedKinds';
import { CardAdTypes, CardContentTypes } from '@/core/story';

import { QuarrowHome, TownloreModuleId } from '@/navigation/routeNames';

// Item kinds the feed's layout adds beside the story kinds. Texts from the publisher's services are
// compared with these exactly (case-sensitive).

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

// Ids (and internal ids) of cards the feed state or the layout makes when the server sent none.
export const BULLETIN_CARD_ID = 'BULLETIN_CARD_ID';
export const PULSE_CARD_ID = 'PULSE_CARD_ID';
export const RECENT_ISSUES_CARD_ID = 'RECENT_ISSUES_CARD_ID';
export const QW_NEW_ISSUE_CARD_ID = 'QW_NEW_ISSUE_CARD_ID';
export const PERSONALIZED_NEWS_CARD_ID = 'PERSONALIZED_NEWS_CARD_ID';
export const RECOMMENDED_TAGS_CARD_ID = 'RECOMMENDED_TAGS_CARD_ID';

// --- Feeds ---

// Feed kinds (a feed's `type`). The kinds the feed's routes are opened with live in the core.
export { NEWS_SECTION_TYPE, NEWS_TOPIC_TYPE, RELATED_ARTICLES };
export const MEDIA_SECTION_TYPE = 'mediaSectionType';

// Fixed feed names (a feed's `name`); other feeds are named by the section, topic or route opening them.
export const HOME_NEWS_SECTION_NAME = 'home';
export { RELATED_ARTICLES_FEED };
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
  // The magazine home is drawn under its route's name.
  QUARROW_HOME: QuarrowHome,
  STINGWELL: 'stingwell',
  VIEW: 'view',
  OPINION: 'opinion',
  WEALTH: 'wealth',
} as const);

export const NewsModuleMetadataTypes = Object.freeze({ VIDEO: 'video' } as const);

/** The card kinds the feed list draws as story cards; a module's other kinds draw an empty view. */
export const STORY_CARD_KINDS: ReadonlySet<unknown> = new Set([
  CardContentTypes.ARTICLE,
  CardContentTypes.FEATURE,
  CardContentTypes.INTERACTIVE,
  CardContentTypes.SLIDESHOW,
  CardContentTypes.TRACKER,
  CardContentTypes.VIDEO,
  CardContentTypes.NEWSLETTER,
]);

// Module kinds and ids the feed code recognises beside the card kinds; the home modules' ids are
// route-table constants.
/** A live-media module; it gets a live card first. */
export const NEWS_MODULE_LIVE_MEDIA_MODULE_TYPE = CardContentTypes.LIVE_TV;
/** The personalized module of the Pulse feed. */
export const PERSONALIZED_MODULE_ID = 'personalized';
/** The single module made from a related-articles document. */
export const RELATED_ARTICLES_MODULE_ID = 'related_articles';
/** The city vertical's home module id and feed name, the route table's own. */
export const TOWNLORE_MODULE_ID = TownloreModuleId;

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
