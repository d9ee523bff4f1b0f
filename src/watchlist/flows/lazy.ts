import type { Thunk } from '@/core/services/types';
import { lazyThunks } from '@/core/store/lazy';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import { NAVIGATE, WatchlistSelect } from '@/navigation';

import { getWatchlistAggregateForUser } from '../selectors';
import { containsMoreThanOneWatchlist } from '../watchlistChoice';

// The watchlist flows load with their own chunk the first time one runs (a header button, the back
// key, a search result, a watchlist screen), so a cold start carries only these small doors.
const loadAddSymbolFlows = () => import('./addSymbolFlows');
const loadManageFlows = () => import('./manageFlows');
const loadLinkFlows = () => import('./linkFlows');

// Pure calls, so the doors no caller uses leave the bundle.
const addSymbolFlow = /* @__PURE__ */ lazyThunks(loadAddSymbolFlows);
const manageFlow = /* @__PURE__ */ lazyThunks(loadManageFlows);
const linkFlow = /* @__PURE__ */ lazyThunks(loadLinkFlows);

export const addSymbolSelect = /* @__PURE__ */ addSymbolFlow((flows) => flows.addSymbolSelect);
export const watchlistQuickAddSymbolSave = /* @__PURE__ */ addSymbolFlow(
  (flows) => flows.watchlistQuickAddSymbolSave,
);
export const watchlistAddSymbolSave = /* @__PURE__ */ addSymbolFlow((flows) => flows.watchlistAddSymbolSave);
export const watchlistAddSymbolWatchlistSelect = /* @__PURE__ */ addSymbolFlow(
  (flows) => flows.watchlistAddSymbolWatchlistSelect,
);
export const watchlistAddSymbolCancel = /* @__PURE__ */ addSymbolFlow(
  (flows) => flows.watchlistAddSymbolCancel,
);

export const watchlistCreateWatchlistLinkClick = /* @__PURE__ */ manageFlow(
  (flows) => flows.watchlistCreateWatchlistLinkClick,
);
export const editWatchlistLinkClick = /* @__PURE__ */ manageFlow((flows) => flows.editWatchlistLinkClick);
export const editPrepopulatedWatchlistLinkClick = /* @__PURE__ */ manageFlow(
  (flows) => flows.editPrepopulatedWatchlistLinkClick,
);
export const addPrepopulatedSymbols = /* @__PURE__ */ manageFlow((flows) => flows.addPrepopulatedSymbols);
export const manageWatchlistSave = /* @__PURE__ */ manageFlow((flows) => flows.manageWatchlistSave);
export const manageWatchlistCancel = /* @__PURE__ */ manageFlow((flows) => flows.manageWatchlistCancel);
export const manageWatchlistChangeDefault = /* @__PURE__ */ manageFlow(
  (flows) => flows.manageWatchlistChangeDefault,
);

export const completeOnboardingAddSymbol = /* @__PURE__ */ linkFlow(
  (flows) => flows.completeOnboardingAddSymbol,
);
export const completeOnboardingAddLot = /* @__PURE__ */ linkFlow((flows) => flows.completeOnboardingAddLot);
export const addSymbolLinkClick = /* @__PURE__ */ linkFlow((flows) => flows.addSymbolLinkClick);
export const addSymbolLinkClickFromEmptyWatchlistSection = /* @__PURE__ */ linkFlow(
  (flows) => flows.addSymbolLinkClickFromEmptyWatchlistSection,
);
export const addSymbolLinkClickFromNoWatchlistsSection = /* @__PURE__ */ linkFlow(
  (flows) => flows.addSymbolLinkClickFromNoWatchlistsSection,
);
export const addSymbolLinkClickFromManageWatchlistPage = /* @__PURE__ */ linkFlow(
  (flows) => flows.addSymbolLinkClickFromManageWatchlistPage,
);
export const setWatchlist = /* @__PURE__ */ linkFlow((flows) => flows.setWatchlist);
export const clearPropsForWatchlistRoute = /* @__PURE__ */ linkFlow(
  (flows) => flows.clearPropsForWatchlistRoute,
);
export const watchlistHoldingRowClick = /* @__PURE__ */ linkFlow((flows) => flows.watchlistHoldingRowClick);
export const manageWatchlistEditCurrency = /* @__PURE__ */ linkFlow(
  (flows) => flows.manageWatchlistEditCurrency,
);
export const manageWatchlistPageCancelOnUserUnauthorized = /* @__PURE__ */ linkFlow(
  (flows) => flows.manageWatchlistPageCancelOnUserUnauthorized,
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
