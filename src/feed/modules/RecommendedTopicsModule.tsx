import React from 'react';

import type { CurationModule } from '../types';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export interface RecommendedTopicsModuleProps {
  moduleMetaData: CurationModule;
  feedName: string;
  assignRef?: (view: unknown) => void;
}

/** The recommended-topics module's place in the feed, under the module's title. */
export function RecommendedTopicsModule({ moduleMetaData, assignRef }: RecommendedTopicsModuleProps) {
  return (
    <ModuleBlock
      testID={getModuleTestId('RecommendedTopicsModule', moduleMetaData?.id)}
      title={moduleMetaData?.title}
      viewRef={assignRef}
    />
  );
}
