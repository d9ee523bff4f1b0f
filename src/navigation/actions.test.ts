/*
 * Checks quick actions, deep-link tracking and the open-URL creator through a recording test
 * store. The tracking cases look at both ends of the path: the action that was dispatched and the
 * list the reducer then holds. Every case builds its store through setUp.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { userSettingsReducer } from '@/notifications';

import { handleQuickAction, openURL, trackDeeplink } from './actions';
import { HANDLE_QUICK_ACTION, NAVIGATE, OPEN_URL, TRACK_DEEPLINK } from './actionTypes';

function setUp() {
  // The real userSettings reducer is mounted because the tracking cases read recentDeeplinkUrls
  // back from the state.
  const { store, actions: seen } = createTestStore({ reducers: { userSettings: userSettingsReducer } });
  return { store, seen, dispatch: store.dispatch as (action: unknown) => unknown };
}

describe('handleQuickAction', () => {
  it.each([
    { type: 'markets', tab: 'MarketsCard' },
    { type: 'watchlist', tab: 'WatchlistCard' },
    { type: 'media', tab: 'MediaCard' },
    { type: 'news', tab: null },
    // A name every object answers to is no quick action.
    { type: 'constructor', tab: null },
    { type: undefined, tab: null },
  ])('opens the tab of "$type"', ({ type, tab }) => {
    const { dispatch, seen } = setUp();
    dispatch(handleQuickAction({ type }));
    expect(seen.map(({ type: actionType }) => actionType)).toEqual(
      tab ? [HANDLE_QUICK_ACTION, NAVIGATE] : [],
    );
    if (tab) {
      expect(seen[0]).toMatchObject({ quickAction: { type }, urlParams: { utm_medium: 'quickaction' } });
      expect(seen[1]).toEqual({ type: NAVIGATE, payload: { name: tab } });
    }
  });
});

describe('trackDeeplink', () => {
  it('keeps the last two links without their query, labelled with their source', () => {
    const { dispatch, seen, store } = setUp();
    dispatch(trackDeeplink('https://a.test/1?x=1', 'listener'));
    dispatch(trackDeeplink('https://a.test/2', 'startup'));
    dispatch(trackDeeplink('https://a.test/3?y', 'listener'));
    const expected = ['startup_https://a.test/2', 'listener_https://a.test/3'];
    expect(seen.filter(({ type }) => type === TRACK_DEEPLINK).at(-1)).toMatchObject({
      recentDeeplinkUrls: expected,
    });
    expect(store.getState().userSettings.recentDeeplinkUrls).toEqual(expected);
  });

  it('keeps no secret a sign-in redirect carries in its fragment', () => {
    const { dispatch, store } = setUp();
    // Unlike a query, the fragment stays: the values of access_token and email are replaced, while
    // state=1 is kept as it came.
    dispatch(trackDeeplink('https://a.test/cb#access_token=t0k&email=a%40b.test&state=1', 'listener'));
    expect(store.getState().userSettings.recentDeeplinkUrls).toEqual([
      'listener_https://a.test/cb#access_token=[redacted]&email=[redacted]&state=1',
    ]);
  });
});

describe('openURL', () => {
  it('carries the URL source', () => {
    expect(openURL('https://www.example.test/news')).toMatchObject({ type: OPEN_URL, source: 'web' });
  });
});
