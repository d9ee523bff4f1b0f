import { Dimensions } from 'react-native';

import type { Thunk } from '@/core/services/types';

import { getSizeClass } from './sizeClasses';
import { AppSizeClasses } from './types';

let smallerWindowSide: number | null = null;

// The window is measured once: a rotation swaps its sides, but the smaller one stays the same.
const measureSmallerSide = () => {
  if (smallerWindowSide === null) {
    const { width, height } = Dimensions.get('window');
    smallerWindowSide = Math.min(width, height);
  }
  return smallerWindowSide;
};

/** Whether a window whose smaller side is `side` points belongs to a phone. */
export const isPhoneSide = (side: number) => getSizeClass(side) === AppSizeClasses.PHONE;

/** Holds a phone in portrait; a tablet keeps every orientation open. */
export const lockPortraitOnPhones =
  (): Thunk<void> =>
  (_dispatch, _getState, { Orientation }) => {
    if (isPhoneSide(measureSmallerSide())) Orientation.lockToPortrait();
    else Orientation.unlockAllOrientations();
  };
