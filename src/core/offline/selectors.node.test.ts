/*
 * Covers the decision whether articles are fetched ahead, from the inside out. The first table
 * tests the plain rule on a preference and a connection, the second the selector that reads both
 * from the state, and the last the connection helpers the rule relies on.
 */
import { describe, expect, it } from 'vitest';

import { isConnectedToWifi, isConnectionTypeConnected } from './connectionType';
import { shouldPrefetchOnConnection, shouldPrefetchStories } from './selectors';

describe('shouldPrefetchOnConnection', () => {
  it.each([
    { preference: 'WIFICELLULAR', connection: 'cellular', expected: true },
    { preference: 'WIFICELLULAR', connection: 'wifi', expected: true },
    { preference: 'WIFICELLULAR', connection: 'none', expected: false },
    { preference: 'WIFIONLY', connection: 'cellular', expected: false },
    // Types compare in any letter case.
    { preference: 'WIFIONLY', connection: 'WiFi', expected: true },
    { preference: 'WIFIONLY', connection: 'NONE', expected: false },
    { preference: 'NEVER', connection: 'wifi', expected: false },
    // A stored value that is no known preference fetches nothing.
    { preference: 'SOMETIMES', connection: 'wifi', expected: false },
  ])('is $expected for $preference on $connection', ({ preference, connection, expected }) => {
    expect(shouldPrefetchOnConnection(preference, connection)).toBe(expected);
  });
});

// The memoised selector is shared by the cases, but each state yields a different pair of
// preference and connection, so none is answered from an earlier result. The empty state reads as
// WIFICELLULAR with '' as its connection.
describe('shouldPrefetchStories', () => {
  it.each([
    {
      name: 'defaults to wifi and cellular',
      state: { systemInfo: { connection: 'cellular' } },
      expected: true,
    },
    {
      name: 'reads the preference',
      state: {
        userSettings: { offlineDownloadPreference: 'WIFIONLY' },
        systemInfo: { connection: 'cellular' },
      },
      expected: false,
    },
    { name: 'counts an unknown connection as connected', state: {}, expected: true },
  ])('$name', ({ state, expected }) => {
    expect(shouldPrefetchStories(state)).toBe(expected);
  });
});

// 'unknown' counts as connected but not as wifi, so it allows fetching under WIFICELLULAR and not
// under WIFIONLY.
describe('connection-type tests', () => {
  it.each([
    { type: 'wifi', isConnected: true, isWifi: true },
    { type: 'cellular', isConnected: true, isWifi: false },
    { type: 'None', isConnected: false, isWifi: false },
    { type: 'unknown', isConnected: true, isWifi: false },
  ])('$type', ({ type, isConnected, isWifi }) => {
    expect(isConnectionTypeConnected(type)).toBe(isConnected);
    expect(isConnectedToWifi(type)).toBe(isWifi);
  });
});
