// The media slices, sagas and start-up steps the app composes.
export { castReducer, googleCastRemoveListeners } from './cast/castEntry';
export { googleCastUpdateConnectedState } from './cast/actions';
export { googleCastStopCastedMedia, mediaResumeAfterCast } from './player/castReceiver';
export { getGoogleCastCurrentTime, getGoogleCastDeviceName } from './cast/reducer';
export { carplayReducer } from './carplay/carplayEntry';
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
export { registerNativeMediaControls, retrieveMediaPlayerConfig } from './player/playerLoad';

// The media screens, the shows screen's way in for their header, and the overlay of the app container.
export { MEDIA_SCREENS } from './screens';
export { getShowTypeTextLabel } from './shows/showTypes';
export { getShowImage } from './shows/showImage';
export { getFeedFromStateForShowType } from './shows/reducer';
export { fetchShows, getRelatedShowSubtitle, getRelatedShowTitle, matchShow } from './shows/showLists';
export { fetchAudios, fetchVideos } from './shows/trending';
export {
  changeSection,
  getForceZtvplus,
  getIsFetchingAudiosData,
  getIsFetchingVideosData,
  getShowPageTheme,
  getShowsFeedTheme,
} from './shows/showLayouts';
export { getShowDetailFeed, getShowName } from './shows/showDetailsReducer';
export { getLiveGuestsAccessibilityLabel, getScheduleAccessibilityLabel } from './live/liveAccessibility';
export { navigateToAllShows } from './shows/navigationActions';
export { loadPictureInPicturePlayer, PictureInPicturePlayer } from './pip/components/PictureInPicturePlayer';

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
} from './live/actions';
export { getBrevioTV, getLiveRadio, getLiveStreams, getLiveTV } from './live/selectors';
export { liveMediaCardPress } from './live/liveMediaCardPress';
export { mediaPlayerLoad } from './player/playerLoad';
export { fetchExtraPlaylistMedia, fetchLiveSchedule, fetchMedia } from './player/mediaFetches';
export { MEDIA_PLAYER_LOAD } from './actionTypes';
export {
  getBrevioTVShow,
  getLiveTVShow,
  getMinimizeTitle,
  isBrevioStreamId,
  enableGoogleCastControls,
  shouldShowGoogleCastButton,
  shouldShowGoogleCastOverlay,
} from './player/selectors';
export { navigateToLiveTV } from './shows/navigationActions';
export { deeplinkToSeriesPage } from './shows/seriesDeeplink';
export { getMediaPlayerStateWithAdTags } from './player/playerMinimize';
export { mediaPlayerMinimize, pipClose } from './player/playerMinimize';
export { pipHide, pipVideoPress } from './pip/actions';
export { mediaPlayerInitialState, mediaPlayerReducer } from './player/reducer';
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
} from './player/selectors';
export { getDaiInfo } from './player/daiInfo';

// The player's action creators: opening and closing, the native player's events and the controls.
export { mediaPlayerHide, mediaPlayerUnload } from './player/playerLoad';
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
} from './player/playerEvents';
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
} from './player/playerControls';
export { type MediaEventContext, metadata } from './player/mediaMetadata';
export { getPipTheme, getSizeParams } from './player/pipTheme';
export { MapShowTypeToMediaShowTab } from './shows/reducer';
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

// The app's orientation rule, which screens that lift it return to.
export { lockPortraitOnPhones } from './orientation';
