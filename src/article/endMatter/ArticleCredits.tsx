/*
 * Draws the closing credits for the contributors that getContributorsToRender keeps, and nothing
 * when it keeps none. A single contributor gets a row with an optional portrait; several are
 * stacked without portraits, and both layouts share one helper for biography and handle. A press
 * on a handle goes up to the parent's callback first and then to the store, which opens the
 * profile.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDispatch } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { PLACEHOLDER_IMAGE_DATA, PravelImageBackground } from '@/ui/image';
import { Fonts, useTXTheme } from '@/ui/theme';

import { SolidSeparator } from '../body/SolidSeparator';
import { getHorizontalAlignment } from '../theme/articleThemes';
import {
  type Contributor,
  getContributorsToRender,
  getTwitterHandle,
  splitBioAtName,
} from './contributorRules';
import { openContributorTwitterProfile } from './creditsActions';

/**
 * The margin comes after the spread, so 15 holds even if the alignment brings a marginBottom of
 * its own.
 */
const Column = styled.View((props) => ({ ...getHorizontalAlignment(props), marginBottom: 15 }));

const noop = () => {};

/** The contributors of a city-news story: biographies, handles and, for a single one, a portrait. */
export function ArticleCredits({
  contributors = [],
  onTwitterPress = noop,
}: {
  /**
   * Taken as it comes and turned into a typed list by getContributorsToRender. The default
   * replaces undefined only, so null reaches that function.
   */
  contributors?: unknown;
  onTwitterPress?: () => void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const toRender = getContributorsToRender(contributors);
  // Leaves before the separators are drawn, so a story without usable contributors shows no pair
  // of rules around nothing. The hooks above have already run, which keeps their order equal on
  // every render.
  if (toRender.length === 0) return null;
  const color = currentTheme.primary;
  // The callback runs to its end before the dispatch starts, so the press is reported before the
  // profile opens. Swapping the two calls would break that order.
  const onHandlePress = (handle: string) => {
    onTwitterPress();
    void dispatch(openContributorTwitterProfile(handle));
  };
  // Called as a plain function, not used as a component, so it adds no level of its own to the
  // tree. twitterSpace is the gap above the handle: 12 for a single contributor, 8 in the stack.
  const bioAndTwitter = (contributor: Contributor, twitterSpace: number) => (
    <View style={styles.bioColumn}>
      <Bio contributor={contributor} color={color} />
      <TwitterLine
        handle={getTwitterHandle(contributor.twitter)}
        color={color}
        space={twitterSpace}
        onPress={onHandlePress}
      />
    </View>
  );
  // Counted after the filtering: two contributors of whom one has no biography give the single
  // layout, portrait included if there is one. Undefined selects the stack below.
  const single = toRender.length === 1 ? toRender[0] : undefined;
  return (
    <Column {...testIdProps('article.credits')}>
      <SolidSeparator color={color} />
      {single ? (
        <View style={styles.single}>
          {single.thumbnail?.url ? (
            <View
              style={styles.thumbnail}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              {...testIdProps('article.credits.thumbnail')}
            >
              <PravelImageBackground
                source={{ uri: single.thumbnail.url }}
                placeholderSource={{ uri: PLACEHOLDER_IMAGE_DATA }}
                placeholderStyle={styles.placeholder}
                resizeMode="contain"
                style={styles.image}
              />
            </View>
          ) : null}
          {bioAndTwitter(single, 12)}
        </View>
      ) : (
        <View style={styles.multiple}>
          {toRender.map((contributor, index) => (
            <View key={`${contributor.name ?? ''}-${index}`} style={styles.multipleEntry}>
              {bioAndTwitter(contributor, 8)}
            </View>
          ))}
        </View>
      )}
      <SolidSeparator color={color} />
    </Column>
  );
}

/**
 * The runs are nested in one outer Text, so they flow as a single paragraph and inherit its font,
 * size and colour; a bold run overrides only the family and the weight.
 */
function Bio({ contributor, color }: { contributor: Contributor; color: string }) {
  if (typeof contributor.bio !== 'string') return null;
  return (
    <Text style={[styles.bio, { color }]}>
      {splitBioAtName(contributor.bio, contributor.name).map((run, index) => (
        <Text key={index} style={run.isBold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

function TwitterLine({
  handle,
  color,
  space,
  onPress,
}: {
  handle: string | null;
  color: string;
  space: number;
  onPress: (handle: string) => void;
}) {
  // No usable handle means no link, and the biography above it stays.
  if (handle === null) return null;
  return (
    <TouchableOpacity
      onPress={() => onPress(handle)}
      style={[styles.twitterRow, { marginTop: space }]}
      accessibilityRole="button"
      accessibilityLabel={`twitter: ${handle}`}
      {...testIdProps(`article.credits.twitter.${handle}`)}
    >
      <Glyph glyph={Glyphs.twitter} scale={0.83} fill={color} style={styles.twitterGlyph} />
      <Text style={[styles.handle, { color, textDecorationColor: color }]}>@{handle}</Text>
    </TouchableOpacity>
  );
}

/**
 * flexShrink lets a long biography wrap beside the portrait instead of running out of the row, as
 * React Native views do not shrink by default. alignSelf on twitterRow keeps the pressable area as
 * narrow as the glyph and the handle.
 */
const styles = StyleSheet.create({
  single: { flexDirection: 'row', paddingVertical: 12 },
  multiple: { marginBottom: 24 },
  multipleEntry: { paddingTop: 20 },
  bioColumn: { flexShrink: 1, justifyContent: 'space-between' },
  thumbnail: { width: 80, height: 80, marginRight: 12 },
  image: { width: 80, height: 80 },
  placeholder: { width: 40, height: 80 },
  bio: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, lineHeight: Fonts.leadings.l_18 },
  bold: { fontFamily: Fonts.families.web75Bold, fontWeight: 'bold' },
  twitterRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  twitterGlyph: { marginRight: 2 },
  handle: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_16,
    textDecorationLine: 'underline',
  },
});
