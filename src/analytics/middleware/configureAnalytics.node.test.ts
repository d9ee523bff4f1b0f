/*
 * Drives the analytics middleware through a real redux store whose state counts its actions, so
 * what a handler sees before and after an action can be checked by number. The setup helper wires
 * the store and returns it with the container and mocks the cases inspect, while the handlers
 * record into arrays the case owns. The first group has its handlers in place before the store
 * exists; the second installs them separately, usually after actions have been kept for them.
 */
import { type AnyAction, applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import type { Services } from '@/core/services/types';
import { createFakeAnalyticsDataLayer } from '@/core/testing/fakeAnalyticsDataLayer';

import { configureAnalytics, KEPT_ACTIONS_LIMIT } from './configureAnalytics';
import { createLateAnalyticsHandlers, type LateAnalyticsHandlers } from './lateHandlers';
import { analyticsHandlersOf, startAnalyticsHandlers } from './registry';
import { createAnalyticsStateContainer } from './stateContainer';
import type { AnalyticsHandler, AnalyticsHandlerTable, AnalyticsStore } from './types';

// The application state: how many actions the store has reduced, and their types.
interface CountState {
  n: number;
  types: string[];
}
/**
 * Redux's own start-up action must not count, or the numbers below would shift: the first
 * dispatched action takes n from 0 to 1. A counted action yields a new object, so a state kept for
 * a replay stays as it was.
 */
const countReducer = (state: CountState = { n: 0, types: [] }, action: AnyAction): CountState =>
  action.type.startsWith('@@redux') ? state : { n: state.n + 1, types: [...state.types, action.type] };

interface Seen {
  handler: string;
  type: string;
  before: number;
  after: number;
  handlerState: number | undefined;
}

/** A handler that counts the actions it saw in its state and records what it was shown. */
function countingHandler(
  name: string,
  seen: Seen[],
  posted: string[],
  eventFor: (action: AnyAction) => unknown = (action) => action.type,
): AnalyticsHandler<number, unknown, string> {
  return {
    analyticsEventToSend: (action, stateBefore, handlerState, store) => {
      seen.push({
        handler: name,
        type: action.type,
        before: (stateBefore as CountState).n,
        after: (store.getState() as CountState).n,
        handlerState,
      });
      // The state grows whether or not there is an event: undefined counts as 0, so the first
      // action leaves 1 and the second 2.
      return { nextHandlerState: (handlerState ?? 0) + 1, analyticsEvent: eventFor(action) };
    },
    gatherAnalyticCalls: (event, action) => [`${name}:${action.type}:${String(event)}`],
    postAnalytics: (calls) => posted.push(...calls),
  };
}

/** A store over the counting reducer; a table's handlers are there from its first action. */
function setup(handlers: AnalyticsHandlerTable | LateAnalyticsHandlers, downstream: Middleware[] = []) {
  const logCustomEvent = vi.fn();
  const analyticsDataLayer = createFakeAnalyticsDataLayer();
  // navigationService is left out, so the middleware's optional call keeps undefined as the
  // navigator's state of a waiting action.
  const services = { FabricAnswers: { logCustomEvent }, analyticsDataLayer } as unknown as Services;
  const container = createAnalyticsStateContainer();
  // A handler table has no install key, so that key marks a late holder. A table is bound to the
  // container here; with a late holder the case must pass the returned container to
  // startAnalyticsHandlers itself, or the states land in another one.
  const late = 'install' in handlers ? handlers : analyticsHandlersOf(handlers, container);
  // The analytics middleware comes first, so the downstream links run inside its call to next and
  // are done before its handlers see the action.
  const store = legacy_createStore(
    countReducer,
    applyMiddleware(configureAnalytics(services, late as LateAnalyticsHandlers), ...downstream),
  );
  return { store, container, logCustomEvent, analyticsDataLayer };
}

describe('configureAnalytics', () => {
  it('starts every handler without state and keeps one state per valid handler', () => {
    const seen: Seen[] = [];
    const posted: string[] = [];
    const { store, container } = setup({
      didWatchVideo: countingHandler('first', seen, posted),
      // Not handlers: an object without `postAnalytics`, and nothing at all.
      cardPress: { analyticsEventToSend: () => ({}), gatherAnalyticCalls: () => [] },
      gaEvent: null,
      fbEvent: countingHandler('last', seen, posted),
    });
    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'B' });
    expect(seen.map(({ handler, type, handlerState }) => [handler, type, handlerState])).toEqual([
      ['first', 'A', undefined],
      ['last', 'A', undefined],
      ['first', 'B', 1],
      ['last', 'B', 1],
    ]);
    // The two rejected entries leave no key, since listAnalyticsHandlers drops them before the
    // first action. The running order comes from ANALYTICS_HANDLER_KEYS, not from the order of the
    // table.
    expect(container.getAnalyticsState()).toEqual({ didWatchVideo: 2, fbEvent: 2 });
    expect(posted).toEqual(['first:A:A', 'last:A:A', 'first:B:B', 'last:B:B']);
  });

  // Absence means null or undefined, not a falsy value: the event 0 is posted as h:A:0, while null
  // posts nothing. The state is 1 in all six rows because it is stored after that check in either
  // case.
  it.each([
    { event: false, isPosted: true },
    { event: 0, isPosted: true },
    { event: '', isPosted: true },
    { event: 'TRACK_SCREEN', isPosted: true },
    { event: undefined, isPosted: false },
    { event: null, isPosted: false },
  ])('posts the event $event: $isPosted, and stores the next state either way', ({ event, isPosted }) => {
    const posted: string[] = [];
    const { store, container } = setup({ gaEvent: countingHandler('h', [], posted, () => event) });
    store.dispatch({ type: 'A' });
    expect(posted).toEqual(isPosted ? [`h:A:${String(event)}`] : []);
    expect(container.getAnalyticsState()).toEqual({ gaEvent: 1 });
  });

  // One row per stage that can fail, plus a thrown value that is not an Error and is reported by
  // its typeof. sent lists what had left before the throw: nothing for the first two stages, the
  // first of two calls when posting breaks off.
  it.each([
    { fails: 'analyticsEventToSend', error: new TypeError('x is undefined'), sent: [], name: 'TypeError' },
    { fails: 'gatherAnalyticCalls', error: new RangeError('too deep'), sent: [], name: 'RangeError' },
    { fails: 'postAnalytics', error: new TypeError('no sink'), sent: ['first call'], name: 'TypeError' },
    { fails: 'postAnalytics', error: 'a text', sent: ['first call'], name: 'string' },
  ])('reports a throw in $fails once and keeps the old state', ({ fails, error, sent, name }) => {
    const posted: string[] = [];
    const seen: Seen[] = [];
    const healthy = countingHandler('healthy', seen, posted);
    const failing: AnalyticsHandler<number, unknown, string> = {
      analyticsEventToSend: (action, before, state, store) => {
        if (fails === 'analyticsEventToSend' && action.type === 'FAILING') throw error;
        return healthy.analyticsEventToSend(action, before, state, store);
      },
      gatherAnalyticCalls: (event, action) => {
        if (fails === 'gatherAnalyticCalls' && action.type === 'FAILING') throw error;
        return action.type === 'FAILING' ? ['first call', 'second call'] : [`calls of ${String(event)}`];
      },
      postAnalytics: (calls) => {
        for (const call of calls) {
          if (fails === 'postAnalytics' && call === 'second call') throw error;
          posted.push(call);
        }
      },
    };
    const { store, container, logCustomEvent } = setup({
      didWatchVideo: failing,
      fbEvent: countingHandler('later', [], posted),
    });
    store.dispatch({ type: 'FINE' });
    // Emptied in place, because the handlers hold this same array and would not write to a new
    // one.
    posted.length = 0;
    store.dispatch({ type: 'FAILING' });
    expect(posted).toEqual([...sent, 'later:FAILING:FAILING']);
    expect(logCustomEvent.mock.calls).toEqual([
      ['AnalyticsHandlerError', { action: 'FAILING', error: name }],
    ]);
    // The next state is written after posting, so a throw at any stage leaves didWatchVideo at the
    // 1 from FINE, while fbEvent finished both actions.
    expect(container.getAnalyticsState()).toEqual({ didWatchVideo: 1, fbEvent: 2 });
  });

  it('goes on when reporting a failure fails too', () => {
    const posted: string[] = [];
    const { store, logCustomEvent } = setup({
      didWatchVideo: { ...countingHandler('h', [], []), postAnalytics: () => JSON.parse('{') },
      fbEvent: countingHandler('later', [], posted),
    });
    logCustomEvent.mockImplementation(() => {
      throw new Error('Not available on this platform');
    });
    // The report has a catch of its own. Without it this second error would leave the handler
    // loop, skip fbEvent and reach the caller of dispatch.
    expect(() => store.dispatch({ type: 'A' })).not.toThrow();
    expect(posted).toEqual(['later:A:A']);
  });

  it('answers what the rest of the chain answered', () => {
    const answer = { from: 'downstream' };
    const { store } = setup({ gaEvent: countingHandler('h', [], []) }, [() => () => () => answer]);
    expect(store.dispatch({ type: 'A' })).toBe(answer);
  });

  it('keeps the states of an action dispatched further down the chain while one passes', () => {
    const seen: Seen[] = [];
    const nesting: Middleware = (api) => (next) => (action) => {
      const result = next(action);
      // api.dispatch enters the whole chain again, analytics included; the type check keeps NESTED
      // from dispatching another one without end.
      if ((action as AnyAction).type === 'OUTER') api.dispatch({ type: 'NESTED' });
      return result;
    };
    const { store, container } = setup(
      { didVisitQuote: countingHandler('q', seen, []), fbEvent: countingHandler('f', seen, []) },
      [nesting],
    );
    store.dispatch({ type: 'OUTER' });
    // The nested action's handlers run inside the outer one's dispatch, before its own handlers.
    expect(seen.map(({ handler, type, handlerState }) => [handler, type, handlerState])).toEqual([
      ['q', 'NESTED', undefined],
      ['f', 'NESTED', undefined],
      ['q', 'OUTER', 1],
      ['f', 'OUTER', 1],
    ]);
    // Each state is read from the container when its handler runs. Had the outer dispatch taken
    // the states before calling next, it would write 1 over the nested action's 1.
    expect(container.getAnalyticsState()).toEqual({ didVisitQuote: 2, fbEvent: 2 });
  });
});

