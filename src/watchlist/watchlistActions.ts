/*
 * Offers the watchlist flows as thunk creators that can be imported without loading the flows
 * themselves. Dispatching one loads its module, picks the real creator, calls it with the same
 * arguments and dispatches the result. The chooser at the end is the exception: it needs no flow
 * module and decides synchronously from the current state.
 */
import type { Thunk } from '@/core/services/types';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import { NAVIGATE, WatchlistSelect } from '@/navigation';

import { getWatchlistAggregateForUser } from './selectors';
import { containsMoreThanOneWatchlist } from './watchlistChoice';

// The watchlist flows load with their own chunk the first time one runs (a header button, the back
// key, a search result, a watchlist screen), so a cold start carries only these small doors.
const loadAddSymbolFlows = () => import('./addSymbolFlows');
const loadManageFlows = () => import('./manageFlows');
const loadLinkFlows = () => import('./linkFlows');

// The flows read their own slices of the state; their doors are dispatched like any thunk.
const doorsTo =
  <M>(load: () => Promise<M>) =>
  <A extends unknown[]>(pick: (flows: M) => (...args: A) => Thunk<unknown, never>) =>
  (...args: A): Thunk<Promise<void>> =>
  async (dispatch) => {
    // The module must arrive before `pick` can read the creator from it. If the import fails, the
    // promise rejects and no flow is dispatched. A flow's own promise is awaited, but its result
    // is dropped, so callers learn only that it finished or failed. The cast is needed because
    // `pick` types the flow's state as `never`.
    await dispatch(pick(await load())(...args) as Thunk<unknown>);
  };

/**
 * Doors made from one of these share a loader, and once its module is loaded later calls reuse it.
 * The loader's type also lets the compiler check the picked names and arguments.
 */
const addSymbolFlow = doorsTo(loadAddSymbolFlows);
const manageFlow = doorsTo(loadManageFlows);
const linkFlow = doorsTo(loadLinkFlows);

export const addSymbolSelect = addSymbolFlow((flows) => flows.addSymbolSelect);
export const watchlistQuickAddSymbolSave = addSymbolFlow((flows) => flows.watchlistQuickAddSymbolSave);
export const watchlistAddSymbolSave = addSymbolFlow((flows) => flows.watchlistAddSymbolSave);
export const watchlistAddSymbolWatchlistSelect = addSymbolFlow(
  (flows) => flows.watchlistAddSymbolWatchlistSelect,
);
export const watchlistAddSymbolCancel = addSymbolFlow((flows) => flows.watchlistAddSymbolCancel);

/**
 * Each callback runs only after the load, so a door is defined here without touching its flow.
 */
export const watchlistCreateWatchlistLinkClick = manageFlow(
  (flows) => flows.watchlistCreateWatchlistLinkClick,
);
export const editWatchlistLinkClick = manageFlow((flows) => flows.editWatchlistLinkClick);
export const editPrepopulatedWatchlistLinkClick = manageFlow(
  (flows) => flows.editPrepopulatedWatchlistLinkClick,
);
export const addPrepopulatedSymbols = manageFlow((flows) => flows.addPrepopulatedSymbols);
export const manageWatchlistSave = manageFlow((flows) => flows.manageWatchlistSave);
export const manageWatchlistCancel = manageFlow((flows) => flows.manageWatchlistCancel);
export const manageWatchlistChangeDefault = manageFlow((flows) => flows.manageWatchlistChangeDefault);

/**
 * These stay asynchronous even when the module is already loaded: code that needs a flow's effect
 * on the state must await the dispatch, not read the state straight after it.
 */
export const watchlistAddSymbolPositionUpdate = linkFlow((flows) => flows.watchlistAddSymbolPositionUpdate);
export const watchlistAddSymbolPriceUpdate = linkFlow((flows) => flows.watchlistAddSymbolPriceUpdate);
export const completeOnboardingAddSymbol = linkFlow((flows) => flows.completeOnboardingAddSymbol);
export const completeOnboardingAddLot = linkFlow((flows) => flows.completeOnboardingAddLot);
export const addSymbolLinkClick = linkFlow((flows) => flows.addSymbolLinkClick);
export const addSymbolLinkClickFromEmptyWatchlistSection = linkFlow(
  (flows) => flows.addSymbolLinkClickFromEmptyWatchlistSection,
);
export const addSymbolLinkClickFromNoWatchlistsSection = linkFlow(
  (flows) => flows.addSymbolLinkClickFromNoWatchlistsSection,
);
export const addSymbolLinkClickFromManageWatchlistPage = linkFlow(
  (flows) => flows.addSymbolLinkClickFromManageWatchlistPage,
);
export const setWatchlist = linkFlow((flows) => flows.setWatchlist);
export const clearPropsForWatchlistRoute = linkFlow((flows) => flows.clearPropsForWatchlistRoute);
export const watchlistHoldingRowClick = linkFlow((flows) => flows.watchlistHoldingRowClick);
export const manageWatchlistEditCurrency = linkFlow((flows) => flows.manageWatchlistEditCurrency);
export const manageWatchlistPageCancelOnUserUnauthorized = linkFlow(
  (flows) => flows.manageWatchlistPageCancelOnUserUnauthorized,
);

/**
 * The section and its aggregates are optional, so this thunk's type also accepts a state without
 * them.
 */
type StateWithReader = StateWithRegistration & {
  watchlistSection?: { aggregates?: Record<string, unknown> };
};

/** Opens the watchlist chooser when the signed-in reader has more than one watchlist. */
export const showWatchlists = (): Thunk<void, StateWithReader> => (dispatch, getState) => {
  // One snapshot supplies both the user id and the aggregate looked up with it.
  const state = getState();
  if (!containsMoreThanOneWatchlist(getWatchlistAggregateForUser(state, getRegisteredUserId(state)))) return;
  dispatch({ type: NAVIGATE, payload: { name: WatchlistSelect } });
};
