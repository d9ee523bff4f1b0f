export {
  buildMediaShowWithMediaSeries,
  isBrevioStreamId,
  mediaPlayerHandleAppStateChange,
  setBrevioTVDrawerStream,
  setLiveTVDrawerStream,
} from './actions';
export {
  MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE,
  MEDIA_PLAYER_LOAD,
  POLL,
  SET_BREVIO_TV_DRAWER_STREAM,
  DO_ENABLE_BREVIO_DATA_FETCH,
  SET_LIVE_TV_DRAWER_STREAM,
} from './actionTypes';
export { BREVIO_MEDIA_STATE_ID_PREFIX, MEDIA_SUBSECTION_VIDEOS, MINIMIZE_ALLOWED } from './constants';
export {
  autoplayInitialState,
  autoplayReducer,
  autoplaySaga,
  brevioInitialState,
  brevioReducer,
  carplayInit,
  fetchBrevioTVDrawerData,
  fetchLiveTVDrawerData,
  mediaPlayerLoad,
  carplayInitialState,
  carplayReducer,
  castInitialState,
  castReducer,
  googleCastStartup,
  liveMediaDrawerInitialState,
  liveMediaDrawerReducer,
  liveMediaSaga,
  mediaPlayerInitialState,
  mediaPlayerReducer,
  mediaPlayerRelatedArticlesSaga,
  mediaSectionInitialState,
  mediaSectionReducer,
  pollInitialState,
  pollReducer,
  registerNativeMediaControls,
  retrieveMediaPlayerConfig,
  showDetailsInitialState,
  showDetailsReducer,
} from './placeholders';
export { mediaPlayerAppStateSaga } from './sagas';
export { getBrevioTVShow, getLiveTVShow, getMediaPlayerState, getMediaState } from './selectors';
export type {
  AutoplayState,
  BrevioState,
  CarplayState,
  CastState,
  LiveDrawerEntry,
  LiveMediaDrawerState,
  MediaFeatureAction,
  MediaPlayerHandleAppStateChangeAction,
  MediaPlayerState,
  MediaSectionState,
  MediaState,
  PipState,
  PollState,
  ShowDetailsState,
} from './types';

// Overlay of the app container.
export { PictureInPicturePlayer } from './components/PictureInPicturePlayer';

// Listening to an article and the names of the kinds of show.
export { getShowTypeTextLabel, MediaShowTypeEnum, textToSpeechPress } from './placeholders';

// Feed autoplay: the inline video's actions, its media states and the live tiles of the feed.
export {
  AUTOPLAY_BUFFER,
  AUTOPLAY_COMPLETION_UPDATE,
  AUTOPLAY_END,
  AUTOPLAY_ERROR,
  AUTOPLAY_LOAD,
  AUTOPLAY_LOAD_START,
  AUTOPLAY_MOUNT,
  AUTOPLAY_PAUSE,
  AUTOPLAY_PING,
  AUTOPLAY_PLAY,
  AUTOPLAY_PLAYBACK_SESSION_START,
  AUTOPLAY_RESUME,
  AUTOPLAY_RETRIEVE_MEDIA_DETAILS,
  AUTOPLAY_STOP,
  AUTOPLAY_UNMOUNT,
} from './actionTypes';
export {
  autoplayBuffer,
  autoplayCompletionUpdate,
  autoplayEnd,
  autoplayError,
  autoplayLoad,
  autoplayLoadStart,
  autoplayMount,
  autoplayPause,
  autoplayPing,
  autoplayPlay,
  autoplayPlaybackSessionStart,
  autoplayResume,
  autoplayRetrieveMediaDetails,
  autoplayStop,
  autoplayUnmount,
} from './autoplayActions';
export {
  getAutoplayMediaStateById,
  getAutoplayMediaStates,
  getAutoplayPlaybackUrlFromMediaState,
  getAutoplayState,
  getIsAutoplayEnabled,
} from './autoplaySelectors';
export { LiveMediaCardContainer, LiveMediaFooterContainer } from './placeholders';
export type { LiveMediaCardContainerProps } from './components/LiveMediaCardContainer';
export type { AutoplayMediaState } from './types';

// The player leaving for a deep link, and the series page a link opens.
export { getMediaPlayerStateWithAdTags, mediaPlayerMinimize } from './placeholders';
export { deeplinkToSeriesPage } from './seriesDeeplink';
export { FETCH_SHOWS, FETCH_SHOWS_ERROR, FETCH_SHOWS_SUCCESS } from './actionTypes';
export type { MediaShow } from './shows';
export { loadRadioPlaceholderImage, loadVideoControlsOverlay } from './placeholders';
export type { VideoControlsOverlayProps } from './components/VideoControlsOverlay';

// The app's orientation rule, which screens that lift it return to.
export { lockPortraitOnPhones } from './placeholders';

// The media screens.
export { MEDIA_SCREENS } from './screens';
// The shows screen's own way in and the live line-up a link opens.
export { navigateToAllShows, navigateToLiveTV } from './navigationActions';
