/*
 * Gives the starting values of the two editor states, managing a watchlist and adding a symbol.
 */
import {
  DEFAULT_WATCHLIST_CURRENCY,
  DEFAULT_WATCHLIST_NAME,
  NO_WATCHLIST_ERROR_CODE,
  US_DATE_FORMAT,
} from '../constants';
import type { AddSymbolState, WatchlistManageState } from '../types';

export const watchlistManageInitialState: WatchlistManageState = {
  isManaging: false,
  createWatchlistMode: false,
  datePattern: US_DATE_FORMAT,
  modifiedName: DEFAULT_WATCHLIST_NAME,
  modifiedCurrency: DEFAULT_WATCHLIST_CURRENCY,
  modifiedHoldings: [],
  addedLots: [],
  deletedLots: [],
  newDefaultWatchlistId: null,
  hasUnsavedChanges: false,
  error: null,
  errorCode: NO_WATCHLIST_ERROR_CODE,
  isProcessing: false,
};

/**
 * No error is null here, not -1: `getAddSymbolFirstWatchlist` takes every other number, 0
 * included, for a standing error and would not move the reader.
 */
export const addSymbolInitialState: AddSymbolState = {
  datePattern: US_DATE_FORMAT,
  position: null,
  price: null,
  isProcessing: false,
  processingMessage: null,
  error: null,
  errorCode: null,
  criticalError: null,
  quickAddSymbolFlow: false,
};
