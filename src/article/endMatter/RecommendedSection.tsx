import React, { lazy, Suspense } from 'react';

import { type FeedStory, loadNewsListingsList, type NewsListingsListProps } from '@/feed';

import { QuietSection } from './QuietSection';

// The list's code loads with the first page that has recommended stories.
const NewsListingsList = lazy(async () => ({ default: await loadNewsListingsList() }));

type CardVisibility = NonNullable<NewsListingsListProps['cardVisibility']>;

const isCardVisibility = (value: unknown): value is CardVisibility =>
  typeof (value as Partial<CardVisibility> | null)?.getAssignRef === 'function';

/** The recommended stories under a story, with what their list is given. */
export function RecommendedSection(props: {
  titleTestID: string;
  horizontalSizeClass: number;
  accessibilityModeEnabled: boolean;
  customizeForQuarrow: boolean;
  stories: readonly FeedStory[];
  onCardPress: (card: FeedStory) => void;
  contentWidth: number;
  lastListViewSize: { width: number; height: number } | null;
  cardVisibility: unknown;
  testIDPrefix: string;
}) {
  return (
    <>
      <QuietSection testID="article.recommended" />
      <Suspense fallback={null}>
        <NewsListingsList
          stories={props.stories}
          onCardPress={props.onCardPress}
          contentWidth={props.contentWidth}
          lastListViewSize={props.lastListViewSize}
          cardVisibility={isCardVisibility(props.cardVisibility) ? props.cardVisibility : null}
          customizeForQuarrow={props.customizeForQuarrow}
        />
      </Suspense>
    </>
  );
}
