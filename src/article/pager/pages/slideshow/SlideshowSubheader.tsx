/*
 * Draws the lines between the slideshow's head and its content: an optional byline, the date text
 * behind a dash, and a thin rule. The date arrives already formatted; the byline is unknown data
 * and is checked here.
 */
import React from 'react';

import styled from 'styled-components/native';

import { Colors, Fonts } from '@/ui/theme';

import { getHorizontalAlignment } from '../../../theme/articleThemes';

export interface SlideshowSubheaderProps {
  byline?: unknown;
  dateText: string;
}

const Byline = styled.Text(({ theme }) => ({
  ...getHorizontalAlignment({ theme }),
  color: Colors.lightGrey,
  fontFamily: Fonts.families.web95Black,
  fontSize: Fonts.sizes.s_14,
  marginTop: 12.5,
}));

const Name = styled.Text({ color: Colors.white });

/**
 * The left alignment stands after the spread, so it holds whatever alignment the theme brings.
 */
const DateLine = styled.Text(({ theme }) => ({
  ...getHorizontalAlignment({ theme }),
  color: Colors.lightGrey,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  marginTop: 9.5,
  textAlign: 'left',
}));

const Rule = styled.View(({ theme }) => ({
  ...getHorizontalAlignment({ theme }),
  backgroundColor: Colors.lightGrey,
  height: 2,
  marginTop: 14.5,
  marginBottom: 40,
}));

/** The byline and the publication or update time under the head, then a rule. */
export function SlideshowSubheader({ byline, dateText }: SlideshowSubheaderProps) {
  // A byline that is empty or not text drops its line alone.
  const name = typeof byline === 'string' && byline !== '' ? byline : null;
  return (
    <>
      {name && (
        <Byline>
          by <Name>{name}</Name>
        </Byline>
      )}
      <DateLine>{` - ${dateText}`}</DateLine>
      <Rule />
    </>
  );
}
