/*
 * Draws the feed's live tiles from the line-ups in the store and turns their presses into player
 * launches. The section id picks the mode: one short-video tile, or a TV tile with a radio tile.
 * Selectors turn the line-ups' shows into tile items, and a press may call the host before it
 * dispatches the launch. The hooks run before the early return for a missing show, so their order
 * holds when a show arrives or goes.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import type { AutoplayVideoViewProps } from '@/ui/storyCard';
import { Colors, Fonts } from '@/ui/theme';
import { type DimensionsState, shouldUseTabletMode } from '@/ui/theme/dimensions';

import { getYouboraPingTimeIntervalInSecs, type YouboraState } from '@/analytics';
import { navigateToMediaTabViaSeeMoreButton, TarvexBrevioModuleId } from '@/navigation';

import { LIVE_MEDIA_LAUNCHED_FROM_HOME, MediaTypeAnalyticsLabels } from '../../constants';
import type { LiveMediaDrawerState } from '../../types';
import { liveMediaCardPress } from '../liveMediaCardPress';
import { getBrevioTV, getLiveRadio, getLiveTV } from '../selectors';
import { BrevioModuleLogo } from './BrevioModuleLogo';
import { LiveTileSize, makeLiveCardItemSelector } from './liveCardItems';
import { LiveMediaTile } from './LiveMediaTile';

type LiveTileKind = 'livetv' | 'liveaudio';

/** What the feed list hands its live-media card. */
export interface LiveMediaCardContainerProps {
  /**
   * Picks the mode, goes back to the host through assignRef and forms the test ids, where a
   * missing id reads as "unknown".
   */
  sectionId?: string;
  width?: number;
  autoplayEnabled?: boolean;
  autoplayCallbacks?: AutoplayVideoViewProps['autoplayCallbacks'];
  /**
   * The view can be null, as a ref value is on unmount; the kind tells one section's two tiles
   * apart.
   */
  assignRef?: (view: unknown, sectionId: string | undefined, kind: LiveTileKind) => void;
  assignAutoplayRef?: AutoplayVideoViewProps['assignRef'];
  /**
   * Receives the tile's uniqueId, which for short video carries the line-up's prefix and is not
   * the bare show id.
   */
  onPress?: (uniqueId: string) => void;
}

type LiveState = {
  liveMediaDrawer?: Partial<LiveMediaDrawerState>;
  youbora?: YouboraState;
  dimensions?: DimensionsState;
};

/**
 * Built once for the module, so each line-up keeps a single selector function across renders and
 * cards.
 */
const selectTV = makeLiveCardItemSelector(getLiveTV);
const selectBrevio = makeLiveCardItemSelector(getBrevioTV);
const selectRadio = makeLiveCardItemSelector(getLiveRadio);
/**
 * A store without the dimensions slice gets the phone layout.
 */
const selectIsTablet = (state: LiveState) =>
  state.dimensions ? shouldUseTabletMode({ dimensions: state.dimensions }) : false;

/**
 * The feed's live card: the TV tile (the short-video channel's in the short-video module), its
 * stream playing inline, and outside that module the radio tile. It draws nothing until the line-ups
 * it shows have a show on the air, so the feed never shows an empty black block.
 */
