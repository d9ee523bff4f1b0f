/*
 * Checks the geometry rules against themes built by the real `computePipTheme`, so a change in
 * either module can fail here. Expected sizes are written as literals, not taken from the theme
 * under test. The cases follow the window's life: minimized placement, the opening interpolation,
 * following and releasing a swipe, and last the shadow's pieces.
 */
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { computePipTheme } from '../player/pipTheme';
import {
  getMaximizeMinimizeTransformations,
  getShadowPieces,
  getSwipeOffsets,
  getSwipeTransformations,
  interpolateAt,
  swipeMove,
  swipeRelease,
  videoRectAt,
} from './pipGeometry';

type Device = 'phone' | 'mediumTablet' | 'largeTablet';

const SIZE_CLASS: Record<Device, number> = {
  phone: AppSizeClasses.PHONE,
  mediumTablet: AppSizeClasses.MEDIUM_TABLET,
  largeTablet: AppSizeClasses.LARGE_TABLET,
};

/**
 * Builds the theme for a device and window size. Both size classes get the same value, and large
 * tablet mode follows from the device, so a case cannot combine them inconsistently.
 */
function themeOf(
  device: Device,
  width: number,
  height: number,
  extra: { preroll?: boolean; notch?: boolean } = {},
) {
  const size = SIZE_CLASS[device];
  return computePipTheme({
    verticalSizeClass: size,
    horizontalSizeClass: size,
    width,
    height,
    isPrerollPlaying: extra.preroll === true,
    isIPhoneX: extra.notch === true,
    isLargeTabletMode: device === 'largeTablet',
  });
}

describe('the minimized window', () => {
  // `box` includes the shadow border and `video` does not. On the 375-wide phone the unscaled box
  // is 375 + 2 × 10 = 395, so the scale is 180 / 395 and the video is 375 × 180 / 395 ≈ 170.9
  // wide, and 9/16 of that, 96.1, high.
  it.each([
    // The reference phone: the whole box 180 wide, the video inside its shadow border.
    {
      name: 'a 375×667 phone without a notch',
      device: 'phone',
      w: 375,
      h: 667,
      box: 180,
      video: [170.9, 96.1],
      right: 10,
      bottom: 59,
    },
    {
      name: 'a phone with a notch sits 20 higher',
      device: 'phone',
      w: 375,
      h: 812,
      notch: true,
      box: 180,
      video: [170.9, 96.1],
      right: 10,
      bottom: 79,
    },
    {
      name: 'a phone during a preroll',
      device: 'phone',
      w: 375,
      h: 667,
      preroll: true,
      box: 260,
      video: [246.8, 138.8],
      right: 10,
      bottom: 59,
    },
    {
      name: 'a medium tablet',
      device: 'mediumTablet',
      w: 1024,
      h: 1366,
      box: 340,
      video: [333.5, 187.6],
      right: 20,
      bottom: 70,
    },
    // The frame is the left content column; the box still ends at the window's right.
    {
      name: 'a large tablet',
      device: 'largeTablet',
      w: 1024,
      h: 1366,
      box: 340,
      video: [330.6, 186.0],
      right: 20,
      bottom: 70,
    },
  ] as const)('$name: box $box wide, $right from the right and $bottom from the bottom', (row) => {
    // The rows are `as const` and many lack these keys, so `in` has to narrow the union before the
    // value is read.
    const theme = themeOf(row.device, row.w, row.h, {
      preroll: 'preroll' in row && row.preroll,
      notch: 'notch' in row && row.notch,
    });
    expect(theme.container.width * theme.scaleFactor).toBeCloseTo(row.box, 6);
    const rect = videoRectAt(theme, { width: row.w, height: row.h }, 1, true);
    // The table rounds the video's sizes to one decimal, so they are compared to one digit (within
    // 0.05); the margins are whole numbers and are held to six.
    expect(rect.width).toBeCloseTo(row.video[0], 1);
    expect(rect.height).toBeCloseTo(row.video[1], 1);
    expect(rect.right).toBeCloseTo(row.right, 6);
    expect(rect.bottom).toBeCloseTo(row.bottom, 6);
  });

  it.each(['phone', 'mediumTablet', 'largeTablet'] as const)(
    'starts as the full-width frame at the top and is drawn alike by both sets at 1 (%s)',
    (device) => {
      const theme = themeOf(device, 1024, 1366);
      const window = { width: 1024, height: 1366 };
      // At 0 the scale is 1 and both translations are 0, so this is the untransformed frame. For
      // its left edge to be 0, the box must start one shadow width outside the window.
      const full = videoRectAt(theme, window, 0, false);
      expect(full).toMatchObject({ left: 0, top: 0, width: theme.pipView.width });
      // The same position read through two sets: the end of the opening range, then the middle of
      // the swipe range. If they differed, the box would jump when the window switches sets. The
      // comparison is approximate because `y0 + (y1 - y0)` need not give back `y1` exactly in
      // floating point.
      const opened = videoRectAt(theme, window, 1, false);
      const minimized = videoRectAt(theme, window, 1, true);
      for (const key of ['left', 'top', 'width', 'height'] as const) {
        expect(minimized[key]).toBeCloseTo(opened[key], 9);
      }
    },
  );

  it('extends the interpolations past their ends', () => {
    const { translateX } = getMaximizeMinimizeTransformations(themeOf('phone', 375, 667));
    // The change over one whole unit. The range starts at 0, so half a unit before it gives minus
    // half a step, and 1.5 gives one and a half steps.
    const step = interpolateAt(translateX, 1) - interpolateAt(translateX, 0);
    expect(interpolateAt(translateX, -0.5)).toBeCloseTo(-step / 2);
    expect(interpolateAt(translateX, 1.5)).toBeCloseTo(step * 1.5);
  });
});

