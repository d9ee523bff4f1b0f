/*
 * Covers the pure reads over the markets slice: favourite tickers, the section of a security, the
 * overview tab of a region, the story count and the survey switch. Slices are built by running
 * actions through the real reducer from its initial state, so the reducer and the selectors are
 * checked together. Most cases are table rows whose expected value states one rule of precedence
 * or fallback.
 */
import { describe, expect, it } from 'vitest';

import { runActions } from '@/core/testing/createTestStore';

import type { MarketsState } from '../types';
import * as types from './actionTypes';
import {
  getIsMarketsOverviewSurveyEnabled,
  getMarketsOverviewNewsModuleNumberOfStories,
  getMarketsOverviewTabForRegion,
  type OverviewState,
} from './overviewSelectors';
import { marketsInitialState, marketsReducer } from './reducer';
import { getMarketsSectionFavoriteTickers, getMarketsSectionForSecurity } from './selectors';

/**
 * Without actions this is the untouched initial slice, enough for selectors that answer from the
 * built-in configuration.
 */
const markets = (actions: { type: string; [field: string]: unknown }[] = []): MarketsState =>
  runActions(marketsReducer, actions, marketsInitialState);

describe('getMarketsSectionFavoriteTickers', () => {
  // Rates take the suffix `ind`, so a configured bare `fdfd` is expected as `fdfd:ind`.
  const DEFAULTS = ['fdfd:ind', 'fdtr:ind', 'prime:ind', 'usurtot:ind'];

  it.each([
    { name: 'no stored list gives the defaults with the suffix', stored: undefined, expected: DEFAULTS },
    { name: 'a stored null gives the defaults', stored: null, expected: DEFAULTS },
    { name: 'a stored list is the list', stored: ['prime:ind'], expected: ['prime:ind'] },
    // An emptied list is the reader's choice, not a reason to bring the defaults back.
    { name: 'an emptied list stays empty', stored: [], expected: [] },
  ])('$name', ({ stored, expected }) => {
    // The selector asks whether the stored value is an array. Undefined and null both fail that
    // and give the defaults, whereas `[]` passes and is returned as it is.
    const state = {
      markets: markets([{ type: types.INITIALIZE_MARKETS_FAVORITES, favoritedTickers: { RATES: stored } }]),
    };
    // The RATES selector is cached across these rows, but it is memoised on the stored list, so a
    // different list is computed afresh.
    expect(getMarketsSectionFavoriteTickers(state, { section: 'RATES' })).toEqual(expected);
  });
});

describe('getMarketsSectionForSecurity', () => {
  // Only the part before the colon, lower-cased, is matched against the curated bonds: `GT10:IND`
  // becomes `gt10` and is a bond despite its suffix. `:gov` leaves an empty string, which never
  // matches, so the security stays a rate.
  it.each([
    // A rate whose bare ticker is one of the curated bonds is a bond.
    { ticker: 'gt10:gov', template: 'Rate', expected: 'BONDS' },
    { ticker: 'GT10:IND', template: 'Rate', expected: 'BONDS' },
    { ticker: 'fdfd:ind', template: 'Rate', expected: 'RATES' },
    { ticker: ':gov', template: 'Rate', expected: 'RATES' },
    { ticker: 'spx:ind', template: 'Index', expected: 'INDICES' },
    { ticker: 'aplw:us', template: 'Stock', expected: null },
  ])('files $ticker ($template) under $expected', ({ ticker, template, expected }) => {
    expect(getMarketsSectionForSecurity({ markets: markets() }, { ticker, template })).toBe(expected);
  });
});

describe('getMarketsOverviewTabForRegion', () => {
  it.each([
    { region: 'AMER', expected: 'AMERICAS' },
    { region: 'CANADA', expected: 'AMERICAS' },
    { region: 'UK', expected: 'EMEA' },
    { region: 'UK_ONLY', expected: 'EMEA' },
    { region: 'AFRICA', expected: 'EMEA' },
    { region: 'MIDEAST', expected: 'EMEA' },
    { region: 'APAC', expected: 'APAC' },
    { region: 'LATAM', expected: 'AMERICAS' },
    { region: undefined, expected: 'AMERICAS' },
  ])('opens $region on $expected', ({ region, expected }) => {
    expect(getMarketsOverviewTabForRegion(region)).toBe(expected);
  });
});

/**
 * Builds the state for the story count and survey tests. Each field is optional, so a test names
 * just what it varies: an omitted flag counts as false and an omitted count stays undefined.
 */
const overview = (fields: {
  ovraCount?: unknown;
  configured?: unknown;
  remoteSurvey?: boolean;
  developerSwitch?: boolean;
  visited?: boolean;
}): OverviewState => {
  // The visited action is added only on request; without it the slice keeps its initial visited
  // state.
  const state = markets([
    {
      type: types.FETCH_MARKETS_CONFIG_COMPLETE,
      config: { overview: { newsModuleNumberOfStories: fields.configured } },
    },
    {
      type: types.FETCH_MARKETS_OVERVIEW_SURVEY_CONFIG_COMPLETE,
      config: { isMarketsOverviewSurveyEnabled: fields.remoteSurvey === true },
    },
    ...(fields.visited ? [{ type: types.MARK_MARKETS_OVERVIEW_SURVEY_VISITED }] : []),
  ]);
  return {
    markets: state,
    ovra: { config: { markets_config: { marketsOverviewStoriesCount: fields.ovraCount } } },
    devMode: { invertIsMarketsOverviewSurveyEnabled: fields.developerSwitch === true },
  } as OverviewState;
};

// A configured 0 is skipped just as an Ovra 0 is, which is how the last row reaches the built-in
// 5.
describe('getMarketsOverviewNewsModuleNumberOfStories', () => {
  it.each([
    { name: 'the Ovra count beats the configured one', ovraCount: 8, configured: 3, expected: 8 },
    // An Ovra count of 0 counts as absent.
    { name: 'an Ovra count of 0 falls back to the configured one', ovraCount: 0, configured: 3, expected: 3 },
    { name: 'no Ovra count gives the configured one', ovraCount: undefined, configured: 3, expected: 3 },
    { name: 'neither gives 5', ovraCount: 0, configured: 0, expected: 5 },
  ])('$name', ({ ovraCount, configured, expected }) => {
    expect(getMarketsOverviewNewsModuleNumberOfStories(overview({ ovraCount, configured }))).toBe(expected);
  });
});

// The survey shows when the remote flag and the developer switch differ and it has not been
// visited. Remote on with the switch on gives false; remote off with the switch on gives true
// until a visit turns it off.
describe('getIsMarketsOverviewSurveyEnabled', () => {
  it.each([
    { remoteSurvey: false, developerSwitch: false, visited: false, expected: false },
    { remoteSurvey: true, developerSwitch: false, visited: false, expected: true },
    // The developer switch inverts the remote flag.
    { remoteSurvey: false, developerSwitch: true, visited: false, expected: true },
    { remoteSurvey: true, developerSwitch: true, visited: false, expected: false },
    { remoteSurvey: true, developerSwitch: false, visited: true, expected: false },
    { remoteSurvey: false, developerSwitch: true, visited: true, expected: false },
  ])(
    'remote $remoteSurvey, switch $developerSwitch, visited $visited: $expected',
    ({ expected, ...fields }) => {
      expect(getIsMarketsOverviewSurveyEnabled(overview(fields))).toBe(expected);
    },
  );
});
