export { POLL } from '@/core/store/sharedActionTypes';
export const MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE = 'wrenfold/redux/mediaPlayer/HANDLE_APP_STATE_CHANGE';
export { DO_ENABLE_BREVIO_DATA_FETCH } from '@/core/store/sharedActionTypes';

/** The poll answer's ad targeting value (`value`, comma-separated). */
export { POLL_UPDATE_TRIGR } from '@/core/store/sharedActionTypes';

// The media player. Payload fields are named beside each group; `eventData` is the native player's
// event record.
const player = (name: string) => `wrenfold/redux/mediaPlayer/${name}`;

// Opening, closing and configuration.
/** The player opens with an item and its playlist (`media`, `playlist`, `correlator`, `randoms`, `connection`, …). */
export { MEDIA_PLAYER_LOAD } from '@/core/store/sharedActionTypes';
export { MEDIA_PLAYER_UNLOAD } from '@/core/store/sharedActionTypes';
/** The remote configuration was read (`config`, `showMinimize`). */
export const MEDIA_PLAYER_CONFIG = player('MEDIA_PLAYER_CONFIG');
/** Playback paused or resumed because the app changed state (`playingMediaID`, `isPaused`). */
export const MEDIA_PLAYER_APP_STATE_CHANGE_HANDLE = player('MEDIA_PLAYER_APP_STATE_CHANGE_HANDLE');
export const MEDIA_PLAYER_MINIMIZE = player('MEDIA_PLAYER_MINIMIZE');
/** The player shrinks into the PiP window (`updatedMediaPlayerWithAdTags`, `isLive`, `lastTrackedInitialMediaID`). */
export const MEDIA_PLAYER_MINIMIZE_NOW = player('MEDIA_PLAYER_MINIMIZE_NOW');
export const RESUME_PLAYING_LIVETV_IF_GOING_TO_BACKGROUND_ON_IOS = player(
  'RESUME_PLAYING_LIVETV_IF_GOING_TO_BACKGROUND_ON_IOS',
);

// Fetching entries (`mediaID`; successes also `result`, `random`, `connection`, `now`).
export const FETCH_MEDIA_START = player('FETCH_MEDIA_START');
export const FETCH_MEDIA_SUCCESS = player('FETCH_MEDIA_SUCCESS');
export const FETCH_LIVE_TV_MEDIA_SUCCESS = player('FETCH_LIVE_TV_MEDIA_SUCCESS');
export const FETCH_MEDIA_ERROR = player('FETCH_MEDIA_ERROR');
export const FETCH_LIVE_SCHEDULE_SUCCESS = player('FETCH_LIVE_SCHEDULE_SUCCESS');
export const FETCH_LIVE_SCHEDULE_ERROR = player('FETCH_LIVE_SCHEDULE_ERROR');
export const FETCH_EXTRA_PLAYLIST_MEDIA_START = 'wrenfold/mediaPlayer/FETCH_EXTRA_PLAYLIST_MEDIA_START';
export const FETCH_EXTRA_PLAYLIST_MEDIA_SUCCESS = 'wrenfold/mediaPlayer/FETCH_EXTRA_PLAYLIST_MEDIA_SUCCESS';
export const FETCH_EXTRA_PLAYLIST_MEDIA_FAILURE = 'wrenfold/mediaPlayer/FETCH_EXTRA_PLAYLIST_MEDIA_FAILURE';
export const MEDIA_PLAYER_FETCH_RELATED_ARTICLES_SUCCESS =
  'wrenfold/redux/mediaSection/MEDIA_PLAYER_FETCH_RELATED_ARTICLES_SUCCESS';

// Preroll ads (`mediaID`, `eventData`; progress `currentTime`, `totalTime`).
export { PREROLL_LOAD_START } from '@/core/store/sharedActionTypes';
export { PREROLL_LOAD } from '@/core/store/sharedActionTypes';
export { PREROLL_START } from '@/core/store/sharedActionTypes';
export const PREROLL_PROGRESS = player('PREROLL_PROGRESS');
export { PREROLL_CLICK } from '@/core/store/sharedActionTypes';
export { PREROLL_COMPLETE } from '@/core/store/sharedActionTypes';
export { PREROLL_FAIL } from '@/core/store/sharedActionTypes';

