/*
 * Checks what trackDeeplink writes for a link, both in the action it sends and in the user
 * settings, where each call builds on the list the previous one stored.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { TRACK_DEEPLINK } from '@/navigation';
import { userSettingsReducer } from '@/notifications';

import { trackDeeplink } from './trackDeeplink';

function setUp() {
  const { store, actions: seen } = createTestStore({ reducers: { userSettings: userSettingsReducer } });
  return { store, seen, dispatch: store.dispatch as (action: unknown) => unknown };
}

describe('trackDeeplink', () => {
  it('keeps the last two links without their query, labelled with their source', () => {
    const { dispatch, seen, store } = setUp();
    dispatch(trackDeeplink('https://a.test/1?x=1', 'listener'));
    dispatch(trackDeeplink('https://a.test/2', 'startup'));
    dispatch(trackDeeplink('https://a.test/3?y', 'listener'));
    // Three links go in and slice(-2) drops the oldest. The third loses "?y", as everything from
    // the first "?" is cut.
    const expected = ['startup_https://a.test/2', 'listener_https://a.test/3'];
    expect(seen.filter(({ type }) => type === TRACK_DEEPLINK).at(-1)).toMatchObject({
      recentDeeplinkUrls: expected,
    });
    expect(store.getState().userSettings.recentDeeplinkUrls).toEqual(expected);
  });

  // The parameter names in the fragment stay and each value is replaced, even the harmless-looking
  // state, so the entry still shows what kind of link came in.
  it('keeps no secret a sign-in redirect carries in its fragment', () => {
    const { dispatch, store } = setUp();
    dispatch(trackDeeplink('https://a.test/cb#access_token=t0k&email=a%40b.test&state=1', 'listener'));
    expect(store.getState().userSettings.recentDeeplinkUrls).toEqual([
      'listener_https://a.test/cb#access_token=[redacted]&email=[redacted]&state=[redacted]',
    ]);
  });
});
