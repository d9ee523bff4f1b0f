/*
 * Draws one row of a name and a coloured box, where the change decides the background, the arrow
 * and the figure.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPercentValue } from '@/core/marketFormat';
import { Glyph, upDownMovementGlyph10x10 } from '@/ui/glyphs';
import { getPercentChangeBGColor } from '@/ui/market';
import { Fonts, useTXTheme } from '@/ui/theme';

export interface BulletinChangeTagProps {
  name: string;
  /**
   * Must be a real number, since `toFixed` is called on it directly. It is rounded to two decimals
   * before formatting: 1.254 gives "1.25" and 3 gives "3.00".
   */
  percentChange: number;
}

/** A company's name with its day's change: "Acme ▲ +1.25%" on the rise or fall background. */
export function BulletinChangeTag({ name, percentChange }: BulletinChangeTagProps) {
  const { currentTheme } = useTXTheme();
  const { upIndicator: up, downIndicator: down } = currentTheme.markets;
  return (
    <View style={styles.row}>
      <Text style={[styles.name, { color: currentTheme.primary }]}>{name}</Text>
      <View
        style={[styles.change, { backgroundColor: getPercentChangeBGColor(percentChange, currentTheme) }]}
      >
        <Glyph glyph={upDownMovementGlyph10x10(percentChange > 0, { up, down })} style={styles.arrow} />
        <Text style={[styles.value, { color: currentTheme.primary }]}>
          {formatPercentValue(percentChange.toFixed(2), true)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds only what is the same in every theme; text and background colours are merged in at render,
 * so a theme change takes effect without rebuilding the sheet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12, marginRight: 6 },
  change: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 1 },
  arrow: { marginRight: 3 },
  value: { fontFamily: Fonts.families.tfWeb55Roman, fontSize: Fonts.sizes.s_12 },
});
