import { OAUTH_CANCELLED_MESSAGE, type OAuthAuthorizerModule, type OAuthConfig } from './types';

/** An authorizer for tests: answers its planned outcomes in turn and records each request. */
export interface FakeOAuthAuthorizer extends OAuthAuthorizerModule {
  requests: OAuthConfig[];
  /** The next authorization grants this ID token. */
  grant(idToken: string): void;
  /** The next authorization is cancelled by the reader. */
  cancel(): void;
  /** The next authorization fails with this error. */
  fail(error: Error): void;
}

export function createFakeOAuthAuthorizer(): FakeOAuthAuthorizer {
  const plans: Array<() => Promise<{ idToken: string }>> = [];
  const requests: OAuthConfig[] = [];
  return {
    requests,
    grant: (idToken) => void plans.push(() => Promise.resolve({ idToken })),
    cancel: () => void plans.push(() => Promise.reject(new Error(OAUTH_CANCELLED_MESSAGE))),
    fail: (error) => void plans.push(() => Promise.reject(error)),
    authorize(config) {
      requests.push(config);
      const plan = plans.shift();
      return plan ? plan() : Promise.reject(new Error('No authorization planned'));
    },
  };
}
