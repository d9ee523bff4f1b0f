// The home feed in headless chromium at 375×812: time from navigation to the first story cards on
// screen over 5 cold loads (median), with the server answering at once and with 300 ms added to
// every API answer; frame times while scrolling a generated home feed of 200 cards; and the gzipped
// JavaScript a cold start loads (the entry chunk and the chunks it fetches before the cards show).
// Usage, after `make build`:
// CHROMIUM_PATH=/usr/bin/chromium [HOME_BENCH_DIST=/tmp/base-dist] npx tsx bench/home.ts
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

const ROOT = join(import.meta.dirname, '..');
// The production build: what a reader's browser is sent (HOME_BENCH_DIST names another, an earlier
// commit's, to put its figures beside these).
const DIST = resolve(process.env.HOME_BENCH_DIST ?? join(ROOT, 'dist'));
const FIXTURES = join(ROOT, 'server', 'fixtures');
const PAGES = join('wssmobile', 'v1', 'sites', 'mobile', 'pages');
const COLD_LOADS = 5;
const ADDED_LATENCY_MS = 300;
const GENERATED_CARDS = 200;
const CARDS_PER_MODULE = 5;
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 60;
const VIEWPORT = { width: 375, height: 812 };

declare global {
  interface Window {
    __benchCards?: number;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const kB = (bytes: number) => (bytes / 1000).toFixed(1);
// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

// Marks the frame after the first story card lies inside the window, from the page's own clock.
function watchFirstCards() {
  const isOnScreen = () =>
    [...document.querySelectorAll('[data-testid^="feed.storyCard."]')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    });
  const observer = new MutationObserver(() => {
    if (!isOnScreen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__benchCards = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function coldLoads(browser: Browser, base: string): Promise<{ times: number[]; scripts: string[] }> {
  const times: number[] = [];
  let scripts: string[] = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    // A new context each time: empty cache and storage, as on a first visit.
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(watchFirstCards);
    const page = await context.newPage();
    const requested: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) requested.push(path);
    });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__benchCards !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__benchCards!));
    scripts = requested;
    await context.close();
  }
  return { times, scripts };
}

// Scrolls the feed by a fixed step every frame and records the time between frames.
// Every fourth frame it also looks under two points of the list (half and nine tenths of the way
// down) for a drawn cell: a point on the list's own content box or on one of its empty spacers is a
// gap the reader sees.
function scrollFrames(
  page: Page,
): Promise<{ deltas: number[]; scrolled: number; blank: number; sampled: number }> {
  return page.evaluate(
    ({ frames, step }) =>
      new Promise((resolve) => {
        const cards = document.querySelector('[data-testid^="feed.storyCard."]');
        let list = cards?.parentElement ?? null;
        while (
          list &&
          !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
        ) {
          list = list.parentElement;
        }
        const scroller = list ?? document.scrollingElement!;
        const content = scroller.firstElementChild;
        const box = scroller.getBoundingClientRect();
        const deltas: number[] = [];
        let last = 0;
        let blank = 0;
        let sampled = 0;
        const tick = (now: number) => {
          if (last) deltas.push(now - last);
          last = now;
          if (deltas.length % 4 === 0) {
            for (const part of [0.5, 0.9]) {
              sampled++;
              const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * part);
              if (under === content || (under?.parentElement === content && under.childElementCount === 0))
                blank++;
            }
          }
          scroller.scrollTop += step;
          if (deltas.length < frames) requestAnimationFrame(tick);
          else resolve({ deltas, scrolled: scroller.scrollTop, blank, sampled });
        };
        requestAnimationFrame(tick);
      }),
    { frames: SCROLL_FRAMES, step: SCROLL_STEP_PX },
  );
}

