// @vitest-environment jsdom
// The sign-in and navigation code load views, which need the browser transform; the server does not
// load under it, so it runs as its own process.

import type * as ChildProcessModule from 'node:child_process';
import { type AnyAction, combineReducers } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { APP_LAUNCH } from '@/core/startup/launch';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { HALCOR_USER_LOGIN_COMPLETE, USER_LOGIN_COMPLETE, USER_LOGOUT_COMPLETE } from '@/account';

import { preferencesInitialState, preferencesReducer } from '../reducers/preferences';
import type { PreferenceChange, PreferencesState, TopicTag } from '../types';
import { FOLLOW_TAG, FOLLOW_TAG_FEED_MODULE, UPDATE_PREFERENCES } from './actionTypes';
import { contentEngagementPreferencesSaga } from './sagas';

/**
 * The path the saga calls; the overrides, the request counts and the direct reads below are tied
 * to it too.
 */
const PATH = '/wssmobile/v1/content-engagement/preferences';

/**
 * Gives each case a reader of its own. `beforeEach` signs in `readers + 1` and `setUp` then raises
 * the count to that number, so a case has to call `setUp` exactly once for the two to agree.
 */
let readers = 0;

type ChildProcesses = typeof ChildProcessModule;
let server: ReturnType<ChildProcesses['spawn']> | undefined;
let base = '';

