/*
 * Runs the Ovra thunks on a test store with a stubbed fetch, an optional fake coordinator client
 * and fake timers, and checks the recorded actions, the slice and the stored feed together. The
 * launch thunk resolves before its request does, so launch tests dispatch it and then call
 * `settle` before they look at the outcome. Tests about the time-out start the wait before
 * dispatching, as its 5,000 ms count from launch. The article thunk's promise covers its whole
 * evaluation, so those tests simply await it.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import type {
  PersonalizationConsentGatesApi,
  PersonalizationCoordinatorClientApi,
  PersonalizationServiceMembers,
} from '@/core/personalization';
import type { Services } from '@/core/services/types';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  evaluateOvraConfigForArticle,
  fetchConfigurations,
  fetchOvraConfigs,
  ovraConfigurationsTimeout,
} from './actions';
import {
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH as FINISH,
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START as START,
  OVRA_CONFIGURATIONS_FAIL as FAIL,
  OVRA_CONFIGURATIONS_TIMEOUT as TIMEOUT,
  SET_OVRA_CONFIGURATIONS as SET,
} from './actionTypes';
import { OVRA_CACHED_FEED_KEY, OVRA_FEED_MAX_CHARS } from './constants';
import { ovraInitialState, ovraReducer } from './reducer';
import {
  getOvraConfig,
  hasFinishedEvaluatingOvraConfigForArticle,
  isFetchingOvraConfigDone,
} from './selectors';
import type { OvraState } from './types';

/**
 * `global` is an object here; the cases that omit it or give it another type expect no evaluation.
 */
const FEED = { platform: 'mobile', global: { experiments: [{ id: 'exp-1', config: 'pulse' }] } };
const CONFIG = { pulse: { enabled: true }, tracking: { targets: 't1', experiment: 'e1' } };
/**
 * A launch that begins with a configuration already in the slice, which counts as settled from the
 * start.
 */
const RESTORED: OvraState = { ...ovraInitialState, config: { restored: true } };
const OVRA_WAIT_MS = 5000;

/**
 * Builds a new Response per call, as a body can be read only once. The headers let the answer be
 * reused for 300 seconds, which is what makes a second request within that time meaningful.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json', 'cache-control': 'max-age=300', etag: '"o1"' },
  });
const never = () => new Promise<Response>(() => undefined);

type Respond = () => Response | Promise<Response>;

/**
 * Passing null really gives a client that answers null, since the default applies only to
 * undefined. `satisfies` checks the shape against the interface while keeping the spy types the
 * assertions need.
 */
function fakeCoordinator(config: unknown = CONFIG) {
  return {
    fetchCoordinatorServiceData: vi.fn(() => Promise.resolve()),
    getConfig: vi.fn(() => Promise.resolve(config)),
    getUserInfoAsync: vi.fn(() => Promise.resolve({})),
  } satisfies PersonalizationCoordinatorClientApi;
}

/**
 * Without `coordinator` the services hold no client, and evaluations come out empty.
 */
interface Setup {
  ovra?: OvraState;
  respond?: Respond;
  coordinator?: PersonalizationCoordinatorClientApi;
  gates?: Partial<PersonalizationConsentGatesApi>;
  extraState?: Record<string, unknown>;
}

function setup({
  ovra = ovraInitialState,
  respond = () => json(FEED),
  coordinator,
  gates,
  extraState,
}: Setup = {}) {
  // `respond` runs inside a promise callback and anew for every request, so a thrown error becomes
  // a rejection and a test can change its answer between launches.
  const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => Promise.resolve().then(respond));
  const services: Services & PersonalizationServiceMembers = {
    ...createFakeServices({ fetch: fetch as typeof globalThis.fetch }),
    personalizationCoordinatorClient: coordinator,
    personalizationConsentGates: gates,
  };
  // Holds a slice at its preloaded value. The default is null because combineReducers does not
  // accept undefined as a slice's state.
  const passThrough = (state: unknown = null) => state;
  const { store, actions: seen } = createTestStore({
    reducers: {
      ovra: ovraReducer,
      endpoints: endpointsReducer,
      userSettings: passThrough,
      geo: passThrough,
      personalization: passThrough,
    },
    preloadedState: { ovra, endpoints: endpointsInitialState, ...extraState } as never,
    services,
  });
  // The casts let thunks through a store typed for plain actions; R is the caller's word and is
  // not checked against the thunk.
  const dispatch = <R>(thunk: unknown) => store.dispatch(thunk as never) as unknown as R;
  // Reads the record at the moment of the call. Thunks leave no entry of their own, so a launch
  // whose request hangs shows an empty list.
  const types = () => seen.map((action) => action.type);
  return { store, services, fetch, dispatch, types, seen, state: () => store.getState() as never };
}

