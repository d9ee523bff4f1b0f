/*
 * Checks which menu row is marked for the route under the menu, as a table of routes and expected
 * keys run through the pure `getMenuSelectedKey`. A table entry may override part of a shared
 * signed-in reader. Keys are compared as plain strings, since one that matches no row is a valid
 * answer that marks nothing.
 */
import { describe, expect, it } from 'vitest';

import { getMenuSelectedKey, type MenuRoute, type MenuSelectionInputs } from './menuSelection';

/**
 * The ids here are strings while the routes in the table carry numbers: 12 has to become '12'
 * before it is found among the listed ids, and 13 is not found and gives `MoreWatchlists`.
 */
const SIGNED_IN: MenuSelectionInputs = {
  discoverItemIds: ['markets', 'view'],
  isSignedIn: true,
  listedWatchlistIds: ['11', '12'],
  defaultWatchlistId: '11',
};

describe('getMenuSelectedKey', () => {
  it.each<{
    name: string;
    route: MenuRoute | undefined;
    /**
     * Only what differs from the shared reader. A field given as `undefined` still counts, because
     * the spread overwrites the default id with it.
     */
    inputs?: Partial<MenuSelectionInputs>;
    expected: string;
  }>([
    { name: 'home', route: { name: 'HomeCard' }, expected: 'HomeCard' },
    {
      name: 'a news channel',
      route: { name: 'NewsCard', params: { feedName: 'markets' } },
      expected: 'markets',
    },
    // Every feed that is no channel stands under "More news...".
    {
      name: 'a topic feed',
      route: { name: 'TopicCard', params: { feedName: 'copper' } },
      expected: 'TopicsList',
    },
    // The navigator reports the magazine home's feed route under the magazine's own name.
    {
      name: 'the magazine home',
      route: { name: 'QuarrowHome', params: { feedName: 'QuarrowHome' } },
      expected: 'QuarrowHome',
    },
    { name: 'the archive', route: { name: 'QuarrowArchiveAllIssues' }, expected: 'QuarrowArchiveAllIssues' },
    {
      name: 'the latest issue',
      route: { name: 'QuarrowIssue', key: 'QuarrowIssue-w2', params: { issueId: 'w2', latestIssueId: 'w2' } },
      expected: 'QuarrowIssue',
    },
    {
      name: 'an older issue, by its route key that matches no row',
      route: { name: 'QuarrowIssue', key: 'QuarrowIssue-w9', params: { issueId: 'w9', latestIssueId: 'w2' } },
      expected: 'QuarrowIssue-w9',
    },
    {
      name: 'the watchlist tab signed out',
      route: { name: 'WatchlistCard' },
      inputs: { isSignedIn: false },
      expected: 'WatchlistCard',
    },
    {
      name: 'a listed watchlist',
      route: { name: 'WatchlistCard', params: { watchlistProps: { watchlistId: 12 } } },
      expected: '12',
    },
    {
      name: 'a watchlist the menu does not list',
      route: { name: 'WatchlistCard', params: { watchlistProps: { watchlistId: 13 } } },
      expected: 'MoreWatchlists',
    },
    {
      name: 'watchlist properties without an id, by the default',
      route: { name: 'WatchlistCard', params: { watchlistProps: {} } },
      expected: '11',
    },
    {
      name: 'the tab on an unlisted default',
      route: { name: 'WatchlistCard' },
      inputs: { defaultWatchlistId: '99' },
      expected: 'MoreWatchlists',
    },
    {
      name: 'the tab with no default, which marks nothing listed',
      route: { name: 'WatchlistCard' },
      inputs: { defaultWatchlistId: undefined },
      expected: 'WatchlistCard',
    },
    { name: 'no route known', route: undefined, expected: '' },
  ])('$name: $expected', ({ route, inputs, expected }) => {
    // The merge makes a new object, so an override does not reach the next case. Spreading a
    // missing `inputs` adds nothing.
    expect(getMenuSelectedKey(route, { ...SIGNED_IN, ...inputs })).toBe(expected);
  });
});
