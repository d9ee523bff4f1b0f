import {
  getDefaultWatchlistEndpoint,
  getDirectMobapi,
  getDirectMobapiURLForPath,
  getParameterByName,
  getQuoteURL,
  getWatchlistAggregateEndpoint,
  getWatchlistCurrenciesEndpoint,
  type UrlBuilderState,
} from '@/core/config/urls';
import { NetworkError, NetworkErrorNames } from '@/core/net/errors';
import { makeUserHeaders } from '@/core/net/userHeaders';
import type { FetchResult, PravelFetchOptions, Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { getAdsConfig } from '@/analytics';
import { NAVIGATE, resetToRootModal, WatchlistCard } from '@/navigation';

import * as T from '../actionTypes';
import { SHARED_USER_DEFAULTS_WATCHLIST_TICKERS_KEY } from '../constants';
import { isSignedInReader, ReaderChangedError, userIdOf } from '../reader';
import type { WatchlistCredentials, WatchlistDocument } from '../records';
import { convertQuoteToPosition } from '../table/holdingsTable';
import { boundAggregate, boundTickerHoldings, boundWatchlistDocument } from './replyLimits';
import { rememberUserDocument } from './sagas';

// The slices build the tables of the replies with these steps, and the table slice's reducer; the
// requests' loader installs them.
export { watchlistReducer } from '../table/reducer';
export { watchlistTableSteps } from '../table/tableSteps';

type State = UrlBuilderState & {
  watchlist?: { loading?: boolean };
  watchlistSection?: { loading?: boolean };
  userSettings?: { watchlistCurrency?: unknown } | null;
  personalization?: { session_id?: unknown } | null;
  userLogin?: { userCredentials?: { userId?: unknown; userKey?: unknown } | null } | null;
  adsConfig?: unknown;
};

const stateOf = (getState: () => unknown) => getState() as State;

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url, globalThis.location?.href ?? 'http://localhost/').origin;
  } catch {
    return undefined;
  }
};

const invalid = (message: string) => new NetworkError(NetworkErrorNames.INVALID_REQUEST, message);

interface UserRequest {
  url: string | null | undefined;
  credentials: WatchlistCredentials | null | undefined;
  method?: 'POST' | 'DELETE';
  body?: unknown;
  noCache?: boolean;
}

/**
 * Sends a request with the reader's headers. They go only to the API's own origin: any other URL
 * fails unsent. Reads are cached under the URL and the user id, dropped at sign-out, and a 4xx is
 * never answered from the cache.
 */
async function userRequest(
  services: Services,
  state: State,
  request: UserRequest,
): Promise<{ result: FetchResult; key: string }> {
  const { url, credentials, method, body, noCache = false } = request;
  if (!url) throw invalid('No address for the watchlist request');
  const apiOrigin = originOf(getDirectMobapi(state) || '/');
  if (apiOrigin === undefined || originOf(url) !== apiOrigin) {
    throw invalid('Watchlist requests go to the API only');
  }
  const sessionId =
    typeof state.personalization?.session_id === 'string' ? state.personalization.session_id : null;
  const headers = makeUserHeaders(credentials, sessionId, { noCache });
  const userId = userIdOf(credentials) ?? '';
  // A body is JSON and says so: the service refuses writes of any other type.
  const options: PravelFetchOptions = {
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    ...(method ? { method } : { appendRequestKey: userId, cacheFallbackOnlyWhenTransient: true }),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  };
  const key = `${url}${method ? '' : userId}`;
  if (!method) rememberUserDocument(services, key);
  const result = await services.pravelFetch(url, options);
  return { result, key };
}

/**
 * A reply that must carry a watchlist, read to the service's limits; one that does not carry one has
 * its cached copy dropped and fails.
 */
async function requirePort(services: Services, result: FetchResult, key: string): Promise<WatchlistDocument> {
  const reply = result.jsonResponse;
  if (isRecord(reply) && isRecord(reply.port)) return boundWatchlistDocument(reply as WatchlistDocument);
  await services.pravelFetch.clearCacheForUrl(key).catch(() => undefined);
  throw new NetworkError(NetworkErrorNames.BAD_JSON_RESPONSE, 'The watchlist reply holds no watchlist');
}

// A reply for a reader who has signed out since (or been replaced) is not stored.
const isStillReader = (getState: () => unknown, credentials: WatchlistCredentials | null | undefined) =>
  isSignedInReader(stateOf(getState), credentials);

