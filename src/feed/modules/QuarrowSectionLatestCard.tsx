import React from 'react';

import { getRowStoryTitles, type MagazineRowCardProps } from './magazineCardProps';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';
import { StoryTitleLines } from './StoryTitleLines';

export const LATEST_HEADING = '■ LATEST';

export interface QuarrowSectionLatestCardProps extends MagazineRowCardProps {
  width: number;
}

/** The magazine's latest stories: the heading and the row's titles. */
export function QuarrowSectionLatestCard({ rowData, sectionId, width }: QuarrowSectionLatestCardProps) {
  return (
    <ModuleBlock
      testID={getModuleTestId('QuarrowSectionLatestCard', sectionId)}
      title={LATEST_HEADING}
      width={width || undefined}
    >
      <StoryTitleLines titles={getRowStoryTitles(rowData)} />
    </ModuleBlock>
  );
}
