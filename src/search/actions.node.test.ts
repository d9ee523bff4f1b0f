/*
 * Runs the search thunks against a store with the real search and developer mode reducers,
 * replacing only what lies at the edge: `fetch`, the navigation state and the login record.
 * Because the stub sits at `fetch`, building the URL, reading the body and handling a bad status
 * all take part in a test. `searchStore` records the requested URLs, and the test store records
 * the actions. Tests then compare those two lists and the resulting slice.
 */
import { describe, expect, it } from 'vitest';

import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { HALCOR_USER_STATUS_STORAGE_KEY } from '@/account';
import { devModeInitialState, devModeReducer } from '@/devmode';
import type { NavigationStateRecord } from '@/navigation';

import { fetchSearchResults, searchCancel, searchQuerySearch, searchResultSelect } from './actions';
import { searchInitialState, searchReducer } from './reducers/search';
import { getIsFetchingSearchResults, getNewsSearchResults, getSearchState } from './selectors';
import type { SearchResult } from './types';

/**
 * The named page lies on top of the tabs, and index 1 makes it the current route.
 */
const mainStack = (top: string) => ({
  index: 1,
  routes: [
    { name: 'MainTabNavigator', key: 'tabs' },
    { name: top, key: `${top}-1` },
  ],
});
/**
 * Nests the main stack in the root modal. With the menu open, a second root route lies above it
 * and the index moves to 1.
 */
const root = (top: string, menuOpen: boolean): NavigationStateRecord => ({
  index: menuOpen ? 1 : 0,
  routes: [
    { name: 'RootModal', key: 'root', state: mainStack(top) },
    ...(menuOpen
      ? [{ name: 'Menu', key: 'menu', state: { index: 0, routes: [{ name: 'MenuCard', key: 'mc' }] } }]
      : []),
  ],
});

/**
 * A string goes out unchanged, which is how a test sends broken JSON or a bare `null`; anything
 * else is serialised first. Every call makes a new Response, as a body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/**
 * A store whose fetch answers each URL through `answer`, with every requested URL recorded; a
 * reader's credentials record when given.
 */
function searchStore(
  answer: (url: string) => Promise<Response> | Response,
  nav = root('SearchPage', false),
  userCredentials?: Record<string, unknown>,
) {
  const urls: string[] = [];
  // Being async, it turns a plain Response into a promise, and a rejected answer passes through
  // like a lost connection.
  const fetch: typeof globalThis.fetch = async (input) => {
    urls.push(String(input));
    return answer(String(input));
  };
  const store = createTestStore({
    reducers: {
      search: searchReducer,
      devMode: devModeReducer,
      // The preloaded state has no login entry, so the store's first action fills it from the
      // default value. No action changes it afterwards. Without credentials it describes a reader
      // who is not signed in.
      userLogin: (state: unknown = { userCredentials }) => state,
    },
    preloadedState: {
      search: { ...searchInitialState, searchContext: 'GENERAL' },
      devMode: devModeInitialState,
    },
    services: {
      fetch,
      navigationService: { ...createFakeServices().navigationService, getState: () => nav },
    },
  });
  return { ...store, urls };
}

const APPLE = { news: [{ card: 'article', title: 'Apple', links: { self: { href: '/s/1' } } }], quote: [] };

describe('searchQuerySearch', () => {
  it('submits a query and requests its results in the general context', async () => {
    const { dispatch, getState, urls, types } = searchStore(() => json(APPLE));
    dispatch(searchQuerySearch('apple pie'));
    // The promise returned by `searchQuerySearch` belongs to developer mode and does not cover the
    // request, so the test polls the fetching flag. The start of the request was dispatched before
    // the first await, so the flag is not read too early.
    await vi.waitFor(() => expect(getIsFetchingSearchResults(getState())).toBe(false));
    expect(urls).toHaveLength(1);
    // The base address is there only so that a URL without a host can be parsed. The space must
    // arrive as `%20`.
    expect(new URL(urls[0] ?? '', 'http://app.test').search).toBe(
      '?filter=&storyLimit=25&securityLimit=25&query=apple%20pie',
    );
    expect(types().slice(0, 2)).toEqual([
      'wrenfold/redux/search/SEARCH_QUERY_SEARCH',
      'wrenfold/redux/search/FETCH_SEARCH_RESULTS',
    ]);
    expect(getNewsSearchResults(getState()).map((story) => story.title)).toEqual(['Apple']);
  });

  it.each([
    { name: 'an empty query', query: '' },
    { name: 'a developer command', query: 'qzmonit pulseEnabled on' },
    { name: 'a developer prefix in capitals', query: 'TXSTATE x log' },
  ])('sends nothing and changes nothing in the slice for $name', ({ query }) => {
    const { dispatch, getState, urls } = searchStore(() => json(APPLE));
    const before = getSearchState(getState());
    dispatch(searchQuerySearch(query));
    expect(urls).toEqual([]);
    // `toBe` compares identity, which is stricter than equal contents: no action may have produced
    // a new slice object.
    expect(getSearchState(getState())).toBe(before);
  });

  it('runs a developer command only where developer mode is available', async () => {
    // The stored developer switch alone grants nothing.
    const reader = searchStore(() => json(APPLE));
    reader.dispatch({ type: 'wrenfold/devMode/FLAG', key: 'devmode', value: true });
    // Here awaiting is enough, since the thunk returns the promise of the developer command.
    // Without the await, the check for false could pass simply because the command had not run
    // yet.
    await reader.dispatch(searchQuerySearch('qzmonit pulseEnabled on'));
    expect(reader.getState().devMode.pulseEnabled).toBe(false);

    // A reader signed in through the professional sign-on.
    const developer = searchStore(() => json(APPLE), undefined, { userId: 'u1', userKey: 'k1' });
    // The stored status must be in place before the command is sent. It is the credentials
    // together with this status that let the command through; the flag in the first half did not.
    await developer.services.jsonStorage.set(HALCOR_USER_STATUS_STORAGE_KEY, 'logged_in');
    await developer.dispatch(searchQuerySearch('qzmonit pulseEnabled on'));
    expect(developer.getState().devMode.pulseEnabled).toBe(true);
    expect(developer.types()).toContain('wrenfold/devMode/TXDEBUG_COMMAND');
  });
});

