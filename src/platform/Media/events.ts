import type { MediaEventHandler, MediaNativeEvent, MediaSubscription } from './types';

/** The player's events by key, each with the native name it is delivered under. */
export const MEDIA_EVENTS = {
  VideoLoadStart: 'onVideoLoadStart',
  VideoLoad: 'onVideoLoad',
  VideoStart: 'onVideoStart',
  VideoComplete: 'onVideoComplete',
  VideoBuffering: 'onVideoBuffering',
  VideoFail: 'onVideoFail',
  PrerollLoadStart: 'onPrerollLoadStart',
  PrerollLoad: 'onPrerollLoad',
  PrerollStart: 'onPrerollStart',
  PrerollComplete: 'onPrerollComplete',
  PrerollFail: 'onPrerollFail',
  PrerollClick: 'onPrerollClick',
  Progress: 'onProgress',
  VolumeChange: 'onVolumeChange',
  AudioFocusLoss: 'onAudioFocusLoss',
} as const;

export type MediaEventKey = keyof typeof MEDIA_EVENTS;
export type MediaEventName = (typeof MEDIA_EVENTS)[MediaEventKey];

/** A callback input of the full-screen video view: a function it must be given. */
export interface RequiredCallbackInput {
  type: 'function';
  isRequired: true;
}

const REQUIRED_CALLBACK: RequiredCallbackInput = Object.freeze({ type: 'function', isRequired: true });

type VideoCallbackName = Exclude<MediaEventName, 'onAudioFocusLoss'>;

/** The full-screen video view's callbacks: every event but the audio-focus loss, each required. */
export const VIDEO_CALLBACK_PROP_TYPES: Readonly<Record<VideoCallbackName, RequiredCallbackInput>> =
  Object.freeze(
    Object.fromEntries(
      Object.values(MEDIA_EVENTS)
        .filter((name): name is VideoCallbackName => name !== MEDIA_EVENTS.AudioFocusLoss)
        .map((name) => [name, REQUIRED_CALLBACK]),
    ) as Record<VideoCallbackName, RequiredCallbackInput>,
  );

/** The engine's side of the event channel: what it emits reaches every handler of that name. */
export interface MediaEmitter {
  addListener(eventName: MediaEventName, handler: MediaEventHandler): MediaSubscription;
  emit(eventName: MediaEventName, nativeEvent?: MediaNativeEvent): void;
}

export function createMediaEmitter(): MediaEmitter {
  const handlers = new Map<MediaEventName, Set<MediaEventHandler>>();
  return {
    addListener(eventName, handler) {
      // A wrapper per subscription: one function added twice is removed once per subscription.
      const deliver: MediaEventHandler = (event) => handler(event);
      const set = handlers.get(eventName) ?? new Set<MediaEventHandler>();
      handlers.set(eventName, set.add(deliver));
      return { remove: () => void set.delete(deliver) };
    },
    emit(eventName, nativeEvent = {}) {
      // A copy: a handler that removes itself or others does not skip anyone.
      [...(handlers.get(eventName) ?? [])].forEach((deliver) => deliver({ nativeEvent: { ...nativeEvent } }));
    },
  };
}
