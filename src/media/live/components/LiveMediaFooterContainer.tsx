/*
 * Draws a row of two tiles, the live TV show and the live radio show, and opens the player when
 * one is pressed. The container reads both shows from the store, waits until it has the pair, then
 * hands titles, the TV thumbnail and a size flag to FooterTile, which keeps no state. A press
 * sends just the media type and the launch place, so the dispatched action has to find the show
 * itself.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';
import { ThemeContext } from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { PravelImage } from '@/ui/image';
import { Colors, Fonts, lightTheme, type ThemePalette } from '@/ui/theme';
import { type DimensionsState, shouldUseLargeTabletMode } from '@/ui/theme/dimensions';

import { MediaTypeAnalyticsLabels } from '../../constants';
import type { LiveMediaDrawerState } from '../../types';
import { liveMediaCardPress } from '../liveMediaCardPress';
import { getLiveRadio, getLiveTV } from '../selectors';
import { makeLiveCardItemSelector } from './liveCardItems';
import { LiveRedDot } from './LiveRedDot';
import { RadioGlyphAnimation } from './RadioGlyphAnimation';

type LiveState = { liveMediaDrawer?: Partial<LiveMediaDrawerState>; dimensions?: DimensionsState };

/**
 * Created outside the component, so useSelector gets the same function on each render; a new one
 * would be run again every time.
 */
const selectTV = makeLiveCardItemSelector(getLiveTV);
const selectRadio = makeLiveCardItemSelector(getLiveRadio);
/**
 * Affects sizes alone: the thumbnail, the play icon's scale and the title's font. Without a
 * dimensions slice the smaller set applies.
 */
const selectIsLarge = (state: LiveState) =>
  state.dimensions ? shouldUseLargeTabletMode({ dimensions: state.dimensions }) : false;

/**
 * Reaches both the press action, as its source, and the player's route, as contentLaunchLocation,
 * so a change here alters both.
 */
const HOME_FOOTER = 'home_footer';

/**
 * Outside a ThemeProvider the context is undefined; the light palette keeps the colour reads below
 * from failing there.
 */
const usePalette = () => (useContext(ThemeContext) as ThemePalette | undefined) ?? lightTheme;

interface FooterTileProps {
  subtitle: string;
  /**
   * When absent, the title line is left out and the accessibility label ends after the comma; the
   * tile can still be pressed.
   */
  title?: string;
  thumbnailImage?: string;
  isRadio: boolean;
  isLarge: boolean;
  testID: string;
  onPress: () => void;
}

/**
 * Both tiles share this frame and differ in the picture: radio gets the animation, TV its image,
 * and a TV show without an image leaves the box's plain background. The play icon lies over all
 * three.
 */
function FooterTile({ subtitle, title, thumbnailImage, isRadio, isLarge, testID, onPress }: FooterTileProps) {
  // The footer's background follows the scheme (light grey in light mode), so its text does too.
  const theme = usePalette();
  const thumbnail = isLarge ? styles.thumbLarge : styles.thumb;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${subtitle}, ${title ?? ''}`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[thumbnail, styles.thumbBox]}>
        {isRadio ? (
          <RadioGlyphAnimation />
        ) : thumbnailImage ? (
          <PravelImage source={{ uri: thumbnailImage }} style={styles.fill} resizeMode="cover" />
        ) : null}
        <View style={styles.overlay}>
          <Glyph glyph={Glyphs.liveMediaPlay} scale={isLarge ? 1.5 : 1} />
        </View>
      </View>
      <View style={styles.text}>
        <View style={styles.subtitleRow}>
          <LiveRedDot style={styles.dot} />
          <Text style={[styles.subtitle, { color: theme.primaryOffset }]}>{subtitle.toUpperCase()}</Text>
        </View>
        {title ? (
          <Text
            style={[
              styles.title,
              { color: theme.primary, fontSize: isLarge ? Fonts.sizes.s_18 : Fonts.sizes.s_14 },
            ]}
            numberOfLines={2}
          >
            {title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The tablet home feed's row of live TV and radio tiles; a press opens the player on the show.
 * Until both line-ups have a show on the air it draws nothing, so it never lies over the feed empty.
 */
export function LiveMediaFooterContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const theme = usePalette();
  const tv = useSelector(selectTV);
  const radio = useSelector(selectRadio);
  const isLarge = useSelector(selectIsLarge);
  // Placed after the hooks, which must run in the same order on each render. It also narrows both
  // items, so the tiles read them without further checks.
  if (!tv || !radio) return null;
  return (
    <View style={[styles.row, { backgroundColor: theme.mediaFooter.background }]} testID="media.liveFooter">
      <FooterTile
        subtitle="Live on Tarvex TV"
        title={tv.title}
        thumbnailImage={tv.thumbnailImage}
        isRadio={false}
        isLarge={isLarge}
        testID="media.liveFooter.livetv"
        onPress={() => dispatch(liveMediaCardPress(MediaTypeAnalyticsLabels.LIVE_TV, HOME_FOOTER))}
      />
      <FooterTile
        subtitle="Live on Tarvex Radio"
        title={radio.title}
        isRadio
        isLarge={isLarge}
        testID="media.liveFooter.liveaudio"
        onPress={() => dispatch(liveMediaCardPress(MediaTypeAnalyticsLabels.LIVE_AUDIO, HOME_FOOTER))}
      />
    </View>
  );
}

/**
 * The thumbnails keep a 16:9 shape: 80 by 45 is exact, and 120 by 68 rounds up from 67.5. The
 * overlay is absolutely placed, so it covers the picture without taking room, and the box clips
 * whatever spills past its edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  thumb: { width: 80, height: 45 },
  thumbLarge: { width: 120, height: 68 },
  thumbBox: { backgroundColor: Colors.gray1000, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, paddingLeft: 10 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 4 },
  subtitle: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12 },
  title: { fontFamily: Fonts.families.web75Bold, marginTop: 2 },
});
