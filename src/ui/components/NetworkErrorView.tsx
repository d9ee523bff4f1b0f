import React from 'react';

import { FrameGlyphs, Glyph } from '@/ui/glyphs';

import { ErrorView } from './ErrorView';

export const NETWORK_ERROR_TITLE = 'There was a network error.\nPlease try again.';
export const RECONNECT_TEXT = 'Reconnect';

/** What {@link NetworkErrorView} needs: the screen's reload, and whether to cover the parent. */
export interface NetworkErrorViewProps {
  onReload: () => void;
  absoluteFill?: boolean;
}

/** The error view of a failed load, with a "Reconnect" button that reloads. */
export function NetworkErrorView({ onReload, absoluteFill = false }: NetworkErrorViewProps) {
  return (
    <ErrorView
      title={NETWORK_ERROR_TITLE}
      buttonText={RECONNECT_TEXT}
      buttonGlyph={<Glyph glyph={FrameGlyphs.loadingErrorReconnectArrow} />}
      onButtonPress={onReload}
      absoluteFill={absoluteFill}
    />
  );
}
