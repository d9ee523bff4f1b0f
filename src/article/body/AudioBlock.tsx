/*
 * Draws a plain caption box that stands in for the audio player. ImageRoleElement gives it the
 * same inputs as the player and shows it as the Suspense fallback, so it appears only until the
 * lazy import resolves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { cleanInlineText } from './inlineText';

/**
 * An image carrying an audio clip while its player's code loads: the clip's place with its
 * caption; it reports no presses.
 */
export function AudioBlock({ component, isInSidebarContext }: ResolvedArticleElementInputs) {
  const { currentTheme } = useTXTheme();
  // One cleaned value decides both uses below: with '' the label falls back to 'Audio' and no Text
  // is drawn.
  const caption = cleanInlineText(component.caption);
  return (
    <AlignedBlock $unaligned={isInSidebarContext}>
      <View
        style={[styles.block, { backgroundColor: currentTheme.backgroundOffset }]}
        accessibilityLabel={caption === '' ? 'Audio' : caption}
        testID="article.body.audio"
      >
        {caption !== '' && <Text style={[styles.caption, { color: currentTheme.subtext }]}>{caption}</Text>}
      </View>
    </AlignedBlock>
  );
}

/**
 * `minHeight` keeps the box 44 high without a caption, and a longer caption can still grow it.
 */
const styles = StyleSheet.create({
  block: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, marginBottom: 20 },
  caption: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
});
