import type { AnyAction } from 'redux';

import { AppStateEnum } from '@/core/startup/appState';
import {
  AUTOPLAY_COMPLETION_UPDATE,
  AUTOPLAY_PLAY,
  AUTOPLAY_PLAYBACK_SESSION_START,
} from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

// The feed's muted inline videos: their events describe the card's own media, not the player's.
const AUTOPLAY_TYPES: ReadonlySet<string> = new Set([
  AUTOPLAY_PLAYBACK_SESSION_START,
  AUTOPLAY_PLAY,
  AUTOPLAY_COMPLETION_UPDATE,
]);

/** One playable item as the media feature keeps it; only these fields are read here. */
export interface VideoEventMedia {
  readonly id?: unknown;
  readonly isAudio?: unknown;
  readonly isPreroll?: unknown;
  readonly [field: string]: unknown;
}

/** The media player's fields the params are built from. */
export interface VideoEventPlayer {
  isOpenedFromAutoplay?: boolean;
  mediaTypeOverride?: string | null;
  recirculatedMediaIndex?: number;
  completedMediaIndex?: number;
}

/**
 * Readers of the media feature's state the video events need. Analytics imports no feature, so the
 * composition root hands them in.
 */
export interface VideoEventSources {
  getMediaPlayerState(state: unknown): VideoEventPlayer | null | undefined;
  getPlayingMediaState(state: unknown): VideoEventMedia | null | undefined;
  /** The feed card's autoplay media; nothing without an id. */
  getAutoplayMediaStateById(state: unknown, playerId: string | undefined): VideoEventMedia | null | undefined;
  isConnectedToGoogleCast(state: unknown): boolean;
  /** Whether the media is of the short-video stream. */
  isBrevioMedia(media: VideoEventMedia): boolean;
  /** The short-video stream's live-TV region. */
  brevioLiveTVRegion: string;
  /** The ids of the three regional live streams, which a media id carries. */
  liveMediaIDs: { AMERICAS: string; APAC: string; EMEA: string };
}

/** What every function of a video-event row is given beside the action. */
export interface MediaEventParams {
  screenURL: unknown;
  autoplay: boolean;
  isOpenedFromAutoplay: boolean | undefined;
  appBackgrounded: boolean;
  continuousPlay: boolean;
  mediaState: VideoEventMedia | null | undefined;
  isIOS: boolean | undefined;
  isCast: boolean;
  mediaTypeOverride: string | null | undefined;
  isLiveEvent: boolean;
  liveTVRegion: string;
  isAudio: boolean;
}

/** One field of a video-event row: a text, or a function of the action and the params. */
export type MediaEventField =
  | string
  | number
  | boolean
  | ((action: AnyAction, params: MediaEventParams) => unknown);

/** One row: how an action becomes a "mediaPlayerEvent". */
export interface MediaEventFormat {
  condition?: (action: AnyAction) => unknown;
  [field: string]: MediaEventField | undefined;
}

/** One unit's rows, keyed by action type. */
export type MediaEventFormatMap = Readonly<Record<string, MediaEventFormat>>;

/** Loads the media units' rows, in a chunk of their own, when the handlers are installed. */
export type MediaEventFormatMapLoader = () => Promise<readonly MediaEventFormatMap[]>;

const LIVE_EVENT_MARK = 'Live Event';

/** Whether the action is one of the feed's autoplay videos'. */
export const isAutoplayVideoAction = (type: string): boolean => AUTOPLAY_TYPES.has(type);

/** The region of a live stream named in the media id, first match wins; "" when none is named. */
function liveTVRegionOf(media: VideoEventMedia | null | undefined, sources: VideoEventSources): string {
  if (!media || typeof media.id !== 'string') return '';
  const { AMERICAS, APAC, EMEA } = sources.liveMediaIDs;
  if (media.id.includes(AMERICAS)) return 'us';
  if (media.id.includes(APAC)) return 'asia';
  if (media.id.includes(EMEA)) return 'eu';
  return sources.isBrevioMedia(media) ? sources.brevioLiveTVRegion : '';
}

const sliceOf = (state: unknown, name: string): Record<string, unknown> => {
  const slice = isRecord(state) ? state[name] : undefined;
  return isRecord(slice) ? slice : {};
};

/** The params of one matched action, read from the store's state just after it. */
export function buildMediaEventParams(
  action: AnyAction,
  state: unknown,
  sources: VideoEventSources,
): MediaEventParams {
  const autoplay = isAutoplayVideoAction(action.type);
  const player = sources.getMediaPlayerState(state) ?? {};
  const mediaState = autoplay
    ? sources.getAutoplayMediaStateById(
        state,
        typeof action.playerId === 'string' ? action.playerId : undefined,
      )
    : sources.getPlayingMediaState(state);
  const recirculated = player.recirculatedMediaIndex;
  const completed = player.completedMediaIndex;
  const isIOS = sliceOf(state, 'systemInfo').isIOS;
  return {
    screenURL: sliceOf(state, 'analytics').screenURL,
    autoplay,
    isOpenedFromAutoplay: player.isOpenedFromAutoplay,
    appBackgrounded: sliceOf(state, 'appState').status !== AppStateEnum.ACTIVE,
    // Both at 0 is the player's first item, not one reached by playing on.
    continuousPlay: autoplay || (recirculated === completed && !(recirculated === 0 && completed === 0)),
    mediaState,
    isIOS: typeof isIOS === 'boolean' ? isIOS : undefined,
    isCast: sources.isConnectedToGoogleCast(state),
    mediaTypeOverride: autoplay ? null : player.mediaTypeOverride,
    isLiveEvent: typeof mediaState?.id === 'string' && mediaState.id.includes(LIVE_EVENT_MARK),
    liveTVRegion: liveTVRegionOf(mediaState, sources),
    isAudio: mediaState?.isAudio === true,
  };
}
