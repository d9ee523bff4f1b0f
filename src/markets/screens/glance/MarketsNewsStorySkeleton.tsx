/*
 * Draws one story row as pulsing blocks: a picture with a label below it, and two text lines to
 * their right. Sizes come from the static styles, the blocks' colour from the current theme.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsingOpacity } from '@/ui/components';
import { Colors, useTXTheme } from '@/ui/theme';

/**
 * Padding and border match the loaded story's row in `MarketsOverviewNews`; change them together.
 * The left column sets the height: 65 + 8 + 18, plus 30 of padding and the border, makes 122.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
  },
  picture: { width: 100, height: 65 },
  label: { width: 70, height: 18, marginTop: 8 },
  lines: { flex: 1, marginLeft: 15 },
  line: { height: 13, marginBottom: 8 },
});

/** The place of a markets news story while the overview loads. */
export const MarketsNewsStorySkeleton = memo(function MarketsNewsStorySkeleton() {
  const { currentTheme } = useTXTheme();
  const fill = { backgroundColor: currentTheme.loadingView.loadingSymbolFill };
  return (
    <PulsingOpacity>
      <View style={styles.row} testID="markets.overview.news.skeleton">
        <View>
          <View style={[styles.picture, fill]} />
          <View style={[styles.label, fill]} />
        </View>
        <View style={styles.lines}>
          <View style={[styles.line, fill, { width: '90%' }]} />
          <View style={[styles.line, fill, { width: '80%' }]} />
        </View>
      </View>
    </PulsingOpacity>
  );
});
