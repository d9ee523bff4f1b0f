import type {
  CastChannel,
  CastDevice,
  CastLoadRequest,
  CastMediaStatus,
  CastSession,
  CastSessionEvent,
  CastSessionManager,
  CastStateValue,
  CastSubscription,
  GoogleCastModule,
  RemoteMediaClient,
} from './types';
import { CAST_SESSION_EVENTS } from './types';

/** A set of handlers; each registration is its own entry, removed once by its handle. */
function handlerSet<A extends unknown[]>() {
  const handlers = new Set<(...args: A) => void>();
  return {
    add(handler: (...args: A) => void): CastSubscription {
      const entry = (...args: A) => handler(...args);
      handlers.add(entry);
      return { remove: () => void handlers.delete(entry) };
    },
    emit: (...args: A) => [...handlers].forEach((handler) => handler(...args)),
    size: () => handlers.size,
  };
}

/** One call the app made on a remote media client. */
export type ClientCall =
  | { method: 'loadMedia'; request: CastLoadRequest }
  | { method: 'play' | 'pause' | 'stop' }
  | { method: 'seek'; position: number };

/** A session in memory: the app's side is `session`, the receiver's side the rest. */
export interface InMemoryCastSession {
  readonly session: CastSession;
  readonly device: CastDevice;
  /** Every call on the client, in order. */
  readonly calls: ClientCall[];
  /** Every text the app sent, with its namespace. */
  readonly sent: { namespace: string; text: string }[];
  /** The receiver reports a media status / that playback started / a text on a namespace. */
  reportStatus(status: CastMediaStatus | null): void;
  reportPlaybackStarted(): void;
  speak(namespace: string, text: string): void;
  /** Called by the client after each call is recorded (the receiver's behaviour). */
  onCall?: (call: ClientCall) => void;
  /** Called with each text the app sends. */
  onText?: (namespace: string, text: string) => void;
}

function createSession(device: CastDevice): InMemoryCastSession {
  const started = handlerSet<[]>();
  const statuses = handlerSet<[CastMediaStatus | null]>();
  const channels = new Map<string, ReturnType<typeof handlerSet<[string]>>>();
  const calls: ClientCall[] = [];
  const sent: { namespace: string; text: string }[] = [];
  const record = async (call: ClientCall) => {
    calls.push(call);
    memory.onCall?.(call);
  };
  const client: RemoteMediaClient = {
    loadMedia: (request) => record({ method: 'loadMedia', request }),
    play: () => record({ method: 'play' }),
    pause: () => record({ method: 'pause' }),
    stop: () => record({ method: 'stop' }),
    seek: ({ position }) => record({ method: 'seek', position }),
    onMediaPlaybackStarted: (handler) => started.add(handler),
    onMediaStatusUpdated: (handler) => statuses.add(handler),
  };
  const channelOf = (namespace: string) => {
    let handlers = channels.get(namespace);
    if (!handlers) {
      handlers = handlerSet<[string]>();
      channels.set(namespace, handlers);
    }
    return handlers;
  };
  const session: CastSession = {
    client,
    addChannel: async (namespace): Promise<CastChannel> => ({
      namespace,
      onMessage: (handler) => channelOf(namespace).add(handler),
      sendMessage: async (text) => {
        sent.push({ namespace, text });
        memory.onText?.(namespace, text);
      },
    }),
    getCastDevice: async () => ({ ...device }),
  };
  const memory: InMemoryCastSession = {
    session,
    device,
    calls,
    sent,
    reportStatus: (status) => statuses.emit(status),
    reportPlaybackStarted: () => started.emit(),
    speak: (namespace, text) => channels.get(namespace)?.emit(text),
  };
  return memory;
}

export interface InMemoryGoogleCastOptions {
  /** The Play Services state; null (the default) stands for a platform without them. */
  playServicesState?: number | null;
  /** Chooses a device when the cast dialog opens; none by default. */
  chooseDevice?: () => Promise<CastDevice | null>;
}

/** A cast framework in memory and the hands that play the devices. */
export interface InMemoryGoogleCast {
  readonly module: GoogleCastModule;
  /** The session now open, if any. */
  current(): InMemoryCastSession | null;
  /** A device is chosen: the session starts (starting, then started). */
  startSession(device: CastDevice): InMemoryCastSession;
  failStart(device: CastDevice): void;
  suspend(): void;
  resume(): void;
  /** The session ends (ending, then ended), as when the receiver drops out. */
  endSession(): void;
  /** Subscriptions now live on the session manager and the cast state. */
  listenerCount(): number;
}

export const PLAY_SERVICES_SUCCESS = 0;

export function createInMemoryGoogleCast(options: InMemoryGoogleCastOptions = {}): InMemoryGoogleCast {
  const playServicesState = options.playServicesState ?? null;
  const castStates = handlerSet<[CastStateValue]>();
  const events = Object.fromEntries(
    CAST_SESSION_EVENTS.map((name) => [name, handlerSet<[CastSession]>()]),
  ) as Record<CastSessionEvent, ReturnType<typeof handlerSet<[CastSession]>>>;
  let castState: CastStateValue = 'notConnected';
  let open: InMemoryCastSession | null = null;
  const setState = (next: CastStateValue) => {
    if (next === castState) return;
    castState = next;
    castStates.emit(next);
  };
  const emit = (name: CastSessionEvent, session: CastSession) => events[name].emit(session);

  const sessionManager = Object.fromEntries(
    CAST_SESSION_EVENTS.map((name) => [
      name,
      (handler: (session: CastSession) => void) => events[name].add(handler),
    ]),
  ) as Omit<CastSessionManager, 'getCurrentCastSession'>;
  const manager: CastSessionManager = {
    ...sessionManager,
    getCurrentCastSession: async () => (castState === 'connected' ? (open?.session ?? null) : null),
  };

  const cast: InMemoryGoogleCast = {
    module: {
      PLAY_SERVICES_SUCCESS,
      getPlayServicesState: async () => playServicesState,
      showPlayServicesErrorDialog: () => undefined,
      // Answered when the call settles, as a native bridge answers the state of that moment.
      getCastState: () => Promise.resolve().then(() => castState),
      getSessionManager: () => manager,
      sessionManager: manager,
      onCastStateChanged: (handler) => castStates.add(handler),
      showCastDialog: async () => {
        if (open) return;
        const device = await options.chooseDevice?.();
        if (device) cast.startSession(device);
      },
      endCurrentSession: async () => cast.endSession(),
    },
    current: () => open,
    startSession: (device) => {
      if (open) cast.endSession();
      const memory = createSession(device);
      open = memory;
      setState('connecting');
      emit('onSessionStarting', memory.session);
      setState('connected');
      emit('onSessionStarted', memory.session);
      return memory;
    },
    failStart: (device) => {
      const memory = createSession(device);
      setState('connecting');
      emit('onSessionStarting', memory.session);
      setState('notConnected');
      emit('onSessionStartFailed', memory.session);
    },
    suspend: () => {
      if (!open) return;
      setState('connecting');
      emit('onSessionSuspended', open.session);
    },
    resume: () => {
      if (!open) return;
      emit('onSessionResuming', open.session);
      setState('connected');
      emit('onSessionResumed', open.session);
    },
    endSession: () => {
      const closing = open;
      if (!closing) return;
      emit('onSessionEnding', closing.session);
      open = null;
      setState('notConnected');
      emit('onSessionEnded', closing.session);
    },
    listenerCount: () =>
      castStates.size() + CAST_SESSION_EVENTS.reduce((sum, name) => sum + events[name].size(), 0),
  };
  return cast;
}
