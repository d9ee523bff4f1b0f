/*
 * Pins down how the section data sources group, filter and sort markets rows, and what the table
 * builder makes of them. Small helpers merge fixture data over the reducer's initial state, so the
 * configured ticker lists and default favourites come from there. The results are flattened to
 * short strings, which lets one expectation cover subsections, rows and their order together.
 * Object identity is checked with toBe where callers may rely on getting the same source back.
 */
import { describe, expect, it } from 'vitest';

import { MarketsTableDataSource } from '../tables/tableDataSource';
import type { MarketsState } from '../types';
import {
  getMarketsSectionDataSource,
  getMarketsSectionFilteredDataSource,
  getMarketsSectionSortedDataSource,
} from './dataSources';
import { marketsInitialState } from './reducer';

type Security = Record<string, unknown>;
/**
 * Keys each security by its ticker, the shape the store holds. With a repeated ticker the later
 * one wins.
 */
const byTicker = (...securities: Security[]) =>
  Object.fromEntries(securities.map((s) => [s.ticker as string, s]));

/**
 * Merges one level deep: a changed field such as `favorites` replaces the initial one whole, so a
 * fixture that gives only favourites data has no `userFavoritedTickers` left. Passing `markets`
 * builds on an earlier fixture and leaves its other section records the same objects.
 */
const withSection = (
  key: 'INDICES' | 'CURRENCIES',
  change: Record<string, unknown>,
  markets = marketsInitialState,
) => ({
  markets: { ...markets, [key]: { ...markets[key], ...change } } as MarketsState,
});
const segment = (data: Record<string, Security>) => ({ isFetching: false, data });

/**
 * spx is in both records under different names, which shows whose record wins in the merge. ukx
 * exists only among the favourites, and dax and indu only among the curated rows.
 */
const indices = withSection('INDICES', {
  curated: segment(
    byTicker(
      { ticker: 'indu:ind', name: 'Dow', region: 'AMERICAS' },
      { ticker: 'spx:ind', name: 'S&P', region: 'AMERICAS' },
      { ticker: 'dax:ind', name: 'DAX', region: 'EMEA' },
    ),
  ),
  favorites: {
    ...segment(
      byTicker(
        { ticker: 'ukx:ind', name: 'FTSE', region: 'EMEA' },
        { ticker: 'spx:ind', name: 'S&P fav', region: 'AMERICAS' },
      ),
    ),
    userFavoritedTickers: ['ukx:ind', 'spx:ind'],
  },
});

/**
 * Writes each subsection as its id, a colon and its tickers joined by commas, so "EMEA:dax:ind" is
 * the subsection EMEA with the single row dax:ind.
 */
const ids = (source: { subsections: { id: string; data: { ticker: string }[] }[] }) =>
  source.subsections.map(({ id, data }) => `${id}:${data.map(({ ticker }) => ticker).join(',')}`);

