import { SHADOW_SIZE } from '../constants';
import type { PipTheme } from '../player/pipTheme';

// The window's geometry as pure rules: where the box sits for a position value, how a swipe moves
// and fades it, when a release dismisses it, and the pieces of its shadow.

/** A release dismisses once the travel reaches this share of the minimized box's width. */
export const DISMISS_RATIO = 0.2;
/** Horizontal travel past which the window claims a touch as its swipe. */
export const SWIPE_START_TRAVEL = 1;
export const SHADOW_OPACITY = 0.1;

/** The window's timings, in milliseconds. */
export const PIP_TIMINGS = {
  openOpacity: 250,
  openPosition: 300,
  restore: 300,
  settle: 250,
  widthChangeDelay: 500,
  widthChangeFade: 250,
} as const;

/** The position value's meaning: full size at the top, minimized, and pushed off either way. */
export const POSITION = { full: 0, minimized: 1, offLeft: 0, offRight: 2 } as const;

export interface PipTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

/** The three interpolations of the position value, over full size to minimized. */
export function getMaximizeMinimizeTransformations(
  theme: PipTheme,
): Record<keyof PipTransform, Interpolation> {
  const inputRange = [0, 1];
  return {
    scale: { inputRange, outputRange: [1, theme.scaleFactor] },
    translateY: { inputRange, outputRange: [0, theme.minimizedYValue] },
    translateX: { inputRange, outputRange: [0, theme.minimizedXValue] },
  };
}

/**
 * The same while minimized, over pushed off to the left, minimized and pushed off to the right: at 1
 * both sets agree, so switching between them never moves the box.
 */
export function getSwipeTransformations(theme: PipTheme): Record<keyof PipTransform, Interpolation> {
  const inputRange = [0, 1, 2];
  const w = theme.pipView.width;
  const m = theme.pipView.minWidth;
  const shrink = (w - w * theme.scaleFactor) / 2;
  return {
    scale: { inputRange, outputRange: [theme.scaleFactor, theme.scaleFactor, theme.scaleFactor] },
    translateY: {
      inputRange,
      outputRange: [theme.minimizedYValue, theme.minimizedYValue, theme.minimizedYValue],
    },
    translateX: { inputRange, outputRange: [-shrink - m, theme.minimizedXValue, shrink + m] },
  };
}

/** An interpolation's value at `x`, extended linearly past either end, as the toolkit's `extend`. */
export function interpolateAt({ inputRange, outputRange }: Interpolation, x: number): number {
  let i = 1;
  while (i < inputRange.length - 1 && x > inputRange[i]!) i += 1;
  const x0 = inputRange[i - 1]!;
  const x1 = inputRange[i]!;
  const y0 = outputRange[i - 1]!;
  const y1 = outputRange[i]!;
  return x1 === x0 ? y0 : y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** Where the video frame lies in the window for a position value, in window units. */
export function videoRectAt(
  theme: PipTheme,
  windowSize: { width: number; height: number },
  position: number,
  minimized: boolean,
) {
  const set = minimized ? getSwipeTransformations(theme) : getMaximizeMinimizeTransformations(theme);
  const scale = interpolateAt(set.scale, position);
  const translateX = interpolateAt(set.translateX, position);
  const translateY = interpolateAt(set.translateY, position);
  // The outer box, untransformed, and its centre, about which it scales.
  const { container, pipView } = theme;
  const boxLeft = windowSize.width - container.right - container.width;
  const boxTop = windowSize.height - container.bottom - container.height;
  const centreX = boxLeft + container.width / 2;
  const centreY = boxTop + container.height / 2;
  const frameLeft = boxLeft + SHADOW_SIZE;
  const frameTop = boxTop + container.height - SHADOW_SIZE - pipView.height;
  const left = centreX + (frameLeft - centreX) * scale + translateX;
  const top = centreY + (frameTop - centreY) * scale + translateY;
  const width = pipView.width * scale;
  const height = pipView.height * scale;
  return {
    left,
    top,
    width,
    height,
    right: windowSize.width - left - width,
    bottom: windowSize.height - top - height,
  };
}

/** The travel limits of a swipe: to the left, and to the right. */
export function getSwipeOffsets(theme: PipTheme) {
  return {
    minWidth: theme.pipView.minWidth,
    maxSwipeLeftOffset: theme.pipView.width - theme.rightMargin,
    maxSwipeRightOffset: theme.pipView.minWidth + theme.rightMargin,
  };
}

/** The position and opacity that follow the finger `dx` into a swipe (negative to the left). */
export function swipeMove(dx: number, offsets: ReturnType<typeof getSwipeOffsets>) {
  const limit = dx < 0 ? offsets.maxSwipeLeftOffset : -offsets.maxSwipeRightOffset;
  const u = limit === 0 ? 0 : Math.abs(dx) / limit;
  return { position: 1 - u, opacity: 1 - Math.abs(u) };
}

/**
 * Where a released swipe settles: pushed off and transparent once the travel reaches the dismiss
 * ratio (the speed plays no part), else back in place.
 */
export function swipeRelease(dx: number, minWidth: number) {
  const dismisses = minWidth > 0 && Math.abs(dx) / minWidth >= DISMISS_RATIO;
  if (!dismisses) return { dismisses, position: POSITION.minimized, opacity: 1 };
  return { dismisses, position: dx < 0 ? POSITION.offLeft : POSITION.offRight, opacity: 0 };
}

export type ShadowFill =
  | { kind: 'radial'; cx: number; cy: number }
  | { kind: 'vertical' | 'horizontal'; from: number; to: number };

export interface ShadowPiece {
  name: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'top' | 'bottom' | 'left' | 'right';
  x: number;
  y: number;
  width: number;
  height: number;
  fill: ShadowFill;
}

/**
 * The eight pieces of the border of shadow round a video frame of `w` by `h`: the corners darkest
 * where they touch the frame's corners, the sides darkest along the frame.
 */
export function getShadowPieces(w: number, h: number): ShadowPiece[] {
  const s = SHADOW_SIZE;
  const o = SHADOW_OPACITY;
  return [
    { name: 'topLeft', x: 0, y: 0, width: s, height: s, fill: { kind: 'radial', cx: s, cy: s } },
    { name: 'topRight', x: w + s, y: 0, width: s, height: s, fill: { kind: 'radial', cx: w + s, cy: s } },
    { name: 'bottomLeft', x: 0, y: h + s, width: s, height: s, fill: { kind: 'radial', cx: s, cy: h + s } },
    {
      name: 'bottomRight',
      x: w + s,
      y: h + s,
      width: s,
      height: s,
      fill: { kind: 'radial', cx: w + s, cy: h + s },
    },
    { name: 'top', x: s, y: 0, width: w, height: s, fill: { kind: 'vertical', from: 0, to: o } },
    { name: 'bottom', x: s, y: h + s, width: w, height: s, fill: { kind: 'vertical', from: o, to: 0 } },
    { name: 'left', x: 0, y: s, width: s, height: h, fill: { kind: 'horizontal', from: 0, to: o } },
    { name: 'right', x: w + s, y: s, width: s, height: h, fill: { kind: 'horizontal', from: o, to: 0 } },
  ];
}
