import { createSelector } from 'reselect';

import { MarketsCurrencyKey, TemplateId } from '@/core/marketFormat';
import { getExperienceRegion } from '@/core/store/sharedSelectors';

import { MarketsSectionDefaultFilterKey } from '../format/marketsConstants';
import { MarketsDataConfig } from '../format/marketsDataConfig';
import { type MarketsDataSection, MarketsDataSectionKey } from '../format/marketsSectionKeys';
import type { IndexQuote, MarketsConfig, MarketsSectionState, MarketsState } from '../types';
import { DEFAULT_MARKETS_CONFIG, type MarketStatus, MarketStatuses } from './constants';

/** The state as the section selectors read it. */
export type StateWithMarkets = { markets: MarketsState };
export type SectionProps = { section: string };

// The news regions whose index bar shows whether the market is open.
const REGIONS_WITH_MARKET_HOURS: ReadonlySet<string> = new Set(['AMER', 'CANADA']);

/** Open or closed beside the quotes in the regions that show market hours; the wrap everywhere else. */
export function getMarketStatus(
  state: Parameters<typeof getExperienceRegion>[0],
  quotes: readonly IndexQuote[] | null | undefined,
): MarketStatus {
  const isOpen = Array.isArray(quotes) ? quotes[0]?.isOpen : undefined;
  if (!REGIONS_WITH_MARKET_HOURS.has(getExperienceRegion(state)) || isOpen === undefined || isOpen === null) {
    return MarketStatuses.WRAP;
  }
  return isOpen ? MarketStatuses.OPEN : MarketStatuses.CLOSED;
}

const SECURITY_SUFFIX_BY_SECTION: Readonly<Record<string, string>> = {
  [MarketsDataSectionKey.INDICES]: 'ind',
  [MarketsDataSectionKey.FUTURES]: 'ind',
  [MarketsDataSectionKey.RATES]: 'ind',
  [MarketsDataSectionKey.COMMODITIES]: 'com',
  [MarketsDataSectionKey.CURRENCIES]: 'cur',
  [MarketsDataSectionKey.BONDS]: 'gov',
};

/** The ticker suffix of a data section's securities ("spx:ind"); null for any other section. */
export const getMarketsSecuritySuffixForSection = (section: string | null | undefined): string | null =>
  (section != null &&
    Object.hasOwn(SECURITY_SUFFIX_BY_SECTION, section) &&
    SECURITY_SUFFIX_BY_SECTION[section]) ||
  null;

const DATA_SECTIONS: ReadonlySet<string> = new Set(Object.values(MarketsDataSectionKey));

/** Whether a key names one of the seven data sections (and not, say, "toString"). */
export const isMarketsDataSection = (section: unknown): section is MarketsDataSection =>
  typeof section === 'string' && DATA_SECTIONS.has(section);

const FILTERED_SECTIONS: ReadonlySet<string> = new Set([
  'INDICES',
  'FUTURES',
  'COMMODITIES',
  'CURRENCIES',
  'BONDS',
]);

/** Whether a data section has a filter. */
export const isMarketsFilteredSection = (section: unknown): boolean =>
  typeof section === 'string' && FILTERED_SECTIONS.has(section);

/** The markets slice. */
export const getMarketsState = (state: StateWithMarkets): MarketsState => state.markets;

/** The markets configuration; the built-in one when the slice holds none. */
export const getMarketsConfig = (state: StateWithMarkets): MarketsConfig =>
  getMarketsState(state).config ?? DEFAULT_MARKETS_CONFIG;

/** The section's record; undefined for a key that names no data section. */
export const getMarketsSection = (
  state: StateWithMarkets,
  { section }: SectionProps,
): MarketsSectionState | undefined =>
  isMarketsDataSection(section) ? (state.markets?.[section] as MarketsSectionState | undefined) : undefined;

type ConfigLists = Readonly<Record<string, readonly string[]>>;

const configLists = (section: string): ConfigLists | undefined =>
  isMarketsDataSection(section) ? (MarketsDataConfig[section] as unknown as ConfigLists) : undefined;

/** A ticker with the section's suffix, unless it carries one already or the section has none. */
export const withSectionSuffix = (ticker: string, suffix: string | null): string =>
  suffix && !ticker.includes(':') ? `${ticker}:${suffix}` : ticker;

const EMPTY: readonly string[] = Object.freeze([]);

// One memoised selector per section, so that a change in one section keeps the others' lists.
const perSection = <R>(build: (section: string) => (state: StateWithMarkets) => R) => {
  const cache = new Map<string, (state: StateWithMarkets) => R>();
  return (state: StateWithMarkets, { section }: SectionProps): R => {
    let selector = cache.get(section);
    if (!selector) {
      selector = build(section);
      cache.set(section, selector);
    }
    return selector(state);
  };
};

const userFavoritesOf = (section: string) => (state: StateWithMarkets) =>
  getMarketsSection(state, { section })?.favorites?.userFavoritedTickers;

