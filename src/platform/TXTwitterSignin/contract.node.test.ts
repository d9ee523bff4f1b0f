/*
 * Runs the Twitter contract against the fake and the browser exchange, then checks the request
 * that the exchange sends. A queue of planned replies stands in for the server, and each fetch
 * takes the oldest one, so a reply must be pushed before the call that should receive it.
 */
import { describe, expect, it, vi } from 'vitest';

import { describeTwitterSigninContract } from './contract';
import { createTwitterExchange } from './exchange';
import { createFakeTwitterSignin } from './fake';

describeTwitterSigninContract('fake', () => {
  const fake = createFakeTwitterSignin();
  return {
    module: fake,
    answerNext: (text) => fake.answer(text),
    refuseNext: () => fake.answer(new Error('no')),
  };
});

function exchangeHarness() {
  const replies: Array<{ status: number; text: string }> = [];
  const fetcher = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => {
    // With nothing planned the answer is a 400, which the exchange turns into a failure, so a
    // forgotten reply cannot pass as a success.
    const next = replies.shift() ?? { status: 400, text: '' };
    return new Response(next.text, { status: next.status });
  });
  return { fetcher, replies, module: createTwitterExchange(fetcher as unknown as typeof fetch) };
}

describeTwitterSigninContract('browser', () => {
  const harness = exchangeHarness();
  return {
    module: harness.module,
    answerNext: (text) => void harness.replies.push({ status: 200, text }),
    // The status alone makes the exchange throw; the text is read but does not appear in the
    // error.
    refuseNext: () => void harness.replies.push({ status: 400, text: '{"message":"no"}' }),
  };
});

describe('the browser exchange', () => {
  it('posts the token and verifier in the body, not in the address', async () => {
    const harness = exchangeHarness();
    harness.replies.push({ status: 200, text: 'oauth_token=a&oauth_token_secret=b' });
    await harness.module.fetchAccessTokenWithUrl(
      'https://app.test/x/access-token?oauth_token=t%201&oauth_verifier=v',
    );
    // The query is cut from the address and its values are decoded on the way: t%201 arrives in
    // the body as "t 1".
    const [address, init] = harness.fetcher.mock.calls[0]!;
    expect(address).toBe('https://app.test/x/access-token');
    expect(init?.method).toBe('POST');
    expect(JSON.parse(init?.body as string)).toEqual({ oauth_token: 't 1', oauth_verifier: 'v' });
  });

  it('sends nothing without a verifier', async () => {
    const harness = exchangeHarness();
    await expect(
      harness.module.fetchAccessTokenWithUrl('https://app.test/x?oauth_token=t'),
    ).rejects.toThrow();
    // The check for both values comes before the fetch, so a token without its verifier is not
    // sent.
    expect(harness.fetcher).not.toHaveBeenCalled();
  });
});
