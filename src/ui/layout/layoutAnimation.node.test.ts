/*
 * Checks when the next layout change is animated, by platform and `force` flag. The platform and
 * the animator are passed in as arguments, so no native module is driven and the recorded calls
 * are the whole result.
 */
import type { PlatformOS } from '@/platform/persona/types';

import { configureLayoutAnimationNextEaseInEaseOut, type LayoutAnimator } from './layoutAnimation';

/** Records which preset the next layout change was given. */
const createRecordingAnimator = () => {
  const configured: unknown[] = [];
  const animator: LayoutAnimator = {
    Presets: { easeInEaseOut: { duration: 300 } } as LayoutAnimator['Presets'],
    // Keeps the config object itself, so the test can compare it with the preset the animator
    // offered.
    configureNext: (config) => void configured.push(config),
  };
  return { animator, configured };
};

describe('configureLayoutAnimationNextEaseInEaseOut', () => {
  it.each<{ os: PlatformOS; force: boolean; isAnimated: boolean }>([
    { os: 'ios', force: false, isAnimated: true },
    { os: 'ios', force: true, isAnimated: true },
    // Without force, Android's next layout change happens at once.
    { os: 'android', force: false, isAnimated: false },
    { os: 'android', force: true, isAnimated: true },
  ])('on $os with force $force animates: $isAnimated', ({ os, force, isAnimated }) => {
    const { animator, configured } = createRecordingAnimator();
    configureLayoutAnimationNextEaseInEaseOut(force, os, animator);
    // An empty list proves that `configureNext` was not called at all, and a single entry that it
    // was called once.
    expect(configured).toEqual(isAnimated ? [animator.Presets.easeInEaseOut] : []);
  });
});
