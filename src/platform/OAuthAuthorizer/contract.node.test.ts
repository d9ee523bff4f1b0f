/*
 * Runs the shared authorizer contract over the fake and the simulated browser authorizer, then
 * checks what only the browser one does: when it sends its request and which replies it rejects.
 * The harness supplies the fetcher and the reader's choice on the sheet, and the choice is set
 * before `authorize` is called.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { NO_SIGN_IN_SHEET } from '../shared/simulatedSignIn';
import { simulatedSignInHarness } from '../shared/simulatedSignIn.testing';
import { describeOAuthAuthorizerContract } from './contract';
import { createFakeOAuthAuthorizer } from './fake';
import { createSimulatedAuthorizer, GOOGLE_STAND_IN_PATH } from './simulated';

/**
 * Each test that builds a harness puts its `remove` here, so the hook takes it down even when the
 * test fails.
 */
let cleanUp = () => undefined as void;
afterEach(() => cleanUp());

describeOAuthAuthorizerContract('fake', () => {
  const fake = createFakeOAuthAuthorizer();
  // The fake queues outcomes, so each of these plans exactly one later `authorize`.
  return { authorizer: fake, grantNext: () => fake.grant('id-1'), cancelNext: () => fake.cancel() };
});

describeOAuthAuthorizerContract('browser', () => {
  const harness = simulatedSignInHarness({ idToken: 'id-from-stand-in' });
  cleanUp = harness.remove;
  return {
    authorizer: createSimulatedAuthorizer(harness.fetcher),
    grantNext: () => harness.choose('continue'),
    cancelNext: () => harness.choose('cancel'),
  };
});

const GOOGLE = {
  issuer: 'https://accounts.google.com',
  clientId: 'c',
  redirectUrl: 'r:/x',
  scopes: ['openid'],
};

describe('the browser authorizer', () => {
  it('asks the sheet for Google and the stand-in only after "Continue"', async () => {
    const harness = simulatedSignInHarness({ idToken: 'id-9' });
    cleanUp = harness.remove;
    harness.choose('cancel');
    await expect(createSimulatedAuthorizer(harness.fetcher).authorize(GOOGLE)).rejects.toThrow();
    // Cancelling must end the attempt before any request goes out.
    expect(harness.fetcher).not.toHaveBeenCalled();
    harness.choose('continue');
    await expect(createSimulatedAuthorizer(harness.fetcher).authorize(GOOGLE)).resolves.toEqual({
      idToken: 'id-9',
    });
    // Both attempts asked, the cancelled one included, while the first recorded request belongs to
    // the second attempt.
    expect(harness.asked).toEqual(['Google', 'Google']);
    expect(harness.fetcher.mock.calls[0]![0]).toBe(GOOGLE_STAND_IN_PATH);
  });

  // One row fails by its status; the other answers 200 but with an empty token, so success of the
  // request alone is not enough.
  it.each([
    { name: 'a refused request', reply: { message: 'no' }, status: 500 },
    { name: 'a reply without a token', reply: { idToken: '' }, status: 200 },
  ])('fails on $name', async ({ reply, status }) => {
    const harness = simulatedSignInHarness(reply, status);
    cleanUp = harness.remove;
    harness.choose('continue');
    await expect(createSimulatedAuthorizer(harness.fetcher).authorize(GOOGLE)).rejects.toThrow();
  });

  it('fails when no sheet is shown', async () => {
    // No harness is made here, and the hook has already run the previous one's `remove`.
    await expect(createSimulatedAuthorizer().authorize(GOOGLE)).rejects.toThrow(NO_SIGN_IN_SHEET);
  });
});
