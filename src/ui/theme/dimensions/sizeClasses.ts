import {
  type AppSizeClass,
  AppSizeClasses,
  type DimensionsState,
  type Orientation,
  Orientations,
  type WindowSize,
} from './types';

/** The widest that phone-style content is drawn, in points. */
export const MAX_COMPONENT_WIDTH = 500;
/** The widest that tablet-style content is drawn, in points. */
export const MAX_TABLET_COMPONENT_WIDTH = 1024;

/** The size class of one window side in points. */
export function getSizeClass(length: number): AppSizeClass {
  if (length >= 1024) return AppSizeClasses.LARGE_TABLET;
  if (length >= 768) return AppSizeClasses.MEDIUM_TABLET;
  if (length >= 460) return AppSizeClasses.SMALL_TABLET;
  return AppSizeClasses.PHONE;
}

/** Landscape when wider than high; a square window is portrait. */
export const getOrientation = ({ width, height }: WindowSize): Orientation =>
  width > height ? Orientations.LANDSCAPE : Orientations.PORTRAIT;

/** Whether a dimensions record is landscape, for callers that hold the slice. */
export const isLandscape = (dimensions: Pick<DimensionsState, 'orientation'>) =>
  dimensions.orientation === Orientations.LANDSCAPE;

/** Half of what the window has beyond the content width, so the content sits centred. */
const sidePadding = (width: number, maxWidth: number) => (width > maxWidth ? (width - maxWidth) / 2 : 0);

/** Everything a size change decides: shape, content widths, side paddings and both size classes. */
export const getLayoutForWindow = ({ width, height }: WindowSize) => ({
  width,
  height,
  orientation: getOrientation({ width, height }),
  contentWidth: Math.min(width, MAX_COMPONENT_WIDTH),
  contentSidePadding: sidePadding(width, MAX_COMPONENT_WIDTH),
  tabletContentWidth: Math.min(width, MAX_TABLET_COMPONENT_WIDTH),
  tabletContentSidePadding: sidePadding(width, MAX_TABLET_COMPONENT_WIDTH),
  horizontalSizeClass: getSizeClass(width),
  verticalSizeClass: getSizeClass(height),
});
