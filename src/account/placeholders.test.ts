/*
 * Dispatches sign-in taps on the store of `setUpFlows` and checks that they end in
 * `USER_LOGIN_ERROR`. The first group takes a callback and must answer it; the Apple taps take
 * none, so only the actions and the state tell their outcome.
 */
import { describe, expect, it, vi } from 'vitest';

import { USER_LOGIN_COMPLETE, USER_LOGIN_ERROR } from './actionTypes';
import {
  signInAppleNativeTap,
  signInAppleRNTap,
  signInFacebookTap,
  signInGoogleTap,
  signInTwitterTap,
} from './placeholders';
import { setUpFlows } from './signInFlows.testing';

describe('sign-in providers not offered by this build', () => {
  it.each([
    { name: 'Google', tap: signInGoogleTap, prefix: 'google_login_' },
    { name: 'Facebook', tap: signInFacebookTap, prefix: 'facebook_login_' },
    { name: 'Twitter', tap: signInTwitterTap, prefix: 'twitter_login_' },
  ])('$name answers its callback with a failure and shows the error line', async ({ tap, prefix }) => {
    const test = setUpFlows();
    const callback = vi.fn();
    await test.dispatch(tap(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false, { error: expect.any(Error) });
    // Comparing the whole list proves that the error is the one action sent, with no other before
    // or after it.
    expect(test.types()).toEqual([USER_LOGIN_ERROR]);
    expect(test.nth(0).errorLabel).toMatch(new RegExp(`^${prefix}`));
    expect(test.getState().userLogin.error).not.toBeNull();
  });

  it.each([
    { name: 'native Apple', tap: signInAppleNativeTap, prefix: 'apple_login_' },
    { name: 'Apple web page', tap: signInAppleRNTap, prefix: 'apple_webview_login_' },
  ])('$name fails and signs nobody in', async ({ tap, prefix }) => {
    const test = setUpFlows();
    await test.dispatch(tap());
    expect(test.types()).not.toContain(USER_LOGIN_COMPLETE);
    // Index -1 looks at the last action alone, so a tap may send others first, as long as none is
    // `USER_LOGIN_COMPLETE`.
    expect(test.nth(-1)).toMatchObject({
      type: USER_LOGIN_ERROR,
      errorLabel: expect.stringMatching(prefix),
    });
    expect(test.getState().userLogin.loginStatus).toBe('anonymous');
  });
});
