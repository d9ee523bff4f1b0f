import { configureLayoutAnimationNextEaseInEaseOut } from '@/ui/layout';

/** A press handler that lets the layout change it causes ease in and out (iOS), then runs `onPress`. */
export const pressAnimated =
  (onPress: () => void): (() => void) =>
  () => {
    configureLayoutAnimationNextEaseInEaseOut();
    onPress();
  };
