import { createElement, lazy, Suspense } from 'react';

import type { MediaModule, MediaVideoComponent } from './types';

export type {
  MediaBufferConfig,
  MediaModule,
  MediaVideoComponent,
  MediaVideoError,
  MediaVideoHandle,
  MediaVideoProps,
} from './types';
export { MEDIA_UNAVAILABLE_ERROR } from './unavailableVideo';

// The player's code loads when the first clip is drawn, not with the app.
const LoadedVideo = lazy(async () => ({ default: (await import('./webVideo')).WebVideo }));

/** The browser's inline player (a muted `<video>`, see `WebVideo`); nothing is drawn while it loads. */
const LazyWebVideo: MediaVideoComponent = (props) =>
  createElement(Suspense, { fallback: null }, createElement(LoadedVideo, props));

/** The browser's media playback. */
export const Media = { Video: LazyWebVideo } satisfies MediaModule;
