// What reading articles costs the memory over a session: 200 article visits, each watched from its
// start, scrolled past every quarter to its end and left, through the article's own scroll tracker
// and the app's handler table in the analytics middleware (records to a data layer that keeps
// none). A page's last report stays in the scroll-depth handler for the rest of the run, so a page
// watched again keeps its screen URL. Prints:
// - the heap growth per visit, after a full collection before and after (no goal: printed);
// - what stays per kept page, the scroll-depth handler's state size, and the "scrollDepth" records sent;
// - the handler run per scroll report, median and p99 (goal: ≤ 0.2 ms median).
// A figure over its goal is printed as such and fails the run.
// Usage: npx tsx bench/inVite.ts bench/scrollDepth.ts
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { type AnyAction, applyMiddleware, legacy_createStore } from 'redux';

import { configureAnalytics } from '../src/analytics/middleware/configureAnalytics';
import { analyticsHandlersOf } from '../src/analytics/middleware/registry';
import { createAnalyticsStateContainer } from '../src/analytics/middleware/stateContainer';
import { trackScrollDepth } from '../src/analytics/tracking/actions';
import { buildAnalyticsHandlers } from '../src/app/analyticsHandlers';
import { SCROLL_DEPTH_SCREEN_TYPES, ScrollDepthDetector } from '../src/article/page/ScrollDepthDetector';
import type { Services } from '../src/core/services/types';
import { createFakeServices } from '../src/core/testing/createFakeServices';

const VISITS = 200;
const SCREENS = 6;
const VIEWPORT = 812;
const SCROLL_STEP = 120;
const MEDIAN_GOAL_MS = 0.2;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const settledHeap = () => {
  for (let round = 0; round < 3; round++) collect();
  return process.memoryUsage().heapUsed;
};

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? NaN;

let sent = 0;
const services = createFakeServices({
  analyticsDataLayer: {
    push: () => void (sent += 1),
    setUserProperty: () => undefined,
    setUserId: () => undefined,
    setCallback: () => undefined,
  } as unknown as Services['analyticsDataLayer'],
});
const container = createAnalyticsStateContainer();
const appState = (screenURL: string) => ({
  analytics: { screenURL },
  systemInfo: { connection: 'wifi', version: '7.3.0' },
  ovra: { config: {} },
});
let screenURL = '/home';
const store = legacy_createStore(
  (_state: unknown, action: AnyAction) =>
    appState(action.type === '@bench/SCREEN' ? action.screenURL : screenURL),
  applyMiddleware(
    configureAnalytics(services, analyticsHandlersOf(buildAnalyticsHandlers(services), container)),
  ),
);

const reportTimes: number[] = [];
function visit(index: number) {
  const url = `https://www.tarvex.example/news/articles/2026-12-31/story-${index}`;
  screenURL = `/news/articles/2026-12-31/story-${index}`;
  store.dispatch({ type: '@bench/SCREEN', screenURL });
  const detector = new ScrollDepthDetector(
    `${1_700_000_000_000 + index}/${url}`,
    SCROLL_DEPTH_SCREEN_TYPES.ARTICLE,
  );
  detector.callback = (info) => {
    const started = performance.now();
    store.dispatch(trackScrollDepth(info));
    reportTimes.push(performance.now() - started);
  };
  detector.startDetecting();
  const height = SCREENS * VIEWPORT;
  for (let offset = 0; offset <= height - VIEWPORT; offset += SCROLL_STEP) {
    detector.onScroll({
      nativeEvent: {
        contentOffset: { y: Math.min(offset, height - VIEWPORT) },
        contentSize: { height },
        layoutMeasurement: { height: VIEWPORT },
      },
    });
  }
  detector.onScroll({
    nativeEvent: {
      contentOffset: { y: height - VIEWPORT },
      contentSize: { height },
      layoutMeasurement: { height: VIEWPORT },
    },
  });
  // The reader goes back home; the page's final report comes as it stops being watched.
  screenURL = '/home';
  store.dispatch({ type: '@bench/SCREEN', screenURL });
  detector.stopDetecting();
}

// A warm-up visit, so the handlers' code and first state are in place before the measure.
visit(-1);
const before = settledHeap();
for (let index = 0; index < VISITS; index++) visit(index);
const after = settledHeap();

const state = container.getAnalyticsState().scrollDepth as
  | { depthInfos: Record<string, unknown> }
  | undefined;
const kept = Object.keys(state?.depthInfos ?? {}).length;
const stateBytes = JSON.stringify(state ?? {}).length;
const perVisitKB = (after - before) / VISITS / 1024;
const median = percentile(reportTimes, 0.5);
const p99 = percentile(reportTimes, 0.99);
const over = median > MEDIAN_GOAL_MS;

console.log(`scroll depth over ${VISITS} article visits of ${SCREENS} screens each`);
console.log(
  `  heap growth per visit: ${perVisitKB.toFixed(2)} kB (${((after - before) / 1024).toFixed(0)} kB in all)`,
);
console.log(
  `  pages kept by the handler: ${kept}; its state as JSON: ${(stateBytes / 1024).toFixed(1)} kB (${(stateBytes / Math.max(1, kept)).toFixed(0)} B a page)`,
);
console.log(`  "scrollDepth" records sent: ${sent} (one per visit: ${sent === VISITS + 1 ? 'yes' : 'NO'})`);
console.log(
  `  handlers per scroll report: median ${median.toFixed(3)} ms${over ? ` OVER the ${MEDIAN_GOAL_MS} ms goal` : ''}, p99 ${p99.toFixed(3)} ms (${reportTimes.length} reports)`,
);
if (over || sent !== VISITS + 1) process.exitCode = 1;
