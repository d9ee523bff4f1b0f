/*
 * Holds the fake and the browser implementation to the same two contracts, one for the inline
 * player and one for the playback engine, then checks behaviour that belongs to a single
 * implementation. Each contract call supplies a factory whose driver turns neutral verbs such as
 * stall or fail into that implementation's own terms. For the fake these are calls to its
 * controls; for the web they are DOM events fired at a video element. The simulated playback state
 * has to be written before the event that announces it.
 */
import { createElement, createRef } from 'react';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { describeMediaContract } from './contract';
import { describeMediaEngineContract } from './engineContract';
import { createMediaEmitter } from './events';
import { createFakeMedia } from './fake';
import { fakeHls } from './fakeHls';
import { Media as WebMedia } from './index.web';
import { installJsdomPlayback, playbackOf } from './jsdomPlayback';
import { createMediaModule } from './module';
import type { MediaVideoHandle } from './types';
import { MEDIA_UNAVAILABLE_ERROR, UnavailableVideo } from './unavailableVideo';
import { createWebMediaEngine } from './webEngine';
import { createWebVideo, WebVideo } from './webVideo';
import { WebVideoSurface } from './WebVideoSurface';

describeMediaContract('fake', () => {
  const media = createFakeMedia();
  return {
    Media: media,
    attach: () => {
      // The fake records a player during its first render, so latest() is undefined until the
      // contract has drawn one.
      const player = media.latest()!;
      return {
        startLoading: () => player.startLoading(),
        finishLoading: (currentTime, duration) => player.finishLoading(currentTime, duration),
        setCurrentTime: (seconds) => player.setCurrentTime(seconds),
        stall: () => player.stall(),
        recover: () => player.recover(),
        reachEnd: () => player.reachEnd(),
        // The fake passes this error to onError as it is, so the domain the contract insists on
        // has to be supplied here.
        fail: (code) => player.fail({ code, domain: 'FakeMedia' }),
        isPlaying: () => player.isPlaying(),
      };
    },
  };
});

// Runs while the tests are being collected, so the simulated playback is in place before the first
// case runs. The web drivers read and write it through playbackOf.
installJsdomPlayback();

describeMediaContract('web', () => ({
  Media: { Video: WebVideo },
  attach: () => {
    const video = screen.getByTestId('media.contract.video') as HTMLVideoElement;
    const playback = playbackOf(video);
    const fire = (type: string) => video.dispatchEvent(new Event(type));
    return {
      startLoading: () => fire('loadstart'),
      finishLoading: (currentTime, duration) => {
        // A plain Event carries no media data and its listeners run before dispatchEvent returns,
        // so both values must be set before loadedmetadata fires.
        playback.currentTime = currentTime;
        playback.duration = duration;
        fire('loadedmetadata');
      },
      setCurrentTime: (seconds) => {
        playback.currentTime = seconds;
      },
      stall: () => fire('waiting'),
      recover: () => fire('playing'),
      reachEnd: () => {
        playback.playing = false;
        playback.ended = true;
        fire('ended');
      },
      fail: (code) => {
        playback.error = { code };
        fire('error');
      },
      isPlaying: () => !video.paused,
    };
  },
}));

describe('web Media player', () => {
  it('is a muted inline video without controls, stretched over its box, kept off external screens', () => {
    render(createElement(WebVideo, { source: { uri: '/clip.mp4' }, paused: true, testID: 'video' }));
    const video = screen.getByTestId('video') as HTMLVideoElement;
    expect(video.muted).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(video.controls).toBe(false);
    expect(video.getAttribute('src')).toBe('/clip.mp4');
    expect(video.hasAttribute('disableremoteplayback')).toBe(true);
    expect(video.style.objectFit).toBe('fill');
  });

  it('plays an HLS playlist through hls.js, reports a stream it gives up on, and lets it go on unmount', async () => {
    const { Hls, made, fatal } = fakeHls();
    const Video = createWebVideo(async () => Hls);
    const onError = vi.fn();
    const view = render(
      createElement(Video, {
        source: { uri: '/live/tv.m3u8' },
        paused: false,
        testID: 'video',
        onError,
      }),
    );
    // Lets the promise of the hls.js loader settle; until then no instance has been made.
    await act(async () => undefined);
    const video = screen.getByTestId('video') as HTMLVideoElement;
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({
      config: { enableWorker: false },
      source: '/live/tv.m3u8',
      media: video,
    });
    // The browser's own player is not handed the playlist, even where it says it may play HLS.
    expect(video.hasAttribute('src')).toBe(false);
    expect(playbackOf(video).playing).toBe(true);
    fatal();
    expect(onError).toHaveBeenCalledWith({
      error: { code: 0, domain: 'HLS networkError: manifestLoadError' },
    });
    view.unmount();
    expect(made[0]?.player.destroy).toHaveBeenCalled();
  });

  it.each([
    { case: 'without media sources the playlist is the element’s source', supported: false, src: '/tv.m3u8' },
    { case: 'an MP4 loads no hls.js', supported: true, src: '/clip.mp4' },
  ])('$case', async ({ supported, src }) => {
    const { Hls, made } = fakeHls(supported);
    const load = vi.fn(async () => Hls);
    render(createElement(createWebVideo(load), { source: { uri: src }, paused: true, testID: 'video' }));
    // Gives the playlist time to fall back once the loader has answered, and the MP4 time to show
    // an unwanted load.
    await act(async () => undefined);
    expect(made).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(src.endsWith('.m3u8') ? 1 : 0);
    expect(screen.getByTestId('video').getAttribute('src')).toBe(src);
  });

  it('reports a failure the browser gives no detail of without code or domain', () => {
    const onError = vi.fn();
    render(createElement(WebVideo, { source: { uri: '/clip.mp4' }, paused: true, testID: 'video', onError }));
    // No error is set on the element first, so there is no code to pass on. The void drops the
    // boolean from dispatchEvent, which act would otherwise be handed.
    act(() => void screen.getByTestId('video').dispatchEvent(new Event('error')));
    // Keys whose value is undefined count as absent in this comparison.
    expect(onError).toHaveBeenCalledWith({ error: {} });
  });
});

