/*
 * Checks how feed keys are built and which feed, if any, a navigation state shows. The key cases
 * pass plain records; the route cases wrap a route in nested navigators with `shown`, so the
 * search for the innermost current route is exercised too. No store is needed, since the functions
 * take the state as an argument.
 */
import { getHomepageURL } from '@/core/config/urls';

import { HomeCard, MarketsCard, NewsCard, QuarrowHome, TopicCard } from '@/navigation';

import { HOME_FEED_KEY } from './constants';
import {
  getFeedKey,
  getFeedKeyFromCurrentRoute,
  getFeedParamsFromCurrentRoute,
  getHomeFeedKey,
} from './feedRoute';

/**
 * Empty on purpose: the expected home URL is computed from this same state, so the cases compare
 * two results of one builder and do not pin the address itself.
 */
const state = {} as Parameters<typeof getHomepageURL>[0];
// The shown route sits inside the tab navigator inside the root stack.
const shown = (name: string, params?: Record<string, unknown>) => ({
  index: 0,
  routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Other' }, { name, params }] } }],
});

describe('getFeedKey', () => {
  it.each<{ name: string; record: Parameters<typeof getFeedKey>[0]; expected: string | undefined }>([
    // Route params win over feed params when a record holds both.
    {
      name: 'route params first',
      record: { feedType: 'newsTopic', feedName: 'oil', type: 'newsSection', name: 'home' },
      expected: 'newsTopic|oil',
    },
    {
      name: 'feed params',
      record: { type: 'newsSection', name: 'markets' },
      expected: 'newsSection|markets',
    },
    {
      name: 'half of the route params falls back',
      record: { feedType: 'newsTopic', type: 'newsSection', name: 'home' },
      expected: 'newsSection|home',
    },
    { name: 'neither pair', record: { feedType: 'newsTopic', name: 'oil' }, expected: undefined },
    { name: 'no record', record: undefined, expected: undefined },
  ])('$name', ({ record, expected }) => {
    // The third case shows that a pair is taken whole or not at all: `feedType` without `feedName`
    // is dropped and the key is newsSection|home, never a mix such as newsTopic|home.
    expect(getFeedKey(record)).toBe(expected);
  });

  // Ties the constant to the key format. If the separator or the order of the halves changed in
  // `getFeedKey` alone, stored home feeds would no longer be found under the constant.
  it('builds the home key', () => {
    expect(getHomeFeedKey()).toBe(HOME_FEED_KEY);
    expect(getFeedKey({ type: 'newsSection', name: 'home' })).toBe(HOME_FEED_KEY);
  });
});

describe('getFeedParamsFromCurrentRoute', () => {
  // A complete set of route params; the cases below spoil one field at a time to show that each of
  // the three is required.
  const feedParams = { feedName: 'oil', feedType: 'newsTopic', url: '/wssmobile/v1/navigation/topic/oil' };

  it.each<{
    name: string;
    navigation: Parameters<typeof getFeedParamsFromCurrentRoute>[1];
    expected: unknown;
  }>([
    {
      name: 'the home tab',
      navigation: shown(HomeCard),
      expected: {
        extrasEnabled: true,
        feedName: 'home',
        feedType: 'newsSection',
        url: getHomepageURL(state),
      },
    },
    {
      name: 'a topic feed',
      navigation: shown(TopicCard, feedParams),
      expected: { extrasEnabled: false, ...feedParams },
    },
    {
      name: 'a section feed',
      navigation: shown(NewsCard, feedParams),
      expected: { extrasEnabled: false, ...feedParams },
    },
    // Without a URL the foreground refetch has nothing to fetch.
    {
      name: 'a section feed without a url',
      navigation: shown(NewsCard, { ...feedParams, url: undefined }),
      expected: undefined,
    },
    {
      name: 'a section feed with a null name',
      navigation: shown(NewsCard, { ...feedParams, feedName: null }),
      expected: undefined,
    },
    {
      name: 'the magazine home shown in a feed route',
      navigation: shown(NewsCard, { ...feedParams, feedName: QuarrowHome }),
      expected: undefined,
    },
    { name: 'another tab', navigation: shown(MarketsCard), expected: undefined },
    { name: 'no navigation state', navigation: undefined, expected: undefined },
  ])('$name', ({ navigation, expected }) => {
    expect(getFeedParamsFromCurrentRoute(state, navigation)).toEqual(expected);
  });

  // Goes from navigation state to key in one step. A route that shows no feed gives no params, and
  // so no key rather than a partial one.
  it('gives the key of the shown feed', () => {
    expect(getFeedKeyFromCurrentRoute(state, shown(HomeCard))).toBe(HOME_FEED_KEY);
    expect(getFeedKeyFromCurrentRoute(state, shown(TopicCard, feedParams))).toBe('newsTopic|oil');
    expect(getFeedKeyFromCurrentRoute(state, shown(MarketsCard))).toBeUndefined();
  });
});
