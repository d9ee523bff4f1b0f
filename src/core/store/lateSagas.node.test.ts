import { type AnyAction, applyMiddleware, legacy_createStore as createStore } from 'redux';
import { put, select, take, takeEvery } from 'redux-saga/effects';

import { createLateSagaRunner } from './lateSagas';

type State = { count: number };
const reducer = (state: State = { count: 0 }, action: AnyAction): State =>
  action.type === 'ADD' ? { count: state.count + 1 } : state;

function setup() {
  const late = createLateSagaRunner();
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
    store.dispatch({ type: 'ASK' });
    store.dispatch({ type: 'ADD' });
    late.start((run) => {
      run(function* () {
        yield takeEvery('ASK', function* () {
          yield put({ type: 'ADD' });
        });
        yield takeEvery('ADD', function* () {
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
    const startWatcher = vi.fn((run: Parameters<Parameters<typeof late.start>[0]>[0]) => {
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
