// The Markets tab in headless chromium at 375×812, on the test build with generated fixtures:
// - a section of 2,000 rows (the reader's index favourites), scrolled and panned sideways: frame
//   times (goal: p95 at most 16.7 ms);
// - the overview with its refetch interval shortened to a second by the remote configuration, 30
//   refetches applied while the page scrolls, one card's price changing each time: frame times,
//   long tasks (goal: none over 50 ms) and the table rows and cards drawn again, counted at each
//   React commit through the developer-tools hook (goal: no favourites row, and a card only once
//   per answer that changed its security).
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/markets.ts
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';
import { showGeneratedIndices } from './generatedIndices';

const ROOT = join(import.meta.dirname, '..');
const FIXTURES = join(ROOT, 'server', 'fixtures');
const VIEWPORT = { width: 375, height: 812 };
const ROWS = 2000;
const SCROLL_FRAMES = 300;
const SCROLL_STEP_PX = 40;
const PAN_STEP_PX = 12;
const REFETCHES = 30;
const REFETCH_INTERVAL_MS = 1000;
const FRAME_BUDGET_MS = 1000 / 60;
const LONG_TASK_MS = 50;
const OVERVIEW_PATH = '/wssmobile/v1/markets-section/securities_and_news';
const OVERVIEW_SUCCESS = 'wrenfold/redux/markets/FETCH_MARKETS_OVERVIEW_DATA_SUCCESS';
const CHANGING_TICKER = 'spx:ind';
// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

declare global {
  interface Window {
    __benchMarketsRenders?: { enabled: boolean; rows: number; cards: Record<string, number> };
    __benchMarketsLongTasks?: number[];
  }
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const verdict = (ok: boolean) => (ok ? 'within goal' : 'OVER GOAL');

/** A copy of the fixtures whose markets configuration refetches the overview every second. */
function fixturesWithFastRefetch(): string {
  const dir = mkdtempSync(join(tmpdir(), 'wrenfold-markets-bench-'));
  cpSync(FIXTURES, dir, { recursive: true });
  const file = join(dir, 'remote-config', 'v1', 'values.json');
  const values = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  const config = JSON.parse(values.markets_config!) as { overview: Record<string, unknown> };
  config.overview.dataRefetchIntervalMillis = REFETCH_INTERVAL_MS;
  values.markets_config = JSON.stringify(config);
  writeFileSync(file, JSON.stringify(values, null, 2));
  return dir;
}

/** 2,000 index records shaped as the service answers them, built from one real index's file. */
function generatedIndices(): { tickers: string[]; body: string } {
  const sample = (
    JSON.parse(readFileSync(join(FIXTURES, 'securities', 'spx_ind.json'), 'utf8')) as {
      security: Record<string, unknown>;
    }
  ).security;
  const result: Record<string, unknown> = {};
  const tickers = Array.from({ length: ROWS }, (_, i) => `bx${String(i).padStart(4, '0')}:ind`);
  tickers.forEach((ticker, i) => {
    const last = 1000 + i * 1.37;
    result[ticker] = {
      ...sample,
      ticker,
      symbol: ticker.split(':')[0]!.toUpperCase(),
      tickerName: ticker.toUpperCase(),
      name: `Generated Index ${i}`,
      last: last.toFixed(2),
      netChange: (((i % 21) - 10) / 3).toFixed(2),
      pctChange: (((i % 21) - 10) / 10).toFixed(2),
      dayHigh: (last * 1.01).toFixed(2),
      dayLow: (last * 0.99).toFixed(2),
      lastPriceTime: Math.floor(Date.now() / 1000) - 300,
    };
  });
  return { tickers, body: JSON.stringify({ result }) };
}

/** Counts, at every React commit, the table rows and overview cards whose host view was drawn again. */
function countRenders() {
  const state = { enabled: false, rows: 0, cards: {} as Record<string, number> };
  window.__benchMarketsRenders = state;
  const seen = new WeakMap<object, unknown>();
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    type: unknown;
    stateNode: unknown;
    memoizedProps: Record<string, unknown> | null;
  };
  const visit = (root: Fiber) => {
    const stack: Fiber[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      if (typeof fiber.type === 'string' && fiber.stateNode && fiber.memoizedProps) {
        const id = fiber.memoizedProps['data-testid'];
        if (id === 'data-table-row' || (typeof id === 'string' && id.startsWith('markets.overview.card.'))) {
          const node = fiber.stateNode as object;
          // New props on a known node mean its component drew it again.
          if (seen.has(node) && seen.get(node) !== fiber.memoizedProps && state.enabled) {
            if (id === 'data-table-row') state.rows += 1;
            else state.cards[id] = (state.cards[id] ?? 0) + 1;
          }
          seen.set(node, fiber.memoizedProps);
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let renderers = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderers += 1),
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onScheduleFiberRoot: () => {},
    checkDCE: () => {},
  };
}

function watchLongTasks() {
  window.__benchMarketsLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchMarketsLongTasks!.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Scrolls (and, with a pan step, pans) the scroll view holding `selector` every frame; frame times. */
function scrollFrames(
  page: Page,
  selector: string,
  frames: number,
  step: number,
  pan: number,
): Promise<{ deltas: number[]; scrolled: number; blank: number; sampled: number }> {
  return page.evaluate(
    ({ selector, frames, step, pan }) =>
      new Promise((resolve) => {
        const inner = document.querySelector(selector);
        let list = inner?.parentElement ?? null;
        while (
          list &&
          !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
        ) {
          list = list.parentElement;
        }
        const scroller = list ?? document.scrollingElement!;
        const deltas: number[] = [];
        let last = 0;
        let direction = 1;
        // Every fourth frame, whether a row of the list lies under three points down its middle
        // (a quarter, half and nine tenths of the way down): a miss is a gap the reader sees.
        const rowSelector = selector.slice(selector.lastIndexOf(' ') + 1);
        let blank = 0;
        let sampled = 0;
        const tick = (now: number) => {
          if (last) deltas.push(now - last);
          last = now;
          if (deltas.length % 4 === 0 && scroller !== document.scrollingElement) {
            const box = scroller.getBoundingClientRect();
            for (const part of [0.25, 0.5, 0.9]) {
              sampled++;
              const under = document.elementFromPoint(box.left + box.width / 4, box.top + box.height * part);
              if (!under?.closest(rowSelector)) blank++;
            }
          }
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) direction = -1;
          if (scroller.scrollTop <= 0) direction = 1;
          scroller.scrollTop += step * direction;
          if (pan) {
            // The wheel pans the table sideways, back and forth.
            const target = document.querySelector('[data-testid="data-table-header"]') ?? scroller;
            const sideways = Math.floor(deltas.length / 40) % 2 === 0 ? pan : -pan;
            target.dispatchEvent(
              new WheelEvent('wheel', { deltaX: sideways, bubbles: true, cancelable: true }),
            );
          }
          if (deltas.length < frames) requestAnimationFrame(tick);
          else resolve({ deltas, scrolled: scroller.scrollTop, blank, sampled });
        };
        requestAnimationFrame(tick);
      }),
    { selector, frames, step, pan },
  );
}

async function openMarkets(page: Page, base: string) {
  await page.goto(`${base}/?e2e=1`);
  await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'MARKETS', exact: true }).click();
  await page.getByTestId('markets-overview-page').waitFor({ timeout: 30_000 });
}

