/*
 * Maps watchlist action types to the analytics event each one sends. The map pairs an action type
 * with a category, an action and a label; the label is fixed text or a function that derives it
 * from the dispatched action. Small builders fill in the shared fields, and the sort label has its
 * own exported formatter. The code keeps no state: an event depends on the action alone, so a
 * label that varies needs its flag or code carried in the action.
 */
import type { AnyAction } from 'redux';

import { ActionTypes } from '@/core/store/appActionTypes';

import type { EventFormat, EventFormatMap } from '@/analytics';

import {
  ADD_LOT,
  ADD_SYMBOL_BUTTON_CLICK_FROM_QUOTE,
  ADD_SYMBOL_CANCEL,
  ADD_SYMBOL_DATE_CHANGE,
  ADD_SYMBOL_LINK_CLICK,
  ADD_SYMBOL_LINK_CLICK_FROM_EMPTY_WATCHLIST_SECTION,
  ADD_SYMBOL_LINK_CLICK_FROM_MANAGE_WATCHLIST_PAGE,
  ADD_SYMBOL_LINK_CLICK_FROM_NO_WATCHLISTS_SECTION,
  ADD_SYMBOL_POSITION_CHANGE,
  ADD_SYMBOL_PRICE_CHANGE,
  ADD_SYMBOL_SAVE,
  ADD_SYMBOL_WATCHLIST_SELECT,
  CREATE_WATCHLIST_LINK_CLICK,
  DELETE_WATCHLIST,
  EDIT_WATCHLIST_LINK_CLICK,
  HOLDINGS_SORT_ORDER_LINK_CLICK,
  MANAGE_WATCHLIST_ADD_HOLDING_LOT,
  MANAGE_WATCHLIST_CANCEL,
  MANAGE_WATCHLIST_CHANGE_DEFAULT,
  MANAGE_WATCHLIST_COMPLETE_HOLDING_LOT,
  MANAGE_WATCHLIST_DELETE_HOLDING,
  MANAGE_WATCHLIST_DELETE_HOLDING_LOT,
  MANAGE_WATCHLIST_EDIT_CURRENCY,
  MANAGE_WATCHLIST_NAME_CHANGE,
  MANAGE_WATCHLIST_SAVE,
  MANAGE_WATCHLIST_SELECT_CURRENCY,
  MANAGE_WATCHLIST_SELECT_DEFAULT,
  MANAGE_WATCHLIST_SET_AS_DEFAULT,
  WATCHLIST_COLLAPSE_LOTS_LINK_CLICK,
  WATCHLIST_ONBOARDING_DISMISS_ADD_LOT,
  WATCHLIST_ONBOARDING_DISMISS_ADD_SYMBOL,
  WATCHLIST_ONBOARDING_IMPRESSION_ADD_LOT,
  WATCHLIST_ONBOARDING_IMPRESSION_ADD_SYMBOL,
  WATCHLIST_SHOW_LOTS_STATE_CHANGE,
} from '../actionTypes';
import { HoldingsSortEnum } from './sortCodes';

// The raw events of the watchlists. Several labels hold blanks; they are part of the label.

/** The label of each holdings sort code: a code and its negation are one column's two directions. */
export const HOLDING_SORT_ORDER_LABELS: Readonly<Record<number, string>> = Object.freeze({
  [HoldingsSortEnum.SYMBOL_ASC]: 'symbol asc',
  [HoldingsSortEnum.SYMBOL_DESC]: 'symbol desc',
  [HoldingsSortEnum.PRICE_ASC]: 'last_price asc',
  [HoldingsSortEnum.PRICE_DESC]: 'last_price desc',
  [HoldingsSortEnum.PCT_PRICE_CHANGE_ASC]: 'pct_price_change asc',
  [HoldingsSortEnum.PCT_PRICE_CHANGE_DESC]: 'pct_price_change desc',
  [HoldingsSortEnum.DAY_GAIN_ASC]: '1d_profit_loss asc',
  [HoldingsSortEnum.DAY_GAIN_DESC]: '1d_profit_loss desc',
  [HoldingsSortEnum.TOTAL_GAIN_ASC]: 'total_gain asc',
  [HoldingsSortEnum.TOTAL_GAIN_DESC]: 'total_gain desc',
  [HoldingsSortEnum.VOLUME_ASC]: 'volume asc',
  [HoldingsSortEnum.VOLUME_DESC]: 'volume desc',
  [HoldingsSortEnum.OPEN_ASC]: 'open asc',
  [HoldingsSortEnum.OPEN_DESC]: 'open desc',
  [HoldingsSortEnum.PREV_CLOSE_ASC]: 'prev_close asc',
  [HoldingsSortEnum.PREV_CLOSE_DESC]: 'prev_close desc',
  [HoldingsSortEnum.MARKET_CAP_ASC]: 'market_cap asc',
  [HoldingsSortEnum.MARKET_CAP_DESC]: 'market_cap desc',
});

/** "sort_holdings " and the code's label; "sort_holdings default" for a code the table lacks. */
export function formatWatchlistHoldingsSortOrderLabel(sortCode: unknown): string {
  // Accepts a number that is a key of the table itself. The type check comes first because keys
  // are strings: '103' would otherwise match the entry of 103. hasOwn keeps inherited properties
  // out. So -103 finds "1d_profit_loss desc", while 0, 109, null and '103' find nothing.
  const label =
    typeof sortCode === 'number' && Object.hasOwn(HOLDING_SORT_ORDER_LABELS, sortCode)
      ? HOLDING_SORT_ORDER_LABELS[sortCode]
      : undefined;
  // A missing label turns into "default" here, so the result is a complete label for whatever came
  // in.
  return `sort_holdings ${label ?? 'default'}`;
}

