/*
 * Runs the follow-author thunks on a test store whose fetch is faked, so each case can inspect the
 * request sent, the actions dispatched and the modal calls made. The first group covers the bare
 * request, which rejects on failure; the second covers the submit step around it, which checks the
 * address, opens the confirmation and resolves to an error text or null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import { APPSFLYER_TRACK_LEAD } from '@/account';

import { TRACK_FOLLOW_AUTHOR_SUBSCRIPTION } from '../newsletters/actionTypes';
import { addFollowAuthorSubscription, followAuthorErrorText, submitFollowAuthor } from './actions';

const READER = { userId: 'u-1', userKey: 'key-1', email: 'reader@example.com' };
const REQUEST = {
  email: 'reader@example.com',
  authorId: 'a-42',
  authorName: 'Ada Byline',
  marketingOptIn: true,
};

/**
 * The request is recorded before respond runs, so even one that is never answered shows up in
 * sent. The body is parsed as JSON, so a request without a JSON body makes the fake throw.
 */
function setUp(signedIn: boolean, respond: () => Promise<Response>) {
  const sent: { url: string; method?: string; headers: Headers; body: unknown }[] = [];
  const fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method,
      headers: new Headers(init?.headers),
      body: JSON.parse(String(init?.body)),
    });
    return respond();
  }) as typeof globalThis.fetch;
  const test = createTestStore({
    reducers: {
      endpoints: endpointsReducer,
      userLogin: (state: unknown = { userCredentials: signedIn ? READER : {} }) => state,
      // The session id is there signed out too, so its absence from that case's headers comes from
      // the sign-in state and not from missing data.
      personalization: (state: unknown = { session_id: 'sess-9' }) => state,
    },
    services: { fetch },
  });
  return { ...test, sent };
}

/**
 * A 204 response must have a null body; the Response constructor throws on any other.
 */
const ok = () => Promise.resolve(new Response(null, { status: 204 }));
/**
 * Keeps just the listed headers, so others on the request cannot break the comparison. Lookup
 * ignores case, and the result uses the spelling given here.
 */
const ownHeaders = (headers: Headers) =>
  Object.fromEntries(
    ['userId', 'userKey', 'sessionId', 'cache-control', 'content-type']
      .filter((name) => headers.has(name))
      .map((name) => [name, headers.get(name)]),
  );

// Runs even when the fake-timer test fails, so later tests do not wait on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('addFollowAuthorSubscription', () => {
  it.each([
    {
      name: 'a signed-in reader sends the user headers, uncached',
      signedIn: true,
      headers: {
        userId: 'u-1',
        userKey: 'key-1',
        sessionId: 'sess-9',
        'cache-control': 'no-cache, no-store, must-revalidate',
        'content-type': 'application/json',
      },
    },
    {
      name: 'a signed-out reader sends only the content type',
      signedIn: false,
      headers: { 'content-type': 'application/json' },
    },
  ])('$name', async ({ signedIn, headers }) => {
    const { dispatch, sent, actions } = setUp(signedIn, ok);
    await expect(dispatch(addFollowAuthorSubscription(REQUEST))).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
    // The base address serves only to parse a relative URL; just the path is compared.
    expect(new URL(sent[0]!.url, 'http://local').pathname).toBe(
      '/wssmobile/v1/content-engagement/follow-author',
    );
    expect(sent[0]!.method).toBe('POST');
    expect(ownHeaders(sent[0]!.headers)).toEqual(headers);
    expect(sent[0]!.body).toEqual({
      authorId: 'a-42',
      authorName: 'Ada Byline',
      email: 'reader@example.com',
      marketingOptIn: true,
    });
    expect(actions).toEqual([
      { type: TRACK_FOLLOW_AUTHOR_SUBSCRIPTION, author: 'Ada Byline' },
      {
        type: APPSFLYER_TRACK_LEAD,
        afLeadPayload: { afSignupLocation: 'followAuthor', afSignupContent: 'Ada Byline' },
      },
    ]);
  });

  it('gives up after 6,000 ms, and the card then asks the reader to try again later', async () => {
    vi.useFakeTimers();
    // This response never settles, so only the timeout can end the request.
    const { dispatch, actions } = setUp(false, () => new Promise<Response>(() => undefined));
    // The rejection handler is attached before the clock moves, so the timeout cannot surface as
    // an unhandled rejection.
    const outcome = dispatch(addFollowAuthorSubscription(REQUEST)).then(
      () => 'resolved',
      (error: unknown) => followAuthorErrorText(error),
    );
    let settled: string | undefined;
    void outcome.then((value) => (settled = value));
    // At 5,999 ms nothing has settled; one more millisecond reaches the limit.
    await vi.advanceTimersByTimeAsync(5_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Please try again later');
    // A request that timed out is not tracked as a subscription or a lead.
    expect(actions).toEqual([]);
  });

  it("rejects a refusal with the failure's message", async () => {
    const { dispatch } = setUp(true, () =>
      Promise.resolve(new Response('{}', { status: 500, statusText: 'Server Error' })),
    );
    const error = await dispatch(addFollowAuthorSubscription(REQUEST)).catch((failure: unknown) => failure);
    expect(followAuthorErrorText(error)).toBe('Server Error');
  });
});

describe('submitFollowAuthor', () => {
  const modalCalls = (test: ReturnType<typeof setUp>) =>
    (test.services.Modal() as unknown as { calls: unknown[][] }).calls;

  // The last row shows that the address is not trimmed first: a leading blank alone makes it
  // invalid.
  it.each([
    { name: 'an empty address', email: '' },
    { name: 'an address without a domain', email: 'reader@' },
    { name: 'an address with a blank', email: ' reader@example.com' },
  ])('sends nothing for $name and asks for a valid one', async ({ email }) => {
    const test = setUp(false, ok);
    // An invalid address resolves with the text to show and does not reject, so callers must check
    // for null to detect success.
    await expect(test.dispatch(submitFollowAuthor({ ...REQUEST, email }))).resolves.toBe(
      'Please specify a valid email address.',
    );
    expect(test.sent).toEqual([]);
    expect(modalCalls(test)).toEqual([]);
  });

  it('opens the confirmation card over the follow-author card on success, the indicator hidden', async () => {
    const test = setUp(true, ok);
    await expect(test.dispatch(submitFollowAuthor(REQUEST))).resolves.toBeNull();
    expect(modalCalls(test)).toEqual([['openModal', 'SuccessFollowAuthorModal', { author: 'Ada Byline' }]]);
    expect((test.services.RNProgressHud as unknown as { isShowing: () => boolean }).isShowing()).toBe(false);
  });

  it('gives the failure text and opens nothing when the request fails', async () => {
    // With an empty status text the result is the general message, whereas `Server Error` above
    // was passed through.
    const test = setUp(false, () => Promise.resolve(new Response('{}', { status: 503, statusText: '' })));
    await expect(test.dispatch(submitFollowAuthor(REQUEST))).resolves.toBe('Please try again later');
    expect(modalCalls(test)).toEqual([]);
    expect((test.services.RNProgressHud as unknown as { isShowing: () => boolean }).isShowing()).toBe(false);
  });
});
