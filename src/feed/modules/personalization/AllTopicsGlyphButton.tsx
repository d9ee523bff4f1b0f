/*
 * Draws a glyph-only button that calls onPress and takes its fill from the current theme. With no
 * visible text, its fixed accessibility label is the only name a screen reader can speak.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph } from '@/ui/glyphs/Glyph';
import { Glyphs } from '@/ui/glyphs/Glyphs';
import { touchTargetStyle } from '@/ui/layout';
import { useTXTheme } from '@/ui/theme';

/**
 * Handed to touchTargetStyle below and applied as a style, not through Pressable's hitSlop prop.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header's way to the manage-topics screen: the glyph alone, named for the screen reader. */
export function AllTopicsGlyphButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { currentTheme } = useTXTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="All topics"
      style={styles.button}
      {...testIdProps(testID)}
    >
      <Glyph glyph={Glyphs.managePreferences} fill={currentTheme.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: touchTargetStyle(HIT_SLOP, { marginLeft: 10 }) });
