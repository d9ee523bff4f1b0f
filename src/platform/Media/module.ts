/*
 * Joins an engine's calls, an event emitter and two video components into one module object.
 * Playback calls pass straight to `native`, while listeners go through `emitter` and are
 * remembered in `subscriptions` by handler, so the handler alone is enough to remove one later.
 * The map is created per module and is also exposed on it.
 */
import { MEDIA_EVENTS, type MediaEmitter, VIDEO_CALLBACK_PROP_TYPES } from './events';
import type {
  MediaEventHandler,
  MediaModule,
  MediaNativeMethods,
  MediaSubscription,
  MediaVideoComponent,
  MediaVideoSurfaceProps,
} from './types';

export interface MediaModuleParts {
  /** The engine's calls; one without the audio-session switch gets one that does nothing. */
  native: Omit<MediaNativeMethods, 'setSessionCategoryPlayback'> &
    Partial<Pick<MediaNativeMethods, 'setSessionCategoryPlayback'>>;
  emitter: MediaEmitter;
  Video: MediaVideoComponent;
  VideoSurface: React.ComponentType<MediaVideoSurfaceProps>;
}

/**
 * `Map.get` gives undefined for an unknown handler, so this check covers that case as well as a
 * subscription without a `remove` function.
 */
const removable = (subscription: MediaSubscription | undefined): subscription is MediaSubscription =>
  typeof subscription?.remove === 'function';

/** The module the app reaches through `services.Media`: the engine's calls and the listener registry. */
export function createMediaModule({ native, emitter, Video, VideoSurface }: MediaModuleParts): MediaModule {
  const subscriptions = new Map<MediaEventHandler, MediaSubscription>();
  return {
    play: (request) => native.play(request),
    stop: () => native.stop(),
    pause: () => native.pause(),
    resume: () => native.resume(),
    seekTo: (positionMs) => native.seekTo(positionMs),
    setVideoTrackEnabled: (enabled) => native.setVideoTrackEnabled(enabled),
    getStatus: (callback) => native.getStatus(callback),
    setSessionCategoryPlayback: (enabled) => native.setSessionCategoryPlayback?.(enabled),
    Video,
    VideoSurface,
    events: MEDIA_EVENTS,
    videoCallbackPropTypes: VIDEO_CALLBACK_PROP_TYPES,
    subscriptions,
    // The key is the handler, not the event: adding one function for a first event and then for a
    // second leaves it listening to the second.
    addEventListener(eventName, handler) {
      // One entry per handler: a second registration replaces the first, which stops delivering.
      const earlier = subscriptions.get(handler);
      if (removable(earlier)) earlier.remove();
      const subscription = emitter.addListener(eventName, handler);
      subscriptions.set(handler, subscription);
      return subscription;
    },
    removeEventListener(handler) {
      const subscription = subscriptions.get(handler);
      if (!removable(subscription)) return;
      subscription.remove();
      subscriptions.delete(handler);
    },
    removeAllEventListeners() {
      // Deleting the current entry during `Map.forEach` is allowed and skips none of the others.
      subscriptions.forEach((subscription, handler) => {
        if (!removable(subscription)) return;
        subscription.remove();
        subscriptions.delete(handler);
      });
    },
  };
}
