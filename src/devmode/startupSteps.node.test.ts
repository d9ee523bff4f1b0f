/*
 * Tests two start-up steps that depend on developer settings. One asks the remote config for fresh
 * values when its switch is on, and must resolve even if that fails. The other fills the `devMode`
 * slice from a launch URL or from the stored record; its cases pair these sources with a build or
 * a reader's sign-on status and check the resulting slice. The last two tests watch what the same
 * step does to the fetch client. `load` fills the storage and builds the store before it
 * dispatches the step, which reads both as it runs.
 */
import { getURLWithDevMode } from '@/core/config/urls/launchUrls';
import { Diagnostics } from '@/core/net/Diagnostics';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { JsonStorage } from '@/core/storage/JsonStorage';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';
import { createFakeLinking } from '@/platform/Linking/fake';

import { HALCOR_USER_STATUS_STORAGE_KEY } from '@/account';

import { devModeInitialState, devModeReducer } from './reducer';
import { checkBypassRemoteConfigCache, loadDevMode } from './startupSteps';
import { DEV_MODE_KEY } from './types';

describe('checkBypassRemoteConfigCache', () => {
  it.each<{ name: string; isOn: boolean; fails: boolean; calls: number }>([
    { name: 'leaves the cache alone with the switch off', isOn: false, fails: false, calls: 0 },
    { name: 'fetches fresh values with the switch on', isOn: true, fails: false, calls: 1 },
    { name: 'resolves when the fresh fetch fails', isOn: true, fails: true, calls: 1 },
  ])('$name', async ({ isOn, fails, calls }) => {
    const state = { devMode: { ...devModeInitialState, bypassRemoteConfigCache: isOn } };
    // The root reducer returns one fixed state, so the switch keeps the row's value whatever is
    // dispatched.
    const { store, services } = createTestStore({ rootReducer: () => state });
    const enable = vi
      .spyOn(services.remoteConfig, 'enableDeveloperMode')
      .mockImplementation(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()));
    // The failing row shares this expectation: a rejected fetch must not reach the caller, or it
    // could hold up the start.
    await expect(store.dispatch(checkBypassRemoteConfigCache() as never)).resolves.toBeUndefined();
    expect(enable).toHaveBeenCalledTimes(calls);
  });
});

// A launch link as the web page hands it over, or a device's own URL.
const launchURL = (record: unknown) => getURLWithDevMode(record);

/**
 * One start of the app: what the device holds, the link it was opened with, and the slice that
 * must come out.
 */
interface LoadCase {
  name: string;
  /** The stored record's JSON text; absent: nothing stored. */
  stored?: string;
  /**
   * Null, which is also the default in `load`, means a start without a link.
   */
  launch?: string | null;
  /** The iOS sandbox build, one of the build tests. */
  isSandbox?: boolean;
  /** A professional sign-on reader: its stored status and a credentials record. */
  signOn?: 'logged_in' | 'logged_out' | '';
  /**
   * Matched as a subset, so a row lists just the fields it is about.
   */
  expected: Record<string, unknown>;
  /** Keys the slice must not hold. */
  absent?: string[];
}

async function load({ stored, launch = null, isSandbox = false, signOn }: LoadCase) {
  const storage = new AsyncStorageWrapper(createFakeDeviceStorage());
  storage.setErrorHandler(() => undefined);
  const jsonStorage = new JsonStorage(storage);
  const { dispatch, getState, services, actions } = createTestStore({
    reducers: {
      devMode: devModeReducer,
      // This slice and the next answer every action with the same state; they supply the build and
      // reader facts that vary between rows.
      systemInfo: (state = { os: 'android', appId: 'com.tarvex.app', isIOSSandboxBuild: isSandbox }) => state,
      // Without `signOn` there are no credentials at all; with it the record is present but blank,
      // and the status stored below tells the sign-on rows apart.
      userLogin: (state = { userCredentials: signOn === undefined ? null : { userId: '', userKey: '' } }) =>
        state,
    },
    services: { Linking: createFakeLinking(true, { initialURL: launch }), jsonStorage },
  });
  // Written as raw text, so a row can hold broken JSON or a `__proto__` key, which
  // `JSON.stringify` of a plain literal would lose. Both writes are awaited, since the step must
  // find them in place.
  if (stored !== undefined) await storage.setItem(DEV_MODE_KEY, stored);
  if (signOn !== undefined) await jsonStorage.set(HALCOR_USER_STATUS_STORAGE_KEY, signOn);
  // Spied on before the step is dispatched, so that a cache manager set during the load is
  // recorded.
  const setCacheManager = vi.spyOn(services.pravelFetch, 'setDefaultCacheManager');
  await dispatch(loadDevMode());
  return { devMode: getState().devMode, actions, setCacheManager };
}

