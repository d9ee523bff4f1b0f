import { AfterInteractions } from '@/platform/AfterInteractions';

import { whenFirstContentDrawn } from './firstContent';

// A launch that never draws the home feed's content (a deep link, a failed feed) goes on with its
// later work this long after it began to wait.
const AT_THE_LATEST_MS = 10_000;
// A page kept busy past the first card (a clip playing, a slow phone) has no idle moment to give:
// the later work goes on this long after the first card all the same.
const IDLE_AT_THE_LATEST_MS = 1_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let firstCardDrawn: Promise<void> | undefined;

/**
 * Resolves at the first idle moment after the home feed's first content is drawn (a second after it
 * at the latest): what the first card does not need (the post-start list, the late routines) waits
 * for it, so its work and its requests leave the thread and the line to the first screen's. Every
 * caller of a run waits for the same moment.
 */
export function whenFirstCardIsDrawn(): Promise<void> {
  firstCardDrawn ??= Promise.race([whenFirstContentDrawn(), delay(AT_THE_LATEST_MS)]).then(() =>
    Promise.race([
      new Promise<void>((resolve) => AfterInteractions.runAfterInteractions(resolve)),
      delay(IDLE_AT_THE_LATEST_MS),
    ]),
  );
  return firstCardDrawn;
}
