import { createElement } from 'react';

import { createMediaEmitter } from './events';
import { createMediaModule } from './module';
import type { MediaModule, MediaNativeMethods, MediaVideoSurfaceProps } from './types';
import { UnavailableVideo } from './unavailableVideo';
import { VideoSurfaceFrame } from './VideoSurfaceFrame';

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

/** A platform without a playback module: every call does nothing, and nothing plays. */
export const UNAVAILABLE_PLAYBACK: MediaNativeMethods = {
  play: () => undefined,
  stop: () => undefined,
  pause: () => undefined,
  resume: () => undefined,
  seekTo: () => undefined,
  setVideoTrackEnabled: () => undefined,
  getStatus: (callback) => callback({}),
  setSessionCategoryPlayback: () => undefined,
};

const emitter = createMediaEmitter();

/** An empty black surface: there is no picture to show. */
const UnavailableSurface = (props: MediaVideoSurfaceProps) =>
  createElement(VideoSurfaceFrame, { ...props, emitter, picture: null });

/**
 * The device's media playback: no native video module is linked, so the inline players report
 * "Media is not available on this platform" and draw nothing, the engine's calls do nothing (its
 * listeners can still be registered and removed), and its surface stays black.
 */
export const Media: MediaModule = createMediaModule({
  native: UNAVAILABLE_PLAYBACK,
  emitter,
  Video: UnavailableVideo,
  VideoSurface: UnavailableSurface,
});
