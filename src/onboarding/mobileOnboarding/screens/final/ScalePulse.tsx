import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { isWebBuild } from '@/platform/persona';
import { USE_NATIVE_DRIVER } from '@/ui/components';
import { useKeyframesLoop } from '@/ui/components/keyframes';

export interface ScalePulseProps {
  children?: ReactNode;
  /** The scale reached half way. */
  to: number;
  /** Each way, in milliseconds. */
  duration: number;
  loop?: boolean;
}

/** The scale run: up to `to` over `duration`, then back to 1 over `duration`. */
export const scalePulseRun = (
  value: Animated.Value,
  to: number,
  duration: number,
): Animated.CompositeAnimation =>
  Animated.sequence([
    Animated.timing(value, { toValue: to, duration, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }),
  ]);

/** One run, or endless runs, of the scale animation; started again when its inputs change. */
function AnimatedScalePulse({ children, to, duration, loop = false }: ScalePulseProps) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    scale.setValue(1);
    const run = scalePulseRun(scale, to, duration);
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [scale, to, duration, loop]);
  return (
    <Animated.View collapsable={false} style={{ transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}

/** The browser's endless pulse: a loop the compositor plays, with no render per frame. */
function KeyframesScalePulse({ children, to, duration }: ScalePulseProps) {
  const box = useRef<View>(null);
  const pulse = useKeyframesLoop(box, {
    keyframes: { '0%': { transform: [{ scale: 1 }] }, '100%': { transform: [{ scale: to }] } },
    durationMs: duration,
    direction: 'alternate',
  });
  return (
    <View ref={box} style={pulse}>
      {children}
    </View>
  );
}

/** Grows its children to `to` times their size and back, once or, with `loop`, without end. */
export function ScalePulse(props: ScalePulseProps) {
  return props.loop && isWebBuild() ? <KeyframesScalePulse {...props} /> : <AnimatedScalePulse {...props} />;
}
