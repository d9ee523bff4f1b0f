// The watchlist editor in headless chromium at 375×812, on the built app, with the readers'
// watchlists posted first: one holding of 100 lots, and 25 holdings of 4 lots. For each, the time
// from a key press in a lot's shares box to the frame that paints the new value (p95 and median of
// 40 presses, digits and deletions in turn).
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/manageWatchlist.ts
import type { Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';
import {
  type BenchReader,
  NAME_HELPER,
  openWatchlistTab,
  percentile,
  postWatchlist,
  TICKERS,
  VIEWPORT,
} from './watchlistSetup';

const PRESSES = 40;

interface Case {
  name: string;
  // A reader id starting "new-" has no seeded watchlist: the posted one is the reader's only one.
  userId: string;
  holdings: Array<{ ticker: string; lots: number }>;
  /** The shares box typed into. */
  field: string;
}

const CASES: Case[] = [
  {
    name: '1 holding × 100 lots',
    userId: 'new-bench-manage-100',
    holdings: [{ ticker: 'AAPL:US', lots: 100 }],
    field: 'manageWatchlist.lot.AAPL:US.3.shares',
  },
  {
    name: '25 holdings × 4 lots',
    userId: 'new-bench-manage-25',
    holdings: TICKERS.map((ticker) => ({ ticker, lots: 4 })),
    field: 'manageWatchlist.lot.IBM:US.1.shares',
  },
];

const lotsOf = ({ holdings }: Case) =>
  holdings.flatMap(({ ticker, lots: count }, t) =>
    Array.from({ length: count }, (_, n) => ({
      security: ticker,
      shares: 10 + n,
      buyprice: 50 + t + n,
      buydate: Date.UTC(2025, n % 12, 10),
      torder: t,
    })),
  );

/** Listens on the box: each key press's time until the frame after its value shows. */
const listen = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement;
    const times: number[] = [];
    (window as unknown as { __keyTimes: number[] }).__keyTimes = times;
    box.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        const before = box.value;
        const check = () => {
          if (box.value !== before) requestAnimationFrame(() => times.push(performance.now() - start));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true },
    );
  }, testId);

async function measure(page: Page, base: string, item: Case, reader: BenchReader): Promise<number[]> {
  await openWatchlistTab(page, base, reader);
  await page.getByTestId('watchlist-edit-watchlist').click({ timeout: 30_000 });
  const box = page.getByTestId(item.field);
  await box.waitFor({ timeout: 30_000 });
  await box.click();
  await page.keyboard.press('End');
  await listen(page, item.field);
  for (let i = 0; i < PRESSES; i++) {
    await page.keyboard.press(i % 2 === 0 ? '7' : 'Backspace');
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as unknown as { __keyTimes: number[] }).__keyTimes);
}

const { app, base, signIn } = await serveTestBuild('manageWatchlist', { testMode: true });
const browser = await launchChromium();
try {
  for (const item of CASES) {
    const reader = signIn(item.userId);
    await postWatchlist(base, reader, lotsOf(item));
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(NAME_HELPER);
    const times = await measure(await context.newPage(), base, item, reader);
    console.log(
      `${item.name}: key press to painted value p95 ${percentile(times, 95).toFixed(1)} ms, median ${percentile(times, 50).toFixed(1)} ms over ${times.length} presses (goal p95 ≤ 50 ms)`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
