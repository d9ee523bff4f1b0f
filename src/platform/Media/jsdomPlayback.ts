import { afterAll, beforeAll } from 'vitest';

// jsdom has media elements without playback: this stands in for the browser's, per element.
export interface Playback {
  playing: boolean;
  ended: boolean;
  currentTime: number;
  duration: number;
  readyState: number;
  error: { code: number; message?: string } | null;
}
const playbacks = new WeakMap<HTMLMediaElement, Playback>();

/** The stand-in playback of one element. */
export const playbackOf = (video: HTMLMediaElement) => {
  let playback = playbacks.get(video);
  if (!playback) {
    playback = { playing: false, ended: false, currentTime: 0, duration: NaN, readyState: 0, error: null };
    playbacks.set(video, playback);
  }
  return playback;
};

const KEYS = ['play', 'pause', 'load', 'paused', 'ended', 'currentTime', 'duration', 'error', 'readyState'];

/** Gives jsdom's media elements the stand-in playback for the tests of this file. */
export function installJsdomPlayback() {
  const prototype = HTMLMediaElement.prototype;
  const saved = KEYS.map((key) => [key, Object.getOwnPropertyDescriptor(prototype, key)] as const);
  const getter = (read: (playback: Playback) => unknown) => ({
    configurable: true,
    get: function (this: HTMLMediaElement) {
      return read(playbackOf(this));
    },
  });

  beforeAll(() => {
    Object.defineProperties(prototype, {
      play: {
        configurable: true,
        value(this: HTMLMediaElement) {
          playbackOf(this).playing = true;
          return Promise.resolve();
        },
      },
      pause: {
        configurable: true,
        value(this: HTMLMediaElement) {
          playbackOf(this).playing = false;
        },
      },
      // Loading again empties the element: nothing plays until a new source loads.
      load: {
        configurable: true,
        value(this: HTMLMediaElement) {
          Object.assign(playbackOf(this), { playing: false, ended: false, currentTime: 0, readyState: 0 });
        },
      },
      paused: getter((playback) => !playback.playing),
      ended: getter((playback) => playback.ended),
      duration: getter((playback) => playback.duration),
      error: getter((playback) => playback.error),
      readyState: getter((playback) => playback.readyState),
      currentTime: {
        configurable: true,
        get: function (this: HTMLMediaElement) {
          return playbackOf(this).currentTime;
        },
        // A seek lands a moment later, as in a browser.
        set: function (this: HTMLMediaElement, seconds: number) {
          const playback = playbackOf(this);
          playback.currentTime = seconds;
          playback.ended = false;
          setTimeout(() => this.dispatchEvent(new Event('seeked')), 0);
        },
      },
    });
  });

  afterAll(() => {
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(prototype, key, descriptor);
      else delete (prototype as unknown as Record<string, unknown>)[key];
    }
  });
}
