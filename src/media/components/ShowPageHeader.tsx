/*
 * Draws the top of a show's page on black in one of two forms: the "Latest" title alone when there
 * is no card, or picture, description and separator above that same title. It keeps no state of
 * its own. Whether the description is open comes in as `shouldShowAll`, and a press on "SEE MORE"
 * only calls `onSeeMore`, so the text opens when the owner passes the flag back as true.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { AutoSizedImage } from '@/ui/image';
import { touchTargetStyle } from '@/ui/layout';
import { HairlineSeparator } from '@/ui/list/separators/HairlineSeparator';
import { SectionHeader } from '@/ui/storyCard';
import { Colors, darkTheme, Fonts, Metrics } from '@/ui/theme';

import { getShowImage } from '../shows/showImage';

const PICTURE = 100;
const PLACEHOLDER = 50;
/**
 * Applies only while `shouldShowAll` is false; once it is true, `numberOfLines` is undefined and
 * the text runs to its full length.
 */
const CLIPPED_LINES = 5;

/** Properties of {@link ShowPageHeader}. */
export interface ShowPageHeaderProps {
  /** The show's own card of the reply; none for a related series or before the reply. */
  showCard: unknown;
  description: string;
  /**
   * This flag alone drives both the clipping and the "SEE MORE" button, so the two change together
   * and the button is gone once the text is open.
   */
  shouldShowAll: boolean;
  width: number;
  marginVertical: number;
  onSeeMore: () => void;
}

/** The head of a show's page: its picture and description, then the "Latest" title over its episodes. */
export const ShowPageHeader = memo(function ShowPageHeader({
  showCard,
  description,
  shouldShowAll,
  width,
  marginVertical,
  onSeeMore,
}: ShowPageHeaderProps) {
  // Built before the early return because both forms of the head end with it.
  const latest = (
    <SectionHeader title="Latest" id="latest-section-title" color={Colors.white} style={styles.latest} />
  );
  // Without a card the description is left out too, even if one was passed.
  if (!showCard) return <View style={styles.head}>{latest}</View>;
  // An empty string means there is no picture to load; the 100 by 100 box is still drawn in its
  // placeholder colour, so the text beside it keeps its place.
  const image = getShowImage(showCard);
  return (
    <View style={styles.head}>
      <View style={[styles.row, { marginTop: marginVertical, marginBottom: marginVertical }]}>
        <View style={styles.picture}>
          {image !== '' && (
            <AutoSizedImage
              source={{ uri: image }}
              style={styles.picture}
              containerStyle={styles.picture}
              placeholderStyle={styles.placeholder}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text
            style={styles.description}
            numberOfLines={shouldShowAll ? undefined : CLIPPED_LINES}
            ellipsizeMode="tail"
            {...testIdProps('media.showPage.description')}
          >
            {description}
          </Text>
          {!shouldShowAll && (
            <TouchableOpacity
              style={styles.seeMore}
              onPress={onSeeMore}
              activeOpacity={Metrics.activeOpacityHigh}
              {...AccessibilityUtils.getAccessibilityPropsForButton('See more', false)}
              {...testIdProps('media.showPage.seeMore')}
            >
              <Text style={styles.seeMoreText}>SEE MORE</Text>
              <Glyph glyph={Glyphs.arrowDown} fill={Colors.white} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <HairlineSeparator width={width} color={darkTheme.separator} style={styles.separator} />
      {latest}
    </View>
  );
});

/**
 * `picture` serves the outer box, the image and the image's container, so a change of size there
 * moves all three together.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: Colors.black },
  row: { flexDirection: 'row', paddingHorizontal: Metrics.innerSidePadding },
  picture: {
    width: PICTURE,
    height: PICTURE,
    overflow: 'hidden',
    backgroundColor: darkTheme.placeholderImageBackground,
  },
  placeholder: { width: PLACEHOLDER, height: PLACEHOLDER },
  texts: { flex: 1, marginLeft: 15 },
  description: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    lineHeight: 20,
    color: Colors.white,
  },
  seeMore: {
    ...touchTargetStyle(),
    flexDirection: 'row',
    alignSelf: 'flex-start',
    justifyContent: 'flex-start',
  },
  seeMoreText: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_10,
    color: Colors.white,
    marginRight: 6,
  },
  separator: { marginBottom: 20 },
  latest: { marginBottom: 10 },
});
