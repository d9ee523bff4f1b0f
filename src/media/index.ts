// The media slices, sagas and start-up steps the app composes.
export { castReducer, googleCastRemoveListeners } from './cast/castEntry';
export { carplayReducer, carplayRemoveListeners } from './carplay/carplayEntry';
export { liveMediaSaga } from './live/sagas';
export { pollReducer } from './player/pollReducer';
export { showDetailsReducer } from './shows/showDetailsReducer';
export { autoplayReducer } from './autoplay/reducer';
export { autoplaySaga } from './autoplay/sagas';
export { brevioReducer } from './live/brevio';
export { liveMediaDrawerReducer } from './live/reducer';
export { mediaSectionReducer } from './shows/reducer';
export { mediaPlayerAppStateSaga } from './player/sagas';
export { MediaPlaybackLater } from './player/playbackLater';
export { mediaPlayerRelatedArticlesSaga } from './player/relatedArticles';

// The media screens, the shows' header button, and the small player over the app container.
export { MEDIA_SCREENS } from './screens';
export type { MediaPlayerOutside } from './screens/playerScreenActions';
export { getShowTypeTextLabel } from './shows/showTypes';
export { navigateToAllShows } from './shows/navigationActions';
export { PipPlayerContainer } from './pip/components/PipPlayerContainer';

// Deep links: the live line-up and the player it loads, the series page, and the player leaving for
// a link with the state it hands on.
export { fetchLiveTVDrawerData } from './live/actions';
export { MEDIA_PLAYER_LOAD } from './actionTypes';
export { getLiveTVShow } from './player/selectors';
// The short-video stream in the player, which the analytics user properties report as its region.
export { BREVIO_LIVE_TV_REGION, PlayerTypeEnum } from './constants';
export { getMediaStates, isBrevioMedia } from './player/selectors';
// What the video QoS reports read of the player: its playing media, its media type and show.
export { isLiveUsPlus } from './player/adTag';
export { getMediaPlayerState, getPlayingMediaState } from './player/selectors';
export { getShowName } from './shows/showName';
export { navigateToLiveTV } from './shows/navigationActions';
export { deeplinkToSeriesPage } from './shows/seriesDeeplink';

// A show's page of episodes, which the car's screens list too.
export { fetchShowDetailsFeed } from './shows/showDetails';
export { getMediaPlayerStateWithAdTags } from './player/playerMinimize';
export { mediaPlayerInitialState } from './player/initialState';
export { mediaPlayerReducer } from './player/reducer';
export { mediaPlayerSliceReducer } from './player/slice';
export { installPlayerReducer } from './player/installReducer';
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
} from './autoplay/actions';
export {
  getAutoplayMediaStates,
  getAutoplayPlaybackUrlFromMediaState,
  getIsAutoplayEnabled,
} from './autoplay/selectors';
export { LiveMediaCardContainer, LiveMediaFooterContainer } from './live/liveMediaContainers';

// Listening to an article, and the inline audio player's controls and artwork, each loaded on first use.
export { textToSpeechPress } from './player/textToSpeech';
export { loadRadioPlaceholderImage } from './player/components/loadRadioPlaceholderImage';
export { loadVideoControlsOverlay } from './player/components/loadVideoControlsOverlay';

// The live-media cards' raw-event rows and the player's and car's video-event rows, loaded with the
// analytics handlers, and what the video events read of the player, the feed's videos and casting.
export { loadMediaEventFormatMaps, loadVideoEventFormatMaps } from './loadEventFormatMaps';
export { getAutoplayMediaStateById } from './autoplay/selectors';
export { isConnectedToGoogleCast } from './player/selectors';
