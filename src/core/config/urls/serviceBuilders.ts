import { createSelector } from 'reselect';

import { getExperienceRegion } from '@/core/store/sharedSelectors';

import {
  createCDNEntryURLSelector,
  createDirectEntryURLSelector,
  getCDNMobapi,
  getPlatformVariantValue,
} from './hosts';
import { appendQueryParams, presentParams } from './query';
import {
  lookupEndpoint,
  readDevModePersonalization,
  readEndpoints,
  readIsWatchlistSearch,
  readLiveTVRegionRegion,
  readPersonalizationAgentId,
  textOf,
  type UrlBuilderState,
} from './urlState';

// Personalization, `Ovra`, web-link look-up and search.

const getOvraFeedBase = createCDNEntryURLSelector('ovraFeed');

/** The `Ovra` targets feed for a platform and an object name. */
export const getOvraFeedURL = (state: UrlBuilderState, platform: string, name: string): string =>
  `${getOvraFeedBase(state)}?platform=${encodeURIComponent(platform)}&name=${encodeURIComponent(name)}`;

const getSessionInitBase = createDirectEntryURLSelector('personalizationInit');

/** The personalization session start, with `agent_id` once the agent is known. */
export const getSessionInitURL = createSelector(
  [getSessionInitBase, readPersonalizationAgentId],
  (base, agentId) => (agentId ? appendQueryParams(base, { agent_id: String(agentId) }) : base),
);

/** The coordinator's user info, on the developer's coordinator host when one is set. */
export const getPersonalizationUserInfoURL = createSelector(
  [
    readDevModePersonalization,
    (state: UrlBuilderState) => textOf(readEndpoints(state).personalizationDirect),
    (state: UrlBuilderState) => lookupEndpoint(readEndpoints(state), 'personalizationUserInfoDirect'),
  ],
  (override, host, path) => `${override || host}${path}`,
);

const getWebLookupBase = createCDNEntryURLSelector('lookup');

/** The web-link look-up without the link: `variant`, `newsEdition` and `liveRegion`. */
export const getWebLookupPrefixURL = createSelector(
  [getWebLookupBase, getPlatformVariantValue, getExperienceRegion, readLiveTVRegionRegion],
  (base, variant, newsEdition, liveRegion) =>
    appendQueryParams(base, presentParams({ variant, newsEdition, liveRegion })),
);

/**
 * The look-up of a web link. The link comes from outside (a deep link, a push), so it is
 * percent-encoded and cannot add parameters of its own; "" when there is no link to look up.
 */
export function getWebLookupURL(state: UrlBuilderState, webURL: string | null | undefined): string {
  if (!webURL) return '';
  return `${getWebLookupPrefixURL(state)}&url=${encodeURIComponent(webURL)}`;
}

/** {@link getWebLookupURL} without the CDN host, for the story page's own fetch. */
export function getWebLookupPath(state: UrlBuilderState, webURL: string | null | undefined): string {
  const url = getWebLookupURL(state, webURL);
  const host = getCDNMobapi(state);
  return host ? url.replace(host, '') : url;
}

const getSearchBase = createCDNEntryURLSelector('search');

/** The search request without its query: `filter`, `storyLimit` and `securityLimit` of the search context. */
export function getSearchPrefixURL(state: UrlBuilderState, navigationState: unknown): string {
  const isWatchlist = readIsWatchlistSearch(state, navigationState);
  return appendQueryParams(getSearchBase(state), {
    filter: isWatchlist ? 'watchlist' : '',
    storyLimit: isWatchlist ? 0 : 25,
    securityLimit: 25,
  });
}

/** A search for the query in the current search context. */
export const getSearchURL = (state: UrlBuilderState, navigationState: unknown, query: string): string =>
  appendQueryParams(getSearchPrefixURL(state, navigationState), { query });
