/*
 * Draws a tappable tile for one live TV or radio item. LiveMediaTile owns the press, the text and
 * the outer shape, and hands all its props on to LiveMediaTileImage, which picks the picture by
 * kind. Nothing is kept in state: the size steers both components, so the row layout and the fixed
 * picture of a mini tile change together. A press reports the item's uniqueId along with the
 * isBrevio flag the tile was given.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PravelImage } from '@/ui/image';
import { AutoplayVideoView, type AutoplayVideoViewProps } from '@/ui/storyCard';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import type { LiveCardItem, LiveTileSizeValue } from './liveCardItems';
import { LiveTileSize } from './liveCardItems';
import { LiveRedDot } from './LiveRedDot';
import { RadioGlyphAnimation } from './RadioGlyphAnimation';

export interface LiveMediaTileProps {
  item: LiveCardItem;
  kind: 'livetv' | 'liveaudio';
  subtitle: string;
  size: LiveTileSizeValue;
  isBrevio: boolean;
  isTablet: boolean;
  /**
   * The autoplay settings and assignAutoplayRef reach the video view only when kind is 'livetv';
   * an audio tile ignores them.
   */
  autoplayEnabled?: boolean;
  autoplayPingInterval?: number;
  autoplayCallbacks?: AutoplayVideoViewProps['autoplayCallbacks'];
  assignAutoplayRef?: AutoplayVideoViewProps['assignRef'];
  /**
   * Receives the pressable outer view, while assignAutoplayRef goes to the video view inside it.
   */
  assignRef?: (view: View | null) => void;
  onPress: (uniqueId: string, isBrevio: boolean) => void;
  testID: string;
}

const MINI_WIDTH = 120;
const MINI_HEIGHT = 69;

/** The tile's picture: the TV still playing its stream inline, or the radio glyph; "LIVE" over either. */
function LiveMediaTileImage(props: LiveMediaTileProps) {
  const { item, kind, size } = props;
  // Both the box and the thumbnail take this one frame, so they cover the same area. Any size
  // other than MINI gets the wide frame.
  const frame = size === LiveTileSize.MINI ? styles.mini : styles.wide;
  // The thumbnail goes in as a child of the video view. Without one the child is null and the
  // pictureBox background stands behind the video view.
  const picture: ReactNode =
    kind === 'livetv' ? (
      <AutoplayVideoView
        uniqueId={item.uniqueId}
        url={item.playbackUrl}
        eligibleForAutoplay
        autoplayEnabled={props.autoplayEnabled}
        autoplayPingInterval={props.autoplayPingInterval}
        autoplayCallbacks={props.autoplayCallbacks}
        assignRef={props.assignAutoplayRef}
      >
        {item.thumbnailImage ? (
          <PravelImage source={{ uri: item.thumbnailImage }} style={frame} resizeMode="cover" />
        ) : null}
      </AutoplayVideoView>
    ) : (
      <RadioGlyphAnimation />
    );
  // The badge comes last so that it draws over the picture, and it takes no touches, so a tap on
  // it still presses the tile.
  return (
    <View style={[frame, styles.pictureBox]}>
      {picture}
      <View style={styles.badge} pointerEvents="none">
        <LiveRedDot style={styles.dot} />
        <Text style={styles.badgeText}>LIVE</Text>
      </View>
    </View>
  );
}

/** One live tile: its picture and, beside or below it, the channel and the show on the air. */
export function LiveMediaTile(props: LiveMediaTileProps) {
  const { item, subtitle, size, isBrevio, isTablet } = props;
  const isMini = size === LiveTileSize.MINI;
  // False only for a Brevio tile off a tablet: isBrevio true with isTablet false gives no line,
  // and the other three combinations give one.
  const showSeparator = !(isBrevio && !isTablet);
  // Only NORMAL stretches with flex and only MINI becomes a row; other sizes add no outer style.
  // The label reads the subtitle before it is upper-cased, and a missing title leaves nothing
  // after the comma.
  return (
    <Pressable
      ref={props.assignRef}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={`Live ${subtitle}, ${item.title ?? ''}`}
      onPress={() => props.onPress(item.uniqueId, isBrevio)}
      style={[size === LiveTileSize.NORMAL && styles.normal, isMini && styles.miniRow]}
    >
      <LiveMediaTileImage {...props} />
      <View style={[styles.text, isMini && styles.miniText, showSeparator && styles.separator]}>
        <Text style={styles.subtitle}>{subtitle.toUpperCase()}</Text>
        {item.title ? (
          <Text style={[styles.title, isMini && styles.miniTitle]} numberOfLines={2}>
            {item.title}
          </Text>
        ) : null}
        {isBrevio && item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * In a mini row the text takes what the fixed picture leaves: a 320-wide tile keeps 320 - 120 =
 * 200, of which 10 is left padding.
 */
const styles = StyleSheet.create({
  normal: { flex: 1 },
  miniRow: { flexDirection: 'row', alignItems: 'center' },
  wide: { width: '100%', aspectRatio: Metrics.wideAspectRatio },
  mini: { width: MINI_WIDTH, height: MINI_HEIGHT },
  pictureBox: { backgroundColor: Colors.gray1000, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dot: { marginRight: 4 },
  badgeText: { color: Colors.white, fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_11 },
  text: { paddingVertical: 10 },
  miniText: { flex: 1, paddingLeft: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray700 },
  subtitle: { color: Colors.gray400, fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12 },
  title: {
    color: Colors.white,
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_18,
    marginTop: 4,
  },
  miniTitle: { fontSize: Fonts.sizes.s_14 },
  description: { color: Colors.gray400, fontSize: Fonts.sizes.s_14, marginTop: 4 },
});
