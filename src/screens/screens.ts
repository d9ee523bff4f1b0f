import {
  AttributionsModal,
  DeleteAccountFallback,
  ExternalModalPage,
  ExternalPage,
  FAQ,
  InteractiveImage,
  InteractivePage,
  KoreanPrivacyPolicyModal,
  MarketsBonds,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFilterBondsRegion,
  MarketsFilterCurrency,
  MarketsFilterFuturesRegion,
  MarketsFilterIndicesRegion,
  MarketsFilterSector,
  MarketsFutures,
  MarketsIndices,
  MarketsOverview,
  MarketsQuoteChartComparisons,
  MarketsQuoteChartFullscreen,
  MarketsQuoteChartTechnicals,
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
  MediaPlayer,
  MenuCard,
  NewsletterSubscriptionsSampleUrl,
  PrivacyPolicy,
  PrivacyPolicyModal,
  type ScreenTable,
  TermsOfService,
  TermsOfServiceModal,
} from '@/navigation';

import { loadExternalPageScreen } from './ExternalPage/loadExternalPageScreen';
import { loadInteractiveImageScreen } from './InteractiveImage/loadInteractiveImageScreen';
import {
  loadMarketsFilterBondsRegionScreen,
  loadMarketsFilterCurrencyScreen,
  loadMarketsFilterFuturesRegionScreen,
  loadMarketsFilterIndicesRegionScreen,
  loadMarketsFilterSectorScreen,
  loadMarketsOverviewScreen,
  loadMarketsSectionScreen,
} from './markets/loadMarketsScreens';
import { loadMediaPlayerScreen } from './media/loadMediaPlayerScreen';
import { loadMenuScreen } from './Menu/loadMenuScreen';
import {
  loadChartComparisonsScreen,
  loadChartFullscreenScreen,
  loadChartTechnicalsScreen,
} from './quote/loadChartScreens';
import {
  loadQuoteFinancialsScreen,
  loadQuoteIndexStocksScreen,
  loadQuoteKeyStatsScreen,
  loadQuoteNewsScreen,
  loadQuoteTopHoldingsScreen,
} from './quote/loadQuoteDetailScreens';
import { loadQuoteOverviewScreen } from './quote/loadQuoteOverviewScreen';

/**
 * The screen families by route name, for the app's navigators. Links, external items, interactive
 * stories, the legal and help pages, a newsletter's sample and the account deletion fallback all
 * open in the one in-app web page; the menu draws every feature's destinations, so it sits here,
 * above them all, and so does the player, which reads the media state. Every quote page opens on
 * the one overview tab, whose chart opens full screen with its two pickers, and shows its news in
 * the one news tab; an equity index lists its members in its Stocks tab, an equity its statements
 * in its Financials tab, a stock and a fund show their statistics in the one Key Stats tab, and a
 * fund lists its holdings in its Top Holdings tab.
 */
export const SCREEN_FAMILY_SCREENS: ScreenTable = {
  [ExternalPage]: loadExternalPageScreen,
  [InteractivePage]: loadExternalPageScreen,
  [TermsOfService]: loadExternalPageScreen,
  [FAQ]: loadExternalPageScreen,
  [PrivacyPolicy]: loadExternalPageScreen,
  [NewsletterSubscriptionsSampleUrl]: loadExternalPageScreen,
  [DeleteAccountFallback]: loadExternalPageScreen,
  [TermsOfServiceModal]: loadExternalPageScreen,
  [PrivacyPolicyModal]: loadExternalPageScreen,
  [KoreanPrivacyPolicyModal]: loadExternalPageScreen,
  [AttributionsModal]: loadExternalPageScreen,
  [ExternalModalPage]: loadExternalPageScreen,
  [InteractiveImage]: loadInteractiveImageScreen,
  [MenuCard]: loadMenuScreen,
  [MarketsQuoteEquityOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteEquityIndexOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteIndexOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteFundOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteOtherOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteEquityNews]: loadQuoteNewsScreen,
  [MarketsQuoteEquityIndexNews]: loadQuoteNewsScreen,
  [MarketsQuoteIndexNews]: loadQuoteNewsScreen,
  [MarketsQuoteFundNews]: loadQuoteNewsScreen,
  [MarketsQuoteOtherNews]: loadQuoteNewsScreen,
  [MarketsQuoteEquityIndexStocks]: loadQuoteIndexStocksScreen,
  [MarketsQuoteEquityFinancials]: loadQuoteFinancialsScreen,
  [MarketsQuoteEquityKeyStats]: loadQuoteKeyStatsScreen,
  [MarketsQuoteFundKeyStats]: loadQuoteKeyStatsScreen,
  [MarketsQuoteFundTopHoldings]: loadQuoteTopHoldingsScreen,
  [MarketsQuoteChartFullscreen]: loadChartFullscreenScreen,
  [MarketsQuoteChartTechnicals]: loadChartTechnicalsScreen,
  [MarketsQuoteChartComparisons]: loadChartComparisonsScreen,
  [MarketsOverview]: loadMarketsOverviewScreen,
  [MarketsIndices]: loadMarketsSectionScreen,
  [MarketsCommodities]: loadMarketsSectionScreen,
  [MarketsCurrencies]: loadMarketsSectionScreen,
  [MarketsFutures]: loadMarketsSectionScreen,
  [MarketsRates]: loadMarketsSectionScreen,
  [MarketsBonds]: loadMarketsSectionScreen,
  [MarketsFilterIndicesRegion]: loadMarketsFilterIndicesRegionScreen,
  [MarketsFilterFuturesRegion]: loadMarketsFilterFuturesRegionScreen,
  [MarketsFilterBondsRegion]: loadMarketsFilterBondsRegionScreen,
  [MarketsFilterSector]: loadMarketsFilterSectorScreen,
  [MarketsFilterCurrency]: loadMarketsFilterCurrencyScreen,
  [MediaPlayer]: loadMediaPlayerScreen,
};
