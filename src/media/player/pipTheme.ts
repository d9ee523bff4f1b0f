/*
 * Derives the player's size and the picture-in-picture geometry from the window dimensions, the
 * device and whether a preroll plays. getSizeParams serves the player itself, while getPipTheme
 * picks plain values out of the state and hands them to computePipTheme, which does the arithmetic
 * without reading the store. Both selectors return the same object until an input changes.
 */
import { createSelector } from 'reselect';

import { AppSizeClasses, type DimensionsState } from '@/ui/theme/dimensions';

import { SHADOW_SIZE, TABLET_LARGE_MEDIA_FEED_WIDTH } from '../constants';

// The player's size, and where the picture-in-picture window shrinks to.

type StateForGeometry = {
  dimensions?: Partial<DimensionsState> | null;
  systemInfo?: { isIPhoneX?: boolean } | null;
  mediaPlayer?: { pip?: { isPrerollPlaying?: boolean } } | null;
};

const WIDE_ASPECT_RATIO = 16 / 9;

/**
 * One shared object, so that missing dimensions do not look like a new input at each call and
 * defeat the memoization.
 */
const NO_DIMENSIONS: Partial<DimensionsState> = {};
/**
 * NaN, infinities and anything that is not a number give the fallback, which keeps them out of the
 * arithmetic.
 */
const size = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const getDimensions = (state: StateForGeometry) => state.dimensions ?? NO_DIMENSIONS;
const getIsLargeTabletMode = (state: StateForGeometry) =>
  size(state.dimensions?.horizontalSizeClass, AppSizeClasses.PHONE) >= AppSizeClasses.LARGE_TABLET;

/** The window and the player's height in it. */
export const getSizeParams = createSelector(
  [getDimensions, getIsLargeTabletMode],
  (dimensions, isLargeTabletMode) => {
    const width = size(dimensions.width, 0);
    const height = size(dimensions.height, 0);
    const isLandscape = dimensions.orientation === 'LANDSCAPE';
    // Portrait sizes are the same in either orientation, as landscape swaps the two. The player
    // fills the height in landscape and is 16:9 in portrait: a width of 375 gives 210.9375.
    return {
      width,
      height,
      isLandscape,
      portraitWidth: isLandscape ? height : width,
      portraitHeight: isLandscape ? width : height,
      contentHeight: isLandscape ? height : width / WIDE_ASPECT_RATIO,
      tabletContentWidth: size(dimensions.tabletContentWidth, width),
      isLargeTabletMode,
    };
  },
);

export type PlayerSizeParams = ReturnType<typeof getSizeParams>;

/** The PiP window's geometry for one window size and device. */
export function computePipTheme(input: {
  verticalSizeClass: number;
  horizontalSizeClass: number;
  width: number;
  height: number;
  isPrerollPlaying: boolean;
  isIPhoneX: boolean;
  isLargeTabletMode: boolean;
}) {
  const { verticalSizeClass: v, horizontalSizeClass: hz, width: W, height: S } = input;
  // Both size classes must exceed PHONE to count as a tablet, so a window with one phone-sized
  // side gets the phone's sizes. The comparisons need the class values to grow with size.
  const isPhone = !input.isLargeTabletMode && !(v > AppSizeClasses.PHONE && hz > AppSizeClasses.PHONE);
  let w = W;
  let m: number;
  let bottomMargin = 70;
  let rightMargin = 20;
  // The order matters: a large tablet would also pass the medium test and then lose the room kept
  // for the feed.
  if (input.isLargeTabletMode) {
    w = W - TABLET_LARGE_MEDIA_FEED_WIDTH;
    m = 340;
  } else if (v >= AppSizeClasses.MEDIUM_TABLET && hz >= AppSizeClasses.MEDIUM_TABLET) {
    m = 340;
  } else if (!isPhone) {
    m = 260;
  } else {
    m = input.isPrerollPlaying ? 260 : 180;
    bottomMargin = 59;
    rightMargin = 10;
  }
  if (input.isIPhoneX) bottomMargin += 20;
  const shadowed = w + 2 * SHADOW_SIZE;
  const h = w / WIDE_ASPECT_RATIO;
  // Scaling applies to the view with its shadow, so that this whole width shrinks to m: 395 * 180
  // / 395 = 180.
  const scaleFactor = m / shadowed;
  // The minimized offsets assume scaling about the centre, which frees half of the lost size on
  // each side; the margins are then measured from the scaled edge.
  return {
    scaleFactor,
    scaleFactorForPreroll: isPhone ? 260 / shadowed : scaleFactor,
    bottomMargin,
    rightMargin,
    container: {
      width: shadowed,
      height: h + 2 * SHADOW_SIZE,
      right: input.isLargeTabletMode ? TABLET_LARGE_MEDIA_FEED_WIDTH - SHADOW_SIZE : -SHADOW_SIZE,
      bottom: S - h - SHADOW_SIZE,
    },
    pipView: { minWidth: m, width: w, height: h, bottom: 10 },
    minimizedXValue:
      (w - w * scaleFactor) / 2 - rightMargin + (input.isLargeTabletMode ? TABLET_LARGE_MEDIA_FEED_WIDTH : 0),
    minimizedYValue: S - h - (bottomMargin - (h - h * scaleFactor) / 2),
  };
}

export type PipTheme = ReturnType<typeof computePipTheme>;

/**
 * The inputs are single numbers and booleans, so a new dimensions object with equal values does
 * not recompute the theme.
 */
export const getPipTheme = createSelector(
  [
    (state: StateForGeometry) => size(state.dimensions?.verticalSizeClass, AppSizeClasses.PHONE),
    (state: StateForGeometry) => size(state.dimensions?.horizontalSizeClass, AppSizeClasses.PHONE),
    (state: StateForGeometry) => size(state.dimensions?.width, 0),
    (state: StateForGeometry) => size(state.dimensions?.height, 0),
    (state: StateForGeometry) => state.mediaPlayer?.pip?.isPrerollPlaying === true,
    (state: StateForGeometry) => state.systemInfo?.isIPhoneX === true,
    getIsLargeTabletMode,
  ],
  (verticalSizeClass, horizontalSizeClass, width, height, isPrerollPlaying, isIPhoneX, isLargeTabletMode) =>
    computePipTheme({
      verticalSizeClass,
      horizontalSizeClass,
      width,
      height,
      isPrerollPlaying,
      isIPhoneX,
      isLargeTabletMode,
    }),
);
