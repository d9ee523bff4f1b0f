/*
 * Draws one line with a clock glyph and the formatted time of a price, in the theme's subdued text
 * colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPriceTimeAndDate } from '@/core/marketFormat';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Fonts, useTXTheme } from '@/ui/theme';

/**
 * The time is typed unknown, so whatever the quote data holds goes to the formatter unchecked.
 * Only undefined falls back to 0; null is passed on as it is.
 */
export interface PriceTimeStampProps {
  /** Seconds since the epoch. */
  priceTime?: unknown;
  /**
   * Padding under the line, with which a parent can lift it off its bottom edge.
   */
  bottomInset?: number;
}

/** The clock glyph and the price's time and date. */
export function PriceTimeStamp({ priceTime = 0, bottomInset = 0 }: PriceTimeStampProps) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={[styles.row, { paddingBottom: bottomInset }]}>
      <Glyph glyph={Glyphs.time} style={styles.clock} />
      <Text numberOfLines={1} style={[styles.text, { color: currentTheme.subtext }]}>
        {formatPriceTimeAndDate(priceTime)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  clock: { marginTop: 2, marginRight: 2 },
  text: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12, letterSpacing: 0.2 },
});
