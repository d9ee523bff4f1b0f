// The home feed's modules in headless chromium at 375×812, on a test build (its render counter):
// how often the index strip draws while its band is flung a page and a half and snaps, over several
// flings (goal 0); and, once the home feed has settled, the timers the page starts in a quiet
// window with the Bulletin on screen: all of them, those started from the home feed's chunk (which
// holds these modules), and how many of either come back sooner than every 500 ms (goal 0 for the
// modules), with the timers pending at the end.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/modules.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';

const ROOT = join(import.meta.dirname, '..');
// A build of its own, so the benchmark never races a build for the journeys.
const VIEWPORT = { width: 375, height: 812 };
const FLINGS = 6;
const FLING_FRAMES = 24;
const QUIET_WINDOW_MS = 5_000;
const SETTLE_MS = 3_000;
const FAST_TIMER_MS = 500;
// The home feed's chunk, which holds the strip, the Bulletin's card and the header, by its file name.
const MODULE_CHUNKS = /NewsFeedContainer/;

interface TimerRecord {
  kind: 'timeout' | 'interval';
  delay: number;
  stack: string;
}

declare global {
  interface Window {
    __indexStripRenders?: number;
    __benchTimers?: { started: TimerRecord[]; pending: Set<number> };
  }
}

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

// Every timer the page starts, with its delay and where it was started from.
function watchTimers() {
  const log = { started: [] as TimerRecord[], pending: new Set<number>() };
  window.__benchTimers = log;
  const {
    setTimeout: timeout,
    setInterval: interval,
    clearTimeout: clear,
    clearInterval: clearEvery,
  } = window;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id: number = timeout(
      (...args: unknown[]) => {
        log.pending.delete(id);
        if (typeof handler === 'function') handler(...args);
      },
      delay,
      ...rest,
    );
    log.started.push({ kind: 'timeout', delay: Number(delay ?? 0), stack: new Error().stack ?? '' });
    log.pending.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id: number = interval(handler, delay, ...rest);
    log.started.push({ kind: 'interval', delay: Number(delay ?? 0), stack: new Error().stack ?? '' });
    log.pending.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) log.pending.delete(id);
    clear(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) log.pending.delete(id);
    clearEvery(id);
  }) as typeof window.clearInterval;
}

// Every experiment at its control variant, so the home feed is the curation with the strip.
function pinnedTargets() {
  const path = join(ROOT, 'server', 'fixtures', 'wssmobile', 'v2', 'ovra', 'targets.json');
  const targets = JSON.parse(readFileSync(path, 'utf8')) as {
    global: { experiments: { variants: { id: string; weight: number }[] }[] };
  };
  for (const experiment of targets.global.experiments) {
    const control = experiment.variants.find((variant) => variant.id === 'control' || variant.id === 'off');
    if (control) experiment.variants = [{ ...control, weight: 100 }];
  }
  return targets;
}

/** Flings the band: a decelerating run of scroll positions, one a frame, then waits for its snap. */
async function fling(page: Page, from: number, distance: number) {
  await page.evaluate(
    async ({ from, distance, frames }) => {
      const band = document.querySelector('[data-testid="indexstrip-container"]')!
        .firstElementChild as HTMLElement;
      for (let frame = 1; frame <= frames; frame++) {
        await new Promise(requestAnimationFrame);
        const progress = 1 - (1 - frame / frames) ** 3;
        band.scrollLeft = from + distance * progress;
      }
    },
    { from, distance, frames: FLING_FRAMES },
  );
  await page.waitForTimeout(700);
}

const bandOffset = (page: Page) =>
  page.evaluate(
    () =>
      (document.querySelector('[data-testid="indexstrip-container"]')!.firstElementChild as HTMLElement)
        .scrollLeft,
  );

