import type { AdvertisingInfoModule, AdvertisingInfoRecord } from './types';

/** A device id the fake answers unless told otherwise. */
export const FAKE_ADVERTISING_ID = '6d92078a-8246-4ba4-ae5b-76104861e7dc';

/** An advertising-info module for tests: `answer` sets what the next calls give, an error rejects. */
export interface FakeAdvertisingInfo extends AdvertisingInfoModule {
  answer(next: AdvertisingInfoRecord | Error): void;
  /** How many times the module was asked. */
  callCount(): number;
}

/** A fake that answers `FAKE_ADVERTISING_ID` with tracking allowed unless given another answer. */
export const createFakeAdvertisingInfo = (
  initial: AdvertisingInfoRecord | Error = { id: FAKE_ADVERTISING_ID, enabled: true },
): FakeAdvertisingInfo => {
  let current = initial;
  let calls = 0;
  return {
    getAdvertisingInfo: async () => {
      calls += 1;
      if (current instanceof Error) throw current;
      return { ...current };
    },
    answer: (next) => {
      current = next;
    },
    callCount: () => calls,
  } satisfies FakeAdvertisingInfo;
};
