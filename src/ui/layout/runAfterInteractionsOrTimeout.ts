import { AfterInteractions as PlatformAfterInteractions } from '@/platform/AfterInteractions';
import type { RunAfterInteractions } from '@/platform/AfterInteractions/types';

/** Calls back once the pending interactions (animations, screen transitions) have finished. */
export type AfterInteractions = RunAfterInteractions;

/**
 * Runs `work` exactly once, when the pending interactions have finished or after `ms`
 * milliseconds, whichever comes first; the promise settles when it has run (rejecting if it threw).
 */
export function runAfterInteractionsOrTimeout(
  work: () => void,
  ms: number,
  afterInteractions: AfterInteractions = PlatformAfterInteractions.runAfterInteractions,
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
