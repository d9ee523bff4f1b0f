/*
 * Draws headings of every level through ParagraphText, marked as headers for screen readers. The
 * role picks the font size and the space above, while the face and the palette colour are the same
 * for all of them.
 */
import React from 'react';

import { Fonts } from '@/ui/theme';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { getHeadingFontSize } from './bodyTextStyle';
import { isAndroidPersona, useElementPalette } from './elementStyles';
import { ParagraphText } from './ParagraphText';
import { withFeatureIndent } from './withFeatureIndent';

/** `title`, `h1` to `h6`: the runs in the bold sans face; titles keep their size whatever the reader's. */
export function HeadingElement(inputs: ResolvedArticleElementInputs) {
  const { component, dimensions, textSizeMultiplier } = inputs;
  // The fallback keeps `role` a string for the size lookup; '' then takes the spacing of the lower
  // headings.
  const role = component.role ?? '';
  const { primary } = useElementPalette(inputs.skipTheme);
  const { leading } = withFeatureIndent({ ...inputs, isAndroid: isAndroidPersona() });
  const fontSize = getHeadingFontSize(role, dimensions.horizontalSizeClass, textSizeMultiplier);
  // An `h2` gets 20 above and 16 below, an `h3` only the 16 below.
  const spacing =
    role === 'title' || role === 'h1' || role === 'h2'
      ? { marginTop: 20, marginBottom: 16 }
      : { marginBottom: 16 };
  const text = (
    <ParagraphText
      {...inputs}
      textStyle={[{ fontFamily: Fonts.families.web75Bold, fontSize, color: primary }, spacing]}
      leading={leading}
      accessibilityRole="header"
      testID={`article.body.${role}.${inputs.index}`}
    />
  );
  // As a run the heading sits within another paragraph's Text, so only a standalone one gets its
  // own block.
  return inputs.isRun ? text : <AlignedBlock $unaligned={inputs.isInSidebarContext}>{text}</AlignedBlock>;
}
