/*
 * Draws a quote chart over the whole screen from its props; the only state it holds is the
 * measured size of the chart area. The area is laid out first, its layout event stores width and
 * height, and the next render can hand the chart a size in numbers. Until then, and while data is
 * loading or has failed, a loading view fills the area. Presses on the tabs, the buttons and the
 * close glyph go straight out through callbacks, so the screen changes only when the host passes
 * new props.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPriceFromNumber } from '@/core/marketFormat';
import { LoadingView } from '@/ui/components';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { getPercentChangeBandColor } from '@/ui/market';
import { Colors, Fonts, type ThemePalette, useTXTheme } from '@/ui/theme';

import type { ChartComparison, QuoteCategoryData } from '../types';
import { type ChartTab, ChartTabStrip } from './ChartTabStrip';
import { PriceChart } from './PriceChart';
import { comparedLastClose } from './quoteChartRules';
import type { ChartSeries } from './types';

/** The colours of the compared securities' legends, as their lines are drawn. */
export const legendColors = [Colors.peach, Colors.blue700];

/**
 * The theme with optional insets for the screen edges. Each may be absent, so each is read with a
 * fallback of 0.
 */
type ChartTheme = ThemePalette & {
  extraPaddingTop?: number;
  extraPaddingLeft?: number;
  extraPaddingRight?: number;
};

export interface QuoteChartFullscreenProps {
  ticker: string;
  security: Record<string, unknown> | null;
  /**
   * The first entry is the main security and supplies OPEN, LOW and HIGH; the full list goes to
   * the chart.
   */
  chartData: ChartSeries[];
  /**
   * Read only for the last closes shown in the legends of the compared securities.
   */
  chartCategory: QuoteCategoryData | undefined;
  /**
   * An empty list shows the day's prices in the top bar, a filled one shows legends instead. The
   * position picks the legend colour: with two colours, a third entry falls back to the first.
   * Tickers must differ, since they serve as React keys.
   */
  comparedWith: readonly ChartComparison[];
  tabs: ChartTab[];
  selectedIndex: number;
  onTabChanged: (key: string) => void;
  isFetchingData: boolean;
  /**
   * Any non-empty text hides the chart, even if data is present, and offers onReload; an empty
   * string counts as no error.
   */
  lastFetchingError: string | null;
  /**
   * Looked at only once loading is over, no error is set and the area has a size.
   */
  hasData: boolean;
  percentChange: number;
  onReload: () => void;
  onPressClose: () => void;
  onPressComparisons: () => void;
  onPressTechnicals: () => void;
}

/**
 * An outlined button that swaps its two colours when highlighted: the fill takes the primary
 * colour and the title the background colour, so the text stays readable.
 */
