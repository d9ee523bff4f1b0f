/*
 * Draws the second block of security figures as label and value pairs in two columns. The security
 * is looked up by ticker in the category data, turned into rows, and each row becomes a line of
 * cells with a separator under each cell. The same rows feed the spoken label, so the block is
 * read as one element whose text follows what is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Metrics, useTXTheme } from '@/ui/theme';

import { getSecurityFromCategoryData } from '../../../quote/selectors';
import { fundamentalsAccessibilityLabel, getPostChartFundamentalRows, tintOf } from './fundamentals';
import type { FundamentalsProps } from './PreChartFundamentals';
import { DataLabel, DataValue } from './textStyles';

const { innerSidePadding, gutterSmall } = Metrics;

/** The figures below the chart, two to a line, each its label at the left and its value at the right. */
export function PostChartFundamentals({
  contentWidth,
  ticker,
  basic,
  accessibilityModeEnabled,
}: FundamentalsProps) {
  // The theme hook stays above the early return, since React needs the same hooks to run on every
  // render.
  const { currentTheme } = useTXTheme();
  const security = getSecurityFromCategoryData(basic, ticker);
  const rows = security ? getPostChartFundamentalRows(security) : undefined;
  // An unknown security and an empty row list end alike: no empty block with its bottom margin is
  // left on the page.
  if (!rows || rows.length === 0) return null;
  // Both side margins and the one gutter between two cells come off before halving. With a padding
  // of 10 and a gutter of 5, a content width of 375 would give (375 - 25) / 2 = 175.
  const width = (contentWidth - (2 * innerSidePadding + gutterSmall)) / 2;
  return (
    <View
      accessible
      accessibilityLabel={fundamentalsAccessibilityLabel(rows)}
      testID="quote-post-chart-fundamentals"
    >
      <View style={styles.column}>
        {rows.map((row) => (
          <View key={row.key} style={styles.line}>
            {row.data.map((figure, index) => (
              <View
                key={figure.label}
                style={[styles.cell, { width, marginRight: index === row.data.length - 1 ? 0 : gutterSmall }]}
              >
                <View style={styles.cellRow}>
                  <DataLabel
                    paddingTop={9}
                    paddingBottom={11}
                    style={styles.label}
                    {...testIdProps(`quote-fundamental-${figure.label}`, accessibilityModeEnabled)}
                  >
                    {figure.label}
                  </DataLabel>
                  <DataValue marginTop={5} style={styles.value} {...tintOf(figure)}>
                    {figure.formatted}
                  </DataValue>
                </View>
                <View style={[styles.separator, { backgroundColor: currentTheme.separatorSecondary }]} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label may shrink and the value may not, so a long label gives way before the number does.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: innerSidePadding, marginBottom: 20 },
  line: { flexDirection: 'row' },
  cell: { height: 30 },
  cellRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  value: { flexShrink: 0, textAlign: 'right' },
  separator: { height: 1 },
});
