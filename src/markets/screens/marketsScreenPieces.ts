import { createContext, useContext } from 'react';

import type { Thunk } from '@/core/services/types';

/**
 * What the markets screens take from features ranked above markets, which markets may not import:
 * the app hands them in at its root (`MarketsScreenPiecesContext`).
 */
export interface MarketsScreenPieces {
  /** Holds a phone in portrait again as a landscape chart screen closes. */
  lockPortraitOnPhones: () => Thunk<void, never>;
  /** Opens the markets news feed, from the overview's View All. */
  navigateToMarketsNews: () => Thunk<void, never>;
}

const notProvided = (name: string) => () => {
  throw new Error(`The markets screens were drawn without the app's ${name}.`);
};

/** The pieces the app provides; without a provider each one says it is missing when it is used. */
export const MarketsScreenPiecesContext = createContext<MarketsScreenPieces>({
  lockPortraitOnPhones: notProvided('lockPortraitOnPhones'),
  navigateToMarketsNews: notProvided('navigateToMarketsNews'),
});

/** The pieces the app handed the markets screens. */
export const useMarketsScreenPieces = (): MarketsScreenPieces => useContext(MarketsScreenPiecesContext);
