import type { AppleSignInModule, AppleSignInResponse } from './types';

/** Sign in with Apple for tests: answers the planned responses in turn; a cancel answers {}. */
export interface FakeAppleSignIn extends AppleSignInModule {
  plan(response: AppleSignInResponse | Error): void;
  logIns: number;
}

export function createFakeAppleSignIn(): FakeAppleSignIn {
  const plans: Array<AppleSignInResponse | Error> = [];
  const fake: FakeAppleSignIn = {
    logIns: 0,
    plan: (response) => void plans.push(response),
    async logIn() {
      fake.logIns += 1;
      const next = plans.shift() ?? {};
      if (next instanceof Error) throw next;
      return next;
    },
    isUserAuthorized: () => Promise.resolve({ signedIn: false, authorized: false }),
    logoutUser: () => Promise.resolve(),
  };
  return fake;
}
