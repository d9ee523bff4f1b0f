/*
 * Runs the newsletter thunks against a test store with the newsletter reducer and a fetch that
 * records requests instead of sending them. setUp chooses whether a reader is signed in, seeds the
 * lists they hold and returns the store together with the recorded requests. A test then
 * dispatches a thunk and compares what was sent, which actions passed and what the state ended up
 * holding. The challenge tests work one layer higher: they replace the store's fetch client after
 * setUp with one that throws a set number of times, and count the sends.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import { CAPTCHA_SUCCESS_MESSAGE, NetworkErrorNames } from '@/core/net/errors';
import type { PravelFetch } from '@/core/services/types';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeProgressHud } from '@/platform/ProgressHud/fake';

import { APPSFLYER_TRACK_LEAD } from '@/account';

import * as A from '../actionTypes';
import { getFetchedNewsletterUserSubscriptions, getHasUnsavedChanges } from '../selectors';
import * as N from './actionTypes';
import {
  CAPTCHA_RESEND_LIMIT,
  endpointForTracking,
  fetchNewsletterSubscriptions,
  sendNewsletterSignUpByEmail,
  unsubscribeFromAllNewslettersWhenLoggedIn,
  updateNewsletterSubscriptionsWhenLoggedIn,
} from './newsletterSubscriptionActions';
import { newsletterSubscriptionsReducer } from './reducerCases';

/**
 * The newsletter types are spread last, so they win if both modules export the same name.
 */
const T = { ...A, ...N };
const BASE = '/wssmobile/v1/newsletterSubscriptions';
const READER = { userId: 'u-1', userKey: 'key-1', email: 'reader@example.com' };
/**
 * `user` holds what the reader receives, while `daily` and `weekly` hold what is on offer. The
 * success action splits the document along that line.
 */
const LIST = {
  user: ['markets_daily'],
  daily: [{ list: 'markets_daily' }],
  weekly: [{ list: 'tech_weekly' }],
};

type Sent = { url: string; method: string; headers: Headers; body: unknown };
type Answer = { status: number; body?: unknown };

/**
 * Every option has a default, so a test names only what it changes. `answer` is a function called
 * once per request, which lets a test run code while a request is in flight or vary the reply.
 */
function setUp({
  signedIn = false,
  held = [] as string[],
  route = 'NativeNewsletterManagement',
  answer = (): Answer => ({ status: 200, body: { status: 'ok' } }),
} = {}) {
  const sent: Sent[] = [];
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The request is recorded before the answer is computed, so `sent` also holds requests that
    // are then refused. The body is parsed back from JSON so that tests compare values and not
    // text.
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    const { status, body } = answer();
    // Without a body the response is truly empty and names no content type, which is how the
    // "without a JSON body" and 503 cases are made.
    return new Response(body === undefined ? null : JSON.stringify(body), {
      status,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
    });
  }) as typeof globalThis.fetch;
  // Only the current route is replaced. With the default name a finished change ends in GO_BACK;
  // another name can keep the reader where they are.
  const navigationService = { ...createFakeNavigationService(), getCurrentRoute: () => ({ name: route }) };
  const test = createTestStore({
    reducers: {
      endpoints: endpointsReducer,
      newsletterSubscriptions: newsletterSubscriptionsReducer,
      // The initial state depends on `signedIn`, and a logout empties the credentials, so a test
      // can sign the reader out midway.
      userLogin: (state: unknown = { userCredentials: signedIn ? READER : {} }, action: AnyAction) =>
        action.type === USER_LOGOUT_COMPLETE ? { userCredentials: {} } : state,
      // A fixed session id that the tests expect back as the `sessionId` header, signed in or not.
      personalization: (state: unknown = { session_id: 'sess-9' }) => state,
    },
    services: { fetch, navigationService },
  });
  // Seeds the held lists through the same success action a fetch produces, so the reducer sets the
  // baseline that later changes are computed against.
  test.dispatch({
    type: T.FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS,
    userSubscriptions: new Set(held),
    availableSubscriptions: {},
  });
  // Drops the seeding action so that exact comparisons start at the tested thunk. The array is
  // emptied in place because the spread below hands out this same array.
  test.actions.length = 0;
  return { ...test, sent, hud: test.services.RNProgressHud as FakeProgressHud };
}

