/*
 * Checks the store module from outside: each test builds it over in-memory fakes with `setup`,
 * makes a store with `configureStore`, dispatches plain actions and reads the result from the
 * state, the device snapshot or arrays filled by recording sagas and wrapped middlewares. Late
 * routines are driven by hand: the tests keep the `start` callbacks they are given and call them
 * when they choose, so that what happens before, between and after the starts can be told apart.
 * Checks that depend on restored or written state must first wait for rehydration, because storage
 * answers asynchronously even in the fakes.
 */
import type { AnyAction, Middleware } from 'redux';
import { put, take } from 'redux-saga/effects';

import { PERSISTED_SLICES } from '@/core/store/persistConfig';
import { USER_LOGIN_COMPLETE, USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createFakeDeviceStorage, type FakeKeyValueStore } from '@/platform/DeviceStorage/fake';
import { createFakeGlobalErrorHooks } from '@/platform/GlobalErrorHooks/fake';
import { createFakeAppEvents } from '@/platform/TXAppEvents/fake';

import { NOTIFICATIONS_OPEN } from '@/notifications';

import { LATE_ROOT_SAGAS } from './lateRootSagas';
import { ROOT_SAGAS, type RootSagaEntry } from './rootSaga';
import { LATE_SAGA_GROUP_SIZE, loadStoreModule, type StoreModuleAdapters } from './storeModule';

const REMOTE_CONFIG_EVENT = 'remoteConfigFetchCompleted';
// The app's whole table: those that start with the store, then those of the late chunk.
const APP_SAGAS = [...ROOT_SAGAS, ...LATE_ROOT_SAGAS];
const RESET_PROFILE_SELECTIONS = 'wrenfold/redux/user/RESET_LOCAL_USER_PROFILE_SELECTIONS';

const SLICE_NAMES = [
  'assetManager',
  'ovra',
  'endpoints',
  'geo',
  'systemInfo',
  'launch',
  'initialProps',
  'offline',
  'appState',
  'versionUpgrade',
  'unhandledErrorHandler',
  'dimensions',
  'accessibility',
  'search',
  'discover',
  'url',
  'deeplink',
  'personalization',
  'personalizationConfig',
  'feed',
  'bulletin',
  'newsListings',
  'securities',
  'solmere',
  'homeFeedPersonalization',
  'preferences',
  'pulse',
  'story',
  'bookmarks',
  'articlePagePager',
  'quarrow',
  'issues',
  'markets',
  'quote',
  'watchlist',
  'watchlistSection',
  'watchlistHoldings',
  'watchlistCurrencies',
  'watchlistDelete',
  'watchlistCreate',
  'watchlistUpdate',
  'watchlistManage',
  'addSymbol',
  'carplay',
  'cast',
  'mediaPlayer',
  'mediaSection',
  'showDetails',
  'liveMediaDrawer',
  'poll',
  'autoplay',
  'brevio',
  'userLogin',
  'userLogin2',
  'accountDeletion',
  'whatsNew',
  'storeReview',
  'communicationPreferences',
  'newsletterSubscriptions',
  'subscriberOnboarding',
  'mobileOnboarding',
  'userSettings',
  'pushNotifications',
  'appNotifications',
  'notifications',
  'userOptions',
  'personalFinance',
  'adsConfig',
  'setAdParams',
  'lotame',
  'tracking',
  'ads',
  'analytics',
  'gdpr',
  'youbora',
  'tcfv2',
  'kisa',
  'esp',
  'devMode',
];

/**
 * Builds one module over fresh fakes, so no state passes from one test to the next. The options
 * are spread last and replace the defaults; a test that passes its own `buildServices` must
 * therefore hold on to its own services object, since the one returned here is then not the one
 * the store uses.
 */
function setup(options: Partial<StoreModuleAdapters> & { device?: FakeKeyValueStore } = {}) {
  const device = options.device ?? createFakeDeviceStorage();
  const appEvents = createFakeAppEvents();
  const errorHooks = createFakeGlobalErrorHooks();
  const services = createFakeServices();
  const module = loadStoreModule({
    deviceStorage: device,
    appEvents,
    remoteConfigFetchCompletedKey: REMOTE_CONFIG_EVENT,
    errorHooks,
    // The empty list is more than a shortcut: because `sagas` is given, the module also leaves out
    // the app's late chunk. A test that names no sagas runs with none and waits for no import.
    buildServices: () => services,
    sagas: [],
    ...options,
  });
  return { device, appEvents, errorHooks, services, module };
}

