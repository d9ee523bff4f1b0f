/*
 * Defines the behaviour that any MediaControls implementation must share, as a suite its test file
 * registers with a name and a factory. Each test calls `make` for fresh controls, so neither items
 * nor listeners carry over. Presses go through the supplied `press`, which hides how an
 * implementation receives them.
 */
import { describe, expect, it, vi } from 'vitest';

import type { MediaControlsEventName, MediaControlsModule, NowPlayingRecord } from './types';

/** The controls under test and a way to press their lock-screen buttons. */
export interface MediaControlsUnderTest {
  controls: MediaControlsModule;
  press(eventName: MediaControlsEventName): void;
}

const record: NowPlayingRecord = {
  provider: 'Tarvex',
  contentType: 'Video',
  title: 'Markets wrap',
  imageURL: '',
  durationSEC: 40,
  isLive: false,
  suid: '',
};

export const describeMediaControlsContract = (name: string, make: () => MediaControlsUnderTest): void => {
  describe(`${name} MediaControls contract`, () => {
    it('takes every call in any order, before an item, for live items and past the end', () => {
      const { controls } = make();
      expect(() => {
        // These three calls come before any item is set, so they must cope with having nothing to
        // show.
        controls.updateElapsedTime(3);
        controls.setPaused(true, 0);
        controls.stop();
        controls.setNowPlaying({ ...record, isLive: true, durationSEC: 0 });
        controls.seek(5000);
        controls.setNowPlaying(record);
        // 400 is far past the 40-second item, and the -1 that follows lies before its start.
        controls.updateElapsedTime(400);
        controls.seek(-1);
        controls.setComplete();
        controls.resume();
        controls.resetNowPlaying();
        controls.stop();
      }).not.toThrow();
    });

    it('hands each press to its listeners, once each, until they are removed', () => {
      const { controls, press } = make();
      const onPlay = vi.fn();
      const onPause = vi.fn();
      const play = controls.addEventListener('MediaControlPlay', onPlay);
      // Registering the same handler again for the same event must not double its calls.
      controls.addEventListener('MediaControlPlay', onPlay);
      controls.addEventListener('MediaControlPause', onPause);
      controls.setNowPlaying(record);
      press('MediaControlPlay');
      press('MediaControlPause');
      // Removing through the first handle has to silence the handler, although it was added twice;
      // the press after it must leave the count at 1.
      play.remove();
      press('MediaControlPlay');
      expect([onPlay.mock.calls.length, onPause.mock.calls.length]).toEqual([1, 1]);
    });
  });
};
