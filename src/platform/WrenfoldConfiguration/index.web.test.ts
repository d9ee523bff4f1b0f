/*
 * Tests the browser configuration module through its factory, passing settings, storage and an id
 * maker directly so that no case depends on the build. The first cases follow the device id from
 * its making through storage to a later load, including corrupt and blocked storage. The last
 * table checks how build settings become build values.
 */
import { describe, expect, it } from 'vitest';

import { DEVICE_ID_STORAGE_KEY } from './browserDeviceId';
import { createWebWrenfoldConfiguration } from './index.web';

const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('createWebWrenfoldConfiguration', () => {
  it('keeps the device id it makes in localStorage and reuses it on the next load', async () => {
    // The storage must hold no valid id at this point, since a kept one would be answered in place
    // of ID.
    const first = createWebWrenfoldConfiguration({}, window.localStorage, () => ID);
    await expect(first.configValuesWithKeys(['deviceId'])).resolves.toEqual({ deviceId: ID });
    expect(window.localStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(ID);

    // A second module over the same storage stands for a page reload; its maker gives a different
    // text, so getting ID back shows the stored id was read.
    const nextLoad = createWebWrenfoldConfiguration({}, window.localStorage, () => 'never-used');
    await expect(nextLoad.configValuesWithKeys(['deviceId'])).resolves.toEqual({ deviceId: ID });
  });

  it.each(['', 'not-a-uuid', '{"id":1}'])(
    'replaces the corrupt stored id %j with a new one',
    async (stored) => {
      // Each stored text here lacks the UUID form. The new id must also be written back, or the
      // following load would find the corrupt text again.
      window.localStorage.setItem(DEVICE_ID_STORAGE_KEY, stored);
      const config = createWebWrenfoldConfiguration({}, window.localStorage, () => ID);
      await expect(config.configValuesWithKeys(['deviceId'])).resolves.toEqual({ deviceId: ID });
      expect(window.localStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(ID);
    },
  );

  it('keeps one id for the page when storage throws', async () => {
    const blocked = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    };
    let made = 0;
    // Each call makes a different id: the first ends in 0, a second would end in 1. An id made
    // again on the second read would therefore show both in the answer and in the count.
    const config = createWebWrenfoldConfiguration({}, blocked, () => `${ID.slice(0, -1)}${made++}`);
    const first = await config.configValuesWithKeys(['deviceId']);
    await expect(config.configValuesWithKeys(['deviceId'])).resolves.toEqual(first);
    expect(made).toBe(1);
  });

  // 'ABCDEF0123' four times over is exactly 40 hex digits, so it is accepted and lower-cased,
  // while 'abc1234' has only 7.
  it.each([
    {
      name: 'uses the defaults without settings, the commit "unknown"',
      settings: {},
      expected: { appVersion: '1.0.0', buildNumber: '1', gitSHA: 'unknown' },
    },
    {
      name: 'reads the build settings, lower-casing the commit id',
      settings: {
        VITE_APP_VERSION: '7.12.0',
        VITE_BUILD_NUMBER: '4021',
        VITE_GIT_SHA: 'ABCDEF0123'.repeat(4),
      },
      expected: { appVersion: '7.12.0', buildNumber: '4021', gitSHA: 'abcdef0123'.repeat(4) },
    },
    // A short or malformed commit id is never passed on as if it named a commit.
    {
      name: 'reads a commit id that is not 40 hex digits as "unknown"',
      settings: { VITE_GIT_SHA: 'abc1234' },
      expected: { gitSHA: 'unknown' },
    },
    // What the build hands in outside a git checkout.
    {
      name: 'reads an empty commit id as "unknown"',
      settings: { VITE_GIT_SHA: '' },
      expected: { gitSHA: 'unknown' },
    },
  ])('$name', ({ settings, expected }) => {
    expect(createWebWrenfoldConfiguration(settings, null).getBuildInfo()).toMatchObject({
      ...expected,
      isDevBuild: false,
    });
  });
});