/**
 * The label may be text or a function of the action; it is passed on as given, and a function is
 * not called here.
 */
const click = (label: EventFormat['label']): EventFormat => ({
  category: 'watchlist',
  action: 'click',
  label,
});
/**
 * Marks something shown rather than pressed; its label is fixed text, unlike that of click.
 */
const impression = (label: string): EventFormat => ({ category: 'watchlist', action: 'impression', label });
/**
 * Returns a label function that reads the named flag when an action arrives. Just the boolean true
 * picks the first text; false, a missing flag or another truthy value picks the second. A save
 * without quickAddSymbolFlow therefore gives "add_symbol save".
 */
const either =
  (flag: string, whenTrue: string, otherwise: string) =>
  (action: AnyAction): string =>
    action[flag] === true ? whenTrue : otherwise;

/**
 * Keyed by action type, so a type has one format, and a repeated key would silently replace the
 * earlier one. Entries with fixed text ignore the action's contents. Show-lots, collapse-lots,
 * save and sort read a field of it, so renaming showLots, collapseLots, quickAddSymbolFlow or
 * sortOrder in those actions means changing the entry too; otherwise the label falls back to its
 * second text or to "default" without an error.
 */
export const watchlistEventFormats: EventFormatMap = {
  [WATCHLIST_SHOW_LOTS_STATE_CHANGE]: click(either('showLots', 'show_lots', 'hide_lots')),
  [MANAGE_WATCHLIST_SET_AS_DEFAULT]: click('set_as_default'),
  [MANAGE_WATCHLIST_CHANGE_DEFAULT]: click('change_default'),
  [MANAGE_WATCHLIST_SELECT_DEFAULT]: click('select_default'),
  [MANAGE_WATCHLIST_NAME_CHANGE]: click('change_name'),
  [ADD_SYMBOL_LINK_CLICK_FROM_EMPTY_WATCHLIST_SECTION]: click('add_symbol from empty'),
  [ADD_SYMBOL_LINK_CLICK_FROM_NO_WATCHLISTS_SECTION]: click('add_symbol from none'),
  [ADD_SYMBOL_LINK_CLICK]: click('add_symbol quick'),
  [ADD_SYMBOL_BUTTON_CLICK_FROM_QUOTE]: click('add_symbol from quotes'),
  [WATCHLIST_ONBOARDING_IMPRESSION_ADD_SYMBOL]: impression('onboarding add_symbol'),
  [WATCHLIST_ONBOARDING_IMPRESSION_ADD_LOT]: impression('onboarding add_lot'),
  [WATCHLIST_ONBOARDING_DISMISS_ADD_SYMBOL]: click('onboarding add_symbol dismiss'),
  [WATCHLIST_ONBOARDING_DISMISS_ADD_LOT]: click('onboarding add_lot dismiss'),
  [ADD_SYMBOL_CANCEL]: click('add_symbol cancel'),
  [ADD_SYMBOL_POSITION_CHANGE]: click('add_symbol position'),
  [ADD_SYMBOL_PRICE_CHANGE]: click('add_symbol price'),
  [ADD_SYMBOL_DATE_CHANGE]: click('add_symbol date'),
  [ADD_SYMBOL_WATCHLIST_SELECT]: click('add_symbol watchlist_name'),
  [ADD_SYMBOL_SAVE]: click(either('quickAddSymbolFlow', 'add_symbol save quick', 'add_symbol save')),
  [CREATE_WATCHLIST_LINK_CLICK]: click('create_watchlist'),
  [EDIT_WATCHLIST_LINK_CLICK]: click('edit'),
  [ADD_SYMBOL_LINK_CLICK_FROM_MANAGE_WATCHLIST_PAGE]: click('add_symbol'),
  [MANAGE_WATCHLIST_ADD_HOLDING_LOT]: click('add_lot'),
  [ADD_LOT]: click('add_lot quick'),
  [MANAGE_WATCHLIST_COMPLETE_HOLDING_LOT]: click('complete_lot'),
  [MANAGE_WATCHLIST_CANCEL]: click('edit cancel'),
  [MANAGE_WATCHLIST_DELETE_HOLDING_LOT]: click('delete_lot'),
  [DELETE_WATCHLIST]: click('delete_watchlist'),
  [MANAGE_WATCHLIST_SAVE]: click('save'),
  [MANAGE_WATCHLIST_EDIT_CURRENCY]: click('change_currency'),
  [MANAGE_WATCHLIST_SELECT_CURRENCY]: click('toggle_currency'),
  [ActionTypes.NAVIGATE_TO_WATCHLIST_LIMIT_PAGE]: click('exceeds_limit'),
  [HOLDINGS_SORT_ORDER_LINK_CLICK]: click((action) =>
    formatWatchlistHoldingsSortOrderLabel(action.sortOrder),
  ),
  [WATCHLIST_COLLAPSE_LOTS_LINK_CLICK]: click(either('collapseLots', 'collapse_lots', 'expand_lots')),
  [MANAGE_WATCHLIST_DELETE_HOLDING]: click('delete_symbol'),
  [ActionTypes.NAVIGATION_SWITCH_WATCHLIST]: click('tab_switch'),
};
