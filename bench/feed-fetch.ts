// The home feed fetch of a cold load: time from its FETCH_FEED_LOADING to the first FETCH_NEWS_FEED_SUCCESS
// (the curation with its variants) and to the second (with the personalized parts), median of 5 cold
// loads, with the local server answering at once and with 300 ms added to every API answer; prints
// the API requests of the last load and any document asked for more than once. The app's own
// return to the foreground starts the fetch (the feed saga refetches the shown feed); when it has not
// by the first render, the bench sends that foreground change through the test hook. Usage, after
// `make test-build`: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/feed-fetch.ts
import { join } from 'node:path';
import { type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

const COLD_LOADS = 5;
const ADDED_LATENCY_MS = 300;
const DIST = join(import.meta.dirname, '..', 'dist-test');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

interface LoadFigures {
  toFirst: number;
  toSecond: number;
  dispatchedByBench: boolean;
}

type Logged = { method: string; path: string; url: string };

// Passed as text: the TypeScript runner would wrap named helpers in code the page does not have.
const HOME_FETCH_STATE = `(() => {
  const hook = window.__wrenfold;
  const isHome = (action) => action.params && action.params.name === 'home';
  const loading = hook.actions.findIndex((action) => action.type === 'FETCH_FEED_LOADING' && isHome(action));
  const successes = hook.actions
    .map((action, index) => ({ action, index }))
    .filter(({ action, index }) => index > loading && action.type === 'FETCH_NEWS_FEED_SUCCESS' && isHome(action));
  const failed = hook.actions.some((action, index) => index > loading && action.type === 'FETCH_NEWS_FEED_FAILURE' && isHome(action));
  return {
    started: loading >= 0,
    failed,
    times: successes.map(({ index }) => hook.times[index] - hook.times[loading]),
  };
})()`;

type HomeFetchState = { started: boolean; failed: boolean; times: number[] };

async function coldLoad(page: Page, base: string): Promise<LoadFigures> {
  await page.goto(`${base}/?e2e=1`);
  await page.waitForFunction(
    () => (window.__wrenfold?.actions ?? []).some((action) => action.type === 'launch/INITIAL_RENDER'),
    null,
    { timeout: 30_000 },
  );
  let state = (await page.evaluate(HOME_FETCH_STATE)) as HomeFetchState;
  const dispatchedByBench = !state.started;
  if (dispatchedByBench) {
    await page.evaluate(
      `window.__wrenfold.dispatch({ type: 'wrenfold/redux/appState/APP_STATE_CHANGE', appState: 'active' })`,
    );
  }
  const deadline = Date.now() + 30_000;
  do {
    await page.waitForTimeout(50);
    state = (await page.evaluate(HOME_FETCH_STATE)) as HomeFetchState;
  } while (!state.failed && state.times.length < 2 && Date.now() < deadline);
  if (state.failed || state.times.length < 2)
    throw new Error(`The home fetch did not complete: ${JSON.stringify(state)}`);
  return { toFirst: state.times[0]!, toSecond: state.times[1]!, dispatchedByBench };
}

const apiRequests = async (base: string): Promise<Logged[]> =>
  ((await (await fetch(`${base}/__control/requests`)).json()) as Logged[]).filter(
    (request) => request.path.startsWith('/wssmobile/') || request.path.startsWith('/coordination'),
  );

async function series(base: string, label: string) {
  const browser = await launchChromium();
  const figures: LoadFigures[] = [];
  let requests: Logged[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      await fetch(`${base}/__control/requests`, { method: 'DELETE' });
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      figures.push(await coldLoad(await context.newPage(), base));
      await context.close();
      requests = await apiRequests(base);
    }
  } finally {
    await browser.close();
  }
  const started = figures.some((f) => f.dispatchedByBench) ? 'started by the bench' : 'started by the app';
  console.log(
    `${label}: FETCH_FEED_LOADING to first FETCH_NEWS_FEED_SUCCESS median ${median(figures.map((f) => f.toFirst)).toFixed(0)} ms, to second ${median(figures.map((f) => f.toSecond)).toFixed(0)} ms (home fetch ${started})`,
  );
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request.url, (counts.get(request.url) ?? 0) + 1);
  console.log(`${label}: ${requests.length} API requests of the last cold load:`);
  for (const [url, count] of counts) console.log(`  ${count > 1 ? `${count}x ` : ''}${url}`);
  const repeated = [...counts].filter(([, count]) => count > 1);
  console.log(
    `${label}: ${repeated.length === 0 ? 'each document once' : `${repeated.length} document(s) asked for more than once`}`,
  );
  return requests;
}

const app = await buildServer({ testMode: true, distDir: DIST });
const base = await app.listen({ port: 0, host: '127.0.0.1' });
try {
  const requests = await series(base, 'no added latency');
  const paths = [...new Set(requests.map((request) => request.path))];
  for (const path of paths) {
    await fetch(`${base}/__control/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, delayMs: ADDED_LATENCY_MS }),
    });
  }
  console.log(`added ${ADDED_LATENCY_MS} ms to ${paths.length} API paths`);
  await series(base, `${ADDED_LATENCY_MS} ms added latency`);
} finally {
  await app.close();
}
