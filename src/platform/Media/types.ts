import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MEDIA_EVENTS, MediaEventName, VIDEO_CALLBACK_PROP_TYPES } from './events';

/** How long the player buffers, in milliseconds. */
export interface MediaBufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  /** Buffered before playback starts. */
  bufferForPlaybackMs: number;
  /** Buffered before playback starts again after a stall. */
  bufferForPlaybackAfterRebufferMs: number;
}

/** The player's failure: a numeric `code` and the `domain` it comes from, each where known. */
export interface MediaVideoError {
  error: { code?: number; domain?: string };
}

/** The settings of the inline video player. */
export interface MediaVideoProps {
  source: { uri: string };
  paused: boolean;
  muted?: boolean;
  repeat?: boolean;
  /** Whether the picture may go to an external screen (AirPlay, casting). */
  allowsExternalPlayback?: boolean;
  selectedTextTrack?: { type: 'index'; value: number };
  selectedAudioTrack?: { type: 'disabled' };
  bufferConfig?: MediaBufferConfig;
  /** Bits per second. */
  maxBitRate?: number;
  /** Milliseconds between progress reports. */
  progressUpdateInterval?: number;
  reportBandwidth?: boolean;
  /** `stretch` fills the container whatever the picture's proportions. */
  resizeMode?: 'stretch' | 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  /** Seconds. */
  onLoad?: (event: { currentTime: number; duration: number }) => void;
  /** Seconds. */
  onProgress?: (event: { currentTime: number }) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  /** Bits per second and the picture's pixels. */
  onBandwidthUpdate?: (event: { bitrate: number; width?: number; height?: number }) => void;
  onEnd?: () => void;
  /** Seconds: where a seek landed. */
  onSeek?: (event: { currentTime: number }) => void;
  onError?: (event: MediaVideoError) => void;
}

/** What a caller can ask of a drawn player. */
export interface MediaVideoHandle {
  /** Moves to `seconds`; `onSeek` reports when the player got there. */
  seek(seconds: number): void;
}

/** The video player view of the platform, for muted inline playback. */
export type MediaVideoComponent = ComponentType<MediaVideoProps & RefAttributes<MediaVideoHandle>>;

/** What `play` is handed: the content, and the ad requests that go with it. */
export interface MediaPlayRequest {
  contentURL: string;
  /** A VAST ad-tag URL whose ad plays as a preroll before the content. */
  adTagURL?: string | null;
  /** The stream ad-insertion request (`daiLive` or `daiVod`), or null for none. */
  daiInfo?: Readonly<Record<string, unknown>> | null;
}

/** The status `getStatus` hands its callback; a field the player does not know is left out. */
export interface MediaPlayerStatus {
  /** Seconds into the content. */
  currentTime?: number;
  /** Seconds into the playing ad. */
  adCurrentTime?: number;
  /** Bits per second of the current rendition. */
  bitrate?: number;
  playerWidth?: number;
  playerHeight?: number;
}

/** The fields an event of the player may carry; each event names its own (see `MEDIA_EVENTS`). */
export interface MediaNativeEvent {
  /** Seconds. */
  duration?: number;
  /** Seconds. */
  currentTime?: number;
  playerWidth?: number;
  playerHeight?: number;
  /** 0 to 1. */
  volume?: number;
  bitrate?: number;
  buffering?: boolean;
  code?: number;
  message?: string;
  /** The ad's media on a preroll load, its click-through on a preroll click. */
  url?: string;
}

/** Every event of the player carries its fields under `nativeEvent`. */
export interface MediaEventPayload {
  nativeEvent: MediaNativeEvent;
}

export type MediaEventHandler = (event: MediaEventPayload) => void;

export interface MediaSubscription {
  remove(): void;
}

/** The calls the playback engine answers. */
export interface MediaNativeMethods {
  /** Replaces whatever plays with the request's content (after its preroll, when it names one). */
  play(request: MediaPlayRequest): void;
  stop(): void;
  pause(): void;
  resume(): void;
  /** Milliseconds into the content. */
  seekTo(positionMs: number): void;
  /** Off: the sound plays on without the picture. */
  setVideoTrackEnabled(enabled: boolean): void;
  /** Calls back once with the current status. */
  getStatus(callback: (status: MediaPlayerStatus) => void): void;
  /** On while a playlist is loaded: the platform's audio session is set for playback. */
  setSessionCategoryPlayback(enabled: boolean): void;
}

/** The view that shows whatever the module plays; it takes no media input. */
export interface MediaVideoSurfaceProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's media playback: the one engine behind every player, its surface and the inline video. */
export interface MediaModule extends MediaNativeMethods {
  Video: MediaVideoComponent;
  VideoSurface: ComponentType<MediaVideoSurfaceProps>;
  events: typeof MEDIA_EVENTS;
  videoCallbackPropTypes: typeof VIDEO_CALLBACK_PROP_TYPES;
  /** Each handler given to `addEventListener`, with the subscription that delivers to it. */
  subscriptions: Map<MediaEventHandler, MediaSubscription>;
  addEventListener(eventName: MediaEventName, handler: MediaEventHandler): MediaSubscription;
  /** Removes the handler's subscription; a handler never added changes nothing. */
  removeEventListener(handler: MediaEventHandler): void;
  removeAllEventListeners(): void;
}
