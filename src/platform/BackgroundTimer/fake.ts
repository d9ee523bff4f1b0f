import { globalTimers } from './globalTimers';
import type { BackgroundTimerId, BackgroundTimerModule } from './types';

/** Timers for tests, driven by Vitest's fake timers, that also tell how many are still pending. */
export interface FakeBackgroundTimer extends BackgroundTimerModule {
  /** Timeouts not yet fired or cleared, plus intervals not cleared. */
  activeTimerCount(): number;
}

/** Makes the fake over the global timers (install `vi.useFakeTimers()` to drive them). */
export const createFakeBackgroundTimer = (): FakeBackgroundTimer => {
  const active = new Set<BackgroundTimerId>();
  return {
    setTimeout(callback, ms) {
      const id = globalTimers.setTimeout(() => {
        active.delete(id);
        callback();
      }, ms);
      active.add(id);
      return id;
    },
    clearTimeout(id) {
      if (id != null) active.delete(id);
      globalTimers.clearTimeout(id);
    },
    setInterval(callback, ms) {
      const id = globalTimers.setInterval(callback, ms);
      active.add(id);
      return id;
    },
    clearInterval(id) {
      if (id != null) active.delete(id);
      globalTimers.clearInterval(id);
    },
    activeTimerCount: () => active.size,
  } satisfies FakeBackgroundTimer;
};
