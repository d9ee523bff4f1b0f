import { type OutsideCallRecorder, runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { ANALYTICS_CONSOLE_KEY } from './consoleKey';
import { type AnalyticsEcho, createAnalyticsRecorder } from './recorder';
import { type RecordingAnalyticsModule } from './types';

export { ANALYTICS_CONSOLE_KEY };

/** Echoes to `console.debug` while the developer flag is set; it is read at every call. */
const consoleEcho: AnalyticsEcho = {
  isOn() {
    try {
      return globalThis.localStorage?.getItem(ANALYTICS_CONSOLE_KEY) === 'true';
    } catch {
      // Blocked site storage: no flag, no echo.
      return false;
    }
  },
  write(record) {
    console.debug('[analytics]', record);
  },
};

/**
 * No analytics service is reached from the browser: calls are recorded in memory (the last 200,
 * readable through `getRecords`), and echoed to the console only while the developer flag
 * `ANALYTICS_CONSOLE_KEY` is "true". User ids are kept only as "set or not". Each call returns at
 * once; its record is stored with its batch in an idle moment (within a second) or as the page
 * goes away, and before any read of the records.
 */
export function createWebAnalytics(
  echo: AnalyticsEcho = consoleEcho,
  log?: OutsideCallRecorder,
): RecordingAnalyticsModule {
  return createAnalyticsRecorder({ echo, ...(log ? { log } : {}) });
}

/** The app's analytics module in the browser, writing into the run's outside-call log. */
export const FirebaseAnalytics = createWebAnalytics(consoleEcho, runOutsideCalls);
