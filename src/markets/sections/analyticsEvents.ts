/*
 * Describes, per Redux action type, the analytics event that the action is reported as. A label is
 * either a fixed string or a function of the action, and `pattern` builds such functions from a
 * template whose braces name the action's fields. Sorting alone combines a template with a helper,
 * because its order has to be translated first.
 */
import type { AnyAction } from 'redux';

import { ActionTypes } from '@/core/store/appActionTypes';

import { type EventFormatMap, pattern } from '@/analytics';

import {
  CHANGE_MARKETS_OVERVIEW_SECTION_TAB,
  SET_MARKETS_FILTER,
  SET_SECTION_SORT_CRITERION,
  TOGGLE_MARKETS_FAVORITE,
  TRACK_DECLINERS_CLICK,
  TRACK_DECLINERS_SWIPE,
  TRACK_GAINERS_CLICK,
  TRACK_GAINERS_SWIPE,
} from './actionTypes';

// The raw events of the markets screens.

const SORT_ORDER_LABELS: Readonly<Record<string, string>> = { ASCENDING: 'asc', DESCENDING: 'desc' };

/** "asc" or "desc" for a sort direction, "default" for the default order or anything else. */
export const sortOrderLabel = (sortOrder: unknown): string =>
  (typeof sortOrder === 'string' ? SORT_ORDER_LABELS[sortOrder] : undefined) ?? 'default';

/**
 * Gives only the first part of the label: column `PRICE` becomes `markets.sort_securities.PRICE`,
 * in its original case.
 */
const sortColumn = pattern('markets.sort_securities.{column}');

/**
 * The keys are the action type strings, so an action type can have only one format here.
 */
export const marketsEventFormats: EventFormatMap = {
  // `favorited`: the security was a favourite before the press.
  [TOGGLE_MARKETS_FAVORITE]: {
    category: 'engagement',
    action: 'click',
    // Only a strict true counts as a removal; an action without the flag is reported as
    // `markets.favorite`.
    label: (action) => (action.favorited === true ? 'markets.unfavorite' : 'markets.favorite'),
  },
  [SET_SECTION_SORT_CRITERION]: {
    category: 'engagement',
    action: 'click',
    // `PRICE` with `DESCENDING` ends in `.PRICE.desc`, and an unknown order ends in `.default`.
    label: (action: AnyAction) => `${sortColumn(action)}.${sortOrderLabel(action.sortOrder)}`,
  },
  [SET_MARKETS_FILTER]: {
    category: 'engagement',
    action: 'click',
    label: pattern('markets.filter.{lower(section)}.{lower(filter)}'),
  },
  [ActionTypes.NAVIGATE_TO_MARKETS_NEWS]: {
    category: 'engagement',
    action: 'click',
    label: 'markets.newsSection.markets.seeMore',
  },
  [ActionTypes.NAVIGATE_TO_MARKETS_SECTION]: {
    category: 'engagement',
    action: 'click',
    label: pattern('markets.marketsSection.{lower(section)}.seeMore'),
  },
  // The payload is the region tab.
  [CHANGE_MARKETS_OVERVIEW_SECTION_TAB]: {
    category: 'engagement',
    action: 'click',
    label: pattern('markets.overview.switch_to.{lower(payload)}'),
  },
  [TRACK_GAINERS_SWIPE]: { category: 'engagement', action: 'swipe', label: 'markets.gainers' },
  [TRACK_DECLINERS_SWIPE]: { category: 'engagement', action: 'swipe', label: 'markets.decliners' },
  [TRACK_GAINERS_CLICK]: {
    category: 'engagement',
    action: 'click',
    label: pattern('markets.gainers.ticker.{trackingIndex}'),
  },
  [TRACK_DECLINERS_CLICK]: {
    category: 'engagement',
    action: 'click',
    label: pattern('markets.decliners.ticker.{trackingIndex}'),
  },
};
