/*
 * Pins the exact remote key texts and the numeric comparison behind a forced download. The
 * functions are pure, so plain tables of inputs and results are enough.
 */
import { getChecksumsKey, getForceDownloadKey, isForcedDownload } from './remoteKeys';

describe('getChecksumsKey and getForceDownloadKey', () => {
  // `'7.12.0'` is cut to its first two parts and joined as `7_12`, so patch releases share a key.
  // An empty bucket and a null one take the same path. `as const` keeps each input a tuple with a
  // literal platform.
  it.each([
    {
      name: 'a bucket on Android',
      input: ['android', '7.12.0', 'beta'] as const,
      expected: ['asset_manager_checksums_android_7_12_beta', 'beta_force_download'],
    },
    {
      name: 'no bucket',
      input: ['android', '7.12.0', ''] as const,
      expected: ['asset_manager_checksums_android_7_12', 'does_not_exist_force_download'],
    },
    {
      name: 'iOS before the bucket is read',
      input: ['ios', '8.0.3', null] as const,
      expected: ['asset_manager_checksums_ios_8_0', 'does_not_exist_force_download'],
    },
  ])('names the keys of $name', ({ input: [platform, version, bucket], expected }) => {
    expect([getChecksumsKey(platform, version, bucket), getForceDownloadKey(bucket)]).toEqual(expected);
  });
});

describe('isForcedDownload', () => {
  // Values are compared as numbers: `'3'` against `'2'` is 3 > 2. `'soon'` becomes NaN, and no
  // comparison with NaN is true.
  it.each([
    { name: 'a rise over the last value', force: '3', last: '2', expected: true },
    { name: 'the same value', force: '2', last: '2', expected: false },
    { name: 'a first value with nothing stored', force: '1', last: undefined, expected: true },
    // A stored value that is not a number counts as 0.
    { name: 'a corrupt stored value', force: '1', last: 'x', expected: true },
    { name: 'an empty force value', force: '', last: undefined, expected: false },
    { name: 'a force value that is not a number', force: 'soon', last: undefined, expected: false },
  ])('answers $expected for $name', ({ force, last, expected }) => {
    expect(isForcedDownload(force, last)).toBe(expected);
  });
});
