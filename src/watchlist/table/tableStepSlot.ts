import { latePiece } from '@/core/store/lazy';

import type { getWatchlistHoldingsByTicker } from '../figures/figures';
import type { WatchlistPosition } from '../records';
import type { removeVolumeValueForTemplateIndex } from './holdingsTable';
import type { WatchlistState } from './types';

/** The steps with which the slices build their tables and holding summaries. */
export interface WatchlistTableSteps {
  withTable(state: WatchlistState, key: string, positions: WatchlistPosition[]): WatchlistState;
  rebuildStored(state: WatchlistState, key: string): WatchlistState;
  withHeadersForWidth(state: WatchlistState): WatchlistState;
  removeVolumeValueForTemplateIndex: typeof removeVolumeValueForTemplateIndex;
  getWatchlistHoldingsByTicker: typeof getWatchlistHoldingsByTicker;
}

// The table model and its number formatters load with the requests, which send every action that
// needs them, so the start-up chunk carries the slices without them. The slices read the steps (none
// before the first watchlist request); the requests' loader installs them before any request runs.
export const [tableSteps, installTableSteps] = latePiece<WatchlistTableSteps>();
