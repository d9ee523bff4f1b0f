/*
 * Pins down how the library's states are narrowed to the app's shape, one table row per case. The
 * rows cover which details survive, how null is kept apart from empty details, and what replaces
 * values of the wrong type.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { describe, expect, it } from 'vitest';

import { toReachabilityState } from './fromNetInfo';
import type { ReachabilityState } from './types';

describe('toReachabilityState', () => {
  // `input` is unknown so that a row can hold a state the library's type would not allow, such as
  // one with no type.
  it.each<{ name: string; input: unknown; expected: ReachabilityState }>([
    {
      name: 'keeps the cellular generation and nothing else of the details',
      input: { type: 'cellular', isConnected: true, details: { cellularGeneration: '4g', carrier: 'X' } },
      expected: { type: 'cellular', isConnected: true, details: { cellularGeneration: '4g' } },
    },
    {
      name: 'keeps an unknown generation as null',
      input: { type: 'cellular', isConnected: true, details: { cellularGeneration: null, carrier: null } },
      expected: { type: 'cellular', isConnected: true, details: { cellularGeneration: null } },
    },
    {
      name: 'answers empty details for wifi',
      input: { type: 'wifi', isConnected: true, details: { ssid: 'home', isConnectionExpensive: false } },
      expected: { type: 'wifi', isConnected: true, details: {} },
    },
    {
      name: 'keeps null details and connectivity while unknown',
      input: { type: 'unknown', isConnected: null, details: null },
      expected: { type: 'unknown', isConnected: null, details: null },
    },
    // A malformed answer from the bridge must not reach the store as a non-text type.
    {
      name: 'answers "unknown" for a missing type',
      input: { isConnected: 'yes', details: null },
      expected: { type: 'unknown', isConnected: null, details: null },
    },
  ])('$name', ({ input, expected }) => {
    // `toEqual` fails on extra keys, so a leaked `carrier` or `ssid` would show. In the last row
    // the missing type turns into "unknown" and the text "yes", not being a boolean, into null.
    expect(toReachabilityState(input as NetInfoState)).toEqual(expected);
  });
});
