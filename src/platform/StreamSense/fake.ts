import { onReadBatchScheduler } from '@/platform/FirebaseAnalytics/recorder';
import type { OutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { createStreamSenseRecorder } from './recorder';
import type { RecordingStreamSenseModule } from './types';

/** A measurement module for tests: the browser's records. */
export type FakeStreamSense = RecordingStreamSenseModule;

/**
 * Creates a fake measurement module with no records. Its batches are stored when the records are
 * read, so no timer of a test's is involved; `log` shares one outside-call log with other fakes.
 */
export function createFakeStreamSense(log?: OutsideCallRecorder): FakeStreamSense {
  return createStreamSenseRecorder({
    scheduler: onReadBatchScheduler,
    ...(log ? { log } : {}),
  }) satisfies FakeStreamSense;
}
