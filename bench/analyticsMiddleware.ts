// What the analytics middleware costs a dispatch: 10,000 mixed actions (feed successes, feed failures,
// story presses) through a store whose chain holds the middleware with the app's handler table (the
// unbuilt handlers send nothing; an exception-like handler and a raw-event-like handler stand in for
// those that post), and through the same store without it. Prints:
// - the time per dispatch with and without the middleware, median and p99 (goal with it: ≤ 0.2 ms
//   median, ≤ 1 ms p99), and what the middleware adds at the median;
// - building the table (the event-format catalogue merges there) and replaying the 500 actions kept
//   before it loaded.
// A figure over its goal is printed as such and fails the run.
// Usage: npx tsx bench/inVite.ts bench/analyticsMiddleware.ts
import { performance } from 'node:perf_hooks';
import { type AnyAction, applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import type { AnalyticsHandler, AnalyticsHandlerTable } from '../src/analytics';
import { configureAnalytics, KEPT_ACTIONS_LIMIT } from '../src/analytics/middleware/configureAnalytics';
import { createLateAnalyticsHandlers } from '../src/analytics/middleware/lateHandlers';
import { startAnalyticsHandlers } from '../src/analytics/middleware/registry';
import { buildAnalyticsHandlers } from '../src/app/analyticsHandlers';
import type { Services } from '../src/core/services/types';
import { createFakeServices } from '../src/core/testing/createFakeServices';

const ACTIONS = 10_000;
const MEDIAN_GOAL_MS = 0.2;
const P99_GOAL_MS = 1;
const ROUNDS = 5;

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
};
const median = (values: number[]) => percentile(values, 0.5);

// The feed's state as the app keeps it, roughly: the stories of each feed and the last failure.
interface BenchState {
  feeds: Record<string, { stories: unknown[]; updatedAt: number }>;
  lastError: string | null;
  presses: number;
}
const initialState: BenchState = { feeds: {}, lastError: null, presses: 0 };
function reducer(state: BenchState = initialState, action: AnyAction): BenchState {
  switch (action.type) {
    case 'FETCH_NEWS_FEED_SUCCESS':
      return {
        ...state,
        feeds: { ...state.feeds, [action.feedKey]: { stories: action.stories, updatedAt: action.at } },
      };
    case 'FETCH_NEWS_FEED_FAILURE':
      return { ...state, lastError: action.errorLabel };
    case 'NAVIGATE_TO_STORY_PAGE':
      return { ...state, presses: state.presses + 1 };
    default:
      return state;
  }
}

const story = (index: number) => ({
  id: `story-${index}`,
  type: 'article',
  title: `A headline of a story that runs to a realistic length, number ${index}`,
  url: `https://www.tarvex.com/2026/12/31/story-${index}.html`,
  datePublished: 1_767_139_200 + index,
});
const STORIES = Array.from({ length: 30 }, (_, index) => story(index));

/** Mixed actions: mostly presses and successes, one failure in ten. */
function mixedActions(count: number): AnyAction[] {
  return Array.from({ length: count }, (_, index) => {
    if (index % 10 === 9) {
      return {
        type: 'FETCH_NEWS_FEED_FAILURE',
        feedKey: `section-${index % 7}`,
        error: { name: 'BAD_HTTP_RESPONSE', message: 'status 503', status: 503 },
        errorLabel: 'news_feed_error: status_503 Service Unavailable',
      };
    }
    if (index % 2 === 0)
      return { type: 'NAVIGATE_TO_STORY_PAGE', story: STORIES[index % STORIES.length], index };
    return { type: 'FETCH_NEWS_FEED_SUCCESS', feedKey: `section-${index % 7}`, stories: STORIES, at: index };
  });
}

/** Like the exception handler: failure actions become one data-layer record of type and payload. */
function exceptionLike(services: Services): AnalyticsHandler<Record<string, unknown>, AnyAction, object> {
  return {
    analyticsEventToSend: (action) =>
      /FAIL|ERROR/.test(String(action.type).toUpperCase())
        ? { nextHandlerState: { failures: 1 }, analyticsEvent: action }
        : { nextHandlerState: {}, analyticsEvent: null },
    gatherAnalyticCalls: ({ type, ...payload }) => {
      let json: string;
      try {
        json = JSON.stringify(payload);
      } catch {
        json = 'Diagnostic data not available';
      }
      return [{ event: 'exception', exceptionDescription: `${type} - ${json}`.slice(0, 100) }];
    },
    postAnalytics: (calls) => calls.forEach((call) => services.analyticsDataLayer.push({ ...call })),
  };
}

