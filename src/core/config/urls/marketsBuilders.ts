import { createSelector } from 'reselect';

// The records module, not the remote-configuration index, which serialises the endpoint table at load.
import { DEFAULT_MARKETS_CONFIG } from '@/core/config/remoteConfig/defaultRecords';

import { createDirectEntryURLSelector, getCDNMobapi } from './hosts';
import { appendQueryParams, presentParams } from './query';
import { lookupEndpoint, ownValue, readEndpoints, readIsTablet, type UrlBuilderState } from './urlState';

/** Which list of a markets section is asked for. */
export type MarketsListKind = 'curated' | 'favorites' | (string & {});

/** The security suffix of each markets data section (the markets feature's table). */
const SECTION_SUFFIXES: Readonly<Record<string, string>> = Object.freeze({
  INDICES: 'ind',
  FUTURES: 'ind',
  RATES: 'ind',
  COMMODITIES: 'com',
  CURRENCIES: 'cur',
  BONDS: 'gov',
});

const DEFAULT_GAINERS_DECLINERS = { key: 'US_DEFAULT', limit: 5 };

/**
 * The tickers as one `id` value: blank entries dropped, each trimmed, lower-cased and
 * percent-encoded, sorted by code unit and joined with ","; "" for no tickers.
 */
export function toSortedParamList(tickers: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(tickers) || tickers.length === 0) return '';
  return tickers
    .filter((ticker): ticker is string => typeof ticker === 'string')
    .map((ticker) => ticker.trim())
    .filter((ticker) => ticker !== '')
    .map((ticker) => encodeURIComponent(ticker.toLowerCase()))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join(',');
}

/**
 * The securities of a markets section: cross currencies for the curated currencies, full quotes
 * for bonds and rates, compact tickers otherwise; then the section's suffix, except for favourites
 * and currencies.
 */
export function getMarketsSectionSecuritiesURL(
  state: UrlBuilderState,
  sectionKey: string,
  listKind: MarketsListKind,
  tickers: readonly unknown[] | null | undefined,
): string {
  const endpoints = readEndpoints(state);
  let key = 'ticker';
  if (listKind === 'curated' && sectionKey === 'CURRENCIES') key = 'crossCurrencies';
  else if (sectionKey === 'BONDS' || sectionKey === 'RATES') key = 'quote';
  const url = `${getCDNMobapi(state)}${lookupEndpoint(endpoints, key)}${toSortedParamList(tickers)}`;
  if (listKind === 'favorites' || sectionKey === 'CURRENCIES') return url;
  const suffix = Object.hasOwn(SECTION_SUFFIXES, sectionKey) ? SECTION_SUFFIXES[sectionKey] : undefined;
  return suffix ? `${url}&suffix=${suffix}` : url;
}

/** The markets overview's arguments. */
export interface MarketsOverviewRequest {
  tickers?: readonly string[] | string | null;
  limit?: number | null;
}

const getMarketsOverviewBaseURL = createDirectEntryURLSelector('marketsOverview');

/** A selector of the markets overview URL: `limit` (5 when absent), then `id` = the tickers as one value. */
export const getMarketsOverviewDataURL =
  ({ tickers, limit }: MarketsOverviewRequest) =>
  (state: UrlBuilderState): string =>
    appendQueryParams(getMarketsOverviewBaseURL(state), presentParams({ limit: limit ?? 5, id: tickers }));

/** The gainers-and-decliners criteria of the device kind, from the markets configuration. */
function readGainersDecliners(state: UrlBuilderState) {
  const config = state.markets?.config ?? DEFAULT_MARKETS_CONFIG;
  const criteria = ownValue(ownValue(config, 'gainersDecliners'), 'criteria');
  const entry = ownValue(criteria, readIsTablet(state) ? 'tablet' : 'phone');
  const key = ownValue(entry, 'key');
  const limit = ownValue(entry, 'limit');
  return {
    key: typeof key === 'string' && key ? key : DEFAULT_GAINERS_DECLINERS.key,
    limit: typeof limit === 'number' ? limit : DEFAULT_GAINERS_DECLINERS.limit,
  };
}

const readGainersKey = (state: UrlBuilderState) => readGainersDecliners(state).key;
const readGainersLimit = (state: UrlBuilderState) => readGainersDecliners(state).limit;

/** The gainers and decliners, with the `key` and `limit` of the phone or tablet criteria. */
export const getMarketsGainersDeclinersUrl = createSelector(
  [
    getCDNMobapi,
    (state: UrlBuilderState) => lookupEndpoint(readEndpoints(state), 'marketsGainersDecliners'),
    readGainersKey,
    readGainersLimit,
  ],
  (host, path, key, limit) => appendQueryParams(`${host}${path}`, { key, limit }),
);

/**
 * The markets news page, leaving out the given stories. The ids come from feeds and links, so each
 * is percent-encoded; the "," between them stays.
 */
export function getMarketsNewsURL(
  state: UrlBuilderState,
  excludedStoryIds?: readonly string[] | string | null,
): string {
  const url = `${getCDNMobapi(state)}${lookupEndpoint(readEndpoints(state), 'marketsNews')}`;
  const ids = typeof excludedStoryIds === 'string' ? excludedStoryIds.split(',') : excludedStoryIds;
  if (!ids || ids.length === 0 || ids.every((id) => !id)) return url;
  return `${url}&excludeStoryIds=${ids.map((id) => encodeURIComponent(String(id))).join(',')}`;
}
