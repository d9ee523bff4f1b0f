/*
 * Runs the markets thunks against a test store with the real markets reducer and a mocked service,
 * then checks the addresses asked for, the state left behind and the action types dispatched. The
 * request tests share one set-up, whose fetch mock answers at once unless a test replaces it. The
 * configuration tests build a smaller store around a remote config stub, and the survey tests look
 * only at which actions a given address leads to.
 */
import { describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { FetchResult } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import type { MarketsState } from '../types';
import {
  fetchAllMarketsSectionFavoritesSecurities,
  fetchMarketsConfig,
  fetchMarketsSectionCuratedSecurities,
  fetchMarketsSectionFavoritesSecurities,
  navigateToMarketsOverviewSurvey,
} from './actions';
import {
  FETCH_MARKETS_SECURITIES,
  FETCH_MARKETS_SECURITIES_ERROR,
  FETCH_MARKETS_SECURITIES_SUCCESS,
} from './actionTypes';
import { marketsInitialState, marketsReducer } from './reducer';

/**
 * Only `jsonResponse` is filled, as the section requests read nothing else from an answer.
 */
const answer = (jsonResponse: unknown) => ({ jsonResponse }) as FetchResult;

/**
 * `respond` is called once per request. The default body is a record with an empty `result`, which
 * counts as a success; a null body would land as the error.
 */
const setUp = (markets: MarketsState = marketsInitialState, respond = () => answer({ result: {} })) => {
  const pravelFetch = vi.fn(async (_url: string, _options?: object) => respond());
  const test = createTestStore<{ markets: MarketsState; endpoints: typeof endpointsInitialState }>({
    reducers: { markets: marketsReducer, endpoints: (state = endpointsInitialState) => state },
    preloadedState: { markets },
    services: { pravelFetch: pravelFetch as never },
  });
  const paths = () => pravelFetch.mock.calls.map(([url]) => String(url).replace(/^https?:\/\/[^/]+/, ''));
  return { ...test, pravelFetch, paths };
};

describe('markets section requests', () => {
  // In the curated pattern `indu` must be followed directly by a comma, so `indu%3Aind` would not
  // match: there the suffix travels in its own parameter. The favourites carry it in each id, with
  // the colon encoded as `%3A`.
  it.each([
    {
      name: 'curated indices: all regions, bare and sorted, with the suffix',
      run: fetchMarketsSectionCuratedSecurities('INDICES'),
      expected:
        /^\/wssmobile\/v1\/security\/ticker\/compact\?id=[^:]*\bindu,[^:]*\bspx,[^:]*\bukx\b[^:]*&suffix=ind$/,
    },
    {
      name: 'favourite indices: suffixed, encoded, no suffix parameter',
      run: fetchMarketsSectionFavoritesSecurities('INDICES'),
      expected: /^\/wssmobile\/v1\/security\/ticker\/compact\?id=ccmp%3Aind,indu%3Aind,spx%3Aind,ukx%3Aind$/,
    },
    {
      name: 'curated currencies: the cross currencies, lower-case codes',
      run: fetchMarketsSectionCuratedSecurities('CURRENCIES'),
      expected: /^\/wssmobile\/v1\/markets\/crosscurrencies\?id=[a-z]{3}(,[a-z]{3})+$/,
    },
    {
      name: 'curated bonds: full quotes with the suffix',
      run: fetchMarketsSectionCuratedSecurities('BONDS'),
      expected: /^\/wssmobile\/v1\/security\/ticker\/full\?id=.*gt10.*&suffix=gov$/,
    },
    {
      name: 'top holdings: an empty id list',
      run: fetchMarketsSectionFavoritesSecurities('TOP_HOLDINGS'),
      expected: /^\/wssmobile\/v1\/security\/ticker\/compact\?id=$/,
    },
  ])('$name', async ({ run, expected }) => {
    const { dispatch, paths, pravelFetch } = setUp();
    await dispatch(run);
    expect(paths()).toHaveLength(1);
    expect(paths()[0]).toMatch(expected);
    // The second argument of the fetch holds the options; section data must bypass the document
    // cache on each of these paths.
    expect(pravelFetch.mock.calls[0]?.[1]).toMatchObject({ cacheable: false });
  });

  it('stores a success and turns a body without content into the failure, keeping the rows', async () => {
    const { dispatch, getState } = setUp(undefined, () =>
      answer({ result: { 'spx:ind': { ticker: 'spx:ind' } } }),
    );
    await dispatch(fetchMarketsSectionCuratedSecurities('INDICES'));
    const rows = getState().markets.INDICES.curated.data;
    expect(Object.keys(rows ?? {})).toEqual(['spx:ind']);

    // The second store starts from the first one's state, so there are rows to lose. The null body
    // is no record, so the request throws inside its own `try` and comes back as the error action.
    const failing = setUp(getState().markets, () => answer(null));
    await failing.dispatch(fetchMarketsSectionCuratedSecurities('INDICES'));
    expect(failing.getState().markets.INDICES.curated).toMatchObject({ isFetching: false, data: rows });
    expect(failing.getState().markets.INDICES.curated.error).toBeInstanceOf(Error);
  });

  it('asks for every section’s favourites at once', async () => {
    const { dispatch, paths } = setUp();
    await dispatch(fetchAllMarketsSectionFavoritesSecurities());
    // One request per data section. No `unlessAskedWithinMs` is given, so none of them is skipped.
    await vi.waitFor(() => expect(paths()).toHaveLength(7));
  });

  // One press's answers draw the overview's tables once: none lands before the last has come.
  it('lands every section’s favourites together, each with its own action, failures included', async () => {
    // Holds the resolvers of the open requests, so that the test decides when each answer comes.
    const answers: Array<(result: FetchResult) => void> = [];
    const { dispatch, pravelFetch, types } = setUp();
    pravelFetch.mockImplementation(
      (url: string) =>
        new Promise<FetchResult>((resolve, reject) =>
          // The empty list of one section is refused: its failure lands with the others.
          url.endsWith('id=') ? reject(new Error('503')) : answers.push(resolve),
        ),
    );
    // Not awaited yet, since it cannot settle while answers are held back. The thunks run
    // synchronously up to their fetch, so `answers` is already filled when the next lines use it.
    const done = dispatch(fetchAllMarketsSectionFavoritesSecurities());
    const landed = () => types().filter((type) => type !== FETCH_MARKETS_SECURITIES);
    answers.slice(1).forEach((resolve) => resolve(answer({ result: {} })));
    // A timer fires after the pending promise callbacks, so an answer that landed on its own would
    // show up by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(landed()).toEqual([]);
    answers[0]!(answer({ result: {} }));
    await done;
    // Sorted because only the set of actions matters here; `_ERROR` comes before `_SUCCESS`. With
    // seven sections and one refused, six successes are expected.
    expect(landed().sort()).toEqual([
      FETCH_MARKETS_SECURITIES_ERROR,
      ...Array<string>(answers.length).fill(FETCH_MARKETS_SECURITIES_SUCCESS),
    ]);
  });
});

describe('markets configuration', () => {
  // `[1]` is valid JSON and still changes nothing, because the thunk dispatches only for a record.
  it.each([
    {
      name: 'a record replaces the stored one',
      text: '{"overview":{"dataRefetchIntervalMillis":0}}',
      replaced: true,
    },
    { name: 'bad JSON keeps the defaults', text: '{', replaced: false },
    { name: 'a non-record keeps the defaults', text: '[1]', replaced: false },
    { name: 'no value keeps the defaults', text: '', replaced: false },
  ])('$name', async ({ text, replaced }) => {
    const test = createTestStore<{ markets: MarketsState }>({
      reducers: { markets: marketsReducer },
      services: { remoteConfig: { getString: async () => text } as never },
    });
    await test.dispatch(fetchMarketsConfig());
    // Compares identity, not content: keeping the defaults means that the very same config object
    // is still in the state.
    expect(test.getState().markets.config === marketsInitialState.config).toBe(!replaced);
  });
});

describe('navigateToMarketsOverviewSurvey', () => {
  // The second address is built from `window` while the table is read, so these tests need an
  // environment with a DOM.
  it.each([
    { url: '/surveys/markets-overview', opens: true },
    { url: `${window.location.origin}/surveys/x`, opens: true },
    { url: 'https://tarvex.com/s', opens: true },
    { url: 'http://tarvex.com/s', opens: false },
    { url: 'https://evil.example/s', opens: false },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'https://user:pw@tarvex.com/s', opens: false },
    { url: 42, opens: false },
  ])('$url opens: $opens', ({ url, opens }) => {
    const { dispatch, types } = setUp();
    dispatch(navigateToMarketsOverviewSurvey(url));
    // Both actions must agree with `opens`: a refused address returns before either dispatch, so a
    // survey that was not shown is not marked visited.
    expect(types().includes('wrenfold/redux/markets/MARK_MARKETS_OVERVIEW_SURVEY_VISITED')).toBe(opens);
    expect(types().includes('NAVIGATE')).toBe(opens);
  });
});
