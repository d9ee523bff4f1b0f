import React from 'react';

import type { CardVisibilityRegistry } from '../newsFeed/types';
import type { CurationModule, FeedStory } from '../types';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export interface PersonalizedContentModuleProps {
  moduleMetaData: CurationModule;
  contentWidth: number;
  cardVisibility?: CardVisibilityRegistry;
  onCardPress: (story: FeedStory, sourceType: string | null) => void;
}

/** A for-you module's place in the feed, under the module's title. */
export function PersonalizedContentModule({ moduleMetaData, contentWidth }: PersonalizedContentModuleProps) {
  return (
    <ModuleBlock
      testID={getModuleTestId('PersonalizedContentModule', moduleMetaData?.id)}
      title={moduleMetaData?.title}
      width={contentWidth || undefined}
    />
  );
}
