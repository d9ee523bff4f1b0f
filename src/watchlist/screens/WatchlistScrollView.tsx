import React, { type ReactNode, type Ref } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';

import { ListRefreshControl } from '@/ui/components/controls';
import { useTXTheme } from '@/ui/theme';

import { type ScrollableView, withScrollToTop } from '@/navigation';

interface WatchlistScrollProps {
  /** Draws the content; a new function is a new content, so the scroll view redraws only then. */
  renderContent: () => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  testID?: string;
  ref?: Ref<ScrollableView>;
}

function WatchlistScroll({
  renderContent,
  onLayout,
  onRefresh,
  refreshing,
  testID,
  ref,
}: WatchlistScrollProps) {
  const { currentTheme } = useTXTheme();
  return (
    <ScrollView
      ref={ref as Ref<ScrollView>}
      testID={testID}
      style={[styles.scroll, { backgroundColor: currentTheme.background }]}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshControl={
        onRefresh ? <ListRefreshControl refreshing={refreshing === true} onRefresh={onRefresh} /> : undefined
      }
    >
      {renderContent()}
    </ScrollView>
  );
}

/** The watchlist screens' vertical scroll, back at its top when the tab is pressed again. */
export const WatchlistScrollView = withScrollToTop(WatchlistScroll);

const styles = StyleSheet.create({ scroll: { flex: 1 } });
