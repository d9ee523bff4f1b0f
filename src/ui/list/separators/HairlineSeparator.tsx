import React, { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Line, Svg } from '@/ui/svg';
import { Colors } from '@/ui/theme';

/** Properties of {@link HairlineSeparator}. */
export interface HairlineSeparatorProps {
  width?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A crisp one-unit line: a 5-high drawing of which the 1-high view shows only the top unit. */
export const HairlineSeparator = memo(function HairlineSeparator({
  width = 1300,
  color = Colors.black,
  style,
}: HairlineSeparatorProps) {
  return (
    <View style={[style, styles.frame]}>
      <Svg width={width} height={5}>
        <Line x1={0} y1={0.5} x2={width} y2={0.5} stroke={color} strokeWidth={1} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ frame: { height: 1, overflow: 'hidden' } });
