// What the personalization tracker sends and costs, in Node with the app's own modules:
// - 300 reads from home made offline (every POST fails), one after the other, through the
//   `personalization` handler with consent given and a complete session: the body of each send, in
//   items and bytes (goal: it stops growing at the 200-item cap), and the time of each send;
// - the handler's own work per action over those reads (goal: ≤ 1 ms per action, median and p99);
// - the navigation-stack update over 1,000 navigation actions (pushes, page changes, focus changes,
//   backs), per action.
// A figure over its goal is printed as such and fails the run.
// Usage: npx tsx bench/inVite.ts bench/personalization.ts
import { performance } from 'node:perf_hooks';
import type { AnyAction } from 'redux';

import type { AnalyticsStore } from '../src/analytics/middleware/types';
import {
  getNavigationStack,
  getPersonalizationStackConfig,
  type NavigationStack,
} from '../src/analytics/personalization/navigationStack';
import {
  type PersonalizationCall,
  type PersonalizationHandlerState,
  PersonalizationTrackingHandler,
} from '../src/analytics/personalization/PersonalizationTrackingHandler';
import { sendPersonalizationInteraction } from '../src/analytics/personalization/sendInteraction';
import { MAX_TRACKING_ITEMS } from '../src/analytics/personalization/trackingQueue';
import type { Services } from '../src/core/services/types';
import { createFakeServices } from '../src/core/testing/createFakeServices';

