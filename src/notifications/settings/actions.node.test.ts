/*
 * Runs the real settings thunks and reducer over a fake device store, to pin down what start-up
 * loads, what it reports and what it writes back. Each test seeds the raw stored text, dispatches,
 * then reads the slice directly and polls the device with `vi.waitFor`, since an update's dispatch
 * is not awaited. Damaged input must still end in a usable slice and a rewritten record.
 */
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { JsonStorage } from '@/core/storage/JsonStorage';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import { USER_SETTINGS_ERROR, USER_SETTINGS_INITIAL, USER_SETTINGS_UPDATE } from '../actionTypes';
import { retrieveUserSettings, updateUserSettings } from './actions';
import { userSettingsReducer } from './reducers/userSettings';
import { getColorSchemeKey, getHadTriedToReadStorage } from './selectors';
import { USER_SETTINGS_STORAGE_KEY } from './types';

/**
 * `stored` maps storage keys to raw text, so a test can seed text that is not JSON. Every call
 * builds its own device and store, and no settings carry over between tests.
 */
function setup(stored: Record<string, string> = {}) {
  const device = createFakeDeviceStorage(stored);
  const storage = new AsyncStorageWrapper(device);
  // Some tests make the device fail on purpose; this handler ignores what the wrapper reports.
  storage.setErrorHandler(() => undefined);
  const { store, types, actions } = createTestStore({
    reducers: {
      userSettings: userSettingsReducer,
      // The version counters read both fields. With nothing stored, 'S' is an unseen build: its
      // count restarts at 0, and the new launch timestamp raises it to 1.
      systemInfo: (state = { gitSHA: 'S', version: '7.12.0' }) => state,
    },
    services: { jsonStorage: new JsonStorage(storage) },
  });
  return { store, device, types, actions };
}

describe('retrieveUserSettings', () => {
  // The last row parses, but to the string "dark". The loader throws on a value that is no object,
  // so "dark" never reaches the slice and the scheme stays "system".
  it.each<{ name: string; raw: Record<string, string>; scheme: string }>([
    {
      name: 'stored settings',
      raw: { [USER_SETTINGS_STORAGE_KEY]: '{"colorScheme":"light"}' },
      scheme: 'light',
    },
    { name: 'no stored settings', raw: {}, scheme: 'system' },
    // A corrupt value must not keep the app from starting.
    { name: 'a value that is not JSON', raw: { [USER_SETTINGS_STORAGE_KEY]: '{oops' }, scheme: 'system' },
    {
      name: 'a value that is not a record',
      raw: { [USER_SETTINGS_STORAGE_KEY]: '"dark"' },
      scheme: 'system',
    },
  ])('loads $name and marks the read as tried', async ({ raw, scheme }) => {
    const { store } = setup(raw);
    await store.dispatch(retrieveUserSettings() as never);
    expect(getColorSchemeKey(store.getState())).toBe(scheme);
    expect(getHadTriedToReadStorage(store.getState())).toBe(true);
  });
});

describe('retrieveUserSettings with a damaged record', () => {
  it('loads each wrongly typed setting as its default, keeps the rest and writes a clean record next', async () => {
    // The first two values have the wrong type, the last two the right one.
    const stored = { colorScheme: 42, experienceRegion: {}, compactModeEnabled: true, textSize: 'LARGE' };
    const { store, device } = setup({ [USER_SETTINGS_STORAGE_KEY]: JSON.stringify(stored) });
    await store.dispatch(retrieveUserSettings() as never);
    expect(getColorSchemeKey(store.getState())).toBe('system');
    expect(store.getState().userSettings).toMatchObject({ compactModeEnabled: true, textSize: 'LARGE' });
    // The dropped key is absent from the loaded record, so the merge leaves the reducer's initial
    // null in place.
    expect(store.getState().userSettings.experienceRegion).toBeNull();
    store.dispatch(updateUserSettings({ closedCaptionEnabled: true }) as never);
    await vi.waitFor(() =>
      expect(JSON.parse(device.snapshot()[USER_SETTINGS_STORAGE_KEY] ?? '{}')).toMatchObject({
        compactModeEnabled: true,
        closedCaptionEnabled: true,
        experienceRegion: null,
      }),
    );
    // Checked after the wait, when `closedCaptionEnabled` shows that the new record has replaced
    // the seeded text. The initial state has no `colorScheme` key, so the dropped 42 leaves none
    // behind.
    expect(JSON.parse(device.snapshot()[USER_SETTINGS_STORAGE_KEY] ?? '{}')).not.toHaveProperty(
      'colorScheme',
    );
  });
});

/**
 * Gives null for a missing key, which keeps "nothing written" distinct from an empty record.
 */
const storedRecord = (device: ReturnType<typeof createFakeDeviceStorage>) =>
  JSON.parse(device.snapshot()[USER_SETTINGS_STORAGE_KEY] ?? 'null') as Record<string, unknown> | null;
