// The watchlist tab in headless chromium at 375×812, on the built app, with a watchlist of 25
// holdings of 4 lots each posted first and its lots shown (125 rows): the time from a column
// header press to the repainted table (median of 10), the frame times while the screen scrolls
// (p95), and the page's heap after 20 sorts. A sort moves each column's groups of a holding and
// its lots: the press time shows the cost of moving them and laying out those in view.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/watchlist.ts
import type { Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';
import {
  NAME_HELPER,
  openWatchlistTab,
  percentile,
  postWatchlist,
  TICKERS,
  VIEWPORT,
} from './watchlistSetup';

const PRESSES = 10;
const SORTS_BEFORE_MEMORY = 20;
const SCROLL_MS = 3000;
// A reader id starting "new-" has no seeded watchlist: the posted one is the reader's only one.
const READER_ID = 'new-bench-watchlist';
const PRICE_HEADER = '[data-testid="watchlist.holdings.header.103"]';
const PRICE_ARROW = '[data-testid="watchlist.holdings.sortArrow.103"]';

const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

const LOTS = TICKERS.flatMap((ticker, t) =>
  [0, 1, 2, 3].map((n) => ({
    security: ticker,
    shares: 10 + n,
    buyprice: 50 + t + n,
    buydate: Date.UTC(2025, n, 10),
    torder: n,
  })),
);

/** Presses the PRICE header and resolves to the milliseconds until the frame that shows the new sort. */
const pressAndTime = (page: Page) =>
  page.evaluate(
    ([header, arrow]) =>
      new Promise<number>((resolve) => {
        const before = getComputedStyle(document.querySelector(arrow!)!).transform;
        const start = performance.now();
        (document.querySelector(header!) as HTMLElement).click();
        const check = () => {
          const now = document.querySelector(arrow!);
          if (now && getComputedStyle(now).transform !== before) {
            // The frame after the change is the one that paints it.
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [PRICE_HEADER, PRICE_ARROW],
  );

/** Scrolls the screen down and back for `ms`, resolving to the time between frames. */
const scrollFrames = (page: Page, ms: number) =>
  page.evaluate(
    (duration) =>
      new Promise<number[]>((resolve) => {
        const table = document.querySelector('[data-testid="watchlist.holdings"]')!;
        let scroller: HTMLElement | null = table.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
          scroller = scroller.parentElement;
        const frames: number[] = [];
        const start = performance.now();
        let last = start;
        let direction = 1;
        const step = (time: number) => {
          frames.push(time - last);
          last = time;
          if (scroller) {
            scroller.scrollTop += direction * 40;
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) direction = -1;
            if (scroller.scrollTop <= 0) direction = 1;
          }
          if (time - start < duration) requestAnimationFrame(step);
          else resolve(frames.slice(2));
        };
        requestAnimationFrame(step);
      }),
    ms,
  );

const { app, base, signIn } = await serveTestBuild('watchlist', { testMode: true });
const READER = signIn(READER_ID);
const browser = await launchChromium();
try {
  await postWatchlist(base, READER, LOTS);
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  await openWatchlistTab(page, base, READER);
  await page.getByTestId('watchlist-show-lots').click({ timeout: 30_000 });
  await page
    .locator('[data-testid^="watchlist.holdings.row."]')
    .nth(TICKERS.length - 1)
    .waitFor();
  const rows = await page
    .locator('[data-testid="watchlist.holdings"] [data-testid^="watchlist.holdings.row."]')
    .count();

  // A first press through the page's pointer, as a reader's, not counted: it warms the sort's code.
  await page.locator(PRICE_HEADER).click();
  await page.waitForTimeout(500);
  const presses: number[] = [];
  for (let i = 0; i < PRESSES; i++) presses.push(await pressAndTime(page));
  const frames = await scrollFrames(page, SCROLL_MS);
  for (let i = PRESSES + 1; i < SORTS_BEFORE_MEMORY; i++) await pressAndTime(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };

  console.log(
    `watchlist of ${TICKERS.length} holdings × 4 lots, lots shown (${rows} holding rows, each with its lot rows)`,
  );
  console.log(
    `header press to repainted table: median ${percentile(presses, 50).toFixed(1)} ms (runs: ${list(presses)}; goal ≤ 100 ms)`,
  );
  console.log(
    `scrolling: p95 frame ${percentile(frames, 95).toFixed(1)} ms, median ${percentile(frames, 50).toFixed(1)} ms over ${frames.length} frames (goal p95 ≤ 16.7 ms)`,
  );
  console.log(
    `heap after ${SORTS_BEFORE_MEMORY} sorts: ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB used of ${(heap.totalSize / 1024 / 1024).toFixed(1)} MB`,
  );
} finally {
  await browser.close();
  await app.close();
}
