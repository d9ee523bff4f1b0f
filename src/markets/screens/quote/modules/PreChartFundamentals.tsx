/*
 * Draws the first block of security figures in three columns, next to a band coloured by the
 * percentage change. The security found by ticker supplies both the rows and the percentage. Each
 * row is split into cells, and a cell shows either one formatted value or, when the figure carries
 * a range, its two ends over a bar marking the current value. The whole block is read as one
 * element from a label built of the same rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type FormattedField, NA, parseNumber } from '@/core/marketFormat';
import { testIdProps } from '@/ui/accessibility';
import { PercentChangeBandGutter, PriceRangeIndicator } from '@/ui/market';
import { Metrics, useTXTheme } from '@/ui/theme';

import { getSecurityFromCategoryData } from '../../../quote/selectors';
import { type QuoteCategoryData } from '../../../types';
import {
  fundamentalsAccessibilityLabel,
  getPreChartFundamentalRows,
  rangeEndsOf,
  rangeTextOf,
  tintOf,
} from './fundamentals';
import { DataLabel, DataValue, RangeDataValue } from './textStyles';

/**
 * Shared with the block below the chart, which imports this type, so a change here reaches both
 * components.
 */
export interface FundamentalsProps {
  contentWidth: number;
  ticker: string;
  basic?: QuoteCategoryData | null;
  accessibilityModeEnabled: boolean;
  /** Given by the page and not read. */
  template?: string;
}

const { innerSidePadding, gutterSmall } = Metrics;

function RangeValue({ figure, width }: { figure: FormattedField; width: number }) {
  // Without usable ends there is nothing to scale the bar by, so the cell keeps its label and
  // shows neither text nor bar.
  const ends = rangeEndsOf(figure);
  if (!ends) return null;
  // The text is either the NA placeholder or a pair of low and high, so it must be compared with
  // NA before its ends are read.
  const text = rangeTextOf(figure);
  return (
    <View>
      <View style={styles.rangeText}>
        {text === NA ? (
          <DataValue>{NA}</DataValue>
        ) : (
          <>
            <RangeDataValue marginBottom={-2}>{`${text.low} \u2013 `}</RangeDataValue>
            {/* The blank after the dash is lost where a line may wrap; the margin keeps the gap. */}
            <RangeDataValue marginLeft={3}>{text.high}</RangeDataValue>
          </>
        )}
      </View>
      <View style={styles.rangeBar}>
        <PriceRangeIndicator
          radius={4}
          width={width}
          height={10}
          lowValue={ends.low.value}
          highValue={ends.high.value}
          currentValue={figure.value ?? NA}
        />
      </View>
    </View>
  );
}

function Figure({
  figure,
  width,
  isLast,
  accessibilityModeEnabled,
}: {
  figure: FormattedField;
  width: number;
  isLast: boolean;
  accessibilityModeEnabled: boolean;
}) {
  const { currentTheme } = useTXTheme();
  // The last cell of a line drops its gutter, because the width sum allows for only two gutters
  // among three cells. Only an undefined range selects the plain value.
  return (
    <View style={{ width, marginRight: isLast ? 0 : gutterSmall }}>
      <View style={[styles.line, { maxWidth: width, backgroundColor: currentTheme.separatorSecondary }]} />
      <View style={styles.labelLine}>
        <DataLabel
          marginTop={9}
          {...testIdProps(`quote-fundamental-${figure.label}`, accessibilityModeEnabled)}
        >
          {figure.label}
        </DataLabel>
      </View>
      {figure.range !== undefined ? (
        <RangeValue figure={figure} width={width} />
      ) : (
        <View style={styles.valueLine}>
          <DataValue {...tintOf(figure)}>{figure.formatted}</DataValue>
        </View>
      )}
    </View>
  );
}

/** The figures above the chart, three to a line, beside the rise-or-fall band that runs down from the header. */
export function PreChartFundamentals({
  contentWidth,
  ticker,
  basic,
  accessibilityModeEnabled,
}: FundamentalsProps) {
  const security = getSecurityFromCategoryData(basic, ticker);
  if (!security) return null;
  // Missing rows become an empty list here, not an early return, so the band is still drawn for a
  // known security.
  const rows = getPreChartFundamentalRows(security) ?? [];
  // Two side paddings and two gutters come off before dividing by three. With a padding of 10 and
  // a gutter of 5, a content width of 375 would give (375 - 30) / 3 = 115.
  const width = (contentWidth - (2 * innerSidePadding + 2 * gutterSmall)) / 3;
  // An unreadable percentage parses to NaN, which is handed to the band as undefined, meaning no
  // direction.
  const pctChange = parseNumber(security.pctChange);
  return (
    <View
      accessible
      accessibilityLabel={fundamentalsAccessibilityLabel(rows)}
      style={styles.row}
      testID="quote-fundamentals"
    >
      <PercentChangeBandGutter pctChange={Number.isNaN(pctChange) ? undefined : pctChange} />
      <View style={styles.column}>
        {rows.map((row) => (
          <View key={row.key} style={styles.figures}>
            {row.data.map((figure, index) => (
              <Figure
                key={figure.label}
                figure={figure}
                width={width}
                isLast={index === row.data.length - 1}
                accessibilityModeEnabled={accessibilityModeEnabled}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Range text has a minimum height equal to the plain value's fixed 27, so the two start level, yet
 * it can grow when a long range wraps onto a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: innerSidePadding },
  column: { marginBottom: 6 },
  figures: { flexDirection: 'row' },
  line: { height: 1, alignSelf: 'stretch' },
  labelLine: { height: 23 },
  valueLine: { height: 27 },
  rangeText: { minHeight: 27, flexDirection: 'row', flexWrap: 'wrap', paddingRight: 5 },
  rangeBar: { marginTop: 2, alignItems: 'center' },
});
