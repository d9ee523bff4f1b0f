/*
 * Checks which pending changes the sync saga sends, for which reader, and which stay stored. The
 * saga, the preferences reducer and the sign-in reducer are the real ones, over a fake `fetch`
 * that logs each POST and answers with scripted statuses. Cases start from pending changes or make
 * one, trigger a sync by launch, update or sign-in, wait until it settles, and then compare the
 * POST log with the keys still pending.
 */
import type { AnyAction } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { APP_LAUNCH } from '@/core/startup/launch';
import { createTestStore } from '@/core/testing/createTestStore';

import { USER_LOGIN_COMPLETE, USER_LOGOUT_COMPLETE, userLoginReducer } from '@/account';

import { preferencesInitialState, preferencesReducer } from '../reducers/preferences';
import type { PreferenceChange, PreferencesState, TopicTag } from '../types';
import { UPDATE_PREFERENCES } from './actionTypes';
import { contentEngagementPreferencesSaga } from './sagas';

const PATH = '/wssmobile/v1/content-engagement/preferences';

const tag = (assetID: string, assetType: string | undefined = 'topic'): TopicTag =>
  ({ name: assetID, assetType, assetID }) as TopicTag;
/**
 * Without a `userId` the change has no such key at all, the shape of changes stored before they
 * named a reader.
 */
const change = (timestampMS: number, added: TopicTag, userId?: string): PreferenceChange => ({
  timestampMS,
  addList: [added],
  removeList: [],
  ...(userId ? { userId } : {}),
});
/**
 * Keyed by time as text, like the stored state; two changes with the same time would leave only
 * the later one.
 */
const pendingOf = (...changes: PreferenceChange[]) =>
  Object.fromEntries(changes.map((entry) => [String(entry.timestampMS), entry]));

/**
 * The key matters as much as the id: a reader without one does not count as registered.
 */
const credentialsOf = (userId: string | null) => (userId ? { userId, userKey: `key-${userId}` } : null);

/**
 * A store with the real sign-in slice over a fake service: each POST takes the next status of
 * `statuses` (200 once they run out) and is logged as "<userId header or -> <followed ids>".
 */
function setUp(options: {
  pending: Record<string, PreferenceChange>;
  reader: string | null;
  statuses?: number[];
}) {
  const posts: string[] = [];
  // Copied because `shift` below uses the list up, and the caller's array must stay whole.
  const statuses = [...(options.statuses ?? [])];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const url = new URL(String(input), 'http://127.0.0.1');
    if (url.pathname !== PATH) return new Response('{}', { status: 404 });
    const json = { 'content-type': 'application/json' };
    // The loaded list is empty on each GET, so a topic that shows up in `selected` after a sign-in
    // comes from a pending change.
    if ((init?.method ?? 'GET') === 'GET')
      return new Response(JSON.stringify({ ENGAGEMENT_PREFERENCES: { engagements: [] } }), { headers: json });
    const body = JSON.parse(String(init?.body)) as { creates: { resourceId: string }[] };
    // A POST without the header is logged under "-", which tells an anonymous request from one
    // sent for a reader.
    const reader = new Headers(init?.headers).get('userId') ?? '-';
    // Only the follows are logged, so these cases work with additions and no removals.
    posts.push(`${reader} ${body.creates.map((create) => create.resourceId).join(',')}`);
    // With `[503]` the first POST fails and the second gets 200.
    return new Response('{}', { status: statuses.shift() ?? 200, headers: json });
  };
  const test = createTestStore({
    reducers: {
      preferences: preferencesReducer,
      userLogin: userLoginReducer,
      // This slice and the next are fixed: no action changes them.
      endpoints: (state = endpointsInitialState) => state,
      personalization: (state = { session_id: 'session-1' }) => state,
    },
    preloadedState: {
      preferences: { ...preferencesInitialState, pendingSync: options.pending },
      userLogin: {
        ...userLoginReducer(undefined, { type: '@@init' }),
        userCredentials: credentialsOf(options.reader),
      },
    } as never,
    services: { fetch, getTimestampMS: () => 9000 },
    sagas: [contentEngagementPreferencesSaga as never],
  });
  const preferences = () => (test.getState() as { preferences: PreferencesState }).preferences;
  // Integer-like keys are listed in ascending order, so the expected arrays can be written oldest
  // first.
  const pendingKeys = () => Object.keys(preferences().pendingSync);
  const settled = async () => {
    // Each step of a sync waits on the fake service's promise; a few turns see it through.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    // The turns above come first because a false flag does not tell a sync that has ended from one
    // that has not begun.
    await vi.waitFor(() => expect(preferences().syncInProgress).toBe(false));
  };
  // Goes through the real sign-in reducer, with a key made from the id, so the reader counts as
  // registered.
  const signIn = (userId: string) =>
    test.dispatch({
      type: USER_LOGIN_COMPLETE,
      userCredentials: credentialsOf(userId),
      loginStatus: 'logged_in',
    });
  return { ...test, posts, pendingKeys, settled, signIn, preferences };
}

