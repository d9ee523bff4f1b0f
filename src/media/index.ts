// The media slices, sagas and start-up steps the app composes.
export { castReducer, googleCastRemoveListeners } from './castEntry';
export {
  googleCastStopCastedMedia,
  googleCastUpdateConnectedState,
  mediaResumeAfterCast,
} from './castActions';
export { getGoogleCastCurrentTime, getGoogleCastDeviceName } from './castSlice';
export { carplayReducer } from './carplayEntry';
export { liveMediaSaga } from './liveMediaSaga';
export { pollReducer } from './pollReducer';
export { showDetailsReducer } from './showDetailsReducer';
export { autoplayReducer } from './autoplayReducer';
export { autoplaySaga } from './autoplaySaga';
export { brevioReducer } from './brevio';
export { liveMediaDrawerReducer } from './liveMediaDrawerReducer';
export { mediaSectionReducer } from './shows';
export { mediaPlayerAppStateSaga } from './sagas';
export { MediaPlaybackLater } from './playbackLater';
export { mediaPlayerRelatedArticlesSaga } from './relatedArticles';
export { registerNativeMediaControls, retrieveMediaPlayerConfig } from './playerLoad';

// The media screens, the shows screen's way in for their header, and the overlay of the app container.
export { MEDIA_SCREENS } from './screens';
export { getShowTypeTextLabel } from './showTypes';
export { getShowImage } from './showImage';
export { getFeedFromStateForShowType } from './shows';
export { fetchShows, getRelatedShowSubtitle, getRelatedShowTitle, matchShow } from './showLists';
export { fetchAudios, fetchVideos } from './trending';
export {
  changeSection,
  getForceZtvplus,
  getIsFetchingAudiosData,
  getIsFetchingVideosData,
  getShowPageTheme,
  getShowsFeedTheme,
} from './showLayouts';
export { getShowDetailFeed, getShowName } from './showDetailsReducer';
export { getLiveGuestsAccessibilityLabel, getScheduleAccessibilityLabel } from './liveAccessibility';
export { navigateToAllShows } from './navigationActions';
export { loadPictureInPicturePlayer, PictureInPicturePlayer } from './components/PictureInPicturePlayer';

// Deep links: the live line-up and the player it loads, the series page, and the player leaving for
// a link with the state it hands on.
export {
  activateMediaDrawer,
  deactivateMediaDrawer,
  fetchBrevioTVDrawerData,
  fetchLiveRadioDrawerData,
  fetchLiveTVDrawerData,
  setBrevioTVDrawerStream,
  setLiveTVDrawerStream,
} from './actions';
export { getBrevioTV, getLiveRadio, getLiveStreams, getLiveTV } from './liveSelectors';
export { liveMediaCardPress } from './liveMediaCardPress';
export { mediaPlayerLoad } from './playerLoad';
export { fetchExtraPlaylistMedia, fetchLiveSchedule, fetchMedia } from './mediaFetches';
export { MEDIA_PLAYER_LOAD } from './actionTypes';
export {
  getBrevioTVShow,
  getLiveTVShow,
  getMinimizeTitle,
  isBrevioStreamId,
  enableGoogleCastControls,
  shouldShowGoogleCastButton,
  shouldShowGoogleCastOverlay,
} from './selectors';
export { navigateToLiveTV } from './navigationActions';
export { deeplinkToSeriesPage } from './seriesDeeplink';
export { getMediaPlayerStateWithAdTags } from './playerMinimize';
export { mediaPlayerMinimize, pipClose, pipHide, pipVideoPress } from './pipActions';
export { mediaPlayerInitialState, mediaPlayerReducer } from './mediaPlayerReducer';
export type { MediaPlayerState } from './types';

// The player's vocabulary for its screens: the playback action types, the entries and the playing
// one, the stream ad-insertion request and the picture-in-picture geometry.
export {
  FETCH_MEDIA_ERROR,
  FETCH_MEDIA_START,
  FETCH_MEDIA_SUCCESS,
  MEDIA_BUFFERING,
  MEDIA_COMPLETE,
  MEDIA_FAIL,
  MEDIA_LOAD,
  MEDIA_LOAD_START,
  MEDIA_PAUSE,
  MEDIA_PLAYER_FORWARD,
  MEDIA_PLAYER_REWIND,
  MEDIA_PLAYER_UNLOAD,
  MEDIA_PROGRESS,
  MEDIA_RETRY,
  MEDIA_SEEK_COMPLETE,
  MEDIA_SEEK_START,
  MEDIA_START,
  MEDIA_VOLUME_CHANGE,
  PREROLL_CLICK,
  PREROLL_COMPLETE,
  PREROLL_FAIL,
  PREROLL_LOAD,
  PREROLL_LOAD_START,
  PREROLL_START,
} from './actionTypes';
export { HydrationEnum, MediaTypeEnum, PlayerTypeEnum } from './constants';
export {
  getLastPlaybackFailures,
  getMediaState,
  getMediaStates,
  getPlayingMediaID,
  getPlayingMediaState,
  getPlaylistInfo,
  getUpNextList,
} from './selectors';
export { getDaiInfo } from './daiInfo';

// The player's action creators: opening and closing, the native player's events and the controls.
export { mediaPlayerHide, mediaPlayerUnload } from './playerLoad';
export {
  mediaBuffering,
  mediaComplete,
  mediaFail,
  mediaLoad,
  mediaLoadStart,
  mediaProgress,
  mediaRetry,
  mediaStart,
  mediaVolumeChange,
  prerollClick,
  prerollComplete,
  prerollFail,
  prerollLoad,
  prerollLoadStart,
  prerollProgress,
  prerollStart,
} from './playerEvents';
export {
  mediaForward,
  mediaIsInteracting,
  mediaPause,
  mediaPlayNext,
  mediaPlayPrevious,
  mediaRewind,
  mediaSeekComplete,
  playlistCardPress,
  toggleClosedCaption,
} from './playerControls';
export { type MediaEventContext, metadata } from './mediaMetadata';
export { getPipTheme, getSizeParams } from './pipTheme';
export { MapShowTypeToMediaShowTab } from './shows';
export type { DaiInfo, MediaState, PlayableItem, PlaybackSource } from './types';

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
