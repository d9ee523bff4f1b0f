import type { AfterInteractionsModule } from './types';

/** Interactions for tests: callbacks wait until `settle` plays the interactions ending. */
export interface FakeAfterInteractions extends AfterInteractionsModule {
  /** Runs the waiting callbacks, in the order they were queued. */
  settle(): void;
  /** How many callbacks wait. */
  pendingCount(): number;
}

/** A fake whose callbacks run only when the test settles the interactions. */
export const createFakeAfterInteractions = (): FakeAfterInteractions => {
  let pending: Array<() => void> = [];
  return {
    runAfterInteractions: (callback) => void pending.push(callback),
    settle() {
      const due = pending;
      pending = [];
      due.forEach((callback) => callback());
    },
    pendingCount: () => pending.length,
  } satisfies FakeAfterInteractions;
};
