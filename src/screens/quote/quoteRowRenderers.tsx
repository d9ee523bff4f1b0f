import React, { type ReactNode, type Ref, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemePalette } from '@/ui/theme';

import {
  getSecurityFromCategoryData,
  LazyQuoteChart,
  ModuleId,
  type QuoteCategoryData,
  type QuoteChartHandle,
} from '@/markets';

import { QuoteSummaryStandIn } from './QuoteSummaryStandIn';

/** What the page hands each of its rows. */
export interface QuoteRowInput {
  rowId: string;
  ticker: string;
  template: string | undefined;
  basic: QuoteCategoryData | undefined;
  routeName: string | undefined;
  adsConfig: unknown;
  metaData: Record<string, unknown>;
  /** The page, which keeps the banners mounted in it. */
  adOwner: object;
  pageSize: { width: number; height: number } | null;
  contentWidth: number;
  accessibilityModeEnabled: boolean;
  theme: ThemePalette;
  onPressExpand: () => void;
  loadChartDataOnMount: boolean;
  chartRef: Ref<QuoteChartHandle>;
  /** The holdings row, asked to fetch again on a pull of the list. */
  holdingsRef: Ref<unknown>;
}

/** Draws one row of the overview, or nothing. */
export type QuoteRowRenderer = (input: QuoteRowInput) => ReactNode;

function SummaryRow({ ticker, basic, routeName, theme }: QuoteRowInput) {
  const security = getSecurityFromCategoryData(basic, ticker);
  return security ? <QuoteSummaryStandIn security={security} routeName={routeName} theme={theme} /> : null;
}

function ChartRow({ ticker, basic, onPressExpand, loadChartDataOnMount, chartRef }: QuoteRowInput) {
  return (
    <View style={styles.chart}>
      <Suspense fallback={<View style={styles.chartPlaceholder} />}>
        <LazyQuoteChart
          ref={chartRef}
          ticker={ticker}
          basic={basic}
          portraitModeChart
          loadChartDataOnMount={loadChartDataOnMount}
          onPressExpand={onPressExpand}
        />
      </Suspense>
    </View>
  );
}

/** The overview's rows by id; a row id without a renderer draws nothing. */
export const QUOTE_ROW_RENDERERS: Readonly<Record<string, QuoteRowRenderer>> = Object.freeze({
  [ModuleId.SUMMARY]: (input) => <SummaryRow {...input} />,
  [ModuleId.CHART]: (input) => <ChartRow {...input} />,
});

const styles = StyleSheet.create({
  chart: { marginBottom: 16 },
  // The period tabs and a phone's chart, until the chart's code has loaded.
  chartPlaceholder: { height: 186 },
});
