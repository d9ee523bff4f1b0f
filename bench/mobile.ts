// The production build as a mid-range phone meets it: 375×812, a fresh profile for every load, the
// CPU slowed down 4× and a slow-4G link (150 ms, ~1.6 Mbps), median of 7 loads (MOBILE_BENCH_LOADS).
// Prints first contentful paint, first headline, largest contentful paint, total blocking time (from first paint
// to the end of the quiet window, and from navigation), a card press's input-to-paint, the p95
// frame while the home feed scrolls, and the main thread's busy share in the 5 s after the first
// headline and in the 5 s after the feed has settled (its last request answered a second ago).
// Then, on loopback at 4× CPU, the tab presses: MARKETS to the first At A Glance card with a price,
// and the input-to-paint of the MARKETS and WATCHLIST presses.
// With MOBILE_BENCH_BASELINE naming a second build folder (a `vite build` of an earlier commit),
// both builds are measured in the same run, their loads taking turns, and printed side by side,
// with the median of the two builds' differences load by load and in how many loads the current
// build was the lower: a change that a few loads show one way and the next few the other is noise;
// one shown in nearly every pair of loads is not.
// The browser is driven over its debugging pipe with only the domains the figures need: a driver
// library's runtime agent has the engine parse the entry a second time, for the source positions of
// the stacks the agent records, which no reader's browser does.
// Usage, after `make build`:
// CHROMIUM_PATH=/usr/bin/chromium [MOBILE_BENCH_BASELINE=/tmp/base-dist] [MOBILE_BENCH_LOADS=9] \
//   [MOBILE_BENCH_CURRENT=/tmp/other-dist] npx tsx bench/mobile.ts
// (MOBILE_BENCH_CURRENT measures another folder than dist/ as the current build, to compare two old ones.)
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildServer } from '../server/app';
import { launchChromiumOverPipe, pause, type PipeBrowser, type PipePage } from './devtoolsPipe';

const ROOT = join(import.meta.dirname, '..');
const LOADS = Number(process.env.MOBILE_BENCH_LOADS) || 7;
const VIEWPORT = { width: 375, height: 812 };
const CPU_SLOWDOWN = 4;
// Slow 4G as phone benchmarks define it: 150 ms round trip, 1.6 Mbps down, 750 kbps up.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const QUIET_WINDOW_MS = 5_000;
// The feed has settled once no request of the page has been open for this long.
const SETTLED_AFTER_MS = 1_000;
const SETTLE_TIMEOUT_MS = 30_000;
const SCROLL_STEPS = 20;
const SCROLL_STEP_PX = 150;
const LOAD_TIMEOUT_MS = 60_000;

interface LoadFigures {
  fcp: number;
  headline: number;
  lcp: number;
  tbt: number;
  blockedSinceStart: number;
  press: number;
  scrollP95: number;
  busyShare: number;
  busySettled: number;
  marketsCard: number;
  marketsPress: number;
  watchlistPress: number;
}

