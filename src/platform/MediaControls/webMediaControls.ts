/*
 * Drives a media session from the app's playback calls and passes its play and pause presses on to
 * the listeners. The item's length and the seconds played are kept in the closure; a call that
 * changes them does so before it touches the session, so they stay current even when there is
 * none. Presses reach listeners only after a `setNowPlaying` has found a session, since that call
 * installs the action handlers.
 */
import { createControlsListeners } from './listeners';
import type { MediaControlsModule } from './types';

/** The part of the browser's `MediaSession` these controls use. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: 'play' | 'pause', handler: (() => void) | null): void;
  setPositionState?(state?: { duration?: number; position?: number; playbackRate?: number }): void;
}

type MetadataConstructor = new (init: {
  title: string;
  artist: string;
  artwork: { src: string }[];
}) => unknown;

/** The controls over a media session, read afresh on each call (none: nothing happens). */
export function createWebMediaControls(getSession: () => MediaSessionLike | undefined): MediaControlsModule {
  const listeners = createControlsListeners();
  // Zero stands for "no position to show": live items and a reset both set it, and `showPosition`
  // then returns early.
  let durationSEC = 0;
  let elapsed = 0;
  let handlersSet = false;

  const withSession = (act: (session: MediaSessionLike) => void) => {
    const session = getSession();
    if (!session) return;
    try {
      act(session);
    } catch {
      // A browser that refuses a value (a position past the duration, an unknown action) keeps
      // what it showed; playback goes on.
    }
  };
  const installHandlers = (session: MediaSessionLike) => {
    if (handlersSet) return;
    // Raised before the calls, so a browser that throws on an action is asked once and later
    // records still get through to the metadata.
    handlersSet = true;
    session.setActionHandler('play', () => listeners.emit('MediaControlPlay'));
    session.setActionHandler('pause', () => listeners.emit('MediaControlPause'));
  };
  const showPosition = (session: MediaSessionLike) => {
    // Live items and items without a duration have no position to show.
    if (!(durationSEC > 0)) return;
    // The position is held within 0 and the duration, because browsers refuse one outside it: with
    // a duration of 200, 203.4 is sent as 200 and -1 as 0.
    session.setPositionState?.({
      duration: durationSEC,
      position: Math.min(Math.max(0, elapsed), durationSEC),
    });
  };
  const clear = (session: MediaSessionLike) => {
    session.metadata = null;
    session.playbackState = 'none';
    // Called without a state, it drops the position shown earlier.
    session.setPositionState?.();
  };

  return {
    setNowPlaying(record) {
      durationSEC = record.isLive ? 0 : record.durationSEC;
      elapsed = 0;
      withSession((session) => {
        installHandlers(session);
        // Looked up on each call; without the constructor the metadata is null, yet the playback
        // state and position are still set.
        const Metadata = (globalThis as { MediaMetadata?: MetadataConstructor }).MediaMetadata;
        session.metadata = Metadata
          ? new Metadata({
              title: record.title,
              artist: record.provider,
              artwork: record.imageURL ? [{ src: record.imageURL }] : [],
            })
          : null;
        session.playbackState = 'playing';
        showPosition(session);
      });
    },
    resetNowPlaying() {
      durationSEC = 0;
      elapsed = 0;
      withSession(clear);
    },
    updateElapsedTime(seconds) {
      elapsed = seconds;
      withSession(showPosition);
    },
    setPaused(isPaused, seconds) {
      elapsed = seconds;
      withSession((session) => {
        session.playbackState = isPaused ? 'paused' : 'playing';
        showPosition(session);
      });
    },
    seek(positionMs) {
      // Milliseconds come in, seconds are kept: 90500 becomes 90.5.
      elapsed = positionMs / 1000;
      withSession(showPosition);
    },
    setComplete() {
      withSession((session) => {
        session.playbackState = 'paused';
      });
    },
    stop() {
      withSession(clear);
    },
    resume() {
      withSession((session) => {
        session.playbackState = 'playing';
      });
    },
    addEventListener: (eventName, handler) => listeners.add(eventName, handler),
  };
}
