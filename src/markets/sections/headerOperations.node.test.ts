/*
 * Checks what the section headers rely on: the flattened set of favourites, the label of the
 * current filter and the press on a security's star. The first two are selectors run on plain
 * states derived from the reducer's initial one. The star is a thunk, so it runs in a test store
 * and is judged by the actions recorded there, in order.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import type { MarketsState } from '../types';
import { getFlattenedFavorites, toggleMarketsSecurityFavorited } from './favorites';
import { getMarketsSectionFilterDisplayName } from './filterDisplayName';
import { marketsInitialState } from './reducer';

/**
 * Folds each change over the initial state, so a section that is not named keeps its default
 * favourites and filter.
 */
const withSections = (sections: Record<string, object>): { markets: MarketsState } => ({
  markets: Object.entries(sections).reduce(
    (markets, [key, change]) => ({ ...markets, [key]: { ...markets[key as 'INDICES'], ...change } }),
    marketsInitialState,
  ),
});
/**
 * Replaces the whole favourites record, so an empty list here means that the reader has none, not
 * that none were stored.
 */
const favorites = (userFavoritedTickers: string[]) => ({
  favorites: { isFetching: false, userFavoritedTickers },
});

describe('getFlattenedFavorites', () => {
  it('gathers every section in lower case, the same set while the favourites are unchanged', () => {
    const state = withSections({
      INDICES: favorites(['SPX:IND', 'indu:ind']),
      COMMODITIES: favorites(['CL1:COM']),
      ...Object.fromEntries(['FUTURES', 'CURRENCIES', 'BONDS', 'RATES'].map((key) => [key, favorites([])])),
    });
    const flattened = getFlattenedFavorites(state);
    // Sorted before comparing, since only the members matter and not the order in which the
    // sections are gathered.
    expect([...flattened].sort()).toEqual(['cl1:com', 'indu:ind', 'spx:ind']);
    expect(getFlattenedFavorites(state)).toBe(flattened);
  });

  it('is empty once every list is emptied, and holds the defaults before any is stored', () => {
    const keys = ['INDICES', 'FUTURES', 'COMMODITIES', 'CURRENCIES', 'BONDS', 'RATES', 'TOP_HOLDINGS'];
    // An emptied list must stay empty rather than bring the defaults back, while the untouched
    // initial state must still yield them.
    expect(
      getFlattenedFavorites(withSections(Object.fromEntries(keys.map((key) => [key, favorites([])])))).size,
    ).toBe(0);
    expect(getFlattenedFavorites({ markets: marketsInitialState }).has('spx:ind')).toBe(true);
  });
});

describe('getMarketsSectionFilterDisplayName', () => {
  // BONDS and FUTURES are not changed below, so they show the label of the initial filter. RATES
  // does get a filter and still has no label, because its section is not one that shows any.
  // "toString" stands for a section name that matches no case.
  it.each([
    { section: 'INDICES', expected: 'EMEA' },
    { section: 'BONDS', expected: 'ALL REGIONS' },
    { section: 'COMMODITIES', expected: 'METALS & INDUSTRIAL' },
    { section: 'CURRENCIES', expected: 'EUR' },
    { section: 'FUTURES', expected: 'ALL REGIONS' },
    { section: 'RATES', expected: '' },
    { section: 'toString', expected: '' },
  ])('$section → "$expected"', ({ section, expected }) => {
    const state = withSections({
      INDICES: { filter: 'EMEA' },
      COMMODITIES: { filter: 'METALS_INDUSTRIAL' },
      CURRENCIES: { filter: 'eur' },
      RATES: { filter: 'EMEA' },
    });
    expect(getMarketsSectionFilterDisplayName(state, { section })).toBe(expected);
  });
});

describe('toggleMarketsSecurityFavorited', () => {
  const security = { ticker: 'spx:ind' };

  it('toggles for a signed-in reader', () => {
    const state = { userLogin: { userCredentials: { userId: 'U1', userKey: 'K1' } } };
    // The reducer gives its state back unchanged, so the user stays signed in throughout and only
    // the recorded actions tell what happened.
    const { dispatch, actions } = createTestStore({ rootReducer: (s = state) => s });
    // `true` is the state before the press, so the toggle is followed by a removal.
    dispatch(toggleMarketsSecurityFavorited(security, true));
    expect(actions).toEqual([
      { type: 'wrenfold/redux/markets/TOGGLE_MARKETS_FAVORITE', security, favorited: true },
      { type: 'wrenfold/redux/markets/REMOVE_MARKETS_FAVORITE', security },
    ]);
  });

  it('asks a reader without an account to sign in instead', () => {
    const { dispatch, actions } = createTestStore({ rootReducer: (s = {}) => s });
    dispatch(toggleMarketsSecurityFavorited(security, false));
    // No add action may appear: the toggle is still recorded, but the favourites stay as they
    // were.
    expect(actions.map((action) => action.type)).toEqual([
      'wrenfold/redux/markets/TOGGLE_MARKETS_FAVORITE',
      'NAVIGATE',
      'NAVIGATE_TO_REGISTRATION_OR_SIGNIN',
    ]);
  });
});