const FIGURES: { key: keyof LoadFigures; label: string; unit: 'ms' | '%' }[] = [
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'headline', label: 'first headline', unit: 'ms' },
  { key: 'lcp', label: 'largest contentful paint', unit: 'ms' },
  { key: 'tbt', label: 'total blocking time', unit: 'ms' },
  // A page that paints before its script runs counts the script's start-up from its first paint:
  // from navigation on, the two builds' blocking times compare alike.
  { key: 'blockedSinceStart', label: 'blocking time from navigation', unit: 'ms' },
  { key: 'press', label: 'card press input-to-paint', unit: 'ms' },
  { key: 'scrollP95', label: 'home scroll p95 frame', unit: 'ms' },
  { key: 'busyShare', label: `main thread busy, ${QUIET_WINDOW_MS / 1000} s after the headline`, unit: '%' },
  {
    key: 'busySettled',
    label: `main thread busy, ${QUIET_WINDOW_MS / 1000} s after the feed settled`,
    unit: '%',
  },
  { key: 'marketsCard', label: 'MARKETS press to a card with a price (goal 1000)', unit: 'ms' },
  { key: 'marketsPress', label: 'MARKETS press input-to-paint (goal 200)', unit: 'ms' },
  { key: 'watchlistPress', label: 'WATCHLIST press input-to-paint (goal 200)', unit: 'ms' },
];
const LOOPBACK = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const TAB_SETTLE_MS = 3_000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// Installed before the page's own scripts, as text: the TypeScript runner would wrap named helpers
// in code the page does not have. It keeps the long tasks, the largest paints and the slow inputs,
// and stamps the frame after the first story card lies inside the window.
const PAGE_PROBES = `(() => {
  const probes = (window.__mobileBench = { longTasks: [], lcp: [], events: [], headline: null, frames: null });
  const observe = (type, list, options) => {
    try {
      new PerformanceObserver((entries) => list.push(...entries.getEntries())).observe({ type, buffered: true, ...options });
    } catch {}
  };
  observe('longtask', probes.longTasks);
  observe('largest-contentful-paint', probes.lcp);
  observe('event', probes.events, { durationThreshold: 16 });
  const onScreen = () =>
    [...document.querySelectorAll('[data-testid^="feed.storyCard."]')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight && box.bottom > 0 && node.textContent.trim() !== '';
    });
  const watcher = new MutationObserver(() => {
    if (probes.headline !== null || !onScreen()) return;
    probes.headline = -1;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => (probes.headline = performance.now()), 0));
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

type Probes = {
  longTasks: { startTime: number; duration: number }[];
  lcp: { startTime: number }[];
  events: { name: string; duration: number; interactionId?: number; startTime: number }[];
  headline: number | null;
  frames: number[] | null;
};

const readProbes = (page: PipePage) =>
  page.evaluate<Probes>(
    '(() => { const p = window.__mobileBench; return { ...p, longTasks: p.longTasks.map((e) => ({ startTime: e.startTime, duration: e.duration })), lcp: p.lcp.map((e) => ({ startTime: e.startTime })), events: p.events.map((e) => ({ name: e.name, duration: e.duration, interactionId: e.interactionId, startTime: e.startTime })) }; })()',
  );

async function taskSeconds(page: PipePage): Promise<number> {
  const { metrics } = await page.send<{ metrics: { name: string; value: number }[] }>(
    'Performance.getMetrics',
  );
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
}

// The page's open requests, as the browser reports them, and when the last one ended.
function watchRequests(page: PipePage) {
  const open = new Set<unknown>();
  let lastEnded = Date.now();
  page.on('Network.requestWillBeSent', ({ requestId }) => open.add(requestId));
  const ended = ({ requestId }: { requestId?: unknown }) => {
    if (open.delete(requestId)) lastEnded = Date.now();
  };
  page.on('Network.loadingFinished', ended);
  page.on('Network.loadingFailed', ended);
  return async function settled() {
    const giveUp = Date.now() + SETTLE_TIMEOUT_MS;
    while (Date.now() < giveUp && (open.size > 0 || Date.now() - lastEnded < SETTLED_AFTER_MS)) {
      await pause(100);
    }
  };
}

async function busyShareOver(page: PipePage): Promise<number> {
  const before = await taskSeconds(page);
  const from = Date.now();
  await pause(QUIET_WINDOW_MS);
  return (((await taskSeconds(page)) - before) / ((Date.now() - from) / 1000)) * 100;
}

async function waitForHeadline(page: PipePage): Promise<void> {
  const giveUp = Date.now() + LOAD_TIMEOUT_MS;
  while (!(await page.evaluate<boolean>('(window.__mobileBench?.headline ?? -1) > 0'))) {
    if (Date.now() > giveUp) throw new Error(`No story card showed within ${LOAD_TIMEOUT_MS} ms.`);
    await pause(100);
  }
}

async function scrollFrames(page: PipePage): Promise<number> {
  await page.evaluate(`(() => {
    const probes = window.__mobileBench;
    probes.frames = [];
    let last = performance.now();
    const tick = (now) => {
      if (probes.frames === null) return;
      probes.frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.wheel(VIEWPORT.width / 2, VIEWPORT.height / 2, SCROLL_STEP_PX);
    await pause(100);
  }
  const frames = await page.evaluate<number[]>(
    '(() => { const f = window.__mobileBench.frames; window.__mobileBench.frames = null; return f; })()',
  );
  const sorted = frames.slice(1).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))] ?? NaN;
}

