// @vitest-environment node

import { endpointsInitialState } from '@/core/config/endpoints';
import { getDiscoverURL, getSearchURL, type UrlBuilderState } from '@/core/config/urls';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { runActions } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import {
  FETCH_NAVIGATION_ITEMS_SUCCESS,
  FETCH_SEARCH_RESULTS,
  FETCH_SEARCH_RESULTS_SUCCESS,
} from './actionTypes';
import { discoverInitialState, discoverReducer } from './reducers/discover';
import { searchInitialState, searchReducer } from './reducers/search';
import { getNewsSearchResults, getQuotesSearchResults, getSearchQuery } from './selectors';
import type { SearchState } from './types';

/**
 * One server is shared by the cases below, hence the reset request before each of them.
 */
const server = localServerForCases();

beforeEach(() => server.app.inject({ method: 'POST', url: '/__control/reset' }));

const SEARCH_PATH = '/wssmobile/v1/search/txg_app/lookup';

type Logged = { path: string; query: Record<string, string> };
const requestLog = async (): Promise<Logged[]> => await server.requestLog();

// The endpoint table's hosts are empty (the page's origin); the server's origin stands in for it.
const { pravelFetch } = createFakeServices({
  // A relative address is resolved against the server's base, since the global fetch in Node
  // accepts only absolute ones.
  fetch: (input, init) => globalThis.fetch(new URL(String(input), server.base), init),
});
const urlState = { endpoints: endpointsInitialState } as UrlBuilderState;

/**
 * Fetches from the server and then replays the request and its reply through the reducer. The
 * request action must come first: the reducer drops a reply whose query differs from the last
 * requested one, which starts as null. The context only goes into the state that the address is
 * built from.
 */
async function search(query: string, context = ''): Promise<SearchState> {
  const state = { ...urlState, search: { ...searchInitialState, searchContext: context } };
  const { jsonResponse } = await pravelFetch(getSearchURL(state, null, query), { cacheable: false });
  return runActions(searchReducer, [
    { type: FETCH_SEARCH_RESULTS, query },
    { type: FETCH_SEARCH_RESULTS_SUCCESS, result: jsonResponse, query },
  ]);
}

describe('the search service of the local server', () => {
  it('answers the app\'s request for "apple" with its stories and securities', async () => {
    const state = { search: await search('apple') };
    // The first matching entry is taken, so the log must hold no search from an earlier case.
    const [request] = (await requestLog()).filter((entry) => entry.path === SEARCH_PATH);
    expect(request?.query).toEqual({ filter: '', storyLimit: '25', securityLimit: '25', query: 'apple' });
    expect(getSearchQuery(state)).toBe('apple');
    expect(getNewsSearchResults(state).map((story) => story.title)).toEqual([
      'Applewood Systems Beats Estimates on Tablet Demand',
      'Applewood Bonds Rally After Buyback Plan',
      'Apple Growers Brace for a Smaller Harvest',
    ]);
    // Dates come as seconds since the epoch.
    expect(getNewsSearchResults(state).every((story) => Number.isInteger(story.date))).toBe(true);
    // The comparison covers order and repeats: 'Stock' is expected both first and last.
    expect(getQuotesSearchResults(state).map((quote) => quote.template)).toEqual([
      'Stock',
      'Index',
      'IndexFuture',
      'Commodity',
      'Currency',
      'Bond',
      'Stock',
    ]);
  });

  it.each([
    { name: 'another query', query: 'zzz', context: '' },
    { name: 'the watchlist search', query: 'orchard', context: 'WATCHLIST' },
  ])('answers $name with no results', async ({ query, context }) => {
    // The helper catches nothing, so a failed request would fail the case and not pass as an empty
    // result.
    const state = { search: await search(query, context) };
    expect(getNewsSearchResults(state)).toEqual([]);
    expect(getQuotesSearchResults(state)).toEqual([]);
  });
});

describe('the discover navigation of the local server', () => {
  it('holds the featured channels, then the topics', async () => {
    const { jsonResponse } = await pravelFetch(getDiscoverURL(urlState), { cacheable: false });
    // The initial slice has two empty sections and is not loaded, so the ids and the flag checked
    // below can only come from this answer.
    const discover = runActions(
      discoverReducer,
      [{ type: FETCH_NAVIGATION_ITEMS_SUCCESS, result: jsonResponse }],
      discoverInitialState,
    );
    const [featured, topics] = discover.navigationItemSections;
    expect(featured?.items.map((item) => item.id)).toEqual(['markets', 'view', 'wealth', 'politics']);
    // The length is checked on its own because every() is true for an empty list.
    expect(topics?.items.length).toBeGreaterThan(0);
    // The self link matters because a discover item without one opens nothing.
    expect(topics?.items.every((item) => item.type === 'newsTopic' && item.links?.self?.href)).toBe(true);
    expect(discover.loaded).toBe(true);
  });
});