export function LiveMediaCardContainer({
  sectionId,
  width,
  autoplayEnabled = false,
  autoplayCallbacks,
  assignRef,
  assignAutoplayRef,
  onPress,
}: LiveMediaCardContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isBrevio = sectionId === TarvexBrevioModuleId;
  // The selector closes over isBrevio; useSelector runs a changed function during render, so a new
  // section id reads the other line-up at once.
  const main = useSelector((state: LiveState) => (isBrevio ? selectBrevio(state) : selectTV(state)));
  // Null outright in the short-video module, so radio updates there cause no render and no radio
  // tile is drawn.
  const radio = useSelector((state: LiveState) => (isBrevio ? null : selectRadio(state)));
  const isTablet = useSelector(selectIsTablet);
  // The tile's stream plays whether or not its QoS session has opened; the interval paces its pings.
  const pingInterval = useSelector((state: LiveState) =>
    main?.uniqueId ? getYouboraPingTimeIntervalInSecs(state, main.uniqueId) : undefined,
  );
  // A ref callback whose identity changes is called with null and then with the view again;
  // useCallback spares the host that churn between renders.
  const registerTV = useCallback(
    (view: View | null) => assignRef?.(view, sectionId, 'livetv'),
    [assignRef, sectionId],
  );
  const registerRadio = useCallback(
    (view: View | null) => assignRef?.(view, sectionId, 'liveaudio'),
    [assignRef, sectionId],
  );

  // Home needs both shows, so TV without radio draws nothing, while the short-video module needs
  // just its own. Past this point main is known to exist.
  if (!main || (!isBrevio && !radio)) return null;

  // With autoplay off there is no inline video to stop, so the host is not called; the launch is
  // dispatched either way and carries the autoplay flag.
  const pressTV = (uniqueId: string) => {
    // The host stops the tile's inline video first; the player opens where it was.
    if (autoplayEnabled && onPress && uniqueId) onPress(uniqueId);
    const mediaType = isBrevio ? MediaTypeAnalyticsLabels.BREVIO_TV : MediaTypeAnalyticsLabels.LIVE_TV;
    dispatch(liveMediaCardPress(mediaType, LIVE_MEDIA_LAUNCHED_FROM_HOME, autoplayEnabled));
  };
  // Radio tells the host whatever autoplayEnabled says, and passes no autoplay argument with its
  // launch.
  const pressRadio = (uniqueId: string) => {
    if (uniqueId && onPress) onPress(uniqueId);
    dispatch(liveMediaCardPress(MediaTypeAnalyticsLabels.LIVE_AUDIO, LIVE_MEDIA_LAUNCHED_FROM_HOME));
  };
  // The tiles extend this id: section live_tv gives media.liveCard.live_tv.livetv and
  // media.liveCard.live_tv.liveaudio.
  const testID = `media.liveCard.${sectionId ?? 'unknown'}`;

  // The two headers act differently: the logo launches the player just as its tile does, while
  // "Live" dispatches the media-tab navigation. Tablets set the tiles side by side at one size;
  // phones stack them, TV big and radio small.
  return (
    <View style={[styles.card, width !== undefined && { width }]} testID={testID}>
      {isBrevio ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Brevio"
          onPress={() => pressTV(main.uniqueId)}
          style={styles.header}
        >
          <BrevioModuleLogo isTablet={isTablet} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(navigateToMediaTabViaSeeMoreButton('livetv'))}
          style={styles.header}
        >
          <Text style={styles.heading}>Live</Text>
        </Pressable>
      )}
      <View style={isTablet ? styles.row : styles.column}>
        <LiveMediaTile
          item={main}
          kind="livetv"
          subtitle={isBrevio ? 'NOVELLUM' : 'TARVEX TV'}
          size={isTablet ? LiveTileSize.NORMAL : LiveTileSize.BIG}
          isBrevio={isBrevio}
          isTablet={isTablet}
          autoplayEnabled={autoplayEnabled}
          autoplayPingInterval={pingInterval}
          autoplayCallbacks={autoplayCallbacks}
          assignAutoplayRef={assignAutoplayRef}
          assignRef={registerTV}
          onPress={pressTV}
          testID={`${testID}.livetv`}
        />
        {radio ? (
          <LiveMediaTile
            item={radio}
            kind="liveaudio"
            subtitle="TARVEX RADIO"
            size={isTablet ? LiveTileSize.NORMAL : LiveTileSize.MINI}
            isBrevio={false}
            isTablet={isTablet}
            assignRef={registerRadio}
            onPress={pressRadio}
            testID={`${testID}.liveaudio`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 44-point minimums give the header a full touch target however small the logo or word inside
 * it is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.black, paddingHorizontal: 12, paddingBottom: 4 },
  header: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  heading: { color: Colors.white, fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_20 },
  row: { flexDirection: 'row', gap: 12 },
  column: { gap: 4 },
});
