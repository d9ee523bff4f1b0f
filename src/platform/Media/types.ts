import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** The platform's media playback: the inline video player. */
export interface MediaModule {
  Video: MediaVideoComponent;
}
