import type { OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';

/** What became of one request to the QoS service. */
export interface YouboraRequestOutcome {
  /** The beacon name (its URL path), or "data" for the session request. */
  beacon: string;
  /** The URL asked, or null when the request was refused before it had one. */
  url: string | null;
  /** answered: the service gave an answer (any HTTP status); failed: every try failed; refused: never sent. */
  result: 'answered' | 'failed' | 'refused';
  /** The HTTP status of an answer. */
  status?: number;
  /** Tries made. */
  tries: number;
  /** Why the last try failed, or why the request was refused. */
  reason?: string;
}

/** The log of the QoS service's requests, each once it ended; never throws. */
export interface YouboraRecorderModule {
  record(outcome: YouboraRequestOutcome): void;
  /** The outcomes kept, oldest first (browser and fakes). */
  getRecords?(): readonly YouboraRequestOutcome[];
  /** Every call of the outside-call log the outcomes go to (browser and fakes). */
  getCalls?(): readonly OutsideCallRecord[];
}

/** A recorder whose outcomes tests and developer tools can read. */
export interface RecordingYouboraRecorderModule extends YouboraRecorderModule {
  getRecords(): readonly YouboraRequestOutcome[];
  getCalls(): readonly OutsideCallRecord[];
}
