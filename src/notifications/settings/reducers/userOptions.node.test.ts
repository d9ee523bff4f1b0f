/*
 * Pins the region pickers' option lists: one constant record whatever is passed in, with fixed
 * codes in a fixed order.
 */
import { describe, expect, it } from 'vitest';

import { userOptionsInitialState, userOptionsReducer } from './userOptions';

describe('userOptionsReducer', () => {
  it.each([
    { name: 'no state', state: undefined, action: { type: '@@INIT' } },
    // No action, and no state handed in, changes the lists.
    { name: 'a settings update', state: undefined, action: { type: 'redux/userSettings/UPDATE' } },
    { name: 'a foreign state', state: { liveTVRegions: [] }, action: { type: 'ANY' } },
  ])('answers the one constant record for $name', ({ state, action }) => {
    // The reducer declares no parameters, hence the cast to pass a state and an action. `toBe`
    // demands the same object, not an equal copy.
    expect((userOptionsReducer as (s: unknown, a: unknown) => unknown)(state, action)).toBe(
      userOptionsInitialState,
    );
  });

  // "UK" in the list below is the entry titled Europe; the edition left out is "UK_ONLY".
  it('offers no United Kingdom edition and lists Boston last', () => {
    const codes = (list: readonly { code: string }[]) => list.map((entry) => entry.code);
    expect(codes(userOptionsInitialState.experienceRegions)).toEqual([
      'AMER',
      'UK',
      'APAC',
      'MIDEAST',
      'AFRICA',
      'CANADA',
    ]);
    // Boston stands third in the `RadioRegion` table, so this order comes from the reducer's own
    // key list.
    expect(codes(userOptionsInitialState.radioRegions)).toEqual(['NATIONAL', 'NY', 'DC', 'SF', 'BOSTON']);
    expect(userOptionsInitialState.radioRegions[1]).toEqual({ title: 'New York', code: 'NY' });
    expect(codes(userOptionsInitialState.liveTVRegions)).toEqual([
      'US',
      'CINDRAL_US',
      'ASIA',
      'PAN_EUROPE',
      'US_EVENT',
      'ASIA_EVENT',
      'PAN_EUROPE_EVENT',
    ]);
    expect(Object.isFrozen(userOptionsInitialState)).toBe(true);
  });
});
