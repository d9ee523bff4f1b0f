import React, { type ComponentType, useEffect, useState } from 'react';

import type { OverlaySource } from './lateOverlaySources';
import { whenFirstCardIsDrawn } from './launch/afterFirstCard';

interface LateOverlaysProps {
  /** Loads the hosts' component. */
  load: () => Promise<ComponentType>;
  sources: readonly OverlaySource[];
  /** When the hosts load though nothing waits for them: once the first card is drawn. */
  whenDue?: () => Promise<void>;
}

/**
 * Overlay hosts the first screen does not draw: their code loads once the first card is drawn, or
 * at once when one of their sources has something to show before that (a dialog at launch). The
 * sources keep what waits, so a host that mounts late draws it. A failed load is tried again at the
 * source's next change.
 */
export function LateOverlays({ load, sources, whenDue = whenFirstCardIsDrawn }: LateOverlaysProps) {
  const [Hosts, setHosts] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (Hosts) return undefined;
    let isLive = true;
    let isLoading = false;
    const mount = () => {
      if (isLoading || !isLive) return;
      isLoading = true;
      load().then(
        (Loaded) => {
          if (isLive) setHosts(() => Loaded);
        },
        () => {
          isLoading = false;
        },
      );
    };
    const unsubscribes = sources.map((source) =>
      source.subscribe(() => {
        if (source.isWaiting()) mount();
      }),
    );
    // Something may have come between the render and this effect.
    if (sources.some((source) => source.isWaiting())) mount();
    void whenDue().then(mount);
    return () => {
      isLive = false;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, [Hosts, load, sources, whenDue]);
  return Hosts ? <Hosts /> : null;
}