/** The root component's wait: 5,000 ms after it starts, an unsettled configuration times out. */
const startOvraWait = ({ store }: ReturnType<typeof setup>) =>
  setTimeout(() => {
    // Checked when the timer fires, not when it is set, so a failure or configuration that arrived
    // meanwhile suppresses the time-out.
    if (!isFetchingOvraConfigDone(store.getState())) store.dispatch(ovraConfigurationsTimeout());
  }, OVRA_WAIT_MS);

/** Lets the background request, the document cache and the evaluation finish. */
const settle = async () => {
  // Advancing by 0 ms runs due timers and promise callbacks without moving the clock, so the 5,000
  // ms wait keeps its full length. Several turns are needed because one finished step can start
  // the next.
  for (let turn = 0; turn < 5; turn += 1) await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  // The clock stands still unless a test advances it, so the 300 seconds of a cached answer do not
  // run out between two launches.
  vi.useFakeTimers({ now: Date.UTC(2025, 0, 6, 14, 30) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fetchOvraConfigs', () => {
  it('resolves before the request completes and asks for the mobile global feed', async () => {
    const app = setup({ respond: never });
    // The request stays open for good, so a thunk that awaited it would hang here.
    await app.dispatch<Promise<void>>(fetchOvraConfigs());
    await settle();
    expect(app.types()).toEqual([]);
    expect(String(app.fetch.mock.calls[0]?.[0])).toMatch(
      /\/wssmobile\/v2\/ovra\/targets\?platform=mobile&name=global$/,
    );
  });

  it.each<{ name: string; respond: Respond }>([
    { name: 'a network failure', respond: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'a 503', respond: () => new Response('{}', { status: 503 }) },
    {
      name: 'a broken body',
      // The headers promise JSON and the status is 200, but the text is cut off, so this failure
      // comes from parsing rather than from the network.
      respond: () => new Response('{"global": {', { headers: { 'content-type': 'application/json' } }),
    },
  ])('settles a fresh install with OVRA_CONFIGURATIONS_FAIL after $name', async ({ respond }) => {
    const app = setup({ respond, coordinator: fakeCoordinator() });
    startOvraWait(app);
    await app.dispatch(fetchOvraConfigs());
    await settle();
    expect(app.types()).toEqual([FAIL]);
    // A recorded failure settles the wait at once, well before the 5,000 ms are over.
    expect(isFetchingOvraConfigDone(app.state())).toBe(true);
    expect(await app.services.jsonStorage.get(OVRA_CACHED_FEED_KEY)).toBeNull();
    // The timer does fire during this step; its check finds the wait settled and dispatches
    // nothing.
    await vi.advanceTimersByTimeAsync(OVRA_WAIT_MS);
    expect(app.types()).not.toContain(TIMEOUT);
  });

  it.each<{ name: string; body: unknown }>([
    { name: 'a null body', body: null },
    { name: 'a feed without global', body: { platform: 'mobile' } },
    { name: 'a list body', body: [FEED] },
  ])('records no failure after $name: a fresh install waits for the time-out', async ({ body }) => {
    const coordinator = fakeCoordinator();
    const app = setup({ respond: () => json(body), coordinator });
    startOvraWait(app);
    await app.dispatch(fetchOvraConfigs());
    await settle();
    // SET alone does not settle the wait: it carries an empty configuration, which the slice
    // ignores.
    expect(app.types()).toEqual([SET]);
    expect(app.state()).toMatchObject({ ovra: { config: {} } });
    expect((app.state() as { ovra: OvraState }).ovra.failed).toBeUndefined();
    expect(coordinator.fetchCoordinatorServiceData).not.toHaveBeenCalled();
    // The answer is kept as it came, for article evaluations to read.
    expect(await app.services.jsonStorage.get(OVRA_CACHED_FEED_KEY)).toEqual(body);
    // `settle` did not move the clock, so this stops at 4,999 ms with the wait still open; the
    // next millisecond brings the time-out.
    await vi.advanceTimersByTimeAsync(OVRA_WAIT_MS - 1);
    expect(isFetchingOvraConfigDone(app.state())).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.types()).toEqual([SET, TIMEOUT]);
  });

  // `stored` is the feed expected in storage afterwards; 'same' means the answer itself, whatever
  // it was.
  it.each<{ name: string; body: unknown; types: string[]; stored: unknown }>([
    // Past the cap the answer is a failed request: the last good feed stays for article evaluations.
    {
      name: 'an oversized feed',
      body: { ...FEED, padding: 'x'.repeat(OVRA_FEED_MAX_CHARS) },
      types: [FAIL],
      stored: FEED,
    },
    {
      name: 'a wrongly typed global',
      body: { platform: 'mobile', global: 'all' },
      types: [SET],
      stored: 'same',
    },
    { name: 'a list', body: [FEED], types: [SET], stored: 'same' },
    { name: 'null', body: null, types: [SET], stored: 'same' },
  ])(
    'evaluates nothing from $name and asks the server again next launch',
    async ({ body, types, stored }) => {
      let healthy = false;
      const coordinator = fakeCoordinator();
      const app = setup({ respond: () => json(healthy ? FEED : body), coordinator });
      // A good feed from an earlier launch, there to show whether the answer overwrites it: the
      // oversized one must not, the other three do.
      await app.services.jsonStorage.set(OVRA_CACHED_FEED_KEY, FEED);
      await app.dispatch(fetchOvraConfigs());
      await settle();
      expect(app.types()).toEqual(types);
      expect(getOvraConfig(app.state())).toEqual({});
      expect(coordinator.fetchCoordinatorServiceData).not.toHaveBeenCalled();
      expect(await app.services.jsonStorage.get(OVRA_CACHED_FEED_KEY)).toEqual(
        stored === 'same' ? body : stored,
      );
      // The document cache let the answer go: the next launch gets the healthy feed from the server.
      healthy = true;
      await app.dispatch(fetchOvraConfigs());
      await settle();
      // Had the first answer been reused, the count would stay at 1 and the configuration would
      // still be empty.
      expect(app.fetch).toHaveBeenCalledTimes(2);
      expect(getOvraConfig(app.state())).toEqual(CONFIG);
    },
  );

  it('keeps a feed at the cap', async () => {
    // The JSON text is 93 characters long with empty padding, and each 'x' adds one, so padding of
    // the cap minus 93 brings the body to exactly the cap. The oversized case pads with the full
    // cap and ends 93 characters above it.
    const base = JSON.stringify({ ...FEED, padding: '' }).length;
    const body = { ...FEED, padding: 'x'.repeat(OVRA_FEED_MAX_CHARS - base) };
    const app = setup({ respond: () => json(body), coordinator: fakeCoordinator() });
    await app.dispatch(fetchOvraConfigs());
    await settle();
    expect(app.types()).toEqual([SET]);
    expect(await app.services.jsonStorage.get(OVRA_CACHED_FEED_KEY)).toEqual(body);
  });

  it('leaves a failed write of the feed to the global reporters and still evaluates it', async () => {
    const app = setup({ coordinator: fakeCoordinator() });
    const failure = new Error('disk full');
    vi.spyOn(app.services.jsonStorage, 'set').mockRejectedValue(failure);
    // The test runner's own listeners stand aside so the rejection reaches this one alone.
    const kept = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    const reported: unknown[] = [];
    process.on('unhandledRejection', (reason) => reported.push(reason));
    try {
      await app.dispatch(fetchOvraConfigs());
      await settle();
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // check is retried until the report arrives. Comparing the whole list also shows that it is
      // reported once.
      await vi.waitFor(() => expect(reported).toEqual([failure]));
    } finally {
      // Runs even when an expectation fails; otherwise later tests would go without the runner's
      // own listeners. The collecting listener is removed first, then the kept ones return in
      // their old order.
      process.removeAllListeners('unhandledRejection');
      kept.forEach((listener) => process.on('unhandledRejection', listener));
    }
    expect(app.types()).toEqual([SET]);
    expect(getOvraConfig(app.state())).toEqual(CONFIG);
  });

  it('times out a fresh install after 5,000 ms while Ovra hangs', async () => {
    const app = setup({ respond: never, coordinator: fakeCoordinator() });
    startOvraWait(app);
    await app.dispatch(fetchOvraConfigs());
    await vi.advanceTimersByTimeAsync(OVRA_WAIT_MS - 1);
    expect(isFetchingOvraConfigDone(app.state())).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.types()).toEqual([TIMEOUT]);
    // The time-out ends the wait without supplying anything: the state is done while the
    // configuration stays empty.
    expect(isFetchingOvraConfigDone(app.state())).toBe(true);
    expect(getOvraConfig(app.state())).toEqual({});
  });

  it('does not hold a second launch: the stored configuration settles it at once', async () => {
    const app = setup({ ovra: RESTORED, respond: never });
    startOvraWait(app);
    await app.dispatch(fetchOvraConfigs());
    // Holds without `settle`, because the restored configuration alone is enough. The request
    // never answers, and the timer at 5,000 ms finds nothing to do.
    expect(isFetchingOvraConfigDone(app.state())).toBe(true);
    await vi.advanceTimersByTimeAsync(OVRA_WAIT_MS);
    expect(app.types()).toEqual([]);
    expect(getOvraConfig(app.state())).toEqual({ restored: true });
  });

  it('stores the feed and evaluates it for the reader', async () => {
    const coordinator = fakeCoordinator();
    const app = setup({
      coordinator,
      gates: { isTarvexPersonalizationOptIn: () => true, isTcfv2UserConsentReady: () => true },
      extraState: {
        userSettings: { experienceRegion: 'UK', seenVersions: ['7.12.1'], launchesForVersion: 1 },
        personalization: { agent_id: 'a1', session_id: 's1', session_key: 'k1' },
      },
    });
    await app.dispatch(fetchOvraConfigs());
    await settle();
    expect(app.types()).toEqual([SET]);
    expect(getOvraConfig(app.state())).toEqual(CONFIG);
    expect(await app.services.jsonStorage.get(OVRA_CACHED_FEED_KEY)).toEqual(FEED);
    // The identifiers come from the `personalization` slice preloaded above. `contentMetadata` is
    // undefined because a launch evaluates the feed for no particular story.
    expect(coordinator.fetchCoordinatorServiceData).toHaveBeenCalledWith({
      wcFeed: FEED,
      contentMetadata: undefined,
      coordinatorQueryParams: { agent_id: 'a1', session_id: 's1', session_key: 'k1', breg: '' },
      // Consent was ready when the fetch started, so the coordinator fetches afresh.
      options: { forceCoordinatorFetch: true },
      personalizationAllowed: true,
    });
    // 'UK' comes from `userSettings`, where a single seen version with one launch goes with
    // `freshAppInstall: true`. Only the type of the version is checked, so a new app version does
    // not break the test.
    expect(coordinator.getConfig).toHaveBeenCalledWith(
      expect.objectContaining({
        experienceRegion: 'UK',
        freshAppInstall: true,
        appVersion: expect.any(String),
      }),
    );
  });

  // Both cases dispatch SET with an empty configuration. What the slice held before decides the
  // outcome: a fresh install stays empty and unsettled, a second launch keeps its restored
  // configuration and stays settled.
  it.each([
    { name: 'a fresh install', ovra: ovraInitialState, config: {}, isDone: false },
    { name: 'a second launch', ovra: RESTORED, config: { restored: true }, isDone: true },
  ])('keeps $name as it was when an evaluation gives no configuration', async ({ ovra, config, isDone }) => {
    // No coordinator client is supplied: every evaluation is empty.
    const app = setup({ ovra });
    await app.dispatch(fetchOvraConfigs());
    await settle();
    expect(app.types()).toEqual([SET]);
    expect(getOvraConfig(app.state())).toEqual(config);
    expect(isFetchingOvraConfigDone(app.state())).toBe(isDone);
  });
});

