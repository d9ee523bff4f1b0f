import React from 'react';

import type { CardMetaData } from '../presentation/cardPresentationTypes';
import type { FeedStory } from '../types';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';
import { StoryTitleLines } from './StoryTitleLines';

export interface QuarrowNewIssueCardProps {
  width: number;
  issueId?: string;
  coverImageURL?: string;
  issueStories?: readonly FeedStory[];
  onArticlePress: (story: FeedStory, issueId: string | undefined) => void;
  onArticleShare: (story: FeedStory) => void;
  onArticleBookmark: (story: FeedStory) => void;
  onArticleTextToSpeech: (story: FeedStory) => void;
  accessibilityModeEnabled: boolean;
  cardMetaData: CardMetaData;
  onIssueNavigation: (issueId: string | undefined) => void;
  trackScrollDepth: (report: { depth: number; source: string }) => void;
  assignRef?: (view: unknown) => void;
}

/** A new magazine issue: the titles of its stories. */
export function QuarrowNewIssueCard({ width, issueStories, assignRef }: QuarrowNewIssueCardProps) {
  const titles = (Array.isArray(issueStories) ? issueStories : []).flatMap((story, index) =>
    typeof story?.title === 'string' && story.title !== ''
      ? [{ id: story.internalID ?? story.id ?? String(index), title: story.title }]
      : [],
  );
  return (
    <ModuleBlock
      testID={getModuleTestId('QuarrowNewIssueCard', 'qwNewIssue')}
      width={width || undefined}
      viewRef={assignRef}
    >
      <StoryTitleLines titles={titles} />
    </ModuleBlock>
  );
}
