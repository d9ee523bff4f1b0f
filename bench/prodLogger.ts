// What the production logger costs: the home curation served by the local server, whole, as one
// FETCH_NEWS_FEED_SUCCESS through the app's store (its reducers and its whole middleware chain, fake
// services, no routines), with `prodlogger` off and on, in alternating blocks. Prints:
// - the time per dispatch off and on, median and p95, and what logging adds at the median (goal
//   ≤ 5 ms);
// - the heap after 10,000 logged actions against the log's bound (its most entries times the longest
//   text of one entry, two bytes a character): the log must hold its most entries and the heap must not grow past
//   the bound over the 10,000.
// A figure over its goal is printed as such and fails the run.
// Usage: npx tsx bench/inVite.ts bench/prodLogger.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const ADDED_GOAL_MS = 5;
const BLOCKS = 20;
const PER_BLOCK = 10;
const LOGGED_ACTIONS = 10_000;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const { loadStoreModule } = await import('../src/app/storeModule');
const { createFakeServices } = await import('../src/core/testing/createFakeServices');
const { createFakeDeviceStorage } = await import('../src/platform/DeviceStorage/fake');
const { createFakeGlobalErrorHooks } = await import('../src/platform/GlobalErrorHooks/fake');
const { createFakeAppEvents } = await import('../src/platform/TXAppEvents/fake');
const { setDevModeFlag } = await import('../src/devmode/actions');
const { createProdLogger, PROD_LOG_ENTRY_BOUND, PROD_LOG_LIMIT } = await import('../src/devmode/middleware');

const HOME = JSON.parse(
  readFileSync(
    join(
      import.meta.dirname,
      '..',
      'server',
      'fixtures',
      'wssmobile',
      'v1',
      'sites',
      'mobile',
      'pages',
      'home-v3.json',
    ),
    'utf8',
  ),
) as Record<string, unknown>;
const PARAMS = { type: 'newsSection', name: 'home', extrasEnabled: true };
const feedSuccess = (at: number) => ({
  type: 'FETCH_NEWS_FEED_SUCCESS',
  // A fresh copy each time, as a fetch would give: the reducers cannot keep the same objects.
  result: { ...HOME, id: `${String(HOME.id)}-${at}` },
  personalizationReimaginedConfig: null,
  adsForFeedSections: null,
  whatsNew: null,
  url: 'http://127.0.0.1/wssmobile/v1/sites/mobile/pages/home-v3',
  params: PARAMS,
});

const module = loadStoreModule({
  deviceStorage: createFakeDeviceStorage(),
  appEvents: createFakeAppEvents(),
  remoteConfigFetchCompletedKey: 'remoteConfigFetchCompleted',
  errorHooks: createFakeGlobalErrorHooks(),
  buildServices: () => createFakeServices(),
  sagas: [],
});
const { store } = module.configureStore();

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
};

function timeBlock(on: boolean, into: number[], at: number) {
  store.dispatch(setDevModeFlag('prodlogger', on));
  for (let index = 0; index < PER_BLOCK; index += 1) {
    const action = feedSuccess(at + index);
    const start = performance.now();
    store.dispatch(action);
    into.push(performance.now() - start);
  }
}

// Warm up both roads, then alternate so drift in the machine's load falls on both alike.
for (let block = 0; block < 4; block += 1) timeBlock(block % 2 === 0, [], block * PER_BLOCK);
const off: number[] = [];
const on: number[] = [];
for (let block = 0; block < BLOCKS; block += 1) {
  timeBlock(false, off, 1000 + block * 2 * PER_BLOCK);
  timeBlock(true, on, 1000 + (block * 2 + 1) * PER_BLOCK);
}
store.dispatch(setDevModeFlag('prodlogger', false));

const added = percentile(on, 0.5) - percentile(off, 0.5);
const fmt = (ms: number) => ms.toFixed(2);
let failed = false;
console.log(
  `whole-feed FETCH_NEWS_FEED_SUCCESS through the store, ${off.length} dispatches each: prodlogger off median ${fmt(percentile(off, 0.5))} ms, p95 ${fmt(percentile(off, 0.95))} ms; on median ${fmt(percentile(on, 0.5))} ms, p95 ${fmt(percentile(on, 0.95))} ms`,
);
if (added > ADDED_GOAL_MS) failed = true;
console.log(
  `logging adds ${fmt(added)} ms at the median (goal ≤ ${ADDED_GOAL_MS} ms)${added > ADDED_GOAL_MS ? ' OVER GOAL' : ''}`,
);

// The heap: a logger of its own over the same store's state, so its log can be read.
const logger = createProdLogger();
const state = { devMode: { prodlogger: true } };
const loggedDispatch = logger.middleware({
  getState: () => state,
  dispatch: (action: unknown) => action,
} as never)((action: unknown) => action);
for (let index = 0; index < PROD_LOG_LIMIT; index += 1) loggedDispatch(feedSuccess(index));
gc();
const before = process.memoryUsage().heapUsed;
for (let index = 0; index < LOGGED_ACTIONS; index += 1) loggedDispatch(feedSuccess(index));
gc();
const after = process.memoryUsage().heapUsed;
const log = logger.getLog();
const characters = log.reduce((sum, text) => sum + text.length, 0);
const boundBytes = PROD_LOG_LIMIT * PROD_LOG_ENTRY_BOUND * 2;
const grown = after - before;
const withinBound = log.length === PROD_LOG_LIMIT && characters * 2 <= boundBytes && grown <= boundBytes;
if (!withinBound) failed = true;
const mb = (bytes: number) => (bytes / 1_048_576).toFixed(2);
console.log(
  `after ${LOGGED_ACTIONS} logged whole-feed actions: ${log.length} entries, ${mb(characters * 2)} MB of text; heap ${mb(after)} MB, grown ${mb(grown)} MB over them (bound ${mb(boundBytes)} MB)${withinBound ? '' : ' OVER BOUND'}`,
);

if (failed) process.exitCode = 1;
