import type { LotameModule } from './types';

/**
 * The device audience module. Its SDK is not part of this build, so the module stands in as one that
 * does nothing: behaviours are dropped, nothing is sent, and `getAudienceData` has no profile, which
 * leaves the audience ids at their initial value.
 */
export const Lotame: LotameModule = {
  initializeClient: () => undefined,
  initializeNetwork: () => undefined,
  addBehaviorData: () => undefined,
  sendBehaviorData: () => undefined,
  getAudienceData: () => Promise.resolve(null),
};

export type { LotameModule, RecordingLotameModule } from './types';
