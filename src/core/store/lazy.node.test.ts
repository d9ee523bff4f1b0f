import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import type { Thunk } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { createBufferedLazySlice, createLazyCases, createLazySlice, lazyThunks } from './lazy';

type Counter = { count: number };
const ADD = 'test/ADD';
const add = (by: number): AnyAction => ({ type: ADD, by });
const addCases = (state: Counter, action: AnyAction): Counter =>
  action.type === ADD ? { count: state.count + Number(action.by) } : state;

describe('lazy cases', () => {
  it('leaves the state as it is for an action of the late cases before they are installed', () => {
    const [reduce] = createLazyCases<Counter>();
    const state = { count: 1 };
    // `toBe` asks for the very same object, so an action without a case does not look like a state
    // change.
    expect(reduce(state, add(2))).toBe(state);
  });

  it('answers with the installed cases, the same after a second install', () => {
    const [reduce, install] = createLazyCases<Counter>();
    install(addCases);
    install(addCases);
    expect(reduce({ count: 1 }, add(2))).toEqual({ count: 3 });
  });

  it('keeps a lazy slice at its initial state until its reducer is installed', () => {
    const slice = createLazySlice<Counter>({ count: 0 });
    const before = slice.reducer(undefined, add(2));
    slice.install(addCases);
    // The add(2) sent before the install is lost for good: the count ends at 2, not 4. The
    // buffered slice below exists for actions that must not be lost this way.
    expect([before, slice.reducer(before, add(2))]).toEqual([{ count: 0 }, { count: 2 }]);
  });
});

describe('a lazy slice that keeps its actions', () => {
  const SET = 'test/SET';
  const OTHER = 'test/OTHER';
  const counterCases = (state: Counter, action: AnyAction): Counter =>
    action.type === SET ? { count: Number(action.to) } : addCases(state, action);
  const ours = (action: AnyAction) => action.type === ADD || action.type === SET;

  it('ends as if its reducer had been there from the start, its kept actions run in arrival order', () => {
    const slice = createBufferedLazySlice<Counter>({ count: 0 }, ours);
    const { dispatch, getState } = createTestStore({ reducers: { counter: slice.reducer } });
    // In arrival order these give 0 + 2 = 2, then 10, then 13. Any other order of the kept three
    // would give a different count or lose the add(3), and the add(1) below makes it 14.
    for (const action of [add(2), { type: SET, to: 10 }, { type: OTHER }, add(3)]) dispatch(action);
    expect(getState().counter).toEqual({ count: 0 });
    slice.install(counterCases);
    // The first action after the install brings the slice up to date, and then counts itself.
    dispatch(add(1));
    expect(getState().counter).toEqual({ count: 14 });
    // Kept actions run once: a later action does not run them again, nor does a second install.
    slice.install(addCases);
    dispatch({ type: OTHER });
    expect(getState().counter).toEqual({ count: 14 });
  });

  it('keeps only the actions it is told to keep', () => {
    const seen: string[] = [];
    const slice = createBufferedLazySlice<Counter>({ count: 0 }, ours);
    slice.reducer(undefined, { type: OTHER });
    slice.reducer(undefined, add(1));
    slice.install((state, action) => {
      seen.push(action.type);
      return counterCases(state, action);
    });
    // The kept add(1) runs first and gives 1, then this action runs through the reducer and leaves
    // it. The OTHER in `seen` is this one; the earlier one was never kept.
    expect(slice.reducer(undefined, { type: OTHER })).toEqual({ count: 1 });
    expect(seen).toEqual([ADD, OTHER]);
  });
});

describe('lazy thunks', () => {
  it('load the module on the first dispatch and dispatch the picked creator with the same args', async () => {
    const slice = createLazySlice<Counter>({ count: 0 });
    const loaded = {
      addBoth:
        (first: number, second: number): Thunk<Promise<number>, { counter: Counter }> =>
        async (dispatch, getState) => {
          dispatch(add(first + second));
          return getState().counter.count;
        },
    };
    const loads: string[] = [];
    const later = lazyThunks(async () => {
      loads.push('module');
      // As a late chunk's loader does, its slice is installed before its creators run.
      slice.install(addCases);
      return loaded;
    });
    const { dispatch, getState } = createTestStore({ reducers: { counter: slice.reducer } });
    const thunk = later((module) => module.addBoth)(2, 3);
    // Picking a creator and calling it with its arguments loads nothing; only the dispatch does.
    expect(loads).toEqual([]);
    // The loader installs `addCases` before the creator's thunk dispatches add(5), so the count it
    // returns is already 5. Without that install the add would leave the state at 0.
    await expect(dispatch(thunk)).resolves.toBe(5);
    expect([loads, getState().counter]).toEqual([['module'], { count: 5 }]);
  });
});