describe('a swipe', () => {
  // Pairs on either side of the dismiss threshold, a fifth of the minimized width: 180 × 0.2 = 36
  // on a phone, 260 × 0.2 = 52 during a preroll, 340 × 0.2 = 68 on a large tablet. Reaching the
  // threshold exactly dismisses. Position 0 is off to the left and 2 off to the right.
  it.each([
    { name: 'phone, 35 to the right', device: 'phone', dx: 35, dismisses: false, position: 1 },
    { name: 'phone, 36 to the right', device: 'phone', dx: 36, dismisses: true, position: 2 },
    { name: 'phone, 35 to the left', device: 'phone', dx: -35, dismisses: false, position: 1 },
    { name: 'phone, 36 to the left', device: 'phone', dx: -36, dismisses: true, position: 0 },
    {
      name: 'phone during a preroll, 51',
      device: 'phone',
      preroll: true,
      dx: 51,
      dismisses: false,
      position: 1,
    },
    {
      name: 'phone during a preroll, 52',
      device: 'phone',
      preroll: true,
      dx: -52,
      dismisses: true,
      position: 0,
    },
    { name: 'large tablet, 67', device: 'largeTablet', dx: 67, dismisses: false, position: 1 },
    { name: 'large tablet, 68', device: 'largeTablet', dx: 68, dismisses: true, position: 2 },
  ] as const)('released at $name: dismisses $dismisses', ({ device, dx, dismisses, position, ...row }) => {
    // The key's presence is enough here, because the rows that have `preroll` set it to true.
    const theme =
      device === 'phone'
        ? themeOf('phone', 375, 667, { preroll: 'preroll' in row })
        : themeOf(device, 1024, 1366);
    expect(swipeRelease(dx, theme.pipView.minWidth)).toEqual({
      dismisses,
      position,
      opacity: dismisses ? 0 : 1,
    });
  });

  // Opacity falls by the share of the travel limit used: to the right the limit is the minimized
  // width plus the margin, 180 + 10 = 190 on the phone; to the left it is the full width less the
  // margin, 375 - 10 = 365.
  it.each([
    // To the right the box moves with the finger on a phone, at a ninth of it on a large tablet.
    {
      name: 'phone, to the right',
      device: 'phone',
      w: 375,
      h: 667,
      dx: 90,
      moved: 90,
      opacity: 1 - 90 / 190,
    },
    {
      name: 'large tablet, to the right',
      device: 'largeTablet',
      w: 1024,
      h: 1366,
      dx: 90,
      moved: 10,
      opacity: 1 - 90 / 360,
    },
    // To the left it runs about 2.5 % ahead of the finger on a 375-wide phone.
    {
      name: 'phone, to the left',
      device: 'phone',
      w: 375,
      h: 667,
      dx: -100,
      moved: -102.5,
      opacity: 1 - 100 / 365,
    },
  ] as const)('follows the finger: $name', ({ device, w, h, dx, moved, opacity }) => {
    const theme = themeOf(device, w, h);
    const move = swipeMove(dx, getSwipeOffsets(theme));
    const { translateX } = getSwipeTransformations(theme);
    // The resting translation is subtracted to leave the distance moved. Phone, 90 to the right:
    // the position is 1 + 90 / 190, and the box has 190 to go between 1 and 2, so it moves 90. To
    // the left it has about 374 to go over a limit of 365, hence 102.5 for 100. Zero digits allow
    // a difference below 0.5.
    expect(interpolateAt(translateX, move.position) - interpolateAt(translateX, 1)).toBeCloseTo(moved, 0);
    expect(move.opacity).toBeCloseTo(opacity, 9);
  });

  it('has faded out once the travel reaches its limit either way', () => {
    const offsets = getSwipeOffsets(themeOf('phone', 375, 667));
    expect(swipeMove(190, offsets)).toEqual({ position: 2, opacity: 0 });
    expect(swipeMove(-365, offsets)).toEqual({ position: 0, opacity: 0 });
  });
});

