// @vitest-environment node

import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';
import { untilReal } from '@/core/testing/untilReal';

import type { MarketsState } from '../types';
import {
  FETCH_MARKETS_NEWS_ERROR,
  FETCH_MARKETS_NEWS_SUCCESS,
  fetchMarketsNews,
  getMarketsNewsTickers,
} from './marketsNews';
import { marketsNewsSaga } from './marketsNewsSaga';
import { marketsInitialState, marketsReducer } from './reducer';

const server = localServerForCases();
const NEWS_PATH = '/wssmobile/v1/market-sites/business/pages/markets-vp';

// The cases share one server, and the exact request list expected below holds only if no earlier
// case's requests remain in its log.
beforeEach(async () => {
  await fetch(`${server.base}/__control/reset`, { method: 'POST' });
});

const newsStore = () => {
  // The endpoint table's hosts are empty (the page's origin); the server's origin stands in for it.
  const serverFetch: typeof globalThis.fetch = (input, init) =>
    globalThis.fetch(new URL(String(input), server.base), init);
  // The endpoints reducer answers its own state for every action, which gives the saga's URL
  // builder a table to read. Each call builds a fresh store, so no news carries over between
  // cases.
  return createTestStore<{ markets: MarketsState; endpoints: typeof endpointsInitialState }>({
    reducers: { markets: marketsReducer, endpoints: (state = endpointsInitialState) => state },
    preloadedState: { markets: marketsInitialState },
    services: { fetch: serverFetch },
    sagas: [marketsNewsSaga],
  });
};

describe('marketsNewsSaga', () => {
  it('loads the markets news without the given story and quotes its first two tickers', async () => {
    const { dispatch, getState, types } = newsStore();
    dispatch(fetchMarketsNews('SQ0113MKTS01'));
    // Dispatching does not wait for the saga's request, so the test waits until the success action
    // shows up before reading the state.
    await untilReal(() => types().includes(FETCH_MARKETS_NEWS_SUCCESS));

    expect(
      getMarketsNewsTickers(getState()).map(({ ticker, marketsNewsUrl }) => [ticker, marketsNewsUrl]),
    ).toEqual([
      ['CO1:COM', '/wssmobile/v1/stories/SQ0115MKTS03'],
      ['XAU:CUR', '/wssmobile/v1/stories/SQ0132MKTS04'],
    ]);
    const log = (await (await fetch(`${server.base}/__control/requests`)).json()) as Array<{
      path: string;
      query: Record<string, string>;
    }>;
    // Comparing the whole list also proves that one dispatch sends one request. The limit is the
    // string '4' because query values arrive as text.
    expect(log.filter((entry) => entry.path === NEWS_PATH).map((entry) => entry.query)).toEqual([
      { limit: '4', excludeStoryIds: 'SQ0113MKTS01' },
    ]);
  });

  // The two cases fail at different points, one on the status and one on reading the body, yet
  // both must end in the same error action.
  it.each([
    { name: 'a 503', override: { status: 503 } },
    { name: 'a body that does not parse', override: { brokenJson: true } },
  ])('reports the failure and shows no tickers after $name', async ({ override }) => {
    // The override has to be in place before the dispatch below, since the saga sends its request
    // straight away.
    await fetch(`${server.base}/__control/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: NEWS_PATH, ...override }),
    });
    const { dispatch, getState, types } = newsStore();
    dispatch(fetchMarketsNews(null));
    await untilReal(() => types().includes(FETCH_MARKETS_NEWS_ERROR));
    expect(getMarketsNewsTickers(getState())).toEqual([]);
  });
});
