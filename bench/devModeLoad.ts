// The developer-mode step of the pre-start list, in Node over the app's modules and an in-memory
// device store. Prints the median time of `loadDevMode` (200 runs each; goal ≤ 5 ms) for:
// - a start with nothing stored (most readers);
// - a start with a stored record of every default and a few switches on;
// - a start from a developer launch URL in a build that allows it (the record's code loaded once).
// A figure over its goal is printed as such; it never fails the run.
// Usage: npx tsx bench/inVite.ts bench/devModeLoad.ts
import { performance } from 'node:perf_hooks';

import { getURLWithDevMode } from '../src/core/config/urls/launchUrls';
import { AsyncStorageWrapper } from '../src/core/storage/AsyncStorageWrapper';
import { JsonStorage } from '../src/core/storage/JsonStorage';
import { createTestStore } from '../src/core/testing/createTestStore';
import { devModeInitialState, devModeReducer } from '../src/devmode/reducer';
import { loadDevMode } from '../src/devmode/startupSteps';
import { DEV_MODE_KEY } from '../src/devmode/types';
import { createFakeDeviceStorage } from '../src/platform/DeviceStorage/fake';
import { createFakeLinking } from '../src/platform/Linking/fake';

const RUNS = 200;
const GOAL_MS = 5;

const STORED = { ...devModeInitialState, preview: true, pulseEnabled: true, futureSwitch: 'kept' };

interface Start {
  name: string;
  stored: unknown;
  launchURL: string | null;
  /** An iOS sandbox build, where a launch URL counts. */
  isSandbox: boolean;
}

const STARTS: Start[] = [
  { name: 'nothing stored', stored: undefined, launchURL: null, isSandbox: false },
  { name: 'a stored record', stored: STORED, launchURL: null, isSandbox: false },
  { name: 'a developer launch URL', stored: STORED, launchURL: getURLWithDevMode(STORED), isSandbox: true },
];

async function timeStart({ stored, launchURL, isSandbox }: Start): Promise<number> {
  const storage = new AsyncStorageWrapper(createFakeDeviceStorage());
  const jsonStorage = new JsonStorage(storage);
  if (stored !== undefined) await jsonStorage.set(DEV_MODE_KEY, stored);
  const { dispatch } = createTestStore({
    reducers: {
      devMode: devModeReducer,
      systemInfo: (state = { os: 'ios', appId: 'com.tarvex.app', isIOSSandboxBuild: isSandbox }) => state,
    },
    services: { jsonStorage, Linking: createFakeLinking(true, { initialURL: launchURL }) },
  });
  const start = performance.now();
  await dispatch(loadDevMode());
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

for (const start of STARTS) {
  await timeStart(start); // the first run loads the lazily imported code
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) times.push(await timeStart(start));
  const value = median(times);
  const verdict = value <= GOAL_MS ? 'met' : 'over goal';
  console.log(`loadDevMode, ${start.name}: ${value.toFixed(3)} ms (goal ≤ ${GOAL_MS} ms, ${verdict})`);
}
