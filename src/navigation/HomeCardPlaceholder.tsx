import React, { useCallback } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { didRenderContent } from '@/core/startup/launch';
import { useTXTheme } from '@/ui/theme';

/**
 * The home tab's page. Like a feed, it reports each layout of its content so the launch records
 * its first render; only the first report counts.
 */
export function HomeCardPlaceholder(_props: Record<string, unknown>) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => dispatch(didRenderContent(Date.now())),
    [dispatch],
  );
  return (
    <View
      testID="navigation.home"
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
