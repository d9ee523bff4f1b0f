export { POLL } from '@/core/store/sharedActionTypes';
export const MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE = 'wrenfold/redux/mediaPlayer/HANDLE_APP_STATE_CHANGE';
/** The open player loads a media item with its playlist (`media`, `playlist`). */
export const MEDIA_PLAYER_LOAD = 'wrenfold/redux/mediaPlayer/MEDIA_PLAYER_LOAD';
/** The line-up a live drawer follows (`streamId`, "" for the region's default). */
export const SET_LIVE_TV_DRAWER_STREAM = 'wrenfold/redux/liveMediaDrawer/SET_LIVE_TV_DRAWER_STREAM';
export const SET_BREVIO_TV_DRAWER_STREAM = 'wrenfold/redux/liveMediaDrawer/SET_BREVIO_TV_DRAWER_STREAM';
export { DO_ENABLE_BREVIO_DATA_FETCH } from '@/core/store/sharedActionTypes';

// Feed autoplay: the inline video's life, each with the card's `playerId`.
export { AUTOPLAY_MOUNT, AUTOPLAY_UNMOUNT } from '@/core/store/sharedActionTypes';
export const AUTOPLAY_LOAD_START = 'wrenfold/redux/autoplay/AUTOPLAY_LOAD_START';
export const AUTOPLAY_LOAD = 'wrenfold/redux/autoplay/AUTOPLAY_LOAD';
export const AUTOPLAY_PLAY = 'wrenfold/redux/autoplay/AUTOPLAY_PLAY';
export const AUTOPLAY_PLAYBACK_SESSION_START = 'wrenfold/redux/autoplay/AUTOPLAY_PLAYBACK_SESSION_START';
export const AUTOPLAY_PAUSE = 'wrenfold/redux/autoplay/AUTOPLAY_PAUSE';
export const AUTOPLAY_RESUME = 'wrenfold/redux/autoplay/AUTOPLAY_RESUME';
export const AUTOPLAY_END = 'wrenfold/redux/autoplay/AUTOPLAY_END';
export const AUTOPLAY_STOP = 'wrenfold/redux/autoplay/AUTOPLAY_STOP';
export const AUTOPLAY_ERROR = 'wrenfold/redux/autoplay/AUTOPLAY_ERROR';
export const AUTOPLAY_BUFFER = 'wrenfold/redux/autoplay/AUTOPLAY_BUFFER';
export const AUTOPLAY_PING = 'wrenfold/redux/autoplay/AUTOPLAY_PING';
export const AUTOPLAY_COMPLETION_UPDATE = 'wrenfold/redux/autoplay/AUTOPLAY_COMPLETION_UPDATE';
/** A card's autoplay media state, with its playback URL (`id`, `mediaState`). */
export const AUTOPLAY_RETRIEVE_MEDIA_DETAILS = 'wrenfold/redux/autoplay/AUTOPLAY_RETRIEVE_MEDIA_DETAILS';
/** A live tile was pressed (`source`, `mediaType`). */
export const LIVE_MEDIA_CARD_PRESS = 'liveMediaDrawer/PRESS';
/** The show list of a kind of show is being fetched (`showType`). */
export const FETCH_SHOWS = 'wrenfold/redux/mediaSection/FETCH_SHOWS';
/** A kind of show's list arrived, tagged and sorted (`showType`, `shows`). */
export const FETCH_SHOWS_SUCCESS = 'wrenfold/redux/mediaSection/FETCH_SHOWS_SUCCESS';
/** A kind of show's list could not be fetched (`showType`, `error`). */
export const FETCH_SHOWS_ERROR = 'wrenfold/redux/mediaSection/FETCH_SHOWS_ERROR';
