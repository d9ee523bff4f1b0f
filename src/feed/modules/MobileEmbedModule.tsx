import React, { lazy, Suspense } from 'react';

import { CardContentTypes } from '../constants';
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

// The module's web view and views load with the first graphic in a feed, not with the app.
const MobileEmbedGraphic = lazy(async () => ({
  default: (await import('./MobileEmbedGraphic')).MobileEmbedGraphic,
}));

/**
 * The graphic module: the graphic's page at the height the curation gives, else at its aspect
 * ratio; nothing without the page or without either size. Its place is held at that size while
 * the module's code loads.
 */
export function MobileEmbedModule(props: MobileEmbedModuleProps) {
  const { graphicURL, height, aspectRatio, assignRef } = props;
  const fixedHeight = readHeight(height);
  const ratio = fixedHeight === undefined ? readRatio(aspectRatio) : undefined;
  if (
    typeof graphicURL !== 'string' ||
    graphicURL === '' ||
    (fixedHeight === undefined && ratio === undefined)
  ) {
    return null;
  }
  const testID = getModuleTestId('MobileEmbedModule', CardContentTypes.MOBILE_EMBED);
  return (
    <Suspense
      fallback={<ModuleBlock testID={testID} height={fixedHeight} aspectRatio={ratio} viewRef={assignRef} />}
    >
      <MobileEmbedGraphic
        {...props}
        graphicURL={graphicURL}
        fixedHeight={fixedHeight}
        ratio={ratio}
        testID={testID}
      />
    </Suspense>
  );
}
