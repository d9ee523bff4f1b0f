/** The namespace of the JSON messages the app and its receiver application exchange. */
export const GOOGLE_CAST_CUSTOM_CHANNEL = 'urn:x-cast:com.wrenfold.cast.dev';

/** A registration; `remove` ends it and may be called more than once. */
export interface CastSubscription {
  remove(): void;
}

/** The framework's cast state; only "connected" is acted on. */
export type CastStateValue = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

/** A media load on the receiver, as the app builds it. */
export interface CastLoadRequest {
  startTime?: number;
  mediaInfo: {
    contentUrl: string;
    metadata?: { title?: string; subtitle?: string; studio?: string; images?: { url: string }[] };
    streamDuration?: number;
    customData?: Record<string, unknown>;
  };
  customData?: Record<string, unknown>;
}

/** A media status as the receiver's media session reports it. */
export interface CastMediaStatus {
  playerState?: string | number;
  idleReason?: string | number;
  streamPosition?: number;
  mediaInfo?: { streamDuration?: number; contentUrl?: string } | null;
}

/** The remote media client of one session. */
export interface RemoteMediaClient {
  loadMedia(request: CastLoadRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(options: { position: number }): Promise<void>;
  onMediaPlaybackStarted(handler: () => void): CastSubscription;
  onMediaStatusUpdated(handler: (status: CastMediaStatus | null) => void): CastSubscription;
}

/** A message channel on one namespace of one session, carrying text. */
export interface CastChannel {
  readonly namespace: string;
  onMessage(handler: (text: string) => void): CastSubscription;
  sendMessage(text: string): Promise<void>;
}

export interface CastDevice {
  modelName?: string;
  friendlyName?: string;
}

/** A connection to one cast device. */
export interface CastSession {
  readonly client: RemoteMediaClient;
  addChannel(namespace: string): Promise<CastChannel>;
  getCastDevice(): Promise<CastDevice>;
}

type SessionHandler = (session: CastSession) => void;

export interface CastSessionManager {
  getCurrentCastSession(): Promise<CastSession | null>;
  onSessionStarting(handler: SessionHandler): CastSubscription;
  onSessionStarted(handler: SessionHandler): CastSubscription;
  onSessionStartFailed(handler: SessionHandler): CastSubscription;
  onSessionSuspended(handler: SessionHandler): CastSubscription;
  onSessionResuming(handler: SessionHandler): CastSubscription;
  onSessionResumed(handler: SessionHandler): CastSubscription;
  onSessionEnding(handler: SessionHandler): CastSubscription;
  onSessionEnded(handler: SessionHandler): CastSubscription;
}

/** The names of the eight session events. */
export const CAST_SESSION_EVENTS = [
  'onSessionStarting',
  'onSessionStarted',
  'onSessionStartFailed',
  'onSessionSuspended',
  'onSessionResuming',
  'onSessionResumed',
  'onSessionEnding',
  'onSessionEnded',
] as const satisfies readonly (keyof CastSessionManager)[];

export type CastSessionEvent = (typeof CAST_SESSION_EVENTS)[number];

/** The cast sender framework. */
export interface GoogleCastModule {
  /** The Play Services state, or null on a platform without them. */
  getPlayServicesState(): Promise<number | null>;
  /** The Play Services state that means success. */
  readonly PLAY_SERVICES_SUCCESS: number;
  showPlayServicesErrorDialog(state: number): void;
  /** The cast state, or null where no cast framework runs. */
  getCastState(): Promise<CastStateValue | null>;
  getSessionManager(): CastSessionManager;
  readonly sessionManager: CastSessionManager;
  onCastStateChanged(handler: (state: CastStateValue) => void): CastSubscription;
  /** Opens the framework's device chooser (the cast button's press). */
  showCastDialog(): Promise<void>;
  /** Ends the current session, stopping what the receiver plays when `stopCasting`. */
  endCurrentSession(stopCasting?: boolean): Promise<void>;
}
