/*
 * Exercises the launch-time quick action from the launcher's answer to the tab it opens. A fake
 * launcher supplies the action, `handleInitialQuickAction` parks it as a pending deep link, and
 * `launchOpenURLSaga` releases it. Until home is shown the action stays parked; after that it
 * still waits for the navigator's route change or, failing that, about a second. The order of
 * dispatches in each test therefore matters: thunk first, then home, then the route change.
 */
import { combineReducers } from 'redux';

import { DID_NAVIGATE_HOME, launchReducer, SET_PENDING_DEEP_LINK } from '@/core/startup/launch';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeQuickActions } from '@/platform/QuickActions/fake';
import type { QuickActionItem, QuickActionsModule } from '@/platform/QuickActions/types';

import { HANDLE_QUICK_ACTION, handleInitialQuickAction, NAVIGATE, urlReducer } from '@/navigation';

import { launchOpenURLSaga } from './sagasIntake';

const rootReducer = combineReducers({ launch: launchReducer, url: urlReducer });

function setUp(QuickActions: QuickActionsModule, { isHomeShown = false } = {}) {
  const test = createTestStore({ rootReducer, services: { QuickActions }, sagas: [launchOpenURLSaga] });
  if (isHomeShown) test.dispatch({ type: DID_NAVIGATE_HOME });
  // Counts what setup itself recorded, so that the home action dispatched for `isHomeShown` stays
  // out of `typesSinceStart`. Without `isHomeShown` the count is 0.
  const after = test.actions.length;
  return { ...test, typesSinceStart: () => test.types().slice(after) };
}

const launchedWith = (action: QuickActionItem | null) => createFakeQuickActions(action);
const homeDrawn = { type: 'CHANGE', previousRouteName: 'Loading', routeName: 'HomeCard' };
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the saga its turn.
 * It needs the real clock: under fake timers this promise would stay open until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleInitialQuickAction', () => {
  it.each([
    { name: 'a markets launch action', launch: { type: 'markets' }, tab: 'MarketsCard' },
    { name: 'a watchlist launch action', launch: { type: 'watchlist' }, tab: 'WatchlistCard' },
    { name: 'an action of another type', launch: { type: 'compose' }, tab: null },
    { name: 'no launch action', launch: null, tab: null },
  ])('$name marks a pending deep link and opens its tab once home is shown', async ({ launch, tab }) => {
    const { dispatch, actions, typesSinceStart } = setUp(launchedWith(launch));
    await dispatch(handleInitialQuickAction());
    // Home is shown over anything opened before it, so the tab waits.
    expect(typesSinceStart()).toEqual(tab ? [SET_PENDING_DEEP_LINK] : []);
    // Index 0 works because setup dispatched nothing here. The action is compared whole, so a
    // `url` on it would fail the test.
    if (tab) expect(actions[0]).toEqual({ type: SET_PENDING_DEEP_LINK });

    dispatch({ type: DID_NAVIGATE_HOME });
    await flush();
    // The tab opens once the navigator has drawn home, not over home's reset.
    expect(typesSinceStart()).not.toContain(HANDLE_QUICK_ACTION);
    dispatch(homeDrawn);
    await flush();
    const navigations = actions.filter(({ type }) => type === NAVIGATE).map(({ payload }) => payload.name);
    expect(navigations).toEqual(tab ? [tab] : []);
    expect(typesSinceStart().filter((type) => type === HANDLE_QUICK_ACTION)).toHaveLength(tab ? 1 : 0);
  });

  it('opens the tab a second after home even when no route change comes', async () => {
    // The fake clock has to be in place before the saga starts its wait, or the delay would run on
    // real time.
    vi.useFakeTimers();
    try {
      const { dispatch, typesSinceStart } = setUp(launchedWith({ type: 'markets' }));
      await dispatch(handleInitialQuickAction());
      dispatch({ type: DID_NAVIGATE_HOME });
      await vi.advanceTimersByTimeAsync(900);
      expect(typesSinceStart()).not.toContain(HANDLE_QUICK_ACTION);
      // Brings the total to 1100 ms. With the check at 900 ms, this pins the fallback between the
      // two.
      await vi.advanceTimersByTimeAsync(200);
      expect(typesSinceStart()).toContain(HANDLE_QUICK_ACTION);
    } finally {
      // Restored even when an expectation fails, since later tests rely on real timeouts in
      // `flush`.
      vi.useRealTimers();
    }
  });

  it('opens the tab at once when home is already shown', async () => {
    const { dispatch, typesSinceStart } = setUp(launchedWith({ type: 'media' }), { isHomeShown: true });
    await dispatch(handleInitialQuickAction());
    // Neither a route change nor a flush is needed: the whole chain has run by the time the
    // thunk's promise resolves.
    expect(typesSinceStart()).toEqual([SET_PENDING_DEEP_LINK, HANDLE_QUICK_ACTION, NAVIGATE]);
  });

  it('gives way to a link parked after it, and runs once', async () => {
    const { dispatch, typesSinceStart } = setUp(launchedWith({ type: 'markets' }));
    await dispatch(handleInitialQuickAction());
    dispatch({ type: SET_PENDING_DEEP_LINK, url: 'https://www.tarvex.com/news/articles/a' });
    dispatch({ type: DID_NAVIGATE_HOME });
    dispatch({ type: DID_NAVIGATE_HOME });
    await flush();
    expect(typesSinceStart()).not.toContain(HANDLE_QUICK_ACTION);
  });

  it('resolves without opening anything when the launcher cannot be asked', async () => {
    const failing = { ...launchedWith(null), popInitialAction: () => Promise.reject(new Error('gone')) };
    const { dispatch, typesSinceStart } = setUp(failing);
    // The rejection stops inside the thunk, so a caller at startup needs no catch of its own, and
    // no pending marker is left behind.
    await expect(dispatch(handleInitialQuickAction())).resolves.toBeUndefined();
    expect(typesSinceStart()).toEqual([]);
  });
});
