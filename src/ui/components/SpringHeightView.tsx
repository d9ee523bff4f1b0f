import React, { type ComponentType, type Ref, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { isWebBuild } from '@/platform/persona';

/** A view of `height` that springs to each new height it is given (clamped, no overshoot). */
export interface SpringHeightViewProps extends ViewProps {
  height: number;
  ref?: Ref<View>;
}

/** The devices' spring: an `Animated` spring of the height, from the first height given. */
export function AnimatedSpringHeightView({ height, style, ref, ...rest }: SpringHeightViewProps) {
  const [value] = useState(() => new Animated.Value(height));
  const drawnHeight = useRef(height);
  useEffect(() => {
    if (drawnHeight.current === height) return;
    drawnHeight.current = height;
    // A new spring takes over the value from where a running one has got to.
    Animated.spring(value, { toValue: height, overshootClamping: true, useNativeDriver: false }).start();
  }, [height, value]);
  return <Animated.View ref={ref} {...rest} style={[style, { height: value }]} />;
}

// The toolkit's default spring (tension 40, friction 7), clamped, reaches its target in ~230 ms
// along this curve.
const SPRING_CSS_DURATION_MS = 230;
const SPRING_CSS_EASING = 'cubic-bezier(0.3, 0.1, 0.45, 0.85)';

const styles = StyleSheet.create({
  // The transition properties are the web layer's own, unknown to the device style types.
  heightTransition: {
    transitionProperty: 'height',
    transitionDuration: `${SPRING_CSS_DURATION_MS}ms`,
    transitionTimingFunction: SPRING_CSS_EASING,
  } as unknown as ViewStyle,
});

/**
 * The browser's spring: a CSS transition of the height, which the browser plays with no script or
 * React render per frame (an `Animated` spring without a native driver runs both on every frame).
 * The first height is drawn as it is: a CSS transition only runs on a change.
 */
function TransitionSpringHeightView({ height, style, ref, ...rest }: SpringHeightViewProps) {
  return <View ref={ref} {...rest} style={[style, { height }, styles.heightTransition]} />;
}

/** Draws its content in an area of `height`, springing to each new height. */
export const SpringHeightView: ComponentType<SpringHeightViewProps> = isWebBuild()
  ? TransitionSpringHeightView
  : AnimatedSpringHeightView;
