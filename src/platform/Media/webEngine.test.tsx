/*
 * Exercises the web engine, its React surface and the two builds of the Media module under jsdom,
 * with a fake HLS class in place of hls.js. Engine tests go through `engineWith`, call the engine
 * directly and then read the video element, the fake's `made` list or the `heard` events. HLS
 * starts only after a promise settles, so those tests flush with an async `act` before checking.
 * The module tests at the end use the shared `Media` objects instead of a fresh engine.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createMediaEmitter, MEDIA_EVENTS } from './events';
import { fakeHls } from './fakeHls';
import { type HlsClass, isHlsURL } from './hls';
import { Media as DeviceMedia } from './index.ts';
import { Media as WebMedia } from './index.web';
import { installJsdomPlayback } from './jsdomPlayback';
import { SIMULATED_AD_SECONDS } from './simulatedPreroll';
import { createWebMediaEngine } from './webEngine';
import { WebVideoSurface } from './WebVideoSurface';

// Called at module level, so it is in place before a test makes its video element.
installJsdomPlayback();

/**
 * The percent-encoded `description_url` is what the click-through test expects back, decoded, as
 * the address of the ad's page.
 */
const AD_TAG = 'https://ads.example/gampad/ads?iu=%2F5262&description_url=https%3A%2F%2Fnews.example%2Fv';

/**
 * Gives a test its own emitter and engine, so events cannot leak between tests. The listeners go
 * on before the engine exists, and `heard` keeps name and payload pairs in the order they were
 * emitted.
 */
const engineWith = (loadHls: () => Promise<HlsClass>) => {
  const emitter = createMediaEmitter();
  const heard: Array<[string, unknown]> = [];
  Object.values(MEDIA_EVENTS).forEach((name) =>
    emitter.addListener(name, (event) => heard.push([name, event.nativeEvent])),
  );
  return { emitter, heard, engine: createWebMediaEngine({ emitter, loadHls }) };
};

describe('web playback engine and HLS', () => {
  // The path decides, not the whole address: the upper-case extension followed by a token counts,
  // while `m3u8` in the query of an MP4 does not.
  it.each([
    { url: '/media/video/hls/clip-40s.m3u8', expected: true },
    { url: 'https://cdn.example/live/INDEX.M3U8?token=1', expected: true },
    { url: '/media/video/clip-40s.mp4', expected: false },
    { url: '/media/video/clip.mp4?format=m3u8', expected: false },
  ])('$url is HLS: $expected', ({ url, expected }) => {
    expect(isHlsURL(url)).toBe(expected);
  });

  it('plays an HLS playlist through hls.js without its worker, and an MP4 without loading hls.js', async () => {
    const { Hls, made } = fakeHls();
    const loadHls = vi.fn(async () => Hls);
    const { engine } = engineWith(loadHls);
    engine.play({ contentURL: '/media/video/clip-40s.mp4', daiInfo: null });
    expect(loadHls).not.toHaveBeenCalled();
    expect(engine.element().getAttribute('src')).toBe('/media/video/clip-40s.mp4');

    engine.play({ contentURL: '/media/video/hls/clip-40s.m3u8', daiInfo: null });
    // The engine attaches the stream in the `loadHls` promise's callback, so `made` stays empty
    // until this flush.
    await act(async () => undefined);
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({
      config: { enableWorker: false },
      source: '/media/video/hls/clip-40s.m3u8',
      media: engine.element(),
    });
    engine.stop();
    expect(made[0]?.player.destroy).toHaveBeenCalled();
  });

  it('plays HLS natively where the browser has no media sources', async () => {
    const { Hls, made } = fakeHls(false);
    const { engine } = engineWith(async () => Hls);
    engine.play({ contentURL: '/media/video/hls/clip-40s.m3u8', daiInfo: null });
    await act(async () => undefined);
    // No player is constructed, and the playlist's address lands on the element itself, as an
    // MP4's does.
    expect(made).toHaveLength(0);
    expect(engine.element().getAttribute('src')).toBe('/media/video/hls/clip-40s.m3u8');
  });

  it('reports a stream hls.js gives up on, and an hls.js that cannot be loaded, as failures', async () => {
    const { Hls, fatal } = fakeHls();
    const first = engineWith(async () => Hls);
    first.engine.play({ contentURL: '/live.m3u8', daiInfo: null });
    await act(async () => undefined);
    // The engine drops failures of an item that is no longer current, so the stream must still be
    // playing when this fires.
    fatal();
    expect(first.heard).toContainEqual([
      'onVideoFail',
      { code: 0, message: 'HLS networkError: manifestLoadError' },
    ]);

    // A rejected load takes the other failure path: no player exists yet, and the engine words the
    // message itself.
    const second = engineWith(() => Promise.reject(new Error('offline')));
    second.engine.play({ contentURL: '/live.m3u8', daiInfo: null });
    await act(async () => undefined);
    expect(second.heard).toContainEqual([
      'onVideoFail',
      { code: 0, message: 'The HLS player could not be loaded' },
    ]);
  });

  it('keeps the stream ad-insertion request as given and requests nothing for an ad tag', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { engine } = engineWith(async () => fakeHls().Hls);
    const daiInfo = { daiVod: { contentSourceId: '2528', vodGuid: 'g1', adParams: {} } };
    engine.play({ contentURL: '/media/video/clip-40s.mp4', adTagURL: AD_TAG, daiInfo });
    // `toBe` asks for the same object: the request is stored as given, neither copied nor
    // rewritten.
    expect(engine.lastRequest()?.daiInfo).toBe(daiInfo);
    expect(fetchSpy).not.toHaveBeenCalled();
    // The preroll is still running here, so it is cancelled before the test ends.
    engine.stop();
    fetchSpy.mockRestore();
  });
});

