import { type MarketsSectionDataSource } from '../../sections/dataSources';
import { getStocksTableDataSource, type QuoteTableSortCriterion } from '../../sections/quoteTables';
import { type QuoteCategoryData } from '../../types';

/** The section whose columns the members' tables take. */
export const INDEX_STOCKS_SECTION = 'INDICES';
export const NO_MEMBERS_MESSAGE = 'Members are not available for this security.';

type SortOrder = 'DEFAULT' | 'ASCENDING' | 'DESCENDING';
export type IndexStocksSortCriterion = { activeSortColumn: string; sortOrder: SortOrder } | null;

/** The tables' sort: none until a header was pressed, "DEFAULT" order when none is stored. */
export function indexStocksSortCriterion(
  stocks: QuoteCategoryData | null | undefined,
): IndexStocksSortCriterion {
  const column = stocks?.activeSortColumn;
  if (typeof column !== 'string' || column === '') return null;
  const order = stocks?.sortOrder;
  const sortOrder: SortOrder = order === 'ASCENDING' || order === 'DESCENDING' ? order : 'DEFAULT';
  return { activeSortColumn: column, sortOrder };
}

export type IndexStocksView =
  | { kind: 'noContent' }
  | {
      kind: 'tables';
      isFetchingData: boolean;
      sectionData: MarketsSectionDataSource;
      sortCriterion: IndexStocksSortCriterion;
      /** No member row to draw: the page keeps a refresh row so a failed first load can be retried. */
      empty: boolean;
    };

/** What the Stocks tab draws for the ticker's stocks category. */
export function getIndexStocksView(stocks: QuoteCategoryData | null | undefined): IndexStocksView {
  const isFetchingData = !stocks || stocks.isFetchingData === true;
  if (!isFetchingData && stocks?.contentDoesNotExist === true) return { kind: 'noContent' };
  const sortCriterion = indexStocksSortCriterion(stocks);
  const sectionData = getStocksTableDataSource(stocks, {
    section: INDEX_STOCKS_SECTION,
    sortCriterion: sortCriterion as QuoteTableSortCriterion | null,
  });
  const empty = sectionData.subsections.every((subsection) => subsection.data.length === 0);
  return { kind: 'tables', isFetchingData, sectionData, sortCriterion, empty };
}
