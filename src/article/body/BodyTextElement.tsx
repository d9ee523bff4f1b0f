import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { getBodyTextMetrics } from './bodyTextStyle';
import { getComponentTextStyle, isAndroidPersona, useElementPalette } from './elementStyles';
import { ParagraphText } from './ParagraphText';
import { withFeatureIndent } from './withFeatureIndent';

const PARAGRAPH_GAP = 20;
// A paragraph that runs on into the next overlaps it slightly, as the print layout does.
const RUN_ON_GAP = -5;

/** `p`, `blockquote` and `correction`: the runs in the body text style. */
export function BodyTextElement(inputs: ResolvedArticleElementInputs) {
  const { component, dimensions, isMadLibCard, isInSidebarContext, isQuarrowArticle, textSizeMultiplier } =
    inputs;
  const { primary } = useElementPalette(inputs.skipTheme);
  const isAndroid = isAndroidPersona();
  const metrics = getBodyTextMetrics({
    isAndroid,
    horizontalSizeClass: dimensions.horizontalSizeClass,
    textSizeMultiplier,
    isMadLibCard,
    isInSidebarContext,
    isQuarrowArticle,
  });
  const indent = withFeatureIndent({ ...inputs, isAndroid });
  const isBlockquote = component.role === 'blockquote';
  const marginBottom = isBlockquote
    ? 0
    : component.role === 'p' && indent.suppressBottomMargin
      ? RUN_ON_GAP
      : PARAGRAPH_GAP;
  // The text is its own block (no wrapping view), so a correction can also stand as a run of a paragraph.
  const text = (
    <ParagraphText
      {...inputs}
      textStyle={[
        { fontFamily: metrics.fontFamily, fontSize: metrics.fontSize, lineHeight: metrics.lineHeight },
        { color: primary, marginBottom },
        component.role === 'correction' && styles.italic,
        getComponentTextStyle(component, { isAndroid, isSerif: metrics.isSerif, switchItalicFace: true }),
      ]}
      isSerif={metrics.isSerif}
      leading={indent.leading}
      testID={`article.body.${component.role}.${inputs.index}`}
    />
  );
  if (inputs.isRun) return text;
  if (!isBlockquote) return <AlignedBlock $unaligned={inputs.isInSidebarContext}>{text}</AlignedBlock>;
  return (
    <AlignedBlock $unaligned={inputs.isInSidebarContext}>
      <View style={[styles.blockquote, { borderLeftColor: primary }]}>{text}</View>
    </AlignedBlock>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  blockquote: { borderLeftWidth: 1, paddingLeft: 20, marginBottom: PARAGRAPH_GAP },
});
