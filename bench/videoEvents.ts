// What the video-event handler costs during playback: ten minutes of a clip in the player, a progress
// report every 250 ms, the completion markers, a pause and its resume, a few volume changes and the
// end, handed to the app's video-event handler with the media units' real rows and readers, the
// records going to the real data layer over a sink that keeps nothing. Each action is also
// dispatched through a store with the app's whole handler table, for the chain's share. Prints:
// - the handler's time per progress action (no row: one table read), median and p99
//   (goal: median ≤ 0.2 ms, p99 ≤ 0.2 ms);
// - its time per action with a row (params, the row evaluated, one record pushed), median and p99;
// - the whole handler chain's time per progress dispatch, median.
// A figure over its goal is printed as such and fails the run.
// Usage: npx tsx bench/inVite.ts bench/videoEvents.ts
import { performance } from 'node:perf_hooks';
import { type AnyAction, applyMiddleware, legacy_createStore } from 'redux';

import type { AnalyticsHandler } from '../src/analytics';
import { AnalyticsDataLayer } from '../src/analytics/dataLayer/AnalyticsDataLayer';
import { configureAnalytics } from '../src/analytics/middleware/configureAnalytics';
import { analyticsHandlersOf } from '../src/analytics/middleware/registry';
import { buildAnalyticsHandlers } from '../src/app/analyticsHandlers';
import { createFakeServices } from '../src/core/testing/createFakeServices';
import { loadVideoEventFormatMaps } from '../src/media/loadEventFormatMaps';
import { mediaPlayerInitialState } from '../src/media/player/initialState';

const PLAYBACK_SECS = 600;
const PROGRESS_EVERY_MS = 250;
const ROUNDS = 5;
const GOAL_MS = 0.2;

const player = (name: string) => `wrenfold/redux/mediaPlayer/${name}`;
const MEDIA_PROGRESS = player('MEDIA_PROGRESS');

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
};
const median = (values: number[]) => percentile(values, 0.5);

const clip = {
  id: 'C1',
  title: 'Markets wrap: stocks close higher as the rate decision nears',
  isAudio: false,
  isLive: false,
  isPreroll: false,
  mediaType: 'video_clip',
  duration: PLAYBACK_SECS,
  published: 1_767_139_200,
  tvShow: { name: 'Closing Bell' },
  adParams: { dfpTarget: { guid: 'g-1', ni: 'NI1,NI2' } },
  playback: { url: '/media/clips/clip.m3u8', mediaType: 'video_clip' },
};
const baseState = {
  analytics: { screenURL: '/media/player' },
  appState: { status: 'active' },
  systemInfo: { connection: 'wifi', gitSHA: 'abcdef123456', isIOS: false },
  ovra: {},
  mediaPlayer: { ...mediaPlayerInitialState, mediaStates: [clip], playingMediaID: 'C1' },
};

/** Ten minutes of playback as the player reports it. */
function playbackActions(): AnyAction[] {
  const actions: AnyAction[] = [{ type: player('MEDIA_START'), mediaID: 'C1' }];
  const ticks = (PLAYBACK_SECS * 1000) / PROGRESS_EVERY_MS;
  for (let tick = 1; tick <= ticks; tick += 1) {
    const currentTime = (tick * PROGRESS_EVERY_MS) / 1000;
    actions.push({
      type: MEDIA_PROGRESS,
      mediaID: 'C1',
      eventData: { currentTime, duration: PLAYBACK_SECS },
    });
    if (tick % (ticks / 4) === 0) {
      actions.push({ type: player('MEDIA_PROGRESS_COMPLETION'), percentage: (tick / ticks) * 100 });
    }
    if (tick === ticks / 3) actions.push({ type: player('MEDIA_PAUSE'), isPaused: true });
    if (tick === ticks / 3 + 1) actions.push({ type: player('MEDIA_PAUSE'), isPaused: false });
    if (tick % 600 === 0) actions.push({ type: player('MEDIA_VOLUME_CHANGE'), eventData: { volume: 0.75 } });
  }
  actions.push({ type: player('MEDIA_COMPLETE'), mediaID: 'C1' });
  return actions;
}

