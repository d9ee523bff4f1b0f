/*
 * Draws one row of a list: a marker column and, beside it, the item's runs through ParagraphText.
 * The same marker and runs go into either a plain View or a Pressable, depending on
 * `accessibilityModeEnabled` and on the item's first anchor. ListElement supplies the index, the
 * list role and the item as `component`.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { Fonts } from '@/ui/theme';

import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { isBodyLink } from './bodyLinks';
import { getBodyTextMetrics } from './bodyTextStyle';
import { getPlatformTextProps, isAndroidPersona, partsOf, useElementPalette } from './elementStyles';
import { ParagraphText } from './ParagraphText';

export interface ListItemElementProps extends ResolvedArticleElementInputs {
  /**
   * Picks the marker and becomes part of the testID; it is taken out of the props, so it does not
   * reach ParagraphText.
   */
  listRole: 'ol' | 'ul';
}

const BULLET_SCALE = 0.13;

/**
 * One list item: its marker ("1.", "2.", … or a bullet) and its runs in the body face. While a
 * screen reader runs, an item whose first anchor is a link is a button that presses that link;
 * otherwise the link is the item's one control, never a link inside a button.
 */
export function ListItemElement({ listRole, ...inputs }: ListItemElementProps) {
  const { component, dimensions, textSizeMultiplier, accessibilityModeEnabled, onBodyElementPress, index } =
    inputs;
  const { primary } = useElementPalette(inputs.skipTheme);
  const metrics = getBodyTextMetrics({
    isAndroid: isAndroidPersona(),
    horizontalSizeClass: dimensions.horizontalSizeClass,
    textSizeMultiplier,
    isInSidebarContext: inputs.isInSidebarContext,
    isQuarrowArticle: inputs.isQuarrowArticle,
  });
  // Only the first anchor counts: if it is not a body link, the row stays a plain View even when a
  // later anchor is one.
  const firstAnchor = partsOf(component).find((part) => part.role === 'anchor');
  const link = firstAnchor && isBodyLink(firstAnchor) ? firstAnchor : undefined;
  // Kept above the early return so the hook runs on every render. Without a link or a handler it
  // does nothing.
  const pressLink = useCallback(() => {
    if (link) onBodyElementPress?.(link);
  }, [link, onBodyElementPress]);

  // `index` counts from zero, so the first item gives 0 + 1 and shows "1.". The bullet's box is
  // one line high and centres its glyph, which keeps it level with the first line of a longer
  // item.
  const marker =
    listRole === 'ol' ? (
      <Text
        style={[
          styles.number,
          { fontFamily: metrics.fontFamily, lineHeight: metrics.lineHeight, color: primary },
        ]}
        {...getPlatformTextProps()}
      >
        {`${index + 1}.`}
      </Text>
    ) : (
      <View style={[styles.bullet, { height: metrics.lineHeight }]}>
        <Glyph glyph={Glyphs.circle} scale={BULLET_SCALE} fill={primary} />
      </View>
    );
  const runs = (
    <View style={styles.runs}>
      <ParagraphText
        {...inputs}
        textStyle={{
          fontFamily: metrics.fontFamily,
          fontSize: metrics.fontSize,
          lineHeight: metrics.lineHeight,
          color: primary,
        }}
        isSerif={metrics.isSerif}
      />
    </View>
  );
  const testID = `article.body.${listRole}.item.${index}`;
  if (!link || !accessibilityModeEnabled) {
    return (
      <View style={styles.row} testID={testID}>
        {marker}
        {runs}
      </View>
    );
  }
  // Both handlers call `pressLink`, so a screen reader's activation and an ordinary press report
  // the same link.
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      onAccessibilityTap={pressLink}
      onPress={pressLink}
    >
      {marker}
      {runs}
    </Pressable>
  );
}

/**
 * Both markers share a minimum width of 24, so the text of short-numbered and bulleted items
 * starts at the same place. `flex: 1` gives the runs the remaining width, so wrapped lines stay
 * beside the marker rather than under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5, marginBottom: 9 },
  number: { fontSize: Fonts.sizes.s_16, minWidth: 24 },
  bullet: { minWidth: 24, justifyContent: 'center' },
  runs: { flex: 1 },
});
