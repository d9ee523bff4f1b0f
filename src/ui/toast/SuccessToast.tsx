import React from 'react';

import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import { ToastMessage, type ToastMessageProps } from './ToastMessage';

/** A toast that says something worked, with a ticked circle before the message. */
export function SuccessToast(props: Omit<ToastMessageProps, 'icon'>) {
  const { currentTheme } = useTXTheme();
  return (
    <ToastMessage
      {...props}
      icon={
        <Glyph
          glyph={FrameGlyphs.circleCheckedUnfilled}
          fill={currentTheme.toastMessage.successIconColor}
          scale={1}
        />
      }
    />
  );
}
