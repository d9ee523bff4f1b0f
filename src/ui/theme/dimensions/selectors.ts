import { AppSizeClasses, type DimensionsState, Orientations, SpecificOrientations } from './types';

type StateWithDimensions = { dimensions: DimensionsState };

/** The `dimensions` slice. */
export const getDimensionsState = (state: StateWithDimensions) => state.dimensions;

/** The window width in points. */
export const getScreenWidth = (state: StateWithDimensions) => state.dimensions.width;

/** Whether the window is wider than high. */
export const getIsLandscape = (state: StateWithDimensions) =>
  state.dimensions.orientation === Orientations.LANDSCAPE;

/** Whether the platform last reported landscape-left. */
export const getIsLandscapeLeft = (state: StateWithDimensions) =>
  state.dimensions.specificOrientation === SpecificOrientations.LANDSCAPE_LEFT;

/** Whether the platform last reported landscape-right. */
export const getIsLandscapeRight = (state: StateWithDimensions) =>
  state.dimensions.specificOrientation === SpecificOrientations.LANDSCAPE_RIGHT;

/** A tablet: both window sides are at least 460 points. */
export const getIsTablet = (state: StateWithDimensions) =>
  state.dimensions.horizontalSizeClass > AppSizeClasses.PHONE &&
  state.dimensions.verticalSizeClass > AppSizeClasses.PHONE;

/** Tablet layouts: the window is at least 768 points wide. */
export const isAppSizeClassLargeEnoughForTabletMode = (state: StateWithDimensions) =>
  state.dimensions.horizontalSizeClass >= AppSizeClasses.MEDIUM_TABLET;

/** Large-tablet layouts: the window is at least 1024 points wide. */
export const isAppSizeClassLargeEnoughForLargeTabletMode = (state: StateWithDimensions) =>
  state.dimensions.horizontalSizeClass >= AppSizeClasses.LARGE_TABLET;

/** Alias of {@link isAppSizeClassLargeEnoughForTabletMode}. */
export const shouldUseTabletMode = isAppSizeClassLargeEnoughForTabletMode;

/** Alias of {@link isAppSizeClassLargeEnoughForLargeTabletMode}. */
export const shouldUseLargeTabletMode = isAppSizeClassLargeEnoughForLargeTabletMode;
