import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

/**
 * One dotted rule. A dotted border is drawn on all four sides or none on some systems, so a box
 * with a dotted border is clipped to its bottom edge.
 */
export function WatchlistDottedSeparator() {
  const { currentTheme } = useTXTheme();
  return (
    <View style={styles.mask}>
      <View style={[styles.dotted, { borderColor: currentTheme.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { height: 1, overflow: 'hidden', alignSelf: 'stretch' },
  dotted: { height: 3, marginTop: -2, borderWidth: 1, borderStyle: 'dotted', borderRadius: 1 },
});
