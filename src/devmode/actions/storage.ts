import { createLogger } from '@/core/logger';
import { getSQLiteDBSize } from '@/core/offline/offlineCacheStorage';
import { isIOS, isWebBuild } from '@/platform/persona';

import { redactText, toRedactedJSON } from './redaction';
import type { DevThunk } from './types';

/** The title of every device-storage alert: the name of the device key-value storage. */
export const STORAGE_TITLE = 'AsyncStorage';
/** Keys of the test data begin with this; the count and the clearing match it without the blank. */
export const TEST_KEY_PREFIX = 'TEST:';
const JSON_CACHE_KEY_PREFIX = 'JSONCache:';
export const ANDROID_ONLY_MESSAGE = 'This feature is only supported on Android';

/** The filler of the batch writes, 773 characters. */
export const LOREM_IPSUM_773 =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris ' +
  'nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit ' +
  'esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt ' +
  'in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus ' +
  'error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo ' +
  'inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam ' +
  'voluptatem voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos.';

const FIRST_BATCH_SIZE = 1000;

const log = createLogger(STORAGE_TITLE);

/** The size of the storage's database file, then its keys counted by kind. */
export const showStorageInfo =
  (): DevThunk =>
  async (_dispatch, _getState, { jsonStorage, FileSystem, Alert }) => {
    const size = await getSQLiteDBSize(isIOS(), {
      isWeb: isWebBuild(),
      fileSystemUtils: { stat: (path) => FileSystem.stat(path) },
    });
    const keys = await jsonStorage.getAllKeys();
    const tests = keys.filter((key) => key.startsWith(TEST_KEY_PREFIX)).length;
    const caches = keys.filter((key) => key.startsWith(JSON_CACHE_KEY_PREFIX)).length;
    Alert.alert(
      STORAGE_TITLE,
      `RKStorage database size: ${size}\n\n` +
        `AsyncStorage total items: ${keys.length}\n` +
        `Test items: ${tests}\n` +
        `JSONCache items: ${caches}\n` +
        `Other items: ${keys.length - tests - caches}`,
    );
  };

/**
 * Fills the storage up to its quota (in the browser, the origin's): batches of filler items, halved
 * after each refused write, then single small items until one is refused. The keys that were
 * there before are never written; `clearStorageTestData` removes the filler again.
 */
export const fillStorageTestData = (): DevThunk => async (_dispatch, _getState, services) => {
  const { jsonStorage, Alert, randomStateValue } = services;
  const testKey = () => `${TEST_KEY_PREFIX} ${randomStateValue()}`;
  if (isIOS()) {
    Alert.alert(STORAGE_TITLE, ANDROID_ONLY_MESSAGE);
    return;
  }
  let batchSize = FIRST_BATCH_SIZE;
  while (batchSize > 0) {
    const pairs = Array.from({ length: batchSize }, () => [testKey(), LOREM_IPSUM_773] as const);
    try {
      await jsonStorage.multiSetText(pairs);
    } catch {
      // A full storage is the end condition of this size, not an error.
      batchSize = Math.floor(batchSize / 2);
    }
  }
  for (;;) {
    try {
      await jsonStorage.multiSetText([[testKey(), 'Lorem ipsum']]);
    } catch {
      break;
    }
  }
  Alert.alert(STORAGE_TITLE, 'The storage has been filled with test data.');
};

/** Removes every key that begins with "TEST:" in one write; other keys are never touched. */
export const clearStorageTestData =
  (): DevThunk =>
  async (_dispatch, _getState, { jsonStorage, Alert }) => {
    if (isIOS()) {
      Alert.alert(STORAGE_TITLE, ANDROID_ONLY_MESSAGE);
      return;
    }
    try {
      const keys = (await jsonStorage.getAllKeys()).filter((key) => key.startsWith(TEST_KEY_PREFIX));
      if (keys.length > 0) await jsonStorage.multiRemove(keys);
      Alert.alert(STORAGE_TITLE, 'The test data has been removed.');
    } catch (error) {
      Alert.alert(STORAGE_TITLE, `Removing the test data failed: ${String(error)}`);
    }
  };

/** A stored text as the console shows it: JSON with the log's redaction, other texts redacted whole. */
const printable = (text: string | null): string => {
  if (text === null || text === '') return 'n/a';
  try {
    return toRedactedJSON(JSON.parse(text)) ?? 'n/a';
  } catch {
    return redactText(text);
  }
};

/**
 * Writes every stored key with its value to the debug console in development builds (release
 * builds write nothing), secrets and e-mail addresses redacted as in the production log.
 */
export const printAllStorageData =
  (): DevThunk =>
  async (_dispatch, _getState, { jsonStorage, Alert }) => {
    try {
      const keys = await jsonStorage.getAllKeys();
      for (const key of keys) {
        const value = printable(await jsonStorage.getText(key));
        if (__DEV__) log.debug(`${key}:`, value);
      }
      Alert.alert(STORAGE_TITLE, 'All stored data has been logged to the console.');
    } catch (error) {
      Alert.alert(STORAGE_TITLE, `Printing the stored data failed: ${String(error)}`);
    }
  };