/**
 * A timer of 0 ms fires after the promise reactions already queued, so awaiting this lets settled
 * promises run their handlers first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Polls the `_persist.rehydrated` flag that redux-persist keeps in the state, giving up after 50
 * timer turns so that a stuck persistor fails with a clear message instead of a test timeout.
 */
async function waitForRehydrate(store: { getState(): unknown }) {
  for (let i = 0; i < 50; i++) {
    if ((store.getState() as { _persist?: { rehydrated: boolean } })._persist?.rehydrated) return;
    await flush();
  }
  throw new Error('the persistor never rehydrated');
}

/**
 * Makes a table entry that notes each action of one type, as in `saga:PING`. It loops back to
 * `take` in the same step as the push, so actions dispatched one after another are each recorded.
 */
function recordingSaga(seen: string[], type: string): RootSagaEntry {
  return {
    takesServices: false,
    saga: function* () {
      while (true) {
        const action: AnyAction = yield take(type);
        seen.push(`saga:${action.type}`);
      }
    },
  };
}

describe('the store', () => {
  it('holds exactly the 79 slices', () => {
    const { store } = setup().module.configureStore();
    // redux-persist adds its own `_persist` key beside the slices, so it is left out before the
    // names are compared.
    const slices = Object.keys(store.getState() as object).filter((key) => key !== '_persist');
    expect(slices.sort()).toEqual([...SLICE_NAMES].sort());
    // The comparison above proves that both sides agree; the number also makes adding or dropping
    // a slice a deliberate change in two places.
    expect(SLICE_NAMES).toHaveLength(79);
  });

  it('passes every action through the 11 middlewares in order', () => {
    const order: string[] = [];
    const { module } = setup({
      wrapMiddleware:
        ({ name, middleware }): Middleware =>
        (api) => {
          // The real middleware still runs inside the wrapper with the same `api` and `next`, so
          // the chain behaves as it does unwrapped.
          const inner = middleware(api);
          return (next) => {
            const handle = inner(next);
            return (action) => {
              // The name is noted before the action is passed on, which gives the order of entry,
              // outermost first. Noting it after `handle` would give the reverse. Other action
              // types are left out, as a middleware may dispatch some of its own.
              if ((action as AnyAction).type === 'PROBE') order.push(name);
              return handle(action);
            };
          };
        },
    });
    module.configureStore().store.dispatch({ type: 'PROBE' });
    expect(order).toEqual([
      'thunk',
      'saga',
      'navigation',
      'offlineCacheAnalytics',
      'analytics',
      'personalizationRefresh',
      'platform',
      'storeReview',
      'homeFeedLogoColor',
      'prodLogger',
      'consentReady',
    ]);
  });

  it('calls a thunk with dispatch, the state reader and the services, and returns its result', () => {
    const { module, services } = setup();
    const { store } = module.configureStore();
    // The thunk returns what it was handed, so one comparison covers both its arguments and the
    // fact that `dispatch` passes its return value back.
    const thunk = vi.fn((_dispatch, getState, extra) => ({
      sawState: typeof getState() === 'object',
      extra,
    }));
    const result = store.dispatch(thunk as never) as unknown as { sawState: boolean; extra: unknown };
    expect(result).toEqual({ sawState: true, extra: services });
  });

  it('hands a navigation action to the navigator and to the reducers', () => {
    const navigated: AnyAction[] = [];
    const services = createFakeServices({
      navigationService: {
        dispatch: (a) => navigated.push(a),
        getState: () => null,
        getCurrentRoute: () => null,
        getMainTabNavigatorInitialState: () => null,
      },
    });
    // A recording saga serves as the second witness: the saga middleware passes an action on
    // before it wakes the sagas, so the action has gone down the chain and not stopped at the
    // navigator.
    const seen: string[] = [];
    const { module } = setup({
      buildServices: () => services,
      sagas: [recordingSaga(seen, 'NAVIGATE')],
    });
    module.configureStore().store.dispatch({ type: 'NAVIGATE', payload: { name: 'Home' } });
    expect(navigated).toEqual([{ type: 'NAVIGATE', payload: { name: 'Home' } }]);
    expect(seen).toEqual(['saga:NAVIGATE']);
  });
});

