import { type LayoutDirectionModule } from './types';

/** A layout direction for tests: every direction forced, and a restart that applies the last. */
export interface FakeLayoutDirection extends LayoutDirectionModule {
  calls: boolean[];
  /** A new start: the forced direction becomes the running one. */
  restart(): void;
}

/** Creates a fake direction, left-to-right unless told otherwise. */
export function createFakeLayoutDirection(isRunningRTL = false): FakeLayoutDirection {
  const calls: boolean[] = [];
  let running = isRunningRTL;
  let forced = isRunningRTL;
  return {
    calls,
    isRTL: () => running,
    forceRTL(isRTL) {
      calls.push(isRTL);
      forced = isRTL;
    },
    applyStoredDirection() {
      running = forced;
    },
    restart() {
      running = forced;
    },
  } satisfies FakeLayoutDirection;
}
