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

// Runs once, when the root component's module first loads, before the root component exists.
const storeModule = loadStoreModule({
  deviceStorage,
  appEvents: TXAppEvents,
  remoteConfigFetchCompletedKey: WrenfoldConfiguration.remoteConfigFetchCompletedKey,
  buildServices: buildAppServices,
  errorHooks: GlobalErrorHooks,
  whenLateSagasMayStart,
});

/** The services object handed to every thunk and saga. */
export const services = storeModule.services;

/** Creates the one store and its persistor; the root component calls it once. */
export const configureStore: typeof storeModule.configureStore = (initialState) => {
  const configured = storeModule.configureStore(initialState);
  if (__TEST_HOOKS__) installSessionTestHook(configured.store.dispatch as never);
  return configured;
};