describe('markets section data sources', () => {
  it('lists favourites only under Favorites, with the favourites record', () => {
    const source = getMarketsSectionDataSource(indices, { section: 'INDICES' });
    // spx is curated under AMERICAS as well, yet appears only under Favorites, which leaves indu
    // alone there.
    expect(ids(source)).toEqual(['FAVORITES:ukx:ind,spx:ind', 'AMERICAS:indu:ind', 'EMEA:dax:ind']);
    expect(source.subsections[0]!.data[1]!['spx:ind']).toMatchObject({ name: 'S&P fav' });
  });

  it('keeps its object while the section is unchanged, also when another section changes', () => {
    const first = getMarketsSectionDataSource(indices, { section: 'INDICES' });
    // Starting from `indices.markets` keeps the INDICES record identical, so only the CURRENCIES
    // record differs between the two states. A source rebuilt from equal data would pass toEqual
    // but fail the toBe below.
    const other = withSection('CURRENCIES', { filter: 'EUR' }, indices.markets);
    expect(getMarketsSectionDataSource(other, { section: 'INDICES' })).toBe(first);
  });

  it('shows nothing before any data arrives, and every table function answers null', () => {
    const source = getMarketsSectionDataSource({ markets: marketsInitialState }, { section: 'FUTURES' });
    expect(source.subsections).toEqual([]);
    // A source without subsections gives null rather than a table with no sections.
    expect(MarketsTableDataSource.constructDataSource(source, 'FUTURES')).toBeNull();
  });

  it('under EMEA keeps the EMEA favourites and the EMEA subsection', () => {
    // The spx favourite has region AMERICAS, so Favorites shrinks from two rows to ukx alone.
    const source = getMarketsSectionFilteredDataSource(indices, { section: 'INDICES', filter: 'EMEA' });
    expect(ids(source)).toEqual(['FAVORITES:ukx:ind', 'EMEA:dax:ind']);
  });

  it('under EUR lists the matching crosses by tiny name, favourites marked in the Euro subsection', () => {
    // eurusd is stored both as curated and as a favourite, and the currency filter lists it twice,
    // unlike the unfiltered source. usdjpy drops out because its ticker does not start with "eur".
    // The favourites here carry data but no ticker list, as this filter reads only the data.
    const state = withSection('CURRENCIES', {
      curated: segment(
        byTicker(
          { ticker: 'eurusd:cur', tinyName: 'EUR-USD' },
          { ticker: 'eurgbp:cur', tinyName: 'EUR-GBP' },
          { ticker: 'usdjpy:cur', tinyName: 'USD-JPY' },
        ),
      ),
      favorites: segment(byTicker({ ticker: 'eurusd:cur', tinyName: 'EUR-USD' })),
    });
    const source = getMarketsSectionFilteredDataSource(state, { section: 'CURRENCIES', filter: 'EUR' });
    expect(ids(source)).toEqual(['FAVORITES:eurusd:cur', 'EUR:eurgbp:cur,eurusd:cur']);
    expect(source.subsections[1]).toMatchObject({ name: 'Euro' });
    expect(source.subsections[1]!.data.map(({ favorited }) => favorited)).toEqual([false, true]);
  });

  // In the first case leaving out ukx empties EMEA, so that subsection disappears altogether. In
  // the second, eurjpy is stored first but has no tiny name to compare, so it moves behind eurchf
  // and eurusd.
  it.each([
    {
      // The default favourites ukx and spx are left out of the curated subsections too.
      name: 'before the favourites data arrive, no Favorites and no favourite in the curated rows',
      state: withSection('INDICES', {
        curated: segment(
          byTicker(
            { ticker: 'spx:ind', region: 'AMERICAS' },
            { ticker: 'nya:ind', region: 'AMERICAS' },
            { ticker: 'ukx:ind', region: 'EMEA' },
          ),
        ),
      }),
      section: 'INDICES',
      filter: 'DEFAULT',
      expected: ['AMERICAS:nya:ind'],
    },
    {
      name: 'under a currency, a cross without a tiny name comes last',
      state: withSection('CURRENCIES', {
        curated: segment(
          byTicker(
            { ticker: 'eurjpy:cur' },
            { ticker: 'eurusd:cur', tinyName: 'EUR-USD' },
            { ticker: 'eurchf:cur', tinyName: 'EUR-CHF' },
          ),
        ),
      }),
      section: 'CURRENCIES',
      filter: 'EUR',
      expected: ['EUR:eurchf:cur,eurusd:cur,eurjpy:cur'],
    },
  ])('$name', ({ state, section, filter, expected }) => {
    expect(ids(getMarketsSectionFilteredDataSource(state, { section, filter }))).toEqual(expected);
  });

  it('sorts by NAME when no column is set, and gives back the very source unsorted', () => {
    const source = getMarketsSectionDataSource(indices, { section: 'INDICES' });
    expect(getMarketsSectionSortedDataSource(indices, { section: 'INDICES', dataSource: source })).toBe(
      source,
    );
    // Only the order is set, so the column falls back to NAME: "S&P fav" comes before "FTSE" when
    // descending, which swaps the two favourites. The check on `favorited` matters because sorting
    // rebuilds the rows and has to carry that flag over.
    const descending = withSection('INDICES', { sortOrder: 'DESCENDING' }, indices.markets);
    const sorted = getMarketsSectionSortedDataSource(descending, { section: 'INDICES', dataSource: source });
    expect(ids(sorted)[0]).toBe('FAVORITES:spx:ind,ukx:ind');
    expect(sorted.subsections[0]!.data.every(({ favorited }) => favorited)).toBe(true);
  });

  it('builds a limited favourites table, and none without favourites', () => {
    const source = getMarketsSectionDataSource(indices, { section: 'INDICES' });
    // The source has two favourites, so the limit of 1 must cut the table to one row.
    const table = MarketsTableDataSource.constructDataSourceForSubsection(source, 'INDICES', 'FAVORITES', 1);
    expect(table?.sectionsData).toHaveLength(1);
    expect(table?.sectionsData[0]).toMatchObject({ key: 'indices-favorites', title: 'Favorites', index: 0 });
    expect(table?.sectionsData[0]!.data).toHaveLength(1);
    // Favorites is the first subsection, so slice(1) removes exactly that one and leaves the
    // regions.
    const noFavorites = { ...source, subsections: source.subsections.slice(1) };
    expect(
      MarketsTableDataSource.constructDataSourceForSubsection(noFavorites, 'INDICES', 'FAVORITES', 3),
    ).toBeNull();
    const without = MarketsTableDataSource.constructDataSourceWithoutFavoriteIfNeeded(
      source,
      'INDICES',
      true,
    );
    expect(without?.columnNames.some(({ id }) => id === 'FAVORITE')).toBe(false);
  });
});
