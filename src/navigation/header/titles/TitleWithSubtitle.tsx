import React from 'react';

import styled from 'styled-components/native';

import { Colors, Fonts } from '@/ui/theme';

import type { TitleProps } from '../types';

const Title = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_16,
  textAlign: 'center',
  color: $color,
  // A centred block grows to its one line's width: held to the room it has, the line ellipsizes
  // instead of running under the buttons beside it.
  maxWidth: '100%',
}));

// The palette's secondary grey: the fixed gray500 reads at 2.85:1 on a white header.
const Subtitle = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_12,
  textAlign: 'center',
  color: theme.subtext,
}));

const Block = styled.View({ alignItems: 'center', maxWidth: '100%' });

/** A one-line title and, when there is one, a smaller one-line subtitle under it. */
export function TitleWithSubtitle({ title, subtitle, titleStyle, subtitleStyle, titleColor }: TitleProps) {
  const titleText = (
    <Title
      $color={titleColor ?? Colors.black}
      style={titleStyle}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID="header.title"
    >
      {title}
    </Title>
  );
  if (!subtitle) return titleText;
  return (
    <Block accessible accessibilityLabel={`${title ?? ''}. ${subtitle}`}>
      {titleText}
      <Subtitle style={subtitleStyle} numberOfLines={1} ellipsizeMode="tail" testID="header.subtitle">
        {subtitle}
      </Subtitle>
    </Block>
  );
}
