import type { Thunk } from '@/core/services/types';
import { isUnavailableModule } from '@/platform/unavailable';

import { carplayRemoveListeners, followCarplaySubscriptions, installCarplayReducer } from './carplayEntry';

/**
 * Post-start step: on iOS with a car-play bridge, follows the head unit; anywhere else it returns at
 * once and the car-play code is never loaded.
 */
export const carplayInit =
  (): Thunk<Promise<void>> =>
  async (dispatch, getState, { RNCarPlayBridge }) => {
    const { systemInfo } = getState() as { systemInfo?: { isIOS?: boolean } };
    if (systemInfo?.isIOS !== true || isUnavailableModule(RNCarPlayBridge)) return;
    const chunk = await import('./carplayChunk');
    installCarplayReducer(chunk.carplayReducer);
    // A second start (a remounted root) follows the head unit once, not twice.
    dispatch(carplayRemoveListeners());
    followCarplaySubscriptions(await dispatch(chunk.carplayInitStep()));
  };
