/*
 * Dispatches the sign-in screens' action creators into a test store and compares everything it
 * recorded. Each creator returns a thunk that reads the navigator only on dispatch, so the table
 * can build them before a store or navigation state exists. The last test makes that read throw
 * and expects the action to go out regardless.
 */
import { describe, expect, it } from 'vitest';

import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  dismissLogin,
  dismissRegister,
  registerTap,
  signInTap,
  subscribeNewsletterToggle,
  trackCreateAccount,
  trackLoginSuccess,
  trackRegisterBegin,
  trackRegisterSuccess,
  trackResendForgotPassword,
  trackSignIn,
} from './actions';

// The sign-in screen opened over the bookmarks: its origin is the reader's profile.
const OVER_BOOKMARKS = { index: 1, routes: [{ name: 'Bookmarks' }, { name: 'SignIn' }] };
/**
 * Written out instead of imported, so a changed type string fails these rows.
 */
const U = 'wrenfold/redux/user/';

describe("the sign-in screens' actions", () => {
  it.each([
    { creator: dismissLogin(), action: { type: `${U}DISMISS_LOGIN` } },
    { creator: dismissRegister(), action: { type: `${U}DISMISS_REGISTER` } },
    { creator: registerTap(), action: { type: `${U}REGISTER_TAP` } },
    { creator: signInTap(), action: { type: `${U}SIGN_IN_TAP` } },
    {
      creator: subscribeNewsletterToggle(true),
      action: { type: `${U}SUBSCRIBE_NEWSLETTER_TOGGLE`, subscribe: true },
    },
    {
      creator: trackCreateAccount('paywall'),
      action: { type: `${U}TRACK_CREATE_ACCOUNT`, source: 'paywall' },
    },
    { creator: trackLoginSuccess(), action: { type: `${U}TRACK_LOGIN_SUCCESS` } },
    {
      creator: trackRegisterBegin(['daily']),
      action: { type: `${U}TRACK_REGISTER_BEGIN`, newsletters: ['daily'] },
    },
    { creator: trackRegisterSuccess(), action: { type: `${U}TRACK_REGISTER_SUCCESS` } },
    { creator: trackResendForgotPassword(), action: { type: `${U}TRACK_RESEND_FORGOT_PASSWORD` } },
    { creator: trackSignIn('menu'), action: { type: `${U}TRACK_SIGN_IN`, source: 'menu' } },
  ])('$action.type carries its fields and where the reader came from', ({ creator, action }) => {
    const navigationService = { ...createFakeNavigationService(), getState: () => OVER_BOOKMARKS };
    const { dispatch, actions } = createTestStore({ services: { navigationService } });
    dispatch(creator);
    // The whole list is compared, so a second action would fail too. For example,
    // `trackSignIn('menu')` must leave one action holding its type, `source: 'menu'` and the
    // origin.
    expect(actions).toEqual([{ ...action, previousAction: 'user-initiated_profile' }]);
  });

  it('a navigator that cannot answer leaves the origin empty', () => {
    const navigationService = {
      ...createFakeNavigationService(),
      // The throw happens inside the thunk, which catches it and keeps the empty string it started
      // with.
      getState: () => {
        throw new Error('not mounted');
      },
    };
    const { dispatch, actions } = createTestStore({ services: { navigationService } });
    dispatch(dismissLogin());
    // `previousAction` must be present as an empty string; an action lacking the field would not
    // match.
    expect(actions).toEqual([{ type: `${U}DISMISS_LOGIN`, previousAction: '' }]);
  });
});
