/*
 * Draws a teaser box with a two-colour label, an optional credit, the component's runs and a "read
 * more" row. The inner component only lays this out and takes its press handler as a prop; the
 * exported one is that component wrapped by `withBodyElementPress`, which is given the role. The
 * accent blue comes from the theme, and the body text takes its face and size from the callout
 * variant of the body metrics.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { getBodyTextMetrics } from './bodyTextStyle';
import { getPlatformTextProps, isAndroidPersona, useElementPalette } from './elementStyles';
import { cleanInlineText } from './inlineText';
import { ParagraphText } from './ParagraphText';
import { type BodyElementPressProps, withBodyElementPress } from './withBodyElementPress';

/**
 * `onPress` may be absent, in which case the Pressable is disabled and the box is drawn just the
 * same.
 */
function OpinionCallout(inputs: ResolvedArticleElementInputs & BodyElementPressProps) {
  const { component, dimensions, textSizeMultiplier, onPress } = inputs;
  const { primary, theme } = useElementPalette(inputs.skipTheme);
  // `isOpinionCallout` selects the callout's own metrics. `isSerif` from the result is not handed
  // on, so ParagraphText works with its default of false.
  const metrics = getBodyTextMetrics({
    isAndroid: isAndroidPersona(),
    horizontalSizeClass: dimensions.horizontalSizeClass,
    textSizeMultiplier,
    isOpinionCallout: true,
  });
  // An empty credit drops its whole line, including the margin under it.
  const credit = cleanInlineText(component.credit);
  // One value colours the left border, the second half of the label, the badge and the closing
  // line, so they change together.
  const blue = theme.opinionBlue;
  // Spreading `inputs` into ParagraphText passes `onPress` along too, so the text span carries the
  // same handler as the box around it.
  return (
    <AlignedBlock $unaligned={inputs.isInSidebarContext}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        style={[styles.box, { borderLeftColor: blue }]}
        testID="article.body.opinionCallout"
      >
        <Text style={styles.label} {...getPlatformTextProps()}>
          <Text style={{ color: primary }}>Tarvex </Text>
          <Text style={{ color: blue }}>Opinion</Text>
        </Text>
        {credit !== '' && (
          <Text style={[styles.credit, { color: primary }]} {...getPlatformTextProps()}>
            {credit}
          </Text>
        )}
        <ParagraphText
          {...inputs}
          textStyle={{
            fontFamily: metrics.fontFamily,
            fontSize: metrics.fontSize,
            lineHeight: metrics.lineHeight,
            color: primary,
          }}
        />
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: blue }]}>
            <Text style={styles.plus}>+</Text>
          </View>
          <Text style={[styles.more, { color: blue }]}>Read the full column</Text>
        </View>
      </Pressable>
    </AlignedBlock>
  );
}

/** `opinion-article-callout`: a column's teaser; the whole box reports its press. */
export const OpinionCalloutElement = withBodyElementPress(OpinionCallout, 'opinion-article-callout');

/**
 * Declared before `styles` because the style sheet reads it as the module loads. Half of it is the
 * corner radius, 20 / 2 = 10, which makes the square badge a circle.
 */
const BADGE = 20;

const styles = StyleSheet.create({
  box: { borderLeftWidth: 1, paddingLeft: 15, marginBottom: 20 },
  label: { fontFamily: Fonts.families.web95Black, fontSize: Fonts.sizes.s_14, marginBottom: 4 },
  credit: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    color: Colors.white,
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_16,
  },
  more: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14, marginLeft: 8 },
});
