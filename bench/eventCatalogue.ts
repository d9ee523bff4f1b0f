// The raw-event catalogue as the handlers' late chunk builds it, after the first paint: every loader
// of `APP_EVENT_FORMAT_LOADERS` loads its feature's maps, they are merged with analytics' own into
// one catalogue (the raw-event handler's constructor), and the first action is looked up in it.
// Each run evaluates the feature maps' modules afresh, as a page's first load of their chunks does
// (their code comes from the module runner's transform cache, as a chunk from the browser's); the
// modules they import are loaded already, as the entry and the handler chunk are by then. The
// runner still asks its server about every import, loaded or not, which a chunk's imports never
// cost, so the loading figure is an upper bound of the page's. Prints the median of 20 runs of the
// whole (goal ≤ 5 ms) and of its two parts, with the maps and rows merged.
// A figure over its goal is printed as such and fails the run.
// Usage: npx tsx bench/inVite.ts bench/eventCatalogue.ts
import { performance } from 'node:perf_hooks';
import type { AnyAction } from 'redux';

import { USER_SIGN_IN_TAP } from '../src/account/actionTypes';
import { EVENT_FORMAT_MAPS, type EventFormatMap, GAEventHandler } from '../src/analytics';
import { APP_EVENT_FORMAT_LOADERS, loadAppEventFormatMaps } from '../src/app/analyticsEventFormats';
import { createFakeAnalyticsDataLayer } from '../src/core/testing/fakeAnalyticsDataLayer';
import { forgetAppModules } from './viteModules';

const RUNS = 20;
const GOAL_MS = 5;

// The modules a feature's maps chunk holds: its list of maps and the maps themselves.
const MAP_MODULE = /[\\/]src[\\/].+[\\/](eventFormatMaps|analyticsEvents)\.ts$/;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const STATE = {
  analytics: { screenURL: '/signin', userProperties: {} },
  systemInfo: { connection: 'wifi', gitSHA: 'abcdef123456' },
};
const store = { getState: () => STATE, dispatch: (action: AnyAction) => action };
const FIRST_ACTION: AnyAction = { type: USER_SIGN_IN_TAP, previousAction: 'menu' };

interface Run {
  load: number;
  mergeAndLookUp: number;
  maps: readonly EventFormatMap[];
  found: boolean;
}

async function buildOnce(): Promise<Run> {
  const start = performance.now();
  const featureMaps = await loadAppEventFormatMaps(APP_EVENT_FORMAT_LOADERS);
  const loaded = performance.now();
  const maps = [...featureMaps, ...EVENT_FORMAT_MAPS];
  const handler = new GAEventHandler(
    { analyticsDataLayer: createFakeAnalyticsDataLayer() },
    {
      sources: { getColorSchemeKeyForGA: () => 'light', getCurrentArticle: () => undefined },
      eventFormatMaps: maps,
    },
  );
  const { analyticsEvent } = handler.analyticsEventToSend(FIRST_ACTION, undefined, undefined, store);
  const done = performance.now();
  return { load: loaded - start, mergeAndLookUp: done - loaded, maps, found: analyticsEvent !== undefined };
}

// The first run brings the maps' code through the transform; it is not counted.
await buildOnce();
const runs: Run[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const forgotten = forgetAppModules((id) => MAP_MODULE.test(id));
  if (forgotten === 0) throw new Error('No feature map module was loaded');
  runs.push(await buildOnce());
}

const last = runs[runs.length - 1]!;
const rows = last.maps.reduce((count, map) => count + Object.keys(map).length, 0);
const total = median(runs.map((run) => run.load + run.mergeAndLookUp));
const ms = (value: number) => `${value.toFixed(3)} ms`;
console.log(
  `eventCatalogue, ${APP_EVENT_FORMAT_LOADERS.length} feature loaders, ${last.maps.length} maps, ${rows} rows (median of ${RUNS} runs):\n` +
    `  loading, merging and the first look-up: ${ms(total)} (goal ≤ ${GOAL_MS} ms, ${total <= GOAL_MS ? 'met' : 'over goal'})\n` +
    `  loading the feature maps: ${ms(median(runs.map((run) => run.load)))}\n` +
    `  merging and the first look-up: ${ms(median(runs.map((run) => run.mergeAndLookUp)))}` +
    (last.found ? '' : '\n  (the first action has no row in this catalogue)'),
);
if (total > GOAL_MS) process.exitCode = 1;
