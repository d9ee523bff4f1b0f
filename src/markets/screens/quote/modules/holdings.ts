import { formatText, formatTextToUpperCase } from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';

/** A watchlist's holding of the quote's security, as the watchlist holdings state keeps it. */
export interface QuoteHolding {
  watchlistId?: unknown;
  watchlist?: unknown;
  shares?: unknown;
  summary?: unknown;
}

/** One cell of a holding's grid. */
export interface HoldingCell {
  key: string;
  label: string;
  value?: string;
  /** The gain percentage that tints the value; a cell without the key stays untinted. */
  colorHighLighting?: unknown;
}

/** One line of a holding's grid. */
export interface HoldingGridRow {
  key: string;
  data: HoldingCell[];
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// The gain percentage is carried only when the summary has one; null and the like still tint (neutral).
const tintOf = (summary: Record<string, unknown>, key: string): Pick<HoldingCell, 'colorHighLighting'> =>
  Object.hasOwn(summary, key) ? { colorHighLighting: summary[key] } : {};

/** The grid id and key of a holding. */
export const holdingKeyOf = (holding: QuoteHolding) => `watchlist-${String(holding.watchlistId)}`;

/** The header of a holding: its watchlist's name in upper case and its currency. */
export function holdingHeaderLabels(holding: QuoteHolding): [string, string] {
  const summary = isRecord(holding.summary) ? holding.summary : {};
  return [formatTextToUpperCase(holding.watchlist), formatText(summary.currency)];
}

/** A holding's two lines: position and day gain, value and total gain. */
export function holdingGridRows(holding: QuoteHolding): HoldingGridRow[] {
  const summary = isRecord(holding.summary) ? holding.summary : {};
  return [
    {
      key: 'position',
      data: [
        { key: 'position', label: 'POSITION', value: textOf(holding.shares) },
        {
          key: '1d-gain',
          label: '1D GAIN',
          value: textOf(summary.dayGain),
          ...tintOf(summary, 'rawPctDayGain'),
        },
      ],
    },
    {
      key: 'value',
      data: [
        { key: 'value', label: 'VALUE', value: textOf(summary.value) },
        {
          key: 'total-gain',
          label: 'TOTAL GAIN',
          value: textOf(summary.totalGain),
          ...tintOf(summary, 'rawPctTotalGain'),
        },
      ],
    },
  ];
}

/** The background a cell's value takes: none without a tint, its number, else 0 (neutral). */
export function cellTint(cell: HoldingCell): { pctChange?: number } {
  if (!('colorHighLighting' in cell) || cell.colorHighLighting === undefined) return {};
  const value = cell.colorHighLighting;
  return { pctChange: typeof value === 'number' && !Number.isNaN(value) ? value : 0 };
}
