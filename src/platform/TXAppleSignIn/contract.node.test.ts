/*
 * Runs the shared sign-in contract against the fake and the simulated browser module, then checks
 * how the browser one fills in its answer. Both are steered through `grantNext` and `cancelNext`:
 * the fake by planning its next answer, the browser module by a choice made on a harness that also
 * supplies its fetcher.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { simulatedSignInHarness } from '../shared/simulatedSignIn.testing';
import { describeAppleSignInContract } from './contract';
import { createFakeAppleSignIn } from './fake';
import { TXAppleSignIn as Browser } from './index.web';
import { APPLE_STAND_IN_PATH, createSimulatedAppleSignIn } from './simulated';

/**
 * Does nothing until a case builds a harness and puts that harness's `remove` here; `afterEach`
 * reads the variable at call time, so it runs the latest one.
 */
let cleanUp = () => undefined as void;
afterEach(() => cleanUp());

describeAppleSignInContract('fake', () => {
  const fake = createFakeAppleSignIn();
  return {
    module: fake,
    grantNext: () => fake.plan({ identityToken: 'it', authorizationCode: 'ac', realUserStatus: 1 }),
    cancelNext: () => fake.plan({}),
  };
});

describeAppleSignInContract('browser', () => {
  const harness = simulatedSignInHarness({
    identityToken: 'it',
    authorizationCode: 'ac',
    email: 'a@b.example',
  });
  cleanUp = harness.remove;
  return {
    module: createSimulatedAppleSignIn(harness.fetcher),
    grantNext: () => harness.choose('continue'),
    cancelNext: () => harness.choose('cancel'),
  };
});

describe('the browser Sign in with Apple', () => {
  it('answers the stand-in name as null when missing, and keeps no authorization', async () => {
    // An empty first name and the absent last name and email must all come back as null.
    const harness = simulatedSignInHarness({ identityToken: 'it', authorizationCode: 'ac', firstName: '' });
    cleanUp = harness.remove;
    harness.choose('continue');
    const answer = await createSimulatedAppleSignIn(harness.fetcher).logIn();
    expect(answer).toMatchObject({ firstName: null, lastName: null, email: null, realUserStatus: 1 });
    expect(harness.fetcher.mock.calls[0]![0]).toBe(APPLE_STAND_IN_PATH);
    await expect(Browser.isUserAuthorized()).resolves.toEqual({ signedIn: false, authorized: false });
  });
});
