import { type OutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { createAnalyticsRecorder, onReadBatchScheduler } from './recorder';
import { type RecordingAnalyticsModule } from './types';

/** An analytics module for tests: the browser's records, without any console echo. */
export type FakeAnalytics = RecordingAnalyticsModule;

/**
 * Creates a fake analytics module with no records. Its batches are stored when the records are
 * read, so no timer of a test's is involved; `log` shares one outside-call log with other fakes.
 */
export function createFakeAnalytics(log?: OutsideCallRecorder): FakeAnalytics {
  return createAnalyticsRecorder({
    scheduler: onReadBatchScheduler,
    ...(log ? { log } : {}),
  }) satisfies FakeAnalytics;
}
