import React, { type ComponentType, type Ref, useCallback } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { didRenderContent } from '@/core/startup/launch';
import { SkeletonBar } from '@/ui/components';
import { useTXTheme } from '@/ui/theme';

import { type ScrollableView, type ScrollScreenNavigation, withScrollToTop } from './withScrollToTop';

// Rows enough to scroll on the tallest tablet, so the page behaves as a feed does.
const ROWS = Array.from({ length: 20 }, (_, index) => index);

const ScrollToTopView = withScrollToTop(
  ScrollView as unknown as ComponentType<ScrollViewProps & { ref?: Ref<ScrollableView> }>,
);

export interface HomeCardPlaceholderProps extends Record<string, unknown> {
  /** The tab's navigation object, through which a second press of its tab finds it focused. */
  navigation?: ScrollScreenNavigation;
}

/**
 * The home tab's page. Like a feed, it reports each layout of its content so the launch records
 * its first render (only the first report counts), and it scrolls to its top when its tab is
 * pressed again.
 */
export function HomeCardPlaceholder({ navigation }: HomeCardPlaceholderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => dispatch(didRenderContent(Date.now())),
    [dispatch],
  );
  return (
    <ScrollToTopView
      navigation={navigation}
      testID="navigation.home"
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
      contentContainerStyle={styles.content}
    >
      {ROWS.map((row) => (
        <SkeletonBar key={row} h="72px" w="100%" mb={16} />
      ))}
    </ScrollToTopView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
