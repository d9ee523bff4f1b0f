import { onReadBatchScheduler } from '@/platform/FirebaseAnalytics/recorder';
import type { OutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { createComScoreRecorder } from './recorder';
import type { RecordingComScoreModule } from './types';

/** A comScore module for tests: the browser's records. */
export type FakeComScore = RecordingComScoreModule;

/**
 * Creates a fake comScore module with no records. Its batches are stored when the records are read,
 * so no timer of a test's is involved; `log` shares one outside-call log with other fakes.
 */
export function createFakeComScore(log?: OutsideCallRecorder): FakeComScore {
  return createComScoreRecorder({
    scheduler: onReadBatchScheduler,
    ...(log ? { log } : {}),
  }) satisfies FakeComScore;
}
