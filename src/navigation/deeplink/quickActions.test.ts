/*
 * Runs the start-up step for launch quick actions with a fake launcher and compares the action
 * types the store records. The step asks the launcher, filters out unknown types, marks a deep
 * link as pending and only then opens the tab.
 */
import { SET_PENDING_DEEP_LINK } from '@/core/startup/launch';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeQuickActions } from '@/platform/QuickActions/fake';

import { HANDLE_QUICK_ACTION, NAVIGATE } from '../actionTypes';
import { handleInitialQuickAction } from './quickActions';

describe('handleInitialQuickAction', () => {
  it.each([
    {
      name: 'a markets launch action marks a pending deep link, then opens the markets tab',
      launch: { type: 'markets' },
      expected: [SET_PENDING_DEEP_LINK, HANDLE_QUICK_ACTION, NAVIGATE],
    },
    { name: 'an action of another type dispatches nothing', launch: { type: 'compose' }, expected: [] },
    { name: 'no launch action dispatches nothing', launch: null, expected: [] },
  ])('$name', async ({ launch, expected }) => {
    const { dispatch, actions, types } = createTestStore({
      services: { QuickActions: createFakeQuickActions(launch) },
    });
    await dispatch(handleInitialQuickAction());
    // The order matters: the pending mark has to come before the two actions that open the tab.
    // "compose" has no tab, so it ends as early as a null action does.
    expect(types()).toEqual(expected);
    // The pending mark carries no URL, so it clears a parked one.
    if (expected.length) expect(actions[0]).toEqual({ type: SET_PENDING_DEEP_LINK });
  });

  // The step keeps no record of earlier runs; the second run stays silent because popInitialAction
  // has already given its action away.
  it('handles the launch action once', async () => {
    const { dispatch, types } = createTestStore({
      services: { QuickActions: createFakeQuickActions({ type: 'watchlist' }) },
    });
    await dispatch(handleInitialQuickAction());
    await dispatch(handleInitialQuickAction());
    expect(types().filter((type) => type === HANDLE_QUICK_ACTION)).toHaveLength(1);
  });

  it('resolves without opening anything when the launcher cannot be asked', async () => {
    const { dispatch, types } = createTestStore({
      services: {
        QuickActions: {
          ...createFakeQuickActions(),
          // The step turns this rejection into null, which then counts as no known quick action.
          popInitialAction: () => Promise.reject(new Error('gone')),
        },
      },
    });
    await expect(dispatch(handleInitialQuickAction())).resolves.toBeUndefined();
    expect(types()).toEqual([]);
  });
});
