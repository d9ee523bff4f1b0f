import { createAction } from '@/core/store/createAction';

import { DIMENSIONS_CHANGE, ORIENTATION_CHANGE } from './actionTypes';
import type {
  DimensionsChangeAction,
  OrientationChangeAction,
  SpecificOrientation,
  WindowSize,
} from './types';

/** The window now has this size. */
export const dimensionsChange = (size: WindowSize) =>
  createAction(DIMENSIONS_CHANGE, { size }) as DimensionsChangeAction;

/** The platform reported this orientation. */
export const orientationChange = (specificOrientation: SpecificOrientation) =>
  createAction(ORIENTATION_CHANGE, { specificOrientation }) as OrientationChangeAction;
