import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FILL_PARENT } from '@/platform/shared/fillParent';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { BUTTON_HIT_SLOP_10 } from '@/ui/layout/layoutStyles';
import { Colors } from '@/ui/theme';

export interface MediaPlayerLoadingViewProps {
  onClose: () => void;
  /** Laid over the view's own layout. */
  style?: StyleProp<ViewStyle>;
}

/**
 * What the player shows before it knows what it plays: black, a spinner in the middle and a close
 * control that works at once, so the viewer can leave before anything has loaded.
 */
export function MediaPlayerLoadingView({ onClose, style }: MediaPlayerLoadingViewProps) {
  return (
    <View style={[styles.screen, style]} testID="media.player.loading">
      <StatusBar hidden />
      <View style={styles.spinner} pointerEvents="none">
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Loading the video" />
      </View>
      <PlayerCloseButton onPress={onClose} testID="media.player.loading.close" />
    </View>
  );
}

/** The white close cross of the player's own black views, a fingertip's size with room around it. */
export function PlayerCloseButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={BUTTON_HIT_SLOP_10}
      accessibilityRole="button"
      accessibilityLabel="Close button"
      style={[styles.close, style]}
      testID={testID}
    >
      <Glyph glyph={Glyphs.close2} fill={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, alignItems: 'flex-start', justifyContent: 'flex-start' },
  spinner: { ...FILL_PARENT, alignItems: 'center', justifyContent: 'center' },
  close: { padding: 20, minWidth: 44, minHeight: 44 },
});
