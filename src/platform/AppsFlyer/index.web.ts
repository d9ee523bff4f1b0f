import { createAppsFlyerRecorder } from './recorder';
import type { RecordingAppsFlyerModule } from './types';

/**
 * The browser has no attribution service: calls are recorded in memory (the last 200, readable
 * through `getRecords`) and nothing leaves the page.
 */
export function createWebAppsFlyer(): RecordingAppsFlyerModule {
  return createAppsFlyerRecorder();
}

/** The app's attribution client in the browser. */
export const AppsFlyer = createWebAppsFlyer();

export type { AppsFlyerModule, AppsFlyerRecord, RecordingAppsFlyerModule } from './types';
