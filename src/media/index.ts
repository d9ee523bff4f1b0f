export { mediaPlayerHandleAppStateChange } from './actions';
export { MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE, POLL } from './actionTypes';
export { BREVIO_MEDIA_STATE_ID_PREFIX, MEDIA_SUBSECTION_VIDEOS, MINIMIZE_ALLOWED } from './constants';
export {
  autoplayInitialState,
  autoplayReducer,
  autoplaySaga,
  brevioInitialState,
  brevioReducer,
  carplayInit,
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
export { getMediaPlayerState, getMediaState } from './selectors';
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
