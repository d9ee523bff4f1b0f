/*
 * Turns a section's stored curated and favourite securities into the ordered groups of rows that a
 * markets table draws. The unfiltered source is built from the configured ticker lists and
 * memoised per section. A filter narrows that source, except for a currency code, which is matched
 * against the stored securities directly. Sorting works on whichever source the caller passes in
 * and reorders rows only within their subsection. Since the unfiltered source is shared between
 * calls, and filtering can hand on its subsections as they are, callers must not change a source
 * in place.
 */
import { createSelector } from 'reselect';

import type { QuoteSecurity } from '@/core/marketFormat';
import { sortMarketData } from '@/core/marketFormat';

import {
  MarketsCurrencyCodeFilterName,
  MarketsSectionSubsectionName,
  MarketsSectionSubsectionOrder,
} from '../format/marketsConstants';
import {
  getMarketsSection,
  getMarketsSectionFavoriteTickers,
  getMarketsSectionSubsectionedTickers,
  getMarketsSecuritySuffixForSection,
  isMarketsDataSection,
  type SectionProps,
  type StateWithMarkets,
  withSectionSuffix,
} from './selectors';

/** One row of a data source: the ticker, whether it is a favourite, and the security under its ticker. */
export type MarketsSectionRow = { ticker: string; favorited: boolean } & Record<string, unknown>;

/**
 * The builders add a subsection only when it has at least one row, so a group without data is
 * absent rather than empty.
 */
export interface MarketsSubsection {
  id: string;
  name: string;
  data: MarketsSectionRow[];
}

/**
 * `filter` is "DEFAULT" for the unfiltered source and otherwise the filter exactly as it was
 * passed in.
 */
export interface MarketsSectionDataSource {
  section: string;
  filter: string;
  subsections: MarketsSubsection[];
}

/**
 * Stores the security under its own ticker: for spx:ind the row is { 'spx:ind': security, ticker:
 * 'spx:ind', favorited }. The fixed fields come last, so no ticker can overwrite them.
 */
const row = (ticker: string, favorited: boolean, security: QuoteSecurity): MarketsSectionRow => ({
  [ticker]: security,
  ticker,
  favorited,
});

/** The security a row holds under its ticker. */
export const rowSecurity = (entry: MarketsSectionRow): QuoteSecurity =>
  (Object.hasOwn(entry, entry.ticker) ? entry[entry.ticker] : undefined) as QuoteSecurity;

/**
 * Falls back to the id itself when no name is configured. The own-property test keeps an id such
 * as "toString" from finding an inherited member.
 */
const nameOf = (names: Readonly<Record<string, string>>, id: string) =>
  Object.hasOwn(names, id) ? names[id]! : id;

/**
 * Walks the configured lists rather than the stored data, so the lists decide the row order and a
 * stored security on no list is not shown.
 */
function buildDataSource(
  section: string,
  curated: Record<string, QuoteSecurity> | undefined,
  favoritesData: Record<string, QuoteSecurity> | undefined,
  lists: Readonly<Record<string, readonly string[]>>,
  favorites: readonly string[],
): MarketsSectionDataSource {
  const source: MarketsSectionDataSource = { section, filter: 'DEFAULT', subsections: [] };
  const order: string[] = [];
  // Favorites leads, and only once favourites data exist; the other subsections likewise wait for
  // the curated data.
  if (favoritesData) order.push('FAVORITES');
  if (curated && isMarketsDataSection(section)) order.push(...MarketsSectionSubsectionOrder[section]);
  // Favourites are copied last, so their record replaces the curated one for the same ticker. The
  // null prototype means a lookup finds only stored tickers, and Object.assign skips a source that
  // is undefined.
  const pool: Record<string, QuoteSecurity> = Object.assign(Object.create(null), curated, favoritesData);
  const favoriteSet = new Set(favorites);
  const suffix = getMarketsSecuritySuffixForSection(section);
  for (const id of order) {
    const rows: MarketsSectionRow[] = [];
    for (const listed of lists[id] ?? []) {
      const ticker = withSectionSuffix(listed, suffix);
      const security = pool[ticker];
      // A listed ticker whose security is not stored yet is left out instead of giving an empty
      // row.
      if (!security) continue;
      const favorited = favoriteSet.has(ticker);
      // Keeps a favourite from showing twice. The test uses the ticker list, not the favourites
      // data, so a favourite stays out of the curated groups even while its own data are still to
      // come.
      if (id !== 'FAVORITES' && favorited) continue;
      rows.push(row(ticker, favorited, security));
    }
    if (rows.length > 0)
      source.subsections.push({ id, name: nameOf(MarketsSectionSubsectionName, id), data: rows });
  }
  return source;
}

