import { describe, expect, it } from 'vitest';

import { describeAudioContract } from './contract';
import type { AudioElementLike } from './createPlayerOverElement';
import { createFakeAudio, type FakeAudioPlayer } from './fake';
import { Audio } from './index.web';
import type { AudioPlayer } from './types';
import { createWebAudio } from './webAudio';

describeAudioContract('fake audio', () => {
  const api = createFakeAudio();
  const fake = (player: AudioPlayer) => player as FakeAudioPlayer;
  return {
    api,
    // The contract says NaN for a clip without a duration, while the fake takes null and passes it
    // on unchanged, so NaN is translated here.
    load: (player, duration) => fake(player).load(Number.isFinite(duration) ? duration : null),
    progress: (player, seconds) => fake(player).progress(seconds),
    end: (player) => fake(player).end(),
    fail: (player) => fake(player).fail(),
    state: (player) => ({ isPaused: fake(player).isPaused, currentTime: fake(player).currentTime }),
  };
});

/** A media element as a browser runs one, with the events a test fires by hand. */
class StandInAudioElement extends EventTarget implements AudioElementLike {
  id = '';
  src = '';
  preload: '' | 'none' | 'metadata' | 'auto' = '';
  paused = true;
  currentTime = 0;
  duration = Number.NaN;
  error: MediaError | null = null;
  play(): Promise<void> {
    // Once `error` is set, play rejects and `paused` stays true; the player has to turn that
    // rejection into an `onError` report.
    if (this.error)
      return Promise.reject(new DOMException('The element has no supported sources.', 'NotSupportedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

describe('web audio', () => {
  const elements = new Map<string, StandInAudioElement>();
  const element = (player: AudioPlayer) => elements.get(player.id)!;

  describeAudioContract('over a media element', () => {
    return {
      api: {
        async createPlayer(options) {
          // The factory hands back this very element, so the harness keeps hold of what the player
          // drives.
          const made = new StandInAudioElement();
          const player = await createWebAudio(() => made).createPlayer(options);
          // The contract's cases share one default id, so each new player's element replaces the
          // previous case's entry.
          elements.set(player.id, made);
          return player;
        },
      },
      load: (player, duration) => {
        // The duration has to be set before the event, because the listener reads it from the
        // element during the dispatch.
        element(player).duration = duration;
        element(player).fire('loadedmetadata');
      },
      progress: (player, seconds) => {
        element(player).currentTime = seconds;
        element(player).fire('timeupdate');
      },
      end: (player) => {
        // The player's `ended` listener only calls `onEnd` and does not pause, so the element must
        // already be paused by itself.
        element(player).paused = true;
        element(player).fire('ended');
      },
      fail: (player) => {
        // The error is set first because the listener puts its code into the message, and later
        // plays must fail as well.
        element(player).error = { code: 4 } as MediaError;
        element(player).fire('error');
      },
      state: (player) => ({ isPaused: element(player).paused, currentTime: element(player).currentTime }),
    };
  });

  it('puts one hidden audio element with the player id into the page, and takes it out on release', async () => {
    const player = await Audio.createPlayer({ id: 'tarvex-radio-X9', source: '/media/audio/clip.mp3' });
    const audio = document.getElementById('tarvex-radio-X9') as HTMLAudioElement | null;
    expect(audio?.tagName).toBe('AUDIO');
    expect(audio?.hidden).toBe(true);
    expect(audio?.getAttribute('src')).toBe('/media/audio/clip.mp3');
    // Release removes the element synchronously through the player's `detach` callback, so the
    // lookup needs no wait.
    player.release();
    expect(document.getElementById('tarvex-radio-X9')).toBeNull();
  });
});
