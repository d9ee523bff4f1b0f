import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import styled from 'styled-components/native';

import { getHorizontalAlignment } from '../theme/articleThemes';
import {
  CreditTextWithoutLineHeight,
  ImageCaption,
  QwCaptionText,
  QwCaptionUpPointingTriangleText,
  QwCreditText,
} from './captionText.styles';

const QW_TRIANGLE = '▲';

// The magazine's caption line sits in the article column like the other sections.
const QwCaptionLine = styled.Text((props) => ({
  ...getHorizontalAlignment(props),
  marginTop: 2,
  marginBottom: 17,
}));

const styles = StyleSheet.create({ standardCaption: { marginBottom: 27 } });

/**
 * A picture with its caption line below: the magazine's "▲", caption and upper-case credit in
 * magazine feature stories; the caption and the italic credit in every other story. The block
 * carries the spoken label, since the picture inside is hidden from screen readers.
 */
export function composeCaptionedImage(
  image: ReactNode,
  caption: string,
  credit: string,
  accessibilityLabel: string,
  isQuarrowArticle: boolean,
  isFeatureArticle: boolean,
): ReactElement {
  const line =
    isQuarrowArticle && isFeatureArticle ? (
      <QwCaptionLine>
        <QwCaptionUpPointingTriangleText>{QW_TRIANGLE}</QwCaptionUpPointingTriangleText>
        {caption ? <QwCaptionText selectable>{` ${caption}`}</QwCaptionText> : null}
        {credit ? <QwCreditText selectable>{` ${credit.toUpperCase()}`}</QwCreditText> : null}
      </QwCaptionLine>
    ) : (
      <ImageCaption style={styles.standardCaption}>
        {caption}
        {credit ? (
          <CreditTextWithoutLineHeight>{`${caption ? ' ' : ''}${credit}`}</CreditTextWithoutLineHeight>
        ) : null}
      </ImageCaption>
    );
  return (
    <View accessible accessibilityLabel={accessibilityLabel} accessibilityRole="image">
      {image}
      {line}
    </View>
  );
}