// One memoised selector per section: its data source stays the same object while the section's
// data and favourites are unchanged.
const cache = new Map<string, (state: StateWithMarkets) => MarketsSectionDataSource>();

/** The unfiltered data source of a section: Favorites, then its configured subsections. */
export function getMarketsSectionDataSource(
  state: StateWithMarkets,
  { section }: SectionProps,
): MarketsSectionDataSource {
  let selector = cache.get(section);
  if (!selector) {
    // The source is built again only when one of these four inputs gives a new reference. The
    // section's filter and sort are not among them, so they have to be applied to the result
    // afterwards.
    selector = createSelector(
      [
        (s: StateWithMarkets) => getMarketsSection(s, { section })?.curated.data,
        (s: StateWithMarkets) => getMarketsSection(s, { section })?.favorites.data,
        (s: StateWithMarkets) => getMarketsSectionSubsectionedTickers(s, { section }),
        (s: StateWithMarkets) => getMarketsSectionFavoriteTickers(s, { section }),
      ],
      (curated, favoritesData, lists, favorites) =>
        buildDataSource(section, curated, favoritesData, lists, favorites),
    );
    cache.set(section, selector);
  }
  return selector(state);
}

/**
 * Orders by plain string comparison. Rows without a tiny name go last, and two such rows compare
 * as equal, so the stable sort keeps their stored order.
 */
