// Web content in article bodies, in headless chromium at 375×812 on the built app: how many times
// each HTML embed changes its height when its page keeps reporting new sizes (at most 10), and
// whether any interval of a chart page still runs after the reader leaves its article (timers
// counted inside the chart's frame); and the in-app web page's load, from opening it to the end of
// its progress bar, median of 5.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/web.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchChromium, openStoryInPager, serveTestBuild } from './browser';

const ROOT = join(import.meta.dirname, '..');
// A build of its own, so the benchmark never races a build of dist/ for the journeys.
const VIEWPORT = { width: 375, height: 812 };
const EMBED_ID = 'SQ0141EMBD01';
const GROWING_ID = 'BENCHGROW';
const GROWING_EMBEDS = 3;
const MAX_HEIGHT_CHANGES = 10;

declare global {
  interface Window {
    __benchChartTicks?: number;
    __benchChartIntervals?: number;
    __benchHeightChanges?: Record<string, number>;
  }
}

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

// Runs in every frame: inside a chart page, every interval tick and every running interval is
// counted on the app's window, which the chart page (of the app's origin) can reach.
function countChartTimers() {
  if (!location.pathname.startsWith('/pages/toaster-chart')) return;
  const app = window.top as Window;
  const running = new Set<number>();
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setInterval = ((handler: () => void, ms?: number) => {
    const id = setInterval(() => {
      app.__benchChartTicks = (app.__benchChartTicks ?? 0) + 1;
      handler();
    }, ms);
    running.add(id);
    app.__benchChartIntervals = (app.__benchChartIntervals ?? 0) + 1;
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined && running.delete(id)) {
      app.__benchChartIntervals = (app.__benchChartIntervals ?? 1) - 1;
    }
    clearInterval(id);
  }) as typeof window.clearInterval;
}

/** A story of embeds whose pages grow by a line every 150 ms, 25 times. */
function growingStory() {
  const base = JSON.parse(
    readFileSync(join(ROOT, 'server', 'fixtures', 'wssmobile', 'v1', 'stories', `${EMBED_ID}.json`), 'utf8'),
  ) as Record<string, unknown>;
  const grow =
    '<div id="lines"><p>Line 0</p></div><script>var n = 0; var t = setInterval(function () {' +
    ' n += 1; var p = document.createElement("p"); p.textContent = "Line " + n;' +
    ' document.getElementById("lines").appendChild(p); if (n >= 25) clearInterval(t); }, 150);</script>';
  const components = Array.from({ length: GROWING_EMBEDS }, () => ({ role: 'webview', html: grow }));
  return { ...base, id: GROWING_ID, internalID: GROWING_ID, title: 'Growing embeds', components };
}

/** Counts each embed's height changes in the app, from its first drawn height on. */
const watchEmbedHeights = (page: Page) =>
  page.evaluate(() => {
    window.__benchHeightChanges = {};
    const last = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const id = (entry.target as HTMLElement).dataset.testid ?? '?';
        const height = Math.round(entry.contentRect.height);
        if (last.has(entry.target) && last.get(entry.target) !== height) {
          window.__benchHeightChanges![id] = (window.__benchHeightChanges![id] ?? 0) + 1;
        }
        last.set(entry.target, height);
      }
    });
    const watch = () =>
      document
        .querySelectorAll('[data-testid^="article.body.webview."]:not([data-testid*="webView"])')
        .forEach((element) => observer.observe(element));
    new MutationObserver(watch).observe(document.body, { childList: true, subtree: true });
    watch();
  });

