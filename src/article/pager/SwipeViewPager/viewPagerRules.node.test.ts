/*
 * Checks the pager's decisions as plain functions of numbers, with nothing rendered. They follow a
 * drag through its life: whether the pager takes it, which way the release turns, where that move
 * ends and how long its animation lasts. The last two groups cover the page left on screen by an
 * interrupted animation and the pages rendered around the current one.
 */
import { describe, expect, it } from 'vitest';

import {
  getPageAnimationDuration,
  getPageShownAt,
  getReleaseStep,
  getWindowPages,
  resolveMove,
  shouldTakeDrag,
} from './viewPagerRules';

describe('shouldTakeDrag', () => {
  // The limits are tested from both sides: 10 points of travel are refused and 11 accepted, a
  // finger at 59 is refused and one at 60 accepted. For direction, 40 across with 5 down passes,
  // while 40 across with 20 down does not.
  it.each([
    { name: 'a clear horizontal drag', probe: { moveX: 200, dx: -40, dy: 5 }, expected: true },
    { name: 'a drag to the right', probe: { moveX: 200, dx: 11, dy: 0 }, expected: true },
    // The left edge belongs to the back gesture.
    { name: 'a finger within the left edge', probe: { moveX: 59, dx: 80, dy: 0 }, expected: false },
    { name: 'a finger just past the left edge', probe: { moveX: 60, dx: 80, dy: 0 }, expected: true },
    { name: 'ten points of travel', probe: { moveX: 200, dx: -10, dy: 0 }, expected: false },
    // Left to the page's vertical scroll.
    { name: 'a diagonal drag', probe: { moveX: 200, dx: 40, dy: 20 }, expected: false },
    { name: 'a locked pager', probe: { moveX: 200, dx: 40, dy: 0, locked: true }, expected: false },
    {
      name: 'a running page animation',
      probe: { moveX: 200, dx: 40, dy: 0, isAnimating: true },
      expected: false,
    },
  ])('$name → $expected', ({ probe, expected }) => {
    // The probe is spread last, so the running animation case overrides the default.
    expect(shouldTakeDrag({ isAnimating: false, ...probe })).toBe(expected);
  });
});

describe('getReleaseStep', () => {
  // Half of 400 is 200, and travel must exceed it: -201 turns the page, -200 does not. The speed
  // limit is inclusive, so -0.5 is already a flick. Travel to the left gives +1, the next page.
  const story = { windowWidth: 400, distanceThreshold: 0.5, velocityThreshold: 0.5 };
  it.each([
    { name: 'past half the window to the left', dx: -201, vx: 0, expected: 1 },
    { name: 'past half the window to the right', dx: 201, vx: 0, expected: -1 },
    { name: 'exactly half the window', dx: -200, vx: 0, expected: 0 },
    { name: 'a short slow drag', dx: -80, vx: -0.2, expected: 0 },
    // A flick turns the page although it travelled little.
    { name: 'a short flick to the left', dx: -30, vx: -0.5, expected: 1 },
    { name: 'a short flick to the right', dx: 30, vx: 0.5, expected: -1 },
    // The speed only counts in the direction the finger travelled.
    { name: 'a drag left released moving right', dx: -30, vx: 0.9, expected: 0 },
    { name: 'no travel', dx: 0, vx: -2, expected: 0 },
  ])('$name → $expected', ({ dx, vx, expected }) => {
    expect(getReleaseStep({ ...story, dx, vx })).toBe(expected);
  });

  it('turns on any movement in the travel direction at the default velocity threshold', () => {
    // The 12 points are far short of the 200 needed, so the turn comes from speed alone: 0.01 is
    // above the tiny threshold and points the same way as the travel.
    expect(
      getReleaseStep({
        windowWidth: 400,
        distanceThreshold: 0.5,
        velocityThreshold: 0.000001,
        dx: -12,
        vx: -0.01,
      }),
    ).toBe(1);
  });
});

describe('getPageAnimationDuration', () => {
  // Above one point per ms the 300 ms are divided by the speed, whatever its sign: 300 / 3 is 100
  // and 300 / 6 is 50. Slower releases are held at 300; 0.4 would otherwise give 750.
  it.each([
    { name: 'no gesture', gesture: null, expected: 300 },
    { name: 'a slow release', gesture: { vx: -0.4 }, expected: 300 },
    { name: 'exactly one point per ms', gesture: { vx: 1 }, expected: 300 },
    { name: 'a fast flick', gesture: { vx: -3 }, expected: 100 },
    { name: 'a fast flick to the right', gesture: { vx: 6 }, expected: 50 },
  ])('$name → $expected ms', ({ gesture, expected }) => {
    expect(getPageAnimationDuration(gesture)).toBe(expected);
  });
});

