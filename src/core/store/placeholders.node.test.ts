/*
 * Drives the inert store parts the way a running store would: the step and the middleware go
 * through a real redux store, the saga through `runSaga`, and the reducer is called directly. Both
 * stores use a reducer that records what reaches it in `seen`, so a stray dispatch or a replaced
 * action would show there.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { runSaga } from 'redux-saga';
import { thunk } from 'redux-thunk';

import { idleSaga, passThroughMiddleware, placeholderReducer, placeholderStep } from './placeholders';

describe('placeholderReducer', () => {
  const initialState = { items: [] as string[] };
  const reducer = placeholderReducer(initialState);
  const other = { items: ['kept'] };

  it.each([
    { name: 'the initial state for an undefined state', state: undefined, expected: initialState },
    { name: 'the state it is given, for any action', state: other, expected: other },
  ])('answers $name', ({ state, expected }) => {
    expect(reducer(state, { type: 'ANY' })).toBe(expected);
  });
});

describe('placeholderStep', () => {
  it('resolves at once and dispatches nothing', async () => {
    const seen: string[] = [];
    const store = createStore(
      (state: null = null, action: { type: string }) => (seen.push(action.type), state),
      applyMiddleware(thunk),
    );
    // `createStore` sends an init action of its own through the recording reducer, so without this
    // reset the comparison with `[]` would fail.
    seen.length = 0;
    await expect(store.dispatch(placeholderStep()() as never)).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('idleSaga', () => {
  it('ends at once, and each call makes a saga of its own', () => {
    const saga = idleSaga();
    // The generator yields nothing, so the task has ended by the time `runSaga` returns and
    // nothing needs awaiting.
    const task = runSaga({ dispatch: () => undefined, getState: () => undefined }, saga);
    expect(task.isRunning()).toBe(false);
    expect(idleSaga()).not.toBe(saga);
  });
});

describe('passThroughMiddleware', () => {
  it('hands the reducer the very action dispatched and answers what the rest of the chain answers', () => {
    const seen: unknown[] = [];
    const answer = { answered: true };
    // The second link answers `answer` instead of the action, so returning the action itself would
    // fail the test.
    const store = createStore(
      (state: null = null, action: { type: string }) => (seen.push(action), state),
      applyMiddleware(passThroughMiddleware(), () => (next) => (action) => (next(action), answer)),
    );
    const action = { type: 'ANY', payload: 1 };
    expect(store.dispatch(action)).toBe(answer);
    expect(seen.at(-1)).toBe(action);
  });
});
