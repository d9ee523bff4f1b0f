import type { AppStatus } from '@/core/startup/appState';

import type { MEDIA_PLAYER_HANDLE_APP_STATE_CHANGE } from './actionTypes';
import type { PlayerTypeEnum } from './constants';

export type PlayerType = (typeof PlayerTypeEnum)[keyof typeof PlayerTypeEnum];

/** Where to play from: the stream URLs by connection, and once chosen the URL to play. */
export interface PlaybackSource {
  wifi?: string;
  threeG?: string;
  streams?: Record<string, unknown>[];
  /** The stream's kind: "ZQ" the short-video stream, "US-PLUS" the `Cindral` US line-up. */
  mediaType?: string;
  url?: string;
  connection?: 'wifi' | 'threeG' | 'unknown';
  cdnName?: string;
  [field: string]: unknown;
}

/** A playable item as it reaches the player; every field is carried into its entry. */
export interface PlayableItem {
  id?: string;
  card?: string;
  title?: string;
  description?: string;
  caption?: string;
  image?: string;
  duration?: number;
  longUrl?: string;
  links?: { self?: { href?: string } };
  isLive?: boolean;
  playback?: PlaybackSource | string;
  mediaType?: string;
  adParams?: { adUnitId?: string; dfpTarget?: Record<string, unknown> };
  contentTags?: { id?: string; type?: string }[];
  [field: string]: unknown;
}

/** A guest of a live show. */
export interface ScheduleGuest {
  /** Seconds since the epoch. */
  time?: number;
  name?: string;
  company?: string;
  [field: string]: unknown;
}

/** One show of a live schedule; a show runs while start <= now < end (seconds). */
export interface ScheduleShow {
  id?: string;
  title?: string;
  description?: string;
  start?: number;
  end?: number;
  image?: string;
  thumbnailImage?: string;
  guests?: ScheduleGuest[];
  [field: string]: unknown;
}

/** A live schedule answer: one playback for the line-up and its shows. */
export interface LiveSchedule {
  playback?: PlaybackSource;
  shows?: ScheduleShow[];
}

/** One entry of the player's playlist: the item's fields over the entry defaults. */
export interface MediaState {
  id: string;
  hydration?: string;
  playback?: PlaybackSource | null;
  isAudio?: boolean;
  isLive?: boolean;
  isTextToSpeech?: boolean;
  title?: string;
  description?: string;
  imageURL?: string | null;
  totalTime?: number;
  duration?: number;
  closedCaptionAvailable?: boolean;
  correlator?: number;
  isActive?: boolean;
  isPreroll?: boolean;
  didPreroll?: boolean;
  isPrerollLoading?: boolean;
  isMediaLoading?: boolean;
  isPaused?: boolean;
  isSeeking?: boolean;
  isFailed?: boolean;
  isInteracting?: boolean;
  isMoreOpen?: boolean;
  interactionTimeout?: unknown;
  lastCurrentTime?: number;
  startPosition?: number;
  hasRelatedArticles?: boolean;
  adTagURL?: string;
  pipAdTagURL?: string;
  adTagURLParams?: AdTagURLParams;
  longUrl?: string;
  adParams?: PlayableItem['adParams'];
  contentTags?: PlayableItem['contentTags'];
  [field: string]: unknown;
}

/** A playback failure as the support e-mail's diagnostics list it. */
export interface PlaybackFailure {
  actionType: string;
  mediaID: string;
  errorCode: number | string;
  errorMessage: string;
}

/** The consent values sent with ad requests. */
export interface ConsentParams {
  gdpr: string;
  gdpr_consent: string;
  us_privacy: string;
}

/** The inputs of one preroll's VAST request. */
export interface AdTagURLParams {
  media: MediaState;
  correlator?: number;
  isLive?: boolean;
  isTextToSpeech?: boolean;
  width?: number;
  height?: number;
  pip?: boolean;
  adTestNameValuePair?: Record<string, string>;
  prerollTesting?: boolean;
  trigr?: string;
  ksg?: string;
  isPersonalizedAdsOptIn?: boolean;
  personalizationAdParams?: Record<string, unknown>;
  screenBucket?: number | string | null;
  contentLaunchLocation?: string;
  gdprConsentParams?: ConsentParams;
  videocontent?: string;
  showType?: string;
}

/** The `daiConfig` of the media-player configuration. */
export interface DaiConfig {
  vodDfpCmsId?: string;
  liveDfpKAssetKey?: Record<string, { wifi?: string; threeG?: string }>;
}

/** The stream ad-insertion request handed to the native player; null plays without inserted ads. */
export type DaiInfo =
  | { daiLive: { dfpKAssetKey: string; adParams: Record<string, string> } }
  | { daiVod: { contentSourceId: string; vodGuid: unknown; adParams: Record<string, string> } }
  | null;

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
  show: PlayableItem | null;
  feed: LiveSchedule | null;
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
  correlator: number | null;
  allowedSecondsOfPlayback: number;
  maxAllowedSecondsOfPlayback: number;
  mediaStates: MediaState[];
  playingMediaID: string | null;
  completedMediaIndex: number;
  recirculatedMediaIndex: number;
  playerType: PlayerType | null;
  volume: number;
  closedCaptionEnabled: boolean;
  trigr: string;
  isOpenedFromAutoplay: boolean;
  minimizeTitleState: string;
  useTextForMinimizeIcon: boolean;
  showMinimize: boolean;
  dimMinimize: boolean;
  completionMarkerSet: Record<string, number>;
  completionMarkerLast: number;
  mediaTypeOverride?: string;
  showType?: string;
  daiConfig?: DaiConfig;
  pip: PipState;
  schedule: PlayableItem[];
  isPausedForAppState: boolean;
  lastPlaybackFailures: PlaybackFailure[];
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
  /** The show the last fetch was for; a reply for another is not kept. */
  showKey?: string | null;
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
