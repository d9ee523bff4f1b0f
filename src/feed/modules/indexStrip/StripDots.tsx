/*
 * Draws the page dots and ties each fill's opacity to the strip's scroll value, so they change
 * during a scroll without a React draw. Until the page width is known there is no range to map,
 * and the first dot is simply shown full.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors, type ThemePalette } from '@/ui/theme';

import { getDotOpacityRange, type StripGeometry } from './stripGeometry';

interface StripDotsProps {
  geometry: StripGeometry;
  /**
   * Has to be the value the strip writes its offsets to; the dots only read it.
   */
  scrollX: Animated.Value;
  theme: ThemePalette;
}

/** One dot per page; the page the band rests on is filled, fading towards its neighbours. */
export function StripDots({ geometry, scrollX, theme }: StripDotsProps) {
  const pages = Array.from({ length: geometry.pageCount }, (_, page) => page);
  return (
    <View style={styles.row} testID="indexstrip.dots">
      {pages.map((page) => (
        <View key={page} style={[styles.dot, { backgroundColor: theme.background }]}>
          <Animated.View
            style={[
              styles.fill,
              {
                opacity:
                  geometry.pageWidth > 0
                    ? scrollX.interpolate({ ...getDotOpacityRange(geometry, page), extrapolate: 'clamp' })
                    : page === 0
                      ? 1
                      : 0,
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The fill is a plain rectangle; the dot's hidden overflow clips it to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 2 },
  dot: {
    width: 8,
    height: 8,
    margin: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.gray,
    overflow: 'hidden',
  },
  fill: { flex: 1, backgroundColor: Colors.gray },
});
