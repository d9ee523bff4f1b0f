/*
 * Runs real actions through the slice's reducer and reads the result back through its selectors,
 * so action shape, reducer and selectors are checked together. The device read and connection
 * changes land in the same slice, and both rebuild the `browser` text. Connectivity comes from an
 * explicit answer where there is one, and otherwise from the connection type.
 */
import type { AnyAction } from 'redux';

import { fetchSystemInfoComplete, setConnection } from './actions';
import { UPDATE_CONNECTION } from './actionTypes';
import { systemInfoInitialState, systemInfoReducer } from './reducer';
import {
  getGitSHAShort,
  getNormalizedConnectionType,
  getPlatform,
  getSystemInfo,
  isCellularConnection,
  isConnected,
  isWifiConnection,
} from './selectors';

/**
 * Folds the actions, in order, from the initial state and wraps the result as a root state, the
 * shape the selectors expect. An empty list would give the initial slice.
 */
const run = (actions: AnyAction[]) => ({
  systemInfo: actions.reduce(systemInfoReducer, systemInfoInitialState),
});

/**
 * Leaves out `isIOS`, so the merge keeps the initial false. That flag, not the `os` text, is what
 * makes `getPlatform` answer "android".
 */
const android = {
  name: 'TarvexWrenfold',
  version: '7.12.0',
  os: 'Android',
  osVersion: '11',
  manufacturer: 'Acme',
  model: 'Pixel 9',
  gitSHA: '0123456789abcdef0123456789abcdef01234567',
};

describe('systemInfoReducer', () => {
  it('merges the device read and derives the browser value', () => {
    const state = run([fetchSystemInfoComplete(android)]);
    expect(getSystemInfo(state).browser).toBe('Mobile|TarvexWrenfold|7.12.0|Android|11|Acme|Pixel 9');
    expect(getGitSHAShort(state)).toBe('0123456');
    expect(getPlatform(state)).toBe('android');
  });

  // A connection change rebuilds `browser` from the current slice. Starting from the initial state
  // instead would bring back the "?" placeholders.
  it('keeps the device values over a connection change', () => {
    const state = run([
      fetchSystemInfoComplete(android),
      setConnection({ connection: 'wifi', isConnected: true }),
    ]);
    expect(getSystemInfo(state).browser).toBe('Mobile|TarvexWrenfold|7.12.0|Android|11|Acme|Pixel 9');
  });

  // The mixed-case row separates two rules: `isWifiConnection` ignores case and accepts "WiFi",
  // but `getNormalizedConnectionType` wants exactly "wifi" and answers "threeG".
  it.each([
    { name: 'wifi', connection: 'wifi', wifi: true, cellular: false, connected: true, normalized: 'wifi' },
    {
      name: 'WiFi in mixed case',
      connection: 'WiFi',
      wifi: true,
      cellular: false,
      connected: true,
      normalized: 'threeG',
    },
    {
      name: 'cellular',
      connection: 'cellular',
      wifi: false,
      cellular: true,
      connected: true,
      normalized: 'threeG',
    },
    // Only the reachability answer decides; an unknown type still counts as connected.
    {
      name: 'an unknown type',
      connection: 'bluetooth',
      wifi: false,
      cellular: false,
      connected: true,
      normalized: 'threeG',
    },
  ])('reads a $name connection', ({ connection, wifi, cellular, connected, normalized }) => {
    const state = run([setConnection({ connection, isConnected: connected })]);
    expect(isWifiConnection(state)).toBe(wifi);
    expect(isCellularConnection(state)).toBe(cellular);
    expect(isConnected(state)).toBe(connected);
    // Takes the raw type, not the state, so this line does not depend on the reducer.
    expect(getNormalizedConnectionType(connection)).toBe(normalized);
  });

  // These actions are written by hand because they leave out `isConnected`, which forces the
  // fallback. "NONE" is lowered to "none" and counts as offline; an absent type becomes "", which
  // is not "none", so the slice stays connected.
  it.each([
    {
      name: '"none" without an answer',
      action: { type: UPDATE_CONNECTION, connection: 'NONE' },
      connected: false,
    },
    {
      name: 'a type without an answer',
      action: { type: UPDATE_CONNECTION, connection: 'wifi' },
      connected: true,
    },
    { name: 'no type at all', action: { type: UPDATE_CONNECTION }, connected: true },
  ])('derives connectivity from $name', ({ action, connected }) => {
    expect(isConnected(run([action]))).toBe(connected);
  });
});
