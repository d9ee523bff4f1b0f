import React, { useId } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/svg';

/** Properties of {@link HorizontalFade}. */
export interface HorizontalFadeProps {
  width: number;
  /** A number, or a percentage of the parent's height. */
  height: number | `${number}%`;
  /** The colour at the left edge. */
  from: string;
  /** The colour from the middle to the right edge. */
  to: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A strip shaded from one colour at its left edge to another at its middle, drawn as a vector gradient. */
export function HorizontalFade({ width, height, from, to, style, testID }: HorizontalFadeProps) {
  // Gradient ids are document-wide in a browser, and a url(#…) reference takes letters and digits safely.
  const id = `fade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} style={style} testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="0.5" stopColor={to} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
