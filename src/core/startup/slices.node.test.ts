/*
 * Replays short action lists through three startup reducers and reads the resulting state back
 * through their selectors, so a reducer and its selector are checked as a pair. Each slice is
 * wrapped under the key its selector expects; no store is built.
 */
import type { AnyAction, Reducer } from 'redux';

import { APP_STATE_CHANGE, appStateReducer, getIsAppStateActive, getIsAppStateBackground } from './appState';
import { getInitialProps, initialPropsReducer, SET_INITIAL_PROPS } from './initialProps';
import {
  getUnhandledErrors,
  UNHANDLED_ERROR_RECEIVED,
  unhandledErrorHandlerReducer,
} from './unhandledErrors';

/**
 * Reducing undefined first yields the reducer's own default state as the seed, so an empty action
 * list returns that default.
 */
const run = <S>(reducer: Reducer<S, AnyAction>, actions: AnyAction[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

describe('appState', () => {
  it.each([
    { name: 'starts inactive', actions: [], active: false, background: false },
    {
      name: 'a change without a state means active',
      actions: [{ type: APP_STATE_CHANGE }],
      active: true,
      background: false,
    },
    {
      name: 'follows the given state',
      actions: [{ type: APP_STATE_CHANGE, appState: 'background' }],
      active: false,
      background: true,
    },
  ])('$name', ({ actions, active, background }) => {
    const appState = run(appStateReducer, actions);
    expect(getIsAppStateActive({ appState })).toBe(active);
    expect(getIsAppStateBackground({ appState })).toBe(background);
  });
});

describe('initialProps', () => {
  it('replaces the whole record, dropping fields the new props lack', () => {
    const initialProps = run(initialPropsReducer, [
      { type: SET_INITIAL_PROPS, props: { a: 1, b: 2 } },
      { type: SET_INITIAL_PROPS, props: { b: 3 } },
    ]);
    expect(getInitialProps({ initialProps })).toEqual({ b: 3 });
  });
});

describe('unhandledErrorHandler', () => {
  it('keeps the three newest errors, newest first', () => {
    const received = (n: number) => ({
      type: UNHANDLED_ERROR_RECEIVED,
      timestampMS: n,
      stack: [],
      error: new Error(`e${n}`),
    });
    // Four errors arrive against a limit of three: after the third the list is 3, 2, 1, and the
    // fourth goes in front and pushes 1 off the end.
    const unhandledErrorHandler = run(unhandledErrorHandlerReducer, [1, 2, 3, 4].map(received));
    expect(getUnhandledErrors({ unhandledErrorHandler }).map((entry) => entry.timestampMS)).toEqual([
      4, 3, 2,
    ]);
  });
});