describe('the root sagas', () => {
  it('lists 44 distinct sagas', () => {
    expect(APP_SAGAS).toHaveLength(44);
    // Counts the saga functions themselves, so one listed twice is caught: 44 entries with one
    // repeat would leave a set of 43.
    expect(new Set(APP_SAGAS.map((entry) => entry.saga)).size).toBe(44);
  });

  // With no `whenLateSagasMayStart` or `whenLateGroupMayStart`, the late routines start inside
  // `configureStore` too. The check follows at once, so it covers what each saga does up to its
  // first wait and nothing that it does later.
  it('start every saga of the app without one failing at start', () => {
    const { module } = setup({ sagas: APP_SAGAS });
    const onError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    module.configureStore();
    expect(onError).not.toHaveBeenCalled();
    // Without the restore, errors logged by later tests would stay silent.
    onError.mockRestore();
  });

  // Sagas forked from one parent are cancelled together when one of them throws. The failing entry
  // waits for `BOOM` so that both are running when it fails; `PING` then shows that its neighbour
  // was not taken down.
  it('keep running when one of them fails', () => {
    const seen: string[] = [];
    const failing: RootSagaEntry = {
      takesServices: false,
      saga: function* () {
        yield take('BOOM');
        throw new Error('saga failure');
      },
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = setup({ sagas: [failing, recordingSaga(seen, 'PING')] }).module.configureStore();
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['saga:PING']);
    logged.mockRestore();
  });
});

describe('the routines that start late', () => {
  // Holds the `start` callback back instead of calling it. The array is shared with the test,
  // which lets the late routines go with `starts[0]` at the moment it needs.
  function deferredStart() {
    const starts: (() => void)[] = [];
    return { whenLateSagasMayStart: (start: () => void) => void starts.push(start), starts };
  }

  it('see every action dispatched during the launch once they start, each of them', () => {
    const lateCount = APP_SAGAS.filter((entry) => entry.late).length;
    const seen = new Map<number, string[]>();
    // The app's table with each late routine replaced by one that records what it sees.
    const sagas = APP_SAGAS.map((entry, index): RootSagaEntry => {
      // Routines that start with the store are reduced to empty generators, which end at once and
      // so dispatch nothing that could blur the records.
      if (!entry.late) return { ...entry, saga: function* () {} };
      const record: string[] = [];
      seen.set(index, record);
      return { ...recordingSaga(record, 'PROBE'), late: true };
    });
    const { whenLateSagasMayStart, starts } = deferredStart();
    const { store } = setup({ sagas, whenLateSagasMayStart }).module.configureStore();

    store.dispatch({ type: 'PROBE' });
    expect([...seen.values()].every((record) => record.length === 0)).toBe(true);

    // The permission is asked for once for all late routines, not once for each.
    expect(starts).toHaveLength(1);
    starts[0]?.();
    store.dispatch({ type: 'PROBE' });
    expect(seen.size).toBe(lateCount);
    // Of the two entries, the first is the action from the launch, handed over at the start, and
    // the second arrived live. One entry would mean a lost launch action, three a repeated one.
    expect([...seen.values()]).toEqual(Array.from({ length: lateCount }, () => ['saga:PROBE', 'saga:PROBE']));
  });

  it.each([
    ['once their chunk has loaded', true],
    ['with those in hand when their chunk fails to load', false],
  ])("see the launch's actions %s", async (_how, loads) => {
    const seen: string[] = [];
    const inHand: string[] = [];
    const { whenLateSagasMayStart, starts } = deferredStart();
    const { store } = setup({
      sagas: [{ ...recordingSaga(inHand, 'PROBE'), late: true }],
      // The loaded entries join those in hand when the promise resolves; when it rejects, those in
      // hand start alone. Either way nothing starts before the promise settles, which is why the
      // test flushes before its second `PROBE`.
      loadLateSagas: () =>
        loads
          ? Promise.resolve([{ ...recordingSaga(seen, 'PROBE'), late: true }])
          : Promise.reject(new Error('offline')),
      whenLateSagasMayStart,
    }).module.configureStore();
    store.dispatch({ type: 'PROBE' });
    starts[0]?.();
    await flush();
    store.dispatch({ type: 'PROBE' });
    // The routine in hand sees both actions in both cases, so a failed load costs the chunk's own
    // routines and no others.
    expect(inHand).toEqual(['saga:PROBE', 'saga:PROBE']);
    expect(seen).toEqual(loads ? ['saga:PROBE', 'saga:PROBE'] : []);
  });

  it("tell the store's subscribers of each change at once until they may start, then of a task's changes together", async () => {
    // Holding the start back matters here: batching begins together with the late start, so
    // without this the first `PROBE` would already be batched and `heard` would still be 0 right
    // after it.
    const { whenLateSagasMayStart, starts } = deferredStart();
    const sagas = [{ ...recordingSaga([], 'PROBE'), late: true }];
    const { store } = setup({ sagas, whenLateSagasMayStart }).module.configureStore();
    let heard = 0;
    store.subscribe(() => void (heard += 1));

    store.dispatch({ type: 'PROBE' });
    expect(heard).toBe(1);

    starts[0]?.();
    store.dispatch({ type: 'PROBE' });
    store.dispatch({ type: 'PROBE' });
    // Still 1 after two more dispatches, as the notification waits for a microtask. Once that has
    // run the count is 2, not 3: the two changes were told as one.
    expect(heard).toBe(1);
    // The batch is heard of as the dispatching task ends, before anything queued after it.
    await Promise.resolve();
    expect(heard).toBe(2);
  });

  it('start with the store when nothing holds them back', () => {
    const seen: string[] = [];
    const { store } = setup({
      sagas: [{ ...recordingSaga(seen, 'PING'), late: true }],
    }).module.configureStore();
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['saga:PING']);
  });

  it("answer a launch's sign-out once they start, from the app's own table", () => {
    const { whenLateSagasMayStart, starts } = deferredStart();
    const types: string[] = [];
    const { store } = setup({
      sagas: APP_SAGAS,
      whenLateSagasMayStart,
      // Only the outermost middleware is wrapped. Actions that sagas `put` go through the whole
      // chain again, so this one spot sees them as well as those the test dispatches. Thunks are
      // functions and have no type to note.
      wrapMiddleware: ({ name, middleware }) =>
        name !== 'thunk'
          ? middleware
          : (api) => (next) => {
              const handle = middleware(api)(next);
              return (action) => {
                if (typeof action === 'object') types.push((action as AnyAction).type);
                return handle(action);
              };
            },
    }).module.configureStore();
    store.dispatch({ type: USER_LOGOUT_COMPLETE });
    // Shows that the answer comes from a late routine: if one that starts with the store gave it,
    // the check after the start would prove nothing about kept actions.
    expect(types).not.toContain(RESET_PROFILE_SELECTIONS);
    starts[0]?.();
    expect(types.slice(types.indexOf(USER_LOGOUT_COMPLETE))).toContain(RESET_PROFILE_SELECTIONS);
  });
});

