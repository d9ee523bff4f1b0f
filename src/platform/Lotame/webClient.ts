import { type OutsideCallRecorder, runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { createLotameRecorder, LOTAME_PROFILE_PATH } from './recorder';
import type { RecordingLotameModule } from './types';

/** The profile text of the local server's fixture; null when it answers no profile. */
export const readProfileWith = (fetch: typeof globalThis.fetch) => async (): Promise<string | null> => {
  const response = await fetch(LOTAME_PROFILE_PATH, { credentials: 'omit' });
  return response.ok ? response.text() : null;
};

/** The browser's audience module: a recorder whose profile is the local server's fixture. */
export const createWebLotame = (
  log: OutsideCallRecorder = runOutsideCalls,
  fetch: typeof globalThis.fetch = (...args) => globalThis.fetch(...args),
): RecordingLotameModule => createLotameRecorder({ log, readProfile: readProfileWith(fetch) });

// The browser's one audience module, writing into the run's outside-call log; this module's own
// exports are its operations, so the code that loads it takes the module as it comes.
export const { initializeClient, initializeNetwork, addBehaviorData, sendBehaviorData, getAudienceData } =
  createWebLotame();
