/*
 * Joins the live line-up in the store to the feed's live tiles. The section decides which TV show
 * is read, and that show's id serves as the player id that finds its stream address and ping
 * interval. Both go to the inline player drawn around the TV tile's picture. A press tells the
 * owner first and then dispatches the shared press action. The component holds no state of its
 * own, so what it draws follows from its props and the store.
 */
import React, { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';
import { AutoplayVideoView, type AutoplayVideoViewProps } from '@/ui/storyCard';

import { getYouboraPingTimeIntervalInSecsFromPlayer, type YouboraState } from '@/analytics';
import { TarvexBrevioModuleId } from '@/navigation';

import { getAutoplayMediaStateById, getAutoplayPlaybackUrlFromMediaState } from '../autoplaySelectors';
import { getBrevioTVShow, getLiveTVShow } from '../selectors';
import type { AutoplayState, LiveMediaDrawerState } from '../types';
import { liveMediaCardPress, type LiveTileKind } from './liveMediaCardPress';
import { LiveTile } from './LiveTile';

/** What the feed list hands its live-media card. */
export interface LiveMediaCardContainerProps {
  sectionId?: string;
  width?: number;
  autoplayEnabled?: boolean;
  autoplayCallbacks?: AutoplayVideoViewProps['autoplayCallbacks'];
  assignRef?: (view: unknown, sectionId: string | undefined, kind: LiveTileKind) => void;
  assignAutoplayRef?: AutoplayVideoViewProps['assignRef'];
  onPress?: (playerId: string) => void;
}

type LiveState = {
  liveMediaDrawer?: LiveMediaDrawerState;
  autoplay?: AutoplayState;
  youbora?: YouboraState;
};

// Before a line-up has arrived the tiles still need ids to register and report under.
const LIVE_TV_PLAYER_ID = 'liveTV';
const LIVE_RADIO_PLAYER_ID = 'liveRadio';

/**
 * The show comes untyped from the store, so its id is used only when it is a string: `{ id: 7 }`
 * gives the fallback, while an empty string is kept as it is.
 */
const showId = (show: unknown, fallback: string) =>
  isRecord(show) && typeof show.id === 'string' ? show.id : fallback;
const showTitle = (show: unknown) =>
  isRecord(show) && typeof show.title === 'string' ? show.title : undefined;

/**
 * The feed's live card: the live-TV tile (the short-video stream in the short-video module), its
 * stream playing inline where it has one, and outside that module the live-radio tile. With no
 * line-up loaded the tiles stand quiet, with their labels only.
 */
export function LiveMediaCardContainer({
  sectionId,
  width,
  autoplayEnabled,
  autoplayCallbacks,
  assignRef,
  assignAutoplayRef,
  onPress,
}: LiveMediaCardContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isBrevio = sectionId === TarvexBrevioModuleId;
  const tvShow = useSelector((state: LiveState) =>
    isBrevio ? getBrevioTVShow(state) : getLiveTVShow(state),
  );
  const radioShow = useSelector((state: LiveState) => state.liveMediaDrawer?.radio?.show ?? undefined);
  // This one id keys the autoplay state, the ping interval, the inline player and the owner's
  // `onPress`, so they must all take it from here to stay on the same show.
  const tvPlayerId = showId(tvShow, LIVE_TV_PLAYER_ID);
  const url = useSelector((state: LiveState) =>
    getAutoplayPlaybackUrlFromMediaState(getAutoplayMediaStateById(state, tvPlayerId)),
  );
  const pingInterval = useSelector((state: LiveState) =>
    getYouboraPingTimeIntervalInSecsFromPlayer(state.youbora?.players?.[tvPlayerId]),
  );

  const press = (show: unknown, playerId: string, kind: LiveTileKind) => () => {
    onPress?.(playerId);
    dispatch(liveMediaCardPress(show, kind, 'home_feed'));
  };
  // React calls a ref function with null and then with the view again whenever the function
  // changes, so without `useCallback` the owner would see the tile leave and return on each
  // render. A real unmount also passes null.
  const registerTV = useCallback(
    (view: View | null) => assignRef?.(view, sectionId, 'livetv'),
    [assignRef, sectionId],
  );
  const registerRadio = useCallback(
    (view: View | null) => assignRef?.(view, sectionId, 'liveaudio'),
    [assignRef, sectionId],
  );
  const playInline = (picture: ReactNode) => (
    <AutoplayVideoView
      uniqueId={tvPlayerId}
      url={url}
      eligibleForAutoplay
      autoplayEnabled={autoplayEnabled}
      autoplayPingInterval={pingInterval}
      autoplayCallbacks={autoplayCallbacks}
      assignRef={assignAutoplayRef}
    >
      {picture}
    </AutoplayVideoView>
  );

  return (
    <View style={[styles.row, { width }]} testID={`media.liveCard.${sectionId ?? 'unknown'}`}>
      <View ref={registerTV} style={styles.tile}>
        <LiveTile
          label="Live TV"
          title={showTitle(tvShow)}
          testID={`media.liveCard.${sectionId ?? 'unknown'}.livetv`}
          onPress={press(tvShow, tvPlayerId, 'livetv')}
          wrap={playInline}
        />
      </View>
      {isBrevio ? null : (
        <View ref={registerRadio} style={styles.tile}>
          <LiveTile
            label="Live Radio"
            title={showTitle(radioShow)}
            testID={`media.liveCard.${sectionId ?? 'unknown'}.liveaudio`}
            onPress={press(radioShow, showId(radioShow, LIVE_RADIO_PLAYER_ID), 'liveaudio')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The tiles share what the gap leaves: a width of 350 gives two tiles of (350 - 10) / 2 = 170
 * each, and a lone tile in the short-video module takes all 350.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
});