async function largeSection(browser: Browser, base: string): Promise<boolean> {
  const { tickers, body } = generatedIndices();
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  // The 2,000 favourites' answer: its address is longer than the local server takes.
  await page.route('**/wssmobile/v1/security/ticker/**', async (route) => {
    const asked = new URL(route.request().url()).searchParams.get('id') ?? '';
    if (asked.toLowerCase().includes('bx0000')) {
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    } else await route.continue();
  });
  await openMarkets(page, base);
  await showGeneratedIndices(page, tickers);
  const scrolled = await scrollFrames(
    page,
    '[data-testid="markets-INDICES-container"] [data-testid="data-table-row"]',
    SCROLL_FRAMES,
    SCROLL_STEP_PX,
    0,
  );
  const panned = await scrollFrames(
    page,
    '[data-testid="markets-INDICES-container"] [data-testid="data-table-row"]',
    SCROLL_FRAMES,
    SCROLL_STEP_PX / 2,
    PAN_STEP_PX,
  );
  await context.close();
  // A window small enough to scroll smoothly must still have the rows drawn where the reader looks.
  const ok = [scrolled, panned].every(
    ({ deltas, blank }) => percentile(deltas, 95) <= FRAME_BUDGET_MS + 0.5 && blank === 0,
  );
  for (const [name, run] of [
    ['scrolled', scrolled],
    ['scrolled and panned', panned],
  ] as const) {
    console.log(
      `a ${ROWS}-row Indices section ${name}, ${run.deltas.length} frames: p50 ${ms(percentile(run.deltas, 50))}, p95 ${ms(percentile(run.deltas, 95))}, max ${ms(Math.max(...run.deltas))}; no row drawn at ${run.blank} of ${run.sampled} samples`,
    );
  }
  console.log(`  p95 goal ${ms(FRAME_BUDGET_MS)}, no gaps: ${verdict(ok)}`);
  return ok;
}

