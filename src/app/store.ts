import { deviceStorage } from '@/platform/DeviceStorage';
import { GlobalErrorHooks } from '@/platform/GlobalErrorHooks';
import { TXAppEvents } from '@/platform/TXAppEvents';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';

import { buildAppServices } from './services';
import { loadStoreModule } from './storeModule';

// Runs once, when the root component's module first loads, before the root component exists.
const storeModule = loadStoreModule({
  deviceStorage,
  appEvents: TXAppEvents,
  remoteConfigFetchCompletedKey: WrenfoldConfiguration.remoteConfigFetchCompletedKey,
  buildServices: buildAppServices,
  errorHooks: GlobalErrorHooks,
});

/** The services object handed to every thunk and saga. */
export const services = storeModule.services;

/** Creates the one store and its persistor; the root component calls it once. */
export const configureStore = storeModule.configureStore;