const { app, base } = await serveTestBuild('web');
const browser = await launchChromium();
let failed = false;
try {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(countChartTimers);
  const page = await context.newPage();
  await page.route(
    (url) => url.pathname.endsWith(`/wssmobile/v1/stories/${GROWING_ID}`),
    (route) => route.fulfill({ json: growingStory() }),
  );
  await page.goto(`${base}/?e2e=1`);
  await page.getByTestId('feed.newsFeed.newsSection|home').waitFor({ timeout: 30_000 });

  // Embeds whose pages keep growing: each takes ten height changes at most.
  await watchEmbedHeights(page);
  await openStoryInPager(page, GROWING_ID);
  const embeds = page.locator('[data-testid^="article.body.webview."]:not([data-testid*="webView"])');
  await embeds.first().waitFor({ timeout: 30_000 });
  for (let i = 0; i < GROWING_EMBEDS; i++) await embeds.nth(i).scrollIntoViewIfNeeded();
  await page.waitForTimeout(25 * 150 + 2_500);
  const changes = Object.values(await page.evaluate(() => window.__benchHeightChanges ?? {}));
  const most = Math.max(0, ...changes);
  console.log(
    `height changes per embed whose page grows 25 times: ${changes.join(', ')}; most ${most} (goal: ≤ ${MAX_HEIGHT_CHANGES})`,
  );
  failed ||= most > MAX_HEIGHT_CHANGES || changes.length < GROWING_EMBEDS;
  await page.evaluate(() => window.__wrenfold!.dispatch({ type: 'GO_BACK' }));

  // A chart page polls while its article is open; none of its intervals may run after leaving.
  await openStoryInPager(page, EMBED_ID);
  const chart = page
    .locator('[data-testid^="article.body.toasterChart."]:not([data-testid*="webView"])')
    .last();
  await chart.waitFor({ timeout: 30_000 });
  await chart.scrollIntoViewIfNeeded();
  await page.waitForFunction(() => (window.__benchChartTicks ?? 0) > 0, null, { timeout: 30_000 });
  const ticksBefore = await page.evaluate(() => window.__benchChartTicks ?? 0);
  await page.waitForTimeout(1_000);
  const ticksOpen = (await page.evaluate(() => window.__benchChartTicks ?? 0)) - ticksBefore;
  const running = await page.evaluate(() => window.__benchChartIntervals ?? 0);
  await page.evaluate(() => window.__wrenfold!.dispatch({ type: 'GO_BACK' }));
  await page.waitForFunction(
    () => !document.querySelector('[data-testid^="article.body.toasterChart."]'),
    null,
    {
      timeout: 10_000,
    },
  );
  const ticksLeft = await page.evaluate(() => window.__benchChartTicks ?? 0);
  await page.waitForTimeout(1_000);
  const ticksAfter = (await page.evaluate(() => window.__benchChartTicks ?? 0)) - ticksLeft;
  console.log(
    `chart page: ${running} intervals running, ${ticksOpen} ticks in the second before leaving; ${ticksAfter} ticks in the second after leaving (goal: 0)`,
  );
  failed ||= ticksAfter > 0;

  // The in-app web page: from opening it to the end of its progress bar, which stays 300 ms after
  // the load ends; each run opens the page afresh and closes it.
  const PAGE_RUNS = 5;
  const loads: number[] = [];
  for (let run = 0; run < PAGE_RUNS; run++) {
    const ms = await page.evaluate(
      (url) =>
        new Promise<number>((resolve, reject) => {
          const start = performance.now();
          const bar = () => document.querySelector('[data-testid="externalPage.progressBar"]');
          let hasShown = false;
          const observer = new MutationObserver(() => {
            if (bar()) hasShown = true;
            else if (hasShown) {
              observer.disconnect();
              resolve(performance.now() - start);
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
          setTimeout(() => reject(new Error('the progress bar did not end within 15 s')), 15_000);
          window.__wrenfold!.dispatch({ type: 'PUSH', payload: { name: 'ExternalPage', params: { url } } });
        }),
      `${base}/pages/web/site/one?run=${run}`,
    );
    loads.push(ms);
    await page.evaluate(() => window.__wrenfold!.dispatch({ type: 'GO_BACK' }));
    await page.waitForTimeout(300);
  }
  const sorted = [...loads].sort((a, b) => a - b);
  console.log(
    `web page open to progress-bar end: median ${Math.round(sorted[Math.floor(PAGE_RUNS / 2)]!)} ms of ${PAGE_RUNS} (${loads.map((ms) => Math.round(ms)).join(', ')}; includes the bar's 300 ms after the load)`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
if (failed) process.exitCode = 1;