beforeAll(async () => {
  // Taken from the running process rather than imported, so the module does not pass through the
  // test's bundling.
  const { spawn } = process.getBuiltinModule('node:child_process') as ChildProcesses;
  // Port 0 asks the system for a free port, so the real one has to be read from the output.
  // Standard output is piped for that, while errors go straight to the test's own. The relative
  // path needs the project root as working directory.
  server = spawn('node_modules/.bin/tsx', ['server/start.ts', '--test-mode'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    // Gathered over all chunks, as the line with the port need not come in one piece.
    let output = '';
    server?.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /running at http:\/\/localhost:(\d+)/.exec(output)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    // A server that ends during start-up fails the run at once instead of using up the 60 seconds.
    // The exit caused by `afterAll` comes after the promise has resolved, where a rejection has no
    // effect.
    server?.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
}, 60_000);
afterAll(() => {
  server?.kill();
});
// Each case's reader signs in on the server before the case makes its store.
const userKeys = new Map<string, string>();
beforeEach(async () => {
  // Overrides and logged requests of the previous case must be gone before this one counts its
  // own, so the reset is awaited first.
  await control('reset', 'POST');
  const userId = `reader-${readers + 1}`;
  userKeys.set(userId, ((await control('session', 'POST', { userId })) as { userKey: string }).userKey);
});
/**
 * A reader who was not signed in on the server gets an empty key instead of an error here.
 */
const userHeaders = (userId: string) => ({ userId, userKey: userKeys.get(userId) ?? '' });

/**
 * Talks to the server's control routes with the global `fetch`, outside the store. Without a body
 * neither the body nor its content type is sent.
 */
const control = (path: string, method: string, body?: unknown) =>
  globalThis
    .fetch(`${base}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    .then((r) => r.json());
/**
 * Changes how the service answers the preferences path: `status` or `body` set the answer,
 * `delayMs` holds it back and `times` limits how many requests it applies to.
 */
const override = (answer: Record<string, unknown>) => control('override', 'POST', { path: PATH, ...answer });
const requestsMade = async (method: string) =>
  ((await control('requests', 'GET')) as { method: string; path: string }[]).filter(
    (entry) => entry.path === PATH && entry.method === method,
  ).length;

/** What the service holds for a reader, as topic ids. */
const followedAtServer = async (userId: string) => {
  // Asks the service directly, so the result does not depend on what the store believes was sent.
  const answer = await globalThis
    .fetch(`${base}${PATH}`, { headers: userHeaders(userId) })
    .then((r) => r.json());
  return answer.ENGAGEMENT_PREFERENCES.engagements.map(
    (e: { resource: { resourceId: string } }) => e.resource.resourceId,
  );
};

const tag = (assetID: string): TopicTag => ({ name: assetID, assetType: 'topic', assetID });
/**
 * No reader is named in these changes, so they go with whoever is signed in.
 */
const change = (timestampMS: number, addList: TopicTag[], removeList: TopicTag[] = []): PreferenceChange => ({
  timestampMS,
  addList,
  removeList,
});
const pendingOf = (...changes: PreferenceChange[]) =>
  Object.fromEntries(changes.map((entry) => [String(entry.timestampMS), entry]));

/**
 * Builds a store whose saga talks to the running server. It takes the reader that `beforeEach`
 * signed in, or none with `signedIn: false`, and may start with changes already pending.
 */
function setUp(options: { pendingSync?: Record<string, PreferenceChange>; signedIn?: boolean } = {}) {
  readers += 1;
  const userId = `reader-${readers}`;
  const credentials = options.signedIn === false ? null : userHeaders(userId);
  // Makes a reducer that keeps one value whatever is dispatched. The credentials therefore stay in
  // place even after a sign-out action, and in these cases only the preferences slice reacts to
  // it.
  const fixed =
    <T>(value: T) =>
    (state: T = value) =>
      state;
  // The app's requests are relative, so they are resolved against the address the server printed.
  const fetch: typeof globalThis.fetch = (input, init) =>
    globalThis.fetch(new URL(String(input), base), init);
  const test = createTestStore({
    rootReducer: combineReducers({
      preferences: preferencesReducer,
      endpoints: fixed(endpointsInitialState),
      personalization: fixed({ session_id: 'session-1' }),
      userLogin: fixed({ userCredentials: credentials }),
    }) as never,
    preloadedState: {
      preferences: { ...preferencesInitialState, pendingSync: options.pendingSync ?? {} },
    } as never,
    services: { fetch, getTimestampMS: () => 5000 },
    sagas: [contentEngagementPreferencesSaga as never],
  });
  const preferences = () => (test.getState() as unknown as { preferences: PreferencesState }).preferences;
  /** The sync actions in order, as type and change time. */
  const syncLog = () =>
    test.actions
      .filter((action) => String(action.type).includes('SYNC_PENDING_PREFERENCES_ITEM'))
      .map(
        (action: AnyAction) =>
          `${String(action.type).split('/').pop()} ${action.preferenceChanges.timestampMS}`,
      );
  // The flag is also false before a sync begins, which is why the sync cases first wait for
  // entries in `syncLog`.
  const settled = () => vi.waitFor(() => expect(preferences().syncInProgress).toBe(false));
  return { ...test, userId, preferences, syncLog, settled };
}

/**
 * Written as a plain action instead of through the thunk, so each case picks the time itself;
 * `selected` has to agree with the two lists by hand.
 */
const update = (
  timestampMS: number,
  selected: TopicTag[],
  addList: TopicTag[],
  removeList: TopicTag[] = [],
) => ({
  type: UPDATE_PREFERENCES,
  timestampMS,
  selected,
  addList,
  removeList,
});

describe('the engagement-preferences sync', () => {
  it('sends the pending changes oldest first by numeric time, so the service ends where the reader did', async () => {
    const oil = tag('oil');
    // As text "1000" sorts before "999"; sent in that order the unfollow would come first.
    const { dispatch, syncLog, settled, userId, preferences } = setUp({
      pendingSync: pendingOf(change(1000, [], [oil]), change(999, [oil]), change(1001, [tag('chips')])),
    });
    dispatch({ type: APP_LAUNCH });
    // Three changes with two actions each, the send and its success, make six entries.
    await vi.waitFor(() => expect(syncLog()).toHaveLength(6));
    await settled();
    expect(syncLog()).toEqual([
      'SYNC_PENDING_PREFERENCES_ITEM 999',
      'SYNC_PENDING_PREFERENCES_ITEM_SUCCESS 999',
      'SYNC_PENDING_PREFERENCES_ITEM 1000',
      'SYNC_PENDING_PREFERENCES_ITEM_SUCCESS 1000',
      'SYNC_PENDING_PREFERENCES_ITEM 1001',
      'SYNC_PENDING_PREFERENCES_ITEM_SUCCESS 1001',
    ]);
    // `oil` is followed at 999 and unfollowed at 1000, and `chips` is followed at 1001, which
    // leaves `chips` alone.
    expect(await followedAtServer(userId)).toEqual(['chips']);
    expect(preferences().pendingSync).toEqual({});
  });

  it('stops at the first failure: later changes are neither sent nor dropped', async () => {
    const { dispatch, syncLog, settled, preferences } = setUp({
      pendingSync: pendingOf(change(1000, [tag('oil')])),
    });
    // Set before the dispatch, as the sync starts with it. One use is enough: a second POST would
    // succeed and show up in the log.
    await override({ method: 'POST', status: 503, times: 1 });
    // The new change starts the sync, yet the older one from 1000 goes first and takes the 503.
    dispatch(update(2000, [tag('oil'), tag('chips')], [tag('chips')]));
    await vi.waitFor(() => expect(syncLog()).toHaveLength(2));
    await settled();
    expect(syncLog()).toEqual([
      'SYNC_PENDING_PREFERENCES_ITEM 1000',
      'SYNC_PENDING_PREFERENCES_ITEM_FAILURE 1000',
    ]);
    // The service's own count confirms that the change from 2000 did not go out.
    expect(await requestsMade('POST')).toBe(1);
    // The failed change stays next to the later one, so a following sync can start again from the
    // oldest.
    expect(Object.keys(preferences().pendingSync)).toEqual(['1000', '2000']);
    expect(preferences().syncError).toBeTruthy();
  });

  it.each([
    {
      name: 'retries once from the oldest change after a failed first pass',
      failures: 1,
      expected: ['ITEM 1000', 'FAILURE 1000', 'ITEM 1000', 'SUCCESS 1000', 'ITEM 2000', 'SUCCESS 2000'],
      pending: [],
    },
    {
      name: 'leaves everything pending when the retry fails too',
      failures: 2,
      expected: ['ITEM 1000', 'FAILURE 1000', 'ITEM 1000', 'FAILURE 1000'],
      pending: ['1000', '2000'],
    },
  ])('at launch $name', async ({ failures, expected, pending }) => {
    const { dispatch, syncLog, settled, preferences } = setUp({
      pendingSync: pendingOf(change(1000, [tag('oil')]), change(2000, [tag('chips')])),
    });
    // With one failure the retry meets a working service and sends both changes; with two, the
    // retry fails on the same change and there is no third pass.
    await override({ method: 'POST', status: 500, times: failures });
    dispatch({ type: APP_LAUNCH });
    await vi.waitFor(() => expect(syncLog()).toHaveLength(expected.length));
    await settled();
    // Shortens the entries: `SYNC_PENDING_PREFERENCES_ITEM 1000` becomes `ITEM 1000`, as no
    // underscore follows there, and `SYNC_PENDING_PREFERENCES_ITEM_FAILURE 1000` becomes `FAILURE
    // 1000`.
    expect(syncLog().map((entry) => entry.replace(/SYNC_PENDING_PREFERENCES_(ITEM_)?/, ''))).toEqual(
      expected,
    );
    expect(Object.keys(preferences().pendingSync)).toEqual(pending);
  });

  it('sends a change made while another is on its way after it, in the same sync', async () => {
    const { dispatch, syncLog, settled, userId, preferences } = setUp();
    // The delay holds the first POST open long enough for the second change to arrive while it is
    // on its way.
    await override({ method: 'POST', delayMs: 300, times: 1 });
    dispatch(update(1000, [tag('oil')], [tag('oil')]));
    // The second update has to wait for this entry, or both changes could be pending before the
    // sync starts.
    await vi.waitFor(() => expect(syncLog()).toEqual(['SYNC_PENDING_PREFERENCES_ITEM 1000']));
    // Its own sync ends at once: the running one picks the change up.
    dispatch(update(2000, [tag('oil'), tag('chips')], [tag('chips')]));
    await vi.waitFor(() => expect(syncLog()).toHaveLength(4));
    await settled();
    // The second send comes after the first success: the two requests do not overlap, and the
    // running sync looks at the pending changes again after each one.
    expect(syncLog()).toEqual([
      'SYNC_PENDING_PREFERENCES_ITEM 1000',
      'SYNC_PENDING_PREFERENCES_ITEM_SUCCESS 1000',
      'SYNC_PENDING_PREFERENCES_ITEM 2000',
      'SYNC_PENDING_PREFERENCES_ITEM_SUCCESS 2000',
    ]);
    expect(await followedAtServer(userId)).toEqual(['oil', 'chips']);
    expect(preferences().pendingSync).toEqual({});
  });

  it('sends nothing more once a sign-out has cleared what was pending', async () => {
    const { dispatch, syncLog, settled, preferences } = setUp({
      pendingSync: pendingOf(change(1000, [tag('oil')]), change(2000, [tag('chips')])),
    });
    // Keeps the first request unanswered until the sign-out below has been dispatched.
    await override({ method: 'POST', delayMs: 300, times: 1 });
    dispatch(update(3000, [tag('oil'), tag('chips'), tag('gold')], [tag('gold')]));
    await vi.waitFor(() => expect(syncLog()).toEqual(['SYNC_PENDING_PREFERENCES_ITEM 1000']));
    dispatch({ type: USER_LOGOUT_COMPLETE });
    // The second entry is the outcome of the request already on its way, which the sign-out does
    // not call back.
    await vi.waitFor(() => expect(syncLog()).toHaveLength(2));
    await settled();
    // The changes from 2000 and 3000 were cleared while the first was out, so no further POST
    // follows.
    expect(await requestsMade('POST')).toBe(1);
    // The late answer must not bring anything back. These changes name no reader;
    // pendingChanges.node.test.ts shows that changes naming one outlive a sign-out.
    expect(preferences()).toEqual(preferencesInitialState);
  });
});

