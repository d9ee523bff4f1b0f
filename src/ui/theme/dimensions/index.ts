export { dimensionsChange, orientationChange } from './actions';
export { DIMENSIONS_CHANGE, ORIENTATION_CHANGE } from './actionTypes';
export { getInitialLayoutEvent, type LayoutEventLike } from './layoutEvent';
export { createInitialDimensionsState, dimensionsInitialState, dimensionsReducer } from './reducer';
export {
  getDimensionsState,
  getIsLandscape,
  getIsLandscapeLeft,
  getIsLandscapeRight,
  getIsTablet,
  getScreenWidth,
  shouldUseLargeTabletMode,
  shouldUseTabletMode,
} from './selectors';
export { getContentContainerStyle, getContentSidePaddingStyle } from './sideSpacingStyles';
export { getLayoutForWindow, getOrientation, getSizeClass } from './sizeClasses';
export {
  type AppSizeClass,
  AppSizeClasses,
  type DimensionsState,
  type Orientation,
  Orientations,
  type SpecificOrientation,
  SpecificOrientations,
  type WindowSize,
} from './types';
export {
  type OrientationEvents,
  type WindowEvents,
  windowEvents,
  windowShapeOrientationEvents,
} from './useDimensionsReporter';
