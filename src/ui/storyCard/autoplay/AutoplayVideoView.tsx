import React, { Suspense } from 'react';

import { lazyView } from '@/ui/components/lazyView';

import type { AutoplayVideoViewProps } from './AutoplayVideo';

export type { AutoplayVideoViewProps } from './AutoplayVideo';

// The player's code loads with the first card that may play; the app starts without it.
const LoadedAutoplayVideo = lazyView(async () => (await import('./AutoplayVideo')).AutoplayVideo);

/**
 * A card's image wrapper that plays the card's clip inline, muted, while the card is in view
 * (`AutoplayVideo`). A card that may never play, and every card while the player's code loads,
 * shows its picture alone.
 */
export function AutoplayVideoView(props: AutoplayVideoViewProps) {
  if (props.eligibleForAutoplay !== true) return <>{props.children}</>;
  return (
    <Suspense fallback={props.children}>
      <LoadedAutoplayVideo {...props} />
    </Suspense>
  );
}
