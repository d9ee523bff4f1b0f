import type { OrientationLock, OrientationModule } from './types';

/** An orientation lock for tests: every request, in order. */
export interface FakeOrientation extends OrientationModule {
  calls: OrientationLock[];
}

/** Creates a fake lock on which nothing has been asked yet. */
export function createFakeOrientation(): FakeOrientation {
  const calls: OrientationLock[] = [];
  return {
    calls,
    unlockAllOrientations: () => void calls.push('all'),
    lockToPortrait: () => void calls.push('portrait'),
    getLock: () => calls[calls.length - 1] ?? null,
  } satisfies FakeOrientation;
}
