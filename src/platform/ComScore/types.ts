import type { OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';

/** The labels of one comScore view: label names to texts. */
export type ComScoreLabels = Record<string, string>;

/** One comScore view as the browser and the fakes keep it. */
export interface ComScoreViewRecord {
  labels: ComScoreLabels;
}

/** The audience-measurement module: one view event per screen shown. */
export interface ComScoreModule {
  /** Logs one view event with its labels; nothing is returned or awaited. */
  logComScoreViewEvent(labels: ComScoreLabels): void;
  /** The kept view events, oldest first; only the browser build and the fakes have them. */
  getRecords?(): readonly ComScoreViewRecord[];
  /** Every call of the outside-call log the views go to, oldest first (browser and fakes). */
  getCalls?(): readonly OutsideCallRecord[];
}

/** A comScore module that keeps its records where tests and developer tools can read them. */
export interface RecordingComScoreModule extends ComScoreModule {
  getRecords(): readonly ComScoreViewRecord[];
  getCalls(): readonly OutsideCallRecord[];
}
