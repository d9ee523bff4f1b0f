import { type ChartComparison } from '../../types';

/** One entry of a chart options list: a row, or a section header (`subtitle`). */
export interface ChartOption {
  name: string;
  ticker: string;
  legendName?: string;
  subtitle?: boolean;
  /** The reader may press it; absent means it shows masked. */
  enabled?: boolean;
}

/** The chosen securities by ticker, in the order they were chosen. */
export type SelectionMap = ReadonlyMap<string, ChartComparison>;

/** The overlays and indicators the chart would offer; none can be chosen. */
export const TECHNICALS_OPTIONS: readonly ChartOption[] = Object.freeze([
  { name: 'OVERLAYS', ticker: '', subtitle: true },
  { name: 'Simple Moving Average', ticker: '' },
  { name: 'Exponential Moving Average', ticker: '' },
  { name: 'Bollinger Bands', ticker: '' },
  { name: 'Volume Simple Moving Average', ticker: '' },
  { name: 'Volume Exponential Moving Average', ticker: '' },
  { name: 'INDICATORS', ticker: '', subtitle: true },
  { name: 'Relative Strength Index (RSI)', ticker: '' },
  { name: 'Moving Average Convergence Divergence (MACD)', ticker: '' },
]);

/** The major indices the chart can be drawn against; two of them are open to the reader. */
export const COMPARISONS_OPTIONS: readonly ChartOption[] = Object.freeze([
  { name: 'MAJOR INDICES', ticker: '', subtitle: true, enabled: true },
  { name: 'Dow Jones Industrial Average', ticker: 'indu:ind', legendName: 'Dow Jones', enabled: true },
  { name: 'S&P 500 Index', ticker: 'spx:ind', legendName: 'S&P500', enabled: true },
  { name: 'FTSE 100 Index', ticker: 'ukx:ind' },
  { name: 'Deutsche Doerse AG German Stock Index DAX', ticker: 'dax:ind' },
  { name: 'Nikkei 225', ticker: 'nky:ind' },
  { name: 'Hong Kong Hang Seng Index', ticker: 'hsi:ind' },
]);

/** The positions of a list's section headers, which stay on top while their rows scroll. */
export const stickyHeaderIndicesOf = (options: readonly ChartOption[]): number[] =>
  options.flatMap((option, index) => (option.subtitle ? [index] : []));

/** The stored comparisons as a selection, in their stored order; anything without a ticker is left out. */
export function comparisonsMapOf(comparedWith: unknown): SelectionMap {
  const map = new Map<string, ChartComparison>();
  if (!Array.isArray(comparedWith)) return map;
  for (const entry of comparedWith as unknown[]) {
    const ticker = (entry as { ticker?: unknown } | null)?.ticker;
    if (typeof ticker !== 'string' || ticker === '' || map.has(ticker)) continue;
    const legendName = (entry as { legendName?: unknown }).legendName;
    map.set(ticker, typeof legendName === 'string' ? { ticker, legendName } : { ticker });
  }
  return map;
}

/** The selection with the option's ticker dropped when it was in, else added last. */
export function toggleSelection(selection: SelectionMap, option: ChartOption): SelectionMap {
  const next = new Map(selection);
  if (next.has(option.ticker)) next.delete(option.ticker);
  else
    next.set(
      option.ticker,
      option.legendName === undefined
        ? { ticker: option.ticker }
        : { ticker: option.ticker, legendName: option.legendName },
    );
  return next;
}

/** Whether a selection differs from the stored one: another size, or a stored ticker missing. */
export const isSelectionMapChanged = (stored: SelectionMap, selection: SelectionMap): boolean =>
  stored.size !== selection.size || [...stored.keys()].some((ticker) => !selection.has(ticker));
