/*
 * Defines the app's top tab bars as data: each lists its tabs in order, and createTopTabs turns
 * the list into a navigator. A tab's route name also picks its component, through one lazy screen
 * lookup shared by all the bars. The quote bars add a function that reads the security from their
 * route. Everything runs while the module loads, so the lookup and the helpers must stand above
 * the bars that call them.
 */
import {
  MarketsBonds,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFutures,
  MarketsIndices,
  MarketsOverview,
  MarketsQuoteEquityFinancials,
  MarketsQuoteEquityIndexNews,
  MarketsQuoteEquityIndexOverview,
  MarketsQuoteEquityIndexStocks,
  MarketsQuoteEquityKeyStats,
  MarketsQuoteEquityNews,
  MarketsQuoteEquityOverview,
  MarketsQuoteFundKeyStats,
  MarketsQuoteFundNews,
  MarketsQuoteFundOverview,
  MarketsQuoteFundTopHoldings,
  MarketsQuoteIndexNews,
  MarketsQuoteIndexOverview,
  MarketsQuoteOtherNews,
  MarketsQuoteOtherOverview,
  MarketsRates,
  MediaAudio,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowsSeries,
  MediaShowsTV,
  MediaVideo,
  QuarrowArchiveAllIssues,
  QuarrowArchiveDownloadedIssues,
  type RouteRecord,
} from '@/navigation';

import { createTopTabs, type TopTab } from './createTopTabs';
import { createLazyScreens } from './screens';
import { ALWAYS_FIXED } from './topTabBarOptions';

/**
 * One lookup for all the bars, so tabs whose routes share a loader get the same component, even
 * across bars. What sets such tabs apart is their props.
 */
const screenOf = createLazyScreens();

/**
 * The name must be a route in the combined screen table: screenOf throws for an unknown one, and
 * as the tabs are built at load, importing this module would fail.
 */
const tab = (name: string, label: string, props?: TopTab['props'], accessibilityLabel?: string): TopTab => ({
  name,
  label,
  component: screenOf(name),
  props,
  accessibilityLabel,
});

// The quote tabs show the security their quote route was opened with; a route without one gives none.
const securityFromRoute = (route: RouteRecord | undefined): Record<string, unknown> => {
  // The security sits one level down, in the params nested inside the route's own: { params: {
  // params: { id: 1 } } } gives { id: 1 }. Null needs its own test because its typeof is 'object'
  // too; a missing value or a plain string gives an empty object, which is safe to spread.
  const security = route?.params?.params;
  return security !== null && typeof security === 'object' ? (security as Record<string, unknown>) : {};
};

export const MarketsTopTabs = createTopTabs('MarketsTopTabs', {
  tabs: [
    tab(MarketsOverview, 'Overview'),
    tab(MarketsIndices, 'Indices', { section: 'INDICES' }),
    tab(MarketsCommodities, 'Commodities', { section: 'COMMODITIES' }),
    tab(MarketsCurrencies, 'Currencies', { section: 'CURRENCIES' }),
    tab(MarketsFutures, 'Futures', { section: 'FUTURES' }),
    tab(MarketsRates, 'Rates', { section: 'RATES' }),
    tab(MarketsBonds, 'Bonds', { section: 'BONDS' }),
  ],
});

/**
 * These screens take no fixed props; the undefined only holds that place so that the accessibility
 * label can follow.
 */
export const MediaTopTabs = createTopTabs('MediaTopTabs', {
  tabs: [tab(MediaVideo, 'Video', undefined, 'Video'), tab(MediaAudio, 'Audio', undefined, 'Audio')],
});

/**
 * Four tabs need 420 points, more than a 375-point phone has, so by the window's width this bar
 * would scroll there. No count exceeds an infinite width, which keeps it fixed.
 */
export const MediaShowsTopTabs = createTopTabs('MediaShowsTopTabs', {
  tabs: [
    tab(MediaShowsTV, 'TV', { showType: 'tvshows' }),
    tab(MediaShowsSeries, 'Series', { showType: 'videoseries' }),
    tab(MediaShowsPodcasts, 'Podcasts', { showType: 'podcasts' }),
    tab(MediaShowsRadio, 'Radio', { showType: 'radio' }),
  ],
  windowWidth: ALWAYS_FIXED,
});

// Both archive tabs are the one archive screen, told which issues to list.
export const QuarrowArchiveTopTabs = createTopTabs('QuarrowArchiveTopTabs', {
  tabs: [
    tab(QuarrowArchiveAllIssues, 'ALL ISSUES', { viewType: 'allissues' }),
    tab(QuarrowArchiveDownloadedIssues, 'DOWNLOADED', { viewType: 'downloaded' }),
  ],
});

export const QuoteEquityTopTabs = createTopTabs('QuoteEquityTopTabs', {
  tabs: [
    tab(MarketsQuoteEquityOverview, 'Overview'),
    tab(MarketsQuoteEquityNews, 'News'),
    tab(MarketsQuoteEquityFinancials, 'Financials'),
    tab(MarketsQuoteEquityKeyStats, 'Key Stats'),
  ],
  propsFromRoute: securityFromRoute,
});

/**
 * Three tabs need 315 points, so this bar fits a 375-point phone where the four-tab equity and
 * fund bars scroll.
 */
export const QuoteEquityIndexTopTabs = createTopTabs('QuoteEquityIndexTopTabs', {
  tabs: [
    tab(MarketsQuoteEquityIndexOverview, 'Overview'),
    tab(MarketsQuoteEquityIndexNews, 'News'),
    tab(MarketsQuoteEquityIndexStocks, 'Stocks'),
  ],
  propsFromRoute: securityFromRoute,
});

export const QuoteIndexTopTabs = createTopTabs('QuoteIndexTopTabs', {
  tabs: [tab(MarketsQuoteIndexOverview, 'Overview'), tab(MarketsQuoteIndexNews, 'News')],
  propsFromRoute: securityFromRoute,
});

export const QuoteFundTopTabs = createTopTabs('QuoteFundTopTabs', {
  tabs: [
    tab(MarketsQuoteFundOverview, 'Overview'),
    tab(MarketsQuoteFundNews, 'News'),
    tab(MarketsQuoteFundTopHoldings, 'Top Holdings'),
    tab(MarketsQuoteFundKeyStats, 'Key Stats'),
  ],
  propsFromRoute: securityFromRoute,
});

export const QuoteOtherTopTabs = createTopTabs('QuoteOtherTopTabs', {
  tabs: [tab(MarketsQuoteOtherOverview, 'Overview'), tab(MarketsQuoteOtherNews, 'News')],
  propsFromRoute: securityFromRoute,
});
