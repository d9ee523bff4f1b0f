import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { idleSaga, placeholderReducer, placeholderStep } from '@/core/store/placeholders';
import { placeholderScreens } from '@/ui/placeholderScreen';

import {
  MediaAudio,
  MediaPlayer,
  MediaShowPage,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowsSeries,
  MediaShowsTV,
  MediaVideo,
} from '@/navigation';

import { MEDIA_PLAYER_LOAD } from './actionTypes';
import { BREVIO_MEDIA_STATE_ID_PREFIX, MINIMIZE_ALLOWED } from './constants';
import type {
  CarplayState,
  CastState,
  LiveMediaDrawerState,
  MediaPlayerState,
  PipState,
  PollState,
  ShowDetailsState,
} from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

/** The inline media states of the feed's cards. */
export { autoplayInitialState, autoplayReducer } from './autoplayReducer';

/** The short-video slice answers only the switch that starts its schedule fetching. */
export { brevioInitialState, brevioReducer } from './brevio';

export const carplayInitialState: CarplayState = {
  isConnected: false,
  radioSections: [],
  podcastSections: [],
  newsSections: [],
  listItemMap: {},
  sectionMap: {},
  featuredPodcasts: [],
  morePodcasts: [],
  featuredRadioShows: [],
  moreRadioShows: [],
};

export const carplayReducer = placeholderReducer(carplayInitialState);

export const castInitialState: CastState = {};

export const castReducer = placeholderReducer(castInitialState);

export const liveMediaDrawerInitialState: LiveMediaDrawerState = {
  tv: { show: null, feed: null, timestamp: 0, loading: false, streamId: '' },
  brevio: {
    show: null,
    feed: null,
    timestamp: 0,
    loading: false,
    streamId: '',
    brevioPrefix: BREVIO_MEDIA_STATE_ID_PREFIX,
  },
  radio: { show: null, feed: null, timestamp: 0, loading: false },
  mediaDrawerActive: true,
};

export const liveMediaDrawerReducer = placeholderReducer(liveMediaDrawerInitialState);

const defaultPipState: PipState = {
  visible: false,
  maximized: true,
  isPrerollPlaying: false,
  prerollLastCurrentTime: 0,
  isLive: false,
  lastTrackedInitialMediaID: null,
};

export const mediaPlayerInitialState: MediaPlayerState = {
  correlator: null,
  // A preroll is due while no playback allowance is left.
  allowedSecondsOfPlayback: 0,
  maxAllowedSecondsOfPlayback: 0,
  mediaStates: [],
  playingMediaID: null,
  completedMediaIndex: 0,
  recirculatedMediaIndex: 0,
  playerType: null,
  volume: 0,
  closedCaptionEnabled: false,
  trigr: '',
  isOpenedFromAutoplay: false,
  minimizeTitleState: MINIMIZE_ALLOWED,
  useTextForMinimizeIcon: true,
  showMinimize: false,
  dimMinimize: true,
  completionMarkerSet: {},
  completionMarkerLast: -1,
  pip: defaultPipState,
  schedule: [],
  isPausedForAppState: false,
  lastPlaybackFailures: [],
};

export const mediaPlayerReducer = placeholderReducer(mediaPlayerInitialState);

/** The media section holds the show lists the show fetches store; its other fields keep their start. */
export { mediaSectionInitialState, mediaSectionReducer } from './shows';

export const pollInitialState: PollState = { trigr: '' };

export const pollReducer = placeholderReducer(pollInitialState);

export const showDetailsInitialState: ShowDetailsState = {
  showDetailsFeed: null,
  showCard: null,
  error: null,
  // Loading at first, so the page never flashes an empty list before the first details.
  isLoading: true,
};

export const showDetailsReducer = placeholderReducer(showDetailsInitialState);

// Operations: listening to an article and the names of the kinds of show

/** The listen button's press: the player on the story's reading and its neighbours'. */
export { textToSpeechPress } from './textToSpeech';

/** The display names of the kinds of show. */
export { getShowTypeTextLabel, MediaShowTypeEnum } from './showTypes';

// Operations: the player leaving for a deep link, and the show lists a series link is matched in

/** Takes the full-screen player off the screen, and the player state it hands on. */
export { getMediaPlayerStateWithAdTags, mediaPlayerMinimize } from './playerMinimize';

/** The show lists by kind of show, their fetch, the series-link match and the shows tab of a kind. */
export { fetchShows, getFeedFromStateForShowType, MapShowTypeToMediaShowTab, matchShow } from './shows';

// Views: the player's control overlay and the radio artwork, fetched together with their own chunk

/** The player's control overlay: play and pause, elapsed and total time, the seek slider. */
export const loadVideoControlsOverlay = async () =>
  (await import('./components/inlineAudioControls')).VideoControlsOverlay;

/** The live-radio placeholder artwork at a given size. */
export const loadRadioPlaceholderImage = async () =>
  (await import('./components/inlineAudioControls')).RadioPlaceholderImage;
/** The app's orientation rule: portrait on phones, every orientation on tablets. */
export { lockPortraitOnPhones } from './orientation';

// Start-up steps

/** Post-start step: the media player's configuration. */
export const retrieveMediaPlayerConfig = placeholderStep();

/** Post-start step: the lock-screen play and pause controls. */
export const registerNativeMediaControls = placeholderStep();

/** Post-start step: the cast session listeners. */
export const googleCastStartup = placeholderStep();

/** Post-start step: the car-play connection (iOS). */
export const carplayInit = placeholderStep();

// Root sagas

/** Root saga: the related articles of the full-screen player. */
export const mediaPlayerRelatedArticlesSaga = idleSaga();

/** Root saga: the live drawers' refresh on POLL. */
export const liveMediaSaga = idleSaga();

/** Root saga: the lede-video media state of each feed's first inline card, from its story document. */
export { autoplaySaga } from './autoplaySaga';

// Views: the live tiles of the feed, a quiet tile and a row of tiles.

/** The feed's live card and the tablet home feed's live footer, each loaded on first use. */
export { LiveMediaCardContainer, LiveMediaFooterContainer } from './liveMediaContainers';

// Operations: the drawers' schedule fetches and the player's load, without their effects.

type DrawerState = { liveMediaDrawer?: { tv?: { loading?: boolean }; brevio?: { loading?: boolean } } };

const drawerFetch =
  (entry: 'tv' | 'brevio'): Thunk<Promise<void> | undefined, DrawerState> =>
  (_dispatch, getState) =>
    getState().liveMediaDrawer?.[entry]?.loading ? undefined : Promise.resolve();

/** Fetches the live-TV drawer's schedule; nothing while it is already loading. */
export const fetchLiveTVDrawerData = () => drawerFetch('tv');

/** Fetches the short-video drawer's schedule; nothing while it is already loading. */
export const fetchBrevioTVDrawerData = () => drawerFetch('brevio');

/** Loads the media into the open player; the playlist defaults to the media alone. */
export const mediaPlayerLoad =
  (media: unknown, playlist?: unknown[]): Thunk<void> =>
  (dispatch) => {
    dispatch(createAction(MEDIA_PLAYER_LOAD, { media, playlist: playlist?.length ? playlist : [media] }));
  };

// Screens

/** The media tab's video and audio, the show lists, a show's page and the player: each names its route. */
export const MEDIA_PLACEHOLDER_SCREENS = placeholderScreens([
  MediaVideo,
  MediaAudio,
  MediaShowsTV,
  MediaShowsSeries,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowPage,
  MediaPlayer,
]);
