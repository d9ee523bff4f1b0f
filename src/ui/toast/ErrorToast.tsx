import React from 'react';

import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import { ToastMessage, type ToastMessageProps } from './ToastMessage';

/** A toast that says something failed, with the exclamation mark before the message. */
export function ErrorToast(props: Omit<ToastMessageProps, 'icon'>) {
  const { currentTheme } = useTXTheme();
  return (
    <ToastMessage
      {...props}
      icon={
        <Glyph
          glyph={FrameGlyphs.loadingErrorExclamation}
          fill={currentTheme.toastMessage.errorIconColor}
          scale={0.67}
        />
      }
    />
  );
}
