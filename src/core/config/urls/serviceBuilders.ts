import { createSelector } from 'reselect';

// The defaults module, not the remote-configuration index, which serialises the endpoint table at load.
import { DEFAULT_PERSONAL_FINANCE_CONFIG } from '@/core/config/remoteConfig/personalFinanceDefaults';
import { getExperienceRegion } from '@/core/store/sharedSelectors';

import {
  createCDNEntryURLSelector,
  createDirectEntryURLSelector,
  getCDNMobapi,
  getPlatformVariantValue,
} from './hosts';
import { appendQueryParams, presentParams } from './query';
import {
  asRecord,
  lookupEndpoint,
  ownValue,
  readDevModePersonalization,
  readEndpoints,
  readIsWatchlistSearch,
  readLiveTVRegionRegion,
  readPersonalizationAgentId,
  readPersonalizationParams,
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

const getZuzeZedaroBase = createDirectEntryURLSelector('zuzeZedaroStories');

/** The current story, left out of the stories the personal-finance widget is offered. */
export interface ZuzeZedaroResource {
  resourceId?: string | null;
  resourceType?: string | null;
}

/** The personal-finance slice's parts this builder reads (the personal-finance feature's rules). */
function readPersonalFinance(state: UrlBuilderState) {
  const slice = state.personalFinance;
  const config = asRecord(slice?.config);
  const defaultQuery =
    ownValue(ownValue(config, 'personalizationParams'), 'default') ??
    DEFAULT_PERSONAL_FINANCE_CONFIG.personalizationParams.default;
  const questionnaireId = textOf(ownValue(ownValue(config, 'questionnaire'), 'id')) || undefined;
  const answers = questionnaireId ? asRecord(ownValue(slice?.userResponses, questionnaireId)) : undefined;
  const responses = Object.entries(answers ?? {})
    .map(([questionId, responseId]) => `${questionId}|${String(responseId)}`)
    .join(';');
  const stories = slice?.readStories;
  const readStories: readonly unknown[] = Array.isArray(stories) ? stories : [];
  return { defaultQuery: textOf(defaultQuery), questionnaireId, responses, readStories };
}

/**
 * The personal-finance stories: the configuration's default query, then the questionnaire and its
 * answers, the read stories (and the current one) to exclude, the personalization parameters and
 * the country. Every value is percent-encoded; absent ones are left out.
 */
export function getZuzeZedaroStoriesURL(state: UrlBuilderState, resource: ZuzeZedaroResource = {}): string {
  const { defaultQuery, questionnaireId, responses, readStories } = readPersonalFinance(state);
  const { resourceId, resourceType } = resource;
  let exclude = readStories
    .map((story) => {
      const record = asRecord(story);
      return `${textOf(record?.resourceType) || 'Story'}|${String(record?.internalID ?? '')}`;
    })
    .join(';');
  if (resourceId && resourceType) exclude += `;${resourceType}|${resourceId}`;
  const base = `${getZuzeZedaroBase(state)}?${defaultQuery}`;
  const personalization = readPersonalizationParams(state);
  return appendQueryParams(
    base,
    presentParams({
      qsnr: questionnaireId,
      qsnrResp: responses,
      exclude,
      resourceId: resourceId ?? undefined,
      agent_id: asQueryValue(personalization.agent_id),
      session_id: asQueryValue(personalization.session_id),
      countryCode: personalization.countryCode,
      exp_pref: personalization.exp_pref,
      region: personalization.region,
      timezoneOffset: personalization.timezoneOffset,
      breg: personalization.breg,
      country: personalization.countryCode,
    }),
  );
}

const asQueryValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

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
