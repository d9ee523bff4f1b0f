import React, { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import { parseNumber } from '@/core/marketFormat';
import type { AppDispatch } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';
import { getIsAccessibilityModeEnabled, testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { PercentChangeBandGutter } from '@/ui/market';
import { Colors, ColorThemes, Fonts, Metrics, useTXTheme } from '@/ui/theme';
import { AppSizeClasses, type DimensionsState, Orientations } from '@/ui/theme/dimensions';

import { changeChartPeriod } from '../quote/actions';
import {
  getChartSecurities,
  type getQuoteCategoryData,
  getSecurityFromCategoryData,
  isComparedWithChanged,
  isContainsChartUrl,
} from '../quote/selectors';
import type { ChartComparison, QuoteCategoryData } from '../types';
import { ChartTabStrip } from './ChartTabStrip';
import { PriceChart } from './PriceChart';
import { QuoteChartFullscreen } from './QuoteChartFullscreen';
import {
  chartPeriodTabs,
  chartUrlOf,
  periodOf,
  sanitizeChartData,
  securityHasChartData,
  selectedTabIndex,
} from './quoteChartRules';

/** What the quote page can ask of its chart. */
export interface QuoteChartHandle {
  refreshChartData: () => void;
}

export interface QuoteChartProps {
  ticker: string;
  basic?: QuoteCategoryData | null;
  portraitModeChart?: boolean;
  loadChartDataOnMount: boolean;
  onPressExpand?: () => void;
  onPressClose?: () => void;
  onPressComparisons?: () => void;
  onPressTechnicals?: () => void;
  ref?: Ref<QuoteChartHandle>;
}

type State = Parameters<typeof getQuoteCategoryData>[0] & {
  dimensions?: DimensionsState;
  accessibility?: unknown;
};

const NO_COMPARISONS: readonly ChartComparison[] = Object.freeze([]);
const OVERVIEW_MARGIN_RIGHT = Metrics.innerSidePadding;
const CHART_ASPECT = 2.5;
const NO_DATA_TEXT = 'Chart data is not available';
// The network error's message and Reconnect button need this much; a phone's chart is lower.
const ERROR_VIEW_HEIGHT = 240;
const noop = () => {};

const quoteRecordOf = (state: State, ticker: string) => {
  const record = (state.quote as Record<string, unknown> | undefined)?.[ticker];
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : undefined;
};

const accessibilityOn = (state: State) => {
  try {
    return getIsAccessibilityModeEnabled(state as never) === true;
  } catch {
    return false;
  }
};

/**
 * The no-data box, as wide as the window less the side padding: light grey in the light scheme,
 * the dark panel colour with the theme's quieter text in the dark one, where the light box would
 * be the one bright strip on the page.
 */
export function ChartNoDataMessage({ width, height }: { width: number; height?: number }) {
  const { currentTheme } = useTXTheme();
  const isDark = currentTheme.colorTheme === ColorThemes.DARK;
  return (
    <View
      testID="quote-chart.noData"
      style={[
        styles.noData,
        { width, backgroundColor: isDark ? currentTheme.backgroundOffset : Colors.gray04 },
        height === undefined ? null : { height },
      ]}
    >
      <Text style={[styles.noDataText, { color: isDark ? currentTheme.subtext : Colors.brownishGreyTwo }]}>
        {NO_DATA_TEXT}
      </Text>
    </View>
  );
}

/**
 * The price chart block of a quote page: period tabs over the chart of the chosen period, loaded
 * with the compared securities. A change of period or comparisons during a load loads again once
 * it ends, so the series drawn always match the tabs and legends shown.
 */
export function QuoteChart({
  ticker,
  basic,
  portraitModeChart = false,
  loadChartDataOnMount,
  onPressExpand = noop,
  onPressClose = noop,
  onPressComparisons = noop,
  onPressTechnicals = noop,
  ref,
}: QuoteChartProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const record = useSelector((state: State) => quoteRecordOf(state, ticker));
  const dimensions = useSelector((state: State) => state.dimensions);
  const accessibilityModeEnabled = useSelector(accessibilityOn);
  const periodId = typeof record?.chartPeriod === 'string' ? record.chartPeriod : '1y';
  const period = periodOf(periodId);
  const comparedWith = Array.isArray(record?.chartComparedWith)
    ? (record.chartComparedWith as readonly ChartComparison[])
    : NO_COMPARISONS;
  const category = record?.[period.category] as QuoteCategoryData | undefined;
  const isFetchingData = category ? category.isFetchingData : true;
  const lastFetchingError = category?.lastFetchingError ?? null;
  // Kept while the answer is, so a long series is thinned once, not on every render.
  const chartData = useMemo(
    () => sanitizeChartData(getChartSecurities(category, ticker, comparedWith)),
    [category, ticker, comparedWith],
  );

  // The address each period was last asked for, and whether a load waits for the running one.
  const requested = useRef(new Map<string, string>());
  const pending = useRef(false);
  const previous = useRef<{
    periodId: string;
    comparedWith: readonly ChartComparison[];
    basic: unknown;
  } | null>(null);

  const loadChartData = useCallback(() => {
    if (isFetchingData) {
      pending.current = true;
      return;
    }
    const url = chartUrlOf(basic, ticker, period, comparedWith);
    if (!url) return;
    pending.current = false;
    requested.current.set(period.id, url);
    void dispatch(period.fetch(ticker, url));
  }, [basic, comparedWith, dispatch, isFetchingData, period, ticker]);

  useImperativeHandle(ref, () => ({ refreshChartData: loadChartData }), [loadChartData]);

  useEffect(() => {
    const before = previous.current;
    previous.current = { periodId, comparedWith, basic };
    let load = false;
    if (!before) load = loadChartDataOnMount;
    else if (before.periodId !== periodId) load = true;
    else if (isComparedWithChanged(before.comparedWith, comparedWith)) load = true;
    else if (
      before.basic !== basic &&
      chartUrlOf(before.basic as QuoteCategoryData | undefined, ticker, period, NO_COMPARISONS) !==
        chartUrlOf(basic, ticker, period, NO_COMPARISONS)
    ) {
      load = true;
    }
    // A load that had to wait runs once the running one ended, unless that one asked for the same.
    if (!load && pending.current && !isFetchingData) {
      pending.current = false;
      const wanted = chartUrlOf(basic, ticker, period, comparedWith);
      load = wanted !== null && wanted !== requested.current.get(period.id);
    }
    if (load) loadChartData();
  });

  const security = getSecurityFromCategoryData(basic, ticker);
  const pctChange = security ? parseNumber(security.pctChange) : 0;
  const percentChange = typeof pctChange === 'number' && Number.isFinite(pctChange) ? pctChange : 0;
  const tabs = chartPeriodTabs((id) => testIdProps(id, accessibilityModeEnabled));
  const onTabChanged = (key: string) => {
    if (key !== periodId) dispatch(changeChartPeriod(ticker, key));
  };
  const hasData = securityHasChartData(chartData);
  const windowWidth = dimensions?.width ?? 0;
  const w = (dimensions?.contentWidth ?? windowWidth) - OVERVIEW_MARGIN_RIGHT;
  const h = w / CHART_ASPECT;
  // Never wider than the chart would be: a tablet's window is wider than its content column.
  const noDataWidth = Math.min(windowWidth - Metrics.innerSidePadding, w);

  if (!isFetchingData && !lastFetchingError && !isContainsChartUrl(basic, ticker)) {
    return <ChartNoDataMessage width={noDataWidth} />;
  }
  const isLandscape = dimensions?.orientation === Orientations.LANDSCAPE;
  // A tablet's portrait chart has no expand button on iOS.
  const isTablet =
    dimensions !== undefined &&
    dimensions.horizontalSizeClass !== AppSizeClasses.PHONE &&
    dimensions.verticalSizeClass !== AppSizeClasses.PHONE;
  if (isLandscape && !portraitModeChart) {
    return (
      <QuoteChartFullscreen
        ticker={ticker}
        security={security}
        chartData={chartData}
        chartCategory={category}
        comparedWith={comparedWith}
        tabs={tabs}
        selectedIndex={selectedTabIndex(periodId)}
        onTabChanged={onTabChanged}
        isFetchingData={isFetchingData}
        lastFetchingError={lastFetchingError}
        hasData={hasData}
        percentChange={percentChange}
        onReload={loadChartData}
        onPressClose={onPressClose}
        onPressComparisons={onPressComparisons}
        onPressTechnicals={onPressTechnicals}
      />
    );
  }

  let content: React.ReactNode;
  if (isFetchingData || lastFetchingError) {
    content = (
      <View
        testID="quote-chart.loading"
        style={[styles.loadingRow, { height: lastFetchingError ? Math.max(h, ERROR_VIEW_HEIGHT) : h }]}
      >
        <LoadingView small error={lastFetchingError} onReload={loadChartData} />
      </View>
    );
  } else if (!hasData) {
    content = <ChartNoDataMessage width={noDataWidth} height={h} />;
  } else {
    const primary = currentTheme.primary;
    content = (
      <PriceChart
        testID="quote-chart.chart"
        chartData={chartData}
        width={w}
        height={h}
        pctChange={percentChange}
        enableVolume={false}
        colorsChart={[primary, primary, primary]}
        colorGrid={currentTheme.primaryOpaque}
      />
    );
  }
  return (
    <View testID="quote-chart" style={[styles.portrait, { width: w }]}>
      <View style={styles.tabsRow}>
        <PercentChangeBandGutter pctChange={percentChange} testID="quote-chart.band" />
        <ChartTabStrip
          tabs={tabs}
          index={selectedTabIndex(periodId)}
          onTabChanged={onTabChanged}
          style={styles.tabs}
        />
        {!(isTablet && getPlatformOS() === 'ios') && (
          <Pressable
            testID="quote-chart.expand"
            accessibilityRole="button"
            accessibilityLabel="Expand Chart"
            onPress={onPressExpand}
            style={styles.expand}
          >
            <Glyph glyph={Glyphs.expand} fill={currentTheme.primary} />
          </Pressable>
        )}
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  portrait: { marginRight: Metrics.innerSidePadding },
  tabsRow: { flexDirection: 'row', alignItems: 'stretch' },
  tabs: { flex: 1 },
  // As tall as the period tabs, so both are comfortable touch targets.
  expand: {
    width: 44,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray04,
  },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noData: { alignItems: 'center', justifyContent: 'center' },
  noDataText: { fontSize: Fonts.sizes.s_12 },
});
