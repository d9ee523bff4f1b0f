/*
 * Draws the stories of a magazine row in two layouts: a vertical list under a heading, and a
 * horizontal strip that snaps card by card. Both turn the row data into an ordered list of items,
 * ask for a base presentation for each item that has a story, adjust it for their layout and hand
 * it to `StoryCard` with the caller's handlers. An item without a story or a presentation draws no
 * card but keeps its place in the order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeedStory } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';
import { SnappingList } from '@/ui/SnappingList';
import { type CardPresentation, StoryCard } from '@/ui/storyCard';
import { Fonts, useTXTheme } from '@/ui/theme';

import { getStoryCardPresentation } from '../../presentation/feedCardPresentation';
import type { MagazineRowCardProps } from '../magazineCardProps';
import { getHorizontalRowStoryPresentation, getLatestStoryPresentation } from './magazinePresentations';

const SIDE = 18;
const ROW_CARD_WIDTH = 272;
/**
 * One card with its margin on both sides: 272 + 2 * 18 = 308. The list's snap interval and the
 * item width both use this value, so item n starts at n * 308; if they differed, the resting
 * positions would drift further from the cards with each step.
 */
const ROW_SNAP = ROW_CARD_WIDTH + 2 * SIDE;

interface RowItem {
  rowId: string;
  /**
   * Serves as the React key in both layouts, so an id should occur once in a row.
   */
  cardId: string;
  data: FeedStory | undefined;
}

/**
 * The order comes from `cardIds`, not from `data`. A missing row or a `cardIds` that is not an
 * array gives an empty list. `Object.hasOwn` keeps an id such as "constructor" from picking up an
 * inherited property, and an id without its own entry stays in the list with `data` undefined.
 */
const rowItems = (row: MagazineRowCardProps['rowData']): RowItem[] =>
  (Array.isArray(row?.metaData.cardIds) ? row.metaData.cardIds : []).map((cardId) => ({
    rowId: row.metaData.rowId,
    cardId,
    data: Object.hasOwn(row.data, cardId) ? row.data[cardId] : undefined,
  }));

/**
 * Calls the theme hook once and returns a plain function, which the views may then call inside a
 * loop or behind a condition, where a hook is not allowed.
 */
function useRowPresentation(props: MagazineRowCardProps) {
  const { currentTheme } = useTXTheme();
  return (item: RowItem): CardPresentation | undefined =>
    getStoryCardPresentation(
      props.newsFeedDataSource,
      props.sectionId,
      item.rowId,
      item.cardId,
      props.cardMetaData,
      props.feedName,
      undefined,
      props.accessibilityModeEnabled,
      currentTheme,
    );
}

export interface QuarrowLatestStoriesListProps extends MagazineRowCardProps {
  /**
   * The first card takes this full width; the later ones lose the margin on both sides, so 375
   * leaves 339.
   */
  width: number;
}

/** The magazine's latest stories: a large heading over the row's cards, the first opening wide. */
export function QuarrowLatestStoriesList(props: QuarrowLatestStoriesListProps) {
  const { currentTheme } = useTXTheme();
  const presentationOf = useRowPresentation(props);
  const tabletMode = Boolean(props.cardMetaData.tabletMode);
  const items = rowItems(props.rowData);
  return (
    <View style={{ backgroundColor: currentTheme.background }}>
      <Text style={[styles.latestHeading, { color: currentTheme.primary }]} accessibilityRole="header">
        ■ LATEST
      </Text>
      {items.map((item, index) => {
        // Undefined when the story is missing or no presentation is found, and an empty view is
        // drawn then. The index still counts such an item: if it comes first, no other card takes
        // over the wide opening, and the line above the second item remains.
        const base = item.data ? presentationOf(item) : undefined;
        return (
          <View key={item.cardId}>
            {index > 0 && <View style={[styles.line, { backgroundColor: currentTheme.primary }]} />}
            {base && item.data ? (
              <View style={index === 0 ? undefined : styles.contained}>
                <StoryCard
                  data={item.data}
                  presentation={getLatestStoryPresentation(base, index === 0, tabletMode)}
                  theme={currentTheme}
                  width={index === 0 ? props.width : props.width - 2 * SIDE}
                  tabletMode={tabletMode}
                  onPress={props.onPress}
                  onShare={props.onShare}
                  onBookmark={props.onBookmark}
                  onTextToSpeech={props.onTextToSpeech}
                  assignRef={props.assignRef}
                />
              </View>
            ) : (
              <View />
            )}
          </View>
        );
      })}
    </View>
  );
}

/** A magazine row of several stories, side by side, resting on each card. */
export function QuarrowHorizontalStoriesRow(props: MagazineRowCardProps) {
  const { currentTheme } = useTXTheme();
  const presentationOf = useRowPresentation(props);
  // `items.length` also counts items without a story, matching the number of children the list
  // receives.
  const items = rowItems(props.rowData);
  return (
    <View
      style={{ backgroundColor: currentTheme.background }}
      {...testIdProps(`feed.magazineRow.${props.rowData.metaData.rowId}`)}
    >
      <View style={[styles.line, { backgroundColor: currentTheme.primary }]} />
      <SnappingList
        interval={ROW_SNAP}
        itemCount={items.length}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
      >
        {items.map((item, index) => {
          // Without a base the card is left out, but the item keeps its 308 points, so the cards
          // after it still line up with the snap positions.
          const base = item.data ? presentationOf(item) : undefined;
          return (
            <View key={item.cardId} style={styles.rowItem}>
              {index > 0 && <View style={[styles.verticalLine, { backgroundColor: currentTheme.primary }]} />}
              <View style={styles.rowCard}>
                {base && item.data ? (
                  <StoryCard
                    data={item.data}
                    presentation={getHorizontalRowStoryPresentation(base)}
                    theme={currentTheme}
                    width={ROW_CARD_WIDTH}
                    tabletMode={Boolean(props.cardMetaData.tabletMode)}
                    onPress={props.onPress}
                    onShare={props.onShare}
                    onBookmark={props.onBookmark}
                    onTextToSpeech={props.onTextToSpeech}
                    assignRef={props.assignRef}
                  />
                ) : null}
              </View>
            </View>
          );
        })}
      </SnappingList>
      <View style={[styles.line, { backgroundColor: currentTheme.primary }]} />
    </View>
  );
}

/**
 * `verticalLine` is positioned absolutely so that it takes no width; in the normal flow it would
 * compete with the card for the item's 308 points.
 */
const styles = StyleSheet.create({
  latestHeading: {
    fontFamily: Fonts.families.serifBold,
    fontSize: Fonts.sizes.s_32,
    marginHorizontal: SIDE,
    marginVertical: 12,
  },
  line: { height: 1 },
  contained: { marginHorizontal: SIDE },
  rowItem: { width: ROW_SNAP },
  rowCard: { width: ROW_CARD_WIDTH, marginHorizontal: SIDE },
  verticalLine: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 1 },
});
