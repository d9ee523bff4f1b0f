import type { BackgroundTimerModule } from './types';

// The global timers are looked up on every call, so test clocks installed later still drive them.
// The callback is wrapped so no timer argument reaches it.
/** Timers over the runtime's global timer functions. */
export const globalTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(() => callback(), ms),
  clearTimeout: (id) => globalThis.clearTimeout(id ?? undefined),
  setInterval: (callback, ms) => globalThis.setInterval(() => callback(), ms),
  clearInterval: (id) => globalThis.clearInterval(id ?? undefined),
} satisfies BackgroundTimerModule;
