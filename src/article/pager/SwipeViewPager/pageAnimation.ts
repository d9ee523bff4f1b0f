import { Animated, Easing } from 'react-native';

import { getPageAnimationDuration } from './viewPagerRules';

/** What a released drag hands the page animation. */
export interface PagerGesture {
  vx: number;
}

/** Builds the animation that carries the pager's scroll value to its target. */
export type PagerAnimation = (
  value: Animated.Value,
  toValue: number,
  gesture?: PagerGesture | null,
) => Animated.CompositeAnimation;

// The row's transform follows a value that is also read while the finger moves, so it stays on the
// script thread.
const USE_NATIVE_DRIVER = false;

/** The pager's own default: a spring. */
export const springAnimation: PagerAnimation = (value, toValue) =>
  Animated.spring(value, { toValue, friction: 10, tension: 50, useNativeDriver: USE_NATIVE_DRIVER });

/** The story pager's page change: an exponential ease-out, shorter after a fast flick. */
export const pageAnimation: PagerAnimation = (value, toValue, gesture) =>
  Animated.timing(value, {
    toValue,
    duration: getPageAnimationDuration(gesture),
    easing: Easing.out(Easing.exp),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
