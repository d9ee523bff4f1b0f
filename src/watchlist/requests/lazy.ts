import { lazyThunks } from '@/core/store/lazy';

import { installWatchlistTableReducer } from '../table/slice';
import { installTableSteps } from '../table/tableStepSlot';

// The requests load with their own chunk the first time a watchlist is asked for, so a cold start
// that shows none fetches nothing more. They bring the table steps, which the slices build every
// reply's table with, and the table slice's reducer, so those are installed before any request can
// answer.
export const loadRequests = async () => {
  const requests = await import('./requests');
  installTableSteps(requests.watchlistTableSteps);
  installWatchlistTableReducer(requests.watchlistReducer);
  return requests;
};

// Pure calls, so the creators no caller uses leave the bundle.
const later = /* @__PURE__ */ lazyThunks(loadRequests);

export const fetchWatchlistAggregate = /* @__PURE__ */ later((requests) => requests.fetchWatchlistAggregate);
export const fetchWatchlist = /* @__PURE__ */ later((requests) => requests.fetchWatchlist);
export const createWatchlist = /* @__PURE__ */ later((requests) => requests.createWatchlist);
export const updateWatchlist = /* @__PURE__ */ later((requests) => requests.updateWatchlist);
export const deleteWatchlist = /* @__PURE__ */ later((requests) => requests.deleteWatchlist);
export const fetchWatchlistHoldings = /* @__PURE__ */ later((requests) => requests.fetchWatchlistHoldings);
export const fetchWatchlistCurrencies = /* @__PURE__ */ later(
  (requests) => requests.fetchWatchlistCurrencies,
);
export const fetchPrepopulatedWatchlist = /* @__PURE__ */ later(
  (requests) => requests.fetchPrepopulatedWatchlist,
);
