/*
 * Pins the size functions at the values where their results change, using plain numbers and no
 * rendering.
 */
import { describe, expect, it } from 'vitest';

import { loadingAreaHeight, profileBoxWidth, progressFraction, screenBottomSpace } from './sizes';

describe('onboarding sizes', () => {
  // The pair 600 and 601 fixes the limit as exclusive: a window of exactly 600 still gets the
  // phone box.
  it.each([
    // A window under 360 counts as 320, and still gets the phone box.
    { windowWidth: 320, box: 355 },
    { windowWidth: 375, box: 355 },
    { windowWidth: 600, box: 355 },
    { windowWidth: 601, box: 540 },
    { windowWidth: 1024, box: 540 },
  ])('a window $windowWidth wide gets a $box-point profile box', ({ windowWidth, box }) => {
    expect(profileBoxWidth(windowWidth)).toBe(box);
  });

  // Here the limit is inclusive, so 600 already gets the larger space, and a missing height counts
  // as a short screen.
  it.each([
    { screenHeight: undefined, space: 25 },
    { screenHeight: 599, space: 25 },
    { screenHeight: 600, space: 162 },
    { screenHeight: 812, space: 162 },
  ])('keeps $space points under a step given the height $screenHeight', ({ screenHeight, space }) => {
    expect(screenBottomSpace(screenHeight)).toBe(space);
  });

  // The index counts from 0, so index 2 of 4 gives (2 + 1) / 4 = 0.75. Index 5 of 2 would give 3
  // and is cut to 1.
  it.each([
    { index: 0, total: 2, fraction: 0.5 },
    { index: 1, total: 2, fraction: 1 },
    { index: 2, total: 4, fraction: 0.75 },
    // Never past the track, never before it, and nothing to fill without steps.
    { index: 5, total: 2, fraction: 1 },
    { index: -1, total: 2, fraction: 0 },
    { index: 0, total: 0, fraction: 0 },
  ])('fills $fraction of the track on step $index of $total', ({ index, total, fraction }) => {
    expect(progressFraction(index, total)).toBe(fraction);
  });

  // 812 - 180 is 632, while 100 - 180 is -80 and is raised to 0.
  it('leaves 180 points of the window to the bars around the loading area, never less than none', () => {
    expect([loadingAreaHeight(812), loadingAreaHeight(100)]).toEqual([632, 0]);
  });
});
