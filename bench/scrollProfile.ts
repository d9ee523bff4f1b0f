// Where a scroll frame's time goes, in headless chromium at 375×812:
// - home: the production build at 4× CPU slow-down, the feed scrolled by the wheel once it has
//   settled (20 turns of 150 px, a tenth of a second apart, as the phone benchmark does);
// - markets: the test build at 1×, a 2,000-row Indices section scrolled 40 px a frame.
// Prints the p50/p95 frame, the browser's layout, style and script counters over the scroll, and the
// functions with the most self time while it scrolled.
// Usage: CHROMIUM_PATH=… [SCROLL_PROFILE=home|markets] [PROFILE_DIST=dist] [BENCH_TEST_BUILD=…]
//   [PROFILE_TOP=20] npx tsx bench/scrollProfile.ts
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium, serveTestBuild } from './browser';
import type { Profile } from './cpuProfile';
import { showGeneratedIndices } from './generatedIndices';

const ROOT = join(import.meta.dirname, '..');
const FIXTURES = join(ROOT, 'server', 'fixtures');
const VIEWPORT = { width: 375, height: 812 };
/**
 * Unset, zero or non-numeric text all fall back to 20, because `Number(...)` then gives 0 or NaN,
 * which `||` replaces.
 */
const TOP = Number(process.env.PROFILE_TOP) || 20;
const ROWS = 2000;
// The markets table at a phone's pace too: MARKETS_CPU=4.
const MARKETS_CPU_SLOWDOWN = Number(process.env.MARKETS_CPU) || 1;
/**
 * The names must match those the browser's `Performance.getMetrics` returns; `profiled` prints a
 * name missing from both readings as 0.
 */
const COUNTERS = [
  'LayoutCount',
  'LayoutDuration',
  'RecalcStyleCount',
  'RecalcStyleDuration',
  'ScriptDuration',
];
// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

/**
 * Picks an actual sample, with no interpolation: for 20 values p50 reads index 10 and p95 index
 * 19. The cap keeps p100 inside the array, and an empty list gives NaN.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

/**
 * Needs `Performance.enable` sent on this session first, as both scenarios do. The browser reports
 * durations in seconds, so they become milliseconds here (0.25 turns into 250) while counts pass
 * through. The values are running totals, so only the difference of two readings describes a
 * scroll.
 */
async function metrics(cdp: CDPSession): Promise<Map<string, number>> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return new Map(list.map(({ name, value }) => [name, name.endsWith('Duration') ? value * 1000 : value]));
}

/** Frame times from the page's own clock, started now and read by the returned function. */
async function watchFrames(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { __scrollFrames: number[] | null }).__scrollFrames = frames;
    let last = performance.now();
    const tick = (now: number) => {
      // The array is the loop's token: once the reader sets the global to null, or another watch
      // puts its own array there, this loop stops asking for frames.
      if ((window as unknown as { __scrollFrames: number[] | null }).__scrollFrames !== frames) return;
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () =>
    page.evaluate(() => {
      const holder = window as unknown as { __scrollFrames: number[] | null };
      const frames = holder.__scrollFrames ?? [];
      holder.__scrollFrames = null;
      // The first delta runs from the moment the watch began, not from a previous frame, so it is
      // dropped.
      return frames.slice(1);
    });
}

/**
 * The part of a trace event used here. `ts` and `dur` are in microseconds, and `ph` of "X" marks a
 * complete event, the kind that carries its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  tid: number;
  dur?: number;
  args?: {
    beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
    data?: { type?: string; functionName?: string; url?: string };
  };
}

// What a long task spends its time on, by the trace's own event names (an event's time counts its
// children's too); timers, events and callbacks by their type.
const LONG_TASK_MS = 33;
const TASK_PARTS = new Set([
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FunctionCall',
  'V8.GCScavenger',
  'MajorGC',
  'MinorGC',
  'Layout',
  'UpdateLayoutTree',
  'PrePaint',
  'Paint',
  'Layerize',
  'ParseHTML',
]);

/**
 * Takes the tasks longer than 33 ms (33,000 in trace units) and adds up, by kind, the listed
 * events that start inside each one on the same thread. Nested events each count in full, so the
 * parts can sum to more than the tasks themselves.
 */
