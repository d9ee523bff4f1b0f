/*
 * Draws one row, announced as an alert, with an exclamation glyph beside a message that takes the
 * remaining width. Two colours are settled first, one for the fill and one shared by glyph and
 * words.
 */
import React from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

export interface MessageBarProps {
  message: string;
  /** Overrides of the theme's colours: the bar's `background` and its `text`. */
  colors?: { background?: string; text?: string };
  testID?: string;
}

/**
 * The `$` prefix keeps the colour a styling input: styled-components doesn't hand such props on to
 * the native view.
 */
const Bar = styled.View<{ $fill: string }>(({ $fill }) => ({
  alignSelf: 'stretch',
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: Metrics.verticalSpacerSmall,
  paddingHorizontal: Metrics.innerSidePadding,
  backgroundColor: $fill,
}));

const Message = styled.Text<{ $colour: string }>(({ $colour }) => ({
  flex: 1,
  marginLeft: Metrics.verticalSpacerSmall,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: $colour,
}));

/** A full-width notice with an exclamation mark, in the theme's inverted colours unless given others. */
export function MessageBar({ message, colors, testID = 'notifications.messageBar' }: MessageBarProps) {
  const { currentTheme } = useTXTheme();
  // Each colour falls back by itself, so a caller giving just `background` still gets the theme's
  // background colour as text and must check the two contrast.
  const background = colors?.background ?? currentTheme.primary;
  const text = colors?.text ?? currentTheme.background;
  return (
    <Bar $fill={background} accessibilityRole="alert" {...testIdProps(testID)}>
      <Glyph glyph={FrameGlyphs.loadingErrorExclamation} scale={0.6} fill={text} />
      <Message $colour={text}>{message}</Message>
    </Bar>
  );
}
