import type { TwitterSigninModule } from './types';

/**
 * The browser's exchange: the mobile API holds the consumer secret and signs the request to
 * Twitter, so the app posts the token and its verifier there (in the body, never in an address
 * that logs keep) and answers the reply text. A refused exchange fails with its status.
 */
export function createTwitterExchange(fetcher: typeof fetch = globalThis.fetch): TwitterSigninModule {
  return {
    async fetchAccessTokenWithUrl(url) {
      const address = new URL(url, globalThis.location?.href);
      const token = address.searchParams.get('oauth_token') ?? '';
      const verifier = address.searchParams.get('oauth_verifier') ?? '';
      if (!token || !verifier) throw new Error('The exchange needs oauth_token and oauth_verifier');
      const response = await fetcher(`${address.origin}${address.pathname}`, {
        method: 'POST',
        headers: { 'Content-type': 'application/json' },
        body: JSON.stringify({ oauth_token: token, oauth_verifier: verifier }),
        credentials: 'same-origin',
      });
      const text = await response.text();
      if (!response.ok) throw new Error(`The Twitter exchange answered ${response.status}`);
      return text;
    },
  };
}
