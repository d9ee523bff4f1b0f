/*
 * Checks the watchlists past those the menu lists, and the key of the row marked among them. Both
 * functions are called directly with plain data.
 */
import { describe, expect, it } from 'vitest';

import { buildMoreWatchlistRows, getMoreWatchlistsSelectedKey } from './moreWatchlists';

const watchlist = (id: string, title: string) => ({
  id,
  title,
  links: { fetch: { href: `/wssmobile/v1/watchlists/${id}` } },
});
/**
 * One more than the menu lists, so dropping the first two leaves only 13. Cut down to two, the
 * list is exactly at the limit and leaves nothing.
 */
const THREE = [watchlist('11', 'Default list'), watchlist('12', 'Banks'), watchlist('13', 'Tech')];

describe('More Watchlists rows', () => {
  it.each([
    { name: 'three watchlists, signed in', isSignedIn: true, watchlists: THREE, ids: ['13'] },
    { name: 'two watchlists', isSignedIn: true, watchlists: THREE.slice(0, 2), ids: [] },
    { name: 'signed out', isSignedIn: false, watchlists: THREE, ids: [] },
  ])('$name lists $ids', ({ isSignedIn, watchlists, ids }) => {
    const rows = buildMoreWatchlistRows(isSignedIn, watchlists);
    expect(rows.map((row) => row.id)).toEqual(ids);
    // The empty `fetch` matches an object with any fields: the link must be carried over, whatever
    // its address. Without rows the loop checks nothing, and the ids above cover that case.
    for (const row of rows) expect(row).toMatchObject({ itemStyle: 'Select', links: { fetch: {} } });
  });

  it.each([
    { route: { name: 'WatchlistCard', params: { watchlistProps: { watchlistId: 13 } } }, key: '13' },
    {
      route: { name: 'WatchlistCard', params: { watchlistProps: { watchlistId: '' } } },
      key: 'WatchlistCard',
    },
    { route: { name: 'WatchlistCard' }, key: 'WatchlistCard' },
    { route: { name: 'HomeCard' }, key: undefined },
    { route: undefined, key: undefined },
  ])('on $route the marked row is $key', ({ route, key }) => {
    expect(getMoreWatchlistsSelectedKey(route)).toBe(key);
  });
});
