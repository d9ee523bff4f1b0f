import React, { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { BUTTON_HIT_SLOP_10 } from '@/ui/layout/layoutStyles';
import { Colors } from '@/ui/theme';

import { DIMMED_MINIMIZE, MIN_TOUCH } from './VideoControlsOverlay.styles';

export interface VideoControlsTopBarProps {
  /** The controls are not visible: the bar takes no touches. */
  hidden: boolean;
  opacityAnimation: Animated.Value;
  showMinimize?: boolean;
  dimMinimize?: boolean;
  /** The close control, or nothing. */
  closeControl?: ReactNode;
  onMinimize?: () => void;
  customPadding?: number;
  testID?: string;
  /** The minimize control's own test id, in place of one under `testID`. */
  minimizeTestID?: string;
}

/** The overlay's top bar: close at its start, minimize at its end, fading with the controls. */
export function VideoControlsTopBar({
  hidden,
  opacityAnimation,
  showMinimize = false,
  dimMinimize = false,
  closeControl = null,
  onMinimize,
  customPadding = 0,
  testID,
  minimizeTestID,
}: VideoControlsTopBarProps) {
  return (
    <Animated.View
      style={[styles.bar, { opacity: opacityAnimation, padding: customPadding }]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      testID={testID}
    >
      <View>{closeControl}</View>
      {showMinimize && (
        <Pressable
          onPress={onMinimize}
          disabled={hidden}
          // Hidden, neither the control nor its glyph takes the tap: it reaches the picture.
          pointerEvents={hidden ? 'none' : undefined}
          hitSlop={BUTTON_HIT_SLOP_10}
          accessibilityRole="button"
          accessibilityLabel="Minimize to picture-in-picture mode"
          accessibilityState={{ disabled: hidden }}
          style={styles.minimize}
          testID={minimizeTestID ?? (testID ? `${testID}.minimize` : undefined)}
        >
          <Glyph glyph={Glyphs.minimize2} fill={dimMinimize ? DIMMED_MINIMIZE : Colors.white} />
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  minimize: {
    padding: 10,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
