/*
 * Checks the plain functions behind the markets overview: which sections get a favourites table,
 * when the skeleton or the busy state shows, when the page is inset, and how its texts read. The
 * cases build section data by hand and pass it straight in, with no store and no rendering.
 * Section data is a partial record, so a section left out stands for one that never loaded.
 */
import { describe, expect, it } from 'vitest';

import { type MarketsSectionDataSource } from '../../sections/dataSources';
import {
  buildFavoriteTables,
  favoritesHint,
  isFavoritesModuleRefreshing,
  isFetchingOverview,
  type OverviewSectionData,
  shouldShowMargin,
  viewAllTitle,
} from './overviewRules';

const security = (ticker: string) => ({ ticker, name: ticker, tinyName: ticker, price: '1.00' });
const source = (section: string, subsections: [string, string[]][]): MarketsSectionDataSource => ({
  section,
  filter: 'DEFAULT',
  subsections: subsections.map(([id, tickers]) => ({
    id,
    name: id === 'FAVORITES' ? 'Favorites' : id,
    data: tickers.map((ticker) => ({ ticker, favorited: id === 'FAVORITES', [ticker]: security(ticker) })),
  })),
});
/**
 * Idle and unsorted unless told otherwise, so a case that passes true is about a running request.
 */
const entry = (dataSource: MarketsSectionDataSource, isFetching = false): OverviewSectionData => ({
  isFetching,
  dataSource,
  sortCriterion: null,
});

describe('overview rules', () => {
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [undefined, false],
  ])('size class %s insets the page: %s', (sizeClass, inset) => {
    // A size class not yet known counts as narrow, so undefined gives no inset.
    expect(shouldShowMargin(sizeClass)).toBe(inset);
  });

  it('builds a table from a section favourites only, and none for a section without them', () => {
    const tables = buildFavoriteTables({
      INDICES: entry(
        source('INDICES', [
          ['FAVORITES', ['spx', 'dji']],
          ['AMERICAS', ['ndx']],
        ]),
      ),
      // Rows of the curated groups alone make no favourites table.
      FUTURES: entry(source('FUTURES', [['AMERICAS', ['es1']]])),
      COMMODITIES: entry(source('COMMODITIES', [])),
    });
    expect(tables.INDICES?.sectionsData).toHaveLength(1);
    // A table row is read here as an array of cells, with the ticker on the first one.
    const first = (row: unknown) => (row as { ticker?: string }[])[0]?.ticker;
    expect(tables.INDICES?.sectionsData[0]?.data.map(first)).toEqual(['spx', 'dji']);
    expect(tables.FUTURES).toBeNull();
    expect(tables.COMMODITIES).toBeNull();
    // A section that never loaded has no data source at all.
    expect(tables.BONDS).toBeNull();
  });

  it('limits a table to the row limit, and lists every favourite without one', () => {
    const data = { RATES: entry(source('RATES', [['FAVORITES', ['a', 'b', 'c']]])) };
    // Three favourites under a limit of 2 leave two rows; a limit of 0 means no limit, not an
    // empty table, so all three stay.
    expect(buildFavoriteTables(data, 2).RATES?.sectionsData[0]?.data).toHaveLength(2);
    expect(buildFavoriteTables(data, 0).RATES?.sectionsData[0]?.data).toHaveLength(3);
  });

  it.each([
    { name: 'a first load', data: entry(source('INDICES', []), true), refreshing: true },
    {
      name: 'a reload over rows',
      data: entry(source('INDICES', [['FAVORITES', ['spx']]]), true),
      refreshing: false,
    },
    { name: 'no request', data: entry(source('INDICES', [])), refreshing: false },
    { name: 'no data', data: undefined, refreshing: false },
  ])('the skeleton on $name: $refreshing', ({ data, refreshing }) => {
    // Both conditions are needed: a running request and no subsections yet. Once spx is there, a
    // reload keeps the rows in view.
    expect(isFavoritesModuleRefreshing(data)).toBe(refreshing);
  });

  it('counts the overview busy while its request or any of the seven favourites requests runs', () => {
    const idle = entry(source('INDICES', []));
    // The six sections missing from the record count as idle rather than failing the lookup.
    expect(isFetchingOverview(false, { INDICES: idle })).toBe(false);
    expect(isFetchingOverview(true, { INDICES: idle })).toBe(true);
    // The quote pages' top holdings count as well.
    expect(isFetchingOverview(false, { INDICES: idle, TOP_HOLDINGS: { ...idle, isFetching: true } })).toBe(
      true,
    );
  });

  it('words the hint and the link with the section title', () => {
    expect(favoritesHint('Indices')).toBe('Indices you mark as favorites (\u2606) will appear here.');
    // Only the link puts the title in capitals; the hint above keeps it as given.
    expect(viewAllTitle('Currencies')).toBe('VIEW ALL CURRENCIES');
  });
});