describe('resolveMove', () => {
  // `target` is a page, `toValue` is where the scroll value animates to, and `slot` is where it
  // rests once the new window is rendered. Looping on from page 4, the value runs from 1 to 2,
  // then returns to slot 1, because page 0 is now the middle of its own window. In the jump past
  // the end only the target is held to the last page; `toValue` is still 1 + 9.
  it.each([
    {
      name: 'next from the first page',
      input: { currentPage: 0, step: 1, childIndex: 0 },
      expected: { target: 1, isChanged: true, toValue: 1, slot: 1 },
    },
    {
      name: 'previous to the first page',
      input: { currentPage: 1, step: -1, childIndex: 1 },
      expected: { target: 0, isChanged: true, toValue: 0, slot: 0 },
    },
    // Outside looping mode the ends settle back.
    {
      name: 'previous on the first page',
      input: { currentPage: 0, step: -1, childIndex: 0 },
      expected: { target: 0, isChanged: false, toValue: 0, slot: 0 },
    },
    {
      name: 'next on the last page',
      input: { currentPage: 4, step: 1, childIndex: 1 },
      expected: { target: 4, isChanged: false, toValue: 1, slot: 1 },
    },
    {
      name: 'a jump past the end',
      input: { currentPage: 1, step: 9, childIndex: 1 },
      expected: { target: 4, isChanged: true, toValue: 10, slot: 1 },
    },
    {
      name: 'next in looping mode on the last page',
      input: { currentPage: 4, step: 1, childIndex: 1, isLoop: true },
      expected: { target: 0, isChanged: true, toValue: 2, slot: 1 },
    },
    {
      name: 'previous in looping mode on the first page',
      input: { currentPage: 0, step: -1, childIndex: 1, isLoop: true },
      expected: { target: 4, isChanged: true, toValue: 0, slot: 1 },
    },
  ])('$name', ({ input, expected }) => {
    expect(resolveMove({ pageCount: 5, isLoop: false, ...input })).toEqual(expected);
  });

  it('settles back on a single page whichever way it is dragged', () => {
    // Both 0 + 1 and 0 - 1 are brought back to page 0, the only index there is.
    expect(
      resolveMove({ currentPage: 0, step: 1, pageCount: 1, childIndex: 0, isLoop: false }).isChanged,
    ).toBe(false);
    expect(
      resolveMove({ currentPage: 0, step: -1, pageCount: 1, childIndex: 0, isLoop: false }).isChanged,
    ).toBe(false);
  });
});

describe('getPageShownAt', () => {
  // The distance from slot 1, rounded, is the number of pages moved: 1.3 gives 0, 1.7 gives 1 and
  // 0.4 gives -1. The overshoot at 3.4 would round to 2 but is held to 1.
  it.each([
    { name: 'stopped short of halfway to the next', value: 1.3, expected: { target: 2, slot: 1 } },
    { name: 'stopped past halfway to the next', value: 1.7, expected: { target: 3, slot: 1 } },
    { name: 'stopped past halfway to the previous', value: 0.4, expected: { target: 1, slot: 1 } },
    { name: 'stopped where it started', value: 1, expected: { target: 2, slot: 1 } },
    // A value overshooting the window still lands on a neighbour, never further.
    { name: 'an overshoot beyond the window', value: 3.4, expected: { target: 3, slot: 1 } },
  ])('$name', ({ value, expected }) => {
    const shown = getPageShownAt({ value, currentPage: 2, pageCount: 5, childIndex: 1, isLoop: false });
    expect({ target: shown.target, slot: shown.slot }).toEqual(expected);
  });

  it('keeps the first page when the animation away from it stopped early', () => {
    // Page 0 has no left neighbour and rests in slot 0, so 0.3 is measured from 0 rather than from
    // 1.
    expect(
      getPageShownAt({ value: 0.3, currentPage: 0, pageCount: 5, childIndex: 0, isLoop: false }).target,
    ).toBe(0);
  });
});

describe('getWindowPages', () => {
  // The order matters as much as the members, since a page's position in the list is its slot in
  // the row. When looping over several pages the current one is in slot 1, even at the ends.
  it.each([
    { name: 'the first page', current: 0, count: 5, isLoop: false, expected: [0, 1] },
    { name: 'a middle page', current: 2, count: 5, isLoop: false, expected: [1, 2, 3] },
    { name: 'the last page', current: 4, count: 5, isLoop: false, expected: [3, 4] },
    { name: 'a single page', current: 0, count: 1, isLoop: false, expected: [0] },
    { name: 'no pages', current: 0, count: 0, isLoop: false, expected: [] },
    { name: 'the first page in looping mode', current: 0, count: 5, isLoop: true, expected: [4, 0, 1] },
    { name: 'the last page in looping mode', current: 4, count: 5, isLoop: true, expected: [3, 4, 0] },
    // One page has nothing to loop to, and two copies of it would share a key.
    { name: 'a single page in looping mode', current: 0, count: 1, isLoop: true, expected: [0] },
  ])('$name → $expected', ({ current, count, isLoop, expected }) => {
    expect(getWindowPages(current, count, isLoop).map((page) => page.index)).toEqual(expected);
  });

  it('marks the looping copies', () => {
    // The window is 2, 0, 1, and only page 2 is there by wrapping round. `ViewPager` adds a suffix
    // to the key of a copy, which keeps it apart from the same page's ordinary key.
    expect(getWindowPages(0, 3, true).map((page) => page.isCopy)).toEqual([true, false, false]);
  });
});
