import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { CardContentTypes } from '@/core/story';
import { ViewVisibility } from '@/platform/ViewVisibility';
import type { ViewVisibilityModule } from '@/platform/ViewVisibility/types';
import { lazyView } from '@/ui/components';

import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export interface MobileEmbedModuleProps {
  graphicURL?: string;
  height?: string | number;
  aspectRatio?: string | number;
  navigateToExternalPage: (url: string) => void;
  externalLink?: string;
  externalLinkDisplayText?: string;
  interactionEnabled?: boolean;
  assignRef?: (view: unknown) => void;
  /** Tells when the module has come into view; the platform's by default. */
  visibility?: ViewVisibilityModule;
}

/** How long the module stays in view before its graphic loads: one the reader scrolls past costs nothing. */
export const MOBILE_EMBED_DWELL_MS = 1_000;

/**
 * Whether the reader has stopped on the view: half of it in view, then the dwell. Where nothing
 * tells visibility, at once.
 */
function useHasDwelt(visibility: ViewVisibilityModule, view: { current: unknown }): boolean {
  const [hasDwelt, setHasDwelt] = useState(!visibility.isAvailable);
  useEffect(() => {
    if (hasDwelt) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch = visibility.watch(null, 0.5, () => {
      timer ??= setTimeout(() => setHasDwelt(true), MOBILE_EMBED_DWELL_MS);
    });
    watch.observe('mobileEmbed', view.current);
    return () => {
      watch.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [hasDwelt, visibility, view]);
  return hasDwelt;
}

/** The height as a base-10 integer; text that is no number, and 0, are none. */
const readHeight = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

const readRatio = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The graphic box's size: a fixed height, or a shape that follows the width, never below `minHeight`. */
export type EmbedFrameSize = { height: number } | { aspectRatio: number; minHeight?: number };

/**
 * The graphic box's size from the card: a height fixes it at any width (the publisher's graphic
 * lays itself out inside it); without one, a shape makes its height follow its width.
 */
export function getEmbedFrameSize(height: unknown, aspectRatio: unknown): EmbedFrameSize | undefined {
  const fixedHeight = readHeight(height);
  if (fixedHeight !== undefined) return { height: fixedHeight };
  const ratio = readRatio(aspectRatio);
  return ratio === undefined ? undefined : { aspectRatio: ratio };
}

// The module's web view and views load with the first graphic in a feed, not with the app.
const MobileEmbedGraphic = lazyView(async () => (await import('./MobileEmbedGraphic')).MobileEmbedGraphic);

/**
 * The graphic module: the graphic's page at the size the curation gives (`getEmbedFrameSize`);
 * nothing without the page or without either size. Its place is held at that size until the reader
 * has stopped on it, and while the module's code loads.
 */
export function MobileEmbedModule(props: MobileEmbedModuleProps) {
  const { graphicURL, height, aspectRatio, assignRef, visibility = ViewVisibility } = props;
  const block = useRef<unknown>(null);
  const hasDwelt = useHasDwelt(visibility, block);
  const blockRef = useCallback(
    (view: unknown) => {
      block.current = view;
      assignRef?.(view);
    },
    [assignRef],
  );
  const size = getEmbedFrameSize(height, aspectRatio);
  if (typeof graphicURL !== 'string' || graphicURL === '' || size === undefined) return null;
  const testID = getModuleTestId('MobileEmbedModule', CardContentTypes.MOBILE_EMBED);
  const place = <ModuleBlock testID={testID} {...size} viewRef={blockRef} />;
  if (!hasDwelt) return place;
  return (
    <Suspense fallback={place}>
      <MobileEmbedGraphic {...props} graphicURL={graphicURL} size={size} testID={testID} />
    </Suspense>
  );
}