function longTasks(events: TraceEvent[]) {
  const tasks = events.filter(
    (event) =>
      (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') &&
      (event.dur ?? 0) > LONG_TASK_MS * 1000,
  );
  const parts = new Map<string, number>();
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    for (const event of events) {
      if (event.tid !== task.tid || event.ph !== 'X' || event.ts < task.ts || event.ts >= end) continue;
      if (!TASK_PARTS.has(event.name)) continue;
      const data = event.args?.data;
      const called = data?.functionName ? `${data.functionName}@${data.url?.split('/').pop() ?? ''}` : '';
      const kind = data?.type
        ? `${event.name}(${data.type})`
        : called
          ? `${event.name}(${called})`
          : event.name;
      parts.set(kind, (parts.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
    }
  }
  const durations = tasks.map((task) => Math.round((task.dur ?? 0) / 1000));
  console.log(`tasks over ${LONG_TASK_MS} ms: ${tasks.length} (${durations.join(', ')} ms); inside them:`);
  for (const [kind, ms] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, 16))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${kind}`);
}

/** The trace's layouts: how many, how long, and the script that forced the ones it forced. */
async function traced(cdp: CDPSession, run: () => Promise<void>) {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  // Listening starts before `Tracing.end` is sent, so the completion event cannot slip by. The
  // buffered events arrive through `dataCollected` before it, which is why `events` is read only
  // after this promise resolves.
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
        'toplevel',
        'v8',
      ],
    },
  });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  longTasks(events);
  const layouts = events.filter((event) => event.name === 'Layout' && event.ph === 'X');
  const forcedBy = new Map<string, { count: number; ms: number }>();
  for (const layout of layouts) {
    const stack = layout.args?.beginData?.stackTrace;
    // A layout without a stack was not forced by script: it stays in the total below but is left
    // out of the forced list, so the list can sum to less than the total.
    if (!stack?.length) continue;
    // Groups layouts by their innermost frames, three unless TRACE_DEPTH says otherwise. A greater
    // depth splits one forcing function by its callers.
    const key = stack
      .slice(0, Number(process.env.TRACE_DEPTH) || 3)
      .map(
        (frame) => `${frame.functionName || '(anonymous)'}@${frame.url.split('/').pop()}:${frame.lineNumber}`,
      )
      .join(' < ');
    const entry = forcedBy.get(key) ?? { count: 0, ms: 0 };
    entry.count += 1;
    entry.ms += (layout.dur ?? 0) / 1000;
    forcedBy.set(key, entry);
  }
  const total = layouts.reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;
  console.log(`layouts ${layouts.length}, ${total.toFixed(0)} ms; forced by script:`);
  for (const [key, { count, ms }] of [...forcedBy].sort((a, b) => b[1].ms - a[1].ms).slice(0, 10))
    console.log(`  ${count} × ${ms.toFixed(1)} ms  ${key}`);
}

/**
 * Runs `scroll` once under measurement. Any non-empty SCROLL_TRACE, even "0", switches to the
 * trace report and skips the profiler, frame times and counters. Otherwise the counters are read
 * outside the profiler's start and stop, and the frame watch sits inside them, close around the
 * scroll.
 */
async function profiled(cdp: CDPSession, page: Page, scroll: () => Promise<void>) {
  if (process.env.SCROLL_TRACE) {
    await traced(cdp, scroll);
    return;
  }
  const before = await metrics(cdp);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this is five samples a millisecond; it has to be set
  // before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const frames = await watchFrames(page);
  await scroll();
  const deltas = await frames();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  const after = await metrics(cdp);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfTime = new Map<string, number>();
  // Each sample names the node on top of the stack, and the delta at the same index is its time in
  // microseconds: three samples of 200 add 0.6 ms. The key merges one function's nodes from
  // different call paths, while line and column keep anonymous functions apart.
  profile.samples.forEach((id, index) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}:${frame.columnNumber}`;
    selfTime.set(key, (selfTime.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  console.log(
    `${deltas.length} frames: p50 ${percentile(deltas, 50).toFixed(1)} ms, p95 ${percentile(deltas, 95).toFixed(1)} ms, max ${Math.max(...deltas).toFixed(1)} ms`,
  );
  console.log(
    COUNTERS.map((name) => `${name} ${Math.round((after.get(name) ?? 0) - (before.get(name) ?? 0))}`).join(
      ', ',
    ),
  );
  for (const [key, ms] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  }
}

async function home() {
  // A relative PROFILE_DIST is resolved against the working directory, while the default is found
  // from the repository root.
  const distDir = resolve(process.env.PROFILE_DIST ?? join(ROOT, 'dist'));
  const app = buildServer({ testMode: false, distDir });
  // Port 0 lets the system pick a free port, and `base` carries the one it chose.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Set before the page is opened, so start-up is slowed too; the measure begins only after the
    // first card shows and the network falls idle.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base);
    await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await profiled(cdp, page, async () => {
      for (let step = 0; step < 20; step++) {
        await page.mouse.wheel(0, 150);
        await page.waitForTimeout(100);
      }
    });
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
}

async function markets() {
  const sample = (
    JSON.parse(readFileSync(join(FIXTURES, 'securities', 'spx_ind.json'), 'utf8')) as {
      security: Record<string, unknown>;
    }
  ).security;
  const tickers = Array.from({ length: ROWS }, (_, i) => `bx${String(i).padStart(4, '0')}:ind`);
  // Every row is the one fixture security with its own ticker, name and price: row 1 becomes
  // `bx0001:ind` at 1001.37.
  const result = Object.fromEntries(
    tickers.map((ticker, i) => [
      ticker,
      { ...sample, ticker, name: `Generated Index ${i}`, last: (1000 + i * 1.37).toFixed(2) },
    ]),
  );
  const { app, base } = await serveTestBuild('scroll-profile');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MARKETS_CPU_SLOWDOWN });
    await page.route('**/wssmobile/v1/security/ticker/**', async (route) => {
      const asked = new URL(route.request().url()).searchParams.get('id') ?? '';
      // The request that asks for the first generated ticker is answered with all the generated
      // rows at once; other ticker requests go on to the server.
      if (asked.toLowerCase().includes('bx0000'))
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ result }),
        });
      else await route.continue();
    });
    await page.goto(`${base}/?e2e=1`);
    await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'MARKETS', exact: true }).click();
    await page.getByTestId('markets-overview-page').waitFor({ timeout: 30_000 });
    await showGeneratedIndices(page, tickers);
    await profiled(cdp, page, () =>
      page.evaluate(
        () =>
          new Promise<void>((done) => {
            // This function runs in the page and cannot see the module's constants, so its
            // selectors are written out. From the first row's parent it climbs to the nearest
            // ancestor that overflows and does not have visible overflow, or falls back to the
            // document's own scroller.
            let list = document.querySelector(
              '[data-testid="markets-INDICES-container"] [data-testid="data-table-row"]',
            )?.parentElement;
            while (
              list &&
              !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
            )
              list = list.parentElement;
            const scroller = list ?? document.scrollingElement!;
            const box = scroller.getBoundingClientRect();
            // Every fourth frame, whether a row lies under three points down the list: a miss is a gap.
            const holder = window as unknown as { __scrollGaps: [number, number] };
            // Holds misses first, then samples taken. With 300 frames, one in four sampled at
            // three points, the second number ends at 225.
            holder.__scrollGaps = [0, 0];
            let frames = 0;
            const tick = () => {
              if (frames % 4 === 0) {
                for (const part of [0.25, 0.5, 0.9]) {
                  holder.__scrollGaps[1] += 1;
                  const under = document.elementFromPoint(
                    box.left + box.width / 4,
                    box.top + box.height * part,
                  );
                  if (!under?.closest('[data-testid="data-table-row"]')) holder.__scrollGaps[0] += 1;
                }
              }
              // The points are checked before this step, so they judge what stands after the
              // previous frame's move. 300 steps of 40 px ask for 12,000 px in all, and the
              // browser stops `scrollTop` at the list's end.
              scroller.scrollTop += 40;
              if (++frames < 300) requestAnimationFrame(tick);
              else done();
            };
            requestAnimationFrame(tick);
          }),
      ),
    );
    const [gaps, samples] = await page.evaluate(
      () => (window as unknown as { __scrollGaps: [number, number] }).__scrollGaps,
    );
    console.log(`no row drawn at ${gaps} of ${samples} samples`);
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
}

// Each test excludes only the other scenario's name, so an unset or unknown SCROLL_PROFILE runs
// both, one after the other.
if (process.env.SCROLL_PROFILE !== 'markets') {
  console.log('home, 4× CPU, wheel:');
  await home();
}
if (process.env.SCROLL_PROFILE !== 'home') {
  console.log(`markets, a ${ROWS}-row section at ${MARKETS_CPU_SLOWDOWN}×:`);
  await markets();
}
