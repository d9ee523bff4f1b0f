/*
 * Draws a decorative frame, hidden from screen readers on both iOS and Android, with the play icon
 * laid over the glyph so that it shifts nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors } from '@/ui/theme';

const DEFAULT_HEIGHT = 150;

/** The live-radio artwork: the radio glyph on a dark overlay, with the play icon when asked. */
export function RadioPlaceholderImage({
  showPlayIcon = false,
  width,
  height = DEFAULT_HEIGHT,
}: {
  showPlayIcon?: boolean;
  /**
   * Left out, the width is settled by the parent's layout.
   */
  width?: number;
  height?: number;
}) {
  // The glyph's scale follows the height: 150 gives 75 / 94, about 0.8, and from 188 up it stays
  // at 1.
  return (
    <View
      style={[styles.frame, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="media.radioPlaceholder"
    >
      <Glyph glyph={Glyphs.radio} scale={Math.min(1, (height * 0.5) / 94)} fill={Colors.gray600} />
      {showPlayIcon && (
        <View style={styles.play}>
          <Glyph glyph={Glyphs.play2} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.gray1000,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  play: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
