import React from 'react';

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

const positive = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * An embedded graphic's place in the feed, at the height the curation gives, else at its aspect
 * ratio; nothing without the graphic or without either size.
 */
export function MobileEmbedModule({ graphicURL, height, aspectRatio, assignRef }: MobileEmbedModuleProps) {
  const fixedHeight = positive(height);
  const ratio = positive(aspectRatio);
  if (
    typeof graphicURL !== 'string' ||
    graphicURL === '' ||
    (fixedHeight === undefined && ratio === undefined)
  ) {
    return null;
  }
  return (
    <ModuleBlock
      testID={getModuleTestId('MobileEmbedModule', CardContentTypes.MOBILE_EMBED)}
      height={fixedHeight}
      aspectRatio={ratio}
      viewRef={assignRef}
    />
  );
}
