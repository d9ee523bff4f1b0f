/*
 * Draws the date under the byline, taking line height, colour and top margin from the header
 * theme's dateText entry.
 */
import React from 'react';

import styled from 'styled-components/native';

import type { TestIdProps } from '@/ui/accessibility';
import { Fonts } from '@/ui/theme';

import { getHorizontalAlignment } from '../theme/articleThemes';
import { hasText } from './headerRules';
import { px, readHeaderTheme } from './headerTheme';

const DateText = styled.Text(({ theme }) => {
  const { dateText } = readHeaderTheme(theme);
  return {
    ...getHorizontalAlignment({ theme }),
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    lineHeight: px(dateText.lineHeight),
    color: dateText.fontColor,
    marginTop: dateText.marginTop,
    textAlign: 'left' as const,
  };
});

export interface DateLineProps extends TestIdProps {
  /**
   * Left unknown so that callers can pass a field unchecked; hasText narrows it to a string below,
   * and null, '' or a number draws nothing, not even an empty line.
   */
  children?: unknown;
}

/** The story's publication or update time under the byline. */
export function DateLine({ children, ...ids }: DateLineProps) {
  if (!hasText(children)) return null;
  return <DateText {...ids}>{children}</DateText>;
}
