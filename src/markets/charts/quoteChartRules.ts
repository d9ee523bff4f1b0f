import { encodeTickersForUrl } from '@/core/config/urls/tickers';
import { isRecord } from '@/platform/shared/isRecord';

import {
  fetchFiveYearChartData,
  fetchOneDayChartData,
  fetchOneMonthChartData,
  fetchOneYearChartData,
  fetchSixMonthChartData,
  fetchYTDChartData,
} from '../quote/actions';
import { parseUrlFromBasicCategory } from '../quote/selectors';
import type { ChartComparison, QuoteCategory, QuoteCategoryData } from '../types';
import { analyzeDataPoints, createScaleBasedOnStats, toChartNumber } from './analysis';
import type { ChartTab } from './ChartTabStrip';
import { isUsableScale } from './scales';
import { thinChartSeries } from './thinTicks';
import type { ChartSeries } from './types';

/** The chart periods in the order of their tabs, with the category and fetch of each. */
export const CHART_PERIODS = Object.freeze([
  { id: '1d', title: '1D', label: '1 Day', category: '1d_chart', fetch: fetchOneDayChartData },
  { id: '1m', title: '1M', label: '1 Month', category: '1m_chart', fetch: fetchOneMonthChartData },
  { id: '6m', title: '6M', label: '6 Months', category: '6m_chart', fetch: fetchSixMonthChartData },
  { id: 'ytd', title: 'YTD', label: 'Year to Day', category: 'ytd_chart', fetch: fetchYTDChartData },
  { id: '1y', title: '1Y', label: '1 Year', category: '1y_chart', fetch: fetchOneYearChartData },
  { id: '5y', title: '5Y', label: '5 Years', category: '5y_chart', fetch: fetchFiveYearChartData },
] as const satisfies readonly {
  id: string;
  title: string;
  label: string;
  category: QuoteCategory;
  fetch: unknown;
}[]);

export type ChartPeriodEntry = (typeof CHART_PERIODS)[number];

const DEFAULT_PERIOD_INDEX = 4;

/** The period of an id; the one-year period for an unknown one. */
export const periodOf = (id: unknown): ChartPeriodEntry =>
  CHART_PERIODS.find((period) => period.id === id) ?? CHART_PERIODS[DEFAULT_PERIOD_INDEX]!;

/** The selected tab: the one whose title is the period in upper case, else 1Y. */
export function selectedTabIndex(period: unknown): number {
  const title = typeof period === 'string' ? period.toUpperCase() : '';
  const index = CHART_PERIODS.findIndex((entry) => entry.title === title);
  return index === -1 ? DEFAULT_PERIOD_INDEX : index;
}

/** The period tabs, each with its test id unless the screen reader is on. */
export const chartPeriodTabs = (
  testIds: (id: string) => { testID?: string; accessibilityLabel?: string },
): ChartTab[] =>
  CHART_PERIODS.map((period) => ({
    key: period.id,
    title: period.title,
    accessibilityLabel: period.label,
    ...testIds(`quote-chart-${period.title}`),
  }));

/** The address of a period's chart with the compared tickers after it; null without a link. */
export function chartUrlOf(
  basic: QuoteCategoryData | null | undefined,
  ticker: string,
  period: ChartPeriodEntry,
  comparedWith: readonly ChartComparison[],
): string | null {
  const url = parseUrlFromBasicCategory(basic, ticker, period.id);
  if (!url) return null;
  const compared = encodeTickersForUrl(comparedWith);
  return compared ? `${url},${compared}` : url;
}

/** Whether the main series can be drawn: it is shown, has points and a value range. */
export function securityHasChartData(chartData: readonly unknown[]): boolean {
  const main = chartData[0];
  if (!isRecord(main) || main.restricted === true) return false;
  const ticks = main.ticks;
  if (!Array.isArray(ticks) || ticks.length === 0) return false;
  const drawable = ticks.some(
    (tick) =>
      isRecord(tick) &&
      Number.isFinite(toChartNumber(tick.time)) &&
      Number.isFinite(toChartNumber(tick.close)),
  );
  if (!drawable) return false;
  const { stats } = analyzeDataPoints([main as ChartSeries], false);
  return isUsableScale(createScaleBasedOnStats(stats).scales[0]);
}

/**
 * The series as the chart may draw them: records only, each with its good ticks thinned to what
 * the chart can show (`thinChartSeries`). A main entry that is no record reads as restricted, so the
 * chart shows its no-data message instead of failing.
 */
export function sanitizeChartData(chartData: readonly unknown[]): ChartSeries[] {
  return chartData.flatMap((series, index): ChartSeries[] => {
    if (!isRecord(series)) return index === 0 ? [{ restricted: true }] : [];
    return [thinChartSeries(series as ChartSeries)];
  });
}

/** The last close of a compared security in the chart answer, looked up by its ticker. */
export function comparedLastClose(chart: QuoteCategoryData | null | undefined, ticker: string): unknown {
  const json = chart?.data?.jsonResponse;
  const result = isRecord(json) && isRecord(json.result) ? json.result : undefined;
  const series = result && Object.hasOwn(result, ticker) ? result[ticker] : undefined;
  const ticks = isRecord(series) && Array.isArray(series.ticks) ? series.ticks : [];
  const last = ticks[ticks.length - 1];
  return isRecord(last) ? last.close : undefined;
}