/**
 * The base lets relative addresses parse too, and it is dropped again: only path and query are
 * compared, in the order the query was built.
 */
const pathOf = (url: string) => new URL(url, 'http://local').pathname + new URL(url, 'http://local').search;
const ofType = (actions: AnyAction[], type: string) => actions.filter((action) => action.type === type);

describe('fetchNewsletterSubscriptions', () => {
  it('fetches "/list" without user headers for a reader who is not signed in', async () => {
    const { dispatch, sent, getState } = setUp({
      answer: () => ({ status: 200, body: { daily: [], weekly: [] } }),
    });
    await dispatch(fetchNewsletterSubscriptions());
    expect(sent.map(({ url }) => pathOf(url))).toEqual([`${BASE}/list`]);
    // Header lookup ignores case, so these checks hold however the request spells the names.
    expect(sent[0]!.headers.has('userId')).toBe(false);
    expect(sent[0]!.headers.has('userKey')).toBe(false);
    expect([...getFetchedNewsletterUserSubscriptions(getState())]).toEqual([]);
  });

  it('fetches the signed-in reader\'s "/list/user" with their headers and keeps `user` as their set', async () => {
    const { dispatch, sent, actions } = setUp({
      signedIn: true,
      answer: () => ({ status: 200, body: LIST }),
    });
    await dispatch(fetchNewsletterSubscriptions());
    expect(pathOf(sent[0]!.url)).toBe(`${BASE}/list/user`);
    expect(
      Object.fromEntries(
        ['userId', 'userKey', 'sessionId'].map((name) => [name, sent[0]!.headers.get(name)]),
      ),
    ).toEqual({
      userId: 'u-1',
      userKey: 'key-1',
      sessionId: 'sess-9',
    });
    const [success] = ofType(actions, T.FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS);
    // `user` becomes a Set and is left out of `availableSubscriptions`, which keeps just the two
    // sections.
    expect(success).toEqual({
      type: T.FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS,
      userSubscriptions: new Set(['markets_daily']),
      availableSubscriptions: { daily: LIST.daily, weekly: LIST.weekly },
    });
  });

  it('keeps nothing of a list that arrives after its reader signed out', async () => {
    // A placeholder, because `answer` must be given before the store exists. The real logout is
    // assigned once setUp has returned, and `answer` reads the variable only when the request
    // arrives.
    let signOut = () => undefined as unknown;
    const test = setUp({
      signedIn: true,
      answer: () => {
        // The logout lands after the request was sent and before its response is returned, so the
        // thunk sees a valid list for credentials that are no longer in the state.
        signOut();
        return { status: 200, body: LIST };
      },
    });
    signOut = () => test.dispatch({ type: USER_LOGOUT_COMPLETE });
    await test.dispatch(fetchNewsletterSubscriptions());
    expect(test.types().at(-1)).toBe(T.FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR);
    // Checked as well as the error action: the signed-out reader's `markets_daily` must not reach
    // the state.
    expect(getFetchedNewsletterUserSubscriptions(test.getState()).size).toBe(0);
  });

  it.each([
    { name: 'an answer without a JSON body', answer: { status: 200 } },
    { name: 'a JSON list instead of a document', answer: { status: 200, body: [] } },
    { name: 'a refusal', answer: { status: 401, body: { message: 'not signed in' } } },
  ])('reports $name as a fetch failure and resolves', async ({ answer }) => {
    const { dispatch, types } = setUp({ signedIn: true, answer: () => answer });
    // The thunk resolves even on failure, so callers learn of it from the error action and need no
    // catch.
    await expect(dispatch(fetchNewsletterSubscriptions())).resolves.toBeUndefined();
    expect(types()).toEqual([T.FETCH_NEWSLETTER_SUBSCRIPTIONS, T.FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR]);
  });
});

