import React, { useContext } from 'react';

import type { FeedStory } from '@/core/story';

import { TickerBadgesBlockWrapper, TickerBadgeWrapper } from './cardParts/cardFrame.styles';
import { StoryCardTickerBadgeContext } from './tickerBadgeContext';

/** Properties of {@link StoryCardTickerBadges}. */
export interface StoryCardTickerBadgesProps {
  data: FeedStory;
  onSecurityPress?: (security: Record<string, unknown>) => void;
  testID: string;
}

/** One price badge per security of the story, from the badge the list provides; none without one. */
export function StoryCardTickerBadges({ data, onSecurityPress, testID }: StoryCardTickerBadgesProps) {
  const TickerBadge = useContext(StoryCardTickerBadgeContext);
  if (!TickerBadge || !Array.isArray(data.ticker)) return null;
  return (
    <TickerBadgesBlockWrapper testID={testID}>
      {data.ticker.map((security, index) => (
        <TickerBadgeWrapper key={typeof security.ticker === 'string' ? security.ticker : index}>
          <TickerBadge security={security} onPress={onSecurityPress} />
        </TickerBadgeWrapper>
      ))}
    </TickerBadgesBlockWrapper>
  );
}
