import { type ComponentType } from 'react';

import { lazyView } from '@/ui/components/lazyView';

import type { LiveMediaCardContainerProps } from './components/LiveMediaCardContainer';

// The live tiles stand in the feed, whose code starts with the app: theirs loads on first use.

const lazyTile = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> =>
  lazyView(load, { fallback: null });

/** The feed's live-TV card, bound to the store; its code loads when the first one is drawn. */
export const LiveMediaCardContainer = lazyTile<LiveMediaCardContainerProps>(
  async () => (await import('./components/LiveMediaCardContainer')).LiveMediaCardContainer,
);

/** The tablet home feed's row of live tiles, bound to the store; loaded on first use. */
export const LiveMediaFooterContainer = lazyTile<Record<string, never>>(
  async () => (await import('./components/LiveMediaFooterContainer')).LiveMediaFooterContainer,
);
