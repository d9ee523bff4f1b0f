/*
 * Drives the dimensions slice from actions to selectors: boundaries of the size classes first,
 * then whole windows, then the state before any size, the platform's orientation and malformed
 * actions. The window rows list only the flags and side paddings; the content widths are worked
 * out in the assertion from the two caps, 500 and 1024. A change to either cap therefore needs
 * both the rows and that assertion updated.
 */
import type { AnyAction } from 'redux';

import { dimensionsChange, orientationChange } from './actions';
import { DIMENSIONS_CHANGE } from './actionTypes';
import { createInitialDimensionsState, dimensionsReducer } from './reducer';
import {
  getDimensionsState,
  getIsLandscape,
  getIsLandscapeLeft,
  getIsLandscapeRight,
  getIsTablet,
  getScreenWidth,
  shouldUseLargeTabletMode,
  shouldUseTabletMode,
} from './selectors';
import { getSizeClass } from './sizeClasses';
import { type AppSizeClass, AppSizeClasses, SpecificOrientations } from './types';

const { PHONE, SMALL_TABLET, MEDIUM_TABLET, LARGE_TABLET } = AppSizeClasses;

/**
 * Passing a size keeps the cases independent of the window the toolkit reports.
 */
const initial = createInitialDimensionsState({ width: 390, height: 844 });
/**
 * `reduce` also hands over an index and the array, which the two-parameter reducer ignores. An
 * empty list would give back the starting state itself.
 */
const run = (actions: AnyAction[], state = initial) => ({
  dimensions: actions.reduce(dimensionsReducer, state),
});

describe('getSizeClass', () => {
  // The rows come in pairs on either side of a boundary, 459 and 460 for instance, so a `<` turned
  // into `<=` fails exactly one of them.
  it.each<{ length: number; expected: AppSizeClass }>([
    { length: 0, expected: PHONE },
    { length: 459, expected: PHONE },
    { length: 460, expected: SMALL_TABLET }, // each boundary belongs to the larger class
    { length: 767, expected: SMALL_TABLET },
    { length: 768, expected: MEDIUM_TABLET },
    { length: 1023, expected: MEDIUM_TABLET },
    { length: 1024, expected: LARGE_TABLET },
    { length: 1366, expected: LARGE_TABLET },
  ])('puts $length points in class $expected', ({ length, expected }) => {
    expect(getSizeClass(length)).toBe(expected);
  });
});

describe('dimensionsReducer', () => {
  // `side` is half of what the 500 cap leaves over, `tabletSide` half of what the 1024 cap leaves:
  // a width of 1366 gives 433 and 171, while 460 is under both caps and gives 0 twice.
  it.each([
    // The height alone is a medium tablet; the phone stays a phone.
    {
      width: 375,
      height: 812,
      landscape: false,
      tablet: false,
      tabletMode: false,
      large: false,
      side: 0,
      tabletSide: 0,
    },
    // A landscape phone is wide enough for tablet layouts but is no tablet.
    {
      width: 812,
      height: 375,
      landscape: true,
      tablet: false,
      tabletMode: true,
      large: false,
      side: 156,
      tabletSide: 0,
    },
    {
      width: 1024,
      height: 768,
      landscape: true,
      tablet: true,
      tabletMode: true,
      large: true,
      side: 262,
      tabletSide: 0,
    },
    {
      width: 1366,
      height: 1024,
      landscape: true,
      tablet: true,
      tabletMode: true,
      large: true,
      side: 433,
      tabletSide: 171,
    },
    {
      width: 768,
      height: 1024,
      landscape: false,
      tablet: true,
      tabletMode: true,
      large: false,
      side: 134,
      tabletSide: 0,
    },
    {
      width: 460,
      height: 460,
      landscape: false,
      tablet: true,
      tabletMode: false,
      large: false,
      side: 0,
      tabletSide: 0,
    },
  ])(
    'lays out a $width x $height window',
    ({ width, height, landscape, tablet, tabletMode, large, side, tabletSide }) => {
      const state = run([dimensionsChange({ width, height })]);
      expect(getScreenWidth(state)).toBe(width);
      expect(getIsLandscape(state)).toBe(landscape);
      // Tablet and tablet mode are separate questions: at 460 x 460 the first is true and the
      // second false, because the mode needs a width of 768.
      expect(getIsTablet(state)).toBe(tablet);
      expect(shouldUseTabletMode(state)).toBe(tabletMode);
      expect(shouldUseLargeTabletMode(state)).toBe(large);
      expect(getDimensionsState(state)).toMatchObject({
        contentWidth: Math.min(width, 500),
        contentSidePadding: side,
        tabletContentWidth: Math.min(width, 1024),
        tabletContentSidePadding: tabletSide,
      });
    },
  );

  it('keeps phone classes and no padding before the first size, whatever the window', () => {
    const state = { dimensions: createInitialDimensionsState({ width: 1366, height: 1024 }) };
    expect(getIsTablet(state)).toBe(false);
    // With no padding yet, the 500 points of content do not fill the 1366-point window; the sum
    // only holds after the first size change.
    expect(getDimensionsState(state)).toMatchObject({
      contentWidth: 500,
      contentSidePadding: 0,
      tabletContentSidePadding: 0,
    });
  });

  it('follows the platform orientation apart from the window shape', () => {
    const state = run([
      orientationChange(SpecificOrientations.LANDSCAPE_LEFT),
      dimensionsChange({ width: 375, height: 812 }),
    ]);
    // These two read `specificOrientation`, set by the first action, while `getIsLandscape`
    // reflects the 375 x 812 shape set by the second.
    expect(getIsLandscapeLeft(state)).toBe(true);
    expect(getIsLandscapeRight(state)).toBe(false);
    expect(getIsLandscape(state)).toBe(false);
  });

  // Both sides must be finite numbers. A missing `size` leaves them undefined, and the text '10'
  // is refused, not converted.
  it.each([
    { name: 'without a size', action: { type: DIMENSIONS_CHANGE } },
    {
      name: 'with a size that is not a number',
      action: { type: DIMENSIONS_CHANGE, size: { width: '10', height: 5 } },
    },
  ])('ignores a size change $name', ({ action }) => {
    // The very same state object must come back, so readers of the slice see no change.
    expect(dimensionsReducer(initial, action)).toBe(initial);
  });
});
