/*
 * Runs the sign-up thunk against a test store with a stubbed `fetch` and a fake progress
 * indicator, to check that the indicator is hidden whether the request succeeds or fails.
 */
import { describe, expect, it } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeProgressHud } from '@/platform/ProgressHud/fake';

import { userLoginReducer } from '@/account';

import { signUpForAuthorAlerts } from './signUpForAuthorAlerts';

const SIGN_UP = { email: 'ada@example.com', authorId: 'a1', authorName: 'Ada', marketingOptIn: false };

function setUp(status: number) {
  // The body is the same for both rows, so the status alone decides the outcome.
  const fetch = (async () =>
    new Response(JSON.stringify({ status: 'ok' }), {
      status,
      headers: { 'content-type': 'application/json' },
    })) as typeof globalThis.fetch;
  const test = createTestStore({
    reducers: { endpoints: endpointsReducer, userLogin: userLoginReducer },
    services: { fetch },
  });
  return { ...test, hud: test.services.RNProgressHud as FakeProgressHud };
}

describe('signUpForAuthorAlerts', () => {
  it.each([
    { name: 'a sign-up that goes through', status: 200, rejects: false },
    { name: 'a failed sign-up', status: 503, rejects: true },
  ])('shows the progress indicator for $name and hides it after', async ({ status, rejects }) => {
    const { dispatch, hud } = setUp(status);
    const sent = dispatch(signUpForAuthorAlerts(SIGN_UP));
    // Checked before awaiting `sent`: the thunk shows the indicator synchronously, ahead of its
    // first await.
    expect(hud.isShowing()).toBe(true);
    if (rejects) await expect(sent).rejects.toBeDefined();
    else await expect(sent).resolves.toBeUndefined();
    // Read only once the promise has settled, since `dismiss` runs in the thunk's `finally`.
    expect(hud.calls).toEqual(['showSpinIndeterminate', 'dismiss']);
  });
});
