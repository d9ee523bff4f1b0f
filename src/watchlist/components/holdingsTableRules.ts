import { NA } from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';

import { WatchlistStrings } from '../strings';
import type { HoldingCell, HoldingsHeaderInfo, HoldingsTableData } from '../table/holdingsTable';
import { HeaderTypeEnum } from '../table/holdingsTable';

/** How a sortable header's arrow is drawn: filled on the sorted column, pointing up for a positive code. */
export type SortArrow = { filled: boolean; up: boolean } | null;

const codeOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The sorted column follows the current code; every other column shows its default direction,
 * hollow. A code of 0 (or none) draws no arrow.
 */
export function sortArrowOf(currentSortOrder: unknown, defaultSortOrder: unknown): SortArrow {
  const current = codeOf(currentSortOrder);
  const own = codeOf(defaultSortOrder);
  const isSorted = current !== 0 && (current === own || current === -own);
  const code = isSorted ? current : own;
  if (code === 0) return null;
  return { filled: isSorted, up: code > 0 };
}

const RANGE_COLUMNS: readonly number[] = [HeaderTypeEnum.DAY_RANGE, HeaderTypeEnum.WK52_RANGE];

export type HeaderKind = 'sortable' | 'range' | 'lots';

export const headerKindOf = (header: HoldingsHeaderInfo): HeaderKind => {
  if (header.columnType === HeaderTypeEnum.COLLAPSE_LOTS) return 'lots';
  return RANGE_COLUMNS.includes(header.columnType) ? 'range' : 'sortable';
};

/** What a header says to a screen reader; the direction word follows the current code's sign. */
export function headerAccessibilityLabel(header: HoldingsHeaderInfo): string {
  switch (headerKindOf(header)) {
    case 'range':
      return `${header.accessibilityLabel} column`;
    case 'lots':
      return `${header.accessibilityLabel} column. ${header.collapseLots ? 'Collapsed' : 'Expanded'}`;
    default:
      return `${header.accessibilityLabel} column. ${codeOf(header.sortOrder) > 0 ? 'Ascending' : 'Descending'} sort order`;
  }
}

/** The lots count is told only once few lots are left. */
export const LOTS_REMAINING_SHOWN_AT = 5;

export const showsLotsRemaining = (lotsRemainingCount: number) =>
  lotsRemainingCount <= LOTS_REMAINING_SHOWN_AT;

/** The footer as one spoken text: no blank after the full stop when the lots count follows. */
export function footerAccessibilityLabel(symbolsRemainingCount: number, lotsRemainingCount: number): string {
  const symbols = `${symbolsRemainingCount} ${WatchlistStrings.SymbolsRemaining}.`;
  return showsLotsRemaining(lotsRemainingCount)
    ? `${symbols}${lotsRemainingCount} ${WatchlistStrings.LotsRemaining}`
    : symbols;
}

/** A cell's text, or `NA` for a value the cell does not carry. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value === '' ? NA : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NA;
}

/** The range as "low – high"; `NA` alone when either end is missing. */
export function rangeText(lowValue: unknown, highValue: unknown): string {
  const low = displayText(lowValue);
  const high = displayText(highValue);
  return low === NA || high === NA ? NA : `${low} – ${high}`;
}

/** "Price" with only its first letter kept capital, heading the lot prices. */
export const LOT_PRICE_LABEL =
  WatchlistStrings.Price.charAt(0) + WatchlistStrings.Price.slice(1).toLowerCase();

const isCell = (value: unknown): value is HoldingCell =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** The columns of a table as drawn: each with its header, only rows whose every cell can be drawn. */
export interface DrawnTable {
  symbolColumn: { header: HoldingsHeaderInfo; cells: HoldingCell[] };
  columns: { header: HoldingsHeaderInfo; cells: HoldingCell[] }[];
}

const isHeader = (value: unknown): value is HoldingsHeaderInfo =>
  isRecord(value) && typeof value.columnType === 'number' && typeof value.columnWidth === 'number';

/**
 * The table as drawn, or null when there is nothing to draw. The columns are separate lists that
 * line up only row by row, so a row with any cell that cannot be drawn is left out of every column;
 * a column without its header record is left out.
 */
export function drawnTable(holdings: HoldingsTableData | null | undefined): DrawnTable | null {
  if (!isRecord(holdings) || !Array.isArray(holdings.symbolsColumnData)) return null;
  const headers = Array.isArray(holdings.headersPresentationInfo) ? holdings.headersPresentationInfo : [];
  const symbolHeader = headers[0];
  if (!isHeader(symbolHeader)) return null;
  const columnsData = Array.isArray(holdings.columnsData) ? holdings.columnsData : [];
  const kept = columnsData.flatMap((cells, index) => {
    const header = headers[index + 1];
    return Array.isArray(cells) && isHeader(header) ? [{ header, cells: cells as unknown[] }] : [];
  });
  const rows = holdings.symbolsColumnData.flatMap((symbol, row) =>
    isCell(symbol) && kept.every(({ cells }) => isCell(cells[row])) ? [row] : [],
  );
  return {
    symbolColumn: { header: symbolHeader, cells: rows.map((row) => holdings.symbolsColumnData[row]!) },
    columns: kept.map(({ header, cells }) => ({
      header,
      cells: rows.map((row) => cells[row] as HoldingCell),
    })),
  };
}
