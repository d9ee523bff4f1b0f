import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Metrics, useTXTheme } from '@/ui/theme';

import { getPercentChangeBandColor } from './changeColors';

/** The change band's column beside the period tabs: 8 wide in a column as wide as the side padding. */
export function PercentChangeBandGutter({ pctChange, testID }: { pctChange?: number; testID?: string }) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={styles.gutter}>
      <View
        testID={testID}
        style={[styles.band, { backgroundColor: getPercentChangeBandColor(pctChange, currentTheme) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gutter: { width: Metrics.innerSidePadding, alignSelf: 'stretch' },
  band: { flex: 1, width: 8 },
});
