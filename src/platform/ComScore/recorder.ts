import {
  type AnalyticsBatchScheduler,
  createBatchedCallWriter,
  idleBatchScheduler,
} from '@/platform/FirebaseAnalytics/recorder';
import {
  createOutsideCallRecorder,
  createSinkView,
  type OutsideCallRecord,
  type OutsideCallRecorder,
} from '@/platform/shared/outsideCallRecorder';

import type { ComScoreLabels, ComScoreViewRecord, RecordingComScoreModule } from './types';

/** How many view events `getRecords` gives; older ones are dropped first. */
export const COMSCORE_RECORD_LIMIT = 200;

/** The services name the view events carry in the outside-call log. */
export const COMSCORE_SINK = 'ComScore';

// The module takes text labels: what a caller hands in is kept as the text it would send.
const textLabels = (labels: unknown): ComScoreLabels =>
  typeof labels === 'object' && labels !== null
    ? Object.fromEntries(
        Object.entries(labels).map(([name, value]) => [
          name,
          value === undefined || value === null ? '' : String(value),
        ]),
      )
    : {};

const toRecord = ({ parameters }: OutsideCallRecord): ComScoreViewRecord => ({
  labels: { ...parameters } as ComScoreLabels,
});

export interface ComScoreRecorderOptions {
  /** The log the calls go to; by default one of the recorder's own. */
  log?: OutsideCallRecorder;
  limit?: number;
  scheduler?: AnalyticsBatchScheduler;
  now?: () => number;
}

/**
 * A comScore module that only records: each view returns at once and is stored with the others of
 * its batch (in an idle moment, within a second, or as the page goes away), keeping the place and
 * time it was made at; reading the records stores the pending batch first. The view's section
 * names the call, so a developer reads the log at a glance.
 */
export function createComScoreRecorder({
  log = createOutsideCallRecorder({ limit: COMSCORE_RECORD_LIMIT }),
  limit = COMSCORE_RECORD_LIMIT,
  scheduler = idleBatchScheduler,
  now = Date.now,
}: ComScoreRecorderOptions = {}): RecordingComScoreModule {
  const write = createBatchedCallWriter(log, scheduler);

  return {
    logComScoreViewEvent(labels) {
      const parameters = textLabels(labels);
      write({
        sink: COMSCORE_SINK,
        call: 'logComScoreViewEvent',
        name: parameters.tx_section || null,
        parameters,
        sequence: log.takeSequence(),
        time: now(),
      });
    },
    getRecords: createSinkView(log, COMSCORE_SINK, limit, toRecord),
    getCalls: () => log.getCalls(),
  } satisfies RecordingComScoreModule;
}
