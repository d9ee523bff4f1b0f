/*
 * Checks the favourites and filter-name selectors and the favourite toggle without rendering
 * anything. The selectors get plain state objects, some nearly empty, and the toggle runs in a
 * test store whose recorded actions show which way it went.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import { getFlattenedFavorites, toggleMarketsSecurityFavorited } from './favorites';
import { getMarketsSectionFilterDisplayName } from './sectionFilters';

describe('getFlattenedFavorites', () => {
  it('gathers every section in lower case, the same set while the favourites are unchanged', () => {
    const state = {
      markets: {
        favorites: { INDICES: ['SPX:IND', 'indu:ind'], COMMODITIES: ['CL1:COM'], BONDS: undefined },
      },
    };
    // BONDS is undefined, so a section without a list has to be passed over.
    const favorites = getFlattenedFavorites(state);
    // Sorted first, so the test does not depend on the order in which sections are gathered.
    expect([...favorites].sort()).toEqual(['cl1:com', 'indu:ind', 'spx:ind']);
    // toBe asks for the same Set object: useSelector compares by reference, so a new Set per call
    // would re-render its readers after unrelated actions.
    expect(getFlattenedFavorites(state)).toBe(favorites);
  });

  it('is empty without favourites', () => {
    expect(getFlattenedFavorites({}).size).toBe(0);
  });
});

describe('getMarketsSectionFilterDisplayName', () => {
  // Plain objects inherit toString, so a bare lookup by section name would find a function; that
  // row expects the empty text instead.
  it.each([
    { section: 'INDICES', expected: 'EUROPE' },
    { section: 'BONDS', expected: '' },
    { section: 'toString', expected: '' },
  ])('$section → "$expected"', ({ section, expected }) => {
    expect(
      getMarketsSectionFilterDisplayName({ markets: { filters: { INDICES: 'Europe' } } }, { section }),
    ).toBe(expected);
  });
});

describe('toggleMarketsSecurityFavorited', () => {
  const security = { ticker: 'spx:ind' };

  it('toggles for a signed-in reader', () => {
    const state = { userLogin: { userCredentials: { userId: 'U1', userKey: 'K1' } } };
    // This reducer returns the state it is given, so the reader stays signed in throughout.
    const { dispatch, actions } = createTestStore({ rootReducer: (s = state) => s });
    dispatch(toggleMarketsSecurityFavorited(security, true));
    expect(actions).toEqual([
      { type: 'wrenfold/redux/markets/TOGGLE_MARKETS_FAVORITE', security, favorited: true },
    ]);
  });

  it('asks a reader without an account to sign in instead', () => {
    const { dispatch, actions } = createTestStore({ rootReducer: (s = {}) => s });
    dispatch(toggleMarketsSecurityFavorited(security, false));
    // The list is exact, so it also shows that no toggle is sent for this reader.
    expect(actions.map((action) => action.type)).toEqual(['NAVIGATE', 'NAVIGATE_TO_REGISTRATION_OR_SIGNIN']);
  });
});
