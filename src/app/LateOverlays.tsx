import React, { type ComponentType, useEffect, useMemo, useState } from 'react';

import { useActionSheetQueue } from '@/platform/ActionSheet';
import { alertQueue } from '@/platform/AlertService';
import { simulatedMailPanel } from '@/platform/MailComposer/simulatedPanel';
import { siteSettingsPanel } from '@/platform/OpenAppSettings/siteSettingsPanel';
import { hudState } from '@/platform/ProgressHud';
import { shareSheetQueue } from '@/platform/Share';

import { whenFirstCardIsDrawn } from './launch/afterFirstCard';

/** What an overlay host draws from: whether something waits to be shown, and its changes. */
export interface OverlaySource {
  subscribe(listener: () => void): () => void;
  isWaiting(): boolean;
}

/** The sources of the root's overlay hosts (`OverlayHosts`). */
export const ROOT_OVERLAY_SOURCES: readonly OverlaySource[] = [
  { subscribe: alertQueue.subscribe, isWaiting: () => alertQueue.getRequests().length > 0 },
  { subscribe: shareSheetQueue.subscribe, isWaiting: () => shareSheetQueue.getRequests().length > 0 },
  { subscribe: siteSettingsPanel.subscribe, isWaiting: siteSettingsPanel.isShown },
  { subscribe: simulatedMailPanel.subscribe, isWaiting: () => simulatedMailPanel.current() !== null },
  { subscribe: hudState.subscribe, isWaiting: hudState.isVisible },
];

/** Loads the root's overlay hosts. */
export const loadOverlayHosts = (): Promise<ComponentType> =>
  import('./overlayHosts').then((module) => module.OverlayHosts);

const loadActionSheetHost = (): Promise<ComponentType> =>
  import('./overlayHosts').then((module) => module.ActionSheetHost);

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

/** The action sheet's host, under the nearest `ActionSheetProvider`, loaded as the other overlays are. */
export function LateActionSheetHost() {
  const queue = useActionSheetQueue();
  const sources = useMemo(
    () => [{ subscribe: queue.subscribe, isWaiting: () => queue.getRequests().length > 0 }],
    [queue],
  );
  return <LateOverlays load={loadActionSheetHost} sources={sources} />;
}
