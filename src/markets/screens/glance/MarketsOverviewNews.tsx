import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import type { FeedStory } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';
import { TickerPriceChangeBadge } from '@/ui/market';
import { StoryCard, StoryCardTickerBadgeContext } from '@/ui/storyCard';
import { Colors, useTXTheme } from '@/ui/theme';

import { MARKETS_NEWS_TYPE, newsListingsItemPress } from '@/news-listings';

import { onSecurityPress } from '../../sections/actions';
import { getOverviewNewsStoryCardPresentation } from '../../sections/overviewNewsPresentation';
import { MarketsNewsStorySkeleton } from './MarketsNewsStorySkeleton';

// The card's code is home's, loaded before any tab is pressed: the stories draw with the cards'
// answer, not in a commit of their own once a suspended card's code has been awaited.

/** Placeholder rows while the overview loads, whatever number of stories it asks for. */
export const NEWS_PLACEHOLDER_COUNT = 5;
const PLACEHOLDERS = Array.from({ length: NEWS_PLACEHOLDER_COUNT }, (_, i) => i);

const styles = StyleSheet.create({
  row: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: Colors.gray300 },
});

/** Properties of {@link MarketsOverviewNews}. */
export interface MarketsOverviewNewsProps {
  news: readonly unknown[];
  isLoading: boolean;
}

/** The stories that came with the overview's region, each opening in the markets news pager. */
export const MarketsOverviewNews = memo(function MarketsOverviewNews({
  news,
  isLoading,
}: MarketsOverviewNewsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const stories = useMemo(() => news.filter(isRecord) as FeedStory[], [news]);
  const onPress = useCallback(
    (story: FeedStory) =>
      dispatch(
        newsListingsItemPress({
          data: story,
          stories,
          feedType: MARKETS_NEWS_TYPE,
          feedName: 'markets',
        }),
      ),
    [dispatch, stories],
  );
  const onBadgePress = useCallback(
    (security: Record<string, unknown>) => dispatch(onSecurityPress(security as never)),
    [dispatch],
  );

  if (isLoading) {
    return (
      <View>
        {PLACEHOLDERS.map((i) => (
          <MarketsNewsStorySkeleton key={i} />
        ))}
      </View>
    );
  }
  return (
    <StoryCardTickerBadgeContext.Provider value={TickerPriceChangeBadge as never}>
      {stories.map((story, index) => (
        <View key={`${String(story.id)}-${index}`} style={styles.row}>
          <StoryCard
            data={story}
            presentation={getOverviewNewsStoryCardPresentation(story, currentTheme)}
            theme={currentTheme}
            showTickerPriceChangeBadges
            onPress={onPress}
            onSecurityPress={onBadgePress}
          />
        </View>
      ))}
    </StoryCardTickerBadgeContext.Provider>
  );
});
