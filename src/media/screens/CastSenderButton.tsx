import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Path, Svg } from '@/ui/svg';

export interface CastSenderButtonProps {
  tintColor: string;
  onPress: () => void;
}

// The cast mark: a screen with the signal's arcs in its lower left corner.
const CAST_PATH =
  'M21 3H3c-1.1 0-2 .9-2 2v3h2V5h18v14h-7v2h7c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zM1 18v3h3c0-1.66-1.34-3-3-3zm0-4v2c2.76 0 5 2.24 5 5h2c0-3.87-3.13-7-7-7zm0-4v2c4.97 0 9 4.03 9 9h2c0-6.08-4.93-11-11-11z';

/**
 * The sender's cast button: the framework's device chooser, or the end of the session while
 * connected. The overlay around it names it for assistive technology.
 */
export function CastSenderButton({ tintColor, onPress }: CastSenderButtonProps) {
  return (
    <Pressable onPress={onPress} accessible={false} style={styles.button} testID="media.player.cast">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={CAST_PATH} fill={tintColor} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
