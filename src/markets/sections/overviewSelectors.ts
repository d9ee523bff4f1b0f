import { getEndpointHostPolicy } from '@/core/config/endpoints';
import { MarketsCurrencyKey } from '@/core/marketFormat';
import { getOvraConfigs } from '@/core/ovra/selectors';
import type { OvraState } from '@/core/ovra/types';
import { getExperienceRegion, type StateWithExperienceRegion } from '@/core/store/sharedSelectors';
import { isRecord } from '@/platform/shared/isRecord';

import {
  MarketsCommoditySectorFilterName,
  MarketsCommoditySectorOrder,
  MarketsCurrencyCodeFilterName,
  MarketsRegionFilterName,
  MarketsRegionOrder,
} from '../format/marketsConstants';
import { type MarketsOverviewSection, MarketsOverviewSections } from './actionTypes';
import { type StateWithMarkets } from './selectors';

/** The state the overview selectors read beside the `markets` slice. */
export type OverviewState = StateWithMarkets &
  StateWithExperienceRegion & {
    ovra?: Partial<OvraState> | null;
    devMode?: { invertIsMarketsOverviewSurveyEnabled?: unknown } | null;
  };

export interface FilterPickEntry {
  name: string;
  key: string;
}

const entry = (names: Readonly<Record<string, string>>, key: string): FilterPickEntry => ({
  name: names[key] ?? key,
  key,
});

/** The region filter's entries: all regions first. */
export const getMarketsRegionFilterInfo = (): FilterPickEntry[] =>
  ['DEFAULT', ...MarketsRegionOrder].map((key) => entry(MarketsRegionFilterName, key));

/** The commodity sector filter's entries: all sectors first. */
export const getMarketsCommoditySectorInfo = (): FilterPickEntry[] =>
  ['DEFAULT', ...MarketsCommoditySectorOrder].map((key) => entry(MarketsCommoditySectorFilterName, key));

/** The currency filter's entries: the top crosses first, then each currency code. */
export const getMarketsCurrencyCodeInfo = (): FilterPickEntry[] =>
  ['DEFAULT', ...Object.values(MarketsCurrencyKey)].map((key) => entry(MarketsCurrencyCodeFilterName, key));

const marketsOvraEntry = (state: OverviewState) => {
  const value = getOvraConfigs(state.ovra).markets_config;
  return isRecord(value) ? value : undefined;
};

/** The Ovra experiment's number of overview stories; null when absent or zero. */
export const getMarketsOverviewStoriesCountFromOvra = (state: OverviewState): number | null => {
  const count = marketsOvraEntry(state)?.marketsOverviewStoriesCount;
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : null;
};

/** The Ovra experiment's survey link; null when absent or empty. */
export const getMarketsOverviewSurveyLinkFromOvra = (state: OverviewState): string | null => {
  const link = marketsOvraEntry(state)?.surveyLink;
  return typeof link === 'string' && link !== '' ? link : null;
};

const EMEA_REGIONS: ReadonlySet<string> = new Set(['UK', 'UK_ONLY', 'AFRICA', 'MIDEAST']);

/** The overview tab an experience region opens on. */
export const getMarketsOverviewTabForRegion = (region: unknown): MarketsOverviewSection => {
  if (typeof region === 'string' && EMEA_REGIONS.has(region)) return MarketsOverviewSections.EMEA;
  return region === 'APAC' ? MarketsOverviewSections.APAC : MarketsOverviewSections.AMERICAS;
};

const overviewConfig = (state: StateWithMarkets) => {
  const overview = isRecord(state.markets.config) ? state.markets.config.overview : undefined;
  return isRecord(overview) ? overview : {};
};

/** How many news stories the overview asks for: the Ovra count, the configured one, else 5. */
export const getMarketsOverviewNewsModuleNumberOfStories = (state: OverviewState): number => {
  const configured = overviewConfig(state).newsModuleNumberOfStories;
  const fromConfig = typeof configured === 'number' && Number.isFinite(configured) ? configured : 0;
  return getMarketsOverviewStoriesCountFromOvra(state) || fromConfig || 5;
};

const OVERVIEW_TABS: ReadonlySet<unknown> = new Set(Object.values(MarketsOverviewSections));

/** The tab the reader chose, else the one of the experience region. */
export const getMarketsOverviewCurrentSectionTab = (state: OverviewState): MarketsOverviewSection => {
  const chosen = state.markets.persistedProps?.selectedOverviewSectionTab;
  return OVERVIEW_TABS.has(chosen)
    ? (chosen as MarketsOverviewSection)
    : getMarketsOverviewTabForRegion(getExperienceRegion(state));
};

export const getMarketsNews = (state: StateWithMarkets) => state.markets.OVERVIEW.news;
export const isFetchingMarketsNews = (state: StateWithMarkets) => state.markets.OVERVIEW.isFetching;
export const getIsFetchingMarketsOverviewData = isFetchingMarketsNews;

/** The region tab of the last overview request and when it was sent; null before the first. */
export const getMarketsOverviewLastRequest = (state: StateWithMarkets) =>
  state.markets.OVERVIEW.lastRequest ?? null;

export const getMarketsOverviewSurveyConfig = (state: StateWithMarkets) =>
  state.markets.OVERVIEW.marketsOverviewSurveyConfig;

/**
 * A survey address the in-app page may open: https on the publisher's domains, or the local
 * server's own origin in the web build (where a relative address resolves to it); no user
 * credentials inside. Anything else gives null.
 */
export function toSafeSurveyUrl(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const { allowedDomains, pageOrigin } = getEndpointHostPolicy();
  let url: URL;
  try {
    url = pageOrigin === null ? new URL(text) : new URL(text, pageOrigin);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  const host = url.hostname.toLowerCase();
  const isPublisher =
    url.protocol === 'https:' &&
    allowedDomains.some((domain) => host === domain || host.endsWith(`.${domain}`));
  return isPublisher || (pageOrigin !== null && url.origin === pageOrigin) ? url.href : null;
}

/** The Ovra link when it is one we open, else the configured one; null when neither is. */
export const getMarketsOverviewSurveyUrl = (state: OverviewState): string | null =>
  toSafeSurveyUrl(
    getMarketsOverviewSurveyLinkFromOvra(state) ??
      getMarketsOverviewSurveyConfig(state).marketsOverviewSurveyUrl,
  );

export const getWasMarketsOverviewSurveyVisted = (state: StateWithMarkets) =>
  state.markets.persistedProps.wasMarketsOverviewSurveyConfigVisited === true;

/** Offered until visited when exactly one of the remote flag and the developer switch is on. */
export const getIsMarketsOverviewSurveyEnabled = (state: OverviewState): boolean =>
  !getWasMarketsOverviewSurveyVisted(state) &&
  (getMarketsOverviewSurveyConfig(state).isMarketsOverviewSurveyEnabled === true) !==
    (state.devMode?.invertIsMarketsOverviewSurveyEnabled === true);
