import type { OutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { createAppEventsRecorder } from './recorder';
import type { RecordingAppEventsLoggerModule } from './types';

/** An app-events logger for tests: the browser's records. */
export type FakeAppEventsLogger = RecordingAppEventsLoggerModule;

/** Creates a fake app-events logger with no records; `log` shares one outside-call log with other fakes. */
export function createFakeAppEventsLogger(log?: OutsideCallRecorder): FakeAppEventsLogger {
  return createAppEventsRecorder(log) satisfies FakeAppEventsLogger;
}