// Content playback (`mediaID` and the fields the player reports).
export { MEDIA_LOAD_START } from '@/core/store/sharedActionTypes';
export const MEDIA_LOAD = player('MEDIA_LOAD');
export { MEDIA_START } from '@/core/store/sharedActionTypes';
export { MEDIA_BUFFERING } from '@/core/store/sharedActionTypes';
export const MEDIA_PROGRESS = player('MEDIA_PROGRESS');
/** A completion marker was reached (`percentage`). */
export const MEDIA_PROGRESS_COMPLETION = player('MEDIA_PROGRESS_COMPLETION');
export { MEDIA_PAUSE } from '@/core/store/sharedActionTypes';
export { MEDIA_SEEK_START } from '@/core/store/sharedActionTypes';
export { MEDIA_SEEK_COMPLETE } from '@/core/store/sharedActionTypes';
export { MEDIA_PLAYER_FORWARD } from '@/core/store/sharedActionTypes';
export { MEDIA_PLAYER_REWIND } from '@/core/store/sharedActionTypes';
export { MEDIA_FAIL } from '@/core/store/sharedActionTypes';
export const MEDIA_RETRY = player('MEDIA_RETRY');
export const MEDIA_IS_INTERACTING = player('MEDIA_IS_INTERACTING');
export const MEDIA_IS_MORE_OPEN = player('MEDIA_IS_MORE_OPEN');
export const MEDIA_CLOSE_ALL_MORE = player('MEDIA_CLOSE_ALL_MORE');
export const MEDIA_VOLUME_CHANGE = player('MEDIA_VOLUME_CHANGE');
export const TOGGLE_CLOSED_CAPTION = player('TOGGLE_CLOSED_CAPTION');
export const AUTOPLAY_THUMBNAIL = player('AUTOPLAY_THUMBNAIL');
/** The listen button was pressed with no story to read. */
export const TEXT_TO_SPEECH_WITHOUT_STORY = player('TEXT_TO_SPEECH_WITHOUT_STORY');

// Moving through the playlist (`playingMediaID` left, `mediaID` to play, `recirculatedMediaIndex`, `completed`).
export { MEDIA_COMPLETE } from '@/core/store/sharedActionTypes';
export { MEDIA_PLAY_NEXT } from '@/core/store/sharedActionTypes';
export { MEDIA_PLAY_PREVIOUS } from '@/core/store/sharedActionTypes';
export { PLAYLIST_CARD_PRESS } from '@/core/store/sharedActionTypes';
export { MEDIA_PLAYER_RECIRCULATE } from '@/core/store/sharedActionTypes';

// Picture in picture.
export const PIP_VIDEO_PRESS = 'wrenfold/mediaPlayer/PIP_VIDEO_PRESS';
export const PIP_HIDE = player('PIP_HIDE');
export { PIP_CLOSE } from '@/core/store/sharedActionTypes';
export const PIP_SWIPE_TO_CLOSE = player('PIP_SWIPE_TO_CLOSE');
export const PIP_MEDIA_INITIAL = player('PIP_MEDIA_INITIAL');
export const PIP_MEDIA_PROGRESS = player('PIP_MEDIA_PROGRESS');
export { PIP_MEDIA_COMPLETE } from '@/core/store/sharedActionTypes';
export { PIP_MEDIA_PLAY_NEXT } from '@/core/store/sharedActionTypes';
export { PIP_PREROLL_LOAD_START } from '@/core/store/sharedActionTypes';
export { PIP_PREROLL_LOAD } from '@/core/store/sharedActionTypes';
export { PIP_PREROLL_START } from '@/core/store/sharedActionTypes';
export const PIP_PREROLL_PROGRESS = player('PIP_PREROLL_PROGRESS');
export { PIP_PREROLL_COMPLETE } from '@/core/store/sharedActionTypes';
export { PIP_PREROLL_FAIL } from '@/core/store/sharedActionTypes';

// Casting.
export const MEDIA_CONNECTED_TO_GOOGLE_CAST = player('MEDIA_CONNECTED_TO_GOOGLE_CAST');
export const MEDIA_RESUME_AFTER_CAST = player('MEDIA_RESUME_AFTER_CAST');
export const MEDIA_PAUSE_GOOGLE_CAST = player('MEDIA_PAUSE_GOOGLE_CAST');
export const MEDIA_SEEK_COMPLETE_GOOGLE_CAST = player('MEDIA_SEEK_COMPLETE_GOOGLE_CAST');
export const MEDIA_COMPLETE_GOOGLE_CAST = player('MEDIA_COMPLETE_GOOGLE_CAST');
export const TOGGLE_CLOSED_CAPTION_GOOGLE_CAST = player('TOGGLE_CLOSED_CAPTION_GOOGLE_CAST');

// Tracking only.
export const MEDIA_PLAYER_DESCRIPTION_EXPAND = player('MEDIA_PLAYER_DESCRIPTION_EXPAND');
export const MEDIA_PLAYER_DESCRIPTION_COLLAPSE = player('MEDIA_PLAYER_DESCRIPTION_COLLAPSE');
export const MEDIA_PLAYER_FULLSCREEN_BUTTON_PRESS = player('MEDIA_PLAYER_FULLSCREEN_BUTTON_PRESS');
export const TRACK_RELATED_ARTICLES_PRESS = player('TRACK_RELATED_ARTICLES_PRESS');
export const TRACK_RELATED_SHOW_PRESS = player('TRACK_RELATED_SHOW_PRESS');

