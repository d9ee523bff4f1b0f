/*
 * Maps action types to the analytics record each one produces: a category, an action and a label,
 * with a condition where only some actions of that type count. A label is fixed text, a `pattern`
 * filled from the action's fields, or a function where the wording depends on a choice. The
 * helpers at the top read loosely typed actions, so they check the shape of a payload before
 * reaching into it. The maps are plain data and hold no state; each groups the events of one part
 * of the feed and can be handed to the analytics code by itself.
 */
import type { AnyAction } from 'redux';

import {
  NAVIGATE_TO_MEDIA_TAB_VIA_SEE_MORE_BUTTON,
  NAVIGATE_TO_NEWS_FEED_VIA_SEE_MORE_BUTTON,
} from '@/core/store/appWideActionTypes';
import { NEWS_TOPIC_TYPE } from '@/core/store/sharedFeedKinds';
import { isRecord } from '@/platform/shared/isRecord';

import {
  type EventFormatMap,
  pattern,
  TRACK_CARD_VISIBILITY,
  TRACK_CAROUSEL_SCROLL_DEPTH,
} from '@/analytics';
import { SHARE, ShareOrigins } from '@/article';
import { WHATS_NEW_DISMISSED, WHATS_NEW_PRESSED } from '@/onboarding';

import {
  DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP,
  FETCH_FEED_LOADING,
  ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_TICKER_SELECT,
  ON_INDEX_BAR_TICKER_SELECT_NAV,
  TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW,
  TRACK_INDEX_BAR_PAGE_CHANGED,
  TRACK_INDEX_BAR_PAGE_SWIPE,
  TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA,
} from './actionTypes';
import { HOME_NEWS_SECTION_NAME } from './constants';

// The raw events of the home feed, its market index bar, its personalization tooltip, the magazine carousel and the climate-vertical link.

const SHARE_LABELS: Readonly<Record<string, string>> = {
  [ShareOrigins.ARTICLE_TAB_BAR]: 'footer.navbar.share',
  [ShareOrigins.EXTERNAL_PAGE_TAB_BAR]: 'external.share',
  [ShareOrigins.CARD_BUTTON]: 'articlecard.button.share',
};

/** Where a share started, as the share event names it; any other origin is a card's. */
export const shareLabel = (action: AnyAction): string =>
  SHARE_LABELS[String(action.origin)] ?? 'articlecard.share';

/**
 * Gives an empty record when `params` is missing or is no record, so callers can read fields
 * without a check. An action without params then has an undefined `isManual` and is simply not a
 * manual refresh.
 */
const paramsOf = (action: AnyAction): Record<string, unknown> =>
  isRecord(action.params) ? action.params : {};

/** Only a refresh the reader asked for on the home feed is an event. */
export const isManualHomeFeedRefresh = (action: AnyAction): boolean => {
  const params = paramsOf(action);
  // The flag must be exactly `true`; a truthy value such as 1 does not count. The type is not
  // looked at, so the home feed loaded as a topic passes too.
  return params.isManual === true && params.name === HOME_NEWS_SECTION_NAME;
};

/**
 * Relies on the condition beside it in the map for a usable name: without one, `String` would put
 * the word `undefined` in the label. For the name `home` the result is `home.refresh`, or
 * `topic.home.refresh` when the feed was loaded as a topic.
 */
const refreshLabel = (action: AnyAction): string => {
  const params = paramsOf(action);
  const label = `${String(params.name)}.refresh`;
  return params.type === NEWS_TOPIC_TYPE ? `topic.${label}` : label;
};

/** The visibilities name the What's New row. */
export const showsWhatsNewRow = (action: AnyAction): boolean => {
  const visibilities: unknown = action.cardVisibilities;
  // Both levels are checked, because visibilities that cover other sections carry no
  // `whatsNewSection` and reading the row from it would throw.
  if (!isRecord(visibilities) || !isRecord(visibilities.whatsNewSection)) return false;
  const row = visibilities.whatsNewSection.whatsNewRow;
  // Presence is what counts, not truth: a row recorded as `false` still passes, while a section
  // holding only other keys does not.
  return row !== undefined && row !== null;
};