/**
 * The section's favourite tickers: the reader's list when set (an empty one stays empty), else the
 * configured defaults with the section's suffix.
 */
export const getMarketsSectionFavoriteTickers = perSection((section) =>
  createSelector([userFavoritesOf(section)], (user): readonly string[] => {
    if (Array.isArray(user)) return user;
    const defaults = configLists(section)?.FAVORITES ?? EMPTY;
    const suffix = getMarketsSecuritySuffixForSection(section);
    return defaults.map((ticker) => withSectionSuffix(ticker, suffix));
  }),
);

/** `FAVORITES` first, then every other configured list of the section as configured. */
export const getMarketsSectionSubsectionedTickers = perSection((section) =>
  createSelector(
    [(state: StateWithMarkets) => getMarketsSectionFavoriteTickers(state, { section })],
    (favorites): Readonly<Record<string, readonly string[]>> => {
      const lists: Record<string, readonly string[]> = { FAVORITES: favorites };
      for (const [id, tickers] of Object.entries(configLists(section) ?? {})) {
        if (id !== 'FAVORITES') lists[id] = tickers;
      }
      return lists;
    },
  ),
);

/** The currency codes of the currency filter, lower-cased: the ids of the curated crosses. */
export const getMarketsCurrenciesTickers = (): readonly string[] =>
  Object.values(MarketsCurrencyKey).map((code) => code.toLowerCase());

/** The tickers of a section's curated request: its subsection lists concatenated, bare. */
export const getMarketsSectionCuratedTickers = (state: StateWithMarkets, { section }: SectionProps) => {
  if (section === MarketsDataSectionKey.CURRENCIES) return getMarketsCurrenciesTickers();
  return Object.entries(configLists(section) ?? {})
    .filter(([id]) => id !== 'FAVORITES')
    .flatMap(([, tickers]) => tickers);
};

const FLATTENED_EMPTY: ReadonlySet<string> = new Set();

/** Every favourite ticker of every data section, lower case. */
export const getFlattenedFavorites = createSelector(
  Object.values(MarketsDataSectionKey).map(
    (section) => (state: StateWithMarkets) => getMarketsSectionFavoriteTickers(state, { section }),
  ),
  (...lists: (readonly string[])[]): ReadonlySet<string> => {
    const tickers = lists.flat().filter((ticker) => typeof ticker === 'string');
    return tickers.length === 0 ? FLATTENED_EMPTY : new Set(tickers.map((ticker) => ticker.toLowerCase()));
  },
);

export const isFetchingMarketsSectionFavoritesData = (state: StateWithMarkets, props: SectionProps) =>
  getMarketsSection(state, props)?.favorites.isFetching === true;

export const isFetchingMarketsSectionCuratedData = (state: StateWithMarkets, props: SectionProps) =>
  getMarketsSection(state, props)?.curated.isFetching === true;

export const getMarketsSectionActiveSortCriterion = (state: StateWithMarkets, props: SectionProps) =>
  getMarketsSection(state, props)?.activeSortColumn;

export const getMarketsSectionSortOrder = (state: StateWithMarkets, props: SectionProps) =>
  getMarketsSection(state, props)?.sortOrder ?? 'DEFAULT';

/** The section's filter where it has one; "DEFAULT" for every other section. */
export const getMarketsSectionFilter = (state: StateWithMarkets, props: SectionProps): string =>
  (isMarketsFilteredSection(props.section) && getMarketsSection(state, props)?.filter) ||
  MarketsSectionDefaultFilterKey.DEFAULT;

/** Whether a Rate-template security is one of the curated bonds. */
export const isMarketsBondsSectionSecurity = (
  state: StateWithMarkets,
  security: { ticker?: unknown } | null | undefined,
): boolean => {
  const bonds = getMarketsSectionCuratedTickers(state, { section: MarketsDataSectionKey.BONDS });
  const ticker = security?.ticker;
  if (bonds.length === 0 || typeof ticker !== 'string') return false;
  const bare = (ticker.split(':')[0] ?? '').toLowerCase();
  return bare !== '' && bonds.includes(bare);
};

/** The data section a security belongs to by its template; null for stocks, funds and the like. */
export function getMarketsSectionForSecurity(
  state: StateWithMarkets,
  security: { template?: unknown; ticker?: unknown } | null | undefined,
): MarketsDataSection | null {
  switch (security?.template) {
    case TemplateId.INDEX:
      return MarketsDataSectionKey.INDICES;
    case TemplateId.INDEX_FUTURE:
      return MarketsDataSectionKey.FUTURES;
    case TemplateId.COMMODITY:
      return MarketsDataSectionKey.COMMODITIES;
    case TemplateId.BOND:
      return MarketsDataSectionKey.BONDS;
    case TemplateId.CURRENCY:
      return MarketsDataSectionKey.CURRENCIES;
    case TemplateId.RATE:
      return isMarketsBondsSectionSecurity(state, security)
        ? MarketsDataSectionKey.BONDS
        : MarketsDataSectionKey.RATES;
    default:
      return null;
  }
}
