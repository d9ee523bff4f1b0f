/*
 * Pins the numbers of the two modal animations and the shape of the registry built from them. An
 * animation is asked for its style at a fixed position, its animated nodes are read back as plain
 * values, and those are compared with a table. The registry cases then compare names with literals
 * and configuration objects by identity, so an entry wired to the wrong animation shows up. No
 * modal is rendered here.
 */
import { Animated } from 'react-native';

import { describe, expect, it } from 'vitest';

import { MODAL_NAMES } from '@/navigation';

import {
  ALL_MODALS,
  centerScaleInOutAnimation,
  leftSideSlideAnimation,
  type ModalAnimations,
  modalConfig,
  ModalStack,
} from './modals';

/**
 * An interpolation gives its current value synchronously through `__getValue`, which React
 * Native's public types leave out, hence the cast to this type.
 */
type Readable = { __getValue(): number | string };

/** The opacity and each transform of an animation, read at a fixed position value. */
function styleAt(animation: ModalAnimations, position: number) {
  const { opacity, transform } = animation.transitionOptions(new Animated.Value(position));
  // `perspective` is a plain number in the transform list while the other entries are
  // interpolations, so both kinds must be readable.
  const read = (value: unknown) => (typeof value === 'number' ? value : (value as Readable).__getValue());
  // Merges the list of one-key transforms into a flat object, keeping their order: at position 0
  // the slide gives `opacity`, `perspective`, `translateX`, `rotateY`, `scale`.
  return {
    opacity: read(opacity),
    ...Object.fromEntries(transform.flatMap((entry) => Object.entries(entry).map(([k, v]) => [k, read(v)]))),
  };
}

describe('modal animations', () => {
  it.each([
    {
      name: 'left-side slide, closed: off to the left, turned away',
      animation: leftSideSlideAnimation,
      position: 0,
      expected: { opacity: 0, perspective: 2000, translateX: -900, rotateY: '90deg', scale: 1.2 },
    },
    {
      name: 'left-side slide, on top',
      animation: leftSideSlideAnimation,
      position: 1,
      expected: { opacity: 1, perspective: 2000, translateX: 0, rotateY: '0deg', scale: 1 },
    },
    {
      name: 'left-side slide, behind another: shifted right, turned, 90 % visible',
      animation: leftSideSlideAnimation,
      position: 2,
      expected: { opacity: 0.9, perspective: 2000, translateX: 900, rotateY: '-90deg', scale: 0.9 },
    },
    // Values between the points are interpolated linearly.
    {
      name: 'left-side slide, half way in',
      animation: leftSideSlideAnimation,
      position: 0.5,
      expected: { opacity: 0.5, perspective: 2000, translateX: -450, rotateY: '45deg', scale: 1.1 },
    },
    {
      name: 'centre scale, closed',
      animation: centerScaleInOutAnimation,
      position: 0,
      expected: { opacity: 0, scale: 0.1 },
    },
    {
      name: 'centre scale, on top',
      animation: centerScaleInOutAnimation,
      position: 1,
      expected: { opacity: 1, scale: 1 },
    },
    {
      name: 'centre scale, behind another',
      animation: centerScaleInOutAnimation,
      position: 2,
      expected: { opacity: 0.9, scale: 0.9 },
    },
  ])('$name', ({ animation, position, expected }) => {
    const style = styleAt(animation, position);
    // Transforms apply in sequence, so their order is part of the result. Comparing the key lists
    // catches a reordering or an extra transform, which the value checks below would miss.
    expect(Object.keys(style)).toEqual(Object.keys(expected));
    // Interpolated numbers carry floating-point error and are compared with a tolerance; the
    // rotation is a string such as '45deg' and must match exactly.
    Object.entries(expected).forEach(([key, value]) =>
      typeof value === 'number'
        ? expect(style[key as keyof typeof style]).toBeCloseTo(value)
        : expect(style[key as keyof typeof style]).toBe(value),
    );
  });

  it.each([
    { name: 'left-side slide', animation: leftSideSlideAnimation, inMs: 450, outMs: 450, hasEasing: true },
    // No easing named: the stack's default.
    { name: 'centre scale', animation: centerScaleInOutAnimation, inMs: 450, outMs: 200, hasEasing: false },
  ])('$name moves in and out at its durations', ({ animation, inMs, outMs, hasEasing }) => {
    expect(animation.animateInConfig.duration).toBe(inMs);
    expect(animation.animateOutConfig.duration).toBe(outMs);
    expect(typeof animation.animateInConfig.easing === 'function').toBe(hasEasing);
    // Also holds for the centre scale, where both easings are undefined.
    expect(animation.animateOutConfig.easing).toBe(animation.animateInConfig.easing);
  });

  it('eases the slide with the cubic Bézier curve (0.42, -0.03) (0.27, 0.95)', () => {
    const easing = leftSideSlideAnimation.animateInConfig.easing!;
    expect(easing(0)).toBeCloseTo(0);
    expect(easing(1)).toBeCloseTo(1);
    // The first control point dips below zero: the move starts by drawing back slightly.
    expect(easing(0.01)).toBeLessThan(0);
    // Half way through its time the slide has covered more than half its distance, so it slows
    // towards the end.
    expect(easing(0.5)).toBeGreaterThan(0.5);
  });
});

describe('modal registry', () => {
  it('registers a modal under each name callers open, and builds the stack configuration from them', () => {
    // The names are spelled out instead of read from the constants, so renaming one fails here.
    expect(MODAL_NAMES).toEqual({
      FOLLOW_AUTHOR: 'FollowAuthorModal',
      SUCCESS_FOLLOW_AUTHOR: 'SuccessFollowAuthorModal',
      BOOKMARKS_FEATURE_ANNOUNCEMENT_MODAL: 'BookmarksFeatureAnnouncementModal',
    });
    expect(Object.fromEntries(Object.entries(ALL_MODALS).map(([key, { name }]) => [key, name]))).toEqual(
      MODAL_NAMES,
    );
    Object.values(ALL_MODALS).forEach(({ name, config }) => expect(modalConfig[name]).toBe(config));
    // Spreading an animation into a config copies the function reference, so identity tells which
    // animation the modal was given.
    expect(modalConfig[MODAL_NAMES.FOLLOW_AUTHOR].transitionOptions).toBe(
      leftSideSlideAnimation.transitionOptions,
    );
    expect(modalConfig[MODAL_NAMES.BOOKMARKS_FEATURE_ANNOUNCEMENT_MODAL].animateOutConfig).toBe(
      centerScaleInOutAnimation.animateOutConfig,
    );
    expect(ModalStack).toMatchObject({ modalConfig, backBehavior: 'clear', backdropOpacity: 0.8 });
  });
});
