// @vitest-environment node

import type { AnyAction } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { getFetchedNewsletterSubscriptions, getFetchedNewsletterUserSubscriptions } from '../selectors';
import {
  fetchNewsletterSubscriptions,
  requestNewsletterListV2,
  sendNewsletterSignUpByEmail,
  updateNewsletterSubscriptionsWhenLoggedIn,
} from './newsletterSubscriptionActions';
import { newsletterSubscriptionsReducer } from './reducerCases';
import { newsletterSubscriptionsSaga } from './sagas';

const server = localServerForCases();
// The log and outbox checks below compare exact contents, so requests left from an earlier test
// would break them.
beforeEach(async () => {
  await fetch(`${server.base}/__control/reset`, { method: 'POST' });
});

/**
 * Also the start of the cache key: a reader's list is stored under this path followed directly by
 * their id.
 */
const LIST_USER = '/wssmobile/v1/newsletterSubscriptions/list/user';
type Log = Array<{ path: string; method?: string; headers: Record<string, string> }>;
const requestLog = () => server.requestLog<Log[number]>();

let count = 0;
/**
 * The counter separates readers within a run and the time separates runs, so no test meets
 * subscriptions stored for an earlier reader.
 */
const readerId = () => `nl-reader-${(count += 1)}-${Date.now()}`;
/**
 * The address is added because a signed-in change sends it along with the marketing choice.
 */
const signedIn = (userId: string) => ({
  userCredentials: { ...server.credentials(userId), email: `${userId}@example.com` },
});
/**
 * The test-only sign-in action lets one store pass from one reader to the next, which the cache
 * test needs; a preloaded state alone could not do that.
 */
const loginReducer = (state: unknown = {}, action: AnyAction) =>
  action.type === 'test/SIGN_IN'
    ? signedIn(action.userId as string)
    : action.type === USER_LOGOUT_COMPLETE
      ? {}
      : state;

const storeFor = (userId: string | null) =>
  createTestStore({
    reducers: {
      // Keeps the initial endpoints for good, whatever is dispatched.
      endpoints: (state = endpointsInitialState) => state,
      newsletterSubscriptions: newsletterSubscriptionsReducer,
      userLogin: loginReducer,
    },
    preloadedState: { userLogin: userId === null ? {} : signedIn(userId) },
    services: { fetch: server.fetch },
    sagas: [newsletterSubscriptionsSaga],
  });

const heldBy = (store: ReturnType<typeof storeFor>) => [
  ...getFetchedNewsletterUserSubscriptions(store.getState()),
];

describe('newsletter requests against the local server', () => {
  it("keeps each reader's list under their own id, and a second reader never sees the first one's", async () => {
    const first = readerId();
    const second = readerId();
    const store = storeFor(first);
    await store.dispatch(fetchNewsletterSubscriptions());
    // Nothing is held yet, so the change is a single switch-on. Its result of true means the
    // server accepted it.
    await expect(
      store.dispatch(updateNewsletterSubscriptionsWhenLoggedIn(['week_in_markets'], false)),
    ).resolves.toBe(true);
    // Fetched again so that the held set comes from a list request and not just from the change
    // the store made itself.
    await store.dispatch(fetchNewsletterSubscriptions());
    expect(heldBy(store)).toEqual(['week_in_markets']);
    // The entry exists under the path with the reader's id and not under the bare path, where the
    // next reader could find it. `getEntry` rejects when there is no entry.
    await expect(store.services.cacheManager.getEntry(`${LIST_USER}${first}`)).resolves.toBeTruthy();
    await expect(store.services.cacheManager.getEntry(LIST_USER)).rejects.toBeDefined();

    store.dispatch({ type: USER_LOGOUT_COMPLETE });
    // The dispatch of a logout does not wait for the cache to be cleared, so the check is repeated
    // until the lookup rejects.
    await vi.waitFor(
      () => expect(store.services.cacheManager.getEntry(`${LIST_USER}${first}`)).rejects.toBeDefined(),
      { timeout: 10_000 },
    );
    store.dispatch({ type: 'test/SIGN_IN', userId: second });
    await store.dispatch(fetchNewsletterSubscriptions());
    // Same store, new reader: the first reader's `week_in_markets` must come neither from the
    // state nor from the cache.
    expect(heldBy(store)).toEqual([]);
  });

  it('fetches "/list" without user headers when nobody is signed in', async () => {
    const store = storeFor(null);
    await store.dispatch(fetchNewsletterSubscriptions());
    // Filtered by prefix so that unrelated requests do not matter, while a second newsletter
    // request of any kind would still fail the comparison.
    const asked = (await requestLog()).filter((entry) =>
      entry.path.startsWith('/wssmobile/v1/newsletterSubscriptions'),
    );
    expect(asked.map((entry) => entry.path)).toEqual(['/wssmobile/v1/newsletterSubscriptions/list']);
    // Names are lowercased first, since a plain object, unlike Headers, is sensitive to case.
    expect(Object.keys(asked[0]!.headers).map((name) => name.toLowerCase())).not.toContain('userkey');
    expect(heldBy(store)).toEqual([]);
    expect(Object.keys(getFetchedNewsletterSubscriptions(store.getState()))).toEqual(['daily', 'weekly']);
  });

  it('reads the second list form with the session id and without user headers, touching no state', async () => {
    const store = storeFor(readerId());
    // The store has no personalization reducer, so the session id is added to a copy of its state.
    // This works because the function takes services and state as arguments instead of being
    // dispatched.
    const state = { ...store.getState(), personalization: { session_id: 'sess-v2' } };
    const entries = await requestNewsletterListV2(store.services, state as never);
    expect(entries.map((entry) => entry.signUpList)).toContain('week_in_markets');
    const [asked] = (await requestLog()).filter(
      (entry) => entry.path === '/wssmobile/v2/newsletterSubscriptions/list',
    );
    const names = Object.keys(asked!.headers).map((name) => name.toLowerCase());
    expect(names).toContain('sessionid');
    // The store does hold a signed-in reader, so the absence of this header comes from the request
    // itself and not from a lack of credentials.
    expect(names).not.toContain('userkey');
    expect(store.actions).toEqual([]);
  });

  it('a sign-up by address succeeds for the sign-up form and leaves the address pending', async () => {
    const store = storeFor(null);
    // Collects every call of the callback, so comparing with `[true]` also proves that it ran
    // exactly once.
    const results: boolean[] = [];
    const email = `${readerId()}@example.com`;
    await store.dispatch(
      sendNewsletterSignUpByEmail({
        email,
        newSelections: ['week_in_markets'],
        marketingOptInStatus: false,
        fromTout: true,
        onRegisterResult: (ok) => results.push(ok),
        deeplinkParams: { source: 'app_tout_newsletterpage' },
      }),
    );
    expect(results).toEqual([true]);
    // The address is unique to this test, so the outbox query returns only its own mail. It is
    // encoded because it contains "@".
    const mail = (await (
      await fetch(`${server.base}/__control/outbox?to=${encodeURIComponent(email)}`)
    ).json()) as {
      kind: string;
    }[];
    // One confirmation mail and nothing else: the sign-up was accepted, but the address still has
    // to be confirmed.
    expect(mail.map(({ kind }) => kind)).toEqual(['newsletter-confirmation']);
  });
});
