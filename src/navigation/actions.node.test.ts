/*
 * Runs the quick-action thunk and the open-URL creator against a test store that records
 * dispatched actions. Each case calls setUp for itself, then compares the recorded list with the
 * tab it expects.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { handleQuickAction, openURL } from './actions';
import { HANDLE_QUICK_ACTION, NAVIGATE, OPEN_URL } from './actionTypes';

function setUp() {
  const { store, actions: seen } = createTestStore();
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
    // An unknown type must leave the list empty, since the thunk returns before its first
    // dispatch. The tabs sit in a Map, so "constructor" finds no inherited member.
    expect(seen.map(({ type: actionType }) => actionType)).toEqual(
      tab ? [HANDLE_QUICK_ACTION, NAVIGATE] : [],
    );
    if (tab) {
      expect(seen[0]).toMatchObject({ quickAction: { type }, urlParams: { utm_medium: 'quickaction' } });
      expect(seen[1]).toEqual({ type: NAVIGATE, payload: { name: tab } });
    }
  });
});

describe('openURL', () => {
  it('carries the URL source', () => {
    // The partial match leaves out `url`, which openURL extends with tracking parameters.
    expect(openURL('https://www.example.test/news')).toMatchObject({ type: OPEN_URL, source: 'web' });
  });
});
