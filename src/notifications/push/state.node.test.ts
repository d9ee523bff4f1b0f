/*
 * Runs short action lists through the real reducer and reads the outcome through the selectors, so
 * both are tested together. The cases cover how a held push is set, replaced and cleared, and the
 * permission flag.
 */
import type { AnyAction } from 'redux';

import { clearPendingDeepLink, SET_PENDING_DEEP_LINK } from '@/core/startup/launch';
import { createAction } from '@/core/store/createAction';

import { PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED } from '../actionTypes';
import { pushNotificationsInitialState, pushNotificationsReducer } from './reducer';
import { getInitialPushNotification, getPushNotificationsPermissionsRequestResolved } from './selectors';

/**
 * Each run starts from the initial state, so cases share nothing, and an empty list returns that
 * state unchanged.
 */
const run = (actions: AnyAction[]) => ({
  pushNotifications: actions.reduce(pushNotificationsReducer, pushNotificationsInitialState),
});

describe('pushNotificationsReducer', () => {
  const push = { title: 'Breaking' };

  // In the second case the later action carries only a url, so its `pushNotification` is undefined
  // and the reducer stores null over the held push.
  it.each([
    {
      name: 'holds the push of a pending link',
      actions: [createAction(SET_PENDING_DEEP_LINK, { pushNotification: push })],
      expected: push,
    },
    {
      name: 'drops a held push for a pending link without one',
      actions: [
        createAction(SET_PENDING_DEEP_LINK, { pushNotification: push }),
        createAction(SET_PENDING_DEEP_LINK, { url: 'x' }),
      ],
      expected: null,
    },
    {
      name: 'drops the held push when the pending link is cleared',
      actions: [createAction(SET_PENDING_DEEP_LINK, { pushNotification: push }), clearPendingDeepLink()],
      expected: null,
    },
  ])('$name', ({ actions, expected }) => {
    expect(getInitialPushNotification(run(actions))).toEqual(expected);
  });

  it('records that the permission request is over', () => {
    // The empty run fixes the starting value, which shows that the true below comes from the
    // action.
    expect(getPushNotificationsPermissionsRequestResolved(run([]))).toBe(false);
    expect(
      getPushNotificationsPermissionsRequestResolved(
        run([createAction(PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED)]),
      ),
    ).toBe(true);
  });
});
