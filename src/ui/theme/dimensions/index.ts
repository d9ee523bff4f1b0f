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
  isAppSizeClassLargeEnoughForLargeTabletMode,
  isAppSizeClassLargeEnoughForTabletMode,
  shouldUseLargeTabletMode,
  shouldUseTabletMode,
} from './selectors';
export {
  getContentContainerStyle,
  getContentSideMarginStyle,
  getContentSidePaddingStyle,
  getPaddingStyle,
  type MarginHorizontalStyle,
  type PaddingHorizontalStyle,
  type SideSpacingProps,
} from './sideSpacingStyles';
export {
  getLayoutForWindow,
  getOrientation,
  getSizeClass,
  isLandscape,
  MAX_COMPONENT_WIDTH,
  MAX_TABLET_COMPONENT_WIDTH,
} from './sizeClasses';
export {
  type AppSizeClass,
  AppSizeClasses,
  type DimensionsAction,
  type DimensionsChangeAction,
  type DimensionsState,
  type Orientation,
  type OrientationChangeAction,
  Orientations,
  type SpecificOrientation,
  SpecificOrientations,
  type WindowSize,
} from './types';
export {
  type OrientationEvents,
  specificOrientationOfWindow,
  useDimensionsReporter,
  type WindowEvents,
  windowEvents,
  windowShapeOrientationEvents,
} from './useDimensionsReporter';
