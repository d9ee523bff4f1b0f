/*
 * Lays the shows it is given into a scrolling list under a heading worked out from the show type.
 * Sizes come from `layout`, colours from the current theme, and each show becomes a `ShowRow` that
 * hands the show back through `onSelectShow`. The list keeps the order it receives and holds no
 * state; pulling down only calls `onRefreshData`. The exported component is the inner view wrapped
 * by `withScrollToTop`.
 */
import React, { type Ref, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { ListRefreshControl } from '@/ui/components/controls';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { type ScrollableView, type ScrollScreenNavigation, withScrollToTop } from '@/navigation';

import type { MediaShow } from '../shows/reducer';
import { getShowRowMarginLeft, getShowsListHeading } from '../shows/showPageRules';
import { ShowRow } from './ShowRow';

const HEADING_HEIGHT = 25;
const FOOTER_HEIGHT = 20;

/** A show list's layout, as `getShowsFeedTheme` gives it. */
export interface ShowsFeedLayout {
  /**
   * The view takes only the width and padding from here; the column count and the first batch's
   * size come from the props of the same names.
   */
  list: { width: number; paddingHorizontal: number; initialNumToRender: number; numColumns: number };
  item: { width: number; paddingVertical: number; marginLeft: number };
}

/** Properties of {@link MediaShowsList}. */
export interface MediaShowsListProps {
  numColumns: number;
  initialNumToRender: number;
  showsFeed: readonly MediaShow[];
  showType: string;
  layout: ShowsFeedLayout;
  onSelectShow: (show: MediaShow) => void;
  onRefreshData: () => void;
  navigation?: ScrollScreenNavigation;
  ref?: Ref<ScrollableView>;
}

/**
 * Numeric and text ids share one key space, so 7 and "7" would collide. A show with neither gets
 * its position, such as `show-3`, and that key follows the position when the feed is reordered.
 */
const keyOf = (show: MediaShow, index: number) =>
  typeof show.id === 'string' || typeof show.id === 'number' ? String(show.id) : `show-${index}`;

function MediaShowsListView({
  numColumns,
  initialNumToRender,
  showsFeed,
  showType,
  layout,
  onSelectShow,
  onRefreshData,
  ref,
}: MediaShowsListProps) {
  const { currentTheme: palette } = useTXTheme();
  const { item } = layout;
  // The dependencies are the single numbers, not `layout`, so a new layout object with equal
  // values keeps this function. `index` counts shows rather than rows: in two columns the second
  // row starts at index 2.
  const renderItem = useCallback(
    ({ item: show, index }: { item: MediaShow; index: number }) => (
      <ShowRow
        show={show}
        width={item.width}
        paddingVertical={item.paddingVertical}
        marginLeft={getShowRowMarginLeft(index, item.marginLeft)}
        palette={palette}
        onPress={onSelectShow}
      />
    ),
    [item.width, item.paddingVertical, item.marginLeft, palette, onSelectShow],
  );
  return (
    <FlatList
      // A new column count builds the list anew: a list cannot change its columns in place.
      key={`MediaShowsList_${numColumns}`}
      ref={ref as Ref<FlatList<MediaShow>>}
      data={showsFeed as MediaShow[]}
      numColumns={numColumns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      removeClippedSubviews={false}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text
            style={[styles.headingText, { color: palette.textColor }]}
            accessibilityRole="header"
            {...testIdProps('media.shows.heading')}
          >
            {getShowsListHeading(showType)}
          </Text>
        </View>
      }
      ListFooterComponent={<View style={{ height: FOOTER_HEIGHT }} />}
      refreshControl={<ListRefreshControl onRefresh={onRefreshData} />}
      style={[styles.list, { width: layout.list.width, backgroundColor: palette.background }]}
      contentContainerStyle={{ paddingHorizontal: layout.list.paddingHorizontal }}
      {...testIdProps('media.shows.list')}
    />
  );
}

/** The shows of one kind from A to Z, in one or two columns, scrolled to the top when its tab is pressed again. */
export const MediaShowsList = withScrollToTop(MediaShowsListView);

/**
 * `alignSelf` centres the list when the layout's width is narrower than its parent.
 */
const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'center' },
  heading: {
    height: HEADING_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: Metrics.innerSidePadding,
  },
  headingText: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12 },
});
