/*
 * Stacks its layers by child order: the waveform, an overlay that covers it, and last the optional
 * play icon, which therefore stays clear of the overlay. The box is hidden from assistive
 * technology and handles no press, so a caller that needs either has to supply it around the box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors } from '@/ui/theme';

const DEFAULT_HEIGHT = 150;

/** The live-radio artwork: a dark box with the waveform at its lower left, and the play icon when asked. */
export function RadioPlaceholderImage({
  showPlayIcon = false,
  width = null,
  height = null,
}: {
  showPlayIcon?: boolean;
  width?: number | null;
  /**
   * Null keeps the default of 150; a number, even 0, comes later in the style array and so
   * overrides it.
   */
  height?: number | null;
}) {
  return (
    <View
      style={[styles.frame, width !== null && { width }, height !== null && { height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="media.radioPlaceholder"
    >
      <Glyph glyph={Glyphs.liveRadioPlaceholder} style={styles.waveform} />
      <View style={styles.overlay} />
      {showPlayIcon && (
        <View style={styles.play}>
          <Glyph glyph={Glyphs.playSmall} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: DEFAULT_HEIGHT, backgroundColor: Colors.gray1000, overflow: 'hidden' },
  waveform: { position: 'absolute', left: 0, bottom: 0 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black50 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