describe('fetchConfigurations', () => {
  // A complete request handed straight to the thunk, so these tests need neither a feed request
  // nor a stored feed.
  const request = {
    sessionInfo: { agent_id: 'a1', session_id: 's1', session_key: 'k1', breg: '' },
    wcFeed: FEED,
    experienceRegion: 'AMER',
    personalizationAllowed: false,
    freshAppInstall: false,
  };

  it.each<{ name: string; client: () => PersonalizationCoordinatorClientApi }>([
    {
      name: 'the service data cannot be fetched',
      client: () => ({
        ...fakeCoordinator(),
        // Only the first step fails; `getConfig` would still answer CONFIG, so an empty result
        // shows that its answer is not used after a failed fetch.
        fetchCoordinatorServiceData: () => Promise.reject(new Error('x')),
      }),
    },
    {
      name: 'the evaluation fails',
      client: () => ({ ...fakeCoordinator(), getConfig: () => Promise.reject(new Error('x')) }),
    },
    { name: 'the evaluation is no record', client: () => fakeCoordinator(['pulse']) },
    { name: 'the client answers nothing', client: () => fakeCoordinator(null) },
  ])('gives an empty configuration when $name', async ({ client }) => {
    const app = setup({ coordinator: client() });
    // The promise must resolve, not reject: callers receive {} for a broken client just as for one
    // with nothing to say.
    await expect(app.dispatch(fetchConfigurations(request))).resolves.toEqual({});
  });

  it('does not ask the client about a feed without global', async () => {
    const coordinator = fakeCoordinator();
    const app = setup({ coordinator });
    await expect(app.dispatch(fetchConfigurations({ ...request, wcFeed: { local: {} } }))).resolves.toEqual(
      {},
    );
    // The feed is checked before the client is involved. This client would have answered CONFIG,
    // so the empty result comes from the missing `global`.
    expect(coordinator.fetchCoordinatorServiceData).not.toHaveBeenCalled();
  });
});

