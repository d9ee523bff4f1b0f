/*
 * Runs lists of plain actions through `marketsReducer` and compares the state that comes out,
 * without sagas or requests. `run` starts from `marketsInitialState` unless a test hands it an
 * earlier result, which is how a failure or a bad configuration is laid over data already loaded.
 * The cases go from favourites and section securities to failures followed by a new request, then
 * to the overview, the configuration and the movers. Several checks use `toBe`, because an ignored
 * action has to give back the very same object and not an equal copy.
 */
import { describe, expect, it } from 'vitest';

import { runActions } from '@/core/testing/createTestStore';

import * as types from './actionTypes';
import { marketsInitialState, marketsReducer } from './reducer';

const run = (actions: { type: string; [field: string]: unknown }[], state = marketsInitialState) =>
  runActions(marketsReducer, actions, state);

/**
 * The `template` decides the section: 'Index' belongs to INDICES and 'IndexFuture' to FUTURES.
 */
const index = (ticker: string) => ({ ticker, template: 'Index' });
const future = (ticker: string) => ({ ticker, template: 'IndexFuture' });

describe('markets favourites', () => {
  it.each([
    {
      name: 'adding to the defaults appends to them',
      actions: [{ type: types.ADD_MARKETS_FAVORITE, security: index('NKY:IND') }],
      expected: ['indu:ind', 'spx:ind', 'ccmp:ind', 'ukx:ind', 'nky:ind'],
    },
    {
      name: 'adding a favourite in another letter case changes nothing',
      actions: [{ type: types.ADD_MARKETS_FAVORITE, security: index('SPX:IND') }],
      expected: undefined,
    },
    {
      name: 'removing every favourite leaves an empty list, not the defaults',
      actions: ['indu:ind', 'spx:ind', 'ccmp:ind', 'ukx:ind'].map((ticker) => ({
        type: types.REMOVE_MARKETS_FAVORITE,
        security: index(ticker),
      })),
      expected: [],
    },
    {
      name: 'stored lists replace the defaults; unknown sections and entries are ignored',
      actions: [
        {
          type: types.INITIALIZE_MARKETS_FAVORITES,
          favoritedTickers: { INDICES: ['NKY:IND', 7, ''], toString: ['x'], __proto__: ['y'] },
        },
      ],
      expected: ['nky:ind'],
    },
    {
      name: 'a reset brings the defaults back',
      actions: [
        { type: types.INITIALIZE_MARKETS_FAVORITES, favoritedTickers: { INDICES: [] } },
        { type: types.RESET_MARKETS_FAVORITES },
      ],
      expected: undefined,
    },
  ])('$name', ({ actions, expected }) => {
    // `undefined` means the reader has no list of their own and the defaults apply, while `[]` is
    // a list that was emptied. The first addition therefore writes out the four defaults plus
    // 'nky:ind', and 'SPX:IND' writes nothing because 'spx:ind' is already among them. Of the
    // stored list, 7 and '' are dropped and 'NKY:IND' is lowercased.
    expect(run(actions).INDICES.favorites.userFavoritedTickers).toEqual(expected);
  });

  it('leaves the state as it was for a stock or a security without ticker', () => {
    const stock = { type: types.ADD_MARKETS_FAVORITE, security: { ticker: 'AAPL:US', template: 'Stock' } };
    // The 'Stock' template leads to no section, so not even the top-level object may be rebuilt.
    expect(run([stock])).toBe(marketsInitialState);
    expect(run([{ type: types.ADD_MARKETS_FAVORITE, security: { template: 'Index' } }])).toBe(
      marketsInitialState,
    );
    // An empty record names no section, so no list is touched.
    expect(run([{ type: types.INITIALIZE_MARKETS_FAVORITES, favoritedTickers: {} }])).toEqual(
      marketsInitialState,
    );
  });

  it('files a future under FUTURES', () => {
    const state = run([{ type: types.ADD_MARKETS_FAVORITE, security: future('VG1:IND') }]);
    // The defaults are copied ahead of the new ticker, which makes it the last entry and not the
    // only one.
    expect(state.FUTURES.favorites.userFavoritedTickers?.at(-1)).toBe('vg1:ind');
    expect(state.INDICES).toBe(marketsInitialState.INDICES);
  });
});

