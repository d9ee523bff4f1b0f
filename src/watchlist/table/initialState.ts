import { HOLDINGS_SORT_SYMBOL_DESC } from '../constants';
import type { WatchlistState } from './types';

export const watchlistInitialState: WatchlistState = {
  watchlists: {},
  holdings: {},
  loading: false,
  sortOrder: HOLDINGS_SORT_SYMBOL_DESC,
  lotsVisibility: {},
  width: 0,
};

/** A watchlist id as the maps key it: its decimal text; none for anything else. */
export function watchlistKey(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  if (typeof id === 'string' && /^\d{1,16}$/.test(id)) return id;
  return undefined;
}