describe('the shadow', () => {
  it('borders the frame with eight pieces that cover the margin once and never the frame', () => {
    // Unequal sides, so that swapping width and height in a piece would show.
    const [w, h] = [37, 21];
    const pieces = getShadowPieces(w, h);
    const covered = new Map<string, number>();
    for (const piece of pieces) {
      // Counts unit cells by their top-left corner, which is exact because the pieces have
      // whole-number positions and sizes.
      for (let x = piece.x; x < piece.x + piece.width; x += 1) {
        for (let y = piece.y; y < piece.y + piece.height; y += 1) {
          covered.set(`${x},${y}`, (covered.get(`${x},${y}`) ?? 0) + 1);
        }
      }
    }
    const inFrame = (key: string) => {
      const [x, y] = key.split(',').map(Number) as [number, number];
      return x >= 10 && x < w + 10 && y >= 10 && y < h + 10;
    };
    expect([...covered.keys()].filter(inFrame)).toEqual([]);
    expect([...covered.values()].every((count) => count === 1)).toBe(true);
    // The outer area less the frame: 57 × 41 - 37 × 21 = 1560 cells. A gap in the border would
    // leave the map smaller.
    expect(covered.size).toBe((w + 20) * (h + 20) - w * h);
  });

  it('is darkest where it touches the frame', () => {
    const [w, h] = [100, 50];
    // Keyed by name, so the order of the pieces is free to change.
    const byName = Object.fromEntries(getShadowPieces(w, h).map((piece) => [piece.name, piece.fill]));
    // `from` is the opacity at a piece's top or left edge, so the top and left pieces rise towards
    // the frame while the bottom and right ones fall away from it.
    expect(byName).toMatchObject({
      topLeft: { kind: 'radial', cx: 10, cy: 10 },
      topRight: { kind: 'radial', cx: w + 10, cy: 10 },
      bottomLeft: { kind: 'radial', cx: 10, cy: h + 10 },
      bottomRight: { kind: 'radial', cx: w + 10, cy: h + 10 },
      top: { kind: 'vertical', from: 0, to: 0.1 },
      bottom: { kind: 'vertical', from: 0.1, to: 0 },
      left: { kind: 'horizontal', from: 0, to: 0.1 },
      right: { kind: 'horizontal', from: 0.1, to: 0 },
    });
  });
});
