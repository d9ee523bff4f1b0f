/*
 * Draws two equal columns, each with a label over its own separator, pushing the first label to
 * the left edge and the second to the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Metrics } from '@/ui/theme';

import { SeparatorLine } from './separatorLine';
import { GrayDataLabel } from './textStyles';

/** A holding's two headings, the watchlist at the left and its currency at the right, each over a line. */
export function HoldingHeader({ labels, width }: { labels: readonly [string, string]; width: number }) {
  // The same sum as in `HoldingDataGrid`, so for an equal width the headings stand over the grid's
  // columns. Changing one without the other would break that alignment.
  const column = (width - Metrics.separatorPadding) / 2;
  return (
    <View style={styles.row}>
      {labels.map((label, index) => (
        <View
          key={index === 0 ? 'watchlist' : 'currency'}
          style={[styles.column, { width: column, marginRight: index === 0 ? Metrics.separatorPadding : 0 }]}
        >
          <View style={[styles.line, index === 0 ? styles.start : styles.end]}>
            <GrayDataLabel>{label}</GrayDataLabel>
          </View>
          <SeparatorLine maxWidth={column} />
        </View>
      ))}
    </View>
  );
}

/**
 * `line` takes what the separator leaves of the 29, which keeps the separator at the bottom of the
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { height: 29 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
});
