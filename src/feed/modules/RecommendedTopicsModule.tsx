import React, { Suspense } from 'react';
import { View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components';

import type { CurationModule } from '../types';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export interface RecommendedTopicsModuleProps {
  moduleMetaData: CurationModule;
  feedName: string;
  assignRef?: (view: unknown) => void;
}

// The module's code loads with the first feed that offers topics to follow.
const RecommendedTopicsModuleView = lazyView(
  async () => (await import('./personalization/RecommendedTopicsModuleView')).RecommendedTopicsModuleView,
);

/** The recommended topics in the feed: a quiet block of the module's title while their code loads. */
export function RecommendedTopicsModule(props: RecommendedTopicsModuleProps) {
  const testID = getModuleTestId('RecommendedTopicsModule', props.moduleMetaData?.id);
  return (
    <View {...testIdProps(testID)}>
      <Suspense fallback={<ModuleBlock testID={`${testID}.loading`} title={props.moduleMetaData?.title} />}>
        <RecommendedTopicsModuleView {...props} testID={testID} />
      </Suspense>
    </View>
  );
}