// The live drawers (successes `result`, `now`; errors `error`, `now`).
export const FETCH_LIVE_TV_DRAWER_DATA = 'liveMediaDrawer/FETCH_LIVE_TV_DRAWER_DATA';
export const FETCH_LIVE_TV_DRAWER_DATA_SUCCESS = 'liveMediaDrawer/FETCH_LIVE_TV_DRAWER_DATA_SUCCESS';
export const FETCH_LIVE_TV_DRAWER_DATA_ERROR = 'liveMediaDrawer/FETCH_LIVE_TV_DRAWER_DATA_ERROR';
export const FETCH_BREVIO_TV_DRAWER_DATA = 'liveMediaDrawer/FETCH_BREVIO_TV_DRAWER_DATA';
export const FETCH_BREVIO_TV_DRAWER_DATA_SUCCESS = 'liveMediaDrawer/FETCH_BREVIO_TV_DRAWER_DATA_SUCCESS';
export const FETCH_BREVIO_TV_DRAWER_DATA_ERROR = 'liveMediaDrawer/FETCH_BREVIO_TV_DRAWER_DATA_ERROR';
export const FETCH_LIVE_RADIO_DRAWER_DATA = 'liveMediaDrawer/FETCH_LIVE_RADIO_DRAWER_DATA';
export const FETCH_LIVE_RADIO_DRAWER_DATA_SUCCESS = 'liveMediaDrawer/FETCH_LIVE_RADIO_DRAWER_DATA_SUCCESS';
export const FETCH_LIVE_RADIO_DRAWER_DATA_ERROR = 'liveMediaDrawer/FETCH_LIVE_RADIO_DRAWER_DATA_ERROR';
export const ACTIVATE_MEDIA_DRAWER = 'liveMediaDrawer/ACTIVATE_MEDIA_DRAWER';
export const DEACTIVATE_MEDIA_DRAWER = 'liveMediaDrawer/DEACTIVATE_MEDIA_DRAWER';
/** The line-up a live drawer follows (`streamId`, "" for the region's default). */
export const SET_LIVE_TV_DRAWER_STREAM = 'liveMediaDrawer/SET_LIVE_TV_DRAWER_STREAM';
export const SET_BREVIO_TV_DRAWER_STREAM = 'liveMediaDrawer/SET_BREVIO_TV_DRAWER_STREAM';
/** A live tile was pressed (`source`, `mediaType`). */
export const LIVE_MEDIA_CARD_PRESS = 'liveMediaDrawer/PRESS';

// The media hub.
const hub = (name: string) => `wrenfold/mediaSection/${name}`;
/** The hub's section changed (`section`). */
export { MEDIA_CHANGE_SECTION } from '@/core/store/sharedActionTypes';
export const FETCH_VIDEOS_START = hub('FETCH_VIDEOS_START');
/** The trending videos arrived (`result`, `adsConfig`). */
export const FETCH_VIDEOS_SUCCESS = hub('FETCH_VIDEOS_SUCCESS');
export const FETCH_VIDEOS_ERROR = hub('FETCH_VIDEOS_ERROR');
export const FETCH_AUDIOS_START = hub('FETCH_AUDIOS_START');
export const FETCH_AUDIOS_SUCCESS = hub('FETCH_AUDIOS_SUCCESS');
export const FETCH_AUDIOS_ERROR = hub('FETCH_AUDIOS_ERROR');
/** The show list of a kind of show is being fetched. */
export const FETCH_SHOWS_START = hub('FETCH_SHOWS_START');
/** A kind of show's list arrived, tagged and sorted (`showType`, `showsFeed`). */
export const FETCH_SHOWS_SUCCESS = hub('FETCH_SHOWS_SUCCESS');
/** A kind of show's list could not be fetched (`error`). */
export const FETCH_SHOWS_ERROR = hub('FETCH_SHOWS_ERROR');

// Feed autoplay: the inline video's life, each with the card's `playerId`.
export { AUTOPLAY_MOUNT, AUTOPLAY_UNMOUNT } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_LOAD_START } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_LOAD } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_PLAY } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_PLAYBACK_SESSION_START } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_PAUSE } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_RESUME } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_END } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_STOP } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_ERROR } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_BUFFER } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_PING } from '@/core/store/sharedActionTypes';
export { AUTOPLAY_COMPLETION_UPDATE } from '@/core/store/sharedActionTypes';
/** A card's autoplay media state, with its playback URL (`id`, `mediaState`). */
export const AUTOPLAY_RETRIEVE_MEDIA_DETAILS = 'wrenfold/redux/autoplay/AUTOPLAY_RETRIEVE_MEDIA_DETAILS';

// A show's page (`result`, `showCard`, `adsConfig`, `showType` on success; `error` on failure).
const showDetails = (name: string) => `wrenfold/showDetails/${name}`;
export const FETCH_SHOW_DETAILS_START = showDetails('FETCH_SHOW_DETAILS_START');
export const FETCH_SHOW_DETAILS_SUCCESS = showDetails('FETCH_SHOW_DETAILS_SUCCESS');
export const FETCH_SHOW_DETAILS_ERROR = showDetails('FETCH_SHOW_DETAILS_ERROR');
