import { createAppsFlyerRecorder } from './recorder';
import type { AppsFlyerModule, RecordingAppsFlyerModule } from './types';

/** An attribution client for tests: the browser's records, plus every call as it was made. */
export interface FakeAppsFlyer extends RecordingAppsFlyerModule {
  calls: Array<{ method: keyof AppsFlyerModule; args: unknown[] }>;
}

/** Creates a fake attribution client with no records. */
export function createFakeAppsFlyer(): FakeAppsFlyer {
  const recorder = createAppsFlyerRecorder();
  const calls: FakeAppsFlyer['calls'] = [];
  return {
    calls,
    setCustomerUserId(...args) {
      calls.push({ method: 'setCustomerUserId', args });
      return recorder.setCustomerUserId(...args);
    },
    logEvent(...args) {
      calls.push({ method: 'logEvent', args });
      return recorder.logEvent(...args);
    },
    getRecords: recorder.getRecords,
  } satisfies FakeAppsFlyer;
}