describe('the late routines, group by group', () => {
  // A queue of group starts that the test runs one by one. `runAll` reads the length anew on each
  // turn, because starting one group can queue the next; a loop over a copy would stop too early.
  function deferredGroups() {
    const due: (() => void)[] = [];
    return {
      whenLateGroupMayStart: (start: () => void) => void due.push(start),
      runNext: () => due.shift()?.(),
      runAll: () => {
        while (due.length > 0) due.shift()?.();
      },
      pending: () => due.length,
    };
  }

  it('start a few at a time, each group when it may, and none loses a push or a sign-in', () => {
    const lateCount = APP_SAGAS.filter((entry) => entry.late).length;
    const seen = new Map<number, string[]>();
    const started: number[] = [];
    const sagas = APP_SAGAS.map((entry, index): RootSagaEntry => {
      if (!entry.late) return { ...entry, saga: function* () {} };
      const record: string[] = [];
      seen.set(index, record);
      return {
        takesServices: false,
        late: true,
        saga: function* () {
          // Noted when the generator first runs, so `started` tells which routines have begun,
          // even before they receive an action.
          started.push(index);
          while (true) {
            const action: AnyAction = yield take([NOTIFICATIONS_OPEN, USER_LOGIN_COMPLETE]);
            record.push(action.type);
          }
        },
      };
    });
    const groups = deferredGroups();
    const starts: (() => void)[] = [];
    const { store } = setup({
      sagas,
      whenLateSagasMayStart: (start) => void starts.push(start),
      whenLateGroupMayStart: groups.whenLateGroupMayStart,
    }).module.configureStore();

    // One action comes before any start and one between the first two groups. With groups of 4,
    // the first four routines are handed the push and hear the sign-in live, while the rest must
    // be handed both, in that order.
    store.dispatch({ type: NOTIFICATIONS_OPEN });
    starts[0]?.();
    expect(started).toEqual([]);
    groups.runNext();
    expect(started).toHaveLength(LATE_SAGA_GROUP_SIZE);
    store.dispatch({ type: USER_LOGIN_COMPLETE });
    groups.runNext();
    expect(started).toHaveLength(2 * LATE_SAGA_GROUP_SIZE);
    groups.runAll();

    // Equal lengths alone would hide a routine started twice in place of another; comparing with
    // the keys of `seen`, which a `Map` keeps in insertion order, rules that out.
    expect(started).toHaveLength(lateCount);
    // Each starts once, in the table's order.
    expect(started).toEqual([...seen.keys()]);
    expect([...seen.values()]).toEqual(
      Array.from({ length: lateCount }, () => [NOTIFICATIONS_OPEN, USER_LOGIN_COMPLETE]),
    );
  });

  it("answer a sign-out that comes between two groups, from the app's own table", () => {
    const groups = deferredGroups();
    const starts: (() => void)[] = [];
    const types: string[] = [];
    const { store } = setup({
      sagas: APP_SAGAS,
      whenLateSagasMayStart: (start) => void starts.push(start),
      whenLateGroupMayStart: groups.whenLateGroupMayStart,
      wrapMiddleware: ({ name, middleware }) =>
        name !== 'thunk'
          ? middleware
          : (api) => (next) => {
              const handle = middleware(api)(next);
              return (action) => {
                if (typeof action === 'object') types.push((action as AnyAction).type);
                return handle(action);
              };
            },
    }).module.configureStore();
    starts[0]?.();
    groups.runNext();
    store.dispatch({ type: USER_LOGOUT_COMPLETE });
    // One request is waiting, although several groups remain: the next group is asked for after
    // the one before it has started.
    expect(groups.pending()).toBe(1);
    groups.runAll();
    // The slice begins at the sign-out, so a reset counts only if it followed, whichever group
    // holds the routine that answers.
    expect(types.slice(types.indexOf(USER_LOGOUT_COMPLETE))).toContain(RESET_PROFILE_SELECTIONS);
  });
});

