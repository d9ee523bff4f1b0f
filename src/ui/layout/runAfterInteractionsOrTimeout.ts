import * as ReactNative from 'react-native';

/** Calls back once the pending interactions (animations, screen transitions) have finished. */
export type AfterInteractions = (callback: () => void) => void;

// react-native-web has no InteractionManager: the web build shims the export as undefined.
const interactionManager = (ReactNative as { InteractionManager?: typeof ReactNative.InteractionManager })
  .InteractionManager;

/**
 * The platform's "after interactions": the interaction manager where there is one; in a browser,
 * which tracks no interactions, the next idle moment (or the next turn where idle callbacks are
 * missing).
 */
export const platformAfterInteractions: AfterInteractions = (callback) => {
  if (typeof interactionManager?.runAfterInteractions === 'function') {
    interactionManager.runAfterInteractions(callback);
  } else if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => callback());
  } else {
    setTimeout(callback, 0);
  }
};

/**
 * Runs `work` exactly once, when the pending interactions have finished or after `ms`
 * milliseconds, whichever comes first; the promise settles when it has run (rejecting if it threw).
 */
export function runAfterInteractionsOrTimeout(
  work: () => void,
  ms: number,
  afterInteractions: AfterInteractions = platformAfterInteractions,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let isDone = false;
    const run = () => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      try {
        work();
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    const timer = setTimeout(run, ms);
    afterInteractions(run);
  });
}
