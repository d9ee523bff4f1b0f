import { AfterInteractions } from '@/platform/AfterInteractions';

import { whenFirstContentDrawn } from './firstContent';

// A launch that never draws the home feed's content (a deep link, a failed feed) goes on with its
// later work this long after it began to wait.
const AT_THE_LATEST_MS = 10_000;

/**
 * Resolves at the first idle moment after the home feed's first content is drawn: what the first
 * card does not need (the post-start list, the late routines) waits for it, so its work and its
 * requests leave the thread and the line to the first screen's.
 */
export function whenFirstCardIsDrawn(): Promise<void> {
  const latest = new Promise<void>((resolve) => setTimeout(resolve, AT_THE_LATEST_MS));
  return Promise.race([whenFirstContentDrawn(), latest]).then(
    () => new Promise<void>((resolve) => AfterInteractions.runAfterInteractions(resolve)),
  );
}
