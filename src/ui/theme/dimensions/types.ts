import { type Orientation, Orientations } from '@/core/format/orientations';

import type { DIMENSIONS_CHANGE, ORIENTATION_CHANGE } from './actionTypes';

/** Size classes of one window side; ordered, so callers compare them. */
export const AppSizeClasses = Object.freeze({
  PHONE: 1,
  SMALL_TABLET: 2,
  MEDIUM_TABLET: 3,
  LARGE_TABLET: 4,
} as const);

export type AppSizeClass = (typeof AppSizeClasses)[keyof typeof AppSizeClasses];

// The window's shape is core's, since market numbers are written by it too.
export { type Orientation, Orientations };

/** The texts the platform's orientation listener reports. */
export const SpecificOrientations = Object.freeze({
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  PORTRAIT: 'PORTRAIT',
  PORTRAIT_UPSIDE_DOWN: 'PORTRAITUPSIDEDOWN',
  UNKNOWN: 'UNKNOWN',
} as const);

export type SpecificOrientation = (typeof SpecificOrientations)[keyof typeof SpecificOrientations];

/** A window size in points. */
export interface WindowSize {
  width: number;
  height: number;
}

/** The `dimensions` slice (not persisted): the window and the layout values derived from it. */
export interface DimensionsState extends WindowSize {
  orientation: Orientation;
  maxContentWidth: number;
  contentWidth: number;
  contentSidePadding: number;
  tabletContentWidth: number;
  tabletContentSidePadding: number;
  verticalSizeClass: AppSizeClass;
  horizontalSizeClass: AppSizeClass;
  specificOrientation: SpecificOrientation;
}

export type DimensionsChangeAction = {
  type: typeof DIMENSIONS_CHANGE;
  size: WindowSize;
};

export type OrientationChangeAction = {
  type: typeof ORIENTATION_CHANGE;
  specificOrientation: SpecificOrientation;
};

/** Every action of the `dimensions` slice. */
export type DimensionsAction = DimensionsChangeAction | OrientationChangeAction;
