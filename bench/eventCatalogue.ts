// The raw-event catalogue as the built app makes it, after the first paint: its event-catalogue
// trace, from the moment the handlers' late chunk starts loading every feature's maps to the
// raw-event handler's first look-up in the catalogue merged from them and analytics' own, read from
// the page's performance timeline (the trace's measure, with the maps and rows as its metrics).
// 20 page loads of the test build at 375×812, each in a fresh browser context: a first visit, every
// chunk over the loopback from the local server, then a second visit in the same context with its
// storage cleared and the chunks in the browser's HTTP cache, as on every launch after a reader's
// first. Prints the median of each series (goal ≤ 5 ms, on the second visits) with the maps and rows
// merged, how long after the first contentful paint the trace started and when, within it, the
// maps' chunks had all arrived.
// A figure over its goal is printed as such and fails the run.
// Usage: CHROMIUM_PATH=/usr/bin/chromium BENCH_TEST_BUILD=dist-test npx tsx bench/eventCatalogue.ts
// (without BENCH_TEST_BUILD it makes a test build of its own first).
import type { BrowserContext } from 'playwright-core';

import {
  EVENT_CATALOGUE_MAPS,
  EVENT_CATALOGUE_ROWS,
  EVENT_CATALOGUE_TRACE,
} from '../src/app/eventCatalogueTraceNames';
import { launchChromium, serveTestBuild } from './browser';

const LOADS = 20;
const GOAL_MS = 5;
const LOAD_TIMEOUT_MS = 30_000;
// Everything a page keeps but the HTTP cache, so a second visit differs from the first only in it.
const STORAGE_BUT_CACHE = 'cookies,file_systems,indexeddb,local_storage,websql,service_workers,cache_storage';

// The chunks the features' maps are built into, named after their modules.
const MAP_CHUNK = /\/assets\/(eventFormatMaps|analyticsEvents)-[\w-]+\.js$/;

interface Load {
  ms: number;
  /** The maps' chunks fetched in the trace, and when the last one had arrived. */
  chunks: number;
  arrivedMs: number;
  maps: number;
  rows: number;
  /** From the first contentful paint to the trace's start. */
  afterPaintMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ms = (value: number) => `${value.toFixed(2)} ms`;

/** One load in a new page of the context, to the catalogue's trace on its timeline. */
async function load(context: BrowserContext, base: string): Promise<Load> {
  const page = await context.newPage();
  await page.goto(base);
  // Passed as text: the TypeScript runner would wrap named helpers in code the page does not have.
  const figures = (await page.evaluate(
    `new Promise((resolve, reject) => {
      const MAP_CHUNK = ${MAP_CHUNK};
      const read = () => {
        const trace = performance.getEntriesByName(${JSON.stringify(EVENT_CATALOGUE_TRACE)}, 'measure')[0];
        if (!trace) return false;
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
      setTimeout(() => reject(new Error('no ${EVENT_CATALOGUE_TRACE} trace in ${LOAD_TIMEOUT_MS} ms')), ${LOAD_TIMEOUT_MS});
    })`,
  )) as Load;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: base, storageTypes: STORAGE_BUT_CACHE });
  await page.close();
  return figures;
}

function summary(label: string, loads: Load[], goal?: number): boolean {
  const value = median(loads.map((l) => l.ms));
  const sorted = loads.map((l) => l.ms).sort((a, b) => a - b);
  const met = goal === undefined || value <= goal;
  const verdict = goal === undefined ? '' : ` (goal ≤ ${goal} ms, ${met ? 'met' : 'over goal'})`;
  console.log(
    `  ${label}: median ${ms(value)}${verdict}; fastest ${ms(sorted[0] ?? NaN)}, slowest ${ms(sorted.at(-1) ?? NaN)}; ` +
      `started ${ms(median(loads.map((l) => l.afterPaintMs)))} after the first contentful paint (median)`,
  );
  console.log(
    `    its ${median(loads.map((l) => l.chunks))} map chunks had all arrived ${ms(median(loads.map((l) => l.arrivedMs)))} into it (median); ` +
      'the rest is their wait for the main thread, their evaluation, the merge and the first look-up',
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
    firstVisits.push(await load(context, base));
    secondVisits.push(await load(context, base));
    await context.close();
  }
  const counts = new Set([...firstVisits, ...secondVisits].map((l) => `${l.maps} maps, ${l.rows} rows`));
  console.log(
    `eventCatalogue, the built app's loading, merging and first look-up (${[...counts].join(' / ')}; median of ${LOADS} loads):`,
  );
  const met = summary('second visit, chunks from the HTTP cache', secondVisits, GOAL_MS);
  summary('first visit, chunks from the server', firstVisits);
  if (!met) process.exitCode = 1;
} finally {
  await browser.close();
  await app.close();
}