describe('fetchSearchResults', () => {
  // The four cases fail at different points but must end alike. The body of the server error is
  // itself a record, so the record check alone would let it through, while `null` parses well and
  // is stopped by that check.
  it.each([
    { name: 'a server error', answer: () => json({ status: 500, error: 'Internal Server Error' }, 500) },
    { name: 'a reply that is not JSON', answer: () => json('{"news": [{"tit') },
    { name: 'a reply without a record', answer: () => json('null') },
    { name: 'no network', answer: () => Promise.reject(new TypeError('offline')) },
  ])('resets the slice after $name', async ({ answer }) => {
    const { dispatch, getState } = searchStore(answer);
    dispatch({ type: 'PUSH', payload: { name: 'SearchPage' } });
    await dispatch(fetchSearchResults('apple'));
    // Only the query outlives the reset, so the field can keep its text.
    expect(getSearchState(getState())).toEqual({ ...searchInitialState, query: 'apple' });
  });

  it('shows the newest query when an older reply arrives last', async () => {
    // Holds the open replies by query, so the test can answer them in any order. It waits for both
    // entries first, because `fetch` need not be reached within the dispatch itself.
    const replies = new Map<string, (response: Response) => void>();
    const { dispatch, getState } = searchStore(
      (url) =>
        new Promise((resolve) =>
          replies.set(new URL(url, 'http://app.test').searchParams.get('query') ?? '', resolve),
        ),
    );
    const older = dispatch(fetchSearchResults('ap'));
    const newer = dispatch(fetchSearchResults('app'));
    await vi.waitFor(() => expect(replies.size).toBe(2));
    replies.get('app')?.(json({ news: [{ title: 'app' }], quote: [] }));
    await newer;
    // The thunk neither cancels the older request nor compares queries, and dispatches a success
    // for "ap" as well. The slice has to ignore it, going by the query the action carries.
    replies.get('ap')?.(json({ news: [{ title: 'ap' }], quote: [] }));
    await older;
    expect(getNewsSearchResults(getState()).map((story) => story.title)).toEqual(['app']);
  });
});

describe('searchResultSelect', () => {
  const story: SearchResult = {
    card: 'article',
    title: 'A',
    links: { self: { href: '/wssmobile/v1/stories/A' } },
  };

  it('opens a security on its quote page by its id', () => {
    const { dispatch, actions } = searchStore(() => json(APPLE));
    const security: SearchResult = {
      card: 'security',
      id: 'APLV:IND',
      ticker: 'APLV:IND',
      template: 'Index',
      name: 'Apple Valley Technology Index',
      tickerName: 'APLV:IND',
      watchlist: true,
      eqtIndex: false,
      links: { self: { href: '/q?id=APLV%3AIND' } },
    };
    dispatch(searchResultSelect(security, 0));
    // The page opens first and the selection is reported second. The id reaches the route in lower
    // case, `APLV:IND` as `aplv:ind`, while the path keeps its encoding.
    const [open, select] = actions;
    expect(open).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'MarketsQuoteIndex',
        params: { params: { ticker: 'aplv:ind', urlPath: '/q?id=APLV%3AIND' } },
      },
    });
    expect(select).toEqual({
      type: 'wrenfold/redux/search/SEARCH_RESULT_SELECT',
      result: security,
      index: 0,
    });
  });

  it('opens a story in a pager over the news results', async () => {
    const { dispatch, actions, getState } = searchStore(() => json(APPLE));
    // Fills the slice first, since the pager's stories come from there. The path comes from the
    // chosen result, which need not be in that list: here the list holds `/s/1`.
    await dispatch(fetchSearchResults('apple'));
    dispatch(searchResultSelect(story, 0));
    expect(actions.find((action) => action.type === 'PUSH')?.payload).toEqual({
      name: 'HomeStory',
      params: {
        path: '/wssmobile/v1/stories/A',
        storyType: 'article',
        stories: getNewsSearchResults(getState()),
      },
    });
  });

  it('opens nothing for a story without a path', () => {
    const { dispatch, types } = searchStore(() => json(APPLE));
    dispatch(searchResultSelect({ card: 'article', title: 'No link' }, 0));
    // The whole list is compared, so this shows both that nothing was opened and that the choice
    // was still reported.
    expect(types()).toEqual(['wrenfold/redux/search/SEARCH_RESULT_SELECT']);
  });
});

describe('leaving a search page', () => {
  it('searchCancel goes back', () => {
    // A plain action rather than a thunk, so it can be compared without a store.
    expect(searchCancel()).toEqual({ type: 'GO_BACK' });
  });
});
