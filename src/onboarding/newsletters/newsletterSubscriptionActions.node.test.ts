/*
 * Drives the lazily loaded e-mail sign-up through a test store whose `fetch` is a stub, so the
 * thunk, the URL builder and the reducer run together and only the network is replaced. Each store
 * test reads the recorded requests, the dispatched actions or the resolved value. The last block
 * checks the pure difference function without a store.
 */
import { describe, expect, it } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import { APPSFLYER_TRACK_LEAD } from '@/account';

import { NewsletterSources } from '../types';
import {
  TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR,
} from './actionTypes';
import { updateNewsletterSubscriptionsWithEmail } from './newsletterSignUp';
import { getNewsletterChanges } from './newsletterSubscriptionActions';
import { newsletterSubscriptionsInitialState, newsletterSubscriptionsReducer } from './reducerCases';

/**
 * The `+` matters: left raw in a query it can be decoded as a space, so the URL test expects
 * `%2B`.
 */
const EMAIL = 'reader+news@example.com';

/**
 * `subscribed` seeds the set that new picks are compared with, standing in for a list fetched
 * earlier; `status` is the answer to every request.
 */
function setUp(status: number, subscribed: string[] = []) {
  const requests: { url: string; method?: string; body: unknown }[] = [];
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the answer is built, so a failing status leaves its request here too.
    // Parsing the body means the stub only suits requests that send JSON.
    requests.push({ url: String(input), method: init?.method, body: JSON.parse(String(init?.body)) });
    return new Response(JSON.stringify({ status: 'ok' }), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof globalThis.fetch;
  const test = createTestStore({
    reducers: { endpoints: endpointsReducer, newsletterSubscriptions: newsletterSubscriptionsReducer },
    preloadedState: {
      newsletterSubscriptions: {
        ...newsletterSubscriptionsInitialState,
        initialSelectedItemIds: new Set(subscribed),
      },
    } as never,
    services: { fetch },
  });
  return { ...test, requests };
}

/**
 * Without a callback the thunk skips the report, so the resolved value alone tells the outcome.
 */
const signUp = (onRegisterResult?: (ok: boolean) => void) =>
  updateNewsletterSubscriptionsWithEmail({
    email: EMAIL,
    newSelections: new Set(['markets_daily']),
    marketingOptInStatus: true,
    fromTout: true,
    onRegisterResult,
    deeplinkParams: { source: NewsletterSources.TOUT },
  });

describe('updateNewsletterSubscriptionsWithEmail', () => {
  it('sends one PUT with the source, then the address, and reports success', async () => {
    const { dispatch, requests, types } = setUp(200);
    const results: boolean[] = [];
    await expect(dispatch(signUp((ok) => results.push(ok)))).resolves.toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.method).toBe('PUT');
    expect(requests[0]!.url).toMatch(
      /\/wssmobile\/v1\/newsletterSubscriptions\/update\?source=app_tout_newsletterpage&email=reader%2Bnews%40example\.com$/,
    );
    expect(requests[0]!.body).toEqual({
      newsletterChanges: { markets_daily: true },
      marketingOptIn: { optIn: true, email: EMAIL },
    });
    expect(results).toEqual([true]);
    // The order is part of the check: the lead goes out before the request is answered, whereas
    // completion and tracking follow an accepted PUT.
    expect(types()).toEqual([
      UPDATE_NEWSLETTER_SUBSCRIPTIONS,
      APPSFLYER_TRACK_LEAD,
      UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
      TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE,
    ]);
  });

  it('reports a 500 as a failure whose action carries neither the URL nor the address', async () => {
    const { dispatch, actions } = setUp(500);
    const results: boolean[] = [];
    await expect(dispatch(signUp((ok) => results.push(ok)))).resolves.toBe(false);
    expect(results).toEqual([false]);
    const failure = actions.find((action) => action.type === UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR);
    expect(failure).toBeDefined();
    // Searches every recorded action, not only the failure, because the start and lead actions are
    // dispatched on the way to it.
    expect(JSON.stringify(actions)).not.toMatch(/reader|example\.com|newsletterSubscriptions\/update/);
  });

  it('sends no change for a newsletter the reader already holds, and still succeeds', async () => {
    const { dispatch, requests } = setUp(200, ['markets_daily']);
    await expect(dispatch(signUp())).resolves.toBe(true);
    // The one pick is already held, so the difference is empty; the PUT still goes, since it also
    // carries the marketing opt-in.
    expect((requests[0]!.body as { newsletterChanges: unknown }).newsletterChanges).toEqual({});
  });
});

describe('getNewsletterChanges', () => {
  it.each([
    { name: 'a tout only subscribes', fromTout: true, expected: { b: true } },
    {
      name: 'a full list also unsubscribes what is no longer picked',
      fromTout: false,
      expected: { b: true, c: false },
    },
  ])('$name', ({ fromTout, expected }) => {
    // Picked {a, b} against held {a, c}: `a` is in both and left out, `b` is new and becomes true,
    // and `c` becomes false only when the change is not from a tout.
    expect(getNewsletterChanges(new Set(['a', 'b']), new Set(['a', 'c']), fromTout)).toEqual(expected);
  });
});
