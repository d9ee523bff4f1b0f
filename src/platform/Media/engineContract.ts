/*
 * Defines the cases a playback engine has to pass when used through the media module, without
 * drawing anything. A case calls the module as an app would, lets pending work settle, then uses
 * the driver to report what the platform's player does, and checks the events delivered to the
 * module's listeners and the answer of getStatus. The clock is faked because a simulated preroll
 * runs on timers, while the content moves when the driver says so. Reports for the content
 * therefore come after the pending work has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MEDIA_EVENTS, type MediaEventName } from './events';
import { SIMULATED_AD_SECONDS } from './simulatedPreroll';
import type { MediaModule, MediaPlayerStatus } from './types';

/** Plays the part of the platform's player underneath the module's engine. */
export interface MediaEngineDriver {
  /** The content URL the engine is loading or playing now, or null. */
  contentURL(): string | null;
  isPlaying(): boolean;
  /** Seconds. */
  position(): number;
  /** The content reports its load start and load, with its length in seconds. */
  loadContent(duration: number): void;
  /**
   * Comes after loadContent, since the start event carries the length given there.
   */
  startContent(): void;
  advanceTo(seconds: number): void;
  stall(): void;
  recover(): void;
  end(): void;
  /** A failure with that code (a browser media error code, 1 to 4). */
  fail(code: number): void;
}

export interface MediaEngineHarness {
  /**
   * Both must work on the same engine, or the driver's reports would not reach the module's
   * listeners.
   */
  Media: MediaModule;
  driver: MediaEngineDriver;
}

/**
 * Two different URLs, so a case can tell a replacement from the first item. The length comes from
 * loadContent, not from the names.
 */
const MP4 = '/media/video/clip-40s.mp4';
const OTHER = '/media/video/clip.mp4';
const AD_TAG =
  'https://ads.example/gampad/ads?iu=%2F5262%2Fvideo&description_url=https%3A%2F%2Fnews.example%2Fv';

/**
 * Taken from the table itself, so an event added there is also heard, and the exact lists below
 * would show it.
 */
const ALL_EVENTS = Object.values(MEDIA_EVENTS);

