import React, { type ReactNode, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme/colors';

// The footer's colour reaches this far below the bottom edge, so a bounce never shows a gap under it.
// The bleed is a box of its own hung under the footer, not padding: the footer's own box stays empty
// while it has nothing to draw, so its tiles arriving read as new content, not as a box whose top
// edge jumps up over the feed (a layout shift the reader sees).
const BLEED = 30;

export interface AnimatedFooterContainerProps {
  /** 0: in place; 1 and beyond: moved down by the footer's own height. Without it the footer stays put. */
  offsetY?: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A footer along the bottom edge that slides out of sight as its offset goes from 0 to 1. */
export function AnimatedFooterContainer({ offsetY, style, children = null }: AnimatedFooterContainerProps) {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const moved = useMemo(
    () =>
      offsetY
        ? {
            transform: [
              {
                translateY: offsetY.interpolate({ inputRange: [0, 1, 2], outputRange: [0, height, height] }),
              },
            ],
          }
        : null,
    [height, offsetY],
  );
  const bleedColor = StyleSheet.flatten([styles.footer, style]).backgroundColor;
  return (
    <Animated.View onLayout={onLayout} style={[styles.footer, moved, style]} testID="newsFeed.footer">
      {children}
      <View pointerEvents="none" style={[styles.bleed, { backgroundColor: bleedColor }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black,
  },
  bleed: { position: 'absolute', top: '100%', left: 0, right: 0, height: BLEED },
});
