import { LayoutAnimation } from 'react-native';

import { getPlatformOS } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';

/** The part of the toolkit's `LayoutAnimation` used here. */
export type LayoutAnimator = Pick<typeof LayoutAnimation, 'configureNext' | 'Presets'>;

/**
 * Animates the next layout change with the ease-in-ease-out preset; call it just before the state
 * change that moves things. Android, where layout animation is still experimental, skips it unless
 * `force`d: its next layout change happens at once.
 */
export function configureLayoutAnimationNextEaseInEaseOut(
  force = false,
  os: PlatformOS = getPlatformOS(),
  animator: LayoutAnimator = LayoutAnimation,
): void {
  if (os === 'android' && !force) return;
  animator.configureNext(animator.Presets.easeInEaseOut);
}
