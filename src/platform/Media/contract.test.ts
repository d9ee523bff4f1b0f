import { createElement, createRef } from 'react';

import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { describeMediaContract } from './contract';
import { createFakeMedia } from './fake';
import { Media as WebMedia } from './index.web';
import type { MediaVideoHandle } from './types';
import { MEDIA_UNAVAILABLE_ERROR, UnavailableVideo } from './unavailableVideo';
import { WebVideo } from './webVideo';

describeMediaContract('fake', () => {
  const media = createFakeMedia();
  return {
    Media: media,
    attach: () => {
      const player = media.latest()!;
      return {
        startLoading: () => player.startLoading(),
        finishLoading: (currentTime, duration) => player.finishLoading(currentTime, duration),
        setCurrentTime: (seconds) => player.setCurrentTime(seconds),
        stall: () => player.stall(),
        recover: () => player.recover(),
        reachEnd: () => player.reachEnd(),
        fail: (code) => player.fail({ code, domain: 'FakeMedia' }),
        isPlaying: () => player.isPlaying(),
      };
    },
  };
});

// jsdom has media elements without playback: this stands in for the browser's, per element.
interface Playback {
  playing: boolean;
  ended: boolean;
  currentTime: number;
  duration: number;
  error: { code: number } | null;
}
const playbacks = new WeakMap<HTMLMediaElement, Playback>();
const playbackOf = (video: HTMLMediaElement) => {
  let playback = playbacks.get(video);
  if (!playback) {
    playback = { playing: false, ended: false, currentTime: 0, duration: NaN, error: null };
    playbacks.set(video, playback);
  }
  return playback;
};

const prototype = HTMLMediaElement.prototype;
const saved = ['play', 'pause', 'paused', 'ended', 'currentTime', 'duration', 'error'].map(
  (key) => [key, Object.getOwnPropertyDescriptor(prototype, key)] as const,
);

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
    paused: {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return !playbackOf(this).playing;
      },
    },
    ended: {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return playbackOf(this).ended;
      },
    },
    duration: {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return playbackOf(this).duration;
      },
    },
    error: {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return playbackOf(this).error;
      },
    },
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

describeMediaContract('web', () => ({
  Media: { Video: WebVideo },
  attach: () => {
    const video = screen.getByTestId('media.contract.video') as HTMLVideoElement;
    const playback = playbackOf(video);
    const fire = (type: string) => video.dispatchEvent(new Event(type));
    return {
      startLoading: () => fire('loadstart'),
      finishLoading: (currentTime, duration) => {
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

  it('reports a failure the browser gives no detail of without code or domain', () => {
    const onError = vi.fn();
    render(createElement(WebVideo, { source: { uri: '/clip.mp4' }, paused: true, testID: 'video', onError }));
    act(() => void screen.getByTestId('video').dispatchEvent(new Event('error')));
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
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(onSeek).toHaveBeenCalledWith({ currentTime: 4 });
  });
});

describe('device Media player', () => {
  it('draws nothing and reports once that the platform has no player', () => {
    const onError = vi.fn();
    const element = () =>
      createElement(UnavailableVideo, { source: { uri: '/clip.mp4' }, paused: false, onError });
    const view = render(element());
    view.rerender(element());
    expect(view.container.querySelector('video')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ error: MEDIA_UNAVAILABLE_ERROR });
  });
});
