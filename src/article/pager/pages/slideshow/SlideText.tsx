/*
 * Draws the text under one slide's photo as up to three stacked lines: a bold white title, then a
 * grey description and caption. Each field passes through one string check that yields null for
 * anything but non-empty text, and null leaves the line out. The block keeps its bottom margin
 * even when all three are missing.
 */
import React from 'react';

import styled from 'styled-components/native';

import { StoryUtil } from '@/core/story';
import { Colors, Fonts } from '@/ui/theme';

import { getHorizontalAlignment } from '../../../theme/articleThemes';
import type { StoryComponent } from '../../../types';

const Block = styled.View(({ theme }) => ({ ...getHorizontalAlignment({ theme }), marginBottom: 57 }));

const Title = styled.Text({
  color: Colors.white,
  fontFamily: Fonts.families.web95Black,
  fontWeight: 'bold',
  fontSize: Fonts.sizes.s_21,
  marginBottom: 6,
});

const Description = styled.Text({
  color: Colors.lightGrey,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_16,
  lineHeight: Fonts.leadings.l_22,
  marginTop: 1,
  marginBottom: 18,
});

const Caption = styled.Text({
  color: Colors.lightGrey,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  marginTop: 1,
});

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A slide's title, description and caption, each left out when it is empty. */
export function SlideText({ slide }: { slide: StoryComponent }) {
  const title = textOf(slide.title);
  const description = textOf(slide.description);
  // Checked twice: first to drop a caption that is not text, then again because the cleaning may
  // leave nothing to draw.
  const caption = textOf(StoryUtil.cleanSubscribeNowTextFromCaption(textOf(slide.caption)));
  return (
    <Block>
      {title && <Title>{title}</Title>}
      {description && <Description>{description}</Description>}
      {caption && <Caption>{caption}</Caption>}
    </Block>
  );
}
