import { getUserCredentials, getUserLoginInfoFromState } from '@/account';

import { hasWatchlist, isAggregateEmpty } from '../aggregateUtil';
import { NEW_WATCHLIST_ID, WatchlistLimitTypes } from '../constants';
import { WatchlistLimits } from '../limits';
import type { WatchlistAggregate, WatchlistCredentials, WatchlistPort } from '../records';
import { getWatchlistAggregateForUser } from '../selectors';
import type { AddSymbolState } from '../types';
import { portsOf } from '../watchlistChoice';
import { type WatchlistChoice, WatchlistManageUtil } from './watchlistManageUtil';

// The rules of Add to Watchlist: what it shows, when its fields are required, what its save does,
// and what it fetches on opening and after each change of its inputs.

type State = Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getWatchlistAggregateForUser>[0] & {
    addSymbol?: AddSymbolState;
    watchlist?: { watchlists?: Record<string, WatchlistPort> };
    watchlistSection?: { errors?: Record<string, unknown> };
  };

/** A shares or price text the reader has filled in. */
export const isFilled = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text !== '';

/** Shares and price go together: both given, or neither. */
export const isLotComplete = (position: string | null | undefined, price: string | null | undefined) =>
  isFilled(position) === isFilled(price);

/** A field is required when it is empty and the other one is filled. */
export const isRequired = (own: string | null | undefined, other: string | null | undefined) =>
  !isFilled(own) && isFilled(other);

/** What the screen shows: the network-error view, the spinner, or the form. */
export type AddSymbolView = 'error' | 'loading' | 'form';

export function getAddSymbolView(input: {
  isProcessing: boolean;
  criticalError: unknown;
  aggregateError: unknown;
  aggregate: WatchlistAggregate | null | undefined;
}): AddSymbolView {
  const failed =
    !!input.criticalError || (input.aggregateError !== undefined && input.aggregateError !== null);
  if (!input.isProcessing && failed) return 'error';
  if (input.isProcessing) return 'loading';
  if (!hasWatchlist(input.aggregate) && !isAggregateEmpty(input.aggregate)) return 'loading';
  return 'form';
}

/** What a press of "ADD TO WATCHLIST" does. */
export type AddSymbolSaveStep =
  | { kind: 'nothing' }
  | { kind: 'limit'; limit: (typeof WatchlistLimitTypes)[keyof typeof WatchlistLimitTypes] }
  | { kind: 'save' };

/**
 * The save, checked before anything is sent: nothing while the form cannot be used or a lot is
 * half given; the limit page when the watchlist cannot take this security or another lot.
 */
export function getAddSymbolSaveStep(input: {
  isProcessing: boolean;
  criticalError: unknown;
  selection: WatchlistChoice | null | undefined;
  securityId: string | undefined;
  position: string | null | undefined;
  price: string | null | undefined;
}): AddSymbolSaveStep {
  if (input.criticalError || input.isProcessing || !input.selection) return { kind: 'nothing' };
  if (!isLotComplete(input.position, input.price)) return { kind: 'nothing' };
  const tickers = input.securityId === undefined ? [] : [input.securityId];
  if (!WatchlistLimits.areAdditionalSecuritiesPermitted(input.selection, tickers)) {
    return { kind: 'limit', limit: WatchlistLimitTypes.SECURITIES_LIMIT };
  }
  if (WatchlistLimits.remainingLotsPermitted(input.selection) === 0) {
    return { kind: 'limit', limit: WatchlistLimitTypes.LOTS_LIMIT };
  }
  return { kind: 'save' };
}

const isNewWatchlist = (choice: WatchlistChoice | null | undefined) => choice?.key === NEW_WATCHLIST_ID;

/** What the screen fetches on opening and on Reconnect. */
export type AddSymbolRefreshStep =
  | { kind: 'cancel' }
  | { kind: 'fetchAggregate' }
  | { kind: 'fetchSelection'; choice: WatchlistChoice }
  | { kind: 'nothing' };

export function getAddSymbolRefreshStep(input: {
  credentials: WatchlistCredentials | null | undefined;
  aggregate: WatchlistAggregate | null | undefined;
  selection: WatchlistChoice | null | undefined;
}): AddSymbolRefreshStep {
  if (!input.credentials) return { kind: 'cancel' };
  if (!input.aggregate) return { kind: 'fetchAggregate' };
  if (input.selection && input.selection.positions === undefined) {
    return { kind: 'fetchSelection', choice: input.selection };
  }
  return { kind: 'nothing' };
}

/**
 * The watchlist a reader who has some is moved to, off the new-watchlist choice, once the aggregate
 * is known: its first; none while an error stands or when nothing is to move.
 */
export function getAddSymbolFirstWatchlist(input: {
  selection: WatchlistChoice | null | undefined;
  aggregate: WatchlistAggregate | null | undefined;
  errorCode: number | null | undefined;
  watchlists: Record<string, WatchlistPort> | null | undefined;
}): WatchlistChoice | undefined {
  if (!isNewWatchlist(input.selection)) return undefined;
  if (input.errorCode !== null && input.errorCode !== undefined) return undefined;
  const first = portsOf(input.aggregate)[0];
  return first ? WatchlistManageUtil.getWatchlistInfo(first, input.watchlists) : undefined;
}

/** Everything Add to Watchlist reads from the store. */
export function selectAddSymbolInputs(state: State) {
  const credentials = getUserCredentials(getUserLoginInfoFromState(state));
  const errors = state.watchlistSection?.errors;
  const addSymbol = state.addSymbol;
  return {
    credentials,
    aggregate: credentials ? (getWatchlistAggregateForUser(state, credentials.userId) ?? null) : null,
    aggregateError:
      credentials && errors && Object.hasOwn(errors, credentials.userId) ? errors[credentials.userId] : null,
    watchlists: state.watchlist?.watchlists ?? null,
    security: addSymbol?.security,
    selection: (addSymbol?.selectedWatchlist as WatchlistChoice | undefined) ?? null,
    date: addSymbol?.date,
    position: addSymbol?.position ?? null,
    price: addSymbol?.price ?? null,
    isProcessing: addSymbol?.isProcessing === true,
    criticalError: addSymbol?.criticalError ?? null,
    errorCode: addSymbol?.errorCode ?? null,
  };
}
