import type { AppStatus } from '@/core/startup/appState';

import type { MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE } from './actionTypes';

/** One entry of the player's playlist. */
export interface MediaState {
  id: string;
  [field: string]: unknown;
}

/** The picture-in-picture part of the player state. */
export interface PipState {
  visible: boolean;
  maximized: boolean;
  isPrerollPlaying: boolean;
  /** Seconds. */
  prerollLastCurrentTime: number;
  isLive: boolean;
  lastTrackedInitialMediaID: string | null;
}

/** One live line-up: its latest schedule and the show on the air. */
export interface LiveDrawerEntry {
  show: unknown;
  feed: unknown;
  /** Seconds. */
  timestamp: number;
  loading: boolean;
  error?: unknown;
  streamId?: string;
  brevioPrefix?: string;
}

// --- Slices ---

export interface CarplayState {
  isConnected: boolean;
  radioSections: unknown[];
  podcastSections: unknown[];
  newsSections: unknown[];
  listItemMap: Record<string, unknown>;
  sectionMap: Record<string, unknown>;
  featuredPodcasts: unknown[];
  morePodcasts: unknown[];
  featuredRadioShows: unknown[];
  moreRadioShows: unknown[];
  currentMedia?: unknown;
}

/** Every field is absent until the cast framework reports it. */
export interface CastState {
  mostRecentSessionUpdate?: string;
  mediaCasted?: unknown;
  currentConnectedState?: string;
  connectedDeviceName?: string;
  mediaStatus?: unknown;
}

export interface MediaPlayerState {
  correlator: string | null;
  allowedSecondsOfPlayback: number;
  maxAllowedSecondsOfPlayback: number;
  mediaStates: MediaState[];
  playingMediaID: string | null;
  completedMediaIndex: number;
  recirculatedMediaIndex: number;
  playerType: string | null;
  volume: number;
  closedCaptionEnabled: boolean;
  trigr: string;
  isOpenedFromAutoplay: boolean;
  minimizeTitleState: string;
  useTextForMinimizeIcon: boolean;
  showMinimize: boolean;
  dimMinimize: boolean;
  completionMarkerSet: Record<string, boolean>;
  completionMarkerLast: number;
  mediaTypeOverride?: string;
  showType?: string;
  daiConfig?: unknown;
  pip: PipState;
  schedule: unknown[];
  isPausedForAppState: boolean;
  lastPlaybackFailures: unknown[];
  adTestNameValuePair?: Record<string, string>;
}

export interface MediaSectionState {
  adsConfig: unknown;
  videoFeed: unknown[];
  audioFeed: unknown[];
  tvShowsFeed: unknown[];
  videoSeriesFeed: unknown[];
  podcastsFeed: unknown[];
  radioFeed: unknown[];
  section: string;
  isFetchingVideos: boolean;
  isFetchingAudios: boolean;
  isFetchingShows: boolean;
  videoError: unknown;
  audioError: unknown;
  showsError: unknown;
}

export interface ShowDetailsState {
  showDetailsFeed: { cards: unknown[] } | null;
  showCard: unknown;
  adsConfig?: unknown;
  showType?: string;
  error: unknown;
  isLoading: boolean;
}

export interface LiveMediaDrawerState {
  tv: LiveDrawerEntry;
  brevio: LiveDrawerEntry;
  radio: LiveDrawerEntry;
  mediaDrawerActive: boolean;
}

export interface PollState {
  /** Ad targeting value from the poll document, comma-separated. */
  trigr: string;
}

/** The media a card plays inline: the story's lede video, with the URL the player streams. */
export interface AutoplayMediaState {
  id: string;
  title?: string;
  playback: { url: string; mediaType?: string };
  [field: string]: unknown;
}

export interface AutoplayState {
  /** Card (or live show) id to its autoplay media state. */
  mediaStates: Record<string, AutoplayMediaState>;
}

export interface BrevioState {
  config: { dataFetchEnabled: boolean };
}

// --- Actions ---

export type MediaPlayerHandleAppStateChangeAction = {
  type: typeof MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE;
  appState: AppStatus;
};

export type MediaFeatureAction = MediaPlayerHandleAppStateChangeAction;