async function liveOverview(browser: Browser, base: string): Promise<boolean> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(countRenders);
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  // Each answer moves one index's price, so every refetch brings one real change.
  let answers = 0;
  // How many answers changed each security's record, to tell a needed redraw from a wasted one.
  const previous = new Map<string, string>();
  const changes = new Map<string, number>();
  let counting = false;
  await page.route(`**${OVERVIEW_PATH}**`, async (route) => {
    const response = await route.fetch();
    const data = (await response.json()) as { securities?: Record<string, Record<string, unknown>> };
    const security = data.securities?.[CHANGING_TICKER];
    answers += 1;
    if (security) security.last = (5000 + answers).toFixed(2);
    for (const [ticker, record] of Object.entries(data.securities ?? {})) {
      const text = JSON.stringify(record);
      if (counting && previous.has(ticker) && previous.get(ticker) !== text)
        changes.set(ticker, (changes.get(ticker) ?? 0) + 1);
      previous.set(ticker, text);
    }
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'cache-control': 'no-store' },
      body: JSON.stringify(data),
    });
  });
  await openMarkets(page, base);
  await page.locator('[data-testid^="markets.overview.card."]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2000);
  const applied = async () =>
    page.evaluate(
      (type) => (window.__wrenfold?.actions ?? []).filter((action) => action.type === type).length,
      OVERVIEW_SUCCESS,
    );
  const before = await applied();
  counting = true;
  await page.evaluate(() => {
    window.__benchMarketsRenders!.enabled = true;
    window.__benchMarketsLongTasks = [];
  });
  const deltas: number[] = [];
  while ((await applied()) - before < REFETCHES) {
    const run = await scrollFrames(page, '[data-testid="markets-favorites-module"]', 60, SCROLL_STEP_PX, 0);
    deltas.push(...run.deltas);
  }
  const refetches = (await applied()) - before;
  const { rows, cards } = await page.evaluate(() => window.__benchMarketsRenders!);
  const longTasks = await page.evaluate(() => window.__benchMarketsLongTasks!);
  await context.close();
  const prefix = 'markets.overview.card.';
  // A card may redraw once per answer that changed its security, and no more.
  const wasted = Object.entries(cards)
    .map(
      ([id, drawn]) =>
        [id.slice(prefix.length), drawn - (changes.get(id.slice(prefix.length)) ?? 0)] as const,
    )
    .filter(([, extra]) => extra > 0);
  const overLong = longTasks.filter((duration) => duration > LONG_TASK_MS);
  const framesOk = percentile(deltas, 95) <= FRAME_BUDGET_MS + 0.5;
  const rendersOk = rows === 0 && wasted.length === 0;
  console.log(
    `the overview scrolled through ${refetches} refetches (interval ${REFETCH_INTERVAL_MS} ms), ${deltas.length} frames: p50 ${ms(percentile(deltas, 50))}, p95 ${ms(percentile(deltas, 95))}, max ${ms(Math.max(...deltas))}: ${verdict(framesOk)}`,
  );
  console.log(
    `  long tasks: ${longTasks.length}, over ${LONG_TASK_MS} ms: ${overLong.length}${overLong.length ? ` (max ${ms(Math.max(...overLong))})` : ''}: ${verdict(overLong.length === 0)}`,
  );
  console.log(
    `  drawn again: ${rows} favourites row(s); cards ${
      Object.entries(cards)
        .map(
          ([id, n]) =>
            `${id.slice(prefix.length)} ×${n} (${changes.get(id.slice(prefix.length)) ?? 0} changed)`,
        )
        .join(', ') || 'none'
    }; without a change: ${wasted.map(([id, n]) => `${id} ×${n}`).join(', ') || 'none'}: ${verdict(rendersOk)}`,
  );
  return framesOk && rendersOk && overLong.length === 0;
}

const fixturesDir = fixturesWithFastRefetch();
const { app, base } = await serveTestBuild('markets', { fixturesDir });
const browser = await launchChromium();
try {
  const section = await largeSection(browser, base);
  const live = await liveOverview(browser, base);
  if (!section || !live) process.exitCode = 1;
} finally {
  await browser.close();
  await app.close();
  rmSync(fixturesDir, { recursive: true, force: true });
}
