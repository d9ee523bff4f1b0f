/*
 * Runs the storage thunks through the real JsonStorage and AsyncStorageWrapper on top of a fake
 * device store with a key quota. The tests compare the alerts with the keys left on the device, so
 * a success message alone does not pass.
 */
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { JsonStorage } from '@/core/storage/JsonStorage';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';
import type { KeyValueStore } from '@/platform/DeviceStorage/types';
import { setPlatformOSForTesting } from '@/platform/persona';

import { createActionStore } from './actionStore.testing';
import {
  ANDROID_ONLY_MESSAGE,
  clearStorageTestData,
  fillStorageTestData,
  LOREM_IPSUM_773,
  showStorageInfo,
  STORAGE_TITLE,
} from './storage';

/** A device store that refuses, whole, any write past `quota` keys, as a full storage does. */
function createQuotaStore(quota: number, initial: Record<string, string>): KeyValueStore {
  const store = createFakeDeviceStorage(initial);
  return {
    ...store,
    // Only this write is limited; the other methods are those of the fake store.
    async multiSet(pairs) {
      // The set joins stored and new keys, so overwriting a key takes no extra room. The check
      // runs before any write, so a refused batch stores none of its pairs.
      const keys = new Set([...(await store.getAllKeys()), ...pairs.map(([key]) => key)]);
      if (keys.size > quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return store.multiSet(pairs);
    },
  };
}

/**
 * One key for each group that the information alert counts: other, JSONCache and test items.
 */
const EARLIER = {
  'wrenfold/devMode/DEV_MODE': '{"devmode":true}',
  'JSONCache:https://example.test/feed': '{}',
  // Test data of an earlier fill: it goes with the new one.
  'TEST: 11111111-1111-4111-8111-111111111111': 'Lorem ipsum',
};

function setup(quota = 2600) {
  const keyValueStore = createQuotaStore(quota, EARLIER);
  const storage = new AsyncStorageWrapper(keyValueStore);
  // Filling up to the quota provokes refused writes on purpose, so the wrapper's error handler is
  // silenced.
  storage.setErrorHandler(() => undefined);
  const store = createActionStore({}, { jsonStorage: new JsonStorage(storage) });
  // Keys are read from the device store directly, so a mocked or failing jsonStorage cannot
  // distort the check.
  return { ...store, keys: () => keyValueStore.getAllKeys() };
}

afterEach(() => setPlatformOSForTesting(null));

describe('storage test data', () => {
  it('fills the storage to its quota, then clearing leaves exactly the earlier keys', async () => {
    const { dispatch, keys, alerts } = setup();
    await dispatch(fillStorageTestData());
    // Exactly 2600 means that the fill goes on after a refused batch until no room is left: 2598
    // test items beside the two other keys.
    expect(await keys()).toHaveLength(2600);
    await dispatch(clearStorageTestData());
    // Sorted because the check is about which keys remain, not their order.
    expect([...(await keys())].sort()).toEqual([
      'JSONCache:https://example.test/feed',
      'wrenfold/devMode/DEV_MODE',
    ]);
    expect(alerts()).toEqual([
      { title: STORAGE_TITLE, message: 'The storage has been filled with test data.' },
      { title: STORAGE_TITLE, message: 'The test data has been removed.' },
    ]);
  });

  it('counts every key that begins with "TEST:" as a test item, whoever wrote it', async () => {
    const { dispatch, alerts } = setup();
    await dispatch(showStorageInfo());
    expect(alerts()[0]?.message).toMatch(
      /\n\nAsyncStorage total items: 3\nTest items: 1\nJSONCache items: 1\nOther items: 1$/,
    );
  });

  it('says that it fails, and removes nothing, when the keys cannot be read', async () => {
    const { dispatch, services, alerts, keys } = setup();
    // Just the first read fails, and without the key list the thunk cannot tell which items are
    // test data.
    vi.spyOn(services.jsonStorage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    await dispatch(clearStorageTestData());
    expect(alerts()).toEqual([
      { title: STORAGE_TITLE, message: 'Removing the test data failed: Error: locked' },
    ]);
    expect(await keys()).toHaveLength(3);
  });

  it('only shows the storage alert on iOS', async () => {
    // The platform is set before either thunk runs; both must then stop at the alert and leave the
    // three keys alone.
    setPlatformOSForTesting('ios');
    const { dispatch, alerts, keys } = setup();
    await dispatch(fillStorageTestData());
    await dispatch(clearStorageTestData());
    expect(alerts()).toEqual([
      { title: STORAGE_TITLE, message: ANDROID_ONLY_MESSAGE },
      { title: STORAGE_TITLE, message: ANDROID_ONLY_MESSAGE },
    ]);
    expect(await keys()).toHaveLength(3);
  });

  it('fills with a paragraph of 773 characters', () => {
    expect(LOREM_IPSUM_773).toHaveLength(773);
  });
});
