import type { Page } from 'playwright-core';

/** What one scroll run of a list saw: the time between frames, how far it went, and its gaps. */
export interface ListScrollFrames {
  deltas: number[];
  scrolled: number;
  blank: number;
  sampled: number;
}

/**
 * Scrolls the list at `listSelector` by `step` pixels every frame for `frames` frames and records
 * the time between frames; every fourth frame it also looks whether an element matching
 * `rowSelector` lies under the list's centre (else a gap shows).
 */
export function scrollListFrames(
  page: Page,
  {
    listSelector,
    rowSelector,
    frames,
    step,
  }: { listSelector: string; rowSelector: string; frames: number; step: number },
): Promise<ListScrollFrames> {
  return page.evaluate(
    ({ frames, step, listSelector, rowSelector }) =>
      new Promise<ListScrollFrames>((resolve) => {
        const list = document.querySelector(listSelector) as HTMLElement;
        const box = list.getBoundingClientRect();
        const deltas: number[] = [];
        let last = 0;
        let blank = 0;
        let sampled = 0;
        const tick = (now: number) => {
          if (last) deltas.push(now - last);
          last = now;
          if (deltas.length % 4 === 0) {
            sampled++;
            const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            if (!under?.closest(rowSelector)) blank++;
          }
          list.scrollTop += step;
          if (deltas.length < frames) requestAnimationFrame(tick);
          else resolve({ deltas, scrolled: list.scrollTop, blank, sampled });
        };
        requestAnimationFrame(tick);
      }),
    { frames, step, listSelector, rowSelector },
  );
}
