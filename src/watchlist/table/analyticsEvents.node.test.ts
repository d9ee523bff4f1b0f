/*
 * Checks the raw analytics events of the watchlist actions and the labels of the holdings sort
 * codes. A table of cases runs each action through rawEventsOf with watchlistEventFormats as the
 * one format map and compares the whole event. The sort labels are then tested directly, by single
 * codes and by a rule over the positive codes of the enum.
 */
import type { AnyAction } from 'redux';

import { ActionTypes } from '@/core/store/appActionTypes';

import { RAW_EVENT_DIMENSIONS, RAW_EVENT_SCREEN_URL, rawEventsOf } from '@/analytics';

import {
  ADD_SYMBOL_LINK_CLICK_FROM_EMPTY_WATCHLIST_SECTION,
  ADD_SYMBOL_SAVE,
  HOLDINGS_SORT_ORDER_LINK_CLICK,
  MANAGE_WATCHLIST_CANCEL,
  WATCHLIST_COLLAPSE_LOTS_LINK_CLICK,
  WATCHLIST_ONBOARDING_DISMISS_ADD_LOT,
  WATCHLIST_ONBOARDING_IMPRESSION_ADD_SYMBOL,
  WATCHLIST_SHOW_LOTS_STATE_CHANGE,
} from '../actionTypes';
import { formatWatchlistHoldingsSortOrderLabel, watchlistEventFormats } from './analyticsEvents';
import { HoldingsSortEnum } from './sortCodes';

/**
 * Each case names what differs from a plain click event. The label is required; action is given
 * where it is not 'click', as for the onboarding impression.
 */
const CASES: Array<{ name: string; action: AnyAction; expected: { action?: string; label: string } }> = [
  {
    name: 'lots shown',
    action: { type: WATCHLIST_SHOW_LOTS_STATE_CHANGE, showLots: true },
    expected: { label: 'show_lots' },
  },
  {
    name: 'lots hidden',
    action: { type: WATCHLIST_SHOW_LOTS_STATE_CHANGE, showLots: false },
    expected: { label: 'hide_lots' },
  },
  {
    name: 'lots collapsed',
    action: { type: WATCHLIST_COLLAPSE_LOTS_LINK_CLICK, collapseLots: true },
    expected: { label: 'collapse_lots' },
  },
  {
    name: 'lots expanded',
    action: { type: WATCHLIST_COLLAPSE_LOTS_LINK_CLICK, collapseLots: false },
    expected: { label: 'expand_lots' },
  },
  {
    name: 'the quick add-symbol flow’s save',
    action: { type: ADD_SYMBOL_SAVE, quickAddSymbolFlow: true },
    expected: { label: 'add_symbol save quick' },
  },
  // The regular flow's save carries no flag.
  {
    name: 'the regular flow’s save',
    action: { type: ADD_SYMBOL_SAVE },
    expected: { label: 'add_symbol save' },
  },
  {
    name: 'holdings sorted by day gain, descending',
    action: { type: HOLDINGS_SORT_ORDER_LINK_CLICK, watchlistId: 'w1', sortOrder: -103 },
    expected: { label: 'sort_holdings 1d_profit_loss desc' },
  },
  {
    name: 'holdings sorted by the code 0',
    action: { type: HOLDINGS_SORT_ORDER_LINK_CLICK, watchlistId: 'w1', sortOrder: 0 },
    expected: { label: 'sort_holdings default' },
  },
  {
    name: 'holdings sorted without a code',
    action: { type: HOLDINGS_SORT_ORDER_LINK_CLICK, watchlistId: 'w1' },
    expected: { label: 'sort_holdings default' },
  },
  {
    name: 'an onboarding hint shown',
    action: { type: WATCHLIST_ONBOARDING_IMPRESSION_ADD_SYMBOL },
    expected: { action: 'impression', label: 'onboarding add_symbol' },
  },
  {
    name: 'an onboarding hint dismissed',
    action: { type: WATCHLIST_ONBOARDING_DISMISS_ADD_LOT },
    expected: { label: 'onboarding add_lot dismiss' },
  },
  {
    name: 'the add-symbol link of an empty watchlist',
    action: { type: ADD_SYMBOL_LINK_CLICK_FROM_EMPTY_WATCHLIST_SECTION },
    expected: { label: 'add_symbol from empty' },
  },
  {
    name: 'the editor cancelled',
    action: { type: MANAGE_WATCHLIST_CANCEL },
    expected: { label: 'edit cancel' },
  },
  {
    name: 'the watchlist limit page',
    action: { type: ActionTypes.NAVIGATE_TO_WATCHLIST_LIMIT_PAGE },
    expected: { label: 'exceeds_limit' },
  },
  {
    name: 'a watchlist tab switched',
    action: { type: ActionTypes.NAVIGATION_SWITCH_WATCHLIST },
    expected: { label: 'tab_switch' },
  },
];

describe('watchlistEventFormats', () => {
  it.each(CASES)('sends the raw event of $name', ({ action, expected }) => {
    // The expected fields are spread after action: 'click', so a case's own action replaces it;
    // moved above that line, the impression case would fail. The array holds one entry, so an
    // action that yields no event, or two, fails as well.
    expect(rawEventsOf([watchlistEventFormats], action)).toEqual([
      {
        event: 'rawEvent',
        screenURL: RAW_EVENT_SCREEN_URL,
        category: 'watchlist',
        action: 'click',
        ...expected,
        value: 0,
        ...RAW_EVENT_DIMENSIONS,
      },
    ]);
  });
});

describe('formatWatchlistHoldingsSortOrderLabel', () => {
  // The sign gives the direction and the number the column: 100 is symbol ascending, -101 last
  // price descending. The string '103' gets the default label although the number 103 has one,
  // because the formatter accepts numbers alone.
  it.each([
    { code: 100, expected: 'sort_holdings symbol asc' },
    { code: -101, expected: 'sort_holdings last_price desc' },
    { code: 102, expected: 'sort_holdings pct_price_change asc' },
    { code: 103, expected: 'sort_holdings 1d_profit_loss asc' },
    { code: -104, expected: 'sort_holdings total_gain desc' },
    { code: 108, expected: 'sort_holdings market_cap asc' },
    // Codes outside the table, and no code, are the default order.
    { code: 0, expected: 'sort_holdings default' },
    { code: 109, expected: 'sort_holdings default' },
    { code: '103', expected: 'sort_holdings default' },
    { code: null, expected: 'sort_holdings default' },
  ])('labels the code $code "$expected"', ({ code, expected }) => {
    expect(formatWatchlistHoldingsSortOrderLabel(code)).toBe(expected);
  });

  // Guards the pairing of codes, so that a column added with one direction, or with two different
  // names, is caught.
  it('labels every code and its negation as the two directions of one column', () => {
    // Takes the positive codes and reaches the descending ones by negation: 104 must give
    // "total_gain asc" and -104 the same text ending in "desc".
    for (const code of Object.values(HoldingsSortEnum).filter((value) => value > 0)) {
      const ascending = formatWatchlistHoldingsSortOrderLabel(code);
      // \S+ allows no blank inside a column name, and "default" has no direction, so a code
      // missing from the label table fails here.
      expect(ascending).toMatch(/^sort_holdings \S+ asc$/);
      expect(formatWatchlistHoldingsSortOrderLabel(-code)).toBe(ascending.replace(/ asc$/, ' desc'));
    }
  });
});
