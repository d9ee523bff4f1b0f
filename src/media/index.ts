// The media slices, sagas and start-up steps the app composes.
export {
  carplayInit,
  carplayReducer,
  castReducer,
  googleCastStartup,
  liveMediaSaga,
  mediaPlayerRelatedArticlesSaga,
  pollReducer,
  registerNativeMediaControls,
  retrieveMediaPlayerConfig,
  showDetailsReducer,
} from './placeholders';
export { autoplayReducer } from './autoplayReducer';
export { autoplaySaga } from './autoplaySaga';
export { brevioReducer } from './brevio';
export { liveMediaDrawerReducer } from './liveMediaDrawerReducer';
export { mediaSectionReducer } from './shows';
export { mediaPlayerAppStateSaga } from './sagas';

// The media screens, the shows screen's way in for their header, and the overlay of the app container.
export { MEDIA_SCREENS } from './screens';
export { getShowTypeTextLabel } from './showTypes';
export { navigateToAllShows } from './navigationActions';
export { PictureInPicturePlayer } from './placeholders';

// Deep links: the live line-up and the player it loads, the series page, and the player leaving for
// a link with the state it hands on.
export { fetchLiveTVDrawerData, mediaPlayerLoad } from './actions';
export { MEDIA_PLAYER_LOAD } from './actionTypes';
export { getLiveTVShow } from './selectors';
export { navigateToLiveTV } from './navigationActions';
export { deeplinkToSeriesPage } from './seriesDeeplink';
export { getMediaPlayerStateWithAdTags, mediaPlayerMinimize } from './playerMinimize';
export { mediaPlayerInitialState, mediaPlayerReducer } from './mediaPlayerReducer';
export type { MediaPlayerState } from './types';

// Feed autoplay: the inline video's actions, its media states and the live tiles of the feed.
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
  autoplayStop,
  autoplayUnmount,
} from './autoplayActions';
export {
  getAutoplayMediaStates,
  getAutoplayPlaybackUrlFromMediaState,
  getIsAutoplayEnabled,
} from './autoplaySelectors';
export { LiveMediaCardContainer, LiveMediaFooterContainer } from './liveMediaContainers';

// Listening to an article, and the inline audio player's controls and artwork, each loaded on first use.
export { textToSpeechPress } from './textToSpeech';
export { loadRadioPlaceholderImage } from './components/loadRadioPlaceholderImage';
export { loadVideoControlsOverlay } from './components/loadVideoControlsOverlay';

// The app's orientation rule, which screens that lift it return to.
export { lockPortraitOnPhones } from './orientation';