/** Fetches the reader's watchlists; always fulfils. */
export const fetchWatchlistAggregate =
  (credentials: WatchlistCredentials | null | undefined): Thunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    const userId = userIdOf(credentials);
    if (state.watchlistSection?.loading === true || userId === undefined) return;
    // Credentials kept from before a sign-out speak for nobody: their headers are not sent.
    if (!isStillReader(getState, credentials)) return;
    dispatch(createAction(T.FETCH_WATCHLIST_AGGREGATE));
    const base = getWatchlistAggregateEndpoint(state);
    const currency = state.userSettings?.watchlistCurrency;
    const url =
      typeof currency === 'string' && currency !== ''
        ? `${base}?currency=${encodeURIComponent(currency)}`
        : base;
    try {
      const { result } = await userRequest(services, state, { url, credentials, noCache: true });
      if (!isStillReader(getState, credentials)) return;
      const reply = boundAggregate(isRecord(result.jsonResponse) ? result.jsonResponse : {});
      if (state.systemInfo?.isIOS === true) {
        const news = isRecord(reply.links) && isRecord(reply.links.news) ? reply.links.news.href : undefined;
        const tickers = typeof news === 'string' ? getParameterByName('id', news) : null;
        services.TXSharedUserDefaults.setString(SHARED_USER_DEFAULTS_WATCHLIST_TICKERS_KEY, tickers);
      }
      const adsConfig = getAdsConfig(getState() as never);
      dispatch(createAction(T.FETCH_WATCHLIST_AGGREGATE_SUCCESS, { result: reply, userId, adsConfig }));
    } catch (error) {
      if (isStillReader(getState, credentials))
        dispatch(createAction(T.FETCH_WATCHLIST_AGGREGATE_ERROR, { error, userId }));
    }
  };

/** Fetches one watchlist, or the default one without an id; rejects on failure. */
export const fetchWatchlist =
  (
    credentials: WatchlistCredentials | null | undefined,
    { watchlistId, fetchUrl }: { watchlistId?: unknown; fetchUrl?: string | null } = {},
  ): Thunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    if (state.watchlist?.loading === true || !isStillReader(getState, credentials)) return;
    const hasId = watchlistId !== undefined && watchlistId !== null;
    dispatch(createAction(T.FETCH_WATCHLIST, hasId ? { watchlistId } : {}));
    const url = hasId ? getDirectMobapiURLForPath(state, fetchUrl) : getDefaultWatchlistEndpoint(state);
    try {
      const { result, key } = await userRequest(services, state, { url, credentials, noCache: true });
      const document = await requirePort(services, result, key);
      if (!isStillReader(getState, credentials)) return;
      const timestamp = services.getTimestampMS();
      dispatch(
        createAction(T.FETCH_WATCHLIST_SUCCESS, {
          result: document,
          watchlistId: document.port?.portInfo?.id,
          timestamp,
        }),
      );
    } catch (error) {
      if (!isStillReader(getState, credentials)) return;
      dispatch(createAction(T.FETCH_WATCHLIST_ERROR, { error, ...(hasId ? { watchlistId } : {}) }));
      throw error;
    }
  };

/** Creates a watchlist; fulfils with the reply, rejects on failure. */
export const createWatchlist =
  (
    credentials: WatchlistCredentials,
    payload: unknown,
    { createUrl }: { createUrl?: string | null },
  ): Thunk<Promise<WatchlistDocument>> =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    dispatch(createAction(T.CREATE_WATCHLIST));
    try {
      const url = getDirectMobapiURLForPath(state, createUrl);
      const { result } = await userRequest(services, state, {
        url,
        credentials,
        method: 'POST',
        body: payload,
      });
      if (!isStillReader(getState, credentials)) throw new ReaderChangedError();
      const reply = boundWatchlistDocument(
        (isRecord(result.jsonResponse) ? result.jsonResponse : {}) as WatchlistDocument,
      );
      dispatch(createAction(T.CREATE_WATCHLIST_SUCCESS, { result: reply }));
      return reply;
    } catch (error) {
      if (!isStillReader(getState, credentials)) throw new ReaderChangedError();
      dispatch(createAction(T.CREATE_WATCHLIST_ERROR, { error }));
      throw error;
    }
  };

/** Updates a watchlist; its reply replaces the stored one without another fetch. Rejects on failure. */
export const updateWatchlist =
  (
    credentials: WatchlistCredentials,
    payload: unknown,
    { watchlistId, updateUrl }: { watchlistId: unknown; updateUrl?: string | null },
  ): Thunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    dispatch(createAction(T.UPDATE_WATCHLIST, { watchlistId }));
    try {
      const url = getDirectMobapiURLForPath(state, updateUrl);
      const { result, key } = await userRequest(services, state, {
        url,
        credentials,
        method: 'POST',
        body: payload,
      });
      if (!isStillReader(getState, credentials)) throw new ReaderChangedError();
      const document = await requirePort(services, result, key);
      dispatch(createAction(T.UPDATE_WATCHLIST_SUCCESS, { watchlistId }));
      dispatch(
        createAction(T.FETCH_WATCHLIST_SUCCESS, {
          result: document,
          watchlistId,
          timestamp: services.getTimestampMS(),
        }),
      );
    } catch (error) {
      if (!isStillReader(getState, credentials)) throw new ReaderChangedError();
      dispatch(createAction(T.UPDATE_WATCHLIST_ERROR, { error }));
      throw error;
    }
  };

