import {
  type AnyAction,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';

import type { AppDispatch, Services } from '../services/types';
import { createFakeServices } from './createFakeServices';

/** What a test store is built from; every field is optional. */
export interface TestStoreOptions<S> {
  /** Slices combined into the root reducer. */
  reducers?: ReducersMapObject<S, never>;
  /** A whole root reducer, for tests that own their state shape; wins over `reducers`. */
  rootReducer?: Reducer<S, never>;
  preloadedState?: NoInfer<Partial<S>>;
  /** Members replaced in the fake services (`createFakeServices(overrides)`). */
  services?: Partial<Services>;
  /** Middleware under test, placed after the thunk middleware; a function receives the services. */
  middleware?: Middleware[] | ((services: Services) => Middleware[]);
  /** Sagas started with the services once the store is built; `[]` adds the middleware for later runs. */
  sagas?: Saga[];
}

/** A store for thunk, saga and middleware tests, with its fake services and the actions it saw. */
export interface TestStore<S> {
  store: Store<S, AnyAction> & { dispatch: AppDispatch };
  services: Services;
  dispatch: AppDispatch;
  getState: () => S;
  /** Every action that reached the reducers' side of the middleware chain, in order. */
  actions: AnyAction[];
  types: () => string[];
  sagaMiddleware?: SagaMiddleware;
}

const noState: Reducer<Record<string, never>, AnyAction> = (state = {}) => state;

/** Builds a redux store whose thunks get fake services, recording every action it sees. */
export function createTestStore<S = Record<string, unknown>>(
  options: TestStoreOptions<S> = {},
): TestStore<S> {
  const services = createFakeServices(options.services);
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const extra =
    typeof options.middleware === 'function' ? options.middleware(services) : (options.middleware ?? []);
  const sagaMiddleware = options.sagas ? createSagaMiddleware() : undefined;
  const reducer = (options.rootReducer ??
    (options.reducers ? combineReducers(options.reducers as ReducersMapObject) : noState)) as Reducer<
    S,
    AnyAction
  >;
  const store = createStore(
    reducer,
    options.preloadedState as never,
    applyMiddleware(
      withExtraArgument(services) as Middleware,
      ...extra,
      record,
      ...(sagaMiddleware ? [sagaMiddleware] : []),
    ),
  ) as TestStore<S>['store'];
  options.sagas?.forEach((saga) => sagaMiddleware?.run(saga, services));
  return {
    store,
    services,
    dispatch: store.dispatch,
    getState: store.getState,
    actions,
    types: () => actions.map((action) => action.type),
    sagaMiddleware,
  };
}

/** The state a reducer reaches from `state` (or its initial state) through `actions`, in order. */
export function runActions<S>(reducer: Reducer<S, AnyAction>, actions: AnyAction[], state?: S): S {
  const start = state ?? reducer(undefined, { type: '@@test/INIT' });
  return actions.reduce<S>((current, action) => reducer(current, action), start);
}
