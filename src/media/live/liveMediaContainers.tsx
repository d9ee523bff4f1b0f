import React, { type ComponentType, Suspense } from 'react';

import { retryableLazy } from '@/ui/components/retryableLazy';

import type { LiveMediaCardContainerProps } from './components/LiveMediaCardContainer';

// The live tiles stand in the feed, whose code starts with the app: theirs loads on first use.

const lazyTile = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
  const Loaded = retryableLazy(load);
  function LazyTile(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyTile;
};

/** The feed's live-TV card, bound to the store; its code loads when the first one is drawn. */
export const LiveMediaCardContainer = lazyTile<LiveMediaCardContainerProps>(
  async () => (await import('./components/LiveMediaCardContainer')).LiveMediaCardContainer,
);

/** The tablet home feed's row of live tiles, bound to the store; loaded on first use. */
export const LiveMediaFooterContainer = lazyTile<Record<string, never>>(
  async () => (await import('./components/LiveMediaFooterContainer')).LiveMediaFooterContainer,
);
