/*
 * Drives the late saga runner through a real redux store and checks which actions its routines are
 * handed, and in what order. Actions dispatched before a routine starts are kept by the
 * middleware; the start replays them, and the sagas push what they see into plain arrays. The
 * first suite uses the default schedule, which starts at once; the second passes a queue run by
 * hand, so actions can arrive between two group starts. All of it runs synchronously, so the
 * arrays can be read straight after `start` or `runNext`.
 */
import { type AnyAction, applyMiddleware, legacy_createStore as createStore } from 'redux';
import { put, select, take, takeEvery } from 'redux-saga/effects';

import { createLateSagaRunner, type StartLateGroup } from './lateSagas';

type State = { count: number };
const reducer = (state: State = { count: 0 }, action: AnyAction): State =>
  action.type === 'ADD' ? { count: state.count + 1 } : state;

function setup() {
  const late = createLateSagaRunner();
  // The middleware must be applied before `start` is called, because creating the store is what
  // gives the runner the store its sagas are bound to. Redux's own init action does not pass
  // through middleware, so it never shows up among the kept actions.
  const store = createStore(reducer, applyMiddleware(late.middleware));
  return { late, store };
}

describe('createLateSagaRunner', () => {
  it('hands a routine started late every action of the launch, in arrival order, then the new ones', () => {
    const { late, store } = setup();
    const seen: string[] = [];
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'PING', n: 1 });
    store.dispatch({ type: 'PING', n: 2 });
    expect(late.hasStarted()).toBe(false);

    late.start((run) => {
      run(function* () {
        yield takeEvery('*', (action: AnyAction) => {
          seen.push(`${action.type}${action.n ?? ''}`);
        });
      });
    });
    // By now nothing is kept any more, so this one reaches the saga through its channel as it
    // passes.
    store.dispatch({ type: 'PING', n: 3 });

    expect(late.hasStarted()).toBe(true);
    expect(seen).toEqual(['ADD', 'PING1', 'PING2', 'PING3']);
  });

  it('lets a routine waiting for two actions in turn see both when they came before it started', () => {
    const { late, store } = setup();
    const steps: string[] = [];
    store.dispatch({ type: 'FIRST' });
    store.dispatch({ type: 'SECOND' });
    late.start((run) => {
      run(function* () {
        yield take('FIRST');
        steps.push('first');
        yield take('SECOND');
        steps.push('second');
      });
    });
    expect(steps).toEqual(['first', 'second']);
  });

  it("passes on what a late routine raises while it replays, and the reducers' state is the present one", () => {
    const { late, store } = setup();
    const counts: number[] = [];
    // Nobody answers ASK yet. Both actions are only kept, but the reducer has already run for ADD,
    // so the count is 1 before the start.
    store.dispatch({ type: 'ASK' });
    store.dispatch({ type: 'ADD' });
    late.start((run) => {
      run(function* () {
        yield takeEvery('ASK', function* () {
          yield put({ type: 'ADD' });
        });
        yield takeEvery('ADD', function* () {
          // Replaying ASK raises a second ADD, which takes the count from 1 to 2 before either ADD
          // is handled here. The kept ADD therefore reads 2 as well, not the 1 it had produced.
          counts.push(((yield select()) as State).count);
        });
      });
    });
    // The routine's own ADD comes right after the ASK that raised it, the kept ADD after that.
    expect(counts).toEqual([2, 2]);
    expect(store.getState().count).toBe(2);
  });

  it('starts once: a second start runs nothing and replays nothing', () => {
    const { late, store } = setup();
    const seen: string[] = [];
    store.dispatch({ type: 'PING' });
    const startWatcher = vi.fn((run: Parameters<StartLateGroup>[0]) => {
      run(function* () {
        yield takeEvery('PING', () => {
          seen.push('PING');
        });
      });
    });
    late.start(startWatcher);
    late.start(startWatcher);
    expect(startWatcher).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['PING']);
  });
});

describe('createLateSagaRunner, group by group', () => {
  // A group that records every action it is handed, under its name.
  const recordingGroup =
    (name: string, seen: string[]): StartLateGroup =>
    (run) =>
      void run(function* () {
        yield takeEvery('*', (action: AnyAction) => {
          seen.push(`${name}:${action.type}`);
        });
      });

  // A scheduler run by hand: it queues each start it is given until `runNext` takes the oldest. On
  // an empty queue `runNext` does nothing.
  function deferred() {
    const due: (() => void)[] = [];
    return {
      schedule: (startNext: () => void) => void due.push(startNext),
      runNext: () => due.shift()?.(),
      pending: () => due.length,
    };
  }

  it('starts each group only when the scheduler calls for it, the first one too', () => {
    const { late, store } = setup();
    const seen: string[] = [];
    const scheduler = deferred();
    late.start([recordingGroup('a', seen), recordingGroup('b', seen)], scheduler.schedule);
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual([]);
    // Two groups wait but only one start is queued, since the runner asks for the next group only
    // after the one before it has started.
    expect(scheduler.pending()).toBe(1);

    scheduler.runNext();
    expect(seen).toEqual(['a:PING']);
    expect(late.hasStarted()).toBe(false);

    scheduler.runNext();
    expect(seen).toEqual(['a:PING', 'b:PING']);
    expect(late.hasStarted()).toBe(true);
    expect(scheduler.pending()).toBe(0);
  });

  it('hands a later group every action dispatched before it started, between the groups too, each once', () => {
    const { late, store } = setup();
    const first: string[] = [];
    const second: string[] = [];
    const third: string[] = [];
    const scheduler = deferred();
    store.dispatch({ type: 'LAUNCH' });
    late.start(
      [recordingGroup('a', first), recordingGroup('b', second), recordingGroup('c', third)],
      scheduler.schedule,
    );
    scheduler.runNext();
    // A sign-in and a push opening arrive while the later groups still wait.
    store.dispatch({ type: 'SIGN_IN' });
    scheduler.runNext();
    // Groups a and b get this one live while it is also kept for c, which has not started.
    store.dispatch({ type: 'PUSH_OPENED' });
    scheduler.runNext();
    store.dispatch({ type: 'AFTER' });

    expect(first).toEqual(['a:LAUNCH', 'a:SIGN_IN', 'a:PUSH_OPENED', 'a:AFTER']);
    expect(second).toEqual(['b:LAUNCH', 'b:SIGN_IN', 'b:PUSH_OPENED', 'b:AFTER']);
    expect(third).toEqual(['c:LAUNCH', 'c:SIGN_IN', 'c:PUSH_OPENED', 'c:AFTER']);
  });

  it('hands a later group what an earlier group raised as it replayed', () => {
    const { late, store } = setup();
    const seen: string[] = [];
    const scheduler = deferred();
    store.dispatch({ type: 'ASK' });
    late.start(
      [
        (run) =>
          void run(function* () {
            // ANSWER is raised while ASK replays to this first group. Group b is still to start,
            // so the action is kept behind ASK and replayed to b in that order.
            yield takeEvery('ASK', function* () {
              yield put({ type: 'ANSWER' });
            });
          }),
        recordingGroup('b', seen),
      ],
      scheduler.schedule,
    );
    scheduler.runNext();
    scheduler.runNext();
    expect(seen).toEqual(['b:ASK', 'b:ANSWER']);
  });
});
