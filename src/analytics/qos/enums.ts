/** The id of the main media player, full screen, inline and picture in picture alike. */
export const DEFAULT_PLAYER_ID = 'mediaPlayer';

/** The time one try of a beacon request may take. */
export const YOUBORA_FETCH_TIMEOUT_MS = 10000;

/** The player states of the QoS protocol. */
export const YouboraPlayerState = /* @__PURE__ */ Object.freeze({
  UNLOADED: 'unloaded',
  LOADED: 'loaded',
  STARTED: 'started',
  PLAYING: 'playing',
  PAUSED: 'paused',
  STOPPED: 'stopped',
} as const);
export type YouboraPlayerState = (typeof YouboraPlayerState)[keyof typeof YouboraPlayerState];

/** The beacon names, each the URL path of its beacon. */
export const YouboraApiFunction = /* @__PURE__ */ Object.freeze({
  START: 'start',
  STOP: 'stop',
  PAUSE: 'pause',
  RESUME: 'resume',
  SEEK: 'seek',
  AD_START: 'adStart',
  AD_JOIN: 'adJoin',
  AD_STOP: 'adStop',
  AD_ERROR: 'adError',
  AD_CLICK: 'adClick',
  BUFFER_UNDERRUN: 'bufferUnderrun',
  JOIN_TIME: 'joinTime',
  ERROR: 'error',
  PING: 'ping',
} as const);
export type YouboraApiFunction = (typeof YouboraApiFunction)[keyof typeof YouboraApiFunction];

/** Where an ad plays within its item. */
export const YouboraAdPosition = /* @__PURE__ */ Object.freeze({ PRE: 'pre', MID: 'mid' } as const);
export type YouboraAdPosition = (typeof YouboraAdPosition)[keyof typeof YouboraAdPosition];
