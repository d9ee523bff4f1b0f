/*
 * Sends size and orientation actions through the reducer and reads the outcome with the selectors,
 * so the window arithmetic, the slice and its readers are checked together. States start from a
 * fixed window size, not the device's, though importing the reducer still reads the toolkit's
 * window once. The cases share one starting state, which works because the reducer returns either
 * the state it was given or a new object. Several checks therefore compare by identity, not by
 * content.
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
 * A phone-sized start: 390 is under the 500 cap, so the content is 390 wide with no padding.
 */
const initial = createInitialDimensionsState({ width: 390, height: 844 });
/**
 * Folds the actions in order, each result being the state for the next, and wraps the slice under
 * `dimensions`, where the selectors look for it.
 */
const run = (actions: AnyAction[], state = initial) => ({
  dimensions: actions.reduce(dimensionsReducer, state),
});

describe('getSizeClass', () => {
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
  // One window and all that is expected of it. The flags are written out by hand, not computed, so
  // a moved boundary shows up as a failing row.
  type Row = {
    width: number;
    height: number;
    landscape: boolean;
    /**
     * The horizontal class comes from the width and the vertical one from the height, so turning a
     * window swaps them.
     */
    classes: [horizontal: AppSizeClass, vertical: AppSizeClass];
    /**
     * True in the rows whose shorter side is at least 460: 1023 x 700 is a tablet, 812 x 375 is
     * not.
     */
    tablet: boolean;
    /**
     * Goes by width alone, from 768 up, so it can differ from `tablet` both ways: 812 x 375 has
     * the mode but is no tablet, and 767 x 1000 is the reverse.
     */
    tabletMode: boolean;
    /**
     * Needs a width of 1024, so 1024 x 768 is large and the same window upright, 768 x 1024, is
     * not.
     */
    large: boolean;
    /**
     * Width capped at 500, the rest split between the sides: 812 gives (812 - 500) / 2 = 156.
     */
    content: [width: number, sidePadding: number];
    /**
     * The same split with a cap of 1024: 1366 gives (1366 - 1024) / 2 = 171, and narrower windows
     * get no padding.
     */
    tabletContent: [width: number, sidePadding: number];
  };
  // prettier-ignore
  it.each<Row>([
    // The height alone is a medium tablet; the phone stays a phone.
    { width: 375, height: 812, landscape: false, classes: [PHONE, MEDIUM_TABLET], tablet: false, tabletMode: false, large: false, content: [375, 0], tabletContent: [375, 0] },
    // A landscape phone is wide enough for tablet layouts but is no tablet.
    { width: 812, height: 375, landscape: true, classes: [MEDIUM_TABLET, PHONE], tablet: false, tabletMode: true, large: false, content: [500, 156], tabletContent: [812, 0] },
    { width: 1024, height: 768, landscape: true, classes: [LARGE_TABLET, MEDIUM_TABLET], tablet: true, tabletMode: true, large: true, content: [500, 262], tabletContent: [1024, 0] },
    { width: 1366, height: 1024, landscape: true, classes: [LARGE_TABLET, LARGE_TABLET], tablet: true, tabletMode: true, large: true, content: [500, 433], tabletContent: [1024, 171] },
    { width: 768, height: 1024, landscape: false, classes: [MEDIUM_TABLET, LARGE_TABLET], tablet: true, tabletMode: true, large: false, content: [500, 134], tabletContent: [768, 0] },
    // A square window is portrait; 460 on both sides is already a (small) tablet.
    { width: 460, height: 460, landscape: false, classes: [SMALL_TABLET, SMALL_TABLET], tablet: true, tabletMode: false, large: false, content: [460, 0], tabletContent: [460, 0] },
    { width: 459, height: 900, landscape: false, classes: [PHONE, MEDIUM_TABLET], tablet: false, tabletMode: false, large: false, content: [459, 0], tabletContent: [459, 0] },
    { width: 767, height: 1000, landscape: false, classes: [SMALL_TABLET, MEDIUM_TABLET], tablet: true, tabletMode: false, large: false, content: [500, 133.5], tabletContent: [767, 0] },
    { width: 1023, height: 700, landscape: true, classes: [MEDIUM_TABLET, SMALL_TABLET], tablet: true, tabletMode: true, large: false, content: [500, 261.5], tabletContent: [1023, 0] },
    // Exactly the widest content: no padding yet.
    { width: 500, height: 800, landscape: false, classes: [SMALL_TABLET, MEDIUM_TABLET], tablet: true, tabletMode: false, large: false, content: [500, 0], tabletContent: [500, 0] },
  ])('lays out a $width x $height window', (row) => {
    const state = run([dimensionsChange({ width: row.width, height: row.height })]);
    expect(getScreenWidth(state)).toBe(row.width);
    expect(getIsLandscape(state)).toBe(row.landscape);
    expect(getIsTablet(state)).toBe(row.tablet);
    expect(shouldUseTabletMode(state)).toBe(row.tabletMode);
    expect(shouldUseLargeTabletMode(state)).toBe(row.large);
    const dimensions = getDimensionsState(state);
    expect([dimensions.horizontalSizeClass, dimensions.verticalSizeClass]).toEqual(row.classes);
    // Paddings are not rounded: 767 leaves 267 points, 133.5 a side.
    expect([dimensions.contentWidth, dimensions.contentSidePadding]).toEqual(row.content);
    expect([dimensions.tabletContentWidth, dimensions.tabletContentSidePadding]).toEqual(row.tabletContent);
    // Centred: the content and its two equal side paddings fill the window exactly.
    expect(dimensions.contentWidth + 2 * dimensions.contentSidePadding).toBe(row.width);
    expect(dimensions.tabletContentWidth + 2 * dimensions.tabletContentSidePadding).toBe(row.width);
    // This is the cap itself, not the width in use, so it stays 500 even in a 375-point window.
    expect(dimensions.maxContentWidth).toBe(500);
  });

  it('keeps phone classes and no padding before the first size, whatever the window', () => {
    // This window would be a large tablet both ways once reported, with a side padding of 433; the
    // provisional state must claim neither.
    const state = { dimensions: createInitialDimensionsState({ width: 1366, height: 1024 }) };
    expect(getIsTablet(state)).toBe(false);
    expect(getDimensionsState(state)).toMatchObject({
      contentWidth: 500,
      contentSidePadding: 0,
      tabletContentSidePadding: 0,
    });
  });

  it('follows the platform orientation apart from the window shape', () => {
    // The size comes second on purpose: a later upright window must not reset the orientation the
    // platform reported.
    const state = run([
      orientationChange(SpecificOrientations.LANDSCAPE_LEFT),
      dimensionsChange({ width: 375, height: 812 }),
    ]);
    expect(getIsLandscapeLeft(state)).toBe(true);
    expect(getIsLandscapeRight(state)).toBe(false);
    expect(getIsLandscape(state)).toBe(false);
  });

  // The first action has no `size` at all, which the reducer must survive without throwing. In the
  // second the height is valid, but one bad side is enough to reject the whole size.
  it.each([
    { name: 'without a size', action: { type: DIMENSIONS_CHANGE } },
    {
      name: 'with a size that is not a number',
      action: { type: DIMENSIONS_CHANGE, size: { width: '10', height: 5 } },
    },
  ])('ignores a size change $name', ({ action }) => {
    // `toBe` asks for the same object, so an equal copy would fail.
    expect(dimensionsReducer(initial, action)).toBe(initial);
  });

  it('keeps the very state for a size or an orientation it already holds, and changes it for a new one', () => {
    const phone = dimensionsReducer(initial, dimensionsChange({ width: 375, height: 812 }));
    // The action is a new object with equal numbers, so this passes only because the reducer
    // compares the layout field by field.
    expect(dimensionsReducer(phone, dimensionsChange({ width: 375, height: 812 }))).toBe(phone);
    expect(dimensionsReducer(phone, orientationChange(phone.specificOrientation))).toBe(phone);
    const tablet = dimensionsReducer(phone, dimensionsChange({ width: 1024, height: 1366 }));
    expect(tablet).not.toBe(phone);
    expect(shouldUseTabletMode({ dimensions: tablet })).toBe(true);
    // Starts from `phone` again, not `tablet`, so only the orientation differs from the state
    // before.
    const turned = dimensionsReducer(phone, orientationChange(SpecificOrientations.LANDSCAPE_LEFT));
    expect(turned).toMatchObject({ specificOrientation: SpecificOrientations.LANDSCAPE_LEFT });
  });
});
