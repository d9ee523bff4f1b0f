/** Identifies a running timer; only meaningful to the module that made it. */
export type BackgroundTimerId = ReturnType<typeof globalThis.setTimeout>;

/** Timers meant to keep running while the app is in the background. */
export interface BackgroundTimerModule {
  /** Calls `callback` once after `ms` milliseconds. */
  setTimeout(callback: () => void, ms: number): BackgroundTimerId;
  /** Cancels a pending timeout; an unknown, finished or missing id is ignored. */
  clearTimeout(id: BackgroundTimerId | null | undefined): void;
  /** Calls `callback` every `ms` milliseconds until cleared. */
  setInterval(callback: () => void, ms: number): BackgroundTimerId;
  /** Stops an interval; an unknown or missing id is ignored. */
  clearInterval(id: BackgroundTimerId | null | undefined): void;
}
