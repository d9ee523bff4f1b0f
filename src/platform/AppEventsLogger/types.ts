import type { OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';

/** One app event as the browser and the fakes keep it. */
export interface AppEventRecord {
  eventName: string;
  valueToSum: number | null;
  params: Record<string, unknown>;
}

/** The social network SDK's app-events logger. */
export interface AppEventsLoggerModule {
  /** Logs one app event; its result is not awaited. */
  logEvent(eventName: string, valueToSum: number | null, params: Record<string, unknown>): void;
  /** The kept app events, oldest first; only the browser build and the fakes have them. */
  getRecords?(): readonly AppEventRecord[];
  /** Every call of the outside-call log the events go to, oldest first (browser and fakes). */
  getCalls?(): readonly OutsideCallRecord[];
}

/** An app-events logger that keeps its records where tests and developer tools can read them. */
export interface RecordingAppEventsLoggerModule extends AppEventsLoggerModule {
  getRecords(): readonly AppEventRecord[];
  getCalls(): readonly OutsideCallRecord[];
}
