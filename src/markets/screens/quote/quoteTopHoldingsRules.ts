import { isRecord } from '@/platform/shared/isRecord';

import { type MarketsSectionDataSource } from '../../sections/dataSources';
import { getTopHoldingsTableDataSource, type QuoteTableSortCriterion } from '../../sections/quoteTables';
import { type QuoteCategoryData } from '../../types';
import { type IndexStocksSortCriterion, indexStocksSortCriterion } from './quoteIndexStocksRules';

/** The section whose columns the holdings' table takes. */
export const TOP_HOLDINGS_SECTION = 'TOP_HOLDINGS';

/** Whether the stored answer lists at least one holding the reader may see; false with nothing stored. */
export function hasValidHoldings(topHoldings: QuoteCategoryData | null | undefined): boolean {
  const json = topHoldings?.data?.jsonResponse;
  const result = isRecord(json) ? json.result : undefined;
  const holdings = isRecord(result) ? result.holdings : undefined;
  return (
    Array.isArray(holdings) && holdings.some((holding) => isRecord(holding) && holding.restricted !== true)
  );
}

export type TopHoldingsView =
  | { kind: 'restricted' }
  | {
      kind: 'table';
      isFetchingData: boolean;
      sectionData: MarketsSectionDataSource;
      sortCriterion: IndexStocksSortCriterion;
    };

/**
 * What the Top Holdings tab draws. Once loading has ended, a fund without a holding the reader may
 * see is restricted; so is a failed first load, which leaves nothing stored.
 */
export function getTopHoldingsView(
  topHoldings: QuoteCategoryData | null | undefined,
  ticker: string,
): TopHoldingsView {
  // The tab draws once before its focus sends the first request: a category never asked for is loading.
  const neverFetched = !topHoldings || (topHoldings.data === null && !topHoldings.lastFetchingError);
  const isFetchingData = neverFetched || topHoldings.isFetchingData === true;
  if (!isFetchingData && ticker !== '' && !hasValidHoldings(topHoldings)) return { kind: 'restricted' };
  const sortCriterion = indexStocksSortCriterion(topHoldings);
  const sectionData = getTopHoldingsTableDataSource(topHoldings, {
    section: TOP_HOLDINGS_SECTION,
    sortCriterion: sortCriterion as QuoteTableSortCriterion | null,
  });
  return { kind: 'table', isFetchingData, sectionData, sortCriterion };
}