describe('configureAnalytics with a handler table that loads late', () => {
  const table = (seen: Seen[], posted: string[]): AnalyticsHandlerTable => ({
    didReadNewsArticle: countingHandler('read', seen, posted),
    exception: countingHandler('exception', seen, posted),
  });

  it('replays the kept actions once, in order, as they would have run in their dispatch', () => {
    const late = createLateAnalyticsHandlers();
    const lateSeen: Seen[] = [];
    const latePosted: string[] = [];
    const delayed = setup(late);
    const inDispatchSeen: Seen[] = [];
    const inDispatchPosted: string[] = [];
    const inDispatch = setup(table(inDispatchSeen, inDispatchPosted));
    for (const type of ['A', 'B', 'C']) {
      delayed.store.dispatch({ type });
      inDispatch.store.dispatch({ type });
    }
    expect(lateSeen).toEqual([]);

    late.install(
      startAnalyticsHandlers((services) => {
        // startAnalyticsHandlers catches what the builder throws and goes on with an empty table,
        // so a mismatch here shows up as an empty lateSeen in the comparison below.
        expect(services.analyticsDataLayer).toBe(delayed.analyticsDataLayer);
        return table(lateSeen, latePosted);
      }, delayed.container),
    );
    // Both arrays run from before 0 and after 1 for A to before 2 and after 3 for C. A replay that
    // read the live store would show 3 as the after value of all three.
    expect(lateSeen).toEqual(inDispatchSeen);
    expect(latePosted).toEqual(inDispatchPosted);
    expect(delayed.container.getAnalyticsState()).toEqual(inDispatch.container.getAnalyticsState());

    // From now on the handlers run in the dispatch, and nothing is replayed again.
    late.install(startAnalyticsHandlers(() => ({})));
    delayed.store.dispatch({ type: 'D' });
    inDispatch.store.dispatch({ type: 'D' });
    expect(lateSeen).toEqual(inDispatchSeen);
    // The two entries are one from each handler in the table; a second replay would make them
    // four.
    expect(lateSeen.filter(({ type }) => type === 'A')).toHaveLength(2);
    expect(delayed.analyticsDataLayer.pushed).toEqual([]);
  });

  it('keeps the newest actions past its limit and reports the dropped ones in one exception record', () => {
    const late = createLateAnalyticsHandlers();
    const seen: Seen[] = [];
    const { store, analyticsDataLayer } = setup(late);
    // Dispatches A0 to A502. The 501st push passes the limit and shifts A0 out, and the next two
    // remove A1 and A2, which gives 3 dropped and 500 kept.
    for (let index = 0; index < KEPT_ACTIONS_LIMIT + 3; index += 1) store.dispatch({ type: `A${index}` });
    late.install(startAnalyticsHandlers(() => ({ gaEvent: countingHandler('h', seen, []) })));
    expect(analyticsDataLayer.pushed).toEqual([
      { event: 'exception', exceptionDescription: 'ANALYTICS_ACTIONS_DROPPED - {"dropped":3,"kept":500}' },
    ]);
    expect(seen).toHaveLength(KEPT_ACTIONS_LIMIT);
    // The reducer counted the dropped actions, so A3 still has 3 before and 4 after, but the
    // handler never met them and starts without state.
    expect(seen[0]).toMatchObject({ type: 'A3', before: 3, after: 4, handlerState: undefined });
    expect(seen.at(-1)).toMatchObject({ type: 'A502', before: 502, after: 503 });
  });

  it('hands a replayed action the navigator’s state as it stood after that action, and none in a dispatch', () => {
    const late = createLateAnalyticsHandlers();
    // Replaced as a whole later on; changing this object in place would also alter the reference
    // already kept for the first action.
    let navigationState: unknown = { routes: [{ name: 'HomeCard' }] };
    const services = {
      FabricAnswers: { logCustomEvent: vi.fn() },
      analyticsDataLayer: createFakeAnalyticsDataLayer(),
      navigationService: { getState: () => navigationState },
    } as unknown as Services;
    const store = legacy_createStore(countReducer, applyMiddleware(configureAnalytics(services, late)));
    const seen: Array<[string, unknown]> = [];
    const naming: AnalyticsHandler = {
      analyticsEventToSend: (action, _before, state, handlerStore) => {
        // The optional call tells the two paths apart: the replay's store has getNavigationState,
        // the middleware API passed in a live dispatch lacks it.
        seen.push([action.type, handlerStore.getNavigationState?.()]);
        return { nextHandlerState: state, analyticsEvent: null };
      },
      gatherAnalyticCalls: () => [],
      postAnalytics: () => undefined,
    };
    store.dispatch({ type: 'CHANGE' });
    navigationState = { routes: [{ name: 'HomeStory' }] };
    store.dispatch({ type: 'CHANGE' });
    late.install(startAnalyticsHandlers(() => ({ gaScreenView: naming })));
    store.dispatch({ type: 'LIVE' });
    expect(seen).toEqual([
      ['CHANGE', { routes: [{ name: 'HomeCard' }] }],
      ['CHANGE', { routes: [{ name: 'HomeStory' }] }],
      ['LIVE', undefined],
    ]);
  });

  it('dispatches the timers a replayed handler arms through the store', () => {
    vi.useFakeTimers();
    const late = createLateAnalyticsHandlers();
    const { store } = setup(late);
    store.dispatch({ type: 'SHOWN' });
    const followUp: AnalyticsHandler = {
      analyticsEventToSend: (
        action: AnyAction,
        _before: unknown,
        state: unknown,
        handlerStore: AnalyticsStore,
      ) => {
        // The type check stops FOLLOW_UP from arming a further timer, which would keep
        // runAllTimers going.
        if (action.type === 'SHOWN') setTimeout(() => handlerStore.dispatch({ type: 'FOLLOW_UP' }), 0);
        return { nextHandlerState: state, analyticsEvent: null };
      },
      gatherAnalyticCalls: () => [],
      postAnalytics: () => undefined,
    };
    late.install(startAnalyticsHandlers(() => ({ didWatchVideo: followUp })));
    vi.runAllTimers();
    vi.useRealTimers();
    // SHOWN appears once, since a replay shows it to the handlers without reducing it again.
    expect(store.getState().types).toEqual(['SHOWN', 'FOLLOW_UP']);
  });

  it('runs the handlers in the dispatch from the first action when the table came before the store', () => {
    const late = createLateAnalyticsHandlers();
    const seen: Seen[] = [];
    // With the start function already there, whenInstalled calls back while the store's middleware
    // is being set up, so no action is kept and the live store supplies the after value.
    late.install(startAnalyticsHandlers(() => ({ gaEvent: countingHandler('h', seen, []) })));
    const { store } = setup(late);
    store.dispatch({ type: 'A' });
    expect(seen).toEqual([{ handler: 'h', type: 'A', before: 0, after: 1, handlerState: undefined }]);
  });

  it('passes every action on when the table cannot be built', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const late = createLateAnalyticsHandlers();
    const { store } = setup(late);
    store.dispatch({ type: 'A' });
    // The throw is caught within install, which falls back to an empty table. The middleware still
    // gets its run function, so B is offered to no handler instead of being kept.
    late.install(
      startAnalyticsHandlers(() => {
        throw new Error('multiple event formats found for key: A');
      }),
    );
    store.dispatch({ type: 'B' });
    expect(store.getState().types).toEqual(['A', 'B']);
    vi.restoreAllMocks();
  });
});
