import { Dimensions } from 'react-native';

import type { AnyAction } from 'redux';

import { DIMENSIONS_CHANGE, ORIENTATION_CHANGE } from './actionTypes';
import { getLayoutForWindow, MAX_COMPONENT_WIDTH, MAX_TABLET_COMPONENT_WIDTH } from './sizeClasses';
import {
  AppSizeClasses,
  type DimensionsAction,
  type DimensionsState,
  Orientations,
  SpecificOrientations,
  type WindowSize,
} from './types';

/**
 * Provisional values from the window at load: phone classes and no side padding whatever the
 * window, until the app container sends the first size as it mounts.
 */
export const createInitialDimensionsState = ({ width, height }: WindowSize): DimensionsState => ({
  width,
  height,
  orientation: Orientations.PORTRAIT,
  maxContentWidth: MAX_COMPONENT_WIDTH,
  contentWidth: Math.min(width, MAX_COMPONENT_WIDTH),
  contentSidePadding: 0,
  tabletContentWidth: Math.min(width, MAX_TABLET_COMPONENT_WIDTH),
  tabletContentSidePadding: 0,
  verticalSizeClass: AppSizeClasses.PHONE,
  horizontalSizeClass: AppSizeClasses.PHONE,
  specificOrientation: SpecificOrientations.PORTRAIT,
});

export const dimensionsInitialState: DimensionsState = createInitialDimensionsState(Dimensions.get('window'));

const isLength = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The `dimensions` slice: `orientation` follows the window's shape, `specificOrientation` the platform. */
export function dimensionsReducer(
  state: DimensionsState = dimensionsInitialState,
  anyAction: AnyAction,
): DimensionsState {
  const action = anyAction as DimensionsAction;
  switch (action.type) {
    case DIMENSIONS_CHANGE: {
      const { width, height } = action.size ?? {};
      if (!isLength(width) || !isLength(height)) return state;
      const layout = getLayoutForWindow({ width, height });
      // The same size again changes nothing, so nothing that reads the slice draws again.
      const unchanged = (Object.keys(layout) as (keyof typeof layout)[]).every(
        (key) => state[key] === layout[key],
      );
      return unchanged ? state : { ...state, ...layout };
    }
    case ORIENTATION_CHANGE:
      return typeof action.specificOrientation === 'string' &&
        action.specificOrientation !== state.specificOrientation
        ? { ...state, specificOrientation: action.specificOrientation }
        : state;
    default:
      return state;
  }
}
