import type { Thunk } from '@/core/services/types';
import type { HardwareBackModule } from '@/platform/HardwareBack/types';
import type { OrientationModule } from '@/platform/Orientation/types';

/** The services' orientation kit, for the screens that follow the device's turns. */
export const getOrientationKit: Thunk<OrientationModule> = (_dispatch, _getState, { Orientation }) =>
  Orientation;

/** The services' back key, for the screens that answer it themselves. */
export const getHardwareBack: Thunk<HardwareBackModule> = (_dispatch, _getState, { HardwareBack }) =>
  HardwareBack;
