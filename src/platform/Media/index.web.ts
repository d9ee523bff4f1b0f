import { createElement, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/platform/shared/loadOnce';

import { MEDIA_EVENTS } from './events';
import { createMediaModule } from './module';
import type { MediaModule, MediaNativeMethods, MediaVideoComponent, MediaVideoSurfaceProps } from './types';
import { webMediaEmitter } from './webEmitter';
import type { WebMediaEngine } from './webEngine';

export type {
  MediaBufferConfig,
  MediaEventHandler,
  MediaEventPayload,
  MediaModule,
  MediaNativeEvent,
  MediaPlayerStatus,
  MediaPlayRequest,
  MediaSubscription,
  MediaVideoComponent,
  MediaVideoError,
  MediaVideoHandle,
  MediaVideoProps,
  MediaVideoSurfaceProps,
} from './types';
export { MEDIA_EVENTS, VIDEO_CALLBACK_PROP_TYPES } from './events';
export type { MediaEventKey, MediaEventName } from './events';
export { MEDIA_UNAVAILABLE_ERROR } from './unavailableVideo';
export {
  type AdInsertionVideoProps,
  type AdInsertionVideoSource,
  createAdInsertionVideo,
} from './adInsertionVideo';

// The player's code loads when the first clip is drawn, not with the app.
const LoadedVideo = lazy(async () => ({ default: (await import('./webVideo')).WebVideo }));

/** The browser's inline player (a muted `<video>`, see `WebVideo`); nothing is drawn while it loads. */
const LazyWebVideo: MediaVideoComponent = (props) =>
  createElement(Suspense, { fallback: null }, createElement(LoadedVideo, props));

// The engine loads with the first `play` or the first surface drawn; until then nothing plays, so
// the other calls have nothing to act on. A failed load leaves no engine, and the next `play`
// fetches it again.
let engine: WebMediaEngine | null = null;
const loadEngine = loadOnce(async () => {
  const { getWebMediaEngine } = await import('./webEngineChunk');
  return (engine = getWebMediaEngine());
});
const whenLoaded = (call: (loaded: WebMediaEngine) => void) => {
  if (engine) call(engine);
  else void loadEngine.current?.then(call, () => undefined);
};

const native: MediaNativeMethods = {
  play: (request) => {
    if (engine) return engine.play(request);
    loadEngine().then(
      (loaded) => loaded.play(request),
      () =>
        webMediaEmitter.emit(MEDIA_EVENTS.VideoFail, { code: 0, message: 'The player could not be loaded' }),
    );
  },
  stop: () => whenLoaded((loaded) => loaded.stop()),
  pause: () => whenLoaded((loaded) => loaded.pause()),
  resume: () => whenLoaded((loaded) => loaded.resume()),
  seekTo: (positionMs) => whenLoaded((loaded) => loaded.seekTo(positionMs)),
  setVideoTrackEnabled: (enabled) => whenLoaded((loaded) => loaded.setVideoTrackEnabled(enabled)),
  getStatus: (callback) => {
    if (engine || loadEngine.current) whenLoaded((loaded) => loaded.getStatus(callback));
    else callback({});
  },
  setSessionCategoryPlayback: (enabled) => whenLoaded((loaded) => loaded.setSessionCategoryPlayback(enabled)),
};

const LoadedSurface = lazy(async () => {
  const { PageVideoSurface } = await import('./webEngineChunk');
  void loadEngine();
  return { default: PageVideoSurface };
});

/** The engine's surface; a black box of the caller's style while its code loads. */
const LazyVideoSurface = (props: MediaVideoSurfaceProps) =>
  createElement(
    Suspense,
    { fallback: createElement(View, { style: [styles.loading, props.style] }) },
    createElement(LoadedSurface, props),
  );

/**
 * The browser's media playback: the inline `Video` of the feed, and one engine (loaded on first
 * use) behind every other player, with its `VideoSurface`. `simulateAudioFocusLoss` is the
 * developer trigger of the audio-focus loss a browser never reports.
 */
export const Media: MediaModule & { simulateAudioFocusLoss(): void } = {
  ...createMediaModule({
    native,
    emitter: webMediaEmitter,
    Video: LazyWebVideo,
    VideoSurface: LazyVideoSurface,
  }),
  simulateAudioFocusLoss: () => webMediaEmitter.emit(MEDIA_EVENTS.AudioFocusLoss),
};

const styles = StyleSheet.create({ loading: { backgroundColor: '#000000' } });
