import React, { Suspense } from 'react';
import { View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components';

import { getRowStoryTitles, type MagazineRowCardProps } from './magazineCardProps';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';
import { StoryTitleLines } from './StoryTitleLines';

const LATEST_HEADING = '■ LATEST';

export interface QuarrowSectionLatestCardProps extends MagazineRowCardProps {
  width: number;
}

// The magazine's row views load with the first feed that has a magazine row.
const QuarrowLatestStoriesList = lazyView(
  async () => (await import('./quarrow/MagazineRowViews')).QuarrowLatestStoriesList,
);

/** The magazine's latest stories under their heading, with their titles while the view loads. */
export function QuarrowSectionLatestCard(props: QuarrowSectionLatestCardProps) {
  const { rowData, sectionId, width } = props;
  const testID = getModuleTestId('QuarrowSectionLatestCard', sectionId);
  return (
    <View {...testIdProps(testID)}>
      <Suspense
        fallback={
          <ModuleBlock testID={`${testID}.loading`} title={LATEST_HEADING} width={width || undefined}>
            <StoryTitleLines titles={getRowStoryTitles(rowData)} />
          </ModuleBlock>
        }
      >
        <QuarrowLatestStoriesList {...props} />
      </Suspense>
    </View>
  );
}