describe('actions raised before the store exists', () => {
  it('reach sagas and reducers once, in arrival order, when the store is handed over', async () => {
    const device = createFakeDeviceStorage();
    const seen: string[] = [];
    // Its `put` happens while the queued actions are still being handed to the store. The new
    // action must neither be left waiting in the proxy nor cause a queued one to be delivered
    // again.
    const answering: RootSagaEntry = {
      takesServices: false,
      saga: function* () {
        yield take('redux/remoteConfig/FETCH_COMPLETE');
        seen.push('saga:FETCH_COMPLETE');
        yield put({ type: 'ANSWERED' });
      },
    };
    const { module, appEvents, errorHooks } = setup({
      device,
      sagas: [recordingSaga(seen, 'ASYNC_STORAGE_WRAPPER_ERROR'), answering],
    });

    device.failNext(new Error('storage down'));
    // Awaited so that the storage error is queued before the event below is emitted; the order
    // expected later rests on this.
    await module.storage.getItem('k').catch(() => undefined);
    appEvents.emit(REMOTE_CONFIG_EVENT);
    errorHooks.raise(new Error('escaped'));

    const { store } = module.configureStore();
    expect(module.reduxStoreProxy.pendingActions).toEqual([]);
    // Both sagas were already waiting when the queue was handed over. Had the handover come before
    // they started, their `take` would have missed these actions and the list would be empty.
    expect(seen).toEqual(['saga:ASYNC_STORAGE_WRAPPER_ERROR', 'saga:FETCH_COMPLETE']);
    const errors = (store.getState() as { unhandledErrorHandler: { errors: Array<{ error: Error }> } })
      .unhandledErrorHandler.errors;
    expect(errors.map((entry) => entry.error.message)).toEqual(['escaped']);
  });

  it('turns an unhandled rejection into an error entry with parsed frames', () => {
    const { module, errorHooks } = setup();
    const { store } = module.configureStore();
    const reason = new Error('rejected');
    // A fixed stack text keeps the result independent of the engine and of this file's own
    // position. The first line is the message, so the first frame is `load`.
    reason.stack = 'Error: rejected\n    at load (http://localhost/a.js:3:9)';
    errorHooks.reject(reason);
    const [entry] = (
      store.getState() as {
        unhandledErrorHandler: { errors: Array<{ stack: Array<{ methodName: string }> }> };
      }
    ).unhandledErrorHandler.errors;
    expect(entry?.stack[0]?.methodName).toBe('load');
  });
});

