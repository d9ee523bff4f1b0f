import React, { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';

// The black reaches this far below the bottom edge, so a bounce never shows a gap under the footer.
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
  return (
    <Animated.View onLayout={onLayout} style={[styles.footer, moved, style]} testID="newsFeed.footer">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -BLEED,
    paddingBottom: BLEED,
    backgroundColor: Colors.black,
  },
});
