/*
 * Plays the part of a cast device inside the page, on top of the in-memory framework. When a
 * session starts, its client calls and channel texts are hooked up here; a load fills the queue
 * and starts an interval clock, whose ticks move the position on and walk through the queue.
 * Changes go out as media statuses, as JSON on the custom channel and as views for `render`.
 * Queue, position, pause and captions are held once per created framework, not per session, so the
 * session handlers have to reset what must not carry over.
 */
import { type ClientCall, createInMemoryGoogleCast, type InMemoryCastSession } from './emitter';
import { type CastLoadRequest, GOOGLE_CAST_CUSTOM_CHANNEL, type GoogleCastModule } from './types';

export const SIMULATED_RECEIVER_NAME = 'Simulated receiver';

/** What the receiver shows: nothing pretends to be a real device. */
export interface SimulatedReceiverView {
  deviceName: string;
  title: string;
  position: number;
  duration: number | null;
  isPaused: boolean;
  captions: boolean;
}

export interface SimulatedReceiverOptions {
  /** Asks the reader to choose the simulated receiver; true when chosen. */
  choose(): Promise<boolean>;
  /** Draws the receiver's panel, or removes it (null). */
  render(view: SimulatedReceiverView | null): void;
  /** Milliseconds between the receiver's clock ticks. */
  tickMs?: number;
  /** Seconds an item without a length plays for. */
  defaultDuration?: number;
}

interface QueueItem {
  title: string;
  duration: number | null;
}

/**
 * Takes `unknown` because the queued entries come out of free-form `customData`. Null means there
 * is no usable `mediaInfo`; a missing title becomes an empty string.
 */
const itemOf = (request: unknown): QueueItem | null => {
  const media = (request as CastLoadRequest | null)?.mediaInfo;
  if (!media || typeof media !== 'object') return null;
  const title = typeof media.metadata?.title === 'string' ? media.metadata.title : '';
  // A length that is missing, 0 or negative becomes null, and `tick` then plays the item for the
  // fallback length, 30 seconds unless set.
  const duration =
    typeof media.streamDuration === 'number' && media.streamDuration > 0 ? media.streamDuration : null;
  return { title, duration };
};

/**
 * A cast framework whose one device is a receiver simulated in the page: it plays the loaded item
 * and then its `videos` queue on its own clock, reports media statuses and speaks the custom
 * channel's JSON, as a receiver application would.
 */