describe('evaluateOvraConfigForArticle', () => {
  const story = {
    id: 'S1',
    brand: 'wrenfold',
    franchise: 'markets',
    contentTags: ['rates'],
    archived: false,
  };

  it('finishes at once when no feed was ever cached', async () => {
    const coordinator = fakeCoordinator();
    const app = setup({ coordinator });
    await app.dispatch(evaluateOvraConfigForArticle(story));
    // No SET, as nothing was evaluated, but FINISH must still come, or code that waits for this
    // story's evaluation would go on waiting.
    expect(app.types()).toEqual([START, FINISH]);
    expect(hasFinishedEvaluatingOvraConfigForArticle(story, app.state())).toBe(true);
    expect(coordinator.fetchCoordinatorServiceData).not.toHaveBeenCalled();
  });

  it('evaluates the cached feed with the story metadata before finishing', async () => {
    const coordinator = fakeCoordinator({ article: 'variant-b' });
    const app = setup({ ovra: RESTORED, coordinator });
    await app.services.jsonStorage.set(OVRA_CACHED_FEED_KEY, FEED);
    // Left unawaited on purpose, so the next line can look at the story while its evaluation is
    // still running.
    const evaluation = app.dispatch<Promise<void>>(evaluateOvraConfigForArticle(story));
    expect(hasFinishedEvaluatingOvraConfigForArticle(story, app.state())).toBe(false);
    await evaluation;
    // SET has to come before FINISH: whoever waits for the finish then reads the configuration
    // made for this story.
    expect(app.types()).toEqual([START, SET, FINISH]);
    // The new configuration replaces the restored one rather than merging with it, so `restored`
    // is gone.
    expect(getOvraConfig(app.state())).toEqual({ article: 'variant-b' });
    // The metadata leaves out the story's `id`. No consent gates are supplied in this setup, and
    // the coordinator is not forced to fetch afresh.
    expect(coordinator.fetchCoordinatorServiceData).toHaveBeenCalledWith(
      expect.objectContaining({
        contentMetadata: { brand: 'wrenfold', franchise: 'markets', contentTags: ['rates'], archived: false },
        options: { forceCoordinatorFetch: false },
      }),
    );
  });

  it('finishes and keeps the configuration when the coordinator fails', async () => {
    const app = setup({
      ovra: RESTORED,
      coordinator: { ...fakeCoordinator(), getConfig: () => Promise.reject(new Error('down')) },
    });
    await app.services.jsonStorage.set(OVRA_CACHED_FEED_KEY, FEED);
    // This story has only an `internalID`, which is enough to start, finish and look up its
    // evaluation.
    await app.dispatch(evaluateOvraConfigForArticle({ internalID: 'I9' }));
    // Unlike the case without a cached feed, SET appears here: the evaluation ran and came back
    // empty, which leaves the restored configuration in place.
    expect(app.types()).toEqual([START, SET, FINISH]);
    expect(hasFinishedEvaluatingOvraConfigForArticle({ internalID: 'I9' }, app.state())).toBe(true);
    expect(getOvraConfig(app.state())).toEqual({ restored: true });
  });

  it('treats a cached feed that cannot be read as none', async () => {
    const app = setup({ coordinator: fakeCoordinator() });
    vi.spyOn(app.services.jsonStorage, 'get').mockRejectedValue(new Error('storage is gone'));
    await app.dispatch(evaluateOvraConfigForArticle(story));
    // The same sequence as with no cached feed: the read error neither rejects the thunk nor keeps
    // the story from finishing.
    expect(app.types()).toEqual([START, FINISH]);
  });
});
