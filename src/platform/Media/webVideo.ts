import {
  createElement,
  forwardRef,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { attachHlsStream, type HlsClass, type HlsPlayer, isHlsURL, loadHlsLibrary } from './hls';
import type { MediaVideoHandle, MediaVideoProps } from './types';

/** Milliseconds between progress reports when the caller names no interval. */
export const DEFAULT_PROGRESS_INTERVAL_MS = 250;

// The browser's names of its media failures, by `MediaError.code`.
const MEDIA_ERROR_DOMAINS: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

const OBJECT_FIT = { stretch: 'fill', contain: 'contain', cover: 'cover' } as const;

const seconds = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The browser's inline player: a muted `<video>` that plays inline without controls, stretched
 * over its container; MP4 plays natively, an HLS playlist as the playback engine plays it. Buffer
 * sizes, the bit-rate cap, track selection and bandwidth reports are accepted and ignored: a page
 * cannot steer the browser's buffering or learn the stream's bit rate.
 * An external screen is refused through `disableRemotePlayback`.
 * `loadHls` fetches hls.js, with the first HLS stream.
 */
export function createWebVideo(loadHls: () => Promise<HlsClass> = loadHlsLibrary) {
  return forwardRef<MediaVideoHandle, MediaVideoProps>(function WebVideo(props, ref) {
    const { source, paused, style, testID, resizeMode = 'stretch', allowsExternalPlayback = false } = props;
    const progressInterval = props.progressUpdateInterval ?? DEFAULT_PROGRESS_INTERVAL_MS;
    const element = useRef<HTMLVideoElement | null>(null);
    // The handlers of the latest props, so the element's listeners never go stale.
    const latest = useRef(props);
    latest.current = props;
    const isBuffering = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        seek: (to: number) => {
          if (element.current) element.current.currentTime = to;
        },
      }),
      [],
    );

    // Follows `paused`, also after the end and after a seek, where the element stops by itself.
    const syncPlayState = useCallback(() => {
      const video = element.current;
      if (!video) return;
      if (latest.current.paused) {
        if (!video.paused) video.pause();
      } else if (video.paused && !video.ended) {
        // A play cut short by a pause, or refused by the page's autoplay policy, leaves it paused.
        void Promise.resolve(video.play()).catch(() => undefined);
      }
    }, []);

    // The address goes on once the element is in the page: a render React throws away (a Suspense
    // boundary trying its tree again) must not start a download. An HLS playlist goes through hls.js,
    // whose code loads with the first one.
    useEffect(() => {
      const video = element.current;
      const uri = source.uri;
      if (!video) return undefined;
      if (!isHlsURL(uri)) {
        if (video.getAttribute('src') !== uri) video.setAttribute('src', uri);
        return undefined;
      }
      let stream: HlsPlayer | null = null;
      let isCurrent = true;
      const fail = (domain: string) => {
        if (isCurrent) latest.current.onError?.({ error: { code: 0, domain } });
      };
      loadHls().then(
        (Hls) => {
          if (!isCurrent) return;
          stream = attachHlsStream(Hls, uri, video, fail);
          syncPlayState();
        },
        () => fail('The HLS player could not be loaded'),
      );
      return () => {
        isCurrent = false;
        stream?.destroy();
      };
    }, [source.uri, syncPlayState]);

    useEffect(syncPlayState, [paused, syncPlayState]);

    useEffect(() => {
      if (paused) return undefined;
      const timer = setInterval(() => {
        const video = element.current;
        if (video && !video.paused) latest.current.onProgress?.({ currentTime: seconds(video.currentTime) });
      }, progressInterval);
      return () => clearInterval(timer);
    }, [paused, progressInterval]);

    const setBuffering = (next: boolean) => {
      if (isBuffering.current === next) return;
      isBuffering.current = next;
      latest.current.onBuffer?.({ isBuffering: next });
    };

    const attach = useCallback((node: HTMLVideoElement | null) => {
      element.current = node;
      // The property, not the attribute, is what the autoplay policy reads.
      if (node) {
        node.muted = true;
        node.defaultMuted = true;
      }
    }, []);

    const target = (event: SyntheticEvent) => event.currentTarget as HTMLVideoElement;

    const video = createElement('video', {
      ref: attach,
      muted: true,
      playsInline: true,
      controls: false,
      preload: 'auto',
      disableremoteplayback: allowsExternalPlayback ? undefined : '',
      'data-testid': testID,
      style: { width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode], display: 'block' },
      onLoadStart: () => {
        isBuffering.current = false;
        latest.current.onLoadStart?.();
      },
      onLoadedMetadata: (event: SyntheticEvent) => {
        const node = target(event);
        latest.current.onLoad?.({ currentTime: seconds(node.currentTime), duration: seconds(node.duration) });
        syncPlayState();
      },
      onWaiting: () => setBuffering(true),
      onPlaying: () => setBuffering(false),
      onCanPlay: () => setBuffering(false),
      onEnded: () => latest.current.onEnd?.(),
      onSeeked: (event: SyntheticEvent) => {
        latest.current.onSeek?.({ currentTime: seconds(target(event).currentTime) });
        syncPlayState();
      },
      onError: (event: SyntheticEvent) => {
        const failure = target(event).error;
        latest.current.onError?.({
          error: failure ? { code: failure.code, domain: MEDIA_ERROR_DOMAINS[failure.code] } : {},
        });
      },
    });

    return createElement(View, { style: [styles.container, style] }, video);
  });
}

/** The browser's inline player, loading hls.js with the first HLS stream. */
export const WebVideo = createWebVideo();

const styles = StyleSheet.create({
  // The card under the picture takes the presses.
  container: { overflow: 'hidden', pointerEvents: 'none' },
});
