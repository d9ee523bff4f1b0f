/*
 * Checks the comScore user id and the site name on plain state objects, including ones where whole
 * slices are missing.
 */
import { getComScoreUserId, getNSSite } from './selectors';

describe('the audience-measurement ids', () => {
  // Each part falls back on its own: the last row keeps its device id while the application id
  // comes from the default build info and the timestamp reads "notfound".
  it.each([
    {
      name: 'a loaded launch',
      state: {
        systemInfo: { appId: 'com.tarvex.app' },
        tracking: { deviceId: 'd-1', installTimestamp: '1767000000000' },
      },
      expected: 'com.tarvex.app.d-1.1767000000000',
    },
    // Before the tracking info has loaded both of its parts are unknown.
    {
      name: 'before the tracking info',
      state: { systemInfo: { appId: 'com.tarvex.app' } },
      expected: 'com.tarvex.app.notfound.notfound',
    },
    {
      name: 'no application id',
      state: { tracking: { deviceId: 'd-1' } },
      expected: 'com.tarvex.wrenfold.d-1.notfound',
    },
  ])('comScore user id: $name', ({ state, expected }) => {
    expect(getComScoreUserId(state)).toBe(expected);
  });

  // Only a strict true selects the iPad name, so an unknown platform counts as Android.
  it.each([
    { isIOS: true, expected: 'tarvex-ipad-app' },
    { isIOS: false, expected: 'tarvex-android-app' },
    { isIOS: undefined, expected: 'tarvex-android-app' },
  ])('site name with isIOS $isIOS: $expected', ({ isIOS, expected }) => {
    expect(getNSSite({ systemInfo: { isIOS } })).toBe(expected);
  });
});
