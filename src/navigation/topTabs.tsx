/*
 * Declares the top-tab rows of the markets, media, archive and quote screens as data for
 * `createTopTabs`. A tab joins a route name to its label, its component and any fixed props. Most
 * tabs get a placeholder built from their route name; the archive row puts a lazily loaded screen
 * in its place. The quote rows have no fixed props and derive theirs from the route instead. The
 * rows are built once, when the module loads.
 */
import { loadQuarrowArchiveScreen } from '@/article';

import { createTopTabs, type TopTab } from './createTopTabs';
import { lazyComponent } from './lazyComponent';
import { placeholderScreen } from './placeholderScreen';
import * as R from './routeNames';
import { ALWAYS_FIXED } from './topTabBarOptions';
import type { RouteRecord } from './types';

/**
 * Optional inputs that are left out stay on the tab as undefined. The label for accessibility
 * comes last, so a tab without props has to pass undefined before it, as the media tabs do.
 */
const tab = (name: string, label: string, props?: TopTab['props'], accessibilityLabel?: string): TopTab => ({
  name,
  label,
  component: placeholderScreen(name),
  props,
  accessibilityLabel,
});

// The quote tabs show the security their quote route was opened with; a route without one gives none.
const securityFromRoute = (route: RouteRecord | undefined): Record<string, unknown> => {
  // The security sits one level down, in the `params` entry of the route's own params: a route
  // with `params: { params: { ticker: 'X' } }` gives `{ ticker: 'X' }`. `typeof null` is 'object',
  // hence the separate null check below.
  const security = route?.params?.params;
  return security !== null && typeof security === 'object' ? (security as Record<string, unknown>) : {};
};

/**
 * The section values equal those `getMarketsSectionFromRouteName` gives for the same route names,
 * and the overview has none in either place. The two lists are written out separately, so a change
 * to one needs the same change in the other.
 */
export const MarketsTopTabs = createTopTabs('MarketsTopTabs', {
  tabs: [
    tab(R.MarketsOverview, 'Overview'),
    tab(R.MarketsIndices, 'Indices', { section: 'INDICES' }),
    tab(R.MarketsCommodities, 'Commodities', { section: 'COMMODITIES' }),
    tab(R.MarketsCurrencies, 'Currencies', { section: 'CURRENCIES' }),
    tab(R.MarketsFutures, 'Futures', { section: 'FUTURES' }),
    tab(R.MarketsRates, 'Rates', { section: 'RATES' }),
    tab(R.MarketsBonds, 'Bonds', { section: 'BONDS' }),
  ],
});

export const MediaTopTabs = createTopTabs('MediaTopTabs', {
  tabs: [tab(R.MediaVideo, 'Video', undefined, 'Video'), tab(R.MediaAudio, 'Audio', undefined, 'Audio')],
});

/**
 * The `showType` values are also the keys `getShowTypeTextLabel` looks up; a value missing from
 * its table would be labelled 'Unknown'.
 */
export const MediaShowsTopTabs = createTopTabs('MediaShowsTopTabs', {
  tabs: [
    tab(R.MediaShowsTV, 'TV', { showType: 'tvshows' }),
    tab(R.MediaShowsSeries, 'Series', { showType: 'videoseries' }),
    tab(R.MediaShowsPodcasts, 'Podcasts', { showType: 'podcasts' }),
    tab(R.MediaShowsRadio, 'Radio', { showType: 'radio' }),
  ],
  windowWidth: ALWAYS_FIXED,
});

// Both archive tabs are the one archive screen, told which issues to list.
const QuarrowArchiveScreen = lazyComponent(loadQuarrowArchiveScreen);

/**
 * `component` must follow the spread, or the placeholder set by `tab` would win. Both tabs share
 * one lazy component and differ in `viewType` alone.
 */
export const QuarrowArchiveTopTabs = createTopTabs('QuarrowArchiveTopTabs', {
  tabs: [
    {
      ...tab(R.QuarrowArchiveAllIssues, 'ALL ISSUES', { viewType: 'allissues' }),
      component: QuarrowArchiveScreen,
    },
    {
      ...tab(R.QuarrowArchiveDownloadedIssues, 'DOWNLOADED', { viewType: 'downloaded' }),
      component: QuarrowArchiveScreen,
    },
  ],
});

/**
 * `securityFromRoute` is passed uncalled, so the security is read from the route at hand and not
 * fixed when the row is built.
 */
export const QuoteEquityTopTabs = createTopTabs('QuoteEquityTopTabs', {
  tabs: [
    tab(R.MarketsQuoteEquityOverview, 'Overview'),
    tab(R.MarketsQuoteEquityNews, 'News'),
    tab(R.MarketsQuoteEquityFinancials, 'Financials'),
    tab(R.MarketsQuoteEquityKeyStats, 'Key Stats'),
  ],
  propsFromRoute: securityFromRoute,
});

export const QuoteEquityIndexTopTabs = createTopTabs('QuoteEquityIndexTopTabs', {
  tabs: [
    tab(R.MarketsQuoteEquityIndexOverview, 'Overview'),
    tab(R.MarketsQuoteEquityIndexNews, 'News'),
    tab(R.MarketsQuoteEquityIndexStocks, 'Stocks'),
  ],
  propsFromRoute: securityFromRoute,
});

export const QuoteIndexTopTabs = createTopTabs('QuoteIndexTopTabs', {
  tabs: [tab(R.MarketsQuoteIndexOverview, 'Overview'), tab(R.MarketsQuoteIndexNews, 'News')],
  propsFromRoute: securityFromRoute,
});

export const QuoteFundTopTabs = createTopTabs('QuoteFundTopTabs', {
  tabs: [
    tab(R.MarketsQuoteFundOverview, 'Overview'),
    tab(R.MarketsQuoteFundNews, 'News'),
    tab(R.MarketsQuoteFundTopHoldings, 'Top Holdings'),
    tab(R.MarketsQuoteFundKeyStats, 'Key Stats'),
  ],
  propsFromRoute: securityFromRoute,
});

export const QuoteOtherTopTabs = createTopTabs('QuoteOtherTopTabs', {
  tabs: [tab(R.MarketsQuoteOtherOverview, 'Overview'), tab(R.MarketsQuoteOtherNews, 'News')],
  propsFromRoute: securityFromRoute,
});
