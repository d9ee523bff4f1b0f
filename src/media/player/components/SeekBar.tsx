import React, { useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme';

import { getSeekSeconds, SEEK_KEY_STEP_SECONDS } from './seekSlider';
import { clampSeekValue } from './videoControlsRules';

const THUMB = 12;
const HEIGHT = 20;

export interface SeekBarProps {
  /** Seconds; the thumb's place while no drag runs. */
  value: number;
  /** Seconds. */
  maximum: number;
  /** Takes touches only when true. */
  isEnabled: boolean;
  opacity: Animated.Value | number;
  thumbOpacity: Animated.Value | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onDragStart(value: number): void;
  onDragChange(value: number): void;
  onDragEnd(value: number): void;
}

const pageXOf = (event: GestureResponderEvent) => {
  const { pageX } = event.nativeEvent;
  return typeof pageX === 'number' && Number.isFinite(pageX) ? pageX : 0;
};

/**
 * The seek bar: a 2-high track with its played part and a 12-wide thumb in a 20-high touch area.
 * It answers its own touches (a press anywhere starts a drag there) and the arrow keys; the thumb
 * follows the finger, while the owner decides how often the rest of the overlay hears of it.
 */
export function SeekBar({
  value,
  maximum,
  isEnabled,
  opacity,
  thumbOpacity,
  style,
  testID,
  onDragStart,
  onDragChange,
  onDragEnd,
}: SeekBarProps) {
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  // The track's left edge on the page, found at the grant: moves are read from page positions, so a
  // finger that leaves the track's height still drags.
  const trackLeft = useRef(0);
  const valueAt = (pageX: number) =>
    clampSeekValue(getSeekSeconds(pageX - trackLeft.current, width, maximum), maximum);

  const onGrant = (event: GestureResponderEvent) => {
    const { locationX } = event.nativeEvent;
    trackLeft.current = pageXOf(event) - (Number.isFinite(locationX) ? locationX : 0);
    const next = valueAt(pageXOf(event));
    setDragValue(next);
    onDragStart(next);
  };
  const onMove = (event: GestureResponderEvent) => {
    const next = valueAt(pageXOf(event));
    setDragValue(next);
    onDragChange(next);
  };
  const onRelease = (event: GestureResponderEvent) => {
    const next = valueAt(pageXOf(event));
    setDragValue(null);
    onDragEnd(next);
  };
  const onKey = (event: { nativeEvent?: { key?: string }; key?: string }) => {
    const key = event.key ?? event.nativeEvent?.key;
    const step =
      key === 'ArrowRight' ? SEEK_KEY_STEP_SECONDS : key === 'ArrowLeft' ? -SEEK_KEY_STEP_SECONDS : 0;
    if (!isEnabled || step === 0) return;
    const next = clampSeekValue(value + step, maximum);
    onDragStart(next);
    onDragEnd(next);
  };

  const shown = dragValue ?? clampSeekValue(value, maximum);
  const fraction = maximum > 0 ? shown / maximum : 0;
  return (
    <Animated.View
      style={[styles.bar, style, { opacity }]}
      pointerEvents={isEnabled ? 'auto' : 'none'}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => isEnabled}
      onMoveShouldSetResponder={() => isEnabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      accessibilityValue={{ min: 0, max: Math.floor(maximum), now: Math.floor(shown) }}
      focusable={isEnabled}
      {...({ onKeyDown: onKey } as object)}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.track} />
      <View pointerEvents="none" style={[styles.played, { width: `${fraction * 100}%` }]} />
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { left: `${fraction * 100}%`, opacity: thumbOpacity }]}
        testID={testID ? `${testID}.thumb` : undefined}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: Colors.white },
  played: { position: 'absolute', left: 0, height: 2, backgroundColor: Colors.blue700 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.blue700,
  },
});
