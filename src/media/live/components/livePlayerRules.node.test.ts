/*
 * Checks the live player's pure rules with plain numbers and without rendering: where video and
 * schedule go, how high the logo strip is, which buttons and controls appear, which line-up is
 * followed and what counts as a rotation. Three window sizes, a phone in each orientation and a
 * large tablet in landscape, feed most of the geometry. The tables pair an input with its exact
 * result, so each row can be recomputed by hand.
 */
import { describe, expect, it } from 'vitest';

import { areControlsVisible, getExpandButtons } from '../../player/components/playerWindow';
import {
  getLiveLayout,
  getLiveLineUp,
  getLogoStrip,
  isRotation,
  type LiveSizeParams,
} from './livePlayerRules';

/**
 * The content height is that of a 16:9 picture at full width: 375 × 9 / 16 = 210.9375.
 */
const PHONE_PORTRAIT: LiveSizeParams = {
  width: 375,
  height: 812,
  contentHeight: (375 * 9) / 16,
  tabletContentWidth: 375,
  isLandscape: false,
  isLargeTabletMode: false,
};
/**
 * Here the content height is the whole window height, so the video fills the screen instead of
 * keeping 16:9.
 */
const PHONE_LANDSCAPE: LiveSizeParams = {
  width: 812,
  height: 375,
  contentHeight: 375,
  tabletContentWidth: 812,
  isLandscape: true,
  isLargeTabletMode: false,
};
/**
 * The window is wider than its content: 1366 against 1024. The difference of 342, halved, is the
 * shift of 171 expected below.
 */
const LARGE_LANDSCAPE: LiveSizeParams = {
  width: 1366,
  height: 1024,
  contentHeight: 1024,
  tabletContentWidth: 1024,
  isLandscape: true,
  isLargeTabletMode: true,
};

describe('getLiveLayout', () => {
  // `args` holds, in order, expanded, radio area, strip height and top inset. On the large tablet
  // the 320-wide schedule column leaves 1024 − 320 = 704 for the video, which is 704 × 9 / 16 =
  // 396 high. Expanded, it is 1366 wide and 768.375 high, and half of the remaining 255.625 goes
  // above it. The column then starts at 1366, just past the right edge, and is marked hidden as
  // well.
  it.each([
    {
      name: 'a phone in portrait: full width, 9/16 of it high, under the inset',
      size: PHONE_PORTRAIT,
      args: [false, false, 0, 20] as const,
      video: { top: 20, width: 375, height: 210.9375 },
      shift: 0,
      column: null,
      scheduleHidden: false,
    },
    {
      name: 'a phone in landscape: the whole screen, the schedule hidden',
      size: PHONE_LANDSCAPE,
      args: [false, false, 0, 0] as const,
      video: { top: 0, width: 812, height: 375 },
      shift: 0,
      column: null,
      scheduleHidden: true,
    },
    {
      name: 'the short-video stream in portrait: moved down by the 63-high strip',
      size: PHONE_PORTRAIT,
      args: [false, false, 63, 0] as const,
      video: { top: 63, width: 375, height: 210.9375 },
      shift: 0,
      column: null,
      scheduleHidden: false,
    },
    {
      name: 'a large tablet in landscape: the content column centred, the schedule column beside',
      size: LARGE_LANDSCAPE,
      args: [false, false, 0, 0] as const,
      video: { top: 0, width: 704, height: 396 },
      shift: 171,
      column: { top: 0, left: 704, width: 320 },
      scheduleHidden: false,
    },
    {
      name: 'a large tablet expanded: the full width, centred vertically, no schedule',
      size: LARGE_LANDSCAPE,
      args: [true, false, 0, 0] as const,
      video: { top: (1024 - 768.375) / 2, width: 1366, height: 768.375 },
      shift: 0,
      column: { top: 0, left: 1366, width: 320 },
      scheduleHidden: true,
    },
    {
      name: 'live radio: the 150-high artwork',
      size: PHONE_PORTRAIT,
      args: [false, true, 0, 0] as const,
      video: { top: 0, width: 375, height: 150 },
      shift: 0,
      column: null,
      scheduleHidden: false,
    },
  ])('lays out $name', ({ size, args, video, shift, column, scheduleHidden }) => {
    const [expanded, isRadioArea, stripHeight, topInset] = args;
    const layout = getLiveLayout(size, expanded, isRadioArea, stripHeight, topInset);
    expect(layout.video).toEqual(video);
    expect(layout.shift).toBe(shift);
    expect(layout.column).toEqual(column);
    expect(layout.scheduleHidden).toBe(scheduleHidden);
    // The schedule below starts where the video ends and is as wide.
    expect(layout.below).toEqual({ top: video.top + video.height, width: video.width });
  });

  it('counts the safe-area inset once on a large tablet', () => {
    // An inset of 24 and a strip of 75 put the video at 99; counting the inset twice would give
    // 123. The column begins at 24, since the strip pushes down only the video.
    const layout = getLiveLayout(LARGE_LANDSCAPE, false, false, 75, 24);
    expect(layout.area.top).toBe(24);
    expect(layout.video.top).toBe(99);
    expect(layout.column?.top).toBe(24);
  });
});

