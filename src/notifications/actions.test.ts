/*
 * Runs the start-up read of the user settings and the merge-and-write of a change against a test
 * store whose JSON storage sits on a fake device storage. The read cases seed raw strings under
 * the settings key, dispatch the thunk, and look at the slice it leaves behind. Written records
 * are read back from the device's snapshot, where they may arrive after the dispatch has returned,
 * so those checks poll.
 */
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { JsonStorage } from '@/core/storage/JsonStorage';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import { retrieveUserSettings, updateUserSettings } from './actions';
import { userSettingsReducer } from './reducers/userSettings';
import { getColorSchemeKey, getHadTriedToReadStorage } from './selectors';
import { USER_SETTINGS_STORAGE_KEY } from './types';

function setup(stored: Record<string, string> = {}) {
  const device = createFakeDeviceStorage(stored);
  const storage = new AsyncStorageWrapper(device);
  // Errors the wrapper hands to its handler are swallowed here; the cases judge a bad read by the
  // slice alone.
  storage.setErrorHandler(() => undefined);
  const { store } = createTestStore({
    reducers: { userSettings: userSettingsReducer },
    services: { jsonStorage: new JsonStorage(storage) },
  });
  return { store, device };
}

describe('retrieveUserSettings', () => {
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
    // One record holds both outcomes: 42 and the object have the wrong type and are left out on
    // load, while `true` and 'LARGE' pass through to the slice.
    const stored = { colorScheme: 42, experienceRegion: {}, compactModeEnabled: true, textSize: 'LARGE' };
    const { store, device } = setup({ [USER_SETTINGS_STORAGE_KEY]: JSON.stringify(stored) });
    await store.dispatch(retrieveUserSettings() as never);
    expect(getColorSchemeKey(store.getState())).toBe('system');
    expect(store.getState().userSettings).toMatchObject({ compactModeEnabled: true, textSize: 'LARGE' });
    expect(store.getState().userSettings.experienceRegion).toBeNull();
    store.dispatch(updateUserSettings({ closedCaptionEnabled: true }) as never);
    await vi.waitFor(() =>
      expect(JSON.parse(device.snapshot()[USER_SETTINGS_STORAGE_KEY] ?? '{}')).toMatchObject({
        compactModeEnabled: true,
        closedCaptionEnabled: true,
        experienceRegion: null,
      }),
    );
    // The dropped 42 is not replaced by a stored default: the key is missing from the JSON,
    // although the selector answers 'system'.
    expect(JSON.parse(device.snapshot()[USER_SETTINGS_STORAGE_KEY] ?? '{}')).not.toHaveProperty(
      'colorScheme',
    );
  });
});

describe('updateUserSettings', () => {
  it('merges the change and writes the whole slice', async () => {
    const { store, device } = setup();
    store.dispatch(updateUserSettings({ colorScheme: 'dark' }) as never);
    // Checked without waiting, because the merge must reach the slice before the dispatch returns;
    // only the write may lag.
    expect(getColorSchemeKey(store.getState())).toBe('dark');
    // `isBundleManuallySelected` was not part of the change, so finding it in storage shows that
    // the whole slice was written.
    await vi.waitFor(() =>
      expect(JSON.parse(device.snapshot()[USER_SETTINGS_STORAGE_KEY] ?? '{}')).toMatchObject({
        colorScheme: 'dark',
        isBundleManuallySelected: false,
      }),
    );
  });
});
