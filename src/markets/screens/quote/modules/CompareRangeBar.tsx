import React from 'react';
import { StyleSheet, View } from 'react-native';

import { compareRangeChart, Glyph } from '@/ui/glyphs';
import { RangeDisplacement } from '@/ui/market';
import { Colors } from '@/ui/theme';

export interface CompareRangeBarProps {
  highValue: number;
  lowValue: number;
  currentValue: number;
  width?: number;
  height?: number;
  radius?: number;
  lineColor?: string;
  circleColor?: string;
}

/** Where the marker sits on a symmetric bar; null when it is not drawn. */
export function compareMarkerPosition(
  low: number,
  high: number,
  current: number,
  width: number,
): number | null {
  if (low > high || current < low || current > high) return null;
  const position = RangeDisplacement.computeSymmetricDisplacement(low, high, current, width);
  return Number.isNaN(position) ? null : position;
}

/** A line with a centre tick and a marker at the current value, at the bottom right of its box. */
export function CompareRangeBar({
  highValue,
  lowValue,
  currentValue,
  width = 97,
  height = 45,
  radius = 4,
  lineColor = Colors.black,
  circleColor = Colors.black,
}: CompareRangeBarProps) {
  const position = compareMarkerPosition(lowValue, highValue, currentValue, width);
  if (position === null) return null;
  return (
    <View style={styles.box}>
      <Glyph glyph={compareRangeChart(width, height, radius, position, lineColor, circleColor)} scale={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
});
