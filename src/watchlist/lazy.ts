import type { Thunk } from '@/core/services/types';

// The requests load with their own chunk the first time a watchlist is asked for, so a cold start
// that shows none fetches nothing more.
export const loadRequests = () => import('./requests');

type RequestsModule = Awaited<ReturnType<typeof loadRequests>>;
const later =
  <A extends unknown[], R>(pick: (requests: RequestsModule) => (...args: A) => Thunk<Promise<R>>) =>
  (...args: A): Thunk<Promise<R>> =>
  async (dispatch) =>
    dispatch(pick(await loadRequests())(...args));

export const fetchWatchlistAggregate = later((requests) => requests.fetchWatchlistAggregate);
export const fetchWatchlist = later((requests) => requests.fetchWatchlist);
export const createWatchlist = later((requests) => requests.createWatchlist);
export const updateWatchlist = later((requests) => requests.updateWatchlist);
export const deleteWatchlist = later((requests) => requests.deleteWatchlist);
export const fetchWatchlistHoldings = later((requests) => requests.fetchWatchlistHoldings);
export const fetchWatchlistCurrencies = later((requests) => requests.fetchWatchlistCurrencies);
export const fetchPrepopulatedWatchlist = later((requests) => requests.fetchPrepopulatedWatchlist);
