// Time from navigation to the launch action and to the first rendered content, median of 5 cold
// loads, with the local server answering at once and with 300 ms added to every API answer; prints
// the start-up lists' step durations too. A first launch waits for the Ovra answer (up to its
// time-out); each series also reloads every page once, a second launch with the first one's state stored.
// Then a stored session against none: the same second launch with a signed-in reader's encrypted
// record in the store, whose reading and decrypting should add at most 30 ms to the first content.
// Usage, after `make test-build`:
// CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/launch.ts
// (LAUNCH_SESSION_ONLY=1 runs only the stored-session comparison.)
import { join } from 'node:path';
import { type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

const COLD_LOADS = 5;
// Time for the stored state to be written before the second launch.
const PERSIST_WAIT_MS = 1_500;
const ADDED_LATENCY_MS = 300;
// The test build: the launch is read through its store hook.
const DIST = join(import.meta.dirname, '..', 'dist-test');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

interface LoadFigures {
  appLaunch: number;
  initialRender: number;
  durations: unknown;
  apiPaths: string[];
}

async function coldLoad(page: Page, base: string): Promise<LoadFigures> {
  await page.goto(`${base}/?e2e=1`);
  await page.waitForFunction(
    () => (window.__wrenfold?.actions ?? []).some((action) => action.type === 'launch/INITIAL_RENDER'),
    null,
    { timeout: 30_000 },
  );
  // Passed as text: the TypeScript runner would wrap named helpers in code the page does not have.
  return page.evaluate(`(() => {
    const hook = window.__wrenfold;
    const at = (type) => hook.times[hook.actions.findIndex((action) => action.type === type)];
    const apiPaths = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => !path.startsWith('/assets/'));
    return {
      appLaunch: at('launch/APP_LAUNCH'),
      initialRender: at('launch/INITIAL_RENDER'),
      durations: hook.getState().launch.startupDurations,
      apiPaths,
    };
  })()`) as Promise<LoadFigures>;
}

async function series(base: string, label: string) {
  const browser = await launchChromium();
  const figures: LoadFigures[] = [];
  const secondLaunches: LoadFigures[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      figures.push(await coldLoad(page, base));
      await page.waitForTimeout(PERSIST_WAIT_MS);
      secondLaunches.push(await coldLoad(page, base));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const summary = (loads: LoadFigures[]) =>
    `appLaunch median ${median(loads.map((f) => f.appLaunch)).toFixed(0)} ms, INITIAL_RENDER median ${median(loads.map((f) => f.initialRender)).toFixed(0)} ms after navigation`;
  console.log(`${label}: first launch: ${summary(figures)}`);
  console.log(`${label}: second launch, first launch's state stored: ${summary(secondLaunches)}`);
  console.log(
    `${label}: step durations of the last load (pre-start, consent) ms: ${JSON.stringify(figures.at(-1)?.durations)}`,
  );
  return figures;
}

// What reading and decrypting a stored session may add to the first content, median against median.
const SESSION_BUDGET_MS = 30;

/** A session the test server mints, or a made-up one where it mints none. */
async function mintSession(base: string, index: number): Promise<Record<string, unknown>> {
  const userId = `bench-launch-${index}`;
  const minted = await fetch(`${base}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  }).catch(() => null);
  if (minted?.ok) return (await minted.json()) as Record<string, unknown>;
  return { userId, userKey: `bench-key-${index}`, email: `${userId}@reader.example` };
}

/** Second launches with and without a stored session, each in a fresh browser context. */
async function sessionSeries(base: string, withSession: boolean) {
  const browser = await launchChromium();
  const loads: LoadFigures[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await coldLoad(page, base);
      if (withSession) {
        const record = await mintSession(base, i);
        await page.evaluate(`window.__wrenfold.signInWithSession(${JSON.stringify(record)})`);
      }
      await page.waitForTimeout(PERSIST_WAIT_MS);
      loads.push(await coldLoad(page, base));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return {
    appLaunch: median(loads.map((f) => f.appLaunch)),
    initialRender: median(loads.map((f) => f.initialRender)),
  };
}

const app = await buildServer({ testMode: true, distDir: DIST });
const base = await app.listen({ port: 0, host: '127.0.0.1' });

/** The launch with the server answering at once, then with every start-up document slowed down. */
async function latencySeries() {
  const atOnce = await series(base, 'no added latency');
  // Slow down every document the start-up asked for.
  const paths = [...new Set(atOnce.flatMap((f) => f.apiPaths))].filter((path) => path !== '/');
  for (const path of paths) {
    await fetch(`${base}/__control/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, delayMs: ADDED_LATENCY_MS }),
    });
  }
  console.log(`added ${ADDED_LATENCY_MS} ms to: ${paths.join(', ')}`);
  await series(base, `${ADDED_LATENCY_MS} ms added latency`);
}

const isSessionOnly = process.env.LAUNCH_SESSION_ONLY === '1';
try {
  if (!isSessionOnly) await latencySeries();
  // The session comparison runs with the server answering at once again.
  await fetch(`${base}/__control/reset`, { method: 'POST' }).catch(() => undefined);
  const signedOut = await sessionSeries(base, false);
  const signedIn = await sessionSeries(base, true);
  const added = signedIn.initialRender - signedOut.initialRender;
  console.log(
    `stored session: appLaunch median ${signedIn.appLaunch.toFixed(0)} ms against ${signedOut.appLaunch.toFixed(0)} ms ` +
      `signed out; INITIAL_RENDER median ${signedIn.initialRender.toFixed(0)} ms against ` +
      `${signedOut.initialRender.toFixed(0)} ms: ${added.toFixed(0)} ms added (budget ${SESSION_BUDGET_MS} ms)` +
      `${added > SESSION_BUDGET_MS ? ' OVER BUDGET' : ''}`,
  );
} finally {
  await app.close();
}
