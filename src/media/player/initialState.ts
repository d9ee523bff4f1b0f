/*
 * Holds the state a player starts from, with the picture-in-picture part kept as a separate
 * object.
 */
import { DEFAULT_MAX_ALLOWED_SECONDS_OF_PLAYBACK, MINIMIZE_ALLOWED } from '../constants';
import type { MediaPlayerState, PipState } from '../types';

/**
 * The initial state points at this very object, so a change needs a copy. Freezing is shallow,
 * which is enough while each field holds a primitive.
 */
export const DefaultPipState: PipState = Object.freeze({
  visible: false,
  maximized: true,
  isPrerollPlaying: false,
  prerollLastCurrentTime: 0,
  isLive: false,
  lastTrackedInitialMediaID: null,
});

/**
 * Not frozen: replace its lists and marker set instead of changing them in place.
 */
export const mediaPlayerInitialState: MediaPlayerState = {
  correlator: null,
  // A preroll is due while no playback allowance is left.
  allowedSecondsOfPlayback: 0,
  maxAllowedSecondsOfPlayback: DEFAULT_MAX_ALLOWED_SECONDS_OF_PLAYBACK,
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
  pip: DefaultPipState,
  schedule: [],
  isPausedForAppState: false,
  lastPlaybackFailures: [],
};
