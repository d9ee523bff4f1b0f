import React, { Suspense } from 'react';
import { View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components';

import { getRowStoryTitles, type MagazineRowCardProps } from './magazineCardProps';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';
import { StoryTitleLines } from './StoryTitleLines';

export type HorizontalScrollingCardProps = MagazineRowCardProps;

// The magazine's row views load with the first feed that has a magazine row.
const QuarrowHorizontalStoriesRow = lazyView(
  async () => (await import('./quarrow/MagazineRowViews')).QuarrowHorizontalStoriesRow,
);

/** A magazine row of several stories side by side, with their titles while the view loads. */
export function HorizontalScrollingCard(props: HorizontalScrollingCardProps) {
  const testID = getModuleTestId('HorizontalScrollingCard', props.sectionId);
  return (
    <View {...testIdProps(testID)}>
      <Suspense
        fallback={
          <ModuleBlock testID={`${testID}.loading`}>
            <StoryTitleLines titles={getRowStoryTitles(props.rowData)} />
          </ModuleBlock>
        }
      >
        <QuarrowHorizontalStoriesRow {...props} />
      </Suspense>
    </View>
  );
}