export function createSimulatedGoogleCast(options: SimulatedReceiverOptions): {
  module: GoogleCastModule;
  /** The receiver drops out (the session ends). */
  dropOut(): void;
} {
  const tickMs = options.tickMs ?? 500;
  const fallback = options.defaultDuration ?? 30;
  const framework = createInMemoryGoogleCast({
    playServicesState: null,
    chooseDevice: async () => ((await options.choose()) ? { modelName: SIMULATED_RECEIVER_NAME } : null),
  });

  let timer: ReturnType<typeof setInterval> | null = null;
  let queue: QueueItem[] = [];
  let position = 0;
  let isPaused = false;
  // Not reset when a session starts, so the last choice holds until a load or a channel message
  // changes it.
  let captions = false;
  let lastTick = 0;

  const stopClock = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  // With an empty queue the view is fixed at position 0 and paused, whatever the variables hold.
  const draw = (memory: InMemoryCastSession) => {
    const item = queue[0];
    options.render(
      item
        ? {
            deviceName: memory.device.modelName ?? '',
            title: item.title,
            position,
            duration: item.duration,
            isPaused,
            captions,
          }
        : {
            deviceName: memory.device.modelName ?? '',
            title: '',
            position: 0,
            duration: null,
            isPaused: true,
            captions,
          },
    );
  };
  // Reads the head of the queue, so an item has to stay there until its end is reported. An
  // unknown length goes out as 0.
  const report = (memory: InMemoryCastSession, playerState: string, idleReason?: string) => {
    const item = queue[0];
    memory.reportStatus({
      playerState,
      ...(idleReason ? { idleReason } : {}),
      streamPosition: position,
      mediaInfo: { streamDuration: item?.duration ?? 0 },
    });
  };
  const speak = (memory: InMemoryCastSession) =>
    memory.speak(
      GOOGLE_CAST_CUSTOM_CHANNEL,
      JSON.stringify({ metadata: { currentTime: position, isPaused, closedCaptionEnabled: captions } }),
    );

  const tick = (memory: InMemoryCastSession) => {
    const now = Date.now();
    // Measured from the wall clock rather than taken as `tickMs`, so a late or throttled interval
    // does not slow playback down.
    const elapsed = (now - lastTick) / 1000;
    lastTick = now;
    const item = queue[0];
    // `lastTick` has already moved on, so time spent paused is never added to the position.
    if (!item || isPaused) return;
    position += elapsed;
    const length = item.duration ?? fallback;
    if (position >= length) {
      // At 29.8 of 30 seconds, a tick of 0.5 gives 30.3: the end is reported at 30, and the extra
      // 0.3 is dropped because the next item starts at 0.
      position = length;
      report(memory, 'idle', 'finished');
      // The receiver application goes on with its queue by itself.
      queue = queue.slice(1);
      position = 0;
      if (queue.length === 0) {
        stopClock();
      } else {
        memory.reportPlaybackStarted();
        report(memory, 'playing');
      }
    }
    speak(memory);
    draw(memory);
  };
  const startClock = (memory: InMemoryCastSession) => {
    // Without this a second load would overwrite the first interval's id, and nothing could clear
    // that interval any more.
    stopClock();
    lastTick = Date.now();
    timer = setInterval(() => tick(memory), tickMs);
  };

  const onCall = (memory: InMemoryCastSession, call: ClientCall) => {
    switch (call.method) {
      case 'loadMedia': {
        const first = itemOf(call.request);
        const videos = call.request.customData?.videos;
        // The loaded item leads and the readable `videos` follow in order; unreadable entries are
        // dropped. If the loaded item itself is unreadable, its `videos` are ignored too.
        queue = first
          ? [first, ...(Array.isArray(videos) ? videos : []).map(itemOf).filter((i) => i !== null)]
          : [];
        // The start time counts for the first item only; `tick` starts later ones at 0.
        position =
          typeof call.request.startTime === 'number' && call.request.startTime > 0
            ? call.request.startTime
            : 0;
        isPaused = false;
        const cc = call.request.customData?.closedCaptionEnabled;
        if (typeof cc === 'boolean') captions = cc;
        startClock(memory);
        report(memory, 'loading');
        memory.reportPlaybackStarted();
        report(memory, isPaused ? 'paused' : 'playing');
        break;
      }
      case 'pause':
      case 'play':
        isPaused = call.method === 'pause';
        // Restarts the measuring, so on resuming, the paused part of the current tick is not
        // counted as played.
        lastTick = Date.now();
        report(memory, isPaused ? 'paused' : 'playing');
        speak(memory);
        break;
      case 'seek':
        // Only the lower end is limited. Seeking to 50 in a 40 second item lets the next unpaused
        // tick find the end and finish the item.
        position = Math.max(0, call.position);
        speak(memory);
        break;
      case 'stop':
        stopClock();
        // Emptied before the report, so the cancelled status carries position 0 and length 0.
        queue = [];
        position = 0;
        report(memory, 'idle', 'cancelled');
        break;
    }
    draw(memory);
  };

  const manager = framework.module.getSessionManager();
  manager.onSessionStarted(() => {
    const memory = framework.current();
    if (!memory) return;
    // The handlers belong to this session's object, so they are attached anew at each start.
    memory.onCall = (call) => onCall(memory, call);
    memory.onText = (namespace, text) => {
      if (namespace !== GOOGLE_CAST_CUSTOM_CHANNEL) return;
      try {
        const message = JSON.parse(text) as { actionType?: unknown; closedCaptionEnabled?: unknown };
        if (
          message.actionType === 'GOOGLE_CAST_SET_CLOSED_CAPTION' &&
          typeof message.closedCaptionEnabled === 'boolean'
        ) {
          captions = message.closedCaptionEnabled;
          draw(memory);
        }
      } catch {
        // A receiver ignores what it cannot read.
      }
    };
    queue = [];
    position = 0;
    draw(memory);
  });
  manager.onSessionEnded(() => {
    // The interval would otherwise go on ticking for a session that has ended and draw the panel
    // again after its removal.
    stopClock();
    queue = [];
    options.render(null);
  });

  return { module: framework.module, dropOut: () => framework.endSession() };
}
