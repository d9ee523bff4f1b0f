import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type NA } from '@/core/marketFormat';
import { Glyph, rangeChart } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import { RangeDisplacement } from './rangeDisplacement';

export interface PriceRangeIndicatorProps {
  lowValue: number | typeof NA;
  highValue: number | typeof NA;
  currentValue: number | typeof NA;
  width?: number;
  height?: number;
  radius?: number;
}

/** Where the bar's marker sits, or null when the bar is not drawn (a missing value, or outside the range). */
export function priceRangeOffset(
  low: unknown,
  high: unknown,
  current: unknown,
  barLength: number,
): number | null {
  if (typeof low !== 'number' || typeof high !== 'number' || typeof current !== 'number') return null;
  if (low > high || current < low || current > high) return null;
  const offset = RangeDisplacement.computeDisplacement(low, high, current, barLength);
  return Number.isNaN(offset) ? null : offset;
}

/** A bar from low to high with a marker at the current value, at the bottom right of its box. */
export const PriceRangeIndicator = memo(function PriceRangeIndicator({
  lowValue,
  highValue,
  currentValue,
  width = 80,
  height = 16,
  radius = 5,
}: PriceRangeIndicatorProps) {
  const { currentTheme } = useTXTheme();
  const barLength = width - 2 * radius;
  const offset = priceRangeOffset(lowValue, highValue, currentValue, barLength);
  if (offset === null) return null;
  return (
    <View style={styles.box} testID="price-range-indicator">
      <Glyph glyph={rangeChart(barLength, height, radius, offset, currentTheme.primary)} scale={1} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
});