const maps = await loadVideoEventFormatMaps();
const actions = playbackActions();

function newServices() {
  const services = createFakeServices();
  services.analyticsDataLayer = new AnalyticsDataLayer(() => ({
    logEvent: async () => undefined,
    setUserProperty: async () => undefined,
    setUserId: async () => undefined,
  }));
  return services;
}

/** The video-event handler's own time per action, decide, gather and post, split by progress or not. */
function timeHandler() {
  const services = newServices();
  const handler = buildAnalyticsHandlers(services, null, [], maps).gaVideoEvent as AnalyticsHandler;
  let state: unknown = baseState;
  const store = { getState: () => state, dispatch: (action: AnyAction) => action };
  let handlerState: unknown;
  const progress: number[] = [];
  const matched: number[] = [];
  for (const action of actions) {
    // A new state after every action, as the reducers make it.
    state = {
      ...baseState,
      mediaPlayer: { ...baseState.mediaPlayer, currentTime: action.eventData?.currentTime },
    };
    const start = performance.now();
    const { nextHandlerState, analyticsEvent } = handler.analyticsEventToSend(
      action,
      undefined,
      handlerState,
      store,
    );
    if (analyticsEvent)
      handler.postAnalytics(handler.gatherAnalyticCalls(analyticsEvent, action, nextHandlerState));
    const spent = performance.now() - start;
    handlerState = nextHandlerState;
    (action.type === MEDIA_PROGRESS ? progress : matched).push(spent);
  }
  return { progress, matched };
}

/** Each progress dispatch through a store with the app's whole handler table. */
function timeChain(): number[] {
  const services = newServices();
  let state: unknown = baseState;
  const store = legacy_createStore(
    () => state,
    applyMiddleware(
      configureAnalytics(services, analyticsHandlersOf(buildAnalyticsHandlers(services, null, [], maps))),
    ),
  );
  const times: number[] = [];
  for (const action of actions) {
    state = {
      ...baseState,
      mediaPlayer: { ...baseState.mediaPlayer, currentTime: action.eventData?.currentTime },
    };
    const start = performance.now();
    store.dispatch(action);
    if (action.type === MEDIA_PROGRESS) times.push(performance.now() - start);
  }
  return times;
}

// A warm-up round for the JIT, then the rounds that count; each figure is the median over the rounds.
timeHandler();
timeChain();
const figures = {
  progressMedian: [] as number[],
  progressP99: [] as number[],
  matchedMedian: [] as number[],
  matchedP99: [] as number[],
  chain: [] as number[],
};
for (let round = 0; round < ROUNDS; round += 1) {
  const { progress, matched } = timeHandler();
  figures.progressMedian.push(median(progress));
  figures.progressP99.push(percentile(progress, 0.99));
  figures.matchedMedian.push(median(matched));
  figures.matchedP99.push(percentile(matched, 0.99));
  figures.chain.push(median(timeChain()));
}

const ms = (value: number) => `${value.toFixed(4)} ms`;
const verdict = (value: number) => (value <= GOAL_MS ? 'met' : 'over goal');
const progressMedian = median(figures.progressMedian);
const progressP99 = median(figures.progressP99);
const progressCount = actions.filter(({ type }) => type === MEDIA_PROGRESS).length;
console.log(
  `videoEvents, ${PLAYBACK_SECS} s of playback, ${progressCount} progress and ${actions.length - progressCount} other actions (median of ${ROUNDS} rounds):\n` +
    `  handler per progress action: median ${ms(progressMedian)}, p99 ${ms(progressP99)} (goal ≤ ${GOAL_MS} ms, ${verdict(Math.max(progressMedian, progressP99))})\n` +
    `  handler per action with a row: median ${ms(median(figures.matchedMedian))}, p99 ${ms(median(figures.matchedP99))}\n` +
    `  all handlers per progress dispatch: median ${ms(median(figures.chain))}`,
);
if (progressMedian > GOAL_MS || progressP99 > GOAL_MS) process.exitCode = 1;
