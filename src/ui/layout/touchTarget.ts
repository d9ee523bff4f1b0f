import type { Insets, ViewStyle } from 'react-native';

/** The smallest touch footprint of anything a reader presses, in points (CSS pixels in a browser). */
export const MIN_TOUCH_TARGET = 44;

/** The layout margins a pressable keeps around its drawn content. */
export type TouchTargetMargins = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;

/** The style {@link touchTargetStyle} makes: a plain record, usable by style sheets and styled views alike. */
export interface TouchTargetStyle {
  minWidth: number;
  minHeight: number;
  alignItems: 'center';
  justifyContent: 'center';
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A pressable's own box as its touch footprint: the slop becomes padding and negative margins take
 * it back out of the layout, and the box is at least 44 points square with its content centred.
 * Browsers ignore `hitSlop`, so this one form works everywhere. Where the content with its slop is
 * smaller than that, the layout grows by the rest, split evenly around the content, so that
 * neighbouring footprints never cover one another. `margins` are the layout's own spacing.
 */
export function touchTargetStyle(slop: Insets = {}, margins: TouchTargetMargins = {}): TouchTargetStyle {
  const top = Math.max(0, numberOr0(slop.top));
  const bottom = Math.max(0, numberOr0(slop.bottom));
  const left = Math.max(0, numberOr0(slop.left));
  const right = Math.max(0, numberOr0(slop.right));
  return {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: numberOr0(margins.marginTop) - top,
    marginBottom: numberOr0(margins.marginBottom) - bottom,
    marginLeft: numberOr0(margins.marginLeft) - left,
    marginRight: numberOr0(margins.marginRight) - right,
  };
}