/** Like the raw-event handler: a catalogue looked up by action type, one record per listed action. */
type RawEvent = Record<string, unknown>;
function rawEventLike(services: Services): AnalyticsHandler<Record<string, never>, RawEvent, RawEvent> {
  const catalogue = new Map<string, (action: AnyAction) => RawEvent>([
    [
      'NAVIGATE_TO_STORY_PAGE',
      (action) => ({ eventCategory: 'card', eventAction: 'press', eventLabel: action.story?.url }),
    ],
  ]);
  return {
    analyticsEventToSend: (action) => {
      const format = catalogue.get(action.type);
      return { nextHandlerState: {}, analyticsEvent: format ? format(action) : null };
    },
    gatherAnalyticCalls: (event) => [{ event: 'rawEvent', ...event }],
    postAnalytics: (calls) => calls.forEach((call) => services.analyticsDataLayer.push(call)),
  };
}

const buildTable = (services: Services): AnalyticsHandlerTable => ({
  ...buildAnalyticsHandlers(services),
  gaEvent: rawEventLike(services),
  exception: exceptionLike(services),
});

function makeStore(withAnalytics: boolean) {
  const services = createFakeServices();
  const late = createLateAnalyticsHandlers();
  const chain: Middleware[] = withAnalytics ? [configureAnalytics(services, late)] : [];
  const store = legacy_createStore(reducer, applyMiddleware(...chain));
  return { store, services, late };
}

/** The time of each dispatch, in milliseconds, over the actions. */
function timeDispatches(withAnalytics: boolean, actions: AnyAction[]): number[] {
  const { store, late } = makeStore(withAnalytics);
  late.install(startAnalyticsHandlers(buildTable));
  return actions.map((action) => {
    const start = performance.now();
    store.dispatch(action);
    return performance.now() - start;
  });
}

const actions = mixedActions(ACTIONS);
// Warm-up rounds for the JIT, then the rounds that count; each figure is the median over the rounds.
timeDispatches(true, actions);
timeDispatches(false, actions);
const figures = {
  withMedian: [] as number[],
  withP99: [] as number[],
  withoutMedian: [] as number[],
  withoutP99: [] as number[],
};
for (let round = 0; round < ROUNDS; round += 1) {
  const withTimes = timeDispatches(true, actions);
  const withoutTimes = timeDispatches(false, actions);
  figures.withMedian.push(median(withTimes));
  figures.withP99.push(percentile(withTimes, 0.99));
  figures.withoutMedian.push(median(withoutTimes));
  figures.withoutP99.push(percentile(withoutTimes, 0.99));
}

// Building the table, and replaying the actions kept before it loaded, as the late chunk's install does.
const buildTimes: number[] = [];
const replayTimes: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const { store, late } = makeStore(true);
  for (const action of actions.slice(0, KEPT_ACTIONS_LIMIT)) store.dispatch(action);
  let built = 0;
  const start = performance.now();
  late.install(
    startAnalyticsHandlers((given) => {
      const tableStart = performance.now();
      const table = buildTable(given);
      built = performance.now() - tableStart;
      return table;
    }),
  );
  const installed = performance.now() - start;
  buildTimes.push(built);
  replayTimes.push(installed - built);
}

const ms = (value: number) => `${value.toFixed(4)} ms`;
const withMedian = median(figures.withMedian);
const withP99 = median(figures.withP99);
const withoutMedian = median(figures.withoutMedian);
const withoutP99 = median(figures.withoutP99);
const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'over goal');
console.log(
  `analyticsMiddleware, ${ACTIONS} mixed actions (median of ${ROUNDS} rounds):\n` +
    `  with the middleware: median ${ms(withMedian)} (goal ≤ ${MEDIAN_GOAL_MS} ms, ${verdict(withMedian, MEDIAN_GOAL_MS)}), p99 ${ms(withP99)} (goal ≤ ${P99_GOAL_MS} ms, ${verdict(withP99, P99_GOAL_MS)})\n` +
    `  without it:          median ${ms(withoutMedian)}, p99 ${ms(withoutP99)}\n` +
    `  added at the median: ${ms(withMedian - withoutMedian)}\n` +
    `  building the table (catalogue merge): ${ms(median(buildTimes))}\n` +
    `  replaying ${KEPT_ACTIONS_LIMIT} kept actions: ${ms(median(replayTimes))}`,
);
if (withMedian > MEDIAN_GOAL_MS || withP99 > P99_GOAL_MS) process.exitCode = 1;
