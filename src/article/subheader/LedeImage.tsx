/*
 * Draws the lede picture, when there is one, and below it a caption line in one of two styles. The
 * caption strings, separator, label and aspect ratio come from `subheaderRules`, so this component
 * only lays them out. Picture and caption line are independent: either can be missing while the
 * other is drawn.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from 'styled-components/native';

import type { TestIdProps } from '@/ui/accessibility';

import {
  CreditTextWithoutLineHeight,
  InlineDescriptionText,
  QwCaptionText,
  QwCreditText,
  ScalingPravelImageBackground,
} from '../elements';
import { readHeaderTheme } from '../header/headerTheme';
import { ContentColumnText, LedeContainer, LedeStill } from './ArticleSubheader.styles';
import { getLedeAspectRatio, getLedeCaptionParts } from './subheaderRules';

const styles = StyleSheet.create({
  fill: { width: '100%' },
  qwCaptionBlock: { marginTop: 4, marginBottom: 18 },
});

export interface LedeImageProps extends TestIdProps {
  /**
   * Null or empty leaves out the container and the touchable, and with them the test id.
   */
  imageURL?: string | null;
  caption?: string | null;
  credit?: string | null;
  aspectRatio?: number | null;
  onPress?: () => void;
  /**
   * Passed on to the container only; the caption line sits outside it and keeps its own alignment.
   */
  inContentColumn: boolean;
  isQuarrowFeature: boolean;
}

/**
 * The lede picture with its caption and credit, one image element for a screen reader whose label
 * names both. It stands for every story, also one without picture, caption or credit.
 */
export function LedeImage({
  imageURL,
  caption: captionValue,
  credit: creditValue,
  aspectRatio,
  onPress,
  inContentColumn,
  isQuarrowFeature,
  ...ids
}: LedeImageProps) {
  // Only the inline caption uses these paddings; the magazine feature's block takes its margins
  // from `styles`.
  const { ledeImage } = readHeaderTheme(useTheme());
  // Both parts come back as strings, which is why the checks below compare with the empty string
  // and `toUpperCase` needs no guard. The separator already accounts for a missing part, so it can
  // be put before the credit unconditionally.
  const { caption, credit, separator, hasCaptionLine, accessibilityLabel } = getLedeCaptionParts(
    captionValue,
    creditValue,
  );
  const ratio = getLedeAspectRatio(aspectRatio);
  // Shared by the black still and the picture, so both fill the same box before and after loading.
  // The height follows from the width: 300 wide at 1.5 gives 200.
  const frame = [styles.fill, { aspectRatio: ratio }];
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {imageURL ? (
        <LedeContainer
          inContentColumn={inContentColumn}
          isQuarrowFeature={isQuarrowFeature}
          spaceBelow={hasCaptionLine ? 0 : 15}
        >
          <TouchableOpacity
            activeOpacity={0.6}
            onPress={onPress}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            // The image element around it speaks for it, so it is no focus stop of its own.
            focusable={false}
            {...ids}
          >
            <LedeStill style={frame}>
              <ScalingPravelImageBackground source={{ uri: imageURL }} style={frame} resizeMode="cover" />
            </LedeStill>
          </TouchableOpacity>
        </LedeContainer>
      ) : null}
      {hasCaptionLine &&
        (isQuarrowFeature ? (
          <ContentColumnText style={styles.qwCaptionBlock}>
            {caption !== '' && <QwCaptionText selectable>{caption}</QwCaptionText>}
            {credit !== '' && <QwCreditText selectable>{`${separator}${credit.toUpperCase()}`}</QwCreditText>}
          </ContentColumnText>
        ) : (
          <InlineDescriptionText
            selectable
            style={{ paddingTop: ledeImage.creditPaddingTop, paddingBottom: ledeImage.creditPaddingBottom }}
          >
            {caption}
            {credit !== '' && (
              <CreditTextWithoutLineHeight>{`${separator}${credit}`}</CreditTextWithoutLineHeight>
            )}
          </InlineDescriptionText>
        ))}
    </View>
  );
}
