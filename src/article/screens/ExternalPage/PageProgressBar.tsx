import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/components';
import { Colors } from '@/ui/theme';

export interface PageProgressBarProps {
  progress: number;
  /** Android's bar runs without a value. */
  isIndeterminate: boolean;
}

const SEGMENT = 0.3;

/** A one-point line across the top of a loading page. */
export function PageProgressBar({ progress, isIndeterminate }: PageProgressBarProps) {
  const run = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isIndeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isIndeterminate, run]);

  const fill = isIndeterminate ? (
    <Animated.View
      style={[
        styles.fill,
        {
          width: `${SEGMENT * 100}%`,
          transform: [{ translateX: run.interpolate({ inputRange: [0, 1], outputRange: [-120, 400] }) }],
        },
      ]}
    />
  ) : (
    <View style={[styles.fill, { width: `${Math.round(Math.min(Math.max(progress, 0), 1) * 100)}%` }]} />
  );
  return (
    <View
      style={styles.track}
      testID="externalPage.progressBar"
      accessibilityRole="progressbar"
      accessibilityLabel="Page loading"
      accessibilityValue={isIndeterminate ? undefined : { min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      {fill}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, overflow: 'hidden', zIndex: 1 },
  fill: { height: 1, backgroundColor: Colors.blueyGrey },
});