// Presses the first story card wholly inside the window; resolves to the slowest of its events
// from input to the next paint, as the browser's event timing reports it.
async function cardPress(page: PipePage): Promise<number> {
  const box = await page.evaluate<{ x: number; y: number } | null>(`(() => {
    const cards = [...document.querySelectorAll('[data-testid^="feed.storyCard."]')];
    const inside = cards.map((card) => card.getBoundingClientRect()).find((b) => b.top >= 60 && b.bottom < innerHeight - 80 && b.height > 20);
    return inside ? { x: inside.left + inside.width / 2, y: inside.top + Math.min(inside.height / 2, 40) } : null;
  })()`);
  if (!box) return NaN;
  const before = (await readProbes(page)).events.length;
  await page.click(box.x, box.y);
  await pause(3_000);
  const events = (await readProbes(page)).events
    .slice(before)
    .filter((entry) => (entry.interactionId ?? 0) > 0);
  return events.length ? Math.max(...events.map((entry) => entry.duration)) : 16;
}

// The bottom tab's centre, once it is drawn (after a story, once the pager has gone).
async function tabCentre(page: PipePage, name: string): Promise<{ x: number; y: number } | null> {
  const giveUp = Date.now() + LOAD_TIMEOUT_MS;
  while (Date.now() < giveUp) {
    const box = await page.evaluate<{ x: number; y: number } | null>(`(() => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((node) => node.textContent.trim() === ${JSON.stringify(name)});
      const b = tab?.getBoundingClientRect();
      return b && b.height > 0 && b.bottom <= innerHeight ? { x: b.left + b.width / 2, y: b.top + b.height / 2 } : null;
    })()`);
    if (box) return box;
    await pause(100);
  }
  return null;
}

// Presses a bottom tab; resolves to its slowest event from input to the next paint and, when
// `drawn` names what the tab shows, the time from the press to the frame after it is drawn.
async function tabPress(
  page: PipePage,
  name: string,
  drawn?: string,
): Promise<{ inputToPaint: number; toDrawn: number }> {
  const box = await tabCentre(page, name);
  if (!box) return { inputToPaint: NaN, toDrawn: NaN };
  await page.evaluate(`(() => {
    const probes = window.__mobileBench;
    probes.drawnAt = null;
    probes.pressedAt = null;
    const selector = ${JSON.stringify(drawn ?? '')};
    if (!selector) return;
    addEventListener('pointerdown', (event) => (probes.pressedAt = event.timeStamp), { once: true, capture: true });
    const shown = () => [...document.querySelectorAll(selector)].some((node) => /[0-9]/.test(node.textContent) && node.getBoundingClientRect().height > 0);
    const watcher = new MutationObserver(() => {
      if (probes.drawnAt !== null || !shown()) return;
      probes.drawnAt = -1;
      watcher.disconnect();
      requestAnimationFrame(() => setTimeout(() => (probes.drawnAt = performance.now()), 0));
    });
    watcher.observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
  const before = (await readProbes(page)).events.length;
  await page.click(box.x, box.y);
  const giveUp = Date.now() + LOAD_TIMEOUT_MS;
  while (drawn && !(await page.evaluate<boolean>('(window.__mobileBench.drawnAt ?? -1) > 0'))) {
    if (Date.now() > giveUp) break;
    await pause(100);
  }
  await pause(TAB_SETTLE_MS);
  const events = (await readProbes(page)).events
    .slice(before)
    .filter((entry) => (entry.interactionId ?? 0) > 0);
  const toDrawn = drawn
    ? await page.evaluate<number>(
        '(() => { const p = window.__mobileBench; return p.drawnAt > 0 && p.pressedAt !== null ? p.drawnAt - p.pressedAt : NaN; })()',
      )
    : NaN;
  return { inputToPaint: events.length ? Math.max(...events.map((entry) => entry.duration)) : 16, toDrawn };
}

async function oneLoad(browser: PipeBrowser, base: string): Promise<LoadFigures> {
  const page = await browser.newPage({ ...VIEWPORT, deviceScaleFactor: 2 });
  try {
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: PAGE_PROBES });
    await page.send('Performance.enable');
    const settled = watchRequests(page);
    await page.send('Network.enable');
    await page.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.send('Page.navigate', { url: base });
    await waitForHeadline(page);
    const busyShare = await busyShareOver(page);
    const quietEnd = await page.evaluate<number>('performance.now()');
    const probes = await readProbes(page);
    const fcp = await page.evaluate<number>(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN",
    );
    const blockingFrom = (from: number) =>
      probes.longTasks
        .filter((task) => task.startTime >= from && task.startTime < quietEnd)
        .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    const tbt = blockingFrom(fcp);
    const blockedSinceStart = blockingFrom(0);
    const lcp = probes.lcp.at(-1)?.startTime ?? NaN;
    await settled();
    const busySettled = await busyShareOver(page);
    const scrollP95 = await scrollFrames(page);
    const press = await cardPress(page);
    // Back from the story to home, then the tabs on loopback: their chunks and data come from the
    // local server, as the interactions are measured.
    await page.evaluate('history.back()');
    await page.send('Network.emulateNetworkConditions', LOOPBACK);
    const markets = await tabPress(page, 'MARKETS', '[data-testid^="markets.overview.card."]');
    const watchlist = await tabPress(page, 'WATCHLIST');
    return {
      fcp,
      headline: probes.headline ?? NaN,
      lcp,
      tbt,
      blockedSinceStart,
      press,
      scrollP95,
      busyShare,
      busySettled,
      marketsCard: markets.toDrawn,
      marketsPress: markets.inputToPaint,
      watchlistPress: watchlist.inputToPaint,
    };
  } finally {
    await page.close();
  }
}

async function serve(distDir: string) {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}.`);
  const app = buildServer({ testMode: false, distDir });
  return { app, base: await app.listen({ port: 0, host: '127.0.0.1' }) };
}

