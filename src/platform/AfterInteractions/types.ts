/** Calls `callback` once the pending interactions (animations, screen transitions) have finished. */
export type RunAfterInteractions = (callback: () => void) => void;

/** The platform's "after interactions": when work that would stutter an animation may run. */
export interface AfterInteractionsModule {
  /** Calls back once, after the interactions in progress; at once-ish where none are tracked. */
  runAfterInteractions: RunAfterInteractions;
}
