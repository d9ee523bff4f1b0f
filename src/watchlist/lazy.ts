import { lazyThunks } from '@/core/store/lazy';

import { lateTableSteps } from './reducers/tableStepSlot';

// The requests load with their own chunk the first time a watchlist is asked for, so a cold start
// that shows none fetches nothing more. They bring the table steps, which the slices build every
// reply's table with, so those are installed before any request can answer.
export const loadRequests = async () => {
  const requests = await import('./requests');
  lateTableSteps.install(requests.tableSteps);
  return requests;
};

const later = lazyThunks(loadRequests);

export const fetchWatchlistAggregate = later((requests) => requests.fetchWatchlistAggregate);
export const fetchWatchlist = later((requests) => requests.fetchWatchlist);
export const createWatchlist = later((requests) => requests.createWatchlist);
export const updateWatchlist = later((requests) => requests.updateWatchlist);
export const deleteWatchlist = later((requests) => requests.deleteWatchlist);
export const fetchWatchlistHoldings = later((requests) => requests.fetchWatchlistHoldings);
export const fetchWatchlistCurrencies = later((requests) => requests.fetchWatchlistCurrencies);
export const fetchPrepopulatedWatchlist = later((requests) => requests.fetchPrepopulatedWatchlist);
