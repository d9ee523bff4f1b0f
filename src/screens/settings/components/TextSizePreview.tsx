import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { type TextSizeKeyValue, TextSizeMultiplier } from '@/notifications';

const SAMPLE_TEXT = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
    'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ' +
    'ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu ' +
    'fugiat nulla pariatur.',
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est ' +
    'laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
    'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae ' +
    'vitae dicta sunt explicabo. Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse quam ' +
    'nihil molestiae consequatur.',
  'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni ' +
    'dolores eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia ' +
    'dolor sit amet, consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut labore ' +
    'et dolore magnam aliquam quaerat voluptatem. Ut enim ad minima veniam, quis nostrum exercitationem ' +
    'ullam corporis suscipit laboriosam, nisi ut aliquid ex ea commodi consequatur.',
].join('\n\n');

const BODY_SIZE = 18;
const BODY_LINE_HEIGHT = 26;

/** The sample's type at a text size; a size outside the table draws as "MEDIUM". */
export const previewTypeOf = (textSize: string) => {
  const multiplier = Object.hasOwn(TextSizeMultiplier, textSize)
    ? TextSizeMultiplier[textSize as TextSizeKeyValue]
    : 1;
  return { fontSize: BODY_SIZE * multiplier, lineHeight: BODY_LINE_HEIGHT * multiplier };
};

/** Inputs of {@link TextSizePreview}. */
export interface TextSizePreviewProps {
  textSize: string;
  /** Points above the block; negative values reach up into what comes before. */
  marginTop?: number;
}

/**
 * A sample of article text at the chosen size, under a caption and a rule. It shows the reader a
 * size; a screen reader has nothing to read in it.
 */
export function TextSizePreview({ textSize, marginTop = 0 }: TextSizePreviewProps) {
  const { currentTheme } = useTXTheme();
  return (
    <View
      testID="settings.textSizePreview"
      style={[styles.block, { marginTop, backgroundColor: currentTheme.background }]}
      {...AccessibilityUtils.getAccessibilityPropsForHidden()}
    >
      {/* The light palette's grey is a step darker than the dark one's, to read on white. */}
      <Text style={[styles.caption, { color: currentTheme.subtext }]}>TEXT PREVIEW</Text>
      <View style={[styles.rule, { backgroundColor: currentTheme.primary }]} />
      <Text
        testID="settings.textSizePreview.sample"
        style={[styles.sample, previewTypeOf(textSize), { color: currentTheme.primaryOffset }]}
      >
        {SAMPLE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Metrics.innerSidePadding },
  caption: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10 },
  rule: { height: 1, marginTop: Metrics.verticalSpacerSmall, marginBottom: 15 },
  sample: { fontFamily: Fonts.families.serifRoman, letterSpacing: 0.2, textAlign: 'left' },
});
