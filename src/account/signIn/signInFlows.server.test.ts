// The app's sign-in flows against the local server's sign-in routes.
import { describe, expect, it } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';
import { createFakeSecureStore } from '@/platform/SecureStore/fake';

import { userLoginInitialState, userLoginReducer } from '../reducers/userLogin';
import type { UserLoginState } from '../types';
import { login } from './emailSignIn';
import { verifyTokenAndLoginMobileSsoUser } from './mobileSso';
import { loginWithToken, onLoginWithEmail, requestVerificationCode } from './passwordless';
import { resetPasswordEmail, resetPasswordV2, setPassword } from './passwords';

/**
 * The stores get this server's `fetch`, while `control` below reaches the same server over the
 * global `fetch` at its `base`, so set-up calls never pass through a store.
 */
const server = localServerForCases();

/**
 * Each call builds a new store with its own fake secure store and a fresh copy of the initial
 * sign-in state, so two stores in one case behave like two separate installs.
 */
function store() {
  return createTestStore<{ userLogin: UserLoginState }>({
    reducers: {
      userLogin: userLoginReducer,
      // This reducer and the next return their slice unchanged: the flows can read endpoints and a
      // session id, but no action alters them.
      endpoints: (slice = endpointsInitialState) => slice,
      personalization: (slice: unknown = { session_id: 's-9' }) => slice,
    } as never,
    preloadedState: { userLogin: { ...userLoginInitialState } },
    services: { SecureStore: createFakeSecureStore(), fetch: server.fetch },
  });
}

/**
 * Leaving out the body makes the request a GET; giving one, even `{}`, makes it a JSON POST. `T`
 * is a cast, so the shape of the answer is not checked here.
 */
const control = async <T>(path: string, body?: unknown): Promise<T> =>
  (await (
    await fetch(`${server.base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json()) as T;
type Mail = { link?: string; code?: string };
/**
 * Takes the last entry of the outbox for the address, or undefined when it is empty. The address
 * is encoded because it goes into a query string.
 */
const lastMail = async (to: string) =>
  (await control<Mail[]>(`/__control/outbox?to=${encodeURIComponent(to)}`)).at(-1);

describe('the sign-in flows against the local server', () => {
  it('the demo reader signs in; a wrong password keeps the server sentence', async () => {
    const right = store();
    await right.dispatch(login('demo@wrenfold.example', 'Wrenfold-demo-1'));
    expect(right.getState().userLogin.loginStatus).toBe('logged_in');
    // A second store, so the error cannot be mixed up with the state the successful sign-in left
    // behind.
    const wrong = store();
    await wrong.dispatch(login('demo@wrenfold.example', 'Not-the-password-1'));
    expect(wrong.getState().userLogin.error).toMatchObject({
      message: 'Incorrect Email or Password/Token.',
      status: 400,
    });
  });

  it('a weak password is held for the run, then the new one completes the sign-in', async () => {
    const reader = await control<{ email: string }>('/__control/reader', { password: 'weak' });
    const test = store();
    await test.dispatch(login(reader.email, 'weak'));
    // Neither signed in nor failed: the status stays unset until a new password is chosen.
    expect(test.getState().userLogin.loginStatus).toBeUndefined();
    // `setPassword` receives neither the address nor the old password, so it has to follow the
    // `login` above on the same store.
    expect(await test.dispatch(setPassword('Strong-pass-12!', 'signin', true))).toEqual({ ok: true });
    expect(test.getState().userLogin.loginStatus).toBe('logged_in');
  });

  it('a reset link signs in once; the same link again is refused as an answered error', async () => {
    const reader = await control<{ email: string }>('/__control/reader', {});
    // The store that asks for the mail is thrown away: the link alone carries what the reset
    // needs. The mail can be read only after this dispatch has been awaited.
    await store().dispatch(resetPasswordEmail(reader.email));
    const link = new URL((await lastMail(reader.email))!.link!);
    const secrets = {
      token: link.searchParams.get('token')!,
      validationKey: link.searchParams.get('validationKey')!,
    };
    const first = store();
    await first.dispatch(resetPasswordV2({ newPassword: 'Another-pass-34!', ...secrets }));
    expect(first.getState().userLogin.loginStatus).toBe('logged_in');
    const again = store();
    // The password differs from the first reset while the token and key are the same, so the
    // refusal comes down to the reused link.
    await again.dispatch(resetPasswordV2({ newPassword: 'Another-pass-35!', ...secrets }));
    expect(again.getState().userLogin.resetError).toMatchObject({ name: 'BAD_HTTP_RESPONSE' });
  });

  it('an e-mailed code makes a first-time reader; the organisation address goes through its sign-on', async () => {
    const code = store();
    // No control call creates this address beforehand, which is why the code sign-in below reports
    // a first-time reader.
    await code.dispatch(requestVerificationCode('fresh@news.example', 'register', false, false));
    await code.dispatch(
      loginWithToken({
        userEmail: 'fresh@news.example',
        verificationCode: (await lastMail('fresh@news.example'))!.code!,
        source: 'register',
      }),
    );
    expect(code.actions.find((action) => action.firstTimeUser !== undefined)).toMatchObject({
      firstTimeUser: true,
    });
    const sso = store();
    await sso.dispatch(onLoginWithEmail('staff@employer.example'));
    expect(
      sso.actions.some((action) => action.payload?.params?.url === 'https://sso.employer.example/signin'),
    ).toBe(true);
    // No web page runs here, so the control route supplies the token that the employer's page
    // would otherwise bring back as `sso-state`.
    const { ssoToken } = await control<{ ssoToken: string }>('/__control/sso-token', {
      email: 'staff@employer.example',
    });
    await sso.dispatch(verifyTokenAndLoginMobileSsoUser(ssoToken));
    expect(sso.getState().userLogin.userCredentials).toMatchObject({ userType: 'Mobile-SSO' });
  });
});
