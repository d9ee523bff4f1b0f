import { type OutsideCallRecorder, runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { createAppEventsRecorder } from './recorder';
import type { RecordingAppEventsLoggerModule } from './types';

/**
 * The browser has no app-events service: events are recorded in memory (the last 200, readable
 * through `getRecords`, and in the outside-call log) and nothing leaves the page.
 */
export function createWebAppEventsLogger(log?: OutsideCallRecorder): RecordingAppEventsLoggerModule {
  return createAppEventsRecorder(log);
}

/** The app's app-events logger in the browser, writing into the run's outside-call log. */
export const AppEventsLogger = createWebAppEventsLogger(runOutsideCalls);

export type { AppEventRecord, AppEventsLoggerModule, RecordingAppEventsLoggerModule } from './types';
