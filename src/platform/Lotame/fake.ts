import type { OutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { createLotameRecorder } from './recorder';
import type { RecordingLotameModule } from './types';

/** The profile the fake answers unless a test gives its own: three audiences. */
export const FAKE_LOTAME_PROFILE = JSON.stringify({
  Profile: {
    tpid: 'fake-tpid',
    Audiences: {
      Audience: [
        { id: '101', abbr: 'fin', name: 'Finance readers' },
        { id: '202', abbr: 'mkt', name: 'Markets watchers' },
        { id: '303', abbr: 'tec', name: 'Technology' },
      ],
      ThirdPartyAudience: [],
    },
  },
});

export interface FakeLotameOptions {
  log?: OutsideCallRecorder;
  /** The profile text, null for none, or an error `getAudienceData` rejects with. */
  profile?: string | null | Error;
}

/** An audience module for tests: the browser's recorder over a profile given in memory. */
export function createFakeLotame({ log, profile = FAKE_LOTAME_PROFILE }: FakeLotameOptions = {}) {
  return createLotameRecorder({
    log,
    readProfile: () => (profile instanceof Error ? Promise.reject(profile) : Promise.resolve(profile)),
  }) satisfies RecordingLotameModule;
}
