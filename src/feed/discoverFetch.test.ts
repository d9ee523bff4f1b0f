/*
 * Drives the discover navigation fetch through a test store that holds the endpoints and discover
 * reducers, with the network replaced by a canned answer. Each case dispatches the thunk, then
 * checks the recorded action types and what the slice holds afterwards.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import { discoverInitialState, discoverReducer, getFeaturedNewsChannels } from '@/navigation';

import { fetchDiscoverPageNavigationItems } from './discoverFetch';

/**
 * Takes a function rather than a Response because a response body can be read once; each request
 * gets a fresh one. The returned `urls` array is the one the fake fetch pushes to, so it fills
 * after this returns.
 */
function launch(answer: () => Promise<Response>) {
  const urls: string[] = [];
  const store = createTestStore({
    reducers: { endpoints: endpointsReducer, discover: discoverReducer },
    preloadedState: { endpoints: endpointsInitialState, discover: discoverInitialState },
    services: {
      fetch: (input) => {
        urls.push(String(input));
        return answer();
      },
    },
  });
  return { ...store, urls };
}

const json = (body: string, status = 200) =>
  Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));

describe('fetchDiscoverPageNavigationItems', () => {
  it('asks the discover navigation and keeps its sections', async () => {
    const item = { id: 'markets', type: 'newsSection', links: { self: { href: '/p/markets' } } };
    const { dispatch, getState, urls, types } = launch(() =>
      json(JSON.stringify({ searchNav: [{ items: [item] }, { items: [] }] })),
    );
    await dispatch(fetchDiscoverPageNavigationItems());
    // The base lets `new URL` parse a relative address, which it would otherwise throw on.
    expect(urls.map((url) => new URL(url, 'http://app.test').pathname)).toEqual([
      '/wssmobile/v1/navigation/tarvex_app/search-v2',
    ]);
    expect(types()).toEqual([
      'wrenfold/redux/discover/FETCH_NAVIGATION_ITEMS',
      'wrenfold/redux/discover/FETCH_NAVIGATION_ITEMS_SUCCESS',
    ]);
    expect(getFeaturedNewsChannels(getState())).toEqual([item]);
  });

  // The second answer has status 200, so its failure comes from parsing the body, not from the
  // status.
  it.each([
    { name: 'a server error', answer: () => json('{"status":503}', 503) },
    { name: 'a broken answer', answer: () => json('{"searchNav": [') },
  ])('resolves after $name with the slice loaded and empty', async ({ answer }) => {
    const { dispatch, getState, types } = launch(answer);
    await expect(dispatch(fetchDiscoverPageNavigationItems())).resolves.toBeUndefined();
    expect(types().at(-1)).toBe('wrenfold/redux/discover/FETCH_NAVIGATION_ITEMS_ERROR');
    expect(getState().discover).toMatchObject({
      loaded: true,
      navigationItemSections: [{ items: [] }, { items: [] }],
    });
  });
});
