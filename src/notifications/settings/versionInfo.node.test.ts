/*
 * Plays an installed app as a row of processes that share one fake device storage, and checks the
 * version and launch counters they leave behind. `launch` is one process: it reads the stored
 * record, hands it to `calculateVersionInfo` and returns once the new state has reached the
 * storage, where the next launch finds it. The table cases judge the state after their last
 * launch; two further tests start from a record written by hand, and the last group checks the
 * list trimming alone.
 */
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { JsonStorage } from '@/core/storage/JsonStorage';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDeviceStorage, type FakeKeyValueStore } from '@/platform/DeviceStorage/fake';

import { calculateVersionInfo, keepFirstAndLast, LAUNCH_TIMESTAMP } from './actions';
import { userSettingsReducer } from './reducers/userSettings';
import { isFirstLaunch, isFirstVersion, isFreshInstall } from './selectors';
import { USER_SETTINGS_STORAGE_KEY, type UserSettingsState } from './types';

interface Build {
  gitSHA?: string;
  version?: string;
}

/**
 * One process of the app on a device: a new store over the device's storage, which loads the stored
 * record through the counters. Each process has its own launch time.
 */
async function launch(device: FakeKeyValueStore, build: Build, launchTime: number, runs = 1) {
  const storage = new AsyncStorageWrapper(device);
  storage.setErrorHandler(() => undefined);
  const jsonStorage = new JsonStorage(storage);
  // `systemInfo` answers each action with the state it has, starting from `build`, so the build is
  // fixed for the process; another build needs another `launch`.
  const { store } = createTestStore({
    reducers: { userSettings: userSettingsReducer, systemInfo: (state: Build = build) => state },
    services: { jsonStorage },
  });
  // A later run in the same process is handed the record the run before wrote.
  let stored = await jsonStorage.get<Partial<UserSettingsState>>(USER_SETTINGS_STORAGE_KEY);
  // Every run carries the same `launchTime`. With two runs at 1000 the count is expected to stay
  // 1, while a second process at 1001 is expected to raise it to 2.
  for (let run = 0; run < runs; run += 1) {
    store.dispatch(calculateVersionInfo(stored, launchTime) as never);
    stored = store.getState().userSettings;
  }
  // The write may end after the dispatch has returned, and a launch that did not wait could leave
  // the next one an old record. The state goes through JSON too, since the storage cannot hold
  // undefined keys.
  await vi.waitFor(() =>
    expect(JSON.parse(device.snapshot()[USER_SETTINGS_STORAGE_KEY] ?? '{}')).toEqual(
      JSON.parse(JSON.stringify(store.getState().userSettings)),
    ),
  );
  return store.getState();
}

