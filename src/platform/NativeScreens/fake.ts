import type { NativeScreensModule, NativeScreensStatus } from './types';

/** Start-up switches for tests: records the calls and answers the given status. */
export interface FakeNativeScreens extends NativeScreensModule {
  readonly calls: ReadonlyArray<'enableNativeScreens' | 'installSecureRandom'>;
}

/** Makes the fake; `failRandom` makes `installSecureRandom` throw like a runtime without a source. */
export const createFakeNativeScreens = (
  status: NativeScreensStatus = { isScreensEnabled: true, isFreezeEnabled: true },
  options: { failRandom?: boolean } = {},
): FakeNativeScreens => {
  const calls: Array<'enableNativeScreens' | 'installSecureRandom'> = [];
  return {
    calls,
    enableNativeScreens() {
      calls.push('enableNativeScreens');
      return { ...status };
    },
    installSecureRandom() {
      calls.push('installSecureRandom');
      if (options.failRandom) throw new Error('No secure random source: crypto.getRandomValues is missing');
    },
  } satisfies FakeNativeScreens;
};
