import type { DeviceOrientationListener } from '@/platform/Orientation/types';

import { isIOSOf, type PlayerThunk } from './playerState';

// The player's full screen on phones: the device is held in landscape while it lasts.

/** Holds the interface in landscape: turned left on Android, right on iOS. */
export const lockPlayerToLandscape =
  (): PlayerThunk =>
  (_dispatch, getState, { Orientation }) => {
    if (isIOSOf(getState())) Orientation.lockToLandscapeRight();
    else Orientation.lockToLandscapeLeft();
  };

/** Calls `listener` each time the device is turned, until it is removed. */
export const addPlayerOrientationListener =
  (listener: DeviceOrientationListener): PlayerThunk =>
  (_dispatch, _getState, { Orientation }) =>
    Orientation.addDeviceOrientationListener(listener);

export const removePlayerOrientationListener =
  (listener: DeviceOrientationListener): PlayerThunk =>
  (_dispatch, _getState, { Orientation }) =>
    Orientation.removeDeviceOrientationListener(listener);
