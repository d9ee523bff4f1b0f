import {
  type AnyAction,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';

import { geoReducer } from '@/core/geo';
import { ovraReducer } from '@/core/ovra';
import type { Services } from '@/core/services/types';
import { launchReducer } from '@/core/startup/launch';
import { systemInfoReducer } from '@/core/systemInfo';
import { createFakeServices } from '@/core/testing/createFakeServices';

import { userLoginReducer } from '@/account';
import { kisaReducer } from '@/analytics';
import { devModeReducer } from '@/devmode';
import { userSettingsReducer } from '@/notifications';

import { appLaunchNavigationSaga, initialRenderSaga } from './sagas';

const reducer = combineReducers({
  launch: launchReducer,
  ovra: ovraReducer,
  systemInfo: systemInfoReducer,
  userSettings: userSettingsReducer,
  userLogin: userLoginReducer,
  kisa: kisaReducer,
  geo: geoReducer,
  devMode: devModeReducer,
});

/** The state of the launch test store; a test fills in the slices its case needs. */
export type LaunchTestState = ReturnType<typeof reducer>;

/**
 * A store of the slices the launch reads, with both launch sagas running over fake services; it
 * records every plain action that reaches the reducers, in order.
 */
export function createLaunchTestStore(
  overrides: Partial<Services> = {},
  preloadedState: Partial<LaunchTestState> = {},
) {
  const services = createFakeServices(overrides);
  const seen: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    reducer,
    preloadedState as LaunchTestState,
    applyMiddleware(withExtraArgument(services) as Middleware, sagaMiddleware, recorder),
  );
  sagaMiddleware.run(appLaunchNavigationSaga);
  sagaMiddleware.run(initialRenderSaga);
  return {
    services,
    store,
    seen,
    dispatch: store.dispatch as (action: unknown) => unknown,
    types: () => seen.map((action) => action.type),
    ofType: (type: string) => seen.filter((action) => action.type === type),
  };
}
