import type { ComponentType } from 'react';

import { lazyComponent } from './lazyComponent';

/**
 * A screen whose feature is not in the app yet: it names its route, so every road still leads to a
 * page, and its code is a chunk that loads only when such a screen is shown.
 */
export function placeholderScreen(routeName: string): ComponentType<Record<string, unknown>> {
  return lazyComponent(async () => (await import('./PlaceholderScreen')).placeholderFor(routeName));
}
