// A 500-show podcast list in headless chromium at 375×812, on the built app: time from opening the
// shows at the Podcasts tab to its first rows (cold, median of 5), then the frame times while it
// scrolls (p95, goal ≤ 16.7 ms). The list's answer is made here, so the fixtures stay small.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/media-shows.ts
import type { Browser, Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';
import { scrollListFrames } from './listScrollFrames';

const SHOWS = 500;
const COLD_LOADS = 5;
const SCROLL_FRAMES = 240;
// A steady scroll (3,600 px/s at 60 frames a second) and a fling (15,000 px/s).
const SCROLL_STEPS_PX = [60, 250];
const VIEWPORT = { width: 375, height: 812 };
const LEDE_ID = 'SQ0101LEDE01';
const FRAME_GOAL_MS = 1000 / 60;
const LIST = '[data-testid="media.shows.podcasts"] [data-testid="media.shows.list"]';

declare global {
  interface Window {
    __benchOpenedAt?: number;
    __benchFirstRowAt?: number;
  }
}

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const SUBJECTS = ['markets', 'economy', 'tech', 'city', 'climate', 'metals', 'energy', 'luxury'];

/** The list's answer: 500 shows in no particular order, each with a picture and a two-line description. */
const showsAnswer = JSON.stringify({
  shows: Array.from({ length: SHOWS }, (_, index) => {
    const n = (index * 7919) % SHOWS;
    const subject = SUBJECTS[n % SUBJECTS.length]!;
    return {
      id: `BENCH${String(n).padStart(4, '0')}`,
      title: `Show ${String.fromCharCode(65 + (n % 26))}${n}`,
      description: `Episode notes for show ${n}: markets, money and the people behind them, every weekday.`,
      image: { mid: `/media/feed/${subject}-300x200.png`, big: `/media/feed/${subject}-640x360.png` },
      links: { self: { href: `/wssmobile/v1/media/shows/BENCH${n}` } },
    };
  }),
});

// Marks the frame after the first show row enters the document, on the page's own clock.
function watchFirstRow() {
  const observer = new MutationObserver(() => {
    if (window.__benchOpenedAt === undefined) return;
    if (!document.querySelector('[data-testid^="media.shows.row."]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__benchFirstRowAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openPodcasts(browser: Browser, base: string): Promise<{ page: Page; firstRowMs: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(watchFirstRow);
  await context.route('**/radioshows/sites/TARVEX_APP/pages/podcasts*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: showsAnswer }),
  );
  const page = await context.newPage();
  await page.goto(`${base}/?e2e=1`);
  await page
    .locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`)
    .first()
    .waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    window.__benchOpenedAt = performance.now();
    window.__wrenfold!.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'MediaShows', params: { screen: 'MediaShowsPodcasts' } },
    });
  });
  await page.waitForFunction(() => window.__benchFirstRowAt !== undefined, null, { timeout: 30_000 });
  const firstRowMs = await page.evaluate(() => window.__benchFirstRowAt! - window.__benchOpenedAt!);
  return { page, firstRowMs };
}

const { app, base } = await serveTestBuild('media-shows', { testMode: true });
const browser = await launchChromium();
try {
  const firstRows: number[] = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const { page, firstRowMs } = await openPodcasts(browser, base);
    firstRows.push(firstRowMs);
    await page.context().close();
  }
  console.log(
    `${SHOWS}-show podcast list, open to first rows (ms): ${firstRows.map((t) => t.toFixed(0)).join(', ')}; median of ${COLD_LOADS} ${ms(percentile(firstRows, 50))}`,
  );

  const { page } = await openPodcasts(browser, base);
  // The list fills its first window before frames are timed.
  await page.waitForTimeout(2000);
  for (const step of SCROLL_STEPS_PX) {
    await page.evaluate((selector) => document.querySelector<HTMLElement>(selector)!.scrollTo(0, 0), LIST);
    await page.waitForTimeout(1000);
    const { deltas, scrolled, blank, sampled } = await scrollListFrames(page, {
      listSelector: LIST,
      rowSelector: '[data-testid^="media.shows.cell."]',
      frames: SCROLL_FRAMES,
      step,
    });
    const p95 = percentile(deltas, 95);
    console.log(
      `scrolling ${step} px a frame, ${deltas.length} frames to ${scrolled} px: frame time p50 ${ms(percentile(deltas, 50))}, p95 ${ms(p95)} (goal: ≤ ${ms(FRAME_GOAL_MS)}${p95 > FRAME_GOAL_MS + 0.5 ? ', OVER GOAL' : ''}), max ${ms(Math.max(...deltas))}; no row under the centre in ${blank} of ${sampled} sampled frames`,
    );
  }
  await page.context().close();
} finally {
  await browser.close();
  await app.close();
}
