/*
 * Checks that the screen-view sources give a user id only where the state holds both an id and a
 * key, and null for the poorer states.
 */
import { createScreenViewSources } from './analyticsScreenViewSources';

describe('the screen-view sources', () => {
  it.each([
    {
      name: 'a registered reader',
      state: { userLogin: { userCredentials: { userId: 'u-1', userKey: 'k' } } },
      expected: 'u-1',
    },
    {
      name: 'a reader without a key',
      state: { userLogin: { userCredentials: { userId: 'u-1' } } },
      expected: null,
    },
    { name: 'no credentials', state: { userLogin: { userCredentials: null } }, expected: null },
    { name: 'no sign-in slice', state: {}, expected: null },
  ])('user id of $name: $expected', ({ state, expected }) => {
    // getUserId takes nothing from the appearance reader, so a constant one will do.
    expect(createScreenViewSources(() => 'light').getUserId(state)).toBe(expected);
  });
});
