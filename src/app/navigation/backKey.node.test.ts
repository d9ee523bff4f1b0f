/*
 * Checks how a back-key press is answered, first as a pure decision and then through the listener.
 * A table feeds nested navigation states to `getBackKeyAnswer` and compares the answers. The
 * listener cases press a fake hardware key against a store whose navigation service reports one
 * fixed state. They look at two things apart: the boolean handed back to the system at once, and
 * the action dispatched a microtask later.
 */
import { describe, expect, it } from 'vitest';

import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';

import type { NavigationStateRecord, RouteRecord } from '@/navigation';

import { type BackKeyAnswer, getBackKeyAnswer, listenForHardwareBack } from './backKey';
import { isInescapable } from './inescapableRoutes';

// As the finished screens answer, whatever the features still declare unbuilt.
const finished = (routeName: string) => isInescapable(routeName, false);

/**
 * The bottom route of the main stack in the states built below. It takes position 0, so the number
 * of screens put over it is also the index of the top one: one pushed `NewsCard` gives index 1 of
 * two routes.
 */
const tabs: RouteRecord = { name: 'MainTabNavigator', state: { index: 0, routes: [{ name: 'HomeCard' }] } };

// The root stack: the main stack (`mainStack` over the tabs) and the screens above it.
const state = (mainStack: RouteRecord[], above: RouteRecord[] = []): NavigationStateRecord => ({
  index: above.length,
  routes: [{ name: 'RootModal', state: { index: mainStack.length, routes: [tabs, ...mainStack] } }, ...above],
});

describe('getBackKeyAnswer', () => {
  it.each<{
    name: string;
    input: NavigationStateRecord | undefined;
    inescapable?: (routeName: string) => boolean;
    expected: BackKeyAnswer;
  }>([
    { name: 'home tab alone: the key goes on to the system', input: state([]), expected: 'notConsumed' },
    {
      name: 'a screen pushed on the main stack goes back',
      input: state([{ name: 'NewsCard' }]),
      expected: 'goBack',
    },
    { name: 'the menu open goes back (closes it)', input: state([], [{ name: 'Menu' }]), expected: 'goBack' },
    {
      name: 'the watchlist editor asks before leaving',
      input: state([], [{ name: 'ManageWatchlist' }]),
      expected: 'cancelManageWatchlist',
    },
    {
      name: 'the newsletter choices ask before leaving',
      input: state(
        [],
        [{ name: 'Menu', state: { index: 0, routes: [{ name: 'NativeNewsletterManagement' }] } }],
      ),
      expected: 'cancelNewsletterManagement',
    },
    {
      name: 'the new-password screen ignores it',
      input: state([], [{ name: 'SetPasswordV2' }]),
      inescapable: finished,
      expected: 'ignore',
    },
    // Its placeholder sets no password, so it keeps no one.
    {
      name: 'the new-password placeholder goes back',
      input: state([], [{ name: 'SetPasswordV2' }]),
      // Same route and state as the row before; the second argument alone turns the answer from
      // 'ignore' into 'goBack'.
      inescapable: (routeName) => isInescapable(routeName, true),
      expected: 'goBack',
    },
    // The kit has not filled in the main stack's own state before its navigator mounts.
    {
      name: 'a main stack without state counts as its one route',
      input: { index: 0, routes: [{ name: 'RootModal' }] },
      expected: 'notConsumed',
    },
    { name: 'no state at all', input: undefined, expected: 'notConsumed' },
    { name: 'a state without routes', input: { routes: [] }, expected: 'notConsumed' },
  ])('$name', ({ input, inescapable, expected }) => {
    // Rows without `inescapable` pass undefined here, so the function falls back to its default,
    // `isInescapable`.
    expect(getBackKeyAnswer(input, inescapable)).toBe(expected);
  });
});

describe('listenForHardwareBack', () => {
  function setUp(navigationState: NavigationStateRecord) {
    const HardwareBack = createFakeHardwareBack();
    const navigationService = { ...createFakeNavigationService(), getState: () => navigationState };
    const test = createTestStore({ services: { HardwareBack, navigationService } });
    // Dispatching the thunk returns its unsubscribe function, kept as `stop`.
    const stop = test.dispatch(listenForHardwareBack(finished));
    return { ...test, HardwareBack, stop };
  }

  it('consumes the key at once and goes back after the key event has been answered', async () => {
    const { HardwareBack, types } = setUp(state([], [{ name: 'Menu' }]));
    expect(HardwareBack.press()).toBe(true);
    // Still empty, because the action sits in a queued microtask that cannot run before this test
    // yields.
    expect(types()).toEqual([]);
    // The press queued its microtask first, so by the time this await resumes the action has been
    // dispatched.
    await Promise.resolve();
    expect(types()).toEqual(['GO_BACK']);
  });

  it('consumes the key on the new-password screen and does nothing', async () => {
    const { HardwareBack, types } = setUp(state([], [{ name: 'SetPasswordV2' }]));
    expect(HardwareBack.press()).toBe(true);
    // Without this turn the empty list would prove nothing, since even a 'goBack' answer
    // dispatches only after the press has returned.
    await Promise.resolve();
    expect(types()).toEqual([]);
  });

  it('leaves the key on home to the system, and stops listening when told', () => {
    const { HardwareBack, stop } = setUp(state([]));
    expect(HardwareBack.press()).toBe(false);
    // Stopping removes the subscription itself, so the count falls back to zero.
    stop();
    expect(HardwareBack.listenerCount()).toBe(0);
  });
});