const byTinyName = (a: MarketsSectionRow, b: MarketsSectionRow) => {
  const x = rowSecurity(a)?.tinyName;
  const y = rowSecurity(b)?.tinyName;
  if (typeof x !== 'string') return typeof y === 'string' ? 1 : 0;
  if (typeof y !== 'string') return -1;
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Matches on the start of the ticker, so "EUR" becomes "eur" and keeps eurusd:cur but drops
 * usdjpy:cur; a cross where the code comes second is not found either. It goes through all stored
 * securities, whether or not a configured list names them.
 */
function currencyFiltered(state: StateWithMarkets, section: string, code: string): MarketsSectionDataSource {
  const record = getMarketsSection(state, { section });
  const prefix = code.toLowerCase();
  const source: MarketsSectionDataSource = { section, filter: code, subsections: [] };
  const matching = (
    data: Record<string, QuoteSecurity> | undefined,
    favorited: (ticker: string) => boolean,
  ) =>
    Object.values(data ?? {})
      .filter((security) => typeof security?.ticker === 'string' && security.ticker.startsWith(prefix))
      .map((security) => row(security.ticker as string, favorited(security.ticker as string), security))
      .sort(byTinyName);
  const favoritesData = record?.favorites.data;
  if (favoritesData) {
    const rows = matching(favoritesData, () => true);
    if (rows.length > 0) source.subsections.push({ id: 'FAVORITES', name: 'Favorites', data: rows });
  }
  if (record?.curated.data) {
    // Favourites are not removed here: a cross that is both curated and a favourite shows in both
    // subsections, marked as a favourite in each.
    const rows = matching(
      record.curated.data,
      (ticker) => !!favoritesData && Object.hasOwn(favoritesData, ticker),
    );
    if (rows.length > 0) {
      source.subsections.push({
        id: code,
        name: nameOf(MarketsCurrencyCodeFilterName, code.toUpperCase()),
        data: rows,
      });
    }
  }
  return source;
}

/** The data source after a filter: the filter's own subsection and the favourites that match it. */
export function getMarketsSectionFilteredDataSource(
  state: StateWithMarkets,
  { section, filter }: SectionProps & { filter: string },
): MarketsSectionDataSource {
  if (section === 'CURRENCIES' && filter !== 'DEFAULT') return currencyFiltered(state, section, filter);
  const unfiltered = getMarketsSectionDataSource(state, { section });
  if (filter === 'DEFAULT') return unfiltered;
  const suffix = getMarketsSecuritySuffixForSection(section);
  // The stored rows carry suffixed tickers, so the configured ones get the same suffix before they
  // are compared. A filter without a list gives an empty set, which matches no favourite.
  const ownList = new Set(
    (getMarketsSectionSubsectionedTickers(state, { section })[filter] ?? []).map((t) =>
      withSectionSuffix(t, suffix),
    ),
  );
  // Decides only which favourites stay. Regional sections compare the security's own region, while
  // rates and commodities ask whether the filter's configured list holds the ticker. In a section
  // of another kind no favourite matches.
  const matches = (entry: MarketsSectionRow) => {
    if (section === 'INDICES' || section === 'FUTURES' || section === 'BONDS')
      return rowSecurity(entry)?.region === filter;
    if (section === 'RATES' || section === 'COMMODITIES') return ownList.has(entry.ticker);
    return false;
  };
  const subsections: MarketsSubsection[] = [];
  for (const subsection of unfiltered.subsections) {
    // The filter's own subsection is passed on whole, without testing its rows.
    if (subsection.id === filter) subsections.push(subsection);
    else if (subsection.id === 'FAVORITES') {
      // The copy leaves the memoised subsection with its full list of favourites.
      const data = subsection.data.filter(matches);
      if (data.length > 0) subsections.push({ ...subsection, data });
    }
  }
  return { section, filter, subsections };
}

/** The data source with each subsection's rows sorted by `column` in `order`; "DEFAULT" gives it back. */
export function sortDataSource(
  dataSource: MarketsSectionDataSource,
  column: string,
  order: string,
): MarketsSectionDataSource {
  // Handing back the same object spares callers that compare by identity a needless update.
  if (dataSource.subsections.length === 0 || order === 'DEFAULT') return dataSource;
  return {
    ...dataSource,
    subsections: dataSource.subsections.map((subsection) => {
      // Sorting takes bare securities, which do not carry the favourite flag. The flag is
      // therefore kept by object identity and looked up again afterwards, which works only while
      // sortMarketData returns the same objects it was given.
      const favorited = new Map(subsection.data.map((entry) => [rowSecurity(entry), entry.favorited]));
      // `map` makes a new array, so the rows of the shared source keep their order whatever the
      // sort does with its input.
      const sorted = sortMarketData(subsection.data.map(rowSecurity), column, order);
      return {
        ...subsection,
        data: sorted
          .filter((security): security is QuoteSecurity => !!security)
          .map((security) => row(String(security.ticker), favorited.get(security) ?? false, security)),
      };
    }),
  };
}

/** The data source with each subsection's rows sorted by the section's sort; "DEFAULT" gives it back. */
export function getMarketsSectionSortedDataSource(
  state: StateWithMarkets,
  { section, dataSource }: SectionProps & { dataSource: MarketsSectionDataSource },
): MarketsSectionDataSource {
  const record = getMarketsSection(state, { section });
  // A section without a stored order counts as "DEFAULT" and comes back unsorted; the NAME
  // fallback takes effect only once an order is set.
  return sortDataSource(dataSource, record?.activeSortColumn ?? 'NAME', record?.sortOrder ?? 'DEFAULT');
}