const OFFLINE_READS = 300;
const STACK_ACTIONS = 1_000;
const PER_ACTION_GOAL_MS = 1;
const ROUNDS = 5;

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
};
const median = (values: number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(4)} ms`;
const verdict = (isMet: boolean) => (isMet ? 'met' : 'over goal');

/** Services that are offline: every POST is recorded, then fails as a lost connection does. */
function offlineServices() {
  const bodies: string[] = [];
  const fetch: typeof globalThis.fetch = (_input, init) => {
    bodies.push(String(init?.body ?? ''));
    return Promise.reject(new TypeError('Failed to fetch'));
  };
  return { services: createFakeServices({ fetch }) as Services, bodies };
}

// What the handler reads: consent outside GDPR, a complete session, the reader's place and device.
const APP_STATE = {
  tcfv2: { gdpr: { iab: { IABTCF_gdprApplies: 0 } }, ccpa: { uspstring: '1YNN' } },
  endpoints: { mobapi: 'http://127.0.0.1:8080' },
  personalization: { agent_id: 'bench-agent', session_id: 'bench-session', session_key: 'bench-key' },
  geo: { countryCode: 'US', trackingRegion: 'NY' },
  systemInfo: { browser: 'Mobile|web', timezoneOffset: 18_000_000 },
  userSettings: { experienceRegion: 'AMER' },
  story: { stories: {} },
};
const store: AnalyticsStore = { getState: () => APP_STATE, dispatch: (action) => action };

const storyURL = (index: number) => `/wssmobile/v1/stories/S${String(index).padStart(8, '0')}`;

/** One read from home: the pager pushed, shown on the story, read, then back home. */
const readActions = (index: number): AnyAction[] => [
  { type: 'PUSH', payload: { name: 'HomeStory' } },
  { type: 'CHANGE', routeName: 'HomeStory' },
  { type: 'wrenfold/redux/articlePagePager/NOTIFY_ON_PAGE_CHANGE', url: storyURL(index), position: 0 },
  {
    type: 'wrenfold/redux/DID_READ_NEWS_ARTICLE',
    url: storyURL(index),
    data: { resourceId: `S${String(index).padStart(8, '0')}`, resourceType: 'Story' },
  },
  { type: 'GO_BACK' },
  { type: 'CHANGE', routeName: 'HomeCard' },
];

/**
 * The reads through the handler, offline: the time of the handler's own work per action (the send
 * starts from a timer after it), then each send run to its end, its body recorded.
 */
async function offlineReads() {
  const { services, bodies } = offlineServices();
  const timed: Array<() => void> = [];
  const timers = {
    setTimeout: (run: () => void) => timed.push(run),
    clearTimeout: () => undefined,
  } as unknown as ConstructorParameters<typeof PersonalizationTrackingHandler>[1];
  const sends: Array<Promise<void>> = [];
  const send = (...args: Parameters<typeof sendPersonalizationInteraction>) => {
    const sent = sendPersonalizationInteraction(...args);
    sends.push(sent);
    return sent;
  };
  const handler = new PersonalizationTrackingHandler(services, timers, send);
  let state: PersonalizationHandlerState | undefined;
  const handlerTimes: number[] = [];
  const sendTimes: number[] = [];
  const run = (action: AnyAction) => {
    const start = performance.now();
    const decision = handler.analyticsEventToSend(action, APP_STATE, state, store);
    state = decision.nextHandlerState;
    const event = decision.analyticsEvent;
    if (event !== null && event !== undefined) {
      const calls: PersonalizationCall[] = handler.gatherAnalyticCalls(event, action, state);
      handler.postAnalytics(calls);
    }
    handlerTimes.push(performance.now() - start);
  };
  for (const action of [
    { type: 'NAVIGATE', payload: { name: 'HomeCard' } },
    { type: 'CHANGE', routeName: 'HomeCard' },
  ])
    run(action);
  for (let index = 1; index <= OFFLINE_READS; index += 1) {
    for (const action of readActions(index)) run(action);
    const start = performance.now();
    for (const next of timed.splice(0)) next();
    await Promise.all(sends.splice(0));
    sendTimes.push(performance.now() - start);
  }
  const sizes = bodies.map((body) => ({
    items: (JSON.parse(body) as { items: unknown[] }).items.length,
    bytes: Buffer.byteLength(body),
  }));
  return { sizes, handlerTimes, sendTimes };
}

/** 1,000 navigation actions: pushes and backs around a depth of 4, page changes and tab changes. */
function stackActions(): AnyAction[] {
  const actions: AnyAction[] = [];
  let depth = 1;
  for (let index = 0; actions.length < STACK_ACTIONS; index += 1) {
    const step = index % 8;
    if (step === 0 || (step === 4 && depth < 6)) {
      actions.push({ type: 'PUSH', payload: { name: 'HomeStory' } });
      depth += 1;
    } else if (step === 1) actions.push({ type: 'CHANGE', routeName: 'HomeStory' });
    else if (step === 2 || step === 3)
      actions.push({ type: 'wrenfold/redux/articlePagePager/NOTIFY_ON_PAGE_CHANGE', url: storyURL(index) });
    else if (step === 5)
      actions.push({
        type: 'CHANGE',
        routeName: 'MarketsQuoteEquityNews',
        params: { ticker: 'IBM:US', template: 'EQUITY' },
      });
    else if (depth > 1) {
      actions.push({ type: 'GO_BACK' });
      depth -= 1;
    } else actions.push({ type: 'CHANGE', routeName: 'HomeCard' });
  }
  return actions;
}

/** The time of each stack update over the actions, configuration included. */
function timeStackUpdates(actions: AnyAction[]): number[] {
  let stack: NavigationStack | undefined;
  return actions.map((action) => {
    const start = performance.now();
    stack = getNavigationStack(stack, action, getPersonalizationStackConfig(action));
    return performance.now() - start;
  });
}

const { sizes, handlerTimes, sendTimes } = await offlineReads();
const at = (read: number) => sizes[read - 1] ?? { items: NaN, bytes: NaN };
const largest = Math.max(...sizes.map((size) => size.items));
const isCapped = largest === MAX_TRACKING_ITEMS && at(OFFLINE_READS).bytes <= at(MAX_TRACKING_ITEMS).bytes;
const handlerMedian = median(handlerTimes);
const handlerP99 = percentile(handlerTimes, 0.99);
const isHandlerMet = handlerMedian <= PER_ACTION_GOAL_MS && handlerP99 <= PER_ACTION_GOAL_MS;

const actions = stackActions();
timeStackUpdates(actions);
const stackMedians: number[] = [];
const stackP99s: number[] = [];
const stackTotals: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const times = timeStackUpdates(actions);
  stackMedians.push(median(times));
  stackP99s.push(percentile(times, 0.99));
  stackTotals.push(times.reduce((sum, time) => sum + time, 0));
}

console.log(
  `personalization, ${OFFLINE_READS} offline reads through the handler (${handlerTimes.length} actions):\n` +
    `  body after 1 read: ${at(1).items} item, ${at(1).bytes} B; after 100: ${at(100).items} items, ${at(100).bytes} B\n` +
    `  after ${MAX_TRACKING_ITEMS}: ${at(MAX_TRACKING_ITEMS).items} items, ${at(MAX_TRACKING_ITEMS).bytes} B; ` +
    `after ${OFFLINE_READS}: ${at(OFFLINE_READS).items} items, ${at(OFFLINE_READS).bytes} B ` +
    `(goal: stops growing at ${MAX_TRACKING_ITEMS} items, ${verdict(isCapped)})\n` +
    `  handler per action: median ${ms(handlerMedian)}, p99 ${ms(handlerP99)} ` +
    `(goal ≤ ${PER_ACTION_GOAL_MS} ms, ${verdict(isHandlerMet)})\n` +
    `  each send after it (storage read, write, POST): median ${ms(median(sendTimes))}, p99 ${ms(percentile(sendTimes, 0.99))}\n` +
    `  stack update over ${STACK_ACTIONS} navigation actions (median of ${ROUNDS} rounds): ` +
    `per action median ${ms(median(stackMedians))}, p99 ${ms(median(stackP99s))}, all ${ms(median(stackTotals))}`,
);
if (!isCapped || !isHandlerMet) process.exitCode = 1;
