import type { FacebookAccessToken, FacebookLoginModule, FacebookLoginResult } from './types';

/** Facebook Login for tests: answers the planned result, holds the given token, records the asks. */
export interface FakeFacebookLogin extends FacebookLoginModule {
  asked: string[][];
  /** The next login answers `result`; a granted one makes `token` current. */
  plan(result: FacebookLoginResult | Error, token?: string | null): void;
}

export function createFakeFacebookLogin(): FakeFacebookLogin {
  const plans: Array<{ result: FacebookLoginResult | Error; token?: string | null }> = [];
  const asked: string[][] = [];
  let current: FacebookAccessToken | null = null;
  return {
    asked,
    plan: (result, token) => void plans.push({ result, token }),
    async logInWithPermissions(permissions) {
      asked.push(permissions);
      const next = plans.shift() ?? { result: { isCancelled: true } };
      if (next.result instanceof Error) throw next.result;
      if (next.token !== undefined) current = next.token === null ? null : { accessToken: next.token };
      return next.result;
    },
    getCurrentAccessToken: () => Promise.resolve(current),
  };
}
