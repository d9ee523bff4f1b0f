import type * as T from './actionTypes';
import type { YouboraPlayerState } from './enums';

/** The QoS state of one player; times are milliseconds since 1970, 0 for none. */
export interface YouboraPlayerRecord {
  /** The session code the service answered (`c`). */
  sessionCodeIdentifier: string;
  /** Seconds between pings (`pt`); what the answer gave, so possibly 0 or not a number. */
  pingTimeIntervalInSecs: number;
  /** 0: no ping since the last start. */
  lastPingTimestampMS: number;
  /** The host that receives the beacons (`h`). */
  hostUrl: string;
  /** Start of the current join-time measurement. */
  mediaStartTimestampMS: number;
  seekStartTimestampMS: number;
  bufferingStartTimestampMS: number;
  pauseTimestampMS: number;
  adStartTimestampMS: number;
  /** The current ad within the current item, from 1. */
  adNumber: number;
  /** The media whose content last began to play. */
  currentMediaId: string;
  /** The item within the session: -1 before the first start, then 0, 1, 2, ... */
  playlistItemIndex: number;
  /** A buffering that counts as an underrun is under way. */
  isBuffering: boolean;
  isSeeking: boolean;
  /** A seek ended: the end of the next buffering reports it. */
  useNextBufferUnderrunAsSeekComplete: boolean;
  /** A preroll is under way, also while it is held in the background. */
  isPrerollPlaying: boolean;
  playerState: YouboraPlayerState;
  /** The analytics screen URL when the session opened. */
  referrer: string;
  /** Whole seconds, sent with the last ping. */
  lastPlayhead: number;
  /** The URL of the last ad that started. */
  lastAdResource: string;
  /** A start beacon went and no stop followed. */
  wasContentStarted: boolean;
  movedToBackgroundDuringPreroll: boolean;
}

/** The `youbora` slice; a record may be partial when an action named a player without one. */
export interface YouboraState {
  /** Sent as `system`: the account the deployment holds with the service. */
  customerAccountCode: string;
  pluginVersion: string;
  players: Readonly<Record<string, Partial<YouboraPlayerRecord>>>;
}

/** What a session answer gives a record; an answer without `pt` leaves the interval out. */
export type YouboraSessionFields = Pick<
  YouboraPlayerRecord,
  'hostUrl' | 'sessionCodeIdentifier' | 'referrer'
> & {
  pingTimeIntervalInSecs: number | undefined;
};

type For<K, P = object> = { type: K; playerId: string } & P;

/** Every action of the slice, as the reducer reads them. */
export type YouboraAction =
  | For<typeof T.TRACK_YOUBORA_PLAYER_LOADED, YouboraSessionFields>
  | For<typeof T.YOUBORA_MEDIA_START, { mediaStartTimestampMS: number }>
  | For<
      typeof T.TRACK_YOUBORA_MEDIA_STARTED | typeof T.TRACK_YOUBORA_AUTOPLAY_MEDIA_STARTED,
      { playlistItemIndex: number }
    >
  | For<typeof T.TRACK_YOUBORA_MEDIA_PLAYING, { currentMediaId: string }>
  | For<typeof T.TRACK_YOUBORA_MEDIA_PAUSED, { pauseTimestampMS: number }>
  | For<typeof T.TRACK_YOUBORA_PLAYER_STOPPED, { playerState: YouboraPlayerState }>
  | For<typeof T.YOUBORA_MEDIA_SEEK_START, { seekStartTimestampMS: number }>
  | For<typeof T.YOUBORA_MEDIA_BUFFERING_STARTED, { isBuffering: boolean; bufferingStartTimestampMS: number }>
  | For<typeof T.YOUBORA_AD_START, { adStartTimestampMS: number }>
  | For<typeof T.TRACK_YOUBORA_AD_STARTED, { adResource: string }>
  | For<
      typeof T.TRACK_YOUBORA_AD_STOPPED,
      {
        isPrerollPlaying: boolean;
        nextAdNumber: number;
        timestampMS: number;
        movedToBackgroundDuringPreroll: boolean;
      }
    >
  | For<typeof T.TRACK_YOUBORA_MEDIA_PING, { timestampMS: number; playhead: number }>
  | For<
      | typeof T.TRACK_YOUBORA_MEDIA_RESUMED
      | typeof T.TRACK_YOUBORA_PLAYER_ERROR
      | typeof T.YOUBORA_MEDIA_SEEK_COMPLETE
      | typeof T.TRACK_YOUBORA_MEDIA_SEEK_COMPLETE
      | typeof T.TRACK_YOUBORA_MEDIA_BUFFER_UNDERRUN
      | typeof T.TRACK_YOUBORA_AD_JOIN
      | typeof T.TRACK_YOUBORA_AD_ERROR
      | typeof T.TRACK_YOUBORA_AD_CLICKED
      | typeof T.YOUBORA_PLAYER_UNMOUNT
    >
  | { type: typeof T.YOUBORA_NETWORK_PROBLEM; error: unknown };
