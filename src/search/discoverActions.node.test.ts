/*
 * Runs the discover thunks through a test store and checks what they dispatch. The fetch cases use
 * the real endpoint and discover reducers with a stubbed answer, so they cover the request path,
 * the order of the action types and the slice that results. The opener cases start from one fixed
 * state and compare the recorded actions, because an opener only reads the state and dispatches.
 */
import type { AnyAction } from 'redux';

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { ActionTypes as T } from '@/core/store/appActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { nav, track } from '@/navigation/navigationActions.testing';

import * as A from './discoverActions';
import { fetchDiscoverPageNavigationItems } from './discoverActions';
import { discoverInitialState, discoverReducer } from './reducers/discover';
import { getFeaturedNewsChannels } from './selectors';

/**
 * The answer is a function, so each fetch gets a new Response, whose body can be read only once.
 * The returned list of urls is filled as requests go out; read it after the dispatch has been
 * awaited.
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
    // The empty second section is needed: the reducer takes the sections only when the first two
    // both hold an items list. With one section the success action would still follow, but the
    // slice would stay empty.
    const { dispatch, getState, urls, types } = launch(() =>
      json(JSON.stringify({ searchNav: [{ items: [item] }, { items: [] }] })),
    );
    await dispatch(fetchDiscoverPageNavigationItems());
    // The base host only lets a relative address be parsed, and comparing the pathname leaves out
    // host and query.
    expect(urls.map((url) => new URL(url, 'http://app.test').pathname)).toEqual([
      '/wssmobile/v1/navigation/tarvex_app/search-v2',
    ]);
    expect(types()).toEqual([
      'wrenfold/redux/discover/FETCH_NAVIGATION_ITEMS',
      'wrenfold/redux/discover/FETCH_NAVIGATION_ITEMS_SUCCESS',
    ]);
    expect(getFeaturedNewsChannels(getState())).toEqual([item]);
  });

  // The first case has a readable body with a failing status, the second a good status with JSON
  // that is cut off. Both must end in the thunk's catch, which records the error instead of
  // rejecting.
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

const HOST = 'https://cdn.test';
const BLACK = 'rgb(0, 0, 0)';
const self = (href: string) => ({ self: { href } });
const featured = { id: 'tech', type: 'newsSection', title: 'Tech', titleColor: '#111', links: self('/tech') };
const topic = { id: 't1', type: 'newsTopic', title: 'AI', titleColor: '#222', links: self('/ai') };
const markets = { id: 'markets', type: 'newsSection', title: 'Markets', links: self('/markets') };
const state = {
  devMode: { mobapi: HOST },
  discover: { navigationItemSections: [{ items: [featured] }, { items: [topic, markets] }], loaded: true },
  userLogin: { userCredentials: { userId: 7, userKey: 'k' } },
};

describe('discover item openers', () => {
  // Each row holds a label, the action and the expected actions in dispatch order. An empty list
  // means that nothing may be dispatched, not even the tracking action, as with t1, which sits in
  // the second section and not among the featured channels.
  it.each<[string, unknown, object[]]>([
    [
      'navigateToFeedFromMenu',
      A.navigateToFeedFromMenu(featured),
      [
        nav('NewsCard', { feedName: 'tech', feedType: 'newsSection', url: `${HOST}/tech`, title: 'Tech' }),
        track(T.DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM, {
          navigationItem: featured,
          sourceRouteName: 'MenuCard',
        }),
      ],
    ],
    [
      'navigateToFeedFromArticle',
      A.navigateToFeedFromArticle('tech'),
      [nav('NewsCard'), track(T.DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM, { sourceRouteName: 'HomeStory' })],
    ],
    ['navigateToFeedFromArticle of a secondary id', A.navigateToFeedFromArticle('t1'), []],
    [
      'navigateToTopicFromMenu',
      A.navigateToTopicFromMenu(topic),
      [nav('TopicCard'), track(T.DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM, { sourceRouteName: 'MenuCard' })],
    ],
    [
      'navigateToTopicFromSearchLanding without a self link',
      A.navigateToTopicFromSearchLanding({ ...topic, links: {} }),
      [],
    ],
    ['navigateToFeedFromMenu of another kind', A.navigateToFeedFromMenu({ ...featured, type: 'video' }), []],
    [
      'navigateToQuarrowNewsFeed',
      A.navigateToQuarrowNewsFeed(),
      [
        nav('NewsCard', {
          feedName: 'QuarrowHome',
          url: `${HOST}/wssmobile/v1/pages/mobile/quarrow-mobile`,
          title: '',
        }),
      ],
    ],
    [
      'navigateToMarketsNews',
      A.navigateToMarketsNews(),
      [
        nav('NewsCard', { url: `${HOST}/markets`, feedName: 'markets', titleColor: BLACK }),
        track(T.NAVIGATE_TO_MARKETS_NEWS),
      ],
    ],
  ])('%s', (_label, action, expected) => {
    // The reducer returns its state unchanged, so the openers' lookups see the fixture.
    const test = createTestStore<typeof state>({ rootReducer: (s = state) => s, preloadedState: state });
    test.dispatch(action as AnyAction);
    // Expected objects may leave out fields, but the number and order of the actions must match.
    expect(test.actions).toMatchObject(expected);
  });
});