describe('web Media module', () => {
  it('loads its player with the first clip and hands the caller its seek', async () => {
    const ref = createRef<MediaVideoHandle>();
    const onSeek = vi.fn();
    render(
      createElement(WebMedia.Video, {
        ref,
        source: { uri: '/clip.mp4' },
        paused: true,
        testID: 'video',
        onSeek,
      }),
    );
    const video = await screen.findByTestId('video', {}, { timeout: 5_000 });
    expect(video.tagName).toBe('VIDEO');
    act(() => ref.current?.seek(4));
    // This suite runs on real timers, so a short real wait lets the seek be reported.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(onSeek).toHaveBeenCalledWith({ currentTime: 4 });
  });
});

describe('device Media player', () => {
  it('draws nothing and reports once that the platform has no player', () => {
    const onError = vi.fn();
    // Builds a new element with a new source object each time, so the second render really reaches
    // the component, and a report tied to the object's identity would show up twice.
    const element = () =>
      createElement(UnavailableVideo, { source: { uri: '/clip.mp4' }, paused: false, onError });
    const view = render(element());
    view.rerender(element());
    expect(view.container.querySelector('video')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ error: MEDIA_UNAVAILABLE_ERROR });
  });
});

// The fake's controls go over unbound because they work on closed-over variables and do not use
// this.
describeMediaEngineContract('fake', () => {
  const Media = createFakeMedia();
  const { engine } = Media;
  return {
    Media,
    driver: {
      contentURL: engine.contentURL,
      isPlaying: engine.isPlaying,
      position: engine.position,
      loadContent: engine.loadContent,
      startContent: engine.startContent,
      advanceTo: engine.advanceTo,
      stall: engine.stall,
      recover: engine.recover,
      end: engine.end,
      fail: (code) => engine.fail(code, 'The fake player failed'),
    },
  };
});

describeMediaEngineContract('web', () => {
  // One emitter serves the engine, the module and the surface: handlers added through the module
  // hear the engine only if both hold the same one.
  const emitter = createMediaEmitter();
  const engine = createWebMediaEngine({ emitter });
  const Media = createMediaModule({
    native: engine,
    emitter,
    Video: WebVideo,
    VideoSurface: (props) => createElement(WebVideoSurface, { ...props, engine, emitter }),
  });
  const video = engine.element();
  const playback = playbackOf(video);
  const fire = (type: string) => video.dispatchEvent(new Event(type));
  return {
    Media,
    driver: {
      // The attribute is null when absent and keeps the URL as written, while the src property
      // would give a resolved absolute URL.
      contentURL: () => video.getAttribute('src'),
      isPlaying: () => !video.paused,
      position: () => playback.currentTime,
      loadContent: (duration) => {
        fire('loadstart');
        playback.duration = duration;
        // Ready state 1 means the metadata is available; like the duration, it is set before the
        // event that announces it.
        playback.readyState = 1;
        fire('loadedmetadata');
      },
      startContent: () => fire('playing'),
      // Unlike the inline driver's setCurrentTime this fires an event, as the engine contract
      // expects a progress report for the move.
      advanceTo: (seconds) => {
        playback.currentTime = seconds;
        fire('timeupdate');
      },
      stall: () => fire('waiting'),
      // The same DOM event as the first start, so the engine has to tell the end of a stall from a
      // beginning.
      recover: () => fire('playing'),
      end: () => {
        playback.playing = false;
        playback.ended = true;
        fire('ended');
      },
      fail: (code) => {
        playback.error = { code, message: '' };
        fire('error');
      },
    },
  };
});
