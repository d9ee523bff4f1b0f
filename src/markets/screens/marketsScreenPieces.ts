import { createContext, useContext } from 'react';

import type { Thunk } from '@/core/services/types';
import { lockPortraitOnPhones } from '@/ui/theme/dimensions/orientationLock';

/**
 * What the markets screens take from the app (`MarketsScreenPiecesContext`): the opening of the
 * markets news, which belongs to a feature ranked above markets, and the portrait lock, which is
 * handed in too so that a test can see where a chart screen restores it.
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

/** The pieces the app provides; without a provider the news opening says it is missing when used. */
export const MarketsScreenPiecesContext = createContext<MarketsScreenPieces>({
  lockPortraitOnPhones,
  navigateToMarketsNews: notProvided('navigateToMarketsNews'),
});

/** The pieces the app handed the markets screens. */
export const useMarketsScreenPieces = (): MarketsScreenPieces => useContext(MarketsScreenPiecesContext);
