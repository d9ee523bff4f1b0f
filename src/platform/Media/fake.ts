import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { MediaModule, MediaVideoHandle, MediaVideoProps } from './types';

/** One drawn fake player: its latest settings, what was asked of it, and controls that play it. */
export interface FakeMediaPlayer {
  props: MediaVideoProps;
  isMounted: boolean;
  /** Where each `seek` asked to go, in seconds. */
  seeks: number[];
  currentTime: number;
  isPlaying(): boolean;
  startLoading(): void;
  finishLoading(currentTime: number, duration: number): void;
  /** Moves the playing position (seconds); the next progress report carries it. */
  setCurrentTime(currentTime: number): void;
  stall(): void;
  recover(): void;
  reachEnd(): void;
  fail(error?: { code?: number; domain?: string }): void;
  reportBandwidth(bitrate: number, width?: number, height?: number): void;
  seek(seconds: number): void;
}

/** A media module whose players are driven by hand. */
export interface FakeMedia extends MediaModule {
  /** Every player drawn so far, the latest last. */
  players: FakeMediaPlayer[];
  /** The latest player drawn, or nothing. */
  latest(): FakeMediaPlayer | undefined;
}

/**
 * Creates a fake media module. Its player plays as soon as it has loaded and is not paused,
 * reports progress on a timer as the browser's does, stops at the end, and reports a seek done a
 * moment after a seek (so a test awaits it, as it would the browser's).
 */
export function createFakeMedia(): FakeMedia {
  const players: FakeMediaPlayer[] = [];

  const FakeVideo = forwardRef<MediaVideoHandle, MediaVideoProps>(function FakeVideo(props, ref) {
    const player = useRef<FakeMediaPlayer | null>(null);
    if (!player.current) {
      let isLoaded = false;
      let hasEnded = false;
      let isBuffering = false;
      const created: FakeMediaPlayer = {
        props,
        isMounted: true,
        seeks: [],
        currentTime: 0,
        isPlaying: () => created.isMounted && isLoaded && !hasEnded && !created.props.paused,
        startLoading: () => {
          isLoaded = false;
          created.props.onLoadStart?.();
        },
        finishLoading: (currentTime, duration) => {
          isLoaded = true;
          created.currentTime = currentTime;
          created.props.onLoad?.({ currentTime, duration });
        },
        setCurrentTime: (currentTime) => {
          created.currentTime = currentTime;
        },
        stall: () => {
          if (isBuffering) return;
          isBuffering = true;
          created.props.onBuffer?.({ isBuffering: true });
        },
        recover: () => {
          if (!isBuffering) return;
          isBuffering = false;
          created.props.onBuffer?.({ isBuffering: false });
        },
        reachEnd: () => {
          hasEnded = true;
          created.props.onEnd?.();
        },
        fail: (error = {}) => created.props.onError?.({ error }),
        reportBandwidth: (bitrate, width, height) =>
          created.props.onBandwidthUpdate?.({ bitrate, width, height }),
        seek: (to) => {
          created.seeks.push(to);
          queueMicrotask(() => {
            if (!created.isMounted) return;
            created.currentTime = to;
            hasEnded = false;
            created.props.onSeek?.({ currentTime: to });
          });
        },
      };
      player.current = created;
      players.push(created);
    }
    const current = player.current;
    current.props = props;

    useImperativeHandle(ref, () => ({ seek: (to: number) => current.seek(to) }), [current]);

    const interval = props.progressUpdateInterval ?? 250;
    useEffect(() => {
      const timer = setInterval(() => {
        if (current.isPlaying()) current.props.onProgress?.({ currentTime: current.currentTime });
      }, interval);
      return () => clearInterval(timer);
    }, [current, interval]);

    useEffect(
      () => () => {
        current.isMounted = false;
      },
      [current],
    );

    return createElement(View, { testID: props.testID ?? 'media.fakeVideo', style: props.style });
  });

  return {
    Video: FakeVideo,
    players,
    latest: () => players[players.length - 1],
  } satisfies FakeMedia;
}
