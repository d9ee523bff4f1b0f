/*
 * Draws the summary in one of two sizes and alignments chosen by the layout flags, or nothing when
 * the child is not a non-empty string.
 */
import React from 'react';

import styled from 'styled-components/native';

import { Fonts } from '@/ui/theme';

import { getHorizontalAlignment } from '../theme/articleThemes';
import { type ArticleLayoutFlags, hasText, isQuarrowFeature } from './headerRules';
import { px, readHeaderTheme } from './headerTheme';

const SummaryText = styled.Text<{ isCentred: boolean }>(({ theme, isCentred }) => {
  const { summaryText } = readHeaderTheme(theme);
  // Chosen before the style object because the line height is derived from it: a phone's 16 gives
  // 16 * 1.2 = 19.2, and the centred 18 gives 21.6.
  const fontSize = isCentred ? summaryText.qwFontSize : summaryText.fontSize;
  return {
    ...getHorizontalAlignment({ theme }),
    fontFamily: Fonts.families.web55Roman,
    fontSize,
    lineHeight: px(fontSize * 1.2),
    marginTop: summaryText.marginTop,
    marginBottom: 15,
    color: theme.primary,
    textAlign: isCentred ? 'center' : 'left',
  };
});

export interface SummaryProps extends ArticleLayoutFlags {
  children?: unknown;
  testID?: string;
}

/** The story's summary under the headline; a magazine feature's is centred and larger. */
export function Summary({ children, isQuarrowArticle, isFeatureArticle, testID }: SummaryProps) {
  if (!hasText(children)) return null;
  return (
    <SummaryText isCentred={isQuarrowFeature({ isQuarrowArticle, isFeatureArticle })} testID={testID}>
      {children}
    </SummaryText>
  );
}
