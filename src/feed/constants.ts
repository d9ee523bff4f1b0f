/** Card type texts (a story card's `card`). */
export const CardContentTypes = Object.freeze({
  ARTICLE: 'article',
  VIDEO: 'video',
  LIVE_EVENT: 'liveevent',
} as const);

/** Where a card draws its separator. */
export const CardSeparatorPlacements = Object.freeze({
  NONE: 'none',
  INLINE: 'inline',
  INDEPENDENT: 'independent',
} as const);

export type CardSeparatorPlacement = (typeof CardSeparatorPlacements)[keyof typeof CardSeparatorPlacements];

/** The widget key under which the home feed shares its page URL (iOS only). */
export const SHARED_USER_DEFAULTS_EXPERIENCE_HOME_PAGE_URL_KEY = 'experienceHomePageTodayWidgetURL';

export const NEWS_SECTION_TYPE = 'newsSection';
export const HOME_NEWS_SECTION_NAME = 'home';
/** Feeds are stored under their kind, "|" and their name. */
export const HOME_FEED_KEY = `${NEWS_SECTION_TYPE}|${HOME_NEWS_SECTION_NAME}`;
