import type { Thunk } from '@/core/services/types';
import { lazyThunks } from '@/core/store/lazy';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import { NAVIGATE, WatchlistSelect } from '@/navigation';

import { getWatchlistAggregateForUser } from '../selectors';
import { containsMoreThanOneWatchlist } from '../watchlistChoice';

// The watchlist flows load with their own chunk the first time one runs (a header button, the back
// key, a search result, a watchlist screen), so a cold start carries only these small doors: those
// the headers, the routines and other features open. The doors only the watchlist's own screens
// open sit with those screens (`screenFlows.ts`).
/** The flows' loaders, one chunk each. */
export const loadAddSymbolFlows = () => import('./addSymbolFlows');
export const loadManageFlows = () => import('./manageFlows');
export const loadLinkFlows = () => import('./linkFlows');

// Pure calls, so the doors no caller uses leave the bundle.
const addSymbolFlow = /* @__PURE__ */ lazyThunks(loadAddSymbolFlows);
const manageFlow = /* @__PURE__ */ lazyThunks(loadManageFlows);
const linkFlow = /* @__PURE__ */ lazyThunks(loadLinkFlows);

export const addSymbolSelect = /* @__PURE__ */ addSymbolFlow((flows) => flows.addSymbolSelect);
export const watchlistCreateWatchlistLinkClick = /* @__PURE__ */ manageFlow(
  (flows) => flows.watchlistCreateWatchlistLinkClick,
);
export const manageWatchlistCancel = /* @__PURE__ */ manageFlow((flows) => flows.manageWatchlistCancel);
export const clearPropsForWatchlistRoute = /* @__PURE__ */ linkFlow(
  (flows) => flows.clearPropsForWatchlistRoute,
);

type StateWithReader = StateWithRegistration & {
  watchlistSection?: { aggregates?: Record<string, unknown> };
};

/** Opens the watchlist chooser when the signed-in reader has more than one watchlist. */
export const showWatchlists = (): Thunk<void, StateWithReader> => (dispatch, getState) => {
  const state = getState();
  if (!containsMoreThanOneWatchlist(getWatchlistAggregateForUser(state, getRegisteredUserId(state)))) return;
  dispatch({ type: NAVIGATE, payload: { name: WatchlistSelect } });
};
