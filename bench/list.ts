// The 2,000-row sample list (`?dev=list`) in headless chromium: time to the first rows, frame times
// while scrolling it, and the time from a key press in its query field to the filtered rows.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/list.ts
import { type Browser, type Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';
import { scrollListFrames } from './listScrollFrames';

// A build of its own, so the benchmark never races a build of dist/ for the journeys.
const COLD_LOADS = 5;
const SCROLL_FRAMES = 240;
// A steady scroll (3,600 px/s at 60 frames a second) and a fling (15,000 px/s).
const SCROLL_STEPS_PX = [60, 250];
const KEY_ROUNDS = 7;

declare global {
  interface Window {
    __benchFirstRows?: number;
    __benchKey?: Promise<number>;
  }
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
const ms = (value: number) => `${value.toFixed(1)} ms`;

// Marks the frame after the first list row enters the document, from the page's own clock.
function watchFirstRows() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="list.row."]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__benchFirstRows = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function timeToFirstRows(browser: Browser, base: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    // A new context each time: empty cache and storage, as on a first visit.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(watchFirstRows);
    const page = await context.newPage();
    await page.goto(`${base}/?dev=list`);
    await page.waitForFunction(() => window.__benchFirstRows !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__benchFirstRows!));
    await context.close();
  }
  return times;
}

/**
 * Presses one key in the query field and times it to the frame after the rows show the new
 * filter: `present` is a row that must be drawn and `absent` one that must be gone.
 */
async function keyToRows(page: Page, key: string, present: string, absent: string): Promise<number> {
  // Armed in the page before the key goes down, so the press cannot slip past the listener.
  await page.evaluate(
    ({ present, absent }) => {
      window.__benchKey = new Promise<number>((resolve) => {
        const field = document.querySelector('[data-testid="list.sample.query"]') as HTMLElement;
        let pressedAt = 0;
        const isShown = () =>
          !!document.querySelector(`[data-testid="list.row.${present}"]`) &&
          !document.querySelector(`[data-testid="list.row.${absent}"]`);
        const observer = new MutationObserver(() => {
          if (!pressedAt || !isShown()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt), 0));
        });
        field.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), {
          once: true,
          capture: true,
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    { present, absent },
  );
  await page.keyboard.press(key);
  return page.evaluate(() => window.__benchKey!);
}

// The sample list is a developer page: only the test build has it.
const { app, base } = await serveTestBuild('list');
const browser = await launchChromium();
try {
  const firstRows = await timeToFirstRows(browser, base);
  console.log(
    `first rows after navigation (ms): ${firstRows.map((t) => t.toFixed(0)).join(', ')}; median ${ms(percentile(firstRows, 50))}`,
  );

  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.addInitScript(NAME_HELPER);
  await page.goto(`${base}/?dev=list`);
  await page.getByTestId('list.row.r0000').waitFor();
  // Let the list fill its first window before timing.
  await page.waitForTimeout(3000);
  for (const step of SCROLL_STEPS_PX) {
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[data-testid="list.sample.list"]')!.scrollTo(0, 0),
    );
    await page.waitForTimeout(1500);
    const { deltas, scrolled, blank, sampled } = await scrollListFrames(page, {
      listSelector: '[data-testid="list.sample.list"]',
      rowSelector: '[data-testid^="list.row."]',
      frames: SCROLL_FRAMES,
      step,
    });
    const long = deltas.filter((delta) => delta > 1000 / 60 + 2).length;
    console.log(
      `scrolling ${step} px a frame, ${deltas.length} frames to ${scrolled} px: frame time p50 ${ms(percentile(deltas, 50))}, p95 ${ms(percentile(deltas, 95))}, max ${ms(Math.max(...deltas))}; ${long} frame(s) over 18.7 ms; no row under the centre in ${blank} of ${sampled} sampled frames`,
    );
  }

  await page.evaluate(() =>
    document.querySelector<HTMLElement>('[data-testid="list.sample.list"]')!.scrollTo(0, 0),
  );
  await page.getByTestId('list.sample.query').click();
  const narrow: number[] = [];
  const widen: number[] = [];
  for (let i = 0; i < KEY_ROUNDS; i++) {
    // "b" leaves the 250 rows of one company (r0001 stays, r0000 goes); Backspace brings back all 2,000.
    narrow.push(await keyToRows(page, 'b', 'r0001', 'r0000'));
    widen.push(await keyToRows(page, 'Backspace', 'r0000', 'r9999'));
  }
  console.log(
    `key press to filtered rows: narrowing 2,000 to 250 p50 ${ms(percentile(narrow, 50))} (max ${ms(Math.max(...narrow))}); clearing back to 2,000 p50 ${ms(percentile(widen, 50))} (max ${ms(Math.max(...widen))}) over ${KEY_ROUNDS} presses each`,
  );
} finally {
  await browser.close();
  await app.close();
}