describe('getLogoStrip', () => {
  // The strip takes height only where the video does not own the top of the screen, so a phone in
  // landscape and an expanded tablet both give 0. A tablet in landscape that is not expanded keeps
  // its 75.
  it.each([
    {
      name: 'a phone in portrait',
      isTablet: false,
      isLandscape: false,
      expanded: false,
      height: 63,
      logoWidth: 230,
    },
    { name: 'a tablet', isTablet: true, isLandscape: true, expanded: false, height: 75, logoWidth: 300 },
    // In landscape a phone's video starts at the top.
    {
      name: 'a phone in landscape',
      isTablet: false,
      isLandscape: true,
      expanded: false,
      height: 0,
      logoWidth: 0,
    },
    {
      name: 'an expanded tablet',
      isTablet: true,
      isLandscape: true,
      expanded: true,
      height: 0,
      logoWidth: 0,
    },
  ])('is $height high on $name', ({ isTablet, isLandscape, expanded, height, logoWidth }) => {
    // Only the two listed fields are compared; the result may hold more.
    expect(getLogoStrip(true, isTablet, isLandscape, expanded)).toMatchObject({ height, logoWidth });
  });

  it('is not there for other live media', () => {
    // The same phone in portrait has a strip of 63 when the first argument is true, so that
    // argument alone makes the difference.
    expect(getLogoStrip(false, false, false, false).height).toBe(0);
  });
});

describe('getExpandButtons', () => {
  // These two sizes carry just the orientation and the tablet mode, which is all the button rule
  // needs from a size.
  const LARGE_PORTRAIT = { isLandscape: false, isLargeTabletMode: true };
  const TABLET_LANDSCAPE = { isLandscape: true, isLargeTabletMode: false };
  // `expected` is the pair of expand and collapse. On a phone the orientation decides: portrait
  // offers expand, landscape offers collapse. On a large tablet in landscape the expanded flag
  // decides instead. The other tablet rows and both audio rows offer neither.
  it.each([
    {
      name: 'a phone in portrait',
      size: PHONE_PORTRAIT,
      isTablet: false,
      expanded: false,
      audio: false,
      expected: [true, false],
    },
    {
      name: 'a phone in landscape',
      size: PHONE_LANDSCAPE,
      isTablet: false,
      expanded: false,
      audio: false,
      expected: [false, true],
    },
    {
      name: 'a large tablet in landscape',
      size: LARGE_LANDSCAPE,
      isTablet: true,
      expanded: false,
      audio: false,
      expected: [true, false],
    },
    {
      name: 'an expanded large tablet',
      size: LARGE_LANDSCAPE,
      isTablet: true,
      expanded: true,
      audio: false,
      expected: [false, true],
    },
    {
      name: 'a large tablet in portrait',
      size: LARGE_PORTRAIT,
      isTablet: true,
      expanded: false,
      audio: false,
      expected: [false, false],
    },
    {
      name: 'an ordinary tablet',
      size: TABLET_LANDSCAPE,
      isTablet: true,
      expanded: false,
      audio: false,
      expected: [false, false],
    },
    // Audio never goes full screen.
    {
      name: 'radio on a phone',
      size: PHONE_PORTRAIT,
      isTablet: false,
      expanded: false,
      audio: true,
      expected: [false, false],
    },
    {
      name: 'radio on a large tablet',
      size: LARGE_LANDSCAPE,
      isTablet: true,
      expanded: false,
      audio: true,
      expected: [false, false],
    },
  ])('offers expand and collapse on $name: $expected', ({ size, isTablet, expanded, audio, expected }) => {
    const controls = getExpandButtons(size, isTablet, expanded, audio);
    expect([controls.showExpandButton, controls.showContractButton]).toEqual(expected);
  });
});

describe('the live player’s other rules', () => {
  // An active, playing and untouched item, which by itself gives no reason to show the controls.
  // The cast to never lets this partial object stand in for the full item type.
  const item = { id: 'L1', isActive: true, isPaused: false, isInteracting: false } as never;

  // Each row after the first adds a single reason, the screen reader, casting or a touch, so each
  // is shown to be enough alone.
  it.each([
    { name: 'an untouched playing item', args: [item, false, false] as const, expected: false },
    { name: 'the screen reader', args: [item, false, true] as const, expected: true },
    { name: 'casting', args: [item, true, false] as const, expected: true },
    {
      name: 'a touched item',
      args: [{ ...(item as object), isInteracting: true } as never, false, false] as const,
      expected: true,
    },
  ])('shows the controls for $name: $expected', ({ args, expected }) => {
    const [entry, casting, accessibility] = args;
    expect(areControlsVisible(entry, casting, accessibility)).toBe(expected);
  });

  it.each([
    { isAudio: true, isBrevio: false, expected: 'radio' },
    { isAudio: false, isBrevio: true, expected: 'brevio' },
    { isAudio: false, isBrevio: false, expected: 'tv' },
  ])('follows the $expected line-up', ({ isAudio, isBrevio, expected }) => {
    expect(getLiveLineUp(isAudio, isBrevio)).toBe(expected);
  });

  it.each([
    { next: { width: 812, height: 375 }, expected: true },
    // A window that only grew taller is no rotation.
    { next: { width: 375, height: 700 }, expected: false },
  ])('tells a rotation from 375×812 to $next.width×$next.height: $expected', ({ next, expected }) => {
    // The first size is the old window and the second the new one. Swapping 375 and 812 counts as
    // a rotation, while a change of height at an unchanged width of 375 does not.
    expect(isRotation({ width: 375, height: 812 }, next)).toBe(expected);
  });
});
