import { lazyThunks } from '@/core/store/lazy';

import { loadAddSymbolFlows, loadLinkFlows, loadManageFlows } from './lazy';

// The doors only the watchlist's own screens open, loaded with those screens rather than with the
// headers' doors (`lazy.ts`); each loads its flows' chunk the first time it runs.
const addSymbolFlow = /* @__PURE__ */ lazyThunks(loadAddSymbolFlows);
const manageFlow = /* @__PURE__ */ lazyThunks(loadManageFlows);
const linkFlow = /* @__PURE__ */ lazyThunks(loadLinkFlows);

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
export const editWatchlistLinkClick = /* @__PURE__ */ manageFlow((flows) => flows.editWatchlistLinkClick);
export const editPrepopulatedWatchlistLinkClick = /* @__PURE__ */ manageFlow(
  (flows) => flows.editPrepopulatedWatchlistLinkClick,
);
export const addPrepopulatedSymbols = /* @__PURE__ */ manageFlow((flows) => flows.addPrepopulatedSymbols);
export const manageWatchlistSave = /* @__PURE__ */ manageFlow((flows) => flows.manageWatchlistSave);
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
export const watchlistHoldingRowClick = /* @__PURE__ */ linkFlow((flows) => flows.watchlistHoldingRowClick);
export const manageWatchlistEditCurrency = /* @__PURE__ */ linkFlow(
  (flows) => flows.manageWatchlistEditCurrency,
);
export const manageWatchlistPageCancelOnUserUnauthorized = /* @__PURE__ */ linkFlow(
  (flows) => flows.manageWatchlistPageCancelOnUserUnauthorized,
);
