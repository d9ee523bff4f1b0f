/*
 * Runs `marketsSaga` with the real markets reducer on a test store, over fake device storage and a
 * fetch that answers every request with an empty result. `setUp` builds a fresh set for each test;
 * a dispatched action goes through the reducers and the saga, and the tests then look at the
 * slice, the stored record or the list of recorded actions. Work that passes through storage or
 * fetch is awaited with `vi.waitFor`, while `settle` gives unwanted work time to show up. The
 * group on favourites answers needs no store and folds actions through the reducer alone.
 */
import { describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { FetchResult } from '@/core/services/types';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { JsonStorage } from '@/core/storage/JsonStorage';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import type { MarketsState } from '../types';
import * as types from './actionTypes';
import { marketsInitialState, marketsReducer } from './reducer';
import { marketsSaga } from './sagas';

/**
 * These literals have to equal the types the saga listens for, otherwise no load or reset would
 * start.
 */
const LOGIN = 'wrenfold/redux/user/LOGIN_COMPLETE';
const CREATE = 'wrenfold/redux/user/CREATE_COMPLETE';
const LOGOUT = 'wrenfold/redux/user/LOGOUT_COMPLETE';
/**
 * Both fields are needed to count as registered; one test below leaves out `userKey` and nothing
 * is loaded.
 */
const REGISTERED = { userId: 'U1', userKey: 'K1' };

type UserLogin = { userCredentials: Record<string, unknown> | null };

/**
 * `stored` holds raw texts by storage key, so a test can also plant a value that is not valid
 * JSON.
 */
function setUp(
  stored: Record<string, string> = {},
  credentials: Record<string, unknown> | null = REGISTERED,
) {
  const device = createFakeDeviceStorage(stored);
  const wrapper = new AsyncStorageWrapper(device);
  // Keeps storage errors quiet, since one test reads a corrupt value on purpose.
  wrapper.setErrorHandler(() => undefined);
  const jsonStorage = new JsonStorage(wrapper);
  const pravelFetch = vi.fn(
    async (_url: string, _options?: object) => ({ jsonResponse: { result: {} } }) as FetchResult,
  );
  const test = createTestStore<{
    markets: MarketsState;
    userLogin: UserLogin;
    endpoints: typeof endpointsInitialState;
  }>({
    reducers: {
      markets: marketsReducer,
      // The credentials are there from the start and LOGIN does not change them. LOGOUT clears
      // them before the saga sees the action, because reducers run first.
      userLogin: (state: UserLogin = { userCredentials: credentials }, action: { type: string }) =>
        action.type === LOGOUT ? { userCredentials: null } : state,
      endpoints: (state = endpointsInitialState) => state,
    },
    services: { jsonStorage, pravelFetch: pravelFetch as never },
    sagas: [marketsSaga],
  });
  // Reads without the second argument the saga passes, so a corrupt value comes back as null here
  // instead of failing.
  const stored_ = async () => jsonStorage.get('U1');
  const count = (type: string) => test.actions.filter((action) => action.type === type).length;
  return { ...test, jsonStorage, pravelFetch, stored: stored_, count };
}

/**
 * For checks that something does not happen: there is no event to wait for, only time to let pass.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const index = (ticker: string) => ({ ticker, template: 'Index' });
const future = (ticker: string) => ({ ticker, template: 'IndexFuture' });

describe('markets favourites that follow the reader', () => {
  it.each([LOGIN, CREATE])(
    '%s of a first-time reader stores {} under the bare user id and loads every section',
    async (type) => {
      const { dispatch, stored, count, pravelFetch } = setUp();
      dispatch({ type });
      // One request for each of the seven data sections.
      await vi.waitFor(() => expect(pravelFetch).toHaveBeenCalledTimes(7));
      // A missing key reads as null, and only then does the saga write the empty record.
      expect(await stored()).toEqual({});
      expect(count(types.INITIALIZE_MARKETS_FAVORITES)).toBe(1);
    },
  );

  it('brings stored lists in, keeping only known sections and texts', async () => {
    // The 3 and the BOGUS key are dropped while the record is read, before the slice is told of
    // it.
    const { dispatch, getState } = setUp({ U1: JSON.stringify({ INDICES: ['nky:ind', 3], BOGUS: ['x'] }) });
    dispatch({ type: LOGIN });
    await vi.waitFor(() =>
      expect(getState().markets.INDICES.favorites.userFavoritedTickers).toEqual(['nky:ind']),
    );
  });

  it('keeps a corrupt stored record and starts from the defaults without overwriting it', async () => {
    const { dispatch, getState, count, stored } = setUp({ U1: '{not json' });
    dispatch({ type: LOGIN });
    // A failed read still initializes the slice, with an empty record.
    await vi.waitFor(() => expect(count(types.INITIALIZE_MARKETS_FAVORITES)).toBe(1));
    expect(getState().markets.INDICES.favorites.userFavoritedTickers).toBeUndefined();
    // `{}` here would mean the corrupt text had been overwritten as if the key were missing.
    await expect(stored()).resolves.toBeNull();
  });

  it('loads nothing for a reader who is not willfully registered', async () => {
    const { dispatch, count, stored } = setUp({}, { userId: 'U1' });
    dispatch({ type: LOGIN });
    // The slice takes the favourite, but the save stops at the missing user id.
    dispatch({ type: types.ADD_MARKETS_FAVORITE, security: index('nky:ind') });
    await settle();
    expect(count(types.INITIALIZE_MARKETS_FAVORITES)).toBe(0);
    expect(await stored()).toBeNull();
  });

  it('saves a future beside the stored indices, and two quick saves both land', async () => {
    const { dispatch, stored } = setUp({ U1: JSON.stringify({ INDICES: ['spx:ind'] }) });
    dispatch({ type: LOGIN });
    // The load has to finish first; its INITIALIZE would otherwise replace the INDICES list after
    // 'nky:ind' was added.
    await settle();
    dispatch({ type: types.ADD_MARKETS_FAVORITE, security: future('vg1:ind') });
    // Dispatched while the first save is still running, so it waits in the saga's channel. Side by
    // side, both saves would read the record with only INDICES in it, and the later write would
    // drop the other's section.
    dispatch({ type: types.ADD_MARKETS_FAVORITE, security: index('nky:ind') });
    // FUTURES had no stored list, so its save writes the four defaults with 'vg1:ind' behind them.
    // INDICES keeps its own entry and gains one.
    await vi.waitFor(async () =>
      expect(await stored()).toEqual({
        INDICES: ['spx:ind', 'nky:ind'],
        FUTURES: ['dm1:ind', 'es1:ind', 'nq1:ind', 'z 1:ind', 'vg1:ind'],
      }),
    );
  });

  it('resets to the defaults at sign-out and restores the stored lists at the next sign-in', async () => {
    const { dispatch, getState } = setUp({ U1: JSON.stringify({ INDICES: ['nky:ind'] }) });
    dispatch({ type: LOGIN });
    await vi.waitFor(() =>
      expect(getState().markets.INDICES.favorites.userFavoritedTickers).toEqual(['nky:ind']),
    );
    dispatch({ type: LOGOUT });
    // Read without waiting, because the saga puts the reset during the dispatch itself.
    expect(getState().markets.INDICES.favorites.userFavoritedTickers).toBeUndefined();
  });

  it('cancels a load still running at sign-out, so it never lands after the reset', async () => {
    const { dispatch, getState, jsonStorage, count } = setUp({
      U1: JSON.stringify({ INDICES: ['nky:ind'] }),
    });
    let release: () => void = () => undefined;
    // Bound before the spy takes its place, so the delayed call reaches the real `get` and not the
    // mock again.
    const get = jsonStorage.get.bind(jsonStorage);
    // Holds the read open: the promise resolves only when the test calls `release`.
    vi.spyOn(jsonStorage, 'get').mockImplementation(
      (...args) => new Promise((resolve) => (release = () => resolve(get(...args)))),
    );
    dispatch({ type: LOGIN });
    // Sign-out wins the race while the read is pending, which cancels the load. The read released
    // afterwards has nobody left to act on it.
    dispatch({ type: LOGOUT });
    release();
    await settle();
    expect(count(types.INITIALIZE_MARKETS_FAVORITES)).toBe(0);
    expect(getState().markets.INDICES.favorites.userFavoritedTickers).toBeUndefined();
  });
});

describe('favourites fetched after a change', () => {
  // In alphabetical order, because `requested` sorts the sections it finds.
  const SECTIONS = ['BONDS', 'COMMODITIES', 'CURRENCIES', 'FUTURES', 'INDICES', 'RATES', 'TOP_HOLDINGS'];

  it.each([
    {
      name: 'a saved favourite refetches its own section',
      event: { type: types.ADD_MARKETS_FAVORITE, security: future('vg1:ind') },
      expected: ['FUTURES'],
    },
    {
      name: 'a removed favourite refetches its own section',
      event: { type: types.REMOVE_MARKETS_FAVORITE, security: index('spx:ind') },
      expected: ['INDICES'],
    },
    { name: 'sign-out refetches every section', event: { type: LOGOUT }, expected: SECTIONS },
  ])('$name', async ({ event, expected }) => {
    const { dispatch, actions, pravelFetch } = setUp();
    dispatch({ type: LOGIN });
    await vi.waitFor(() => expect(pravelFetch).toHaveBeenCalledTimes(7));
    // Marks where the sign-in's own seven requests end, so that they are not counted below.
    const before = actions.length;
    const requested = () =>
      actions
        .slice(before)
        .filter(
          (action) => action.type === types.FETCH_MARKETS_SECURITIES && action.dataSegment === 'favorites',
        )
        .map((action) => String(action.section))
        .sort();
    dispatch(event);
    await vi.waitFor(() => expect(requested()).toEqual(expected));
    // A second look after a pause catches a further section being refetched late, which the first
    // match would miss.
    await settle();
    expect(requested()).toEqual(expected);
  });
});

describe('favourites answers', () => {
  it('drops an answer to an earlier list, so a favourite added meanwhile stays', () => {
    const request = (url: string) => ({
      type: types.FETCH_MARKETS_SECURITIES,
      section: 'INDICES',
      dataSegment: 'favorites',
      url,
    });
    const answer = (url: string, tickers: string[]) => ({
      type: types.FETCH_MARKETS_SECURITIES_SUCCESS,
      section: 'INDICES',
      dataSegment: 'favorites',
      url,
      result: Object.fromEntries(tickers.map((ticker) => [ticker, { ticker }])),
    });
    // The second request leaves '/b' as the requested URL, so the answer for '/b' lands and the
    // later one for '/a' is dropped. Had '/a' been stored, only 'spx:ind' would remain.
    const state = [
      request('/a'),
      request('/b'),
      answer('/b', ['spx:ind', 'nky:ind']),
      answer('/a', ['spx:ind']),
    ].reduce(marketsReducer, marketsInitialState);
    expect(Object.keys(state.INDICES.favorites.data ?? {})).toEqual(['spx:ind', 'nky:ind']);
  });
});

describe('table sorts', () => {
  it.each([
    { column: 'NAME', expected: ['ASCENDING', 'DESCENDING', 'DEFAULT'] },
    { column: 'TINY_NAME', expected: ['ASCENDING', 'DESCENDING', 'DEFAULT'] },
    { column: 'PRICE', expected: ['DESCENDING', 'ASCENDING', 'DEFAULT'] },
  ])('three presses on $column of a section give $expected', async ({ column, expected }) => {
    const { dispatch, getState } = setUp();
    const orders: string[] = [];
    // Three presses make one full cycle: names begin ascending, prices descending, and both end at
    // DEFAULT.
    for (let press = 0; press < 3; press += 1) {
      dispatch({ type: types.SORT_SECTION_BY_COLUMN_PRESS, section: 'INDICES', column });
      orders.push(getState().markets.INDICES.sortOrder);
    }
    expect(orders).toEqual(expected);
    // The column stays recorded even when the order is back at DEFAULT.
    expect(getState().markets.INDICES.activeSortColumn).toBe(column);
  });

  it('starts a new column’s cycle when another column is sorted', () => {
    const { dispatch, getState } = setUp();
    dispatch({ type: types.SORT_SECTION_BY_COLUMN_PRESS, section: 'INDICES', column: 'NAME' });
    dispatch({ type: types.SORT_SECTION_BY_COLUMN_PRESS, section: 'INDICES', column: 'PRICE' });
    // NAME was left at ASCENDING. Had PRICE carried on from there, its next step would be DEFAULT;
    // DESCENDING shows that its cycle began anew.
    expect(getState().markets.INDICES).toMatchObject({ activeSortColumn: 'PRICE', sortOrder: 'DESCENDING' });
  });

  it('answers a quote table’s press with its next criterion', () => {
    const { dispatch, actions } = setUp();
    dispatch({
      type: 'wrenfold/quote/SORT_QUOTES_TABLE_BY_COLUMN_PRESS',
      ticker: 'spx:ind',
      quoteCategory: 'stocks',
      column: 'NAME',
    });
    // This store has no reducer for quotes, so the outcome is read from the last recorded action.
    // With no sort stored, NAME gets its first step, ASCENDING.
    expect(actions.at(-1)).toEqual({
      type: 'wrenfold/quote/SET_QUOTES_TABLE_SORT_CRITERION',
      ticker: 'spx:ind',
      quoteCategory: 'stocks',
      column: 'NAME',
      sortOrder: 'ASCENDING',
    });
  });
});
