/*
 * Lays out one list of movers sideways and reports swipes over it. Two signals can end a swipe:
 * the platform's own drag end, or a pause in scrolling timed here. Refs shared by the two scroll
 * handlers decide which one counts, and the first drag end seen switches the timer off for the
 * life of the component. Being refs, they change without a redraw of the list.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useDispatch } from 'react-redux';

import { type selectFormattedSecurityFields } from '@/core/marketFormat';
import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { trackGainerDeclinerSwipe } from '../../sections/overviewActions';
import { GainerDeclinerCard } from './GainerDeclinerCard';
import { moverKey } from './moverRows';

type Security = NonNullable<Parameters<typeof selectFormattedSecurityFields>[0]>;

/** Properties of {@link GainersDeclinersCarousel}. */
export interface GainersDeclinersCarouselProps {
  title: string;
  securities: readonly Security[];
  trackingKey: string;
}

/** Scroll idleness that stands for the end of a drag where the platform reports none. */
export const DRAG_END_IDLE_MS = 150;

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16, lineHeight: 32, marginLeft: 16 },
  gap: { width: Metrics.gutterSmall },
  end: { width: 16 },
});

/**
 * Defined outside the component so that they stay the same component types between renders; types
 * made anew on each render would be remounted.
 */
const Gap = () => <View style={styles.gap} />;
const End = () => <View style={styles.end} />;

/** A titled row of mover cards that scrolls sideways; each drag that ends is reported once. */
export const GainersDeclinersCarousel = memo(function GainersDeclinersCarousel({
  title,
  securities,
  trackingKey,
}: GainersDeclinersCarouselProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sawDragEnd = useRef(false);
  // Null until the first scroll event, so that event counts as movement whatever its offset.
  const lastOffset = useRef<number | null>(null);
  // Reads the ref at unmount, so the timer armed last is the one cancelled and no swipe is
  // reported afterwards.
  useEffect(() => () => clearTimeout(idle.current), []);

  const track = useCallback(() => dispatch(trackGainerDeclinerSwipe(trackingKey)), [dispatch, trackingKey]);
  const onScrollEndDrag = useCallback(() => {
    // This platform reports drag ends: idleness no longer stands in for them.
    sawDragEnd.current = true;
    // Drops the pause timer that this drag's scroll events may have armed, which would report the
    // same drag again.
    clearTimeout(idle.current);
    track();
  }, [track]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The web repeats the last position when scrolling stops: that is no movement.
      const offset = event.nativeEvent.contentOffset.x;
      if (sawDragEnd.current || offset === lastOffset.current) return;
      lastOffset.current = offset;
      // Each movement restarts the wait: events at 0 and 100 ms give one report at 250 ms. A
      // repeated offset has returned above, so it does not put the report off.
      clearTimeout(idle.current);
      idle.current = setTimeout(track, DRAG_END_IDLE_MS);
    },
    [track],
  );

  const renderItem: ListRenderItem<Security> = useCallback(
    ({ item, index }) => (
      <GainerDeclinerCard security={item} itemIndex={index} trackingKey={trackingKey} trackingIndex={index} />
    ),
    [trackingKey],
  );

  return (
    <View {...testIdProps(`markets.movers.${trackingKey}`)}>
      <Text style={[styles.title, { color: currentTheme.primary }]} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        horizontal
        data={securities}
        renderItem={renderItem}
        keyExtractor={moverKey}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={End}
        onScrollEndDrag={onScrollEndDrag}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...testIdProps(`markets.movers.${trackingKey}.list`)}
      />
    </View>
  );
});
