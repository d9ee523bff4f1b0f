import type { Thunk } from '@/core/services/types';
import type { AppStatus } from '@/core/startup/appState';
import { createAction } from '@/core/store/createAction';

import {
  MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE,
  MEDIA_PLAYER_LOAD,
  SET_BREVIO_TV_DRAWER_STREAM,
  SET_LIVE_TV_DRAWER_STREAM,
} from './actionTypes';
import type { MediaPlayerHandleAppStateChangeAction } from './types';

/** The player is told of the app's new foreground state. */
export const mediaPlayerHandleAppStateChange = (appState: AppStatus): MediaPlayerHandleAppStateChangeAction =>
  createAction(MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE, { appState });

export const setLiveTVDrawerStream = (streamId?: string) =>
  createAction(SET_LIVE_TV_DRAWER_STREAM, { streamId });

export const setBrevioTVDrawerStream = (streamId?: string) =>
  createAction(SET_BREVIO_TV_DRAWER_STREAM, { streamId });

/** A show record for a series a media item belongs to. */
export const buildMediaShowWithMediaSeries = (
  series: { id?: unknown; links?: unknown; name?: string },
  showType: string,
) => ({
  id: series.id,
  title: series.name,
  description: '',
  image: { mid: '', big: '' },
  links: series.links,
  showType,
});

// The drawers' schedule fetches and the player's load, without their effects.

type DrawerState = { liveMediaDrawer?: { tv?: { loading?: boolean }; brevio?: { loading?: boolean } } };

const drawerFetch =
  (entry: 'tv' | 'brevio'): Thunk<Promise<void> | undefined, DrawerState> =>
  (_dispatch, getState) =>
    getState().liveMediaDrawer?.[entry]?.loading ? undefined : Promise.resolve();

/** Fetches the live-TV drawer's schedule; nothing while it is already loading. */
export const fetchLiveTVDrawerData = () => drawerFetch('tv');

/** Fetches the short-video drawer's schedule; nothing while it is already loading. */
export const fetchBrevioTVDrawerData = () => drawerFetch('brevio');

/** Loads the media into the open player; the playlist defaults to the media alone. */
export const mediaPlayerLoad =
  (media: unknown, playlist?: unknown[]): Thunk<void> =>
  (dispatch) => {
    dispatch(createAction(MEDIA_PLAYER_LOAD, { media, playlist: playlist?.length ? playlist : [media] }));
  };
