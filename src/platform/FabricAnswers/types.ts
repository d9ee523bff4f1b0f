import type { OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';

/** One custom event as the browser and the fakes keep it. */
export interface FabricAnswersRecord {
  name: string;
  attributes: Record<string, string>;
}

/** The custom-event service: one named event with text attributes. */
export interface FabricAnswersModule {
  /** Logs one custom event; nothing is returned or awaited. */
  logCustomEvent(name: string, attributes?: Record<string, string>): void;
  /** The kept custom events, oldest first; only the browser build and the fakes have them. */
  getRecords?(): readonly FabricAnswersRecord[];
  /** Every call of the outside-call log the events go to, oldest first (browser and fakes). */
  getCalls?(): readonly OutsideCallRecord[];
}

/** A custom-event service that keeps its records where tests and developer tools can read them. */
export interface RecordingFabricAnswersModule extends FabricAnswersModule {
  getRecords(): readonly FabricAnswersRecord[];
  getCalls(): readonly OutsideCallRecord[];
}