describe('updateNewsletterSubscriptionsWhenLoggedIn', () => {
  it('sends the difference to "/update/morvane" with the allowed query, the user headers and the e-mail', async () => {
    // Held are a and b, wanted are b and c. So a is switched off, c is switched on, and b, being
    // in both, gets no entry.
    const { dispatch, sent, types, getState } = setUp({ signedIn: true, held: ['a', 'b'] });
    // Two of the four members are on the allow-list. `email` and `next` must vanish from the URL,
    // and the address in the body has to be the signed-in reader's own.
    const query = { source: 'deeplink', email: 'victim@example.com', utm_campaign: 'q4', next: 'x' };
    await expect(
      dispatch(updateNewsletterSubscriptionsWhenLoggedIn(new Set(['b', 'c']), true, false, query)),
    ).resolves.toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('PUT');
    expect(pathOf(sent[0]!.url)).toBe(`${BASE}/update/morvane?source=deeplink&utm_campaign=q4`);
    expect(sent[0]!.headers.get('userKey')).toBe('key-1');
    expect(sent[0]!.headers.get('content-type')).toBe('application/json');
    expect(sent[0]!.body).toEqual({
      newsletterChanges: { a: false, c: true },
      marketingOptIn: { optIn: true, email: 'reader@example.com' },
    });
    // The order is part of the check: the lead goes out before the request starts, and the screen
    // closes only after the change has completed and been tracked.
    expect(types()).toEqual([
      APPSFLYER_TRACK_LEAD,
      T.SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
      T.UPDATE_NEWSLETTER_SUBSCRIPTIONS,
      T.UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
      T.TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE,
      T.EXIT_NEWSLETTER_SUBSCRIPTIONS,
      'GO_BACK',
    ]);
    // The accepted selection becomes the new fetched set, so the next difference is computed
    // against b and c without another fetch.
    expect([...getFetchedNewsletterUserSubscriptions(getState())]).toEqual(['b', 'c']);
  });

  it('keeps the suggestions and stays on the route when an onboarding step sends it', async () => {
    // Here the third argument is true and the current route is another screen, so neither the
    // reset of the suggestions nor the step back may appear.
    const { dispatch, types } = setUp({ signedIn: true, route: 'SubscriberOnboarding' });
    await dispatch(updateNewsletterSubscriptionsWhenLoggedIn(['a'], true, true));
    expect(types()).not.toContain(T.SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER);
    expect(types()).not.toContain('GO_BACK');
  });

  it('rejects for a reader who is not signed in, after the lead and before any request', async () => {
    const { dispatch, sent, actions } = setUp();
    await expect(dispatch(updateNewsletterSubscriptionsWhenLoggedIn(['a', 'b'], false))).rejects.toThrow(
      'User not logged in',
    );
    expect(sent).toEqual([]);
    // The whole log is compared, so the lead is the only trace of the attempt: no update action
    // starts and no error action follows. Its content is the two names joined as "a,b".
    expect(actions).toEqual([
      {
        type: APPSFLYER_TRACK_LEAD,
        afLeadPayload: { afSignupLocation: 'newsletters', afSignupContent: 'a,b' },
      },
    ]);
  });

  it('reports a failed change, hides the indicator and lets the reader submit again', async () => {
    const { dispatch, getState, hud, types } = setUp({ signedIn: true, answer: () => ({ status: 503 }) });
    // A failed request resolves to false, unlike the case of a reader who is not signed in, which
    // rejects. Callers have to handle both.
    await expect(dispatch(updateNewsletterSubscriptionsWhenLoggedIn(['a'], false))).resolves.toBe(false);
    expect(types().at(-1)).toBe(T.UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR);
    // The selection still counts as unsaved after the failure, which is what makes a second submit
    // possible.
    expect(getHasUnsavedChanges(getState())).toBe(true);
    expect(hud.isShowing()).toBe(false);
  });
});

