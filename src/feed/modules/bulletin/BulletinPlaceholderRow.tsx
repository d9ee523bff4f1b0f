import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsingOpacity, SkeletonBar } from '@/ui/components';
import { useTXTheme } from '@/ui/theme';

import { BULLETIN_IMAGE_ASPECT_RATIO } from './bulletinRules';

export interface BulletinPlaceholderRowProps {
  tabletMode: boolean;
  /**
   * Matters only on tablets, where every card but the last keeps a gap to its right.
   */
  isLast: boolean;
}

/**
 * One bar per entry, so the length of the list sets the number of lines; the short final width
 * looks like the end of a paragraph.
 */
const PHONE_BARS = ['100%', '90%', '95%', '45%'];
const TABLET_BARS = ['100%', '85%', '90%', '100%', '85%', '90%', '45%'];

/** A pulsing area in the loading colour where a story's picture will be. */
export function BulletinImagePlaceholder() {
  // The area fills its parent absolutely and has no size of its own, so the parent must provide
  // one, here through an aspect ratio.
  const { currentTheme } = useTXTheme();
  return (
    <PulsingOpacity style={StyleSheet.absoluteFill}>
      <View style={[styles.fill, { backgroundColor: currentTheme.skeletonLoader.loadingBarColor }]} />
    </PulsingOpacity>
  );
}

/** Grey bars where a story will be: four lines on a phone, a picture and seven lines on a tablet. */
export function BulletinPlaceholderRow({ tabletMode, isLast }: BulletinPlaceholderRowProps) {
  const { currentTheme } = useTXTheme();
  const bars = tabletMode ? TABLET_BARS : PHONE_BARS;
  return (
    <View
      testID="bulletin.placeholderRow"
      style={tabletMode ? [styles.card, !isLast && styles.cardGap] : styles.phoneRow}
    >
      {tabletMode && (
        <View style={styles.image}>
          <BulletinImagePlaceholder />
        </View>
      )}
      <PulsingOpacity>
        {bars.map((width, index) => (
          <SkeletonBar key={index} h="15px" w={width} mt={index === 0 ? 0 : 6} />
        ))}
      </PulsingOpacity>
      {tabletMode && (
        <View style={[styles.separator, { backgroundColor: currentTheme.separatorSecondary }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  phoneRow: { paddingVertical: 12 },
  card: { flex: 1 },
  cardGap: { marginRight: 20 },
  image: { aspectRatio: BULLETIN_IMAGE_ASPECT_RATIO, marginBottom: 10, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, marginTop: 12 },
});
