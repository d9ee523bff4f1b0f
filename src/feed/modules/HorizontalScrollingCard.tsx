import React from 'react';

import { getRowStoryTitles, type MagazineRowCardProps } from './magazineCardProps';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';
import { StoryTitleLines } from './StoryTitleLines';

export type HorizontalScrollingCardProps = MagazineRowCardProps;

/** A magazine row of several stories: their titles. */
export function HorizontalScrollingCard({ rowData, sectionId }: HorizontalScrollingCardProps) {
  return (
    <ModuleBlock testID={getModuleTestId('HorizontalScrollingCard', sectionId)}>
      <StoryTitleLines titles={getRowStoryTitles(rowData)} />
    </ModuleBlock>
  );
}
