/*
 * Runs the navigation middleware inside a real redux store, with a navigation service and a
 * reducer that only record what reaches them. Each test dispatches one action and compares the two
 * records: a forwarded type must appear in both, another type in the reducers' alone.
 */
import { type AnyAction, applyMiddleware, legacy_createStore as createStore } from 'redux';

import type { NavigationServiceApi } from '@/core/services/types';

import { createNavigationMiddleware } from './middleware';

const setUp = () => {
  const forwarded: AnyAction[] = [];
  const reduced: AnyAction[] = [];
  const navigationService: NavigationServiceApi = {
    dispatch: (action) => void forwarded.push(action),
    getState: () => undefined,
    getCurrentRoute: () => undefined,
    getMainTabNavigatorInitialState: () => undefined,
  };
  const store = createStore(
    (state: null = null, action: AnyAction) => (reduced.push(action), state),
    applyMiddleware(createNavigationMiddleware({ navigationService })),
  );
  // Emptied in place, since the reducer keeps pushing to this same array.
  reduced.length = 0; // the store's own init action
  return { store, forwarded, reduced };
};

describe('createNavigationMiddleware', () => {
  it.each(['NAVIGATE', 'GO_BACK', 'SET_PARAMS', 'PUSH', 'RESET', 'REPLACE'])(
    'hands %s to the navigator and to the reducers',
    (type) => {
      const { store, forwarded, reduced } = setUp();
      const action = { type, payload: { name: 'Menu' } };
      // `toBe` checks that the middleware gives back what `next` returned, here the dispatched
      // object itself.
      expect(store.dispatch(action)).toBe(action);
      expect(forwarded).toEqual([action]);
      expect(reduced).toEqual([action]);
    },
  );

  it.each(['POP', 'POP_TO_TOP', 'wrenfold/redux/url/OPEN_URL'])(
    'passes %s on without forwarding it',
    (type) => {
      const { store, forwarded, reduced } = setUp();
      store.dispatch({ type });
      expect(forwarded).toEqual([]);
      expect(reduced).toEqual([{ type }]);
    },
  );
});
