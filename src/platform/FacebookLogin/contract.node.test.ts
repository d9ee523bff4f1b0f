/*
 * Runs the shared Facebook Login contract against the fake and the browser's simulated login, then
 * tests the browser one's requests and failures. The fake is steered by planned results, the
 * browser one by choices made through a harness.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { simulatedSignInHarness } from '../shared/simulatedSignIn.testing';
import { describeFacebookLoginContract } from './contract';
import { createFakeFacebookLogin } from './fake';
import { createSimulatedFacebookLogin, FACEBOOK_STAND_IN_PATH } from './simulated';

/**
 * Starts as a no-op so the hook can also run after the fake's cases, which leave nothing to
 * remove.
 */
let cleanUp = () => undefined as void;
afterEach(() => cleanUp());

describeFacebookLoginContract('fake', () => {
  const fake = createFakeFacebookLogin();
  return {
    login: fake,
    grantNext: () =>
      fake.plan({ isCancelled: false, grantedPermissions: ['email', 'public_profile'] }, 'fb-1'),
    cancelNext: () => fake.plan({ isCancelled: true }),
  };
});

describeFacebookLoginContract('browser', () => {
  const harness = simulatedSignInHarness({ accessToken: 'fb-from-stand-in' });
  cleanUp = harness.remove;
  return {
    login: createSimulatedFacebookLogin(harness.fetcher),
    grantNext: () => harness.choose('continue'),
    cancelNext: () => harness.choose('cancel'),
  };
});

describe('the browser Facebook Login', () => {
  it('reaches the stand-in only after "Continue", and fails on a refused request', async () => {
    const harness = simulatedSignInHarness({}, 500);
    cleanUp = harness.remove;
    const login = createSimulatedFacebookLogin(harness.fetcher);
    harness.choose('cancel');
    await login.logInWithPermissions(['email']);
    expect(harness.fetcher).not.toHaveBeenCalled();
    harness.choose('continue');
    // The current token is assigned only after a usable reply, so this rejected login must leave
    // it null.
    await expect(login.logInWithPermissions(['email'])).rejects.toThrow();
    expect(harness.fetcher.mock.calls[0]![0]).toBe(FACEBOOK_STAND_IN_PATH);
    expect(await login.getCurrentAccessToken()).toBeNull();
  });
});