describe('the sign-in load', () => {
  // Follows topics at the service directly, so the store learns of them only through the load.
  const seed = (userId: string, ids: string[]) =>
    globalThis.fetch(`${base}${PATH}`, {
      method: 'POST',
      headers: { ...userHeaders(userId), 'content-type': 'application/json' },
      body: JSON.stringify({ creates: ids.map((resourceId) => ({ resourceType: 'topic', resourceId })) }),
    });

  it.each([USER_LOGIN_COMPLETE, HALCOR_USER_LOGIN_COMPLETE])(
    'after %s replaces the list, keeps unsent follows applied over it and sends them',
    async (type) => {
      const { dispatch, userId, preferences, settled } = setUp({
        pendingSync: pendingOf(change(1000, [tag('gold')], [tag('oil')])),
      });
      await seed(userId, ['oil', 'chips']);
      dispatch({ type });
      // The service holds `oil` and `chips`; the pending change removes `oil` and adds `gold`,
      // which gives `chips`, `gold`.
      await vi.waitFor(() => expect(preferences().selected.map((t) => t.assetID)).toEqual(['chips', 'gold']));
      // `chips` came with the load and gets the clock's 5000, while `gold` keeps the 1000 of the
      // change that followed it.
      expect(preferences().selectedTagsTimestamps).toEqual({ chips: 5000, gold: 1000 });
      await vi.waitFor(() => expect(preferences().pendingSync).toEqual({}));
      await settled();
      // After the sending, the service holds the same list the reader already saw.
      expect(await followedAtServer(userId)).toEqual(['chips', 'gold']);
      expect(preferences().selected.map((t) => t.assetID)).toEqual(['chips', 'gold']);
    },
  );

  it('keeps the newer answer when an older load is answered after it', async () => {
    const { dispatch, userId, preferences, types } = setUp();
    await seed(userId, ['chips']);
    // An answer that differs from the seeded list, so the result shows which load was applied.
    const stale = {
      ENGAGEMENT_PREFERENCES: {
        engagements: [{ resource: { resourceName: 'oil', resourceType: 'topic', resourceId: 'oil' } }],
      },
    };
    // Only the first GET is held back and given the old list; the second is answered at once with
    // `chips`.
    await override({ method: 'GET', body: stale, delayMs: 300, times: 1 });
    dispatch({ type: USER_LOGIN_COMPLETE });
    dispatch({ type: HALCOR_USER_LOGIN_COMPLETE });
    await vi.waitFor(() => expect(preferences().selected.map((t) => t.assetID)).toEqual(['chips']));
    // Longer than the 300 ms delay, so the older answer has had time to arrive before the list is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(preferences().selected.map((t) => t.assetID)).toEqual(['chips']);
    // A single replace action shows that the older answer was not applied at all, rather than
    // applied and then overwritten.
    expect(types().filter((t) => t.endsWith('SET_CONTENT_ENGAGEMENT_PREFERENCES'))).toHaveLength(1);
  });

  it('leaves the list as it was when the load fails', async () => {
    const { dispatch, preferences } = setUp({ pendingSync: pendingOf(change(1000, [tag('gold')])) });
    // Kept as a reference for the identity check at the end.
    const before = preferences();
    await override({ method: 'GET', status: 500, times: 1 });
    dispatch({ type: USER_LOGIN_COMPLETE });
    // Polls the service's log, since a failed load leaves no change in the store to wait for.
    await vi.waitFor(async () => expect(await requestsMade('GET')).toBe(1));
    // Gives the store a moment to handle the 500 after the service has logged the request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `toBe` asks for the very same object: neither the list nor the pending change was touched.
    expect(preferences()).toBe(before);
  });
});

describe('follow presses', () => {
  it.each([FOLLOW_TAG, FOLLOW_TAG_FEED_MODULE])(
    'of a signed-out reader (%s) ask for sign-in with the topics source',
    (type) => {
      const { dispatch, actions } = setUp({ signedIn: false });
      dispatch({ type, following: true, isUserSignedIn: false, tag: tag('oil') });
      // Looked up right after the dispatch with no wait, so the saga must answer the press
      // synchronously.
      expect(
        actions.find((action) => action.type === ActionTypes.TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN),
      ).toMatchObject({ source: 'ContentEngagementPreferences' });
    },
  );

  it('of a signed-in reader ask for nothing', () => {
    const { dispatch, types } = setUp();
    dispatch({ type: FOLLOW_TAG, following: true, isUserSignedIn: true, tag: tag('oil') });
    // The whole list of types is compared, so any action added in answer to the press would fail
    // here.
    expect(types()).toEqual([FOLLOW_TAG]);
  });
});
