/*
 * Holds inline audio modules to one set of cases without knowing how they play. A harness supplies
 * the module and the means to trigger media events and read a player's state; the shared `start`
 * helper builds a fresh harness and a player with spy listeners for each case. Cases then
 * alternate between player commands and harness events, waiting with `settle` wherever a command
 * takes effect asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AudioModule, AudioPlayer, AudioPlayerOptions } from './types';

/** What the contract drives: the module, and the media events of the players it made. */
export interface AudioHarness {
  /**
   * The methods below look players up by what this module made, so pass them only players created
   * through the same harness.
   */
  api: AudioModule;
  /** The player's clip loaded with this duration in seconds (NaN: none reported). */
  load(player: AudioPlayer, duration: number): void;
  progress(player: AudioPlayer, seconds: number): void;
  end(player: AudioPlayer): void;
  /** The clip failed to load. */
  fail(player: AudioPlayer): void;
  /** Whether the player plays and where it is. */
  state(player: AudioPlayer): { isPaused: boolean; currentTime: number };
}

/**
 * A zero timeout runs after the pending microtasks, which is where a player may start playback or
 * report that it was refused.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The behaviour every inline audio module shares. `make()` returns a fresh harness. */
export function describeAudioContract(name: string, make: () => AudioHarness) {
  describe(`${name} (audio contract)`, () => {
    const start = async (extra: Partial<AudioPlayerOptions> = {}) => {
      const h = make();
      const listeners = { onLoad: vi.fn(), onProgress: vi.fn(), onEnd: vi.fn(), onError: vi.fn() };
      // `extra` is spread last, so a case can override the id, the source or a listener; an
      // overridden listener's spy in the returned object then stays uncalled.
      const player = await h.api.createPlayer({
        id: 'tarvex-radio-A1',
        source: '/media/audio/clip.mp3',
        ...listeners,
        ...extra,
      });
      return { h, player, ...listeners };
    };

    it('starts paused at 0 and reports the duration once the clip loads', async () => {
      const { h, player, onLoad } = await start();
      expect(player.id).toBe('tarvex-radio-A1');
      expect(h.state(player)).toEqual({ isPaused: true, currentTime: 0 });
      h.load(player, 61.4);
      expect(onLoad).toHaveBeenCalledWith({ duration: 61.4 });
    });

    it('reports no duration for a clip that gives none', async () => {
      const { h, player, onLoad } = await start();
      h.load(player, Number.NaN);
      expect(onLoad).toHaveBeenCalledWith({ duration: null });
    });

    it('plays, reports its progress, seeks within the clip and pauses', async () => {
      const { h, player, onProgress } = await start();
      h.load(player, 60);
      player.setPaused(false);
      // The browser player calls `play()` from a promise callback, so without this wait `isPaused`
      // would still be true.
      await settle();
      expect(h.state(player).isPaused).toBe(false);
      h.progress(player, 3.5);
      expect(onProgress).toHaveBeenLastCalledWith({ currentTime: 3.5 });
      player.seek(42);
      expect(h.state(player).currentTime).toBe(42);
      // The clip loaded with 60 seconds, so a seek to 600 is clamped to 60, while 42 above lies in
      // range and is kept.
      player.seek(600);
      expect(h.state(player).currentTime).toBe(60);
      player.setPaused(true);
      expect(h.state(player).isPaused).toBe(true);
    });

    it('reports the end and is paused there', async () => {
      const { h, player, onEnd } = await start();
      h.load(player, 1);
      player.setPaused(false);
      await settle();
      h.end(player);
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(h.state(player).isPaused).toBe(true);
    });

    it('reports a clip that cannot load, and a play of it, as errors without rejecting', async () => {
      const { h, player, onError } = await start();
      h.fail(player);
      expect(onError).toHaveBeenCalledTimes(1);
      // A play that fails must neither throw here nor leave an unhandled rejection; it may only
      // surface through `onError`.
      expect(() => player.setPaused(false)).not.toThrow();
      await settle();
      // The count is a lower bound: the failed load has already reported once, and the refused
      // play may add a second report.
      expect(onError.mock.calls.length).toBeGreaterThanOrEqual(1);
      expect(onError.mock.calls.every(([error]) => error instanceof Error)).toBe(true);
    });

    it('reports nothing once released', async () => {
      const { h, player, onLoad, onProgress } = await start();
      // The events come after the release on purpose: a player must drop its listeners or check
      // its released state before reporting.
      player.release();
      h.load(player, 10);
      h.progress(player, 1);
      await settle();
      expect(onLoad).not.toHaveBeenCalled();
      expect(onProgress).not.toHaveBeenCalled();
    });
  });
}