describe('unsubscribeFromAllNewslettersWhenLoggedIn', () => {
  it('with nothing held sends nothing and only closes the screen', async () => {
    // No lists are held, so the computed change is empty and there is nothing to send. The screen
    // must still close, or the reader would be left on it.
    const { dispatch, sent, types } = setUp({ signedIn: true });
    await dispatch(unsubscribeFromAllNewslettersWhenLoggedIn());
    expect(sent).toEqual([]);
    expect(types()).toEqual([T.EXIT_NEWSLETTER_SUBSCRIPTIONS, 'GO_BACK']);
  });

  it('switches every held list off without a lead and without a query', async () => {
    const { dispatch, sent, actions, getState } = setUp({ signedIn: true, held: ['a', 'b'] });
    await dispatch(unsubscribeFromAllNewslettersWhenLoggedIn());
    expect(pathOf(sent[0]!.url)).toBe(`${BASE}/update/morvane`);
    // Both held lists are turned off in one request, and the marketing consent is withdrawn along
    // with them.
    expect(sent[0]!.body).toEqual({
      newsletterChanges: { a: false, b: false },
      marketingOptIn: { optIn: false, email: 'reader@example.com' },
    });
    expect(ofType(actions, APPSFLYER_TRACK_LEAD)).toEqual([]);
    expect(ofType(actions, T.TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE)).toEqual([
      { type: T.TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE, newslettersNames: ['a', 'b'] },
    ]);
    expect(getFetchedNewsletterUserSubscriptions(getState()).size).toBe(0);
  });
});

describe('sendNewsletterSignUpByEmail', () => {
  it('ends the query with the typed address, never one from the link, and sends no user headers', async () => {
    const { dispatch, sent } = setUp({ signedIn: false });
    await dispatch(
      sendNewsletterSignUpByEmail({
        email: 'typed@example.com',
        newSelections: ['a'],
        marketingOptInStatus: false,
        fromTout: false,
        deeplinkParams: { email: 'link@example.com', source: 'deeplink' },
      }),
    );
    // The link's `email` is dropped and its `source` kept. The typed address comes last and is
    // encoded, so "@" appears as %40.
    expect(pathOf(sent[0]!.url)).toBe(`${BASE}/update?source=deeplink&email=typed%40example.com`);
    expect(sent[0]!.headers.has('userId')).toBe(false);
    // The session id does not depend on a sign-in, so it is sent even where the user headers are
    // absent.
    expect(sent[0]!.headers.get('sessionId')).toBe('sess-9');
  });
});

