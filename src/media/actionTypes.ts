export { POLL } from '@/core/store/sharedActionTypes';
export const MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE = 'wrenfold/redux/mediaPlayer/HANDLE_APP_STATE_CHANGE';
/** The open player loads a media item with its playlist (`media`, `playlist`). */
export const MEDIA_PLAYER_LOAD = 'wrenfold/redux/mediaPlayer/MEDIA_PLAYER_LOAD';
/** The line-up a live drawer follows (`streamId`, "" for the region's default). */
export const SET_LIVE_TV_DRAWER_STREAM = 'wrenfold/redux/liveMediaDrawer/SET_LIVE_TV_DRAWER_STREAM';
export const SET_BREVIO_TV_DRAWER_STREAM = 'wrenfold/redux/liveMediaDrawer/SET_BREVIO_TV_DRAWER_STREAM';
/** Starts the short-video schedule fetching; no payload. */
export const DO_ENABLE_BREVIO_DATA_FETCH = 'wrenfold/redux/brevio/DO_ENABLE_BREVIO_DATA_FETCH';
