/*
 * Draws a heading over a sideways row of cover tiles that ends in a tile leading to the archive.
 * The raw issues go through getCarouselItems, which turns them into uniform items and appends the
 * closing one, and each item's id then decides which tile draws it. A press runs straight up to
 * one of the two navigation callbacks, so the view holds no state of its own. Neither the view nor
 * getCarouselItems sorts or shortens the list: order and number are the caller's.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { AutoSizedImage } from '@/ui/image';
import { SnappingList } from '@/ui/SnappingList';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

import {
  type CarouselIssue,
  getCarouselCoverUrl,
  getCarouselItems,
  VIEW_ALL_ISSUES_ID,
} from './quarrowModuleRules';

const TILE_WIDTH = 150;
const TILE_HEIGHT = 200;
const TILE_GAP = 15;
const FIRST_INSET = 20;
/**
 * One tile plus its right margin, 150 + 15 = 165. Tile n starts at 20 + 165 * n, so a scroll
 * offset of 165 * n leaves it 20 from the left edge, just where the first tile rests. The tile and
 * item styles use the same constants; a width or gap changed only there would make the snapping
 * drift further with each tile.
 */
const SNAP_INTERVAL = TILE_WIDTH + TILE_GAP;

export interface RecentIssuesCarouselViewProps {
  /**
   * Entries may have any shape: getCarouselItems drops those that are not records or have no
   * usable id, and reads missing texts as ''.
   */
  issues: readonly unknown[];
  /**
   * Gets the id as getCarouselItems leaves it, always a string: an issue stored with the number 7
   * arrives as '7'.
   */
  navigateToIssue: (issueId: string) => void;
  navigateToArchiveAllIssues: () => void;
}

/**
 * Prefix of the tiles' test ids: '.issue.' and the id for an issue, '.viewAll' for the closing
 * tile.
 */
export const RECENT_ISSUES_TEST_ID = 'feed.module.RecentIssuesCarousel.recent-issues-carousel';

function IssueTile({
  issue,
  isFirst,
  onPress,
}: {
  issue: CarouselIssue;
  isFirst: boolean;
  onPress: () => void;
}) {
  const { currentTheme } = useTXTheme();
  // Empty when the issue has neither a thumbnail nor a full cover; the tile then leaves the
  // picture out and shows its grey background at the same size.
  const url = getCarouselCoverUrl(issue);
  return (
    <View style={[styles.item, isFirst && styles.first]}>
      <Pressable
        {...testIdProps(`${RECENT_ISSUES_TEST_ID}.issue.${issue.id}`)}
        onPress={onPress}
        style={[styles.tile, styles.issueTile]}
        {...AccessibilityUtils.getAccessibilityPropsForButton(`${issue.title}. ${issue.date}`, false)}
      >
        {url !== '' && (
          <AutoSizedImage
            source={{ uri: url }}
            style={styles.cover}
            containerStyle={styles.cover}
            placeholderStyle={styles.placeholder}
          />
        )}
      </Pressable>
      <Text style={[styles.date, { color: currentTheme.textColor }]}>{issue.date}</Text>
    </View>
  );
}

/**
 * Takes no item, since its wording is fixed here and the title getCarouselItems gives the closing
 * entry is not shown. isFirst is true only when no issue made it into the list; the tile then
 * needs the left inset as well. Its right margin is 20 instead of 15, because styles.last comes
 * after styles.item.
 */
function ViewAllTile({ isFirst, onPress }: { isFirst: boolean; onPress: () => void }) {
  return (
    <View style={[styles.item, styles.last, isFirst && styles.first]}>
      <Pressable
        {...testIdProps(`${RECENT_ISSUES_TEST_ID}.viewAll`)}
        onPress={onPress}
        style={[styles.tile, styles.viewAll]}
        {...AccessibilityUtils.getAccessibilityPropsForButton('View More Issues', false)}
      >
        <Text style={styles.viewAllText}>View More Issues</Text>
        <View style={styles.arrow}>
          <Glyph glyph={Glyphs.browserForward} scale={2} fill={Colors.white} stroke={Colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

/** The six newest issues as tiles that snap into place, closed by a tile that opens the archive. */
export function RecentIssuesCarouselView({
  issues,
  navigateToIssue,
  navigateToArchiveAllIssues,
}: RecentIssuesCarouselViewProps) {
  const { currentTheme } = useTXTheme();
  // Never empty, as the closing entry is always there: six usable issues give seven items, none
  // gives one. Ids are unique and no issue can carry VIEW_ALL_ISSUES_ID, so they serve both as
  // keys and for choosing the tile.
  const items = getCarouselItems(issues);
  return (
    <View style={styles.module}>
      <Text style={[styles.heading, { color: currentTheme.textColor }]} accessibilityRole="header">
        ■ RECENT ISSUES
      </Text>
      <SnappingList
        interval={SNAP_INTERVAL}
        itemCount={items.length}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
      >
        {items.map((item, index) =>
          item.id === VIEW_ALL_ISSUES_ID ? (
            <ViewAllTile key={item.id} isFirst={index === 0} onPress={navigateToArchiveAllIssues} />
          ) : (
            <IssueTile
              key={item.id}
              issue={item}
              isFirst={index === 0}
              onPress={() => navigateToIssue(item.id)}
            />
          ),
        )}
      </SnappingList>
    </View>
  );
}

// The tiles keep their own grey and black in either scheme; the heading and the dates sit on the
// feed's page, so they take its text colour (fixed black would vanish on the dark page).
const styles = StyleSheet.create({
  module: { paddingVertical: 16 },
  heading: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_12,
    marginLeft: FIRST_INSET,
    marginBottom: 12,
  },
  item: { marginRight: TILE_GAP },
  first: { marginLeft: FIRST_INSET },
  last: { marginRight: FIRST_INSET },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, overflow: 'hidden' },
  issueTile: {
    backgroundColor: Colors.quarrowBackgroundGrey,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: { width: TILE_WIDTH, height: TILE_HEIGHT },
  placeholder: { width: 75, height: 100 },
  date: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    marginTop: 6,
  },
  viewAll: { backgroundColor: Colors.black, padding: 12 },
  viewAllText: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14, color: Colors.white },
  arrow: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
