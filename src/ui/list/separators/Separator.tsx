import React, { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { createLogger } from '@/core/logger';
import { Line, Svg } from '@/ui/svg';
import { useTXTheme } from '@/ui/theme';

import { type LineStyle, LineStyles, SEPARATOR_HEIGHT } from './lineStyles';

const log = createLogger('Separator');

/** Properties of {@link Separator}. */
export interface SeparatorProps {
  maxWidth?: number;
  maxHeight?: number;
  lineStyle?: LineStyle;
  /** Line colour; the palette's separator colour when absent. */
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

/** The messages of the size checks that fail, in check order; empty when the sizes are drawable. */
function getSeparatorSizeProblems(maxWidth: number, maxHeight: number): string[] {
  const problems: string[] = [];
  if (!(maxHeight >= 0)) problems.push('height must be greater then or equal to 0');
  if (!(maxWidth >= 0)) problems.push('width must be greater then or equal to 0');
  return problems;
}

/**
 * The vector dividing line of rows, cards and tables: vertical when taller than wide. The container
 * clips, so the default 1300-wide drawing spans exactly the width the layout gives it.
 */
export const Separator = memo(function Separator({
  maxWidth = 1300,
  maxHeight = SEPARATOR_HEIGHT,
  lineStyle = LineStyles.SOLID,
  stroke,
  style,
}: SeparatorProps) {
  const { currentTheme } = useTXTheme();
  const problems = getSeparatorSizeProblems(maxWidth, maxHeight);
  if (problems.length) {
    // A wrong size is the caller's slip: say so and leave the line out, the screen goes on.
    problems.forEach((problem) => log.warn(problem));
    return null;
  }
  const isVertical = maxHeight > maxWidth;
  const line = isVertical
    ? { x1: maxWidth / 2, y1: 0, x2: maxWidth / 2, y2: maxHeight, strokeWidth: maxWidth }
    : { x1: 0, y1: maxHeight / 2, x2: maxWidth, y2: maxHeight / 2, strokeWidth: maxHeight };
  return (
    <View collapsable={false} style={[style, isVertical ? styles.vertical : styles.horizontal]}>
      <Svg width={maxWidth} height={maxHeight}>
        <Line
          {...line}
          stroke={stroke ?? currentTheme.separator}
          strokeDasharray={lineStyle === LineStyles.DOTTED ? '1,1' : undefined}
        />
      </Svg>
    </View>
  );
});

const base: ViewStyle = { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' };
const styles = StyleSheet.create({
  horizontal: { ...base, flexDirection: 'row' },
  vertical: { ...base, flexDirection: 'column' },
});
