import { createOutsideCallRecorder, type OutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import type { RecordingLotameModule } from './types';

/** The services name the audience module's calls carry in the outside-call log. */
export const LOTAME_SINK = 'Lotame';

/** Where the browser build reads the audience profile: the local server's fixture. */
export const LOTAME_PROFILE_PATH = '/audience/profile';

export interface LotameRecorderOptions {
  log?: OutsideCallRecorder;
  /** The profile text `getAudienceData` answers; null for none. */
  readProfile: () => Promise<string | null>;
}

/**
 * An audience module that only records into `log`: behaviours wait for the next send, which is kept
 * with the behaviours it carries. A call made before `initializeClient` is kept with
 * `beforeInitializeClient` set, as the SDK would not have been ready for it.
 */
export function createLotameRecorder({
  log = createOutsideCallRecorder(),
  readProfile,
}: LotameRecorderOptions): RecordingLotameModule {
  let isInitialized = false;
  let pending: { behavior: string; type: string }[] = [];
  const record = (call: string, parameters: Record<string, unknown> = {}) =>
    log.record({
      sink: LOTAME_SINK,
      call,
      name: null,
      parameters: isInitialized ? parameters : { ...parameters, beforeInitializeClient: true },
    });
  return {
    initializeClient() {
      isInitialized = true;
      record('initializeClient');
    },
    initializeNetwork: () => record('initializeNetwork'),
    addBehaviorData(behavior, behaviorType) {
      const entry = { behavior: String(behavior), type: String(behaviorType) };
      pending.push(entry);
      record('addBehaviorData', entry);
    },
    sendBehaviorData() {
      const behaviors = pending;
      pending = [];
      record('sendBehaviorData', { behaviors });
    },
    async getAudienceData() {
      record('getAudienceData');
      return readProfile();
    },
    getCalls: () => log.getCalls().filter((call) => call.sink === LOTAME_SINK),
  };
}