describe('calculateVersionInfo', () => {
  // `expected` may name just part of the record, as it is matched with `toMatchObject`. In the
  // upgrade case S, S, T the script count starts again at 1 while the native count, still on N,
  // reaches 3. Eleven builds lose only the sixth: S6 and 7.5 are missing from the two lists.
  // Without a script id the count is 1 but the list stays empty, and the first-time selectors are
  // false.
  it.each<{
    name: string;
    launches: Array<{ build: Build; runs?: number }>;
    expected: Partial<UserSettingsState>;
    firstLaunch: boolean;
    firstVersion: boolean;
  }>([
    {
      name: 'a fresh install',
      launches: [{ build: { gitSHA: 'S', version: 'N' } }],
      expected: {
        seenVersions: ['S'],
        launchesForVersion: 1,
        seenWhatsNewForVersion: 0,
        seenNativeVersions: ['N'],
        launchesForNativeVersion: 1,
        hadTriedToReadStorage: true,
      },
      firstLaunch: true,
      firstVersion: true,
    },
    {
      name: 'the counters run twice in one process',
      launches: [{ build: { gitSHA: 'S', version: 'N' }, runs: 2 }],
      expected: { seenVersions: ['S'], launchesForVersion: 1, launchesForNativeVersion: 1 },
      firstLaunch: true,
      firstVersion: true,
    },
    {
      name: 'a second process of the same build',
      launches: [{ build: { gitSHA: 'S', version: 'N' } }, { build: { gitSHA: 'S', version: 'N' } }],
      expected: { seenVersions: ['S'], launchesForVersion: 2, launchesForNativeVersion: 2 },
      firstLaunch: false,
      firstVersion: true,
    },
    {
      name: 'an upgrade of the script build',
      launches: [
        { build: { gitSHA: 'S', version: 'N' } },
        { build: { gitSHA: 'S', version: 'N' } },
        { build: { gitSHA: 'T', version: 'N' } },
      ],
      expected: {
        seenVersions: ['S', 'T'],
        launchesForVersion: 1,
        seenWhatsNewForVersion: 0,
        seenNativeVersions: ['N'],
        launchesForNativeVersion: 3,
      },
      firstLaunch: false,
      firstVersion: false,
    },
    {
      // A return to an earlier build goes on counting.
      name: 'a return to an earlier build',
      launches: [
        { build: { gitSHA: 'S', version: 'N' } },
        { build: { gitSHA: 'T', version: 'N' } },
        { build: { gitSHA: 'S', version: 'N' } },
      ],
      expected: { seenVersions: ['S', 'T'], launchesForVersion: 2 },
      firstLaunch: false,
      firstVersion: false,
    },
    {
      name: 'no script build id',
      launches: [{ build: { version: 'N' } }],
      expected: { seenVersions: [], launchesForVersion: 1, seenNativeVersions: ['N'] },
      firstLaunch: false,
      firstVersion: false,
    },
    {
      name: 'eleven builds in turn',
      launches: Array.from({ length: 11 }, (_, index) => ({
        build: { gitSHA: `S${index + 1}`, version: `7.${index}` },
      })),
      expected: {
        seenVersions: ['S1', 'S2', 'S3', 'S4', 'S5', 'S7', 'S8', 'S9', 'S10', 'S11'],
        seenNativeVersions: ['7.0', '7.1', '7.2', '7.3', '7.4', '7.6', '7.7', '7.8', '7.9', '7.10'],
        launchesForVersion: 1,
      },
      firstLaunch: false,
      firstVersion: false,
    },
  ])('$name', async ({ launches, expected, firstLaunch, firstVersion }) => {
    // One device per case, outside the loop: its storage is all that passes from one launch to the
    // next.
    const device = createFakeDeviceStorage();
    let state = {} as Awaited<ReturnType<typeof launch>>;
    // Launches run one after another at 1000, 1001 and so on, so no two share a launch time;
    // eleven launches end with a `launchTimestamp` of 1010.
    for (const [index, { build, runs }] of launches.entries())
      state = await launch(device, build, 1000 + index, runs);
    expect(state.userSettings).toMatchObject(expected);
    expect(state.userSettings.launchTimestamp).toBe(1000 + launches.length - 1);
    expect(isFirstLaunch(state)).toBe(firstLaunch);
    expect(isFreshInstall(state)).toBe(firstLaunch);
    expect(isFirstVersion(state)).toBe(firstVersion);
  });

  it("starts What's New afresh for an upgrade whose stored record had seen it for the build before", async () => {
    // T is not in the stored list, so it is appended, and the 1 that belonged to S goes back to 0.
    const stored = JSON.stringify({ seenVersions: ['S'], launchesForVersion: 3, seenWhatsNewForVersion: 1 });
    const device = createFakeDeviceStorage({ [USER_SETTINGS_STORAGE_KEY]: stored });
    const state = await launch(device, { gitSHA: 'T', version: 'N' }, 2000);
    expect(state.userSettings).toMatchObject({ seenVersions: ['S', 'T'], seenWhatsNewForVersion: 0 });
  });

  it('keeps the stored keys it does not know and counts against this process by default', async () => {
    const stored = JSON.stringify({ seenVersions: ['S'], launchesForVersion: 4, laterFeatureFlag: 'on' });
    const device = createFakeDeviceStorage({ [USER_SETTINGS_STORAGE_KEY]: stored });
    const storage = new AsyncStorageWrapper(device);
    const { store } = createTestStore({
      reducers: { userSettings: userSettingsReducer, systemInfo: (state: Build = { gitSHA: 'S' }) => state },
      services: { jsonStorage: new JsonStorage(storage) },
    });
    // Dispatched without a launch time, so the default `LAUNCH_TIMESTAMP` must appear in the
    // record. The unknown flag has to survive because the whole record is written back after each
    // change; a key dropped here would be lost from the device.
    store.dispatch(calculateVersionInfo(JSON.parse(stored)) as never);
    expect(store.getState().userSettings).toMatchObject({
      laterFeatureFlag: 'on',
      launchesForVersion: 5,
      launchTimestamp: LAUNCH_TIMESTAMP,
    });
  });
});

describe('keepFirstAndLast', () => {
  // `list(4)` is [1, 2, 3, 4]. Ten entries are just the five and five kept, so they come back
  // whole; with eleven, 6 falls out. The row with `last: 0` guards an edge: `slice(-0)` means
  // `slice(0)`, which gives the whole list instead of nothing.
  const list = (length: number) => Array.from({ length }, (_, index) => index + 1);
  it.each([
    { list: undefined, first: 5, last: 5, expected: [] },
    { list: list(10), first: 5, last: 5, expected: list(10) },
    { list: list(11), first: 5, last: 5, expected: [1, 2, 3, 4, 5, 7, 8, 9, 10, 11] },
    { list: list(4), first: 2, last: 0, expected: [1, 2] },
    { list: list(4), first: 0, last: 1, expected: [4] },
  ])('$list with $first + $last gives $expected', ({ list: input, first, last, expected }) => {
    expect(keepFirstAndLast(input, first, last)).toEqual(expected);
  });
});