describe('web video surface', () => {
  it('labels the simulated preroll while it plays, and a press reports its click-through', () => {
    // Must come before `play`, since a countdown begun on real timers would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const { engine, emitter, heard } = engineWith(async () => fakeHls().Hls);
    render(<WebVideoSurface engine={engine} emitter={emitter} testID="surface" />);
    expect(screen.queryByText('Simulated ad')).toBeNull();
    // `play` notifies the ad listeners synchronously, and `act` flushes the surface's redraw
    // before the label is looked up.
    act(() => engine.play({ contentURL: '/media/video/clip-40s.mp4', adTagURL: AD_TAG, daiInfo: null }));
    expect(screen.getByText('Simulated ad')).toBeTruthy();
    expect(screen.getByText(`Ad ends in ${SIMULATED_AD_SECONDS} s`)).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Simulated ad: open its page' }));
    expect(heard).toContainEqual(['onPrerollClick', { url: 'https://news.example/v' }]);
    // Runs the whole countdown, after which the engine drops the preroll and notifies again.
    // `void` keeps the call's return value from reaching `act`.
    act(() => void vi.advanceTimersByTime(SIMULATED_AD_SECONDS * 1000));
    expect(screen.queryByText('Simulated ad')).toBeNull();
    vi.useRealTimers();
  });

  it('shows the one video element in the latest surface, and in the one before once that closes', () => {
    const { engine, emitter } = engineWith(async () => fakeHls().Hls);
    const first = render(<WebVideoSurface engine={engine} emitter={emitter} testID="first" />);
    const firstSurface = screen.getByTestId('first');
    expect(firstSurface.contains(engine.element())).toBe(true);
    const second = render(<WebVideoSurface engine={engine} emitter={emitter} testID="second" />);
    // A DOM node has one parent, so showing the element here takes it out of the first surface.
    expect(screen.getByTestId('second').contains(engine.element())).toBe(true);
    expect(document.querySelectorAll('video')).toHaveLength(1);
    second.unmount();
    expect(firstSurface.contains(engine.element())).toBe(true);
    first.unmount();
    // With no surface left the element is detached from the page, but the engine still holds it.
    expect(engine.element().isConnected).toBe(false);
  });
});

describe('Media modules', () => {
  it('the browser’s answers a status without loading its engine before anything played', () => {
    const callback = vi.fn();
    // Nothing in these tests plays through `WebMedia`, so it has no engine yet. The check follows
    // without an await, so the answer has to come synchronously.
    WebMedia.getStatus(callback);
    expect(callback).toHaveBeenCalledWith({});
  });

  it('the device’s plays nothing, answers an empty status, and still keeps its listeners', () => {
    const callback = vi.fn();
    DeviceMedia.play({ contentURL: '/media/video/clip-40s.mp4', daiInfo: null });
    DeviceMedia.getStatus(callback);
    expect(callback).toHaveBeenCalledWith({});
    const handler = vi.fn();
    DeviceMedia.addEventListener(MEDIA_EVENTS.VideoStart, handler);
    expect(DeviceMedia.subscriptions.has(handler)).toBe(true);
    // Also leaves the shared module without listeners for whatever runs next.
    DeviceMedia.removeAllEventListeners();
    expect(DeviceMedia.subscriptions.size).toBe(0);
  });
});
