/*
 * Draws its runs through ParagraphText in the palette's secondary colour, in italics, with any
 * feature indent put before them.
 */
import React from 'react';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { isAndroidPersona, useElementPalette } from './elementStyles';
import { ParagraphText } from './ParagraphText';
import { withFeatureIndent } from './withFeatureIndent';

/** `disclaimer`: grey italic text in the platform's own face and size. */
export function DisclaimerElement(inputs: ResolvedArticleElementInputs) {
  // Only `leading` is taken from the indent; the bottom margin here stays 20 whatever the indent
  // says.
  const { leading } = withFeatureIndent({ ...inputs, isAndroid: isAndroidPersona() });
  const { secondary } = useElementPalette(inputs.skipTheme);
  const text = (
    <ParagraphText
      {...inputs}
      textStyle={{ color: secondary, fontStyle: 'italic', marginBottom: 20 }}
      leading={leading}
      testID={`article.body.disclaimer.${inputs.index}`}
    />
  );
  // A run is drawn inside the Text of another ParagraphText, so it goes without the block wrapper.
  return inputs.isRun ? text : <AlignedBlock $unaligned={inputs.isInSidebarContext}>{text}</AlignedBlock>;
}
