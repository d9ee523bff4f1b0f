import React, { Suspense } from 'react';

import { CardContentTypes } from '@/core/story';
import { retryableLazy } from '@/ui/components';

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
 * The graphic box's size from the card: the height alone fixes it; a shape makes its height follow
 * its width. With both, the shape wins wherever it asks for more than the height, which was set for
 * a phone: a graphic drawn to the width of a tablet would be cut off at the phone's height.
 */
export function getEmbedFrameSize(height: unknown, aspectRatio: unknown): EmbedFrameSize | undefined {
  const fixedHeight = readHeight(height);
  const ratio = readRatio(aspectRatio);
  if (ratio !== undefined)
    return fixedHeight === undefined
      ? { aspectRatio: ratio }
      : { aspectRatio: ratio, minHeight: fixedHeight };
  return fixedHeight === undefined ? undefined : { height: fixedHeight };
}

// The module's web view and views load with the first graphic in a feed, not with the app.
const MobileEmbedGraphic = retryableLazy(
  async () => (await import('./MobileEmbedGraphic')).MobileEmbedGraphic,
);

/**
 * The graphic module: the graphic's page at the size the curation gives (`getEmbedFrameSize`);
 * nothing without the page or without either size. Its place is held at that size while the
 * module's code loads.
 */
export function MobileEmbedModule(props: MobileEmbedModuleProps) {
  const { graphicURL, height, aspectRatio, assignRef } = props;
  const size = getEmbedFrameSize(height, aspectRatio);
  if (typeof graphicURL !== 'string' || graphicURL === '' || size === undefined) return null;
  const testID = getModuleTestId('MobileEmbedModule', CardContentTypes.MOBILE_EMBED);
  return (
    <Suspense fallback={<ModuleBlock testID={testID} {...size} viewRef={assignRef} />}>
      <MobileEmbedGraphic {...props} graphicURL={graphicURL} size={size} testID={testID} />
    </Suspense>
  );
}
