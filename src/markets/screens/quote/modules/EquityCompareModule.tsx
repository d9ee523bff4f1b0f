/*
 * Compares three one-day changes on a shared scale. The security is picked out of the category
 * data by ticker, one limit is worked out from all three changes, and that limit then feeds both
 * the scale at the top and the bar on each line. Because the bars run from -limit to +limit,
 * markers on different lines can be compared by eye, with 0 at the centre.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NA, parseNumber, TemplateId } from '@/core/marketFormat';
import { getColorBasedOnValue } from '@/ui/market';
import { Colors, Metrics, useTXTheme } from '@/ui/theme';

import { getSecurityFromCategoryData } from '../../../quote/selectors';
import { type QuoteCategoryData } from '../../../types';
import { type CompareLine, getCompareLines, getMaxAbsoluteValueRounded } from './compare';
import { CompareRangeBar } from './CompareRangeBar';
import { CompareScale } from './CompareScale';
import { QuoteModuleFrame } from './QuoteModuleFrame';
import { DataValue, GrayDataLabel, SecondaryDataValue } from './textStyles';

export interface EquityCompareModuleProps {
  ticker: string;
  basic?: QuoteCategoryData | null;
  contentWidth: number;
}

/**
 * Used for the scale's box and for each bar. The two must stay equal, and equal to the width
 * inside `CompareScale`, or the ticks no longer stand above the positions they name.
 */
const SCALE_WIDTH = 97;
/**
 * Wider than the bar by 18, which becomes a gap at the left because the bar is aligned to the end
 * of its box.
 */
const BAR_BOX_WIDTH = 115;
/**
 * Estimated width of one character, used to size the value's box without measuring text.
 */
const VALUE_CHARACTER_WIDTH = 9;

/**
 * The value box is sized from `line.value`, not from the displayed `valueText`, plus two spare
 * characters: four characters give 9 × 6 = 54. A value outside the limits makes `CompareRangeBar`
 * return null, line included, while its box keeps its width so the columns stay aligned.
 */
function Line({ line, limit, width }: { line: CompareLine; limit: number; width: number }) {
  const { currentTheme } = useTXTheme();
  return (
    <View accessible accessibilityLabel={line.accessibilityLabel} testID={`quote-compare-${line.key}`}>
      <View style={styles.line}>
        <View style={styles.titles}>
          <DataValue bold paddingTop={2} paddingBottom={0}>
            {line.title ?? NA}
          </DataValue>
          <SecondaryDataValue>{line.subtitle ?? NA}</SecondaryDataValue>
        </View>
        <View style={[styles.valueBox, { width: VALUE_CHARACTER_WIDTH * (line.value.length + 2) }]}>
          <DataValue testID={`quote-compare-${line.key}-value`}>{line.valueText}</DataValue>
        </View>
        <View style={styles.barBox}>
          <CompareRangeBar
            highValue={limit}
            lowValue={-limit}
            currentValue={parseNumber(line.value)}
            width={SCALE_WIDTH}
            lineColor={currentTheme.primary}
            circleColor={getColorBasedOnValue(line.value, Colors.gray500)}
          />
        </View>
      </View>
      <View
        style={[styles.separator, { maxWidth: width, backgroundColor: currentTheme.separatorSecondary }]}
      />
    </View>
  );
}

/** A stock's one-day change beside its sector's and its industry's, each marked on one symmetric scale. */
export function EquityCompareModule({ ticker, basic, contentWidth }: EquityCompareModuleProps) {
  // The hook stands before the early returns so that it runs on each render, as React requires.
  const { currentTheme } = useTXTheme();
  const security = getSecurityFromCategoryData(basic, ticker);
  if (!security || security.template !== TemplateId.STOCK) return null;
  const limit = getMaxAbsoluteValueRounded(
    security.pctChange,
    security.industryPercentChange1Day,
    security.sectorPercentChange1Day,
  );
  // A NaN limit cannot bound a scale, so the whole module goes, frame and title included. A limit
  // of 0 passes: the lines are still listed, only without the scale.
  if (Number.isNaN(limit)) return null;
  // Takes the side padding off both edges, for the separators only; the frame gets the full
  // content width.
  const width = contentWidth - 2 * Metrics.innerSidePadding;
  return (
    <QuoteModuleFrame title="Compare" width={contentWidth} testID="quote-compare">
      <View style={styles.content}>
        <View style={styles.scaleLine}>
          <GrayDataLabel>1-DAY PERFORMANCE</GrayDataLabel>
          <View
            style={styles.scaleBox}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <CompareScale limit={limit} />
          </View>
        </View>
        <View
          style={[styles.separator, { maxWidth: width, backgroundColor: currentTheme.separatorSecondary }]}
        />
        {getCompareLines(security).map((line) => (
          <Line key={line.key} line={line} limit={limit} width={width} />
        ))}
      </View>
    </QuoteModuleFrame>
  );
}

/**
 * The scale's box and the bars both end at the right edge of the content, which puts the ticks
 * over the bars. The 45 of `line` and `barBox` matches the default height of `CompareRangeBar`.
 */
const styles = StyleSheet.create({
  content: { marginTop: 2 },
  scaleLine: {
    height: 21,
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  scaleBox: { width: SCALE_WIDTH },
  line: { height: 45, flexDirection: 'row' },
  titles: { flex: 1, marginTop: 4, marginBottom: 6 },
  valueBox: { marginTop: 1.5, alignItems: 'flex-end' },
  barBox: { width: BAR_BOX_WIDTH, height: 45, alignItems: 'flex-end', justifyContent: 'flex-end' },
  separator: { height: 1 },
});