describe('persistence', () => {
  it('writes only the persisted slices and their listed fields under root', async () => {
    const { module, device } = setup();
    const { store } = module.configureStore();
    // redux-persist writes nothing until it has rehydrated, so the change is made after that.
    await waitForRehydrate(store);
    store.dispatch({ type: 'wrenfold/redux/issues/ISSUES_ADD_SUCCESS', issueId: 'i1' });
    await vi.waitFor(() => expect(device.snapshot().root).toContain('i1'));

    const stored = JSON.parse(device.snapshot().root ?? '{}') as Record<string, string>;
    const storedSlices = Object.keys(stored).filter((key) => key !== '_persist');
    expect(storedSlices.sort()).toEqual([...PERSISTED_SLICES].sort());
    // The record is JSON twice over: the outer object maps each slice to a string, which is parsed
    // here once more. `every` is used because a listed field that is undefined disappears in JSON
    // and leaves no key.
    const fieldsOf = (slice: string) => Object.keys(JSON.parse(stored[slice] ?? '{}'));
    expect(fieldsOf('ovra').every((field) => field === 'config')).toBe(true);
    expect(fieldsOf('userLogin').every((field) => field === 'userLastValidatedTimestampMS')).toBe(true);
  });

  it('restores listed fields over the initial state and fills the personal-finance gaps', async () => {
    const device = createFakeDeviceStorage({
      root: JSON.stringify({
        userLogin: JSON.stringify({
          userLastValidatedTimestampMS: 42,
          userCredentials: { userKey: 'leaked' },
        }),
        personalFinance: JSON.stringify({ userResponses: { q1: 'a' } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    // A second store over empty storage supplies the initial values, so the test does not have to
    // repeat them.
    const fresh = setup().module.configureStore().store.getState() as Record<string, Record<string, unknown>>;
    const { store } = setup({ device }).module.configureStore();
    await waitForRehydrate(store);
    const state = store.getState() as Record<string, Record<string, unknown>>;

    // The match is exact: the timestamp becomes 42 and everything else stays initial, so the
    // stored `userCredentials`, which is not a listed field, must not come through.
    expect(state.userLogin).toEqual({ ...fresh.userLogin, userLastValidatedTimestampMS: 42 });
    expect(state.personalFinance).toMatchObject({
      userResponses: { q1: 'a' },
      readStories: [],
      userResponsesSyncState: 'SYNC_NA',
    });
  });

  it('restores the followed topics and their pending changes, but never a running sync', async () => {
    const followed = {
      selected: [{ name: 'Oil', assetType: 'topic', assetID: 'oil' }],
      selectedTagsTimestamps: { oil: 1000 },
      pendingSync: { 1000: { timestampMS: 1000, addList: [], removeList: [] } },
    };
    // A sync cut off by the app's end would otherwise come back running and block every later one.
    const device = createFakeDeviceStorage({
      root: JSON.stringify({
        preferences: JSON.stringify({ ...followed, syncInProgress: true, syncError: 'cut off' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = setup({ device }).module.configureStore();
    await waitForRehydrate(store);
    const state = store.getState() as Record<string, Record<string, unknown>>;
    expect(state.preferences).toEqual({ ...followed, syncInProgress: false, syncError: null });
  });

  // A failed parse still has to end in `rehydrated: true`, otherwise the wait below throws.
  // `_persist` is then taken out of both states, since the fresh store was read before its own
  // rehydration and its flag differs.
  it('starts from the initial state when the stored record is not JSON', async () => {
    const device = createFakeDeviceStorage({ root: '{broken' });
    const fresh = setup().module.configureStore().store.getState() as Record<string, unknown>;
    const { store } = setup({ device }).module.configureStore();
    await waitForRehydrate(store);
    const { _persist: _ignored, ...state } = store.getState() as Record<string, unknown>;
    const { _persist: _alsoIgnored, ...initial } = fresh;
    expect(state).toEqual(initial);
  });
});
