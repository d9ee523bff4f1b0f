// The in-app banners under a long dismissed list and a steady poll. Prints:
// - with 1,000 stored dismissed entries: the start-up step that loads and trims them, and one show
//   check against them (median of the runs; goal ≤ 10 ms each), in Node over the fake services;
// - on the test build at 375×812, with the poll answering the same breaking story every time: the
//   components of the home header drawn again per unchanged poll (goal 0), and the banner timers
//   still pending after 60 polls (at most 2: one per slot).
// A figure over its goal is printed with "over goal"; it never fails the run.
// Usage, after `make test-build`: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/inVite.ts bench/banners.ts
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium, type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { createFakeServices } from '../src/core/testing/createFakeServices';
import { createTestStore } from '../src/core/testing/createTestStore';
import { appNotificationsShow } from '../src/notifications/inApp/actions';
import {
  APP_NOTIFICATIONS_DISMISSED_TOKEN,
  appNotificationsStartup,
} from '../src/notifications/inApp/appNotificationsStore';
import { appNotificationsReducer } from '../src/notifications/inApp/reducer';
import type { AppNotification } from '../src/notifications/inApp/types';
import { QUIET_CHROMIUM_ARGS } from './browser';
import { type Commit, commitProbe } from './commitProbe';

const ROOT = join(import.meta.dirname, '..');
const ENTRIES = 1_000;
const RUNS = 15;
const STEP_GOAL_MS = 10;
const POLLS = 60;
const TIMER_GOAL = 2;
const BANNER_DISPLAY_TIME = 7_200_000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const verdict = (value: number, goal: number) => (value > goal ? ' (over goal)' : '');

// A dismissed list as the app writes it: oldest first, one a minute, the first half past three days.
const now = Date.now() / 1000;
const dismissed: AppNotification[] = Array.from({ length: ENTRIES }, (_, index) => ({
  id: `story-${index}`,
  type: 'article',
  title: `A story that was closed, number ${index}`,
  data: { card: 'article', longURL: `https://www.tarvex.com/story-${index}.html` },
  dismissalDate: now - 4 * 86_400 + index * 60 * 6,
}));

async function timeStartupAndShow(): Promise<{ startup: number; show: number }> {
  const startups: number[] = [];
  const shows: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const services = createFakeServices({ getTimestamp: () => now });
    await services.jsonStorage.set(APP_NOTIFICATIONS_DISMISSED_TOKEN, dismissed);
    const { dispatch } = createTestStore({
      reducers: { appNotifications: appNotificationsReducer },
      services,
    });
    let start = performance.now();
    await dispatch(appNotificationsStartup());
    startups.push(performance.now() - start);
    // A story not on the list: the check reads the whole list.
    start = performance.now();
    await dispatch(appNotificationsShow({ id: 'story-new', type: 'article', title: 'New' }));
    shows.push(performance.now() - start);
  }
  return { startup: median(startups), show: median(shows) };
}

// Counts the timers of a banner's display time that are pending.
const TIMER_PROBE = `(() => {
  const pending = new Set();
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  window.setTimeout = (handler, delay, ...rest) => {
    if (delay !== ${BANNER_DISPLAY_TIME}) return set(handler, delay, ...rest);
    const id = set((...args) => { pending.delete(id); typeof handler === 'function' && handler(...args); }, delay, ...rest);
    pending.add(id);
    return id;
  };
  window.clearTimeout = (id) => { pending.delete(id); clear(id); };
  window.__bannerTimers = () => pending.size;
})()`;

const COMMIT_PROBE = commitProbe('__bannersBench', 0);

const countOf = (page: Page, type: string) =>
  page.evaluate(
    (wanted) =>
      (
        (window as unknown as { __wrenfold: { actions: { type: string }[] } }).__wrenfold.actions ?? []
      ).filter((action) => action.type === wanted).length,
    type,
  );

async function pollSteadily(): Promise<{ drawnPerPoll: number; timers: number; shown: number }> {
  const app = buildServer({ testMode: true, distDir: join(ROOT, 'dist-test') });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  // Read past the build's own `process.env` stand-in, which the module runner applies here too.
  const executablePath = (globalThis as { process: NodeJS.Process }).process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('Set CHROMIUM_PATH to a chromium executable.');
  const browser = await chromium.launch({ executablePath, headless: true, args: QUIET_CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript({ content: COMMIT_PROBE });
    await page.addInitScript({ content: TIMER_PROBE });
    await page.route('**/wssmobile/v2/poll/**', (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('doc', 'breaking');
      return route.continue({ url: url.toString() });
    });
    await page.goto(`${base}/?e2e=1`);
    await page.getByTestId('notifications.banner.regular').waitFor({ timeout: 30_000 });
    // The commits up to here drew the banner: their count in the header is the figure for scale.
    const drawnBefore = await page.evaluate('window.__bannersBench.commits.length');
    for (let poll = 0; poll < POLLS; poll += 1) {
      const checks = await countOf(page, 'wrenfold/redux/appNotifications/SHOW_CHECK');
      await page.evaluate(() =>
        (window as unknown as { __wrenfold: { dispatch(action: unknown): void } }).__wrenfold.dispatch({
          type: 'poll/POLL',
        }),
      );
      await page.waitForFunction(
        ([wanted, count]) =>
          (
            (window as unknown as { __wrenfold: { actions: { type: string }[] } }).__wrenfold.actions ?? []
          ).filter((action) => action.type === wanted).length > count,
        ['wrenfold/redux/appNotifications/SHOW_CHECK', checks] as const,
      );
    }
    const commits = await page.evaluate(
      () => (window as unknown as { __bannersBench: { commits: Commit[] } }).__bannersBench.commits,
    );
    const inHeader = (list: Commit[]) =>
      list.reduce(
        (sum, commit) =>
          sum +
          Object.entries(commit.groups)
            .filter(([group]) => group.startsWith('notifications.') || group.startsWith('header.'))
            .reduce((inner, [, count]) => inner + count, 0),
        0,
      );
    const shown = inHeader(commits.slice(0, drawnBefore as number));
    const drawn = inHeader(commits.slice(drawnBefore as number));
    const timers = await page.evaluate(() =>
      (window as unknown as { __bannerTimers(): number }).__bannerTimers(),
    );
    await context.close();
    return { drawnPerPoll: drawn / POLLS, timers, shown };
  } finally {
    await browser.close();
    await app.close();
  }
}

const { startup, show } = await timeStartupAndShow();
console.log(
  `${ENTRIES} dismissed entries: start-up load and trim ${startup.toFixed(2)} ms${verdict(startup, STEP_GOAL_MS)}`,
);
console.log(
  `${ENTRIES} dismissed entries: one show check ${show.toFixed(2)} ms${verdict(show, STEP_GOAL_MS)}`,
);
const { drawnPerPoll, timers, shown } = await pollSteadily();
console.log(
  `home header components drawn again per unchanged poll: ${drawnPerPoll.toFixed(2)}${verdict(drawnPerPoll, 0)}`,
);
console.log(`for scale, drawn in the home header until the banner showed: ${shown}`);
console.log(`banner timers pending after ${POLLS} polls: ${timers}${verdict(timers, TIMER_GOAL)}`);
