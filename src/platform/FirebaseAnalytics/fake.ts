import { createAnalyticsRecorder } from './recorder';
import { type RecordingAnalyticsModule } from './types';

/** An analytics module for tests: the browser's records, without any console echo. */
export type FakeAnalytics = RecordingAnalyticsModule;

/** Creates a fake analytics module with no records. */
export function createFakeAnalytics(): FakeAnalytics {
  return createAnalyticsRecorder() satisfies FakeAnalytics;
}
