import { AfterInteractions } from '@/platform/AfterInteractions';
import { deviceStorage } from '@/platform/DeviceStorage';
import { GlobalErrorHooks } from '@/platform/GlobalErrorHooks';
import { TXAppEvents } from '@/platform/TXAppEvents';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';

import { whenFirstCardIsDrawn } from './launch/afterFirstCard';
import { buildAppServices } from './services';
import { installSessionTestHook } from './sessionTestHook';
import { loadStoreModule } from './storeModule';

/** The routines home's first card does not need start once it is drawn (`whenFirstCardIsDrawn`). */
function whenLateSagasMayStart(start: () => void): void {
  void whenFirstCardIsDrawn().then(start);
}

// A page with no idle moment (a clip playing, a slow phone) starts the next group this long after
// the one before all the same.
const LATE_GROUP_IDLE_AT_THE_LATEST_MS = 500;

/** Each group of late routines starts at an idle moment of its own: no task starts them all. */
function whenLateGroupMayStart(start: () => void): void {
  let hasStarted = false;
  const startOnce = () => {
    if (hasStarted) return;
    hasStarted = true;
    start();
  };
  AfterInteractions.runAfterInteractions(startOnce);
  setTimeout(startOnce, LATE_GROUP_IDLE_AT_THE_LATEST_MS);
}

// Runs once, when the root component's module first loads, before the root component exists.
const storeModule = loadStoreModule({
  deviceStorage,
  appEvents: TXAppEvents,
  remoteConfigFetchCompletedKey: WrenfoldConfiguration.remoteConfigFetchCompletedKey,
  buildServices: buildAppServices,
  errorHooks: GlobalErrorHooks,
  whenLateSagasMayStart,
  whenLateGroupMayStart,
});

/** The services object handed to every thunk and saga. */
export const services = storeModule.services;

/** Creates the one store and its persistor; the root component calls it once. */
export const configureStore: typeof storeModule.configureStore = (initialState) => {
  const configured = storeModule.configureStore(initialState);
  if (__TEST_HOOKS__) installSessionTestHook(configured.store.dispatch as never);
  return configured;
};