/** The playback engine's behaviour that every caller relies on; `make` gives a fresh module per case. */
export function describeMediaEngineContract(name: string, make: () => MediaEngineHarness) {
  describe(`${name} (media engine contract)`, () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    /** Every event delivered, as [native name, nativeEvent], through the module's registry. */
    const listen = (Media: MediaModule) => {
      const heard: Array<[MediaEventName, Record<string, unknown>]> = [];
      // Each event name gets its own arrow function: the module keeps one subscription per
      // handler, so a shared function would be left with a single subscription.
      ALL_EVENTS.forEach((eventName) =>
        Media.addEventListener(eventName, (event) => heard.push([eventName, { ...event.nativeEvent }])),
      );
      return {
        heard,
        names: () => heard.map(([eventName]) => eventName),
        // Empties the array in place, because callers hold a reference to it.
        clear: () => void heard.splice(0),
      };
    };
    const status = (Media: MediaModule) => {
      let answer: MediaPlayerStatus | undefined;
      // Works only if the callback is called before getStatus returns; otherwise the answer is
      // still undefined.
      Media.getStatus((given) => (answer = given));
      return answer;
    };
    // Advancing by 0 ms lets promise callbacks and timers already due run without moving the
    // clock, so a preroll is still at its start afterwards.
    const settle = () => vi.advanceTimersByTimeAsync(0);

    it('plays a clip: its load start, load, start with its length, progress and end, each under nativeEvent', async () => {
      const { Media, driver } = make();
      const events = listen(Media);
      Media.play({ contentURL: MP4, daiInfo: null });
      await settle();
      expect(driver.contentURL()).toBe(MP4);
      driver.loadContent(40);
      driver.startContent();
      driver.advanceTo(3);
      driver.end();
      expect(events.names()).toEqual([
        'onVideoLoadStart',
        'onVideoLoad',
        'onVideoStart',
        'onProgress',
        'onVideoComplete',
      ]);
      expect(events.heard[2]?.[1]).toMatchObject({ duration: 40 });
      expect(events.heard[3]?.[1]).toMatchObject({ currentTime: 3, duration: 40 });
      expect(status(Media)).toMatchObject({ currentTime: 3 });
    });

    it('plays a simulated preroll for an ad tag over a fixed time, then the content', async () => {
      const { Media, driver } = make();
      const events = listen(Media);
      Media.play({ contentURL: MP4, adTagURL: AD_TAG, daiInfo: { daiVod: { vodGuid: 'g1' } } });
      await settle();
      expect(events.names()).toEqual(['onPrerollLoadStart', 'onPrerollLoad', 'onPrerollStart']);
      expect(events.heard[2]?.[1]).toMatchObject({ duration: SIMULATED_AD_SECONDS });
      expect(driver.contentURL()).toBeNull();

      await vi.advanceTimersByTimeAsync(2_000);
      expect(status(Media)?.adCurrentTime).toBe(2);
      const adProgress = events.heard.filter(([eventName]) => eventName === 'onProgress');
      expect(adProgress.at(-1)?.[1]).toMatchObject({ currentTime: 2, duration: SIMULATED_AD_SECONDS });
      expect(events.names()).not.toContain('onPrerollComplete');

      // The 2,000 ms already spent are subtracted, so the clock stops exactly at the ad's length.
      await vi.advanceTimersByTimeAsync(SIMULATED_AD_SECONDS * 1000 - 2_000);
      expect(events.heard.filter(([eventName]) => eventName === 'onPrerollComplete')).toEqual([
        ['onPrerollComplete', { currentTime: SIMULATED_AD_SECONDS }],
      ]);
      await settle();
      expect(driver.contentURL()).toBe(MP4);
    });

    it('holds the preroll while paused and goes on from where it stood', async () => {
      const { Media } = make();
      const events = listen(Media);
      Media.play({ contentURL: MP4, adTagURL: AD_TAG, daiInfo: null });
      await vi.advanceTimersByTimeAsync(1_000);
      Media.pause();
      // Twice the ad's length: a preroll that kept counting while paused would have completed
      // here.
      await vi.advanceTimersByTimeAsync(SIMULATED_AD_SECONDS * 2000);
      expect(events.names()).not.toContain('onPrerollComplete');
      Media.resume();
      // One second was played before the pause, so the rest of the length completes the ad; one
      // that started over would fall a second short.
      await vi.advanceTimersByTimeAsync(SIMULATED_AD_SECONDS * 1000 - 1_000);
      expect(events.names()).toContain('onPrerollComplete');
    });

    it('pauses and resumes the content at its position, and seeks in milliseconds', async () => {
      const { Media, driver } = make();
      // A seek asked for before the content has loaded lands when it has.
      Media.play({ contentURL: MP4, daiInfo: null });
      await settle();
      // Milliseconds in, seconds out: 5,000 becomes position 5.
      Media.seekTo(5_000);
      driver.loadContent(40);
      expect(driver.position()).toBe(5);
      driver.startContent();
      expect(driver.isPlaying()).toBe(true);
      Media.pause();
      expect(driver.isPlaying()).toBe(false);
      Media.resume();
      expect(driver.isPlaying()).toBe(true);
      Media.seekTo(15_000);
      await settle();
      expect(driver.position()).toBe(15);
    });

    it('lets a new item replace the playing one, whose events then stop', async () => {
      const { Media, driver } = make();
      Media.play({ contentURL: MP4, adTagURL: AD_TAG, daiInfo: null });
      await vi.advanceTimersByTimeAsync(1_000);
      const events = listen(Media);
      Media.play({ contentURL: OTHER, daiInfo: null });
      // The first ad had one second behind it and would have completed within this span had it
      // still been running.
      await vi.advanceTimersByTimeAsync(SIMULATED_AD_SECONDS * 1000);
      expect(events.names()).not.toContain('onPrerollComplete');
      expect(driver.contentURL()).toBe(OTHER);
    });

    it('stops: nothing plays and nothing further is reported', async () => {
      const { Media, driver } = make();
      Media.play({ contentURL: MP4, daiInfo: null });
      await settle();
      driver.loadContent(40);
      driver.startContent();
      // Subscribed after the start, so the empty list below also covers stop itself, which reports
      // nothing.
      const events = listen(Media);
      Media.stop();
      await settle();
      expect(driver.isPlaying()).toBe(false);
      expect(driver.contentURL()).toBeNull();
      // Late reports from the platform's player, which must be dropped once the item is gone.
      driver.advanceTo(4);
      driver.end();
      expect(events.names()).toEqual([]);
      expect(status(Media)?.currentTime).toBeUndefined();
    });

    it('reports a stall and its end, and a failure with its code and message', async () => {
      const { Media, driver } = make();
      const events = listen(Media);
      Media.play({ contentURL: MP4, daiInfo: null });
      await settle();
      driver.loadContent(40);
      driver.startContent();
      events.clear();
      driver.stall();
      driver.stall();
      driver.recover();
      driver.fail(4);
      // One column holds either the buffering flag or the code. With ?? the value false is kept;
      // || would skip it and give undefined.
      expect(events.heard.map(([eventName, event]) => [eventName, event.buffering ?? event.code])).toEqual([
        ['onVideoBuffering', true],
        ['onVideoBuffering', false],
        ['onVideoFail', 4],
      ]);
      expect(events.heard[2]?.[1].message).toEqual(expect.stringMatching(/\S/));
    });

    it('keeps one subscription per handler, and removes only what was added', () => {
      const { Media } = make();
      const handler = vi.fn();
      const stranger = vi.fn();
      Media.addEventListener(MEDIA_EVENTS.VideoFail, handler);
      // A second registration of the same function replaces the first.
      Media.addEventListener(MEDIA_EVENTS.VideoFail, handler);
      expect(Media.subscriptions.size).toBe(1);
      Media.removeEventListener(stranger);
      expect(Media.subscriptions.size).toBe(1);
      Media.removeEventListener(handler);
      expect(Media.subscriptions.size).toBe(0);

      // Two handlers under different events, so that clearing is shown not to depend on either.
      Media.addEventListener(MEDIA_EVENTS.Progress, handler);
      Media.addEventListener(MEDIA_EVENTS.VideoStart, stranger);
      Media.removeAllEventListeners();
      expect(Media.subscriptions.size).toBe(0);
    });
  });
}
