import type { Thunk } from '@/core/services/types';
import type { OrientationModule } from '@/platform/Orientation/types';

/** The services' orientation kit, for the screens that follow the device's turns. */
export const getOrientationKit: Thunk<OrientationModule> = (_dispatch, _getState, { Orientation }) =>
  Orientation;
