/*
 * Draws one suggested newsletter as a picture beside its texts and toggle. The row keeps no state
 * of its own: the tick comes from `isSelected` on the newsletter, a press dispatches
 * `toggleNewsletter` to the store, and a changed selection has to come back through the prop. The
 * raw tag value passes through `displayTagOf` first, so a malformed tag leaves the picture without
 * a badge.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useDispatch } from 'react-redux';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

import { toggleNewsletter } from '../../actions';
import { ToggleButton } from '../../kit/buttons';
import type { MobileSuggestedNewsletter } from '../../selectors';
import { displayTagOf, type NewsletterDisplayTag, NewsletterTagBadge } from './NewsletterTagBadge';

/** The newsletter's picture, 100 square, with its tag over the lower edge when it has one. */
export function NewsletterImage({
  imageUrl,
  displayTag,
  testID,
}: {
  /**
   * Without a url, or with an empty one, an empty box of the same 100 by 100 takes its place, so
   * the badge and the texts do not move.
   */
  imageUrl?: string;
  displayTag?: NewsletterDisplayTag;
  /**
   * Goes on the badge, not the picture, so nothing carries it when there is no tag.
   */
  testID?: string;
}) {
  return (
    <View style={styles.imageColumn}>
      <View style={styles.picture}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.image} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.image} />
        )}
        {displayTag ? <NewsletterTagBadge displayTag={displayTag} testID={testID} /> : null}
      </View>
    </View>
  );
}

/** One suggestion: its picture on the left; its title, description and toggle on the right. */
export function SuggestedNewsletterRow({ newsletter }: { newsletter: MobileSuggestedNewsletter }) {
  const dispatch = useDispatch();
  const { currentTheme } = useTXTheme();
  const color = { color: currentTheme.primary };
  // A missing title becomes an empty string, used for both the heading and the toggle's
  // accessibility text.
  const title = newsletter.title ?? '';
  return (
    <View style={styles.row} {...testIdProps(`mobileOnboarding.newsletter.${newsletter.signUpList}`)}>
      <NewsletterImage
        imageUrl={newsletter.imageUrl}
        displayTag={displayTagOf(newsletter.displayTag)}
        testID={`mobileOnboarding.tag.${newsletter.signUpList}`}
      />
      <View style={styles.textColumn}>
        <Text style={[styles.title, color]}>{title}</Text>
        {newsletter.description ? (
          <Text style={[styles.description, color]}>{newsletter.description}</Text>
        ) : null}
        <View style={styles.toggle}>
          <ToggleButton
            isSelected={newsletter.isSelected}
            accessibilityText={title}
            onPress={() => void dispatch(toggleNewsletter(newsletter))}
            testID={`mobileOnboarding.toggle.${newsletter.signUpList}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The columns share the width 1 to 2 after the 12 margin: a row of 312 leaves 300, so 100 for the
 * picture and 200 for the texts. The toggle's automatic top margin pushes it to the bottom of the
 * text column when the picture side is taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15 },
  imageColumn: { flex: 1, alignItems: 'flex-start', marginRight: 12 },
  // The badge centres under the picture, not the column.
  picture: { width: 100, alignItems: 'center' },
  image: { width: 100, height: 100 },
  textColumn: { flex: 2 },
  title: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16, lineHeight: 19.2 },
  description: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_21,
    marginTop: 4,
  },
  toggle: { marginTop: 'auto', alignSelf: 'flex-start', marginLeft: -8 },
});