/** A copy of the fixtures whose home pages hold 200 story cards in modules of five. */
function fixturesWithLongHome(): string {
  const dir = mkdtempSync(join(tmpdir(), 'wrenfold-home-bench-'));
  cpSync(FIXTURES, dir, { recursive: true });
  const home = JSON.parse(readFileSync(join(FIXTURES, PAGES, 'home-v3.json'), 'utf8')) as {
    modules: { stories?: Record<string, unknown>[] }[];
  };
  const sample = home.modules[0]!.stories!.filter((story) => story.card === 'article');
  const modules = Array.from({ length: GENERATED_CARDS / CARDS_PER_MODULE }, (_, m) => ({
    id: `generated_${m}`,
    moduleType: 'news',
    title: `Section ${m + 1}`,
    appPresentationStyle: 'inline',
    tracking: { id: `generated_${m}`, title: `Section ${m + 1}` },
    stories: Array.from({ length: CARDS_PER_MODULE }, (_, s) => {
      const id = `SQGEN${String(m * CARDS_PER_MODULE + s).padStart(4, '0')}`;
      return { ...sample[s % sample.length], id, internalID: id, title: `Generated story ${id}` };
    }),
  }));
  const long = JSON.stringify({ ...home, modules });
  // Both curations the Ovra targets choose between get the long feed.
  for (const name of ['home-v3.json', 'home-v3-lead.json']) writeFileSync(join(dir, PAGES, name), long);
  return dir;
}

async function scrollLongFeed(browser: Browser) {
  const fixturesDir = fixturesWithLongHome();
  const app = buildServer({ testMode: false, distDir: DIST, fixturesDir });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.addInitScript(NAME_HELPER);
    await page.goto(`${base}/`);
    await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 30_000 });
    // Let the list fill its first window before timing.
    await page.waitForTimeout(3000);
    const drawnAtStart = await page.locator('[data-testid^="feed.storyCard."]').count();
    const { deltas, scrolled, blank, sampled } = await scrollFrames(page);
    const long = deltas.filter((delta) => delta > 1000 / 60 + 2).length;
    console.log(
      `scrolling a ${GENERATED_CARDS}-card home feed ${SCROLL_STEP_PX} px a frame, ${deltas.length} frames to ${scrolled} px: frame time p50 ${ms(percentile(deltas, 50))}, p95 ${ms(percentile(deltas, 95))}, max ${ms(Math.max(...deltas))}; ${long} frame(s) over 18.7 ms; no cell drawn at ${blank} of ${sampled} samples; ${drawnAtStart} story cards drawn 3 s after the first`,
    );
  } finally {
    await app.close();
    rmSync(fixturesDir, { recursive: true, force: true });
  }
}

const app = buildServer({ testMode: true, distDir: DIST });
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchChromium();
try {
  const atOnce = await coldLoads(browser, base);
  console.log(
    `first story cards on screen after navigation (ms): ${atOnce.times.map((t) => t.toFixed(0)).join(', ')}; median ${ms(median(atOnce.times))}`,
  );
  const sizes = atOnce.scripts.map((path) => gzipSync(readFileSync(join(DIST, path)), { level: 9 }).length);
  const names = atOnce.scripts.map((path) => path.slice(path.lastIndexOf('/') + 1));
  console.log(
    `JavaScript a cold start loads before the cards show: ${names.length} chunk(s), ${kB(sizes.reduce((a, b) => a + b, 0))} kB gzipped (goal: ≤ 250 kB) (${names.map((name, i) => `${name} ${kB(sizes[i]!)} kB`).join(', ')})`,
  );

  const apiPaths = await (async () => {
    const log = (await (await fetch(`${base}/__control/requests`)).json()) as { path: string }[];
    return [...new Set(log.map((entry) => entry.path))].filter(
      (path) => path !== '/' && !path.startsWith('/assets/') && !path.startsWith('/__control/'),
    );
  })();
  for (const path of apiPaths) {
    await fetch(`${base}/__control/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, delayMs: ADDED_LATENCY_MS }),
    });
  }
  const slowed = await coldLoads(browser, base);
  console.log(
    `with ${ADDED_LATENCY_MS} ms added to ${apiPaths.length} server path(s): first story cards after navigation (ms): ${slowed.times.map((t) => t.toFixed(0)).join(', ')}; median ${ms(median(slowed.times))}`,
  );

  await scrollLongFeed(browser);
} finally {
  await browser.close();
  await app.close();
}