describe('markets section data', () => {
  // Curated answers are not compared with a requested URL, so no earlier request has to carry the
  // same `url`.
  const success = (result: unknown) => ({
    type: types.FETCH_MARKETS_SECURITIES_SUCCESS,
    section: 'INDICES',
    dataSegment: 'curated',
    url: '/u',
    result,
  });

  it('drops restricted securities, keeps rows through a refetch and a failure', () => {
    const loaded = run([
      { type: types.FETCH_MARKETS_SECURITIES, section: 'INDICES', dataSegment: 'curated' },
      success({
        'spx:ind': { ticker: 'spx:ind', last: '1' },
        'x:ind': { ticker: 'x:ind', restricted: true },
      }),
    ]);
    expect(Object.keys(loaded.INDICES.curated.data ?? {})).toEqual(['spx:ind']);
    // Continues from `loaded`, so there are rows to lose when the second request starts and then
    // fails.
    const failed = run(
      [
        { type: types.FETCH_MARKETS_SECURITIES, section: 'INDICES', dataSegment: 'curated' },
        {
          type: types.FETCH_MARKETS_SECURITIES_ERROR,
          section: 'INDICES',
          dataSegment: 'curated',
          error: 'e',
        },
      ],
      loaded,
    );
    // Request and failure both spread the old segment, so the rows outlive them.
    expect(failed.INDICES.curated).toMatchObject({
      isFetching: false,
      error: 'e',
      data: loaded.INDICES.curated.data,
    });
    // An answer with nothing left and an answer with no result both give `{}`, which stays
    // distinct from the `undefined` of a segment that was never answered.
    expect(run([success({ a: { restricted: true } })]).INDICES.curated.data).toEqual({});
    expect(run([success(undefined)]).INDICES.curated.data).toEqual({});
  });

  it('ignores unknown sections and segments', () => {
    // OVERVIEW is a key of the state but not a data section, and 'data' is a field inside a
    // segment, not a segment itself.
    const bad = [
      { type: types.FETCH_MARKETS_SECURITIES, section: 'OVERVIEW', dataSegment: 'curated' },
      { type: types.FETCH_MARKETS_SECURITIES, section: 'INDICES', dataSegment: 'data' },
    ];
    expect(run(bad)).toBe(marketsInitialState);
  });

  it.each([
    { section: 'INDICES', expected: 'EMEA' },
    { section: 'RATES', expected: undefined },
    { section: 'TOP_HOLDINGS', expected: undefined },
  ])('a filter on $section reads $expected', ({ section, expected }) => {
    const state = run([{ type: types.SET_MARKETS_FILTER, section, filter: 'EMEA' }]);
    // The cast allows a lookup by plain string. RATES and TOP_HOLDINGS start without a `filter`
    // field, and the action must not create one.
    expect((state as unknown as Record<string, { filter?: string }>)[section]?.filter).toBe(expected);
  });
});

