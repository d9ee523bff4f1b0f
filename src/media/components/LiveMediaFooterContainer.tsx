import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { getLiveTVShow } from '../selectors';
import type { LiveMediaDrawerState } from '../types';
import { liveMediaCardPress } from './liveMediaCardPress';
import { LiveTile } from './LiveTile';

type LiveState = { liveMediaDrawer?: LiveMediaDrawerState };

const titleOf = (show: unknown) =>
  typeof show === 'object' && show !== null && typeof (show as { title?: unknown }).title === 'string'
    ? (show as { title: string }).title
    : undefined;

/**
 * The tablet home feed's row of live TV and radio tiles; a press opens the player on the show.
 * Until both line-ups have a show on the air it draws nothing, so it never lies over the feed empty.
 */
export function LiveMediaFooterContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const tvShow = useSelector((state: LiveState) => getLiveTVShow(state));
  const radioShow = useSelector((state: LiveState) => state.liveMediaDrawer?.radio?.show ?? undefined);
  if (!tvShow || !radioShow) return null;
  return (
    <View style={styles.row} testID="media.liveFooter">
      <View style={styles.tile}>
        <LiveTile
          label="Live TV"
          title={titleOf(tvShow)}
          testID="media.liveFooter.livetv"
          onPress={() => dispatch(liveMediaCardPress(tvShow, 'livetv', 'home_footer'))}
        />
      </View>
      <View style={styles.tile}>
        <LiveTile
          label="Live Radio"
          title={titleOf(radioShow)}
          testID="media.liveFooter.liveaudio"
          onPress={() => dispatch(liveMediaCardPress(radioShow, 'liveaudio', 'home_footer'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  tile: { flex: 1 },
});
