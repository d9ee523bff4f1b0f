/*
 * Defines the cases an inline player has to pass, written against a small driver so that they need
 * nothing of the player's internals. Each case calls draw, which builds a harness, renders the
 * player with spies as its callbacks, and only then attaches the driver to what was drawn. From
 * there a case moves the video through the driver, changes the paused prop or seeks through the
 * ref, and reads the result from the spies and isPlaying.
 */
import { createElement, createRef } from 'react';

import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MediaModule, MediaVideoHandle, MediaVideoProps } from './types';

/** What the contract drives: a media module's inline player and a stand-in for the video underneath it. */
export interface MediaHarness {
  Media: Pick<MediaModule, 'Video'>;
  /** Binds the stand-in to the player just drawn. */
  attach(): MediaPlayerDriver;
}

/** Plays the part of the video underneath one drawn player. */
export interface MediaPlayerDriver {
  startLoading(): void;
  /** Seconds. */
  finishLoading(currentTime: number, duration: number): void;
  /**
   * Seconds. Reports nothing itself; the next timed progress report carries the value.
   */
  setCurrentTime(seconds: number): void;
  stall(): void;
  recover(): void;
  reachEnd(): void;
  /** A failure with that code (a browser media error code, 1 to 4). */
  fail(code: number): void;
  /**
   * Tells the state of the video underneath, which the cases compare with the paused prop.
   */
  isPlaying(): boolean;
}

type Events = Required<
  Pick<MediaVideoProps, 'onLoadStart' | 'onLoad' | 'onProgress' | 'onBuffer' | 'onEnd' | 'onSeek' | 'onError'>
>;

/** The behaviour every inline player shares; `make` returns a fresh harness for each case. */
export function describeMediaContract(name: string, make: () => MediaHarness) {
  describe(`${name} (media contract)`, () => {
    beforeEach(() => {
      // Set before the player is drawn, so that its progress timer is created on the fake clock.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    const draw = (paused: boolean) => {
      const harness = make();
      const events: Events = {
        onLoadStart: vi.fn(),
        onLoad: vi.fn(),
        onProgress: vi.fn(),
        onBuffer: vi.fn(),
        onEnd: vi.fn(),
        onSeek: vi.fn(),
        onError: vi.fn(),
      };
      const ref = createRef<MediaVideoHandle>();
      const element = (isPaused: boolean) =>
        createElement(harness.Media.Video, {
          ref,
          source: { uri: '/media/video/clip.mp4' },
          paused: isPaused,
          muted: true,
          progressUpdateInterval: 1_000,
          resizeMode: 'stretch',
          testID: 'media.contract.video',
          ...events,
        });
      const view = render(element(paused));
      // Has to follow render: before it there is no player to bind to.
      const driver = harness.attach();
      // Rerendering with the same ref and spies keeps the player mounted, so the driver stays
      // bound to it.
      return { driver, events, ref, view, setPaused: (next: boolean) => view.rerender(element(next)) };
    };

    it('reports the load start, then the load with its position and duration', () => {
      const { driver, events } = draw(true);
      act(() => driver.startLoading());
      expect(events.onLoadStart).toHaveBeenCalledTimes(1);
      act(() => driver.finishLoading(0, 12.5));
      expect(events.onLoad).toHaveBeenCalledWith({ currentTime: 0, duration: 12.5 });
    });

    it('plays only while not paused', () => {
      const { driver, setPaused } = draw(true);
      act(() => driver.finishLoading(0, 10));
      expect(driver.isPlaying()).toBe(false);
      act(() => setPaused(false));
      expect(driver.isPlaying()).toBe(true);
      act(() => setPaused(true));
      expect(driver.isPlaying()).toBe(false);
    });

    it('reports its position once a second while playing, and not while paused', () => {
      const { driver, events, setPaused } = draw(false);
      act(() => driver.finishLoading(0, 10));
      act(() => driver.setCurrentTime(3));
      // At an interval of 1,000 ms, 2,000 ms give two reports. The 3,000 ms after the pause would
      // bring the count to five if the timer still reported.
      act(() => vi.advanceTimersByTime(2_000));
      expect(events.onProgress).toHaveBeenCalledTimes(2);
      expect(events.onProgress).toHaveBeenLastCalledWith({ currentTime: 3 });
      act(() => setPaused(true));
      act(() => vi.advanceTimersByTime(3_000));
      expect(events.onProgress).toHaveBeenCalledTimes(2);
    });

    it('reports a stall and its end once each', () => {
      const { driver, events } = draw(false);
      act(() => driver.finishLoading(0, 10));
      act(() => {
        driver.stall();
        driver.stall();
        driver.recover();
      });
      // Comparing the whole call list also proves the order and that the second stall added
      // nothing.
      expect(vi.mocked(events.onBuffer).mock.calls).toEqual([
        [{ isBuffering: true }],
        [{ isBuffering: false }],
      ]);
    });

    it('reports the end, and a seek to the start once it is done', async () => {
      const { driver, events, ref } = draw(false);
      act(() => driver.finishLoading(0, 10));
      act(() => driver.setCurrentTime(10));
      act(() => driver.reachEnd());
      expect(events.onEnd).toHaveBeenCalledTimes(1);
      await act(async () => {
        ref.current?.seek(0);
        // The async form also runs promise callbacks, which is where a player may report its seek;
        // the fake does so in a microtask.
        await vi.advanceTimersByTimeAsync(10);
      });
      expect(events.onSeek).toHaveBeenCalledWith({ currentTime: 0 });
      // The paused prop is still false, so leaving the end by a seek is enough to play again.
      expect(driver.isPlaying()).toBe(true);
    });

    it('reports a failure with its code and where it comes from', () => {
      const { driver, events } = draw(false);
      act(() => driver.fail(4));
      // Domains differ between players, so one non-blank character is enough.
      expect(events.onError).toHaveBeenCalledWith({
        error: { code: 4, domain: expect.stringMatching(/\S/) as unknown as string },
      });
    });
  });
}
