/*
 * Draws the byline from whatever children it is given and draws nothing when they amount to no
 * text. The layout flags choose between the centred and the left-aligned form, and the remaining
 * props pass through as test ids.
 */
import React, { Children, type ReactNode } from 'react';

import styled from 'styled-components/native';

import type { TestIdProps } from '@/ui/accessibility';
import { Fonts } from '@/ui/theme';

import { getHorizontalAlignment } from '../theme/articleThemes';
import { type ArticleLayoutFlags, isQuarrowFeature } from './headerRules';
import { px, readHeaderTheme } from './headerTheme';

/**
 * ArticleHeader renders this only when exactly one flag is set, so from there isCentred is false.
 * The -4 margin works against the 15 that Summary leaves below itself, for a gap of 11.
 */
const Byline = styled.Text<{ isCentred: boolean; hasSummary: boolean }>(
  ({ theme, isCentred, hasSummary }) => {
    const { bylineText } = readHeaderTheme(theme);
    return {
      ...getHorizontalAlignment({ theme }),
      fontFamily: Fonts.families.web55Roman,
      color: theme.primary,
      fontSize: isCentred ? Fonts.sizes.s_18 : bylineText.fontSize,
      lineHeight: px(isCentred ? Fonts.leadings.l_24 : bylineText.lineHeight),
      textAlign: isCentred ? 'center' : 'left',
      // A summary leaves space of its own below it, which the byline takes back in part.
      ...(hasSummary ? { marginTop: -4 } : null),
      ...(isCentred ? { marginBottom: 24 } : null),
    };
  },
);

export interface BylineTextProps extends ArticleLayoutFlags, TestIdProps {
  children?: ReactNode;
  hasSummary?: boolean;
}

/**
 * Children.toArray already drops null, undefined and booleans but keeps empty strings, hence the
 * test for ''. A lone "By " counts as content, so a caller that adds the prefix must check the
 * names itself, as ArticleHeader does.
 */
const hasContent = (children: ReactNode) =>
  Children.toArray(children).some((child) => child !== null && child !== '');

/** The byline line: prefix, names and the follow button, drawn only when it holds something. */
export function BylineText({
  children,
  isQuarrowArticle,
  isFeatureArticle,
  hasSummary = false,
  ...ids
}: BylineTextProps) {
  if (!hasContent(children)) return null;
  return (
    <Byline
      isCentred={isQuarrowFeature({ isQuarrowArticle, isFeatureArticle })}
      hasSummary={hasSummary}
      {...ids}
    >
      {children}
    </Byline>
  );
}
