export { mediaPlayerHandleAppStateChange } from './actions';
export { MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE, POLL } from './actionTypes';
export { BREVIO_MEDIA_STATE_ID_PREFIX, MEDIA_SUBSECTION_VIDEOS, MINIMIZE_ALLOWED } from './constants';
export { autoplayInitialState, autoplayReducer } from './reducers/autoplay';
export { brevioInitialState, brevioReducer } from './reducers/brevio';
export { carplayInitialState, carplayReducer } from './reducers/carplay';
export { castInitialState, castReducer } from './reducers/cast';
export { liveMediaDrawerInitialState, liveMediaDrawerReducer } from './reducers/liveMediaDrawer';
export { mediaPlayerInitialState, mediaPlayerReducer } from './reducers/mediaPlayer';
export { mediaSectionInitialState, mediaSectionReducer } from './reducers/mediaSection';
export { pollInitialState, pollReducer } from './reducers/poll';
export { showDetailsInitialState, showDetailsReducer } from './reducers/showDetails';
export {
  autoplaySaga,
  liveMediaSaga,
  mediaPlayerAppStateSaga,
  mediaPlayerRelatedArticlesSaga,
} from './sagas';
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
export {
  carplayInit,
  googleCastStartup,
  registerNativeMediaControls,
  retrieveMediaPlayerConfig,
} from './startupSteps';

// Overlay of the app container.
export { PictureInPicturePlayer } from './components/PictureInPicturePlayer';
