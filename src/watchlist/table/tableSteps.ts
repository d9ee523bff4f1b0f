import { isRecord } from '@/platform/shared/isRecord';

import { PREPOPULATED_WATCHLIST_ID } from '../constants';
import { getWatchlistHoldingsByTicker } from '../figures/figures';
import type { WatchlistPosition } from '../records';
import {
  constructDataSource,
  getHeadersPresentationInfo,
  removeVolumeValueForTemplateIndex,
} from './holdingsTable';
import type { WatchlistTableSteps } from './tableStepSlot';
import type { WatchlistState } from './types';

const flagsOf = (state: WatchlistState, key: string) => ({
  showLots: state.lotsVisibility[key]?.showLots === true,
  collapseLots: state.lotsVisibility[key]?.collapseLots === true,
});

const headersOf = (state: WatchlistState, key: string, width: number) => {
  const { showLots, collapseLots } = flagsOf(state, key);
  const sample = key === String(PREPOPULATED_WATCHLIST_ID);
  return getHeadersPresentationInfo(state.sortOrder, showLots, collapseLots, width, sample);
};

/** The state with the table of `key` built over `positions`; a build that yields nothing keeps the old table. */
export function withTable(
  state: WatchlistState,
  key: string,
  positions: WatchlistPosition[],
): WatchlistState {
  const { showLots, collapseLots } = flagsOf(state, key);
  const sample = key === String(PREPOPULATED_WATCHLIST_ID);
  const table = constructDataSource(positions, state.sortOrder, showLots, collapseLots, sample);
  if (table === null) return state;
  const headersPresentationInfo = headersOf(state, key, state.width);
  return { ...state, holdings: { ...state.holdings, [key]: { ...table, headersPresentationInfo } } };
}

// The sort and lot switches rebuild over the stored list itself, so it takes the table's order.
export function rebuildStored(state: WatchlistState, key: string): WatchlistState {
  const stored = state.watchlists[key];
  if (!stored || !Array.isArray(stored.positions)) return state;
  const positions = stored.positions.map((position) =>
    isRecord(position) && Array.isArray(position.lots) ? { ...position, lots: [...position.lots] } : position,
  );
  const next = withTable(state, key, positions);
  return { ...next, watchlists: { ...next.watchlists, [key]: { ...stored, positions } } };
}

/** The state with only the headers of the last fetched table laid out again for its width. */
export function withHeadersForWidth(state: WatchlistState): WatchlistState {
  const key = state.lastFetchedWatchlistId;
  const table = key === undefined ? undefined : state.holdings[key];
  if (key === undefined || !state.watchlists[key] || !table) return state;
  const headersPresentationInfo = headersOf(state, key, state.width);
  return { ...state, holdings: { ...state.holdings, [key]: { ...table, headersPresentationInfo } } };
}

/** The table steps, which the requests' loader installs for the slices. */
export const watchlistTableSteps: WatchlistTableSteps = {
  withTable,
  rebuildStored,
  withHeadersForWidth,
  removeVolumeValueForTemplateIndex,
  getWatchlistHoldingsByTicker,
};
