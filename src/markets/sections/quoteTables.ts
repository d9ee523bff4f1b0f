/*
 * Turns the stored answer of a quote page into a table for display: index members in up to three
 * subsections, or a fund's holdings in one. Both builders start from an empty table, unwrap the
 * answer and pass each list through the same filter, sort and row step. A missing or malformed
 * answer gives the empty table instead of an error.
 */
import type { QuoteSecurity } from '@/core/marketFormat';
import {
  formatFullDateFromYYYYMMDD,
  MoversIdsOrder,
  sortMarketData,
  SubsectionId,
} from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';

import type { QuoteCategoryData } from '../types';
import type { MarketsSectionDataSource, MarketsSectionRow } from './dataSources';

/** The sort of a quote page's table; absent until a header was pressed. */
export interface QuoteTableSortCriterion {
  activeSortColumn?: string;
  sortOrder?: string;
}

interface QuoteTableOptions {
  section: string;
  sortCriterion?: QuoteTableSortCriterion | null;
}

const HIDDEN_SUBTYPES = new Set(['Private', 'Inactive']);

/** A present, shown security with a ticker and a value in the given field (0 or "" counts as none). */
const isShownWith =
  (valueField: string) =>
  (entry: unknown): entry is QuoteSecurity & { ticker: string } =>
    isRecord(entry) &&
    typeof entry.ticker === 'string' &&
    entry.ticker !== '' &&
    entry[valueField] !== undefined &&
    entry[valueField] !== null &&
    entry[valueField] !== '' &&
    entry[valueField] !== 0 &&
    entry.restricted !== true &&
    !HIDDEN_SUBTYPES.has(entry.resourceSubtype as string);

/**
 * Anything but an array gives no rows. Filtering comes first and makes a new array, so sorting
 * cannot reorder the list held in the stored answer.
 */
function tableRows(list: unknown, valueField: string, sortCriterion: QuoteTableOptions['sortCriterion']) {
  const kept = Array.isArray(list) ? list.filter(isShownWith(valueField)) : [];
  const column = sortCriterion?.activeSortColumn;
  const order = sortCriterion?.sortOrder;
  // Both a column and an order are needed to sort; otherwise, or with DEFAULT, the server's order
  // stays.
  const sorted =
    column && order && order !== 'DEFAULT' ? (sortMarketData(kept, column, order) as typeof kept) : kept;
  return sorted.map(
    (security): MarketsSectionRow => ({
      [security.ticker]: security,
      favorited: false,
      ticker: security.ticker,
    }),
  );
}

/**
 * Builds a new object on each call because the builders push into `subsections`; a shared constant
 * would gather rows from earlier calls.
 */
const emptyTable = (section: string): MarketsSectionDataSource => ({
  section,
  filter: 'DEFAULT',
  subsections: [],
});

const answerOf = (category: QuoteCategoryData | null | undefined) => {
  const json = category?.data?.jsonResponse;
  return isRecord(json) ? json : undefined;
};

/** An index's members table: most active, leaders and laggers, each when the answer holds it. */
export function getStocksTableDataSource(
  stocks: QuoteCategoryData | null | undefined,
  { section, sortCriterion }: QuoteTableOptions,
): MarketsSectionDataSource {
  const table = emptyTable(section);
  const answer = answerOf(stocks);
  if (!answer) return table;
  // The order of `MoversIdsOrder` decides the order of the subsections, not the order of keys in
  // the answer.
  for (const [id, name] of Object.entries(MoversIdsOrder)) {
    // Skips a list the answer lacks; an empty list still gets its subsection, with no rows.
    if (!Array.isArray(answer[id])) continue;
    table.subsections.push({ id, name, data: tableRows(answer[id], 'last', sortCriterion) });
  }
  return table;
}

/** A fund's holdings table, titled by the filing date of the holdings. */
export function getTopHoldingsTableDataSource(
  topHoldings: QuoteCategoryData | null | undefined,
  { section, sortCriterion }: QuoteTableOptions,
): MarketsSectionDataSource {
  const table = emptyTable(section);
  const result = answerOf(topHoldings)?.result;
  if (!isRecord(result)) return table;
  table.subsections.push({
    id: SubsectionId.TOP_HOLDINGS,
    name: `Filing Date: ${formatFullDateFromYYYYMMDD(result.filingDate)}`,
    data: tableRows(result.holdings, 'value', sortCriterion),
  });
  return table;
}
