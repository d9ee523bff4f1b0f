import { createCrashlyticsRecorder } from './recorder';
import { type RecordingCrashlyticsModule } from './types';

/**
 * The browser has no crash-reporting service here: calls are recorded in memory (the last 200,
 * readable through `getRecords`) and nothing leaves the page or reaches the console. User ids are
 * kept only as "set or not" and e-mail addresses are replaced in every text; attribute values are
 * kept, so callers never put a user key in one. A test crash is recorded, then the page reloads,
 * as a crashed app starts again.
 */
export function createWebCrashlytics(
  reload: () => void = () => globalThis.location.reload(),
): RecordingCrashlyticsModule {
  const recorder = createCrashlyticsRecorder();
  return {
    ...recorder,
    crash() {
      recorder.crash();
      reload();
    },
  };
}

/** The app's crash reporter in the browser. */
export const Crashlytics = createWebCrashlytics();
