import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { FeedStory } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components';

import type { CardVisibilityRegistry } from '../newsFeed/types';
import type { CurationModule } from '../types';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export interface PersonalizedContentModuleProps {
  moduleMetaData: CurationModule;
  contentWidth: number;
  cardVisibility?: CardVisibilityRegistry;
  onCardPress: (story: FeedStory, sourceType: string | null) => void;
}

// The module's code loads with the first feed that carries a for-you module.
const PersonalizedContentModuleView = lazyView(
  async () => (await import('./personalization/PersonalizedContentModuleView')).PersonalizedContentModuleView,
);

/** A for-you module in the feed: a quiet block of the module's title while its code loads. */
export function PersonalizedContentModule(props: PersonalizedContentModuleProps) {
  const testID = getModuleTestId('PersonalizedContentModule', props.moduleMetaData?.id);
  return (
    <View {...testIdProps(testID)}>
      <Suspense
        fallback={
          <ModuleBlock
            testID={`${testID}.loading`}
            title={props.moduleMetaData?.title}
            width={props.contentWidth || undefined}
          />
        }
      >
        <PersonalizedContentModuleView {...props} testID={testID} />
      </Suspense>
    </View>
  );
}