describe('loadDevMode', () => {
  // An admitted, readable launch URL replaces the stored record instead of being merged over it:
  // in the sandbox row `pulseEnabled` is stored as true, yet ends as false because the link does
  // not name it. A link that is not admitted or does not parse leaves the stored record in force.
  it.each<LoadCase>([
    {
      name: 'merges the stored record, keys this version does not know included',
      stored: JSON.stringify({ pulseEnabled: true, futureSwitch: 'kept' }),
      expected: { pulseEnabled: true, futureSwitch: 'kept', preview: false },
    },
    {
      name: 'keeps the defaults with nothing stored',
      expected: devModeInitialState,
    },
    // A corrupt record loses nothing: the defaults stand.
    { name: 'keeps the defaults for a corrupt record', stored: '{"preview":', expected: devModeInitialState },
    {
      name: 'never restores the QA menu, nor prototype keys',
      stored: '{"showModal":true,"modalScreen":"commands","__proto__":{"x":1},"preview":true}',
      expected: { showModal: false, preview: true },
      absent: ['modalScreen', 'x'],
    },
    {
      name: 'takes a launch URL where the build allows developer mode, known fields only',
      stored: JSON.stringify({ pulseEnabled: true }),
      launch: launchURL({ preview: true, showModal: true, futureSwitch: 1, constructor: 'x' }),
      isSandbox: true,
      expected: { preview: true, pulseEnabled: false, showModal: false },
      absent: ['futureSwitch'],
    },
    {
      name: 'takes a launch URL for a professional sign-on reader',
      launch: launchURL({ preview: true }),
      signOn: 'logged_in',
      expected: { preview: true },
    },
    // Until the next start a signed-out reader still holds the blanked record.
    {
      name: 'takes a launch URL just after a professional sign-out',
      launch: launchURL({ preview: true }),
      signOn: 'logged_out',
      expected: { preview: true },
    },
    {
      name: 'loads the stored record instead of a launch URL where developer mode is not available',
      stored: JSON.stringify({ pulseEnabled: true }),
      launch: launchURL({ preview: true }),
      signOn: '',
      expected: { pulseEnabled: true, preview: false },
    },
    // The developer switch is part of the record: it cannot vouch for a launch URL.
    {
      name: 'never lets a stored developer switch admit a launch URL',
      stored: JSON.stringify({ devmode: true }),
      launch: launchURL({ preview: true }),
      expected: { devmode: true, preview: false },
    },
    {
      name: 'loads the stored record when the launch URL is not JSON',
      stored: JSON.stringify({ pulseEnabled: true }),
      launch: 'tarvex://?txdev=%7Bnot-json',
      isSandbox: true,
      expected: { pulseEnabled: true },
    },
  ])('$name', async (row) => {
    const { devMode, actions } = await load(row);
    expect(devMode).toMatchObject(row.expected);
    // `toMatchObject` passes over keys it was not given, so a key that leaked into the slice needs
    // this check of its own.
    for (const key of row.absent ?? []) expect(devMode).not.toHaveProperty(key);
    // One load action per start, whichever source won; falling back from a bad link to the stored
    // record must not dispatch a second.
    expect(actions.filter((action) => action.type === 'wrenfold/devMode/DEV_MODE_LOADED')).toHaveLength(1);
  });

  it('switches the document cache off in the same start as a launch URL that asks for it', async () => {
    const { setCacheManager } = await load({
      name: 'disablecache',
      launch: launchURL({ disablecache: true }),
      isSandbox: true,
      expected: {},
    });
    // The manager handed over in the first call. Its reads must reject, so no entry is served from
    // it, while a download must still resolve, with nothing, so that callers do not fail.
    const disabled = setCacheManager.mock.calls[0]?.[0];
    expect(disabled).toBeDefined();
    await expect(disabled!.getEntry('k')).rejects.toThrow();
    await expect(disabled!.downloadAndSetEntry({ url: '/x', offlineDataKey: 'k' })).resolves.toBeUndefined();
  });

  it('leaves the fetch client alone for a record without those switches', async () => {
    // This flag is read from the imported `Diagnostics`, not from the test store, so it is
    // compared with its value before the load instead of an assumed one.
    const before = Diagnostics.getIsEnabled();
    const { setCacheManager } = await load({ name: 'plain', stored: '{"preview":true}', expected: {} });
    expect(setCacheManager).not.toHaveBeenCalled();
    expect(Diagnostics.getIsEnabled()).toBe(before);
  });
});
