import React, { Suspense, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { FeedStory } from '@/core/story';
import { lazyView } from '@/ui/components/lazyView';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { type AdsConfigState, getLayoutOnLayoutAdContainer, injectBannerAdsIntoStories } from '@/analytics';
import { loadNewsListingsList } from '@/news-listings';

import { WatchlistStrings } from '../strings';

// The list's code loads with the first watchlist news to show.
const NewsListingsList = lazyView(loadNewsListingsList);

type ListHandle = { onUpdateParentSize?: (size: { width: number; height: number } | null) => void };

/** Properties of {@link WatchlistNewsSection}. */
export interface WatchlistNewsSectionProps {
  stories: readonly FeedStory[];
  adsConfig: unknown;
  contentWidth: number;
  lastListViewSize: { width: number; height: number } | null;
  onCardPress: (card: FeedStory) => void;
  paddingHorizontal?: number;
}

/** "Watchlist News" over the watchlist's stories with their banner ads; nothing without stories. */
export function WatchlistNewsSection({
  stories,
  adsConfig,
  contentWidth,
  lastListViewSize,
  onCardPress,
  paddingHorizontal = 0,
}: WatchlistNewsSectionProps) {
  const { currentTheme } = useTXTheme();
  const list = useRef<ListHandle>(null);
  const withAds = useMemo(
    () =>
      injectBannerAdsIntoStories(stories, adsConfig as AdsConfigState | null, 'watchlist', 'mywatchlistnews'),
    [stories, adsConfig],
  );
  if (stories.length === 0) return null;
  // A new size of the news area goes to the banners the list holds.
  const onLayout = (event: LayoutChangeEvent) =>
    list.current?.onUpdateParentSize?.(getLayoutOnLayoutAdContainer(list.current, event));
  return (
    <View style={{ paddingHorizontal }} onLayout={onLayout} testID="watchlist-news">
      <View style={styles.spacerLarge} />
      <Text accessibilityRole="header" style={[styles.header, { color: currentTheme.primary }]}>
        {WatchlistStrings.News}
      </Text>
      <View style={styles.spacerSmall} />
      <Suspense fallback={null}>
        <NewsListingsList
          ref={list as never}
          stories={withAds}
          onCardPress={onCardPress}
          contentWidth={contentWidth}
          lastListViewSize={lastListViewSize}
          showTickers
          showEyebrow={false}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  spacerLarge: { height: 20 },
  spacerSmall: { height: 10 },
  // The cards keep their own side margin; the header lines up with them.
  header: {
    fontFamily: Fonts.families.web95Black,
    fontSize: Fonts.sizes.s_18,
    marginHorizontal: Metrics.innerSidePadding,
  },
});
