import React, { type ReactNode } from 'react';

import { testIdProps } from '@/ui/accessibility';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import { Button, ButtonGlyph, ButtonText, Frame, LowerHalf, Title, UpperHalf } from './ErrorView.styles';

/** What {@link ErrorView} shows and does. */
export interface ErrorViewProps {
  /** May hold a line break. */
  title: string;
  buttonText: string;
  onButtonPress: () => void;
  /** Drawn after the button text. */
  buttonGlyph?: ReactNode;
  /** Cover the parent absolutely, above its content, instead of taking its place in the layout. */
  absoluteFill?: boolean;
}

/** A failure message over the middle of the area with one action button under it. */
export function ErrorView({
  title,
  buttonText,
  onButtonPress,
  buttonGlyph,
  absoluteFill = false,
}: ErrorViewProps) {
  const { currentTheme } = useTXTheme();
  return (
    <Frame $absoluteFill={absoluteFill} {...testIdProps('errorView')}>
      <UpperHalf>
        <Glyph glyph={FrameGlyphs.loadingErrorExclamation} fill={currentTheme.primary} />
        <Title {...testIdProps('errorView.title')}>{title}</Title>
      </UpperHalf>
      <LowerHalf>
        <Button onPress={onButtonPress} accessibilityRole="button" {...testIdProps('errorView.button')}>
          <ButtonText>{buttonText}</ButtonText>
          {buttonGlyph ? (
            <ButtonGlyph {...testIdProps('errorView.buttonGlyph')}>{buttonGlyph}</ButtonGlyph>
          ) : null}
        </Button>
      </LowerHalf>
    </Frame>
  );
}
