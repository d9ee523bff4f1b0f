import React from 'react';

import type { FeedStory } from '@/feed';

import { QuietSection } from './QuietSection';

/** The recommended stories under a story, with what their list is given. */
export function RecommendedSection(_props: {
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
  return <QuietSection testID="article.recommended" />;
}
