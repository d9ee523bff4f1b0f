import type { ComponentType } from 'react';

import { lazyComponent } from '../lazyComponent';

/** The search page, a chunk of its own loaded when a search page is first shown. */
export const LazySearchScreen: ComponentType<Record<string, unknown>> = lazyComponent(
  async () => (await import('./SearchScreen')).SearchScreen as ComponentType<Record<string, unknown>>,
);
