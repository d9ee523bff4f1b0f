/*
 * Stands in for markets-news cells and titles until their quotes arrive, at the widths the real
 * ones will have. The cell can be pressed but takes no focus, and it leaves the meaning of a press
 * to the strip.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ThemePalette } from '@/ui/theme';

import { LARGE_INFO_SHARE } from './IndexCell';

/**
 * Equal to the height of a real cell's change band, so the band does not change size when the
 * quote arrives.
 */
const ROW_HEIGHT = 69;

interface LargePlaceholderProps {
  width: number;
  /** Its place among the markets-news cells. */
  position: number;
  theme: ThemePalette;
  onPress: (position: number) => void;
}

/** Grey bars where a markets-news quote will be: a band and four lines of text. */
export function LargePlaceholder({ width, position, theme, onPress }: LargePlaceholderProps) {
  // The width a large cell gives its texts. At 345 it is about 127.8, making the bars about 51,
  // 64, 85 and 32 wide.
  const k = width * LARGE_INFO_SHARE;
  const bar = { backgroundColor: theme.backgroundOffset };
  return (
    <TouchableOpacity
      testID={`indexstrip.placeholder.${position}`}
      accessible={false}
      focusable={false}
      activeOpacity={1}
      style={[styles.row, { width }]}
      onPress={() => onPress(position)}
    >
      <View style={[styles.band, bar]} />
      <View style={styles.lines}>
        <View style={[bar, { width: k / 2.5, height: 12 }]} />
        <View style={[bar, { width: k / 2, height: 12 }]} />
        <View style={[bar, { width: k / 1.5, height: 15 }]} />
        <View style={[bar, { width: k / 4, height: 9 }]} />
      </View>
    </TouchableOpacity>
  );
}

/** Two grey bars where a markets-news title will be. */
export function TitlePlaceholder({ width, theme }: { width: number; theme: ThemePalette }) {
  const bar = { backgroundColor: theme.backgroundOffset, height: 14 };
  return (
    <View style={[styles.title, { width }]} testID="indexstrip.titlePlaceholder">
      <View style={bar} />
      <View style={[bar, styles.secondLine]} />
    </View>
  );
}

/**
 * The four bars add up to 48 px, so space-between leaves three gaps of 7 in the 69 px row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  band: { width: 8, height: ROW_HEIGHT, marginRight: 12 },
  lines: { justifyContent: 'space-between', height: ROW_HEIGHT },
  title: { paddingLeft: 20, paddingRight: 10, minHeight: 34 },
  secondLine: { marginTop: 3, width: '60%' },
});
