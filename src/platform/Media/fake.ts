import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createMediaEmitter, MEDIA_EVENTS, type MediaEventKey } from './events';
import { createMediaModule } from './module';
import { type SimulatedPreroll, startSimulatedPreroll } from './simulatedPreroll';
import type {
  MediaModule,
  MediaNativeEvent,
  MediaNativeMethods,
  MediaPlayerStatus,
  MediaPlayRequest,
  MediaVideoHandle,
  MediaVideoProps,
  MediaVideoSurfaceProps,
} from './types';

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

/** The fake engine's content: what plays, driven by hand as the platform's player would report it. */
export interface FakeMediaEngine {
  /** Every call made to the engine, in order, with its arguments. */
  calls: Array<{ method: keyof MediaNativeMethods; args: unknown[] }>;
  /** Every request played, the latest last. */
  requests: MediaPlayRequest[];
  /** The content URL that is loading or playing now (after its preroll), or null. */
  contentURL(): string | null;
  isPlaying(): boolean;
  /** Seconds. */
  position(): number;
  isSessionCategoryPlayback(): boolean;
  /** The content reports its load start and its load, with its length in seconds. */
  loadContent(duration: number): void;
  /** The content's first frame plays. */
  startContent(): void;
  /** The content's position moves, and the move is reported. */
  advanceTo(seconds: number): void;
  stall(): void;
  recover(): void;
  end(): void;
  fail(code: number, message: string): void;
  /** Delivers any event, as the platform would. */
  emit(key: MediaEventKey, nativeEvent?: MediaNativeEvent): void;
}

/** A media module whose players are driven by hand. */
export interface FakeMedia extends MediaModule {
  /** Every player drawn so far, the latest last. */
  players: FakeMediaPlayer[];
  /** The latest player drawn, or nothing. */
  latest(): FakeMediaPlayer | undefined;
  engine: FakeMediaEngine;
}

interface FakeItem {
  request: MediaPlayRequest;
  preroll: SimulatedPreroll | null;
  isContent: boolean;
  isLoaded: boolean;
  isPaused: boolean;
  isEnded: boolean;
  isBuffering: boolean;
  position: number;
  duration: number;
  pendingSeek: number | null;
}

/**
 * The engine of the fake module: a preroll runs as the web engine's simulated one does (on timers),
 * the content waits for the test to report its load, start, progress, end or failure.
 */
function createFakeEngine() {
  const emitter = createMediaEmitter();
  const calls: FakeMediaEngine['calls'] = [];
  const requests: MediaPlayRequest[] = [];
  let item: FakeItem | null = null;
  let session = false;
  const emit = (key: MediaEventKey, nativeEvent?: MediaNativeEvent) =>
    emitter.emit(MEDIA_EVENTS[key], nativeEvent);
  const content = () => (item?.isContent ? item : null);
  const record = <K extends keyof MediaNativeMethods>(
    method: K,
    run: MediaNativeMethods[K],
  ): MediaNativeMethods[K] =>
    ((...args: unknown[]) => {
      calls.push({ method, args });
      return (run as (...values: unknown[]) => void)(...args);
    }) as MediaNativeMethods[K];

  const native: MediaNativeMethods = {
    play: record('play', (request) => {
      item?.preroll?.cancel();
      requests.push(request);
      const current: FakeItem = {
        request,
        preroll: null,
        isContent: !request.adTagURL,
        isLoaded: false,
        isPaused: false,
        isEnded: false,
        isBuffering: false,
        position: 0,
        duration: 0,
        pendingSeek: null,
      };
      item = current;
      if (request.adTagURL) {
        current.preroll = startSimulatedPreroll(
          request.adTagURL,
          emitter,
          () => undefined,
          () => {
            if (item !== current) return;
            current.preroll = null;
            current.isContent = true;
          },
        );
      }
    }),
    stop: record('stop', () => {
      item?.preroll?.cancel();
      item = null;
    }),
    pause: record('pause', () => {
      if (!item) return;
      item.isPaused = true;
      item.preroll?.pause();
    }),
    resume: record('resume', () => {
      if (!item) return;
      item.isPaused = false;
      item.preroll?.resume();
    }),
    seekTo: record('seekTo', (positionMs) => {
      if (!item) return;
      const seconds = Math.max(0, positionMs / 1000);
      if (item.isLoaded) {
        item.position = seconds;
        item.isEnded = false;
      } else item.pendingSeek = seconds;
    }),
    setVideoTrackEnabled: record('setVideoTrackEnabled', () => undefined),
    getStatus: record('getStatus', (callback) => {
      const status: MediaPlayerStatus = {};
      if (item?.preroll) status.adCurrentTime = item.preroll.currentTime();
      if (item?.isContent) status.currentTime = item.position;
      callback(status);
    }),
    setSessionCategoryPlayback: record('setSessionCategoryPlayback', (enabled) => {
      session = enabled;
    }),
  };

  const engine: FakeMediaEngine = {
    calls,
    requests,
    contentURL: () => content()?.request.contentURL ?? null,
    isPlaying: () => {
      const current = content();
      return !!current && current.isLoaded && !current.isPaused && !current.isEnded;
    },
    position: () => content()?.position ?? 0,
    isSessionCategoryPlayback: () => session,
    loadContent: (duration) => {
      const current = content();
      if (!current) return;
      emit('VideoLoadStart');
      current.isLoaded = true;
      current.duration = duration;
      emit('VideoLoad');
      if (current.pendingSeek !== null) current.position = current.pendingSeek;
      current.pendingSeek = null;
    },
    startContent: () => {
      const current = content();
      if (current)
        emit('VideoStart', { duration: current.duration, volume: 1, playerWidth: 320, playerHeight: 180 });
    },
    advanceTo: (seconds) => {
      const current = content();
      if (!current) return;
      current.position = seconds;
      emit('Progress', { currentTime: seconds, duration: current.duration });
    },
    stall: () => {
      const current = content();
      if (!current || current.isBuffering) return;
      current.isBuffering = true;
      emit('VideoBuffering', { buffering: true });
    },
    recover: () => {
      const current = content();
      if (!current || !current.isBuffering) return;
      current.isBuffering = false;
      emit('VideoBuffering', { buffering: false });
    },
    end: () => {
      const current = content();
      if (!current) return;
      current.isEnded = true;
      emit('VideoComplete');
    },
    fail: (code, message) => {
      if (content()) emit('VideoFail', { code, message });
    },
    emit,
  };
  return { native, emitter, engine };
}

/** The fake surface: a view that stands where the picture would. */
const FakeVideoSurface = ({ style, testID }: MediaVideoSurfaceProps) =>
  createElement(View, { style, testID: testID ?? 'media.fakeSurface' });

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

  const { native, emitter, engine } = createFakeEngine();
  return {
    ...createMediaModule({ native, emitter, Video: FakeVideo, VideoSurface: FakeVideoSurface }),
    players,
    latest: () => players[players.length - 1],
    engine,
  } satisfies FakeMedia;
}
