import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { remoteConfigFetchComplete } from '@/core/assetManager';
import type { Services } from '@/core/services/types';
import { installUnhandledErrorReporters } from '@/core/startup/unhandledErrors';
import { ASYNC_STORAGE_WRAPPER_ERROR, AsyncStorageWrapper } from '@/core/storage';
import { batchedSubscriberNotifications } from '@/core/store/batchedNotify';
import { createAction } from '@/core/store/createAction';
import { createLateSagaRunner } from '@/core/store/lateSagas';
import { createPersistConfig } from '@/core/store/persistConfig';
import { ReduxStoreProxy } from '@/core/store/ReduxStoreProxy';
import type { KeyValueStore } from '@/platform/DeviceStorage/types';
import type { GlobalErrorHooksModule } from '@/platform/GlobalErrorHooks/types';
import type { AppEventsModule } from '@/platform/TXAppEvents/types';

import { createMiddlewareChain, type NamedMiddleware } from './middleware';
import { rootReducer } from './rootReducer';
import { loadLateRootSagas, ROOT_SAGAS, type RootSagaEntry, runRootSagas } from './rootSaga';

/** How many late routines start together, in their listed order, in one task of their own. */
export const LATE_SAGA_GROUP_SIZE = 4;

const inGroups = <T>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, (index + 1) * size),
  );

/** What the store module takes from the platform. Tests hand in fakes. */
export interface StoreModuleAdapters {
  deviceStorage: KeyValueStore;
  appEvents: Pick<AppEventsModule, 'addListener'>;
  remoteConfigFetchCompletedKey: string;
  /** Builds the services object over the storage wrapper; store-level callbacks go to `dispatch`. */
  buildServices(context: { storage: AsyncStorageWrapper; dispatch: ReduxStoreProxy['dispatch'] }): Services;
  /** Where uncaught errors and unhandled rejections are reported from. */
  errorHooks: GlobalErrorHooksModule;
  /** The routines to start; the app's by default (`ROOT_SAGAS`, then the late chunk's). */
  sagas?: readonly RootSagaEntry[];
  /**
   * Loads more routines that start late, beside those `sagas` marks late: by default the app's late
   * chunk (`LATE_ROOT_SAGAS`) when `sagas` is not given, none when it is.
   */
  loadLateSagas?: () => Promise<readonly RootSagaEntry[]>;
  /**
   * Calls `start` when the routines marked late may start (the app: once home's first content is
   * drawn); until then they miss nothing, the actions wait for them. At once by default.
   */
  whenLateSagasMayStart?: (start: () => void) => void;
  /**
   * Calls `start` when the next group of late routines may start (the app: at an idle moment, or a
   * short while after at the latest), so that no one task starts them all. At once by default.
   */
  whenLateGroupMayStart?: (start: () => void) => void;
  /** Lets tests observe the chain; the chain itself is fixed. */
  wrapMiddleware?: (entry: NamedMiddleware) => NamedMiddleware['middleware'];
}

/** The store, the persistor and the running saga tasks. */
export interface ConfiguredStore {
  store: Store;
  persistor: Persistor;
}

/**
 * Everything built once when the store module loads: the proxy, the services object and its
 * store-level callbacks, and the global error reporters. `configureStore` then makes the one store.
 */
export function loadStoreModule(adapters: StoreModuleAdapters) {
  const reduxStoreProxy = new ReduxStoreProxy();

  const storage = new AsyncStorageWrapper(adapters.deviceStorage);
  storage.setErrorHandler((error) =>
    reduxStoreProxy.dispatch(createAction(ASYNC_STORAGE_WRAPPER_ERROR, { error })),
  );

  const services = adapters.buildServices({ storage, dispatch: reduxStoreProxy.dispatch });

  // The native remote-configuration fetch may finish before the store exists; the proxy keeps it.
  const appEventsSubscription = adapters.appEvents.addListener(adapters.remoteConfigFetchCompletedKey, () =>
    reduxStoreProxy.dispatch(remoteConfigFetchComplete()),
  );

  const uninstallErrorReporters = installUnhandledErrorReporters(
    adapters.errorHooks,
    reduxStoreProxy.dispatch,
  );

  function configureStore(initialState?: Record<string, unknown>): ConfiguredStore {
    // The configuration names slices by text; its state type cannot follow the combined reducer's.
    const reducer = persistReducer(createPersistConfig(storage) as never, rootReducer());
    const sagaMiddleware = createSagaMiddleware();
    const lateSagas = createLateSagaRunner();
    const notifications = batchedSubscriberNotifications();
    const composeEnhancers: (...enhancers: StoreEnhancer[]) => StoreEnhancer =
      (__DEV__ &&
        typeof window !== 'undefined' &&
        (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) ||
      compose;
    const store = createStore(
      reducer,
      initialState as never,
      composeEnhancers(
        applyMiddleware(
          ...createMiddlewareChain(services, sagaMiddleware, lateSagas.middleware).map(
            (entry) => adapters.wrapMiddleware?.(entry) ?? entry.middleware,
          ),
        ),
        notifications.enhancer,
      ),
    );
    const persistor = persistStore(store);
    const sagas = adapters.sagas ?? ROOT_SAGAS;
    runRootSagas(
      sagaMiddleware,
      services,
      sagas.filter((entry) => !entry.late),
    );
    // Queued actions reach the store now, after every saga already waits for its actions (the late
    // ones are handed them when they start).
    reduxStoreProxy.setReduxStore(store);
    const late = sagas.filter((entry) => entry.late);
    const loadLate = adapters.loadLateSagas ?? (adapters.sagas ? undefined : loadLateRootSagas);
    const startLate = (loaded: readonly RootSagaEntry[] = []) =>
      lateSagas.start(
        inGroups([...late, ...loaded], LATE_SAGA_GROUP_SIZE).map(
          (group) => (run) => runRootSagas({ run }, services, group),
        ),
        adapters.whenLateGroupMayStart,
      );
    // The late chunk loads once they may start; should it fail to load, those in hand start all the
    // same, so the kept actions are let go.
    // From the first card on, the subscribers hear of each task's actions together.
    const loadAndStartLate = () => {
      notifications.startBatching();
      if (loadLate) void loadLate().then(startLate, () => startLate());
      else startLate();
    };
    if ((late.length === 0 && !loadLate) || !adapters.whenLateSagasMayStart) loadAndStartLate();
    else adapters.whenLateSagasMayStart(loadAndStartLate);
    return { store, persistor };
  }

  /** Removes the module-level listeners (tests and hot reloads). */
  function unload() {
    appEventsSubscription.remove();
    uninstallErrorReporters();
  }

  return { reduxStoreProxy, services, storage, configureStore, unload };
}