const builds: { label: string; dir: string }[] = [
  { label: 'current', dir: resolve(process.env.MOBILE_BENCH_CURRENT ?? join(ROOT, 'dist')) },
];
if (process.env.MOBILE_BENCH_BASELINE) {
  builds.unshift({ label: 'baseline', dir: resolve(process.env.MOBILE_BENCH_BASELINE) });
}

const servers = await Promise.all(builds.map((build) => serve(build.dir)));
const browser = await launchChromiumOverPipe();
const results = builds.map(() => [] as LoadFigures[]);
try {
  for (let load = 0; load < LOADS; load++) {
    // The builds take turns, so a busy moment of the machine falls on both alike.
    for (const [index, server] of servers.entries()) {
      const figures = await oneLoad(browser, server.base);
      results[index]!.push(figures);
      console.log(
        `${builds[index]!.label} load ${load + 1}: ${JSON.stringify(figures, (_k, v) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v))}`,
      );
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map(({ app }) => app.close()));
}

console.log(
  `mobile profile: ${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_SLOWDOWN}× CPU slow-down, slow 4G, fresh profile, median of ${LOADS}`,
);
const width = Math.max(...FIGURES.map((figure) => figure.label.length));
const paired = results.length === 2;
const heading = [
  ...builds.map((build) => build.label.padStart(10)),
  ...(paired ? ['change', 'lower in'] : []),
];
console.log(`${''.padEnd(width)}  ${heading.map((cell) => cell.padStart(10)).join('  ')}`);
const shown = (value: number, unit: 'ms' | '%') =>
  unit === '%' ? `${value.toFixed(1)} %` : `${value.toFixed(0)} ms`;
for (const { key, label, unit } of FIGURES) {
  const cells = results.map((loads) => shown(median(loads.map((figures) => figures[key])), unit));
  if (paired) {
    // Load by load: the two builds' loads of one turn met the same moment of the machine.
    const [before, after] = results as [LoadFigures[], LoadFigures[]];
    const changes = after
      .map((figures, load) => figures[key] - before[load]![key])
      .filter((change) => Number.isFinite(change));
    const change = median(changes);
    cells.push(
      `${change > 0 ? '+' : ''}${shown(change, unit)}`,
      `${changes.filter((value) => value < 0).length} of ${changes.length}`,
    );
  }
  console.log(`${label.padEnd(width)}  ${cells.map((cell) => cell.padStart(10)).join('  ')}`);
}
