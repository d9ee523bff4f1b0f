import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/svg';
import { Colors } from '@/ui/theme';

const GRADIENT_ID = 'media-controls-gradient';

/**
 * The tablet layout's shade behind the controls: black at 70 % at the top and the bottom, clear
 * from one sixth to five sixths of the height.
 */
export function ControlsGradient() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.black} stopOpacity={0.7} />
            <Stop offset={String(1 / 6)} stopColor={Colors.black} stopOpacity={0} />
            <Stop offset={String(5 / 6)} stopColor={Colors.black} stopOpacity={0} />
            <Stop offset="1" stopColor={Colors.black} stopOpacity={0.7} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${GRADIENT_ID})`} />
      </Svg>
    </View>
  );
}