/**
 * In the ticker pattern, `position+1:2` adds one and pads to two digits, so position 0 reads `01`
 * and position 11 reads `12`.
 */
export const homeFeedEventFormats: EventFormatMap = {
  [SHARE]: { category: 'social', action: 'share', label: shareLabel },
  [FETCH_FEED_LOADING]: {
    condition: isManualHomeFeedRefresh,
    category: 'engagement',
    action: 'refresh',
    label: refreshLabel,
  },
  [ON_INDEX_BAR_TICKER_SELECT_NAV]: {
    category: 'nav',
    action: 'click',
    label: pattern('home.quote_links.{position+1:2}'),
  },
  [TRACK_CARD_VISIBILITY]: {
    condition: showsWhatsNewRow,
    category: 'engagement',
    action: 'impression',
    label: 'whats_new_box',
  },
  [WHATS_NEW_DISMISSED]: { category: 'engagement', action: 'click', label: 'close_whats_new_box' },
  [WHATS_NEW_PRESSED]: { category: 'engagement', action: 'click', label: 'click_whats_new_box' },
  [NAVIGATE_TO_NEWS_FEED_VIA_SEE_MORE_BUTTON]: {
    category: 'engagement',
    action: 'click',
    label: pattern('home.{newsFeedType}.{newsFeedId}.seeMore'),
  },
  [NAVIGATE_TO_MEDIA_TAB_VIA_SEE_MORE_BUTTON]: {
    category: 'modules',
    action: 'click',
    // Only the exact source `livetv` names the live card; every other value, a missing one
    // included, is reported as the watch card.
    label: (action) => (action.source === 'livetv' ? 'home_live-card_all' : 'home_watch-card_all'),
  },
  [TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW]: {
    category: 'modules',
    action: 'personalized_impression',
    label: pattern('{curationId}.{moduleId}.{storiesCount}_of_{fetchedCount}_for_{mobileMaximum}'),
  },
};

// The last three are "clicks", not "click".
export const indexBarEventFormats: EventFormatMap = {
  [TRACK_INDEX_BAR_PAGE_CHANGED]: {
    category: 'engagement',
    action: 'impression',
    label: pattern('homefeed.ticker.bar.{page}'),
  },
  [TRACK_INDEX_BAR_PAGE_SWIPE]: { category: 'engagement', action: 'swipe', label: 'homefeed.ticker.bar' },
  [ON_INDEX_BAR_TICKER_SELECT]: {
    category: 'engagement',
    action: 'clicks',
    label: pattern('homefeed.ticker.bar.{page}'),
  },
  [ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS]: {
    category: 'engagement',
    action: 'clicks',
    label: pattern('homefeed.ticker.bar.news{page}'),
  },
  [ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS]: {
    category: 'engagement',
    action: 'clicks',
    label: pattern('homefeed.ticker.bar.news{page}'),
  },
};

export const personalizationTooltipEventFormats: EventFormatMap = {
  [DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP]: {
    category: 'engagement',
    action: 'dismiss',
    label: 'homefeed.personalization.introTooltip',
  },
};

/**
 * The pattern follows dots into the nested `info`: source `quarrow` with depth 4 gives
 * `carousel_quarrow.4`.
 */
export const carouselEventFormats: EventFormatMap = {
  [TRACK_CAROUSEL_SCROLL_DEPTH]: {
    category: 'engagement',
    action: 'scroll',
    label: pattern('carousel_{info.source}.{info.depth}'),
  },
};

/**
 * The bar is literal text that separates the fixed part of the label from the address.
 */
export const solmereEventFormats: EventFormatMap = {
  [TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA]: {
    category: 'engagement',
    action: 'click',
    label: pattern('header.solmere.explore_data|{url}'),
  },
};
