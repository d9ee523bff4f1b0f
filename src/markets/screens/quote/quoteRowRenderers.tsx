/*
 * Draws the rows of a security's overview: a frozen table leads from a row id to a renderer, which
 * picks the props its module takes from one input shared by the whole page. The renderers hold no
 * state of their own. Refs, the ad owner and the expand callback are passed straight through, so
 * the page can reach the mounted chart and holdings.
 */
import React, { type ReactNode, type Ref, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemePalette } from '@/ui/theme';

import type { AdHost, AdsConfigState } from '@/analytics';

import { LazyQuoteChart } from '../../charts/lazyCharts';
import { type QuoteChartHandle } from '../../charts/QuoteChart';
import { ModuleId } from '../../format/quoteModuleIds';
import { parseUrlFromBasicCategory } from '../../quote/selectors';
import { type QuoteCategoryData } from '../../types';
import {
  AD_ID_BELOWCHART,
  EquityCompareModule,
  KeyExecutivesModule,
  MyHoldingsModule,
  type MyHoldingsModuleHandle,
  PostChartFundamentals,
  PreChartFundamentals,
  QuoteSummaryHeader,
  renderQuoteBannerAd,
  SecurityInfoModule,
} from './modules';

/** What the page hands each of its rows. */
export interface QuoteRowInput {
  rowId: string;
  ticker: string;
  template: string | undefined;
  basic: QuoteCategoryData | undefined;
  adsConfig: AdsConfigState | null | undefined;
  metaData: Record<string, unknown>;
  /** The page, which keeps the banners mounted in it. */
  adOwner: AdHost;
  /**
   * May be null; the summary header and the banner row are the two that receive it.
   */
  pageSize: { width: number; height: number } | null;
  contentWidth: number;
  accessibilityModeEnabled: boolean;
  theme: ThemePalette;
  onPressExpand: () => void;
  loadChartDataOnMount: boolean;
  /**
   * Attached through the lazily loaded chart, so it holds no handle while the first placeholder is
   * showing.
   */
  chartRef: Ref<QuoteChartHandle>;
  /** The holdings row, asked to fetch again on a pull of the list. */
  holdingsRef: Ref<MyHoldingsModuleHandle>;
}

/** Draws one row of the overview, or nothing. */
export type QuoteRowRenderer = (input: QuoteRowInput) => ReactNode;

/**
 * The Suspense boundary wraps the chart alone, so waiting for its code replaces this row and
 * leaves the rest of the list drawn.
 */
function ChartRow({ ticker, basic, onPressExpand, loadChartDataOnMount, chartRef }: QuoteRowInput) {
  return (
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
  );
}

/**
 * The five props shared by both fundamentals rows and the company info row. Spreading the whole
 * input instead would also hand them refs, ad settings and callbacks; a prop added here reaches
 * all three modules.
 */
const fundamentalsInput = ({
  contentWidth,
  ticker,
  template,
  basic,
  accessibilityModeEnabled,
}: QuoteRowInput) => ({
  contentWidth,
  ticker,
  template,
  basic,
  accessibilityModeEnabled,
});

/** The overview's rows by id; a row id without a renderer draws nothing. */
export const QUOTE_ROW_RENDERERS: Readonly<Record<string, QuoteRowRenderer>> = Object.freeze({
  [ModuleId.SUMMARY]: (input) => (
    <QuoteSummaryHeader
      key="quoteSummary"
      testIdPrefix="quote-"
      ticker={input.ticker}
      template={input.template}
      basic={input.basic}
      adsConfig={input.adsConfig}
      metaData={input.metaData}
      adOwner={input.adOwner}
      pageSize={input.pageSize}
      accessibilityModeEnabled={input.accessibilityModeEnabled}
    />
  ),
  // A plain function call rather than an element, so the arguments go by position and their order
  // matters. Of the theme it gets just `colorTheme`.
  [AD_ID_BELOWCHART]: (input) =>
    renderQuoteBannerAd(
      input.rowId,
      input.adsConfig,
      input.metaData,
      input.ticker,
      input.adOwner,
      input.pageSize,
      input.theme.colorTheme,
    ),
  // Receives the whole input, but ChartRow takes out the five values it needs.
  [ModuleId.CHART]: (input) => <ChartRow {...input} />,
  [ModuleId.FUNDAMENTAL]: (input) => <PreChartFundamentals {...fundamentalsInput(input)} />,
  [ModuleId.POST_CHART_FUNDAMENTAL]: (input) => <PostChartFundamentals {...fundamentalsInput(input)} />,
  // The path is worked out from `basic` at each draw, so it follows the category when its data
  // arrives or changes.
  [ModuleId.MY_HOLDINGS]: (input) => (
    <MyHoldingsModule
      ref={input.holdingsRef}
      ticker={input.ticker}
      urlPath={parseUrlFromBasicCategory(input.basic, input.ticker, 'myholding')}
    />
  ),
  [ModuleId.COMPARE_COMPANY]: (input) => (
    <EquityCompareModule contentWidth={input.contentWidth} ticker={input.ticker} basic={input.basic} />
  ),
  [ModuleId.COMPANY_INFO]: (input) => <SecurityInfoModule {...fundamentalsInput(input)} />,
  [ModuleId.KEY_EXECUTIVES]: (input) => (
    <KeyExecutivesModule
      contentWidth={input.contentWidth}
      ticker={input.ticker}
      template={input.template}
      basic={input.basic}
    />
  ),
});

/**
 * Without a height the empty placeholder View would collapse, and the rows below would be pushed
 * down by the full chart once it loads.
 */
const styles = StyleSheet.create({
  // The period tabs and a phone's chart, until the chart's code has loaded.
  chartPlaceholder: { height: 186 },
});
