/*
 * Wraps the in-memory recorder so that each reporting call is noted first and then passed on. Two
 * views result: `calls` holds the arguments untouched and without limit, while `getRecords` gives
 * the redacted, bounded records.
 */
import { createCrashlyticsRecorder } from './recorder';
import { type CrashlyticsModule, type RecordingCrashlyticsModule } from './types';

/** A crash reporter for tests: the browser's records, plus every call as it was made. */
export interface FakeCrashlytics extends RecordingCrashlyticsModule {
  /**
   * Arguments are kept by reference and unredacted, so user ids and e-mail addresses do appear
   * here, unlike in the records.
   */
  calls: Array<{ method: keyof CrashlyticsModule; args: unknown[] }>;
}

/** Creates a fake crash reporter with no records. */
export function createFakeCrashlytics(): FakeCrashlytics {
  const recorder = createCrashlyticsRecorder();
  const calls: FakeCrashlytics['calls'] = [];
  return {
    calls,
    log(...args) {
      calls.push({ method: 'log', args });
      recorder.log(...args);
    },
    recordError(...args) {
      calls.push({ method: 'recordError', args });
      recorder.recordError(...args);
    },
    setUserId(...args) {
      calls.push({ method: 'setUserId', args });
      return recorder.setUserId(...args);
    },
    setAttribute(...args) {
      calls.push({ method: 'setAttribute', args });
      return recorder.setAttribute(...args);
    },
    setAttributes(...args) {
      calls.push({ method: 'setAttributes', args });
      return recorder.setAttributes(...args);
    },
    setCrashlyticsCollectionEnabled(...args) {
      calls.push({ method: 'setCrashlyticsCollectionEnabled', args });
      return recorder.setCrashlyticsCollectionEnabled(...args);
    },
    // Only records the crash; nothing is thrown, so the calling test carries on.
    crash() {
      calls.push({ method: 'crash', args: [] });
      recorder.crash();
    },
    getRecords: recorder.getRecords,
  } satisfies FakeCrashlytics;
}
