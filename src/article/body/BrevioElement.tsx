/*
 * Draws a coloured panel with an optional upper-case title and an optional underlined text, each
 * cleaned first and left out when empty. Its colours are fixed in the styles rather than taken
 * from the palette, so `skipTheme` plays no part here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { getPlatformTextProps } from './elementStyles';
import { cleanInlineText } from './inlineText';

/** `brevio`: the short-video brand's teal panel, deep enough for its white text; without a title it shows its text alone. */
export function BrevioElement({ component, isInSidebarContext }: ResolvedArticleElementInputs) {
  const title = cleanInlineText(component.title);
  const text = cleanInlineText(component.text);
  // Either string alone is enough to draw the panel; only when both are '' is the padded box
  // dropped.
  if (title === '' && text === '') return null;
  return (
    <AlignedBlock $unaligned={isInSidebarContext} style={styles.panel} testID="article.body.brevio">
      {title !== '' && (
        <Text style={styles.title} {...getPlatformTextProps()}>
          {title.toUpperCase()}
        </Text>
      )}
      {text !== '' && (
        <Text
          style={[styles.text, title !== '' && styles.afterTitle]}
          numberOfLines={2}
          {...getPlatformTextProps()}
        >
          {text}
        </Text>
      )}
    </AlignedBlock>
  );
}

/**
 * The row wraps, so a text too wide to sit beside the title moves under it. `afterTitle` adds its
 * 30 only when a title is present, which keeps a lone text centred.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.viewTealDeep,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    marginBottom: 20,
  },
  title: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_16, color: Colors.white },
  afterTitle: { marginLeft: 30 },
  text: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_20,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