describe('markets failures and the next request', () => {
  const EMEA = { securities: { 'ukx:ind': { ticker: 'ukx:ind' } }, news: [] };
  const overviewLoaded = {
    type: types.FETCH_MARKETS_OVERVIEW_DATA_SUCCESS,
    payload: { section: 'EMEA', data: EMEA },
  };
  const moversLoaded = {
    type: types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_SUCCESS,
    payload: { data: { gainers: [{ ticker: 'a:us' }], decliners: [] } },
  };
  const curated = { section: 'BONDS', dataSegment: 'curated' };

  it.each([
    {
      name: 'a section request after a failure clears its error',
      actions: [
        { type: types.FETCH_MARKETS_SECURITIES_ERROR, ...curated, error: 'HTTP 500' },
        { type: types.FETCH_MARKETS_SECURITIES, ...curated },
      ],
      read: (state: typeof marketsInitialState) => state.BONDS.curated.error,
      expected: undefined,
    },
    {
      name: 'an overview failure keeps every tab and records the error',
      actions: [overviewLoaded, { type: types.FETCH_MARKETS_OVERVIEW_DATA_ERROR, error: 'HTTP 503' }],
      // Reads data and error as a pair: EMEA must still hold what was loaded, with the other two
      // tabs at their initial values.
      read: (state: typeof marketsInitialState) => [state.OVERVIEW.data, state.OVERVIEW.error],
      expected: [{ ...marketsInitialState.OVERVIEW.data, EMEA }, 'HTTP 503'],
    },
    {
      name: 'an overview request after a failure sets the error back to null',
      actions: [
        { type: types.FETCH_MARKETS_OVERVIEW_DATA_ERROR, error: 'HTTP 503' },
        { type: types.FETCH_MARKETS_OVERVIEW_DATA_REQUEST },
      ],
      // The overview and the movers clear an error to null, a section segment clears it to
      // undefined.
      read: (state: typeof marketsInitialState) => state.OVERVIEW.error,
      expected: null,
    },
    {
      name: 'a movers request after a failure sets the error to null and keeps the lists',
      actions: [
        moversLoaded,
        { type: types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_ERROR, error: 'HTTP 500' },
        { type: types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_REQUEST },
      ],
      // Reads the whole record, so the kept lists, the running flag and the cleared error are
      // checked together.
      read: (state: typeof marketsInitialState) => state.GAINERS_DECLINERS.data,
      expected: { gainers: [{ ticker: 'a:us' }], decliners: [], isFetching: true, error: null },
    },
  ])('$name', ({ actions, read, expected }) => {
    expect(read(run(actions))).toEqual(expected);
  });
});

describe('markets overview and configuration', () => {
  it('shares one fetching flag between the overview data and the markets news: the first to end clears it', () => {
    // Two requests are open here and only the overview's is answered.
    const state = run([
      { type: types.FETCH_MARKETS_NEWS },
      { type: types.FETCH_MARKETS_OVERVIEW_DATA_REQUEST },
      {
        type: types.FETCH_MARKETS_OVERVIEW_DATA_SUCCESS,
        payload: { section: 'EMEA', data: { securities: {} } },
      },
    ]);
    expect(state.OVERVIEW.isFetching).toBe(false);
    // The tab is replaced, not merged: the `news: []` it started with is gone.
    expect(state.OVERVIEW.data.EMEA).toEqual({ securities: {} });
    expect(state.OVERVIEW.data.AMERICAS).toBe(marketsInitialState.OVERVIEW.data.AMERICAS);
  });

  it('replaces a configuration whole and keeps the stored one for a non-record', () => {
    const replaced = run([{ type: types.FETCH_MARKETS_CONFIG_COMPLETE, config: { overview: { x: 1 } } }]);
    expect(replaced.config).toEqual({ overview: { x: 1 } });
    // 'bad' is not a record, so the object stored before must survive by identity.
    expect(run([{ type: types.FETCH_MARKETS_CONFIG_COMPLETE, config: 'bad' }], replaced).config).toBe(
      replaced.config,
    );
  });

  it('counts gainers and decliners as errorless only once a request was made', () => {
    // Undefined lasts until the first request; from then on null stands for no error.
    expect(marketsInitialState.GAINERS_DECLINERS.data.error).toBeUndefined();
    const state = run([
      { type: types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_REQUEST },
      {
        type: types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_SUCCESS,
        payload: { data: { gainers: [1], decliners: 'x' } },
      },
    ]);
    // 'x' is no array and becomes `[]`. The entries of a real array are not inspected, so the 1
    // stays.
    expect(state.GAINERS_DECLINERS.data).toEqual({
      gainers: [1],
      decliners: [],
      isFetching: false,
      error: null,
    });
  });
});
