/*
 * Draws a centred quote through ParagraphText with an optional credit line beneath it in the
 * secondary colour. The quote's size comes from metrics that depend on the size class and the
 * platform, while the credit keeps a fixed size.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/theme';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { getPullquoteMetrics } from './bodyTextStyle';
import { getPlatformTextProps, isAndroidPersona, useElementPalette } from './elementStyles';
import { cleanInlineText } from './inlineText';
import { ParagraphText } from './ParagraphText';

/** `pullquote`: the quote centred in large serif type, then " — " and its author when there is one. */
export function PullquoteElement(inputs: ResolvedArticleElementInputs) {
  const { component, dimensions } = inputs;
  const { primary, secondary } = useElementPalette(inputs.skipTheme);
  // Placed after `styles.quote` in the style array, so on any shared key these values win over the
  // static ones.
  const metrics = getPullquoteMetrics(dimensions.horizontalSizeClass, isAndroidPersona());
  // The credit is a separate Text, not a run of the quote, so it keeps its own sans face and
  // stands on its own line. With '' the dash goes as well.
  const credit = cleanInlineText(component.credit);
  return (
    <AlignedBlock
      $unaligned={inputs.isInSidebarContext}
      style={styles.block}
      testID={`article.body.pullquote.${inputs.index}`}
    >
      <ParagraphText {...inputs} textStyle={[styles.quote, metrics, { color: primary }]} isSerif />
      {credit !== '' && (
        <Text
          style={[styles.credit, { color: secondary }]}
          selectable={inputs.selectable}
          {...getPlatformTextProps()}
        >
          {` — ${credit}`}
        </Text>
      )}
    </AlignedBlock>
  );
}

/**
 * The outer margins belong to the block, so they stay the same with or without a credit.
 */
const styles = StyleSheet.create({
  block: { marginTop: 32, marginBottom: 47 },
  quote: { fontFamily: Fonts.families.serifRoman, textAlign: 'center' },
  credit: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, textAlign: 'center' },
});
