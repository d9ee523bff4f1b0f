import type { Thunk } from '@/core/services/types';

/** Post-start step: the stored holdings sort order. */
export const fetchWatchlistHoldingsSortOrderState = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the stored display states arrive with the holdings screen.
  Promise.resolve();

/** Post-start step: the stored show-lots state. */
export const fetchWatchlistShowLotsState = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the stored display states arrive with the holdings screen.
  Promise.resolve();

/** Post-start step: the stored collapse-lots state. */
export const fetchWatchlistCollapseLotsState = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the stored display states arrive with the holdings screen.
  Promise.resolve();
