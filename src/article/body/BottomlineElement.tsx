/*
 * Draws a ruled summary block from a component's cleaned text: the rule, a fixed heading, then the
 * text itself. Both the story kind and the text decide whether it appears, and one colour from the
 * palette serves the rule and both lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/theme';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { getPlatformTextProps, useElementPalette } from './elementStyles';
import { cleanInlineText } from './inlineText';

/** `bottomline`: the magazine's closing summary under a rule; nothing elsewhere or without text. */
export function BottomlineElement({
  component,
  isQuarrowArticle,
  skipTheme,
  selectable,
  isInSidebarContext,
}: ResolvedArticleElementInputs) {
  const { primary } = useElementPalette(skipTheme);
  const text = cleanInlineText(component.text);
  // This return has to stay below `useElementPalette`, since hooks must run in the same order on
  // every render.
  if (!isQuarrowArticle || text === '') return null;
  // Shared by the heading and the summary so the two look alike; only the summary follows
  // `selectable`.
  const textStyle = [styles.text, { color: primary }];
  return (
    <AlignedBlock $unaligned={isInSidebarContext} style={styles.block} testID="article.body.bottomline">
      <View style={[styles.rule, { backgroundColor: primary }]} />
      <Text style={textStyle} {...getPlatformTextProps()}>
        THE BOTTOM LINE
      </Text>
      <Text style={textStyle} selectable={selectable} {...getPlatformTextProps()}>
        {text}
      </Text>
    </AlignedBlock>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  rule: { height: 1 },
  text: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_18,
    lineHeight: Fonts.leadings.l_24,
  },
});
