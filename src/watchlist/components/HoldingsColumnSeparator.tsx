import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Separator } from '@/ui/list';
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
  const line = (
    <Separator
      maxWidth={length}
      maxHeight={1}
      stroke={currentTheme.primary}
      style={[separatorStyle as ViewStyle, { width: length, height: 1 }]}
    />
  );
  return isHeader ? <View style={styles.headerBox}>{line}</View> : line;
});

const styles = StyleSheet.create({
  headerBox: { flex: 1, justifyContent: 'flex-end' },
});
