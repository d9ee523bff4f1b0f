export interface WatchlistSectionState {
  /** User id to that reader's watchlist aggregate. */
  aggregates: Record<string, unknown>;
  /** User id to the error of the last failed aggregate fetch. */
  errors: Record<string, unknown>;
  loading: boolean;
  userAuthFail: boolean;
  adsConfig?: unknown;
}

export interface WatchlistHoldingsState {
  /** Ticker to the watchlists that hold it. */
  holdings: Record<string, unknown[]>;
  error: unknown;
}

export interface WatchlistCurrenciesState {
  currencies: unknown[];
  error: unknown;
}

export interface WatchlistDeleteState {
  /** Watchlist id to the reply of its delete request. */
  watchlists: Record<string, unknown>;
  error: unknown;
  isProcessing: boolean;
}

export interface WatchlistCreateState {
  error: unknown;
}

export interface WatchlistUpdateState {
  error: unknown;
}

export interface WatchlistManageState {
  isManaging: boolean;
  createWatchlistMode: boolean;
  datePattern: string;
  modifiedName: string;
  modifiedCurrency: string;
  modifiedHoldings: unknown[];
  addedLots: unknown[];
  deletedLots: unknown[];
  newDefaultWatchlistId: string | null;
  hasUnsavedChanges: boolean;
  error: unknown;
  errorCode: number;
  isProcessing: boolean;
  showWatchlistAddSymbolOnboarding?: boolean;
  showWatchlistAddLotOnboarding?: boolean;
}

export interface AddSymbolState {
  security?: { id: string; [field: string]: unknown };
  selectedWatchlist?: { key: string; label?: string; positions?: unknown[] };
  datePattern: string;
  date?: Date;
  position: string | null;
  price: string | null;
  isProcessing: boolean;
  processingMessage: string | null;
  error: unknown;
  errorCode: number | null;
  criticalError: boolean | null;
  quickAddSymbolFlow: boolean;
}