function PushButton({
  id,
  title,
  onPress,
  highlighted,
  theme,
}: {
  id: string;
  title: string;
  onPress: () => void;
  highlighted: boolean;
  theme: ThemePalette;
}) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={title}
      unstable_pressDelay={1}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: theme.primary },
        highlighted && { backgroundColor: theme.primary },
      ]}
    >
      <Text style={[styles.buttonText, { color: highlighted ? theme.background : theme.primary }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The full-screen chart: a top bar with the name, the legends or the day's prices, the chart with
 * its volume panel once its area is measured, and the period tabs beside COMPARE and TECHNICALS.
 */
export function QuoteChartFullscreen(props: QuoteChartFullscreenProps) {
  const { currentTheme } = useTXTheme();
  // The cast checks nothing at run time; the insets may still be undefined, hence the fallbacks
  // below.
  const theme = currentTheme as ChartTheme;
  // Null until the first layout event, which is why even a render with complete data starts with
  // the loading view.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const { security, chartData, comparedWith, isFetchingData, lastFetchingError } = props;
  // The side insets are added to the margins of the single parts rather than to the root, so the
  // bar's bottom border still runs across the full width.
  const left = theme.extraPaddingLeft ?? 0;
  const right = theme.extraPaddingRight ?? 0;
  // The security is an untyped record, so a missing or non-text name becomes an empty title
  // instead of being rendered as it is.
  const name = typeof security?.name === 'string' ? security.name : '';
  const upperTicker = props.ticker.toUpperCase();
  // Undefined for an empty list; the optional chaining further down then passes undefined on to
  // the price formatter.
  const main = chartData[0];
  // The exact opposite of the loading branch below, so the coloured band never stands beside a
  // loading view. It does appear beside the message for missing data.
  const showBand = !isFetchingData && !lastFetchingError && measured !== null;
  const primary = theme.primary;
  const count = comparedWith.length;

  let chart: React.ReactNode;
  // This case has to come first: it rules out a null size, which both later branches read, and it
  // keeps the message for missing data from flashing up while a fetch is still running.
  if (isFetchingData || lastFetchingError || !measured) {
    chart = <LoadingView small error={lastFetchingError} onReload={props.onReload} />;
  } else if (!props.hasData) {
    chart = (
      <View testID="quote-chart.noData" style={[styles.noData, { height: measured.height }]}>
        <Text style={styles.noDataText}>Chart data is not available</Text>
      </View>
    );
  } else {
    // The chart picks the main line's colour by direction: up, down or unchanged. Three equal
    // entries give the line the theme's primary colour in each case.
    chart = (
      <PriceChart
        testID="quote-chart.chart"
        chartData={chartData}
        width={measured.width}
        height={measured.height}
        pctChange={props.percentChange}
        enableVolume
        colorsChart={[primary, primary, primary]}
        colorGrid={theme.primaryOpaque}
      />
    );
  }

  return (
    <View
      testID="quote-chart.fullscreen"
      style={[styles.fill, { paddingTop: theme.extraPaddingTop ?? 0, backgroundColor: theme.background }]}
    >
      <View style={[styles.topBar, { borderBottomColor: Colors.gray04 }]}>
        {showBand && (
          <View
            testID="quote-chart.topBand"
            style={[
              styles.topBand,
              { left, backgroundColor: getPercentChangeBandColor(props.percentChange, theme) },
            ]}
          />
        )}
        <Pressable
          testID="quote-chart.close"
          accessibilityRole="button"
          accessibilityLabel="Close chart"
          onPress={props.onPressClose}
          style={[styles.close, { marginLeft: 20 + left }]}
        >
          <Glyph glyph={Glyphs.navClose} fill={primary} />
        </Pressable>
        <View accessible accessibilityLabel={`${name}, ${upperTicker}`} style={styles.title}>
          <Text numberOfLines={1} style={[styles.name, { color: primary }]}>
            {name}
          </Text>
          <Text style={[styles.ticker, { color: primary }]}>{upperTicker}</Text>
        </View>
        {comparedWith.map((entry, n) => {
          // With || an empty legend name falls back to the ticker too, which ?? would let through.
          const legendName = entry.legendName || entry.ticker.toUpperCase();
          // The lookup takes the ticker as given; only the displayed name is put in capitals.
          const value = formatPriceFromNumber(comparedLastClose(props.chartCategory, entry.ticker));
          return (
            <View
              key={entry.ticker}
              testID={`quote-chart.legend.${n}`}
              accessible
              accessibilityLabel={`${legendName}: ${value}`}
              style={styles.legend}
            >
              <View style={[styles.swatch, { backgroundColor: legendColors[n] ?? legendColors[0] }]} />
              <View>
                <Text style={[styles.legendName, { color: primary }]}>{legendName}</Text>
                <Text style={[styles.legendValue, { color: primary }]}>{value}</Text>
              </View>
            </View>
          );
        })}
        {count === 0 &&
          (
            [
              ['OPEN', 'Open', main?.security?.open],
              ['LOW', 'Low', main?.low],
              ['HIGH', 'High', main?.high],
            ] as const
          ).map(([label, spoken, raw]) => {
            // OPEN comes from the security inside the series, LOW and HIGH from the series itself;
            // any of them may be undefined here.
            const value = formatPriceFromNumber(raw);
            return (
              <View
                key={label}
                testID={`quote-chart.price.${label}`}
                accessible
                accessibilityLabel={`${spoken}: ${value}`}
                style={styles.price}
              >
                <Text style={[styles.priceLabel, { color: primary }]}>{label}</Text>
                <Text style={[styles.priceValue, { color: primary }]}>{value}</Text>
              </View>
            );
          })}
      </View>
      <View
        testID="quote-chart.area"
        style={[styles.area, { marginLeft: left, marginRight: 20 + right }]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Returning the old object for an unchanged size lets React skip the update; a fresh
          // object with equal numbers would render the whole screen again. On the first event the
          // old value is null, the width comparison fails and the height is not read.
          setMeasured((before) =>
            before?.width === width && before.height === height ? before : { width, height },
          );
        }}
      >
        {chart}
      </View>
      <View style={[styles.bottomRow, { marginLeft: 20 + left, marginRight: 20 + right }]}>
        <ChartTabStrip
          tabs={props.tabs}
          index={props.selectedIndex}
          topLine
          onTabChanged={props.onTabChanged}
          style={styles.bottomTabs}
        />
        <View style={styles.buttons}>
          <PushButton
            id="quote-chart.compare"
            title={count > 0 ? `COMPARE (${count})` : 'COMPARE'}
            onPress={props.onPressComparisons}
            highlighted={count > 0}
            theme={theme}
          />
          <PushButton
            id="quote-chart.technicals"
            title="TECHNICALS"
            onPress={props.onPressTechnicals}
            highlighted={false}
            theme={theme}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The band's bottom of -1 stretches it over the top bar's border, which is 1 high. The two buttons
 * have a fixed width of 110, so with the gap of 10 they take 230 and the tabs get the rest, up to
 * 360.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { height: 50, borderBottomWidth: 1, flexDirection: 'row', alignItems: 'center' },
  topBand: { position: 'absolute', top: 0, bottom: -1, width: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
  name: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16 },
  ticker: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  legend: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 20 },
  swatch: { width: 15, height: 2, marginTop: 7, marginRight: 6 },
  legendName: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  legendValue: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14 },
  price: { marginRight: 20 },
  priceLabel: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  priceValue: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14 },
  area: { flex: 1 },
  bottomRow: {
    height: 30,
    marginTop: 20,
    marginBottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottomTabs: { flex: 1, maxWidth: 360 },
  buttons: { flexDirection: 'row', gap: 10, marginLeft: 10 },
  button: { width: 110, height: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12 },
  noData: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray04 },
  noDataText: { fontSize: Fonts.sizes.s_12, color: Colors.brownishGreyTwo },
});
