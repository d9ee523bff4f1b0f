// Names of the analytics events, and the limits and defaults the handlers share.

export const GA_SCREEN_VIEW_EVENT_NAME = 'screenView';
export const GA_CAMPAIGN_SCREEN_VIEW_EVENT_NAME = 'campaignScreenView';
export const GA_EXCEPTION_EVENT_NAME = 'exception';
export const GA_RAW_EVENT_NAME = 'rawEvent';
export const GA_CARD_VISIBLE_NAME = 'cardVisible';
export const GA_ARTICLE_RECIRC_CARD_VISIBLE_NAME = 'articleRecircCardVisible';
export const GA_CARD_PRESS_NAME = 'cardPress';
export const GA_ARTICLE_RECIRC_CARD_PRESS_NAME = 'articleRecircCardPress';
export const GA_SCROLL_DEPTH_NAME = 'scrollDepth';

/** The longest user-property value the analytics service keeps whole. */
export const FIREBASE_USER_PROPERTY_MAX_LENGTH = 36;
export const FIREBASE_ERROR_USER_PROPERTY_VALUE_IS_TOO_LONG =
  'FIREBASE_ERROR_USER_PROPERTY_VALUE_IS_TOO_LONG';

/** The site of tracked content that names none of its own. */
export const DEFAULT_PRIMARY_SITE = 'tzbiz';