/** Deletes a watchlist, fetches the aggregate again and shows the default watchlist; always fulfils. */
export const deleteWatchlist =
  (
    credentials: WatchlistCredentials,
    { watchlistId, deleteUrl }: { watchlistId: unknown; deleteUrl?: string | null },
  ): Thunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    dispatch(createAction(T.DELETE_WATCHLIST));
    try {
      const url = getDirectMobapiURLForPath(state, deleteUrl);
      const { result } = await userRequest(services, state, { url, credentials, method: 'DELETE' });
      // The next reader's session takes nothing from the one before: no change, no refetch, no move.
      if (!isStillReader(getState, credentials)) return;
      const userId = userIdOf(credentials) ?? null;
      dispatch(
        createAction(T.DELETE_WATCHLIST_SUCCESS, {
          result: result.jsonResponse ?? null,
          watchlistId,
          userId,
        }),
      );
      void dispatch(fetchWatchlistAggregate(credentials));
      // The editor covers the main stack: it closes, or the tab under it would never show.
      dispatch(resetToRootModal());
      dispatch({ type: NAVIGATE, payload: { name: WatchlistCard, params: { watchlistProps: {} } } });
    } catch (error) {
      if (isStillReader(getState, credentials))
        dispatch(createAction(T.DELETE_WATCHLIST_ERROR, { error, watchlistId }));
    }
  };

/** Fetches the reader's holdings of one security, for its quote page; always fulfils. */
export const fetchWatchlistHoldings =
  (
    credentials: WatchlistCredentials,
    ticker: string,
    path: string | null | undefined,
  ): Thunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const state = stateOf(getState);
    dispatch(createAction(T.FETCH_WATCHLIST_HOLDINGS));
    try {
      const url = getDirectMobapiURLForPath(state, path);
      const { result } = await userRequest(services, state, { url, credentials });
      if (!isStillReader(getState, credentials)) return;
      const reply = isRecord(result.jsonResponse)
        ? boundTickerHoldings(result.jsonResponse)
        : result.jsonResponse;
      dispatch(createAction(T.FETCH_WATCHLIST_HOLDINGS_SUCCESS, { result: reply, ticker }));
    } catch (error) {
      if (isStillReader(getState, credentials))
        dispatch(createAction(T.FETCH_WATCHLIST_HOLDINGS_ERROR, { error, ticker }));
    }
  };

/** Fetches the currencies a watchlist can be kept in; always fulfils. */
export const fetchWatchlistCurrencies =
  (): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(T.FETCH_WATCHLIST_CURRENCIES));
    try {
      const result = await pravelFetch(getWatchlistCurrenciesEndpoint(stateOf(getState)));
      dispatch(createAction(T.FETCH_WATCHLIST_CURRENCIES_SUCCESS, { result: result.jsonResponse }));
    } catch (error) {
      dispatch(createAction(T.FETCH_WATCHLIST_CURRENCIES_ERROR, { error }));
    }
  };

/** Builds the sample watchlist from the quotes of its symbols, in their order; always fulfils. */
export const fetchPrepopulatedWatchlist =
  (watchlistId: number, symbols: readonly string[]): Thunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    dispatch(createAction(T.FETCH_WATCHLIST, { watchlistId }));
    try {
      const url = `${getQuoteURL(stateOf(getState))}${symbols.map(encodeURIComponent).join(',')}`;
      const reply = (await services.pravelFetch(url)).jsonResponse;
      const quotes = isRecord(reply) && isRecord(reply.result) ? reply.result : {};
      const now = services.getTimestampMS();
      const positions = symbols.flatMap((symbol) => {
        // The service may key its answer by the symbol as asked or in lower case.
        const quote = [symbol, symbol.toLowerCase()]
          .map((key) => (Object.hasOwn(quotes, key) ? quotes[key] : undefined))
          .find(isRecord);
        if (quote === undefined) return [];
        const position = convertQuoteToPosition(
          { resourceId: symbol, ...quote },
          now,
          services.randomStateValue,
        );
        return position ? [position] : [];
      });
      dispatch(
        createAction(T.FETCH_WATCHLIST_SUCCESS, {
          result: { port: { positions } },
          watchlistId,
          timestamp: now,
        }),
      );
    } catch (error) {
      dispatch(createAction(T.FETCH_WATCHLIST_ERROR, { error, watchlistId }));
    }
  };
