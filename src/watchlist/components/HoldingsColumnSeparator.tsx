import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTXTheme } from '@/ui/theme';

/** Properties of {@link HoldingsColumnSeparator}. */
export interface HoldingsColumnSeparatorProps {
  columnWidth: number;
  separatorStyle: Record<string, unknown>;
  isHeader?: boolean;
}

const inset = (style: Record<string, unknown>, side: 'Left' | 'Right') => {
  const value = style[`padding${side}`] ?? style[`margin${side}`];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The 1-high line under a header or between cells, as long as the column less its insets. */
export const HoldingsColumnSeparator = memo(function HoldingsColumnSeparator({
  columnWidth,
  separatorStyle,
  isHeader = false,
}: HoldingsColumnSeparatorProps) {
  const { currentTheme } = useTXTheme();
  const length = Math.max(0, columnWidth - inset(separatorStyle, 'Left') - inset(separatorStyle, 'Right'));
  // A plain 1-high box draws the same solid line as the vector separator at a fraction of the
  // cost; a table has one under every cell of every column, and a sort rebuilds them all.
  const line = (
    <View
      style={[
        separatorStyle as ViewStyle,
        { width: length, height: 1, backgroundColor: currentTheme.primary },
      ]}
    />
  );
  return isHeader ? <View style={styles.headerBox}>{line}</View> : line;
});

const styles = StyleSheet.create({
  headerBox: { flex: 1, justifyContent: 'flex-end' },
});
