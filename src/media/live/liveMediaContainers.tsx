import React, { type ComponentType, startTransition, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AfterInteractions } from '@/platform/AfterInteractions';
import type { RunAfterInteractions } from '@/platform/AfterInteractions/types';
import { ViewVisibility } from '@/platform/ViewVisibility';
import type { ViewVisibilityModule } from '@/platform/ViewVisibility/types';
import { type LazyView, lazyView } from '@/ui/components/lazyView';

import type { LiveMediaCardContainerProps } from './components/LiveMediaCardContainer';

// The live tiles stand in the feed, whose code starts with the app: theirs loads on first use.

const lazyTile = <P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> =>
  lazyView(load, { fallback: null });

// The key of the one place a near-window mount watches.
const PLACE_KEY = 'place';

/** What a near-window mount waits on: the list's visibility and the page's idle moments. */
export interface NearWindowMountOptions {
  visibility?: ViewVisibilityModule;
  whenIdle?: RunAfterInteractions;
}

/**
 * Draws `Card` in its place once the place comes into the window or at the first idle moment after
 * the place is drawn, whichever comes first; its code starts loading with the place. A card the list
 * draws below the first screen then renders in short slices and commits on its own, not in the list's
 * batch of cells.
 * Where visibility cannot be measured it is drawn at once, as before.
 */
export function mountedNearWindow<P extends object>(
  Card: LazyView<P>,
  {
    visibility = ViewVisibility,
    whenIdle = AfterInteractions.runAfterInteractions,
  }: NearWindowMountOptions = {},
): ComponentType<P> {
  function NearWindowMount(props: P) {
    const [isNear, setNear] = useState(() => !visibility.isAvailable);
    const place = useRef<View>(null);
    useEffect(() => {
      if (isNear) return undefined;
      let isWaiting = true;
      const mount = () => {
        if (!isWaiting) return;
        isWaiting = false;
        // Drawn as a transition, the card's render yields to input and frames along the way.
        startTransition(() => setNear(true));
      };
      Card.preload();
      const watch = visibility.watch(null, 0, mount);
      watch.observe(PLACE_KEY, place.current);
      whenIdle(mount);
      return () => {
        isWaiting = false;
        watch.disconnect();
      };
    }, [isNear]);
    if (isNear) return <Card {...(props as P & React.JSX.IntrinsicAttributes)} />;
    return <View ref={place} collapsable={false} />;
  }
  return NearWindowMount;
}

/**
 * The feed's live-TV card, bound to the store; its code loads when the first one is drawn, and it
 * is drawn once it comes near the window (`mountedNearWindow`).
 */
export const LiveMediaCardContainer = mountedNearWindow(
  lazyTile<LiveMediaCardContainerProps>(
    async () => (await import('./components/LiveMediaCardContainer')).LiveMediaCardContainer,
  ),
);

/** The tablet home feed's row of live tiles, bound to the store; loaded on first use. */
export const LiveMediaFooterContainer: ComponentType<Record<string, never>> = lazyTile<Record<string, never>>(
  async () => (await import('./components/LiveMediaFooterContainer')).LiveMediaFooterContainer,
);
