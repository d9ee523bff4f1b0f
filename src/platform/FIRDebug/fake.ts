import { type FIRDebugModule } from './types';

/** A debug switch for tests: every switch asked, and a way to hold the next ones unanswered. */
export interface FakeFIRDebug extends FIRDebugModule {
  calls: boolean[];
  /** Whether the last switch that was answered turned the output on. */
  isFIRDebugEnabled(): boolean;
  /** While held, each switch waits until `release` (a slow native module). */
  hold(): void;
  /** Answers every held switch, in order, and stops holding. */
  release(): void;
}

/** Creates a fake switch that is off and answers at once. */
export function createFakeFIRDebug(): FakeFIRDebug {
  const calls: boolean[] = [];
  let isEnabled = false;
  let held: Array<() => void> | null = null;
  return {
    calls,
    enableFIRDebug(next) {
      calls.push(next);
      const apply = () => void (isEnabled = next);
      if (!held) {
        apply();
        return Promise.resolve();
      }
      const waiting = held;
      return new Promise<void>((resolve) => waiting.push(() => (apply(), resolve())));
    },
    isFIRDebugEnabled: () => isEnabled,
    hold() {
      held ??= [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((answer) => answer());
    },
  } satisfies FakeFIRDebug;
}
