/*
 * Drives the mobile sign-on from a token to a stored reader, with the server's replies set per
 * path. Each case checks the exact run of actions, the stored record and the progress indicator,
 * which must be down at the end whether the sign-in worked or not. A success steps back twice, a
 * failure once.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FakeProgressHud } from '@/platform/ProgressHud/fake';

import {
  APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
  TRACK_MOBILE_SSO_LOGIN_SUCCESS,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_ERROR,
} from '../actionTypes';
import { setPendingLoginCallback } from './loginCompletion';
import {
  SSO_PAGE_ERROR,
  SSO_REPLY_WITHOUT_IDS,
  SSO_TOKEN_EMPTY,
  verifyTokenAndLoginMobileSsoUser,
} from './mobileSso';
import { PATHS, READER, type Reply, setUpFlows } from './signInFlows.testing';

describe('verifyTokenAndLoginMobileSsoUser', () => {
  it('steps back before the request and again once the answer names the reader', async () => {
    // The reply says 'Email' while the record expected below says 'Mobile-SSO': the flow sets its
    // own type over the server's.
    const test = setUpFlows({ replies: { [PATHS.ssoToken]: { body: { ...READER, userType: 'Email' } } } });
    const callback = vi.fn();
    setPendingLoginCallback(callback);

    await test.dispatch(verifyTokenAndLoginMobileSsoUser('sso-tok'));

    // The order is part of the check: both steps back come before the completion, and the two
    // tracking actions follow it.
    expect(test.types()).toEqual([
      'GO_BACK',
      'GO_BACK',
      USER_LOGIN_COMPLETE,
      APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
      TRACK_MOBILE_SSO_LOGIN_SUCCESS,
    ]);
    const userCredentials = { ...READER, userType: 'Mobile-SSO' };
    expect(test.storedRecord()).toEqual(userCredentials);
    expect(callback).toHaveBeenCalledWith(true, { userCredentials });
    expect(test.requestTo(PATHS.ssoToken)!.body).toEqual({ ssoToken: 'sso-tok' });
    // One show and one dismiss, so the indicator is neither raised again nor left up.
    expect((test.services.RNProgressHud as FakeProgressHud).calls).toEqual([
      'showSpinIndeterminate',
      'dismiss',
    ]);
  });

  it.each<{ name: string; token: string | null; error?: string; reply?: Reply; message: string }>([
    { name: 'the page failed to load', token: null, error: SSO_PAGE_ERROR, message: SSO_PAGE_ERROR },
    { name: 'no token', token: '', message: SSO_TOKEN_EMPTY },
    {
      name: 'an answer without a user key',
      token: 't',
      reply: { body: { userId: 'u-1' } },
      message: SSO_REPLY_WITHOUT_IDS,
    },
    {
      name: 'a refused token',
      token: 't',
      reply: { status: 404, body: { message: 'Unknown token' } },
      message: 'Unknown token',
    },
  ])('$name: one step back, the failure, nobody stored', async ({ token, error, reply, message }) => {
    // Rows without a `reply` set none up, because their flow has to end before a request is made.
    const test = setUpFlows({ replies: reply ? { [PATHS.ssoToken]: reply } : {} });
    await test.dispatch(verifyTokenAndLoginMobileSsoUser(token, error));
    expect(test.types()).toEqual(['GO_BACK', USER_LOGIN_ERROR]);
    // The failure is the last action, and its label starts with this flow's own prefix, whatever
    // the cause.
    expect(test.nth(-1)).toMatchObject({
      error: { message },
      errorLabel: expect.stringMatching(/^mobile_sso_login_/),
    });
    expect(test.storedRecord()).toBeUndefined();
    expect((test.services.RNProgressHud as FakeProgressHud).isShowing()).toBe(false);
    // With a null or empty token nothing may go out; the rows with token 't' fail only on the
    // server's answer.
    if (!token) expect(test.sent).toEqual([]);
  });
});
