/*
 * Draws a lasting outer view at once and lets the lazily loaded issue view fill it, with the story
 * titles in a `ModuleBlock` until then. Width, stories and ref are read here, and the whole set of
 * props also goes on to the loaded view.
 */
import React, { type Ref, Suspense } from 'react';
import { View } from 'react-native';

import type { FeedStory } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components';
import type { CardMetaData } from '@/ui/storyCard';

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

// The module's code is fetched when a feed holding a new issue is first drawn.
const QuarrowNewIssueModuleView = lazyView(
  async () => (await import('./quarrow/QuarrowNewIssueModuleView')).QuarrowNewIssueModuleView,
);

const TEST_ID = getModuleTestId('QuarrowNewIssueCard', 'qwNewIssue');

/** A new magazine issue: its cover, stories and link, with its story titles while the module loads. */
export function QuarrowNewIssueCard(props: QuarrowNewIssueCardProps) {
  const { width, issueStories, assignRef } = props;
  // Anything but an array gives no titles, and stories without title text are dropped. The id
  // becomes a React key, falling back to the position in the unfiltered list: an id-less story
  // after an untitled one gets "1".
  const titles = (Array.isArray(issueStories) ? issueStories : []).flatMap((story, index) =>
    typeof story?.title === 'string' && story.title !== ''
      ? [{ id: story.internalID ?? story.id ?? String(index), title: story.title }]
      : [],
  );
  // The ref sits outside `Suspense`, so its view stays the same when the placeholder gives way.
  // `collapsable={false}` keeps Android from flattening that view away.
  return (
    <View ref={assignRef as Ref<View> | undefined} {...testIdProps(TEST_ID)} collapsable={false}>
      <Suspense
        fallback={
          <ModuleBlock testID={`${TEST_ID}.loading`} width={width || undefined}>
            <StoryTitleLines titles={titles} />
          </ModuleBlock>
        }
      >
        <QuarrowNewIssueModuleView {...props} />
      </Suspense>
    </View>
  );
}