describe('pending changes wait for their reader', () => {
  it.each([
    {
      name: 'are sent at launch for the reader who made them',
      pending: pendingOf(change(1000, tag('oil'), 'reader-1')),
      reader: 'reader-1',
      posts: ['reader-1 oil'],
      left: [],
    },
    {
      // A reload mid-request, a failed or half-answered POST: the next launch may find no reader yet.
      name: 'are not sent at a launch without a reader',
      pending: pendingOf(change(1000, tag('oil'), 'reader-1')),
      reader: null,
      posts: [],
      left: ['1000'],
    },
    {
      name: 'are not sent for another reader, whose own changes go',
      pending: pendingOf(change(1000, tag('oil'), 'reader-1'), change(2000, tag('chips'), 'reader-2')),
      reader: 'reader-2',
      posts: ['reader-2 chips'],
      left: ['1000'],
    },
    {
      name: 'stored before changes named a reader, are not sent without one',
      pending: pendingOf(change(1000, tag('oil'))),
      reader: null,
      posts: [],
      left: ['1000'],
    },
    {
      name: 'stored before changes named a reader, go with the signed-in reader',
      pending: pendingOf(change(1000, tag('oil'))),
      reader: 'reader-1',
      posts: ['reader-1 oil'],
      left: [],
    },
  ])('$name', async ({ pending, reader, posts, left }) => {
    const test = setUp({ pending, reader });
    test.dispatch({ type: APP_LAUNCH });
    await test.settled();
    // Posts and leftovers are compared as one object, so a failing case shows both sides: what was
    // sent and what stayed.
    expect({ posts: test.posts, left: test.pendingKeys() }).toEqual({ posts, left });
  });

  it('are kept through a sign-out and sent when that reader signs in again', async () => {
    // The 503 fails the first POST, which leaves the change pending for the steps that follow.
    const test = setUp({ pending: {}, reader: 'reader-1', statuses: [503] });
    test.dispatch({
      type: UPDATE_PREFERENCES,
      timestampMS: 1000,
      selected: [tag('oil')],
      addList: [tag('oil')],
      removeList: [],
      userId: 'reader-1',
    });
    await test.settled();
    test.dispatch({ type: USER_LOGOUT_COMPLETE, userCredentials: null });
    // A launch with nobody signed in must not send the change.
    test.dispatch({ type: APP_LAUNCH });
    await test.settled();
    test.signIn('reader-2');
    await test.settled();
    // The second reader sees nothing of the first one's follow, neither in the list nor, as the
    // next line shows, in a request sent under their own id.
    expect(test.preferences().selected).toEqual([]);
    expect(test.posts).toEqual(['reader-1 oil']);

    test.dispatch({ type: USER_LOGOUT_COMPLETE, userCredentials: null });
    test.signIn('reader-1');
    // Waits for the pending list to empty before settling, since the sign-in first loads the list
    // and the sending takes further turns.
    await vi.waitFor(() => expect(test.pendingKeys()).toEqual([]));
    await test.settled();
    // The first entry is the POST that got the 503, the second is the same change sent again for
    // its own reader.
    expect(test.posts).toEqual(['reader-1 oil', 'reader-1 oil']);
    // The service answered with an empty list, so `oil` is here because the kept change was
    // applied over it.
    expect(test.preferences().selected.map((entry) => entry.assetID)).toEqual(['oil']);
  });
});

describe('a change the service refuses', () => {
  // Built anew for each case, so no store shares its change objects with another.
  const pending = () =>
    pendingOf(
      change(1000, tag('no-type', undefined), 'reader-1'),
      change(2000, tag('oil'), 'reader-1'),
      change(3000, tag('chips'), 'reader-1'),
    );

  // `sent('oil', 'chips')` gives `['reader-1 oil', 'reader-1 chips']`, the form of the POST log.
  const sent = (...ids: string[]) => ids.map((id) => `reader-1 ${id}`);

  // At launch a failed pass is retried once, when the service here accepts everything.
  it.each([
    { status: 400, dropped: true, posts: sent('no-type', 'oil', 'chips') },
    { status: 422, dropped: true, posts: sent('no-type', 'oil', 'chips') },
    // These speak of the session, the route or the service, not of the change: it goes first again.
    { status: 401, dropped: false, posts: sent('no-type', 'no-type', 'oil', 'chips') },
    { status: 404, dropped: false, posts: sent('no-type', 'no-type', 'oil', 'chips') },
    { status: 429, dropped: false, posts: sent('no-type', 'no-type', 'oil', 'chips') },
    { status: 500, dropped: false, posts: sent('no-type', 'no-type', 'oil', 'chips') },
  ])('with $status is dropped: $dropped', async ({ status, dropped, posts }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One scripted status hits the oldest change. With 400 that change is dropped and the same
    // pass goes on, making three posts; with 500 the pass stops, and the retry starts over from
    // the first change, making four.
    const test = setUp({ pending: pending(), reader: 'reader-1', statuses: [status] });
    test.dispatch({ type: APP_LAUNCH });
    await test.settled();
    expect({ posts: test.posts, left: test.pendingKeys() }).toEqual({ posts, left: [] });
    const failures = test.actions.filter((action: AnyAction) => action.type.endsWith('ITEM_FAILURE'));
    // A single entry is expected, so the case also fails if another change fails or the first one
    // fails twice.
    expect(failures.map((action) => action.dropped === true)).toEqual([dropped]);
    // A dropped change is lost to the reader, so it must leave a warning; one that stays pending
    // must not.
    expect(warn.mock.calls.length > 0).toBe(dropped);
    warn.mockRestore();
  });

  it('is not sent again by later triggers', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const test = setUp({ pending: pending(), reader: 'reader-1', statuses: [400] });
    test.dispatch({ type: APP_LAUNCH });
    await test.settled();
    // The second launch finds nothing pending, so the log below still has the three posts of the
    // first.
    test.dispatch({ type: APP_LAUNCH });
    await test.settled();
    expect(test.posts).toEqual(['reader-1 no-type', 'reader-1 oil', 'reader-1 chips']);
    vi.restoreAllMocks();
  });
});
