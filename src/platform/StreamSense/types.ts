import type { OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';

/** The playback events the measurement module knows, under its own names. */
export type StreamSenseEventName =
  | 'AD_PLAY'
  | 'AD_END'
  | 'PLAY'
  | 'END'
  | 'BUFFER_START'
  | 'BUFFER_STOP'
  | 'PAUSE'
  | 'SEEK_START'
  | 'SET_POSITION'
  | 'RESUME'
  | 'NEW_PLAYBACK_SESSION';

/** One of the module's event constants; callers only pass them back, never build one. */
export type StreamSenseEvent = number;

/** The labels of one playback event: texts and numbers, as the measurement service takes them. */
export type StreamSenseLabels = Readonly<Record<string, string | number>>;

/** One playback event as the browser and the fakes keep it. */
export interface StreamSenseRecord {
  /** The constant's name (`PLAY`…). */
  event: StreamSenseEventName;
  /** The playback position handed in, in seconds. */
  position: number;
  labels: StreamSenseLabels;
}

/** The playback-measurement module: its event constants and one operation. */
export interface StreamSenseModule {
  /** The module's event constants. */
  readonly AD_PLAY: StreamSenseEvent;
  readonly AD_END: StreamSenseEvent;
  readonly PLAY: StreamSenseEvent;
  readonly END: StreamSenseEvent;
  readonly BUFFER_START: StreamSenseEvent;
  readonly BUFFER_STOP: StreamSenseEvent;
  readonly PAUSE: StreamSenseEvent;
  readonly SEEK_START: StreamSenseEvent;
  readonly SET_POSITION: StreamSenseEvent;
  readonly RESUME: StreamSenseEvent;
  readonly NEW_PLAYBACK_SESSION: StreamSenseEvent;
  /** Reports one playback event at a position (seconds) with its labels; nothing is returned or awaited. */
  notify(event: StreamSenseEvent, position: number, labels: StreamSenseLabels): void;
  /** The kept events, oldest first; only the browser build and the fakes have them. */
  getRecords?(): readonly StreamSenseRecord[];
  /** Every call of the outside-call log the events go to, oldest first (browser and fakes). */
  getCalls?(): readonly OutsideCallRecord[];
}

/** A measurement module that keeps its records where tests and developer tools can read them. */
export interface RecordingStreamSenseModule extends StreamSenseModule {
  getRecords(): readonly StreamSenseRecord[];
  getCalls(): readonly OutsideCallRecord[];
}
