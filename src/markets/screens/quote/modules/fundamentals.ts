import {
  type FormattedField,
  type FormattedSecurityFields,
  NA,
  selectFormattedSecurityFields,
  TemplateId,
} from '@/core/marketFormat';

type FieldId = keyof FormattedSecurityFields;

/** One line of a fundamentals module: its figures in display order. */
export interface FundamentalRow {
  key: string;
  data: FormattedField[];
}

const STOCK_LIKE: FieldId[][] = [
  ['OPEN', 'PREV_CLOSE', 'VOLUME'],
  ['MARKET_CAP', 'DAY_RANGE', '52WEEK_RANGE'],
];

// The figures above the chart, by template; templates not listed have none.
const PRE_CHART: Readonly<Record<string, FieldId[][]>> = {
  [TemplateId.STOCK]: STOCK_LIKE,
  [TemplateId.INDEX]: STOCK_LIKE,
  [TemplateId.RATE]: STOCK_LIKE,
  [TemplateId.CLOSED_END_FUND]: [
    ['OPEN', 'PREV_CLOSE', 'VOLUME'],
    ['MARKET_CAP', '52WEEK_RANGE', 'BETA'],
  ],
  [TemplateId.MUTUAL_FUND]: [['52WEEK_RANGE', 'TOTAL_RETURN_YTD', 'TOTAL_RETURN_1Y']],
  [TemplateId.MONEY_MARKET_FUND]: [['52WEEK_RANGE', 'FUND_ASSET_DATE', 'DAYS_TO_MATURE']],
};

// The figures below the chart, by template.
const POST_CHART: Readonly<Record<string, FieldId[][]>> = {
  [TemplateId.STOCK]: [['TOTAL_RETURN_1Y', 'PE_RATIO']],
  [TemplateId.INDEX]: [['TOTAL_RETURN_1Y', 'PE_RATIO']],
  [TemplateId.MUTUAL_FUND]: [
    ['TOTAL_RETURN_1M', 'TOTAL_RETURN_3M'],
    ['TOTAL_RETURN_ANNUALIZED_3Y', 'TOTAL_RETURN_ANNUALIZED_5Y'],
    ['FUND_TOTAL_ASSETS', 'BETA'],
  ],
  [TemplateId.CLOSED_END_FUND]: [['DAY_LOW', 'DAY_HIGH']],
};

const rowsOf = (
  table: Readonly<Record<string, FieldId[][]>>,
  prefix: string,
  security: Record<string, unknown> | null | undefined,
): FundamentalRow[] | undefined => {
  const template = security?.template;
  const ids = typeof template === 'string' && Object.hasOwn(table, template) ? table[template] : undefined;
  if (ids === undefined) return undefined;
  const fields = selectFormattedSecurityFields(security);
  return ids.map((line, index) => ({
    key: `${prefix}_${index}`,
    data: line.map((id) => fields[id] as FormattedField),
  }));
};

/** The figures above the chart; none for a template without them. */
export const getPreChartFundamentalRows = (security: Record<string, unknown> | null | undefined) =>
  rowsOf(PRE_CHART, 'fundamental', security);

/** The figures below the chart; none for a template without them. */
export const getPostChartFundamentalRows = (security: Record<string, unknown> | null | undefined) =>
  rowsOf(POST_CHART, 'post-chart-fundamental', security);

/** The two ends of a range figure when both are there, else none. */
export function rangeEndsOf(figure: FormattedField) {
  const range = figure.range;
  if (!Array.isArray(range) || range.length !== 2) return undefined;
  const [low, high] = range;
  return low && high ? { low, high } : undefined;
}

/**
 * The text of a range: its two ends when both are non-zero numbers, else the placeholder. A zero
 * end is as good as missing in the text (the service sends 0 for an unknown end), though the bar
 * may still be drawn from it.
 */
export function rangeTextOf(figure: FormattedField): { low: string; high: string } | typeof NA {
  const ends = rangeEndsOf(figure);
  if (!ends) return NA;
  const readable = (value: number) => typeof value === 'number' && !Number.isNaN(value) && value !== 0;
  return readable(ends.low.value) && readable(ends.high.value)
    ? { low: ends.low.formatted, high: ends.high.formatted }
    : NA;
}

/** A figure read aloud: its name, then its value or its two ends; a missing value is "Not applicable". */
export function accessibilityTextForFundamentalData(figure: FormattedField): string {
  const ends = rangeEndsOf(figure);
  const text = ends
    ? `${ends.low.label}: ${ends.low.formatted}, ${ends.high.label}: ${ends.high.formatted}`
    : figure.formatted;
  return `${figure.accessibilityLabel ?? figure.label}: ${text === NA ? 'Not applicable' : text}`;
}

/** A module read aloud: every figure of every line, joined with commas. */
export const fundamentalsAccessibilityLabel = (rows: readonly FundamentalRow[] | undefined): string =>
  (rows ?? []).map((row) => row.data.map(accessibilityTextForFundamentalData).join(', ')).join(', ');

/** The background rule of a figure: none without a tint flag, its value with it, 0 when the flag is off. */
export function tintOf(figure: FormattedField): { pctChange?: unknown } {
  if (figure.colorHighLighting === undefined) return {};
  return { pctChange: figure.colorHighLighting ? figure.value : 0 };
}
