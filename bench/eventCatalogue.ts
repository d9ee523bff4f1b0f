// The raw-event catalogue's own main-thread work in the built app, after the first paint, read from a
// Chromium performance trace of each load: the evaluation of the features' map chunks (each
// `v8.evaluateModule` put to the chunk whose compiling posted it) plus the merge's trace, from the
// moment every loader has resolved to the raw-event handler's first look-up in the catalogue merged
// from them and analytics' own (checked to run in one task, so it is work and no wait). Beside it,
// as information, the event-catalogue trace's wall time from the start of the loading to that look-up,
// which also holds the chunks' fetching and their wait behind other start-up work.
// 20 page loads of the test build at 375×812, each in a fresh browser context: a first visit, every
// chunk over the loopback from the local server, then a second visit in the same context with its
// storage cleared and the chunks in the browser's HTTP cache, as on every launch after a reader's
// first. Prints the median of each series (goal ≤ 5 ms for the own work on the second visits) with
// the maps and rows merged.
// A figure over its goal, or a load whose work the trace cannot tell apart, fails the run.
// Usage: CHROMIUM_PATH=/usr/bin/chromium BENCH_TEST_BUILD=dist-test npx tsx bench/eventCatalogue.ts
// (without BENCH_TEST_BUILD it makes a test build of its own first; LOADS=<n> runs n loads instead of 20).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';

import {
  EVENT_CATALOGUE_MAPS,
  EVENT_CATALOGUE_MERGE_TRACE,
  EVENT_CATALOGUE_ROWS,
  EVENT_CATALOGUE_TRACE,
} from '../src/app/eventCatalogueTraceNames';
import { launchChromium, serveTestBuild } from './browser';
import { MAIN_THREAD_TRACE_CATEGORIES, readMainThread, type TraceEvent } from './mainThreadTrace';

const LOADS = Number(process.env.LOADS ?? 20);
const GOAL_MS = 5;
const LOAD_TIMEOUT_MS = 30_000;
// Everything a page keeps but the HTTP cache, so a second visit differs from the first only in it.
const STORAGE_BUT_CACHE = 'cookies,file_systems,indexeddb,local_storage,websql,service_workers,cache_storage';

/**
 * The chunks the features' maps are built into, named after the modules their loaders import
 * (`src/<feature>/loadEventFormatMaps.ts`).
 */
function mapChunkPattern(): RegExp {
  const src = join(import.meta.dirname, '..', 'src');
  const modules = new Set<string>();
  for (const feature of readdirSync(src)) {
    let loader: string;
    try {
      loader = readFileSync(join(src, feature, 'loadEventFormatMaps.ts'), 'utf8');
    } catch {
      continue;
    }
    for (const [, path] of loader.matchAll(/import\('([^']+)'\)/g)) modules.add(path!.split('/').at(-1)!);
  }
  if (modules.size === 0) throw new Error('no loadEventFormatMaps.ts with an import() under src/');
  return new RegExp(`/assets/(${[...modules].join('|')})-[\\w-]+\\.js$`);
}
const MAP_CHUNK = mapChunkPattern();

interface Timeline {
  /** The event-catalogue trace's wall time. */
  ms: number;
  /** The maps' chunks fetched in the trace, and when the last one had arrived. */
  chunks: number;
  arrivedMs: number;
  maps: number;
  rows: number;
  /** From the first contentful paint to the trace's start. */
  afterPaintMs: number;
}

interface Load extends Timeline {
  /** The map chunks' evaluation, how many evaluations it was made of, and the merge to the look-up. */
  evaluationMs: number;
  evaluated: number;
  mergeMs: number;
  mergeInOneTask: boolean;
  /** The catalogue's own main-thread work: the evaluation and the merge. */
  ownMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ms = (value: number) => `${value.toFixed(2)} ms`;

/** One load in a new page of the context, to the catalogue's traces on its timeline. */
async function load(browser: Browser, context: BrowserContext, base: string): Promise<Load> {
  const page = await context.newPage();
  await browser.startTracing(page, { categories: MAIN_THREAD_TRACE_CATEGORIES });
  await page.goto(base);
  // Passed as text: the TypeScript runner would wrap named helpers in code the page does not have.
  const figures = (await page.evaluate(
    `new Promise((resolve, reject) => {
      const MAP_CHUNK = ${MAP_CHUNK};
      const read = () => {
        const trace = performance.getEntriesByName(${JSON.stringify(EVENT_CATALOGUE_TRACE)}, 'measure')[0];
        const merge = performance.getEntriesByName(${JSON.stringify(EVENT_CATALOGUE_MERGE_TRACE)}, 'measure')[0];
        if (!trace || !merge) return false;
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const metrics = (trace.detail && trace.detail.metrics) || {};
        const end = trace.startTime + trace.duration;
        const mapChunks = performance
          .getEntriesByType('resource')
          .filter((entry) => MAP_CHUNK.test(entry.name) && entry.startTime >= trace.startTime && entry.startTime <= end);
        resolve({
          chunks: mapChunks.length,
          arrivedMs: Math.max(...mapChunks.map((entry) => entry.responseEnd)) - trace.startTime,
          ms: trace.duration,
          maps: metrics[${JSON.stringify(EVENT_CATALOGUE_MAPS)}] ?? NaN,
          rows: metrics[${JSON.stringify(EVENT_CATALOGUE_ROWS)}] ?? NaN,
          afterPaintMs: paint ? trace.startTime - paint.startTime : NaN,
        });
        return true;
      };
      if (read()) return;
      const observer = new PerformanceObserver(() => {
        if (read()) observer.disconnect();
      });
      observer.observe({ type: 'measure' });
      setTimeout(() => reject(new Error('no ${EVENT_CATALOGUE_TRACE} traces in ${LOAD_TIMEOUT_MS} ms')), ${LOAD_TIMEOUT_MS});
    })`,
  )) as Timeline;
  const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] })
    .traceEvents;
  const mainThread = readMainThread(events, EVENT_CATALOGUE_TRACE);
  const catalogue = mainThread.measure(EVENT_CATALOGUE_TRACE);
  const merge = mainThread.measure(EVENT_CATALOGUE_MERGE_TRACE);
  const evaluations = mainThread.evaluations.filter(
    (e) => e.url !== null && MAP_CHUNK.test(e.url) && e.ts >= catalogue.ts && e.ts <= merge.ts,
  );
  const evaluationMs = evaluations.reduce((sum, e) => sum + e.ms, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: base, storageTypes: STORAGE_BUT_CACHE });
  await page.close();
  return {
    ...figures,
    evaluationMs,
    evaluated: evaluations.length,
    mergeMs: merge.ms,
    mergeInOneTask: mainThread.inOneTask(merge.ts, merge.end),
    ownMs: evaluationMs + merge.ms,
  };
}