/**
 * Keeps dispatch order and leaves out other slices' actions, so the tests can compare exact lists.
 */
const settingsTypes = (types: () => string[]) =>
  types().filter((type) => type.startsWith('redux/userSettings/'));

describe('retrieveUserSettings reports an unreadable record after loading a first run', () => {
  // `[1,2]` needs its own row: `typeof` calls an array an object, so only the loader's array check
  // rejects it.
  it.each<{ name: string; raw: Record<string, string>; storeFails?: boolean; error: boolean }>([
    { name: 'a readable record', raw: { [USER_SETTINGS_STORAGE_KEY]: '{"textSize":"SMALL"}' }, error: false },
    { name: 'no record', raw: {}, error: false },
    { name: 'text that is not JSON', raw: { [USER_SETTINGS_STORAGE_KEY]: '{"textSize":' }, error: true },
    { name: 'JSON that is no record', raw: { [USER_SETTINGS_STORAGE_KEY]: '[1,2]' }, error: true },
    { name: 'a failing device store', raw: {}, storeFails: true, error: true },
  ])('$name', async ({ raw, storeFails, error }) => {
    const { store, device, types } = setup(raw);
    // Set just before the load so that the read fails; the write after it must succeed, as the
    // test waits for the record on the device.
    if (storeFails) device.failNext(new Error('disk I/O error'));
    await store.dispatch(retrieveUserSettings() as never);
    // The order counts: the slice is loaded first even on failure, and the error follows.
    expect(settingsTypes(types)).toEqual(
      error ? [USER_SETTINGS_INITIAL, USER_SETTINGS_ERROR] : [USER_SETTINGS_INITIAL],
    );
    // The loaded record, completed by the counters, is written back at once (over a corrupt value too).
    await vi.waitFor(() =>
      expect(storedRecord(device)).toEqual(JSON.parse(JSON.stringify(store.getState().userSettings))),
    );
    expect(storedRecord(device)).toMatchObject({ seenVersions: ['S'], hadTriedToReadStorage: true });
    if (error) {
      // Unreadable counts as a first run.
      expect(store.getState().userSettings.launchesForVersion).toBe(1);
      // The initial state has no `textSize` key either, so its absence shows that nothing was
      // salvaged from the cut-off text.
      expect(store.getState().userSettings).not.toHaveProperty('textSize');
    }
  });

  it('reports a failing store with the user-settings message and label prefix', async () => {
    const { store, device, actions } = setup();
    // A plain object instead of an Error: the reported message is fixed and must not depend on
    // what the device threw.
    device.failNext({ code: 'EIO' });
    await store.dispatch(retrieveUserSettings() as never);
    const failure = actions.find((action) => action.type === USER_SETTINGS_ERROR);
    expect(failure?.error).toMatchObject({ message: 'Unable to load user settings.' });
    expect(failure?.errorLabel).toMatch(/^user_settings_error: /);
  });
});

describe('updateUserSettings', () => {
  it('changes only the keys passed and stores exactly the slice', async () => {
    // `laterFeatureFlag` stands for a key the settings code does not know; it must survive both
    // the load and the update.
    const stored = { colorScheme: 'dark', experienceRegion: 'UK', laterFeatureFlag: 'kept' };
    const { store, device, types } = setup({ [USER_SETTINGS_STORAGE_KEY]: JSON.stringify(stored) });
    await store.dispatch(retrieveUserSettings() as never);
    // Taken after the load, which adds the counters, so the comparison isolates the update.
    const before = store.getState().userSettings;
    store.dispatch(updateUserSettings({ textSize: 'LARGE' }) as never);
    const after = store.getState().userSettings;
    expect(after).toEqual({ ...before, textSize: 'LARGE' });
    expect(settingsTypes(types)).toEqual([USER_SETTINGS_INITIAL, USER_SETTINGS_UPDATE]);
    // The JSON round trip drops undefined values from the slice, as storing it does.
    await vi.waitFor(() => expect(storedRecord(device)).toEqual(JSON.parse(JSON.stringify(after))));
    expect(storedRecord(device)).toMatchObject({ laterFeatureFlag: 'kept', colorScheme: 'dark' });
  });

  it('merges the change and writes the whole slice', async () => {
    const { store, device } = setup();
    // No load comes first, so the change merges into the initial state. `isBundleManuallySelected`
    // was not passed, and finding it on the device proves that the whole slice was written.
    store.dispatch(updateUserSettings({ colorScheme: 'dark' }) as never);
    expect(getColorSchemeKey(store.getState())).toBe('dark');
    await vi.waitFor(() =>
      expect(JSON.parse(device.snapshot()[USER_SETTINGS_STORAGE_KEY] ?? '{}')).toMatchObject({
        colorScheme: 'dark',
        isBundleManuallySelected: false,
      }),
    );
  });
});
