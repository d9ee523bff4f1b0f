/*
 * Checks the raw analytics event that each tracked markets action produces. A table pairs an
 * action with the parts of the event that vary, and a single test body fills in the rest and
 * compares the whole event. `describe`, `it` and `expect` are not imported, so the test runner has
 * to provide them as globals.
 */
import type { AnyAction } from 'redux';

import { ActionTypes } from '@/core/store/appActionTypes';

import { RAW_EVENT_DIMENSIONS, RAW_EVENT_SCREEN_URL, rawEventsOf } from '@/analytics';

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
import { marketsEventFormats } from './analyticsEvents';

/**
 * The star's label depends on `favorited` alone, so both star cases can share this security.
 */
const SECURITY = { ticker: 'INDU:IND', name: 'Dow' };

/**
 * `expected.action` is given only where it differs from `click`, as for the swipes. Labels differ
 * in case on purpose of the comparison: a sort keeps `PRICE` as it is, while a filter turns
 * `INDICES` and `EUROPE` into `indices.europe`.
 */
const CASES: Array<{ name: string; action: AnyAction; expected: { action?: string; label: string } }> = [
  // `favorited`: the security was a favourite before the press.
  {
    name: 'the star of a favourite',
    action: { type: TOGGLE_MARKETS_FAVORITE, security: SECURITY, favorited: true },
    expected: { label: 'markets.unfavorite' },
  },
  {
    name: 'the star of another security',
    action: { type: TOGGLE_MARKETS_FAVORITE, security: SECURITY, favorited: false },
    expected: { label: 'markets.favorite' },
  },
  {
    name: 'a column sorted ascending',
    action: { type: SET_SECTION_SORT_CRITERION, column: 'PCT_PRICE_CHANGE', sortOrder: 'ASCENDING' },
    expected: { label: 'markets.sort_securities.PCT_PRICE_CHANGE.asc' },
  },
  {
    name: 'a column sorted descending',
    action: { type: SET_SECTION_SORT_CRITERION, column: 'PRICE', sortOrder: 'DESCENDING' },
    expected: { label: 'markets.sort_securities.PRICE.desc' },
  },
  {
    name: 'a column back in its default order',
    action: { type: SET_SECTION_SORT_CRITERION, column: 'PRICE', sortOrder: 'DEFAULT' },
    expected: { label: 'markets.sort_securities.PRICE.default' },
  },
  {
    name: 'a column in an order outside the three',
    action: { type: SET_SECTION_SORT_CRITERION, column: 'PRICE', sortOrder: 'SIDEWAYS' },
    expected: { label: 'markets.sort_securities.PRICE.default' },
  },
  {
    name: 'a filter chosen',
    action: { type: SET_MARKETS_FILTER, section: 'INDICES', filter: 'EUROPE' },
    expected: { label: 'markets.filter.indices.europe' },
  },
  {
    name: 'the news see-more link',
    action: { type: ActionTypes.NAVIGATE_TO_MARKETS_NEWS },
    expected: { label: 'markets.newsSection.markets.seeMore' },
  },
  {
    name: 'a section’s see-more link',
    action: { type: ActionTypes.NAVIGATE_TO_MARKETS_SECTION, section: 'COMMODITIES' },
    expected: { label: 'markets.marketsSection.commodities.seeMore' },
  },
  {
    name: 'the EMEA tab',
    action: { type: CHANGE_MARKETS_OVERVIEW_SECTION_TAB, payload: 'EMEA' },
    expected: { label: 'markets.overview.switch_to.emea' },
  },
  {
    name: 'a gainers swipe',
    action: { type: TRACK_GAINERS_SWIPE },
    expected: { action: 'swipe', label: 'markets.gainers' },
  },
  {
    name: 'a decliners swipe',
    action: { type: TRACK_DECLINERS_SWIPE },
    expected: { action: 'swipe', label: 'markets.decliners' },
  },
  {
    name: 'a gainer pressed',
    action: { type: TRACK_GAINERS_CLICK, trackingIndex: 3 },
    expected: { label: 'markets.gainers.ticker.3' },
  },
  {
    name: 'a decliner pressed',
    action: { type: TRACK_DECLINERS_CLICK, trackingIndex: 1 },
    expected: { label: 'markets.decliners.ticker.1' },
  },
];

describe('marketsEventFormats', () => {
  it.each(CASES)('sends the raw event of $name', ({ action, expected }) => {
    // The array must hold exactly one event, so a second one for the same action fails too.
    // `expected` is spread after the default `action`, which lets `swipe` replace `click`; placed
    // before it, the swipe cases would fail.
    expect(rawEventsOf([marketsEventFormats], action)).toEqual([
      {
        event: 'rawEvent',
        screenURL: RAW_EVENT_SCREEN_URL,
        category: 'engagement',
        action: 'click',
        ...expected,
        value: 0,
        ...RAW_EVENT_DIMENSIONS,
      },
    ]);
  });
});
