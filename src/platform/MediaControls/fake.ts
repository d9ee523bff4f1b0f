import { createControlsListeners } from './listeners';
import type { MediaControlsEventName, MediaControlsModule, NowPlayingRecord } from './types';

/** What the fake controls show, for tests to read. */
export interface FakeMediaControlsShown {
  nowPlaying: NowPlayingRecord | null;
  elapsedSeconds: number;
  isPaused: boolean;
  isComplete: boolean;
  /** False once `stop` took the controls away, true again after `resume` or a new item. */
  isShown: boolean;
}

export interface FakeMediaControls extends MediaControlsModule {
  shown: FakeMediaControlsShown;
  /** The reader presses play or pause on the lock screen. */
  press(eventName: MediaControlsEventName): void;
}

/** Controls for tests: they keep what they were told and play presses back to their listeners. */
export const createFakeMediaControls = (): FakeMediaControls => {
  const listeners = createControlsListeners();
  const shown: FakeMediaControlsShown = {
    nowPlaying: null,
    elapsedSeconds: 0,
    isPaused: false,
    isComplete: false,
    isShown: false,
  };
  return {
    shown,
    press: (eventName) => listeners.emit(eventName),
    setNowPlaying(record) {
      Object.assign(shown, {
        nowPlaying: { ...record },
        elapsedSeconds: 0,
        isComplete: false,
        isShown: true,
      });
    },
    resetNowPlaying() {
      Object.assign(shown, { nowPlaying: null, elapsedSeconds: 0, isComplete: false });
    },
    updateElapsedTime(seconds) {
      shown.elapsedSeconds = seconds;
    },
    setPaused(isPaused, seconds) {
      Object.assign(shown, { isPaused, elapsedSeconds: seconds });
    },
    seek(positionMs) {
      shown.elapsedSeconds = positionMs / 1000;
    },
    setComplete() {
      shown.isComplete = true;
    },
    stop() {
      shown.isShown = false;
    },
    resume() {
      Object.assign(shown, { isShown: true, isPaused: false });
    },
    addEventListener: (eventName, handler) => listeners.add(eventName, handler),
  };
};
