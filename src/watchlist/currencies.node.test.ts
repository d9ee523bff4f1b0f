/*
 * Pins the table of currencies a watchlist may use: its size, its order by name, the match between
 * codes and names, and how many picker rows a search leaves.
 */
import { describe, expect, it } from 'vitest';

import { queryMatch } from '@/ui/list';

import { getWatchlistCurrencyCodeInfo, WatchlistCurrencies, WatchlistCurrencyName } from './currencies';

describe('watchlist currencies', () => {
  it('are 33 codes in the order of their names, each named', () => {
    const info = getWatchlistCurrencyCodeInfo();
    expect(info).toHaveLength(33);
    expect(info[0]).toEqual({ key: 'AUD', name: 'Australian Dollar' });
    expect(info[32]).toEqual({ key: 'USD', name: 'United States Dollar' });
    expect(info.map(({ key }) => key)).toEqual([...WatchlistCurrencies]);
    // Both sides are sorted copies, so only the sets of codes are compared; the copy is also
    // needed because sorting the frozen `WatchlistCurrencies` in place would throw.
    expect(Object.keys(WatchlistCurrencyName).sort()).toEqual([...WatchlistCurrencies].sort());
    // Lower case keeps the default sort, which puts capitals before small letters, from judging
    // the order by case.
    const names = info.map(({ name }) => name.toLowerCase());
    expect(names).toEqual([...names].sort());
    expect(Object.isFrozen(WatchlistCurrencyName)).toBe(true);
  });

  // The picker's rows: the name as title, the code as subtitle, narrowed by the list's own match.
  it.each([
    { query: 'dollar', count: 7 },
    { query: 'Dollar', count: 7 },
    { query: 'usd', count: 1 },
    { query: 'peso', count: 3 },
  ])('a search for "$query" leaves $count rows', ({ query, count }) => {
    const rows = getWatchlistCurrencyCodeInfo().map(({ key, name }) => ({
      id: key,
      title: name,
      subtitle: key,
    }));
    expect(rows.filter((row) => queryMatch(query, row))).toHaveLength(count);
  });
});
