/*
 * Drives the batching enhancer inside real redux stores, with a hand-run schedule in place of the
 * end of the task. Dispatches change the state at once, while the flush callbacks wait in an array
 * until the test runs them. That makes it possible to look at the store between a dispatch and its
 * notification, and to count how often subscribers are told.
 */
import {
  type AnyAction,
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';

import { batchedSubscriberNotifications } from './batchedNotify';

type State = { count: number };
const reducer = (state: State = { count: 0 }, action: AnyAction): State =>
  action.type === 'ADD' ? { count: state.count + 1 } : state;

function setup({ urgent = false } = {}) {
  const pending: (() => void)[] = [];
  const seenByMiddleware: number[] = [];
  const middleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    // Read after `next` returns, so it records the state this action produced, even though
    // subscribers have not been told yet.
    seenByMiddleware.push((api.getState() as State).count);
    return result;
  };
  const notifications = batchedSubscriberNotifications({
    schedule: (flush) => void pending.push(flush),
    isUrgent: () => urgent,
  });
  // The middleware wraps the batching enhancer, so `next` ends in the inner store's dispatch and
  // the batching sits below it.
  const store = createStore(
    reducer,
    (compose as (...enhancers: StoreEnhancer[]) => StoreEnhancer)(
      applyMiddleware(middleware),
      notifications.enhancer,
    ),
  );
  notifications.startBatching();
  // `splice(0)` empties the array before the callbacks run, so a flush scheduled meanwhile would
  // wait for the next call.
  const flushBatch = () => pending.splice(0).forEach((flush) => flush());
  return { store, pending, flushBatch, seenByMiddleware };
}

describe('batchedSubscriberNotifications', () => {
  it('tells the subscribers once for the actions of one batch, with the latest state', () => {
    const { store, pending, flushBatch, seenByMiddleware } = setup();
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().count));

    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'ADD' });

    // The reducers and the middleware saw each action at once; the subscribers nothing yet.
    expect(seenByMiddleware).toEqual([1, 2, 3]);
    expect(store.getState().count).toBe(3);
    expect(heard).toEqual([]);
    // The first dispatch schedules the flush and the two after it find one already waiting, so
    // three actions cost one callback.
    expect(pending).toHaveLength(1);

    flushBatch();
    expect(heard).toEqual([3]);

    // The flush has cleared the scheduled mark, so this action opens a new batch; without that
    // reset, 4 would never be heard.
    store.dispatch({ type: 'ADD' });
    flushBatch();
    expect(heard).toEqual([3, 4]);
  });

  it('tells the subscribers at once of an urgent dispatch', () => {
    const { store, pending } = setup({ urgent: true });
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().count));

    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'ADD' });

    expect(heard).toEqual([1, 2]);
    expect(pending).toHaveLength(0);
  });

  it('keeps redux subscription rules: removed once, twice subscribed told twice, changes from the next batch', () => {
    const { store, flushBatch } = setup();
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    store.subscribe(twice);
    const removeSecond = store.subscribe(twice);
    const late = () => calls.push('late');
    // This subscriber removes itself and adds `late` while the listeners are being told. They are
    // told from a copy of the list, so `late` stays silent in the first batch and is heard in the
    // second.
    const removeSelf = store.subscribe(() => {
      calls.push('adder');
      removeSelf();
      store.subscribe(late);
    });

    store.dispatch({ type: 'ADD' });
    flushBatch();
    expect(calls).toEqual(['twice', 'twice', 'adder']);

    calls.length = 0;
    removeSecond();
    // Each subscription has its own id, so the repeated removal finds nothing to delete and the
    // first subscription of the same function survives.
    removeSecond();
    store.dispatch({ type: 'ADD' });
    flushBatch();
    expect(calls).toEqual(['twice', 'late']);
  });

  it('tells the subscribers of every dispatch at once until batching starts', () => {
    const pending: (() => void)[] = [];
    const notifications = batchedSubscriberNotifications({ schedule: (flush) => void pending.push(flush) });
    const store = createStore(reducer, notifications.enhancer);
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().count));

    store.dispatch({ type: 'ADD' });
    expect(heard).toEqual([1]);

    // The switch is read at each dispatch, so it works on a store that already exists and keeps
    // its subscribers.
    notifications.startBatching();
    store.dispatch({ type: 'ADD' });
    expect(heard).toEqual([1]);
    pending.splice(0).forEach((flush) => flush());
    expect(heard).toEqual([1, 2]);
  });

  it('tells nobody for a batch in which an urgent dispatch already told them', () => {
    const heard: number[] = [];
    let urgent = false;
    const pending: (() => void)[] = [];
    const notifications = batchedSubscriberNotifications({
      schedule: (flush) => void pending.push(flush),
      isUrgent: () => urgent,
    });
    const store = createStore(reducer, notifications.enhancer);
    notifications.startBatching();
    store.subscribe(() => heard.push(store.getState().count));

    // This leaves a flush waiting with the change to 1 unheard. The urgent dispatch below then
    // tells subscribers of both changes at once, as 2, and clears the dirty mark, so the late
    // flush finds nothing to tell.
    store.dispatch({ type: 'ADD' });
    urgent = true;
    store.dispatch({ type: 'ADD' });
    pending.splice(0).forEach((flush) => flush());

    expect(heard).toEqual([2]);
  });
});