const { app, base } = await serveTestBuild('modules');
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(watchTimers);
  const targets = pinnedTargets();
  await context.route(
    (url) => url.pathname === '/wssmobile/v2/ovra/targets',
    (route) => route.fulfill({ json: targets }),
  );
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForSelector('[data-testid^="indexcell-"]', { timeout: 30_000 });
  await page.waitForTimeout(1_000);

  // Flings forward and back across the pages; each should settle on a page boundary. The first page
  // change asks for the markets news, whose arrival draws the strip once with its quotes: a warm-up
  // fling takes that out of the count.
  const pageWidth = VIEWPORT.width - 30;
  const beforeWarmUp = await page.evaluate(() => window.__indexStripRenders ?? 0);
  await fling(page, 0, pageWidth);
  await page
    .waitForSelector('[data-testid="indexstrip.title.news.0"]', { timeout: 10_000 })
    .catch(() => null);
  await fling(page, await bandOffset(page), -pageWidth);
  const warmUpRenders = (await page.evaluate(() => window.__indexStripRenders ?? 0)) - beforeWarmUp;
  await page.evaluate(() => (window.__benchTimers!.started.length = 0));
  const rendersDuring: number[] = [];
  const restingOffsets: number[] = [];
  for (let i = 0; i < FLINGS; i++) {
    const from = await bandOffset(page);
    const distance = i % 2 === 0 ? pageWidth * 1.4 : -pageWidth * 1.4;
    const before = await page.evaluate(() => window.__indexStripRenders ?? 0);
    await fling(page, from, distance);
    rendersDuring.push((await page.evaluate(() => window.__indexStripRenders ?? 0)) - before);
    restingOffsets.push(await bandOffset(page));
  }
  // The band's settle timers run only while it moves; counted here, they also show the chunk match works.
  const flingTimers = await page.evaluate(
    (source) => window.__benchTimers!.started.filter((timer) => new RegExp(source).test(timer.stack)).length,
    MODULE_CHUNKS.source,
  );
  const offPage = restingOffsets.filter(
    (offset) => Math.abs(offset / pageWidth - Math.round(offset / pageWidth)) > 0.01,
  );

  // The quiet window: the home feed has settled with the Bulletin on screen (its live dot pulsing),
  // and the reader does nothing.
  const bulletinShown = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="newsfeed-container"]');
    const find = () => document.querySelector('[data-testid="bulletin.stories"]');
    for (let step = 0; list && step < 60 && !find(); step++) {
      list.scrollTop += 400;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    find()?.scrollIntoView();
    return find() !== null;
  });
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => (window.__benchTimers!.started.length = 0));
  await page.waitForTimeout(QUIET_WINDOW_MS);
  const timers = await page.evaluate(() => ({
    started: window.__benchTimers!.started,
    pending: window.__benchTimers!.pending.size,
  }));
  const fromModules = timers.started.filter((timer) => MODULE_CHUNKS.test(timer.stack));
  const fast = (list: TimerRecord[]) =>
    list.filter((timer) => timer.kind === 'interval' || timer.delay < FAST_TIMER_MS);
  const perSecond = (count: number) => (count / (QUIET_WINDOW_MS / 1000)).toFixed(1);

  console.log('Home feed modules, phone 375×812, test build');
  console.log(`  strip renders in the warm-up fling (the markets news arriving): ${warmUpRenders}`);
  console.log(
    `  strip renders during a fling: ${rendersDuring.join(', ')} (total ${rendersDuring.reduce((a, b) => a + b, 0)}, goal 0)`,
  );
  console.log(`  timers the home feed's chunk started during the flings: ${flingTimers}`);
  console.log(
    `  flings resting off a page boundary: ${offPage.length} of ${FLINGS} (offsets ${restingOffsets.map((offset) => offset.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  timers started in ${QUIET_WINDOW_MS / 1000} s after the feed settled: ${timers.started.length} (${perSecond(timers.started.length)}/s), of which under ${FAST_TIMER_MS} ms or repeating: ${fast(timers.started).length}`,
  );
  console.log(
    `  of these from the home feed's chunk (the modules' code): ${fromModules.length}, under ${FAST_TIMER_MS} ms or repeating: ${fast(fromModules).length} (goal 0)`,
  );
  console.log(
    `  timers pending at the end of the window: ${timers.pending} (Bulletin on screen: ${bulletinShown})`,
  );
  const delays = new Map<number, number>();
  for (const timer of timers.started) delays.set(timer.delay, (delays.get(timer.delay) ?? 0) + 1);
  console.log(
    `  delays started (ms × count): ${
      [...delays]
        .sort((a, b) => a[0] - b[0])
        .map(([delay, count]) => `${delay}×${count}`)
        .join(', ') || 'none'
    }`,
  );

  // Pulse, switched on through the developer flag: the p95 frame while its carousel is dragged
  // across its cards and back, one scroll position a frame.
  const pulsePage = await context.newPage();
  await pulsePage.goto(`${base}/?e2e=1`);
  await pulsePage.waitForSelector('[data-testid^="indexcell-"]', { timeout: 30_000 });
  await pulsePage.evaluate(() =>
    window.__wrenfold?.dispatch({ type: 'wrenfold/devMode/FLAG', key: 'pulseEnabled', value: true }),
  );
  const pulseFrames = await pulsePage.evaluate(async (frames) => {
    const list = document.querySelector<HTMLElement>('[data-testid="newsfeed-container"]');
    const find = () => document.querySelector<HTMLElement>('[data-testid="pulse-carousel"]');
    for (let step = 0; list && step < 60 && !find(); step++) {
      list.scrollTop += 400;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const band = find();
    if (!band) return [];
    band.scrollIntoView();
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const reach = Math.max(band.scrollWidth - band.clientWidth, 0);
    const gaps: number[] = [];
    let last = await new Promise<number>(requestAnimationFrame);
    for (let frame = 1; frame <= frames; frame++) {
      const now = await new Promise<number>(requestAnimationFrame);
      gaps.push(now - last);
      last = now;
      const phase = frame / frames;
      band.scrollLeft = reach * (phase < 0.5 ? phase * 2 : 2 - phase * 2);
    }
    return gaps;
  }, 120);
  const sortedFrames = [...pulseFrames].sort((a, b) => a - b);
  const p95 = sortedFrames[Math.min(sortedFrames.length - 1, Math.floor(sortedFrames.length * 0.95))];
  console.log(
    pulseFrames.length === 0
      ? '  Pulse carousel: not drawn, no frames measured'
      : `  p95 frame while dragging the Pulse carousel: ${p95!.toFixed(1)} ms over ${pulseFrames.length} frames (goal ≤ 16.7 ms)`,
  );
  await pulsePage.close();
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