/**
 * Prints one series; false when it is over `goal` or too few of its loads could be read. A load
 * whose trace does not tell its work apart (an evaluation not found, a merge that waited between
 * tasks) is left out of the own-work figures, and counted.
 */
function summary(label: string, all: Load[], goal?: number): boolean {
  const loads = all.filter((l) => l.evaluated === l.chunks && l.mergeInOneTask);
  const of = (pick: (l: Load) => number, from = loads) => median(from.map(pick));
  const own = loads.map((l) => l.ownMs).sort((a, b) => a - b);
  const value = of((l) => l.ownMs);
  const readable = loads.length * 2 >= all.length;
  const met = readable && (goal === undefined || value <= goal);
  const verdict = goal === undefined ? '' : ` (goal ≤ ${goal} ms, ${met ? 'met' : 'over goal'})`;
  console.log(
    `  ${label}: own work median ${ms(value)}${verdict}; fastest ${ms(own[0] ?? NaN)}, slowest ${ms(own.at(-1) ?? NaN)}`,
  );
  console.log(
    `    the map chunks' evaluation ${ms(of((l) => l.evaluationMs))} (${of((l) => l.evaluated)} evaluations of ` +
      `${of((l) => l.chunks)} chunks fetched), the merge to the first look-up ${ms(of((l) => l.mergeMs))} (one task)`,
  );
  console.log(
    `    wall time, start of the loading to the first look-up: ${ms(of((l) => l.ms, all))}; the chunks had all ` +
      `arrived ${ms(of((l) => l.arrivedMs, all))} into it; it started ${ms(of((l) => l.afterPaintMs, all))} after ` +
      `the first contentful paint`,
  );
  if (loads.length < all.length)
    console.log(
      `    ${all.length - loads.length} of ${all.length} loads left out: the trace did not find every map ` +
        `chunk's evaluation or the merge waited between tasks` +
        (readable ? '' : ' (too many to read the series)'),
    );
  return met;
}

const { app, base } = await serveTestBuild('eventCatalogue');
const browser = await launchChromium();
try {
  const firstVisits: Load[] = [];
  const secondVisits: Load[] = [];
  for (let run = 0; run < LOADS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    firstVisits.push(await load(browser, context, base));
    secondVisits.push(await load(browser, context, base));
    await context.close();
  }
  const counts = new Set([...firstVisits, ...secondVisits].map((l) => `${l.maps} maps, ${l.rows} rows`));
  console.log(
    `eventCatalogue, the built app's own work on the catalogue: the map chunks' evaluation and the merge to the ` +
      `first look-up (${[...counts].join(' / ')}; median of ${LOADS} loads):`,
  );
  const met = summary('second visit, chunks from the HTTP cache', secondVisits, GOAL_MS);
  const firstMet = summary('first visit, chunks from the server', firstVisits);
  if (!met || !firstMet) process.exitCode = 1;
} finally {
  await browser.close();
  await app.close();
}
