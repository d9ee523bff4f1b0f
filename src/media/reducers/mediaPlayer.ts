/*
 * Sets up the player slice with an empty playlist, nothing playing and the small window hidden,
 * and returns the given state for every action.
 */
import type { AnyAction } from 'redux';

import { MINIMIZE_ALLOWED } from '../constants';
import type { MediaPlayerState, PipState } from '../types';

/**
 * Joins the initial state by reference, so code that changes it must copy it first. It starts
 * maximized although it is not visible.
 */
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

export function mediaPlayerReducer(
  state: MediaPlayerState = mediaPlayerInitialState,
  _action: AnyAction,
): MediaPlayerState {
  return state;
}