describe('after a passed bot-defence challenge', () => {
  // The fetch client raises the passed-challenge failure itself; this client raises it on cue.
  function captchaStore(failures: number, body: unknown) {
    const test = setUp({ signedIn: true });
    const urls: string[] = [];
    // Counts down the sends that still have to fail. With 1, the first send throws and the second
    // is answered; with 2 or more, the one resend throws as well.
    let left = failures;
    const client = Object.assign(
      async (url: string) => {
        // Recorded before the throw, so failed sends count towards the expected number.
        urls.push(url);
        if (left > 0) {
          left -= 1;
          throw new Error(CAPTCHA_SUCCESS_MESSAGE);
        }
        return { jsonResponse: body, httpResponse: null, isCached: false, cacheUri: null };
      },
      { ERRORS: NetworkErrorNames, clearCacheForUrl: async () => undefined },
    );
    // Replaced after setUp, on the services object the store was built with, so a dispatch made
    // from here on uses this client.
    test.services.pravelFetch = client as unknown as PravelFetch;
    return { ...test, urls };
  }

  it.each([
    {
      name: 'a fetch is sent once more and succeeds',
      failures: 1,
      // Wrapped in a function so that the thunk is created inside the test and not while the table
      // is built.
      run: () => fetchNewsletterSubscriptions(),
      sends: 2,
      last: T.FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS,
    },
    {
      name: 'a second challenge ends the fetch as a failure',
      failures: 2,
      run: () => fetchNewsletterSubscriptions(),
      sends: 2,
      last: T.FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR,
    },
    {
      name: 'a change is sent once more and succeeds',
      failures: 1,
      run: () => updateNewsletterSubscriptionsWhenLoggedIn(['a'], false),
      sends: 2,
      last: 'GO_BACK',
    },
    {
      name: 'a second challenge ends the change as a failure',
      failures: 5,
      // Five failures are available, yet two sends are expected: the limit is one resend, however
      // long the challenges go on.
      run: () => updateNewsletterSubscriptionsWhenLoggedIn(['a'], false),
      sends: 2,
      last: T.UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR,
    },
  ])('$name', async ({ failures, run, sends, last }) => {
    const { dispatch, urls, actions, types } = captchaStore(failures, LIST);
    // The rows yield thunks with different result types; the cast lets one dispatch call take them
    // all.
    await dispatch(run() as never);
    expect(urls).toHaveLength(sends);
    // The resend must go to the same address, query included.
    expect(new Set(urls).size).toBe(1);
    // Tracked once per request and not once per challenge: even with two failures there is a
    // single action with count 1.
    expect(ofType(actions, T.TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS)).toEqual([
      { type: T.TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS, endpoint: urls[0], count: 1 },
    ]);
    expect(types().at(-1)).toBe(last);
    // Undefined in the rows that succeed, hence the condition below. In the others the error must
    // carry the limit's name and an empty message.
    const failure = actions.find((action) => action.type.endsWith('_ERROR'));
    // The passed-challenge message is never what the reader is shown.
    if (failure) expect(failure.error).toEqual({ name: CAPTCHA_RESEND_LIMIT, message: '' });
  });
});

describe('endpointForTracking', () => {
  // Only `email` is removed. When it was the sole member the "?" goes too, and an endpoint without
  // an address comes back unchanged.
  it.each([
    { endpoint: '/n/update?source=s&email=a%40example.com', expected: '/n/update?source=s' },
    { endpoint: '/n/update?email=a%40example.com', expected: '/n/update' },
    {
      endpoint: '/n/update/morvane?source=s&utm_campaign=q',
      expected: '/n/update/morvane?source=s&utm_campaign=q',
    },
    { endpoint: '/n/list/user', expected: '/n/list/user' },
  ])('$endpoint → $expected', ({ endpoint, expected }) => {
    expect(endpointForTracking(endpoint)).toBe(expected);
  });

  it('keeps the address out of the captcha tracking of a sign-up by address', async () => {
    const test = setUp();
    const client = Object.assign(
      async () => {
        // The old value is compared, so only the first call throws and the resend is answered. The
        // counter sits on the function itself, next to the members a fetch client has.
        if (client.calls++ === 0) throw new Error(CAPTCHA_SUCCESS_MESSAGE);
        return { jsonResponse: null, httpResponse: null, isCached: false, cacheUri: null };
      },
      { calls: 0, ERRORS: NetworkErrorNames, clearCacheForUrl: async () => undefined },
    );
    test.services.pravelFetch = client as unknown as PravelFetch;
    await test.dispatch(
      sendNewsletterSignUpByEmail({
        email: 'typed@example.com',
        newSelections: ['a'],
        marketingOptInStatus: false,
        fromTout: true,
      }),
    );
    const [tracked] = ofType(test.actions, T.TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS);
    // The request's query held just the address, so the tracked endpoint ends at the path, without
    // a trailing "?".
    expect(tracked).toEqual({
      type: T.TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS,
      endpoint: `${BASE}/update`,
      count: 1,
    });
  });
});
