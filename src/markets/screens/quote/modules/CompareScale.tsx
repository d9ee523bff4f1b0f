/*
 * Draws the heading of a symmetric scale as two stacked rows built from the same three labels,
 * spread to the same width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

import { GrayDataLabelTF } from './textStyles';

/**
 * With `space-between`, three ticks of width 1 leave gaps of (97 - 3) / 2 = 47, so the middle tick
 * starts at 48, the exact centre.
 */
const WIDTH = 97;

/** The compare scale: –limit, 0 and +limit over three ticks; nothing for a limit of 0. */
export function CompareScale({ limit }: { limit: number }) {
  const { currentTheme } = useTXTheme();
  if (limit === 0) return null;
  // A limit of 3 gives –3, 0 and +3, with an en dash as the minus sign.
  const labels = [`\u2013${limit}`, '0', `+${limit}`];
  return (
    <View style={styles.scale} testID="quote-compare-scale">
      <View style={styles.row}>
        {labels.map((label) => (
          <GrayDataLabelTF key={label} style={styles.label}>
            {label}
          </GrayDataLabelTF>
        ))}
      </View>
      <View style={styles.row}>
        {labels.map((label) => (
          <View key={label} style={[styles.tick, { backgroundColor: currentTheme.subtext }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scale: { width: WIDTH },
  row: { width: WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  label: { textAlign: 'center' },
  tick: { width: 1, height: 7 },
});
