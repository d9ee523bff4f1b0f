import { AfterInteractions } from '@/platform/AfterInteractions';
import { deviceStorage } from '@/platform/DeviceStorage';
import { GlobalErrorHooks } from '@/platform/GlobalErrorHooks';
import { TXAppEvents } from '@/platform/TXAppEvents';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';

import { whenFirstContentDrawn } from './launch/firstContent';
import { buildAppServices } from './services';
import { loadStoreModule } from './storeModule';

// A launch that never draws the home feed's content (a deep link, a failed feed) starts the late
// routines this long after the store was made.
const LATE_SAGAS_AT_THE_LATEST_MS = 10_000;

/**
 * The routines home's first card does not need start at the first idle moment after it is drawn,
 * so their start and their answers to the launch's actions fall after the first card.
 */
function whenLateSagasMayStart(start: () => void): void {
  const latest = new Promise<void>((resolve) => setTimeout(resolve, LATE_SAGAS_AT_THE_LATEST_MS));
  void Promise.race([whenFirstContentDrawn(), latest]).then(() =>
    AfterInteractions.runAfterInteractions(start),
  );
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
export const configureStore = storeModule.configureStore;
