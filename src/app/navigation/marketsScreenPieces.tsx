import React, { type ComponentType } from 'react';

import { lockPortraitOnPhones } from '@/ui/theme/dimensions/orientationLock';

import { type MarketsScreenPieces, MarketsScreenPiecesContext } from '@/markets';
import { navigateToMarketsNews } from '@/search';

type AnyScreen = ComponentType<Record<string, unknown>>;

// What the markets screens use of the features ranked above markets. This module loads with the
// first markets screen, so the entry carries none of it.
const MARKETS_SCREEN_PIECES: MarketsScreenPieces = { lockPortraitOnPhones, navigateToMarketsNews };

/** A markets screen drawn inside the pieces the app hands it. */
export function withMarketsScreenPieces(Screen: AnyScreen): AnyScreen {
  function WithMarketsScreenPieces(props: Record<string, unknown>) {
    return (
      <MarketsScreenPiecesContext.Provider value={MARKETS_SCREEN_PIECES}>
        <Screen {...props} />
      </MarketsScreenPiecesContext.Provider>
    );
  }
  WithMarketsScreenPieces.displayName = `WithMarketsScreenPieces(${Screen.displayName ?? Screen.name})`;
  return WithMarketsScreenPieces;
}
