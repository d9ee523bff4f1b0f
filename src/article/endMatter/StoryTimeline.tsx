import React from 'react';

import type { FeedStory } from '@/feed';

import { QuietSection } from './QuietSection';

/** The stories of a story's timeline. */
export function StoryTimeline(_props: {
  timeline: Record<string, unknown>;
  contentWidth: number;
  tabletMode: boolean;
  onCardPress: (card: FeedStory) => void;
}) {
  return <QuietSection testID="article.timeline" />;
}
