export {
  getBookmarksURL,
  getDeleteBookmarksURL,
  getNewsletterSubscriptionsListURL,
  getNewsletterSubscriptionsListURLWithCredentials,
  getNewsletterSubscriptionsUpdateURLWithCredentials,
  getNewsletterSubscriptionsUpdateURLWithEmail,
  getNewslettersSubscriptionsListV2URL,
  getQuarrowIssueListingURL,
  getQuarrowIssueTOCURL,
  type NewsletterQuery,
} from './accountBuilders';
export {
  getBulletinURL,
  getDiscoverURL,
  getExtraStoriesModuleURL,
  getGeoURL,
  getPersonalizationContentServiceEndpoint,
  getPersonalizationServiceEndpoint,
  getTickerBaseURL,
} from './entryBuilders';
export {
  getDefaultWatchlistEndpoint,
  getEngagementPreferencesURL,
  getFinancialsURL,
  getFollowAuthorURL,
  getKeyStatsURL,
  getMoversURL,
  getOneDayChartURL,
  getQuoteURL,
  getSaveBookmarksURL,
  getTopHoldingsURL,
  getWatchlistAggregateEndpoint,
  getWatchlistCurrenciesEndpoint,
} from './featureEntryBuilders';
export {
  getExtraStoriesRegionModuleName,
  getHomepageCuration,
  getHomepageModuleURL,
  getHomepageTodayWidgetURL,
  getHomepageURL,
  getNavigationItemURL,
  getPulseURL,
  getStoryURL,
  getStoryURLFromHref,
} from './feedBuilders';
export {
  createBaseURLPathSelector,
  getArticlePath,
  getCDNMobapi,
  getCDNURLFromPath,
  getDirectMobapi,
  getDirectMobapiURLForPath,
  safeHref,
} from './hosts';
export {
  APP_URL_SCHEME,
  getLaunchURLWithTrackingParams,
  getURLSource,
  isAllowedExternalUrl,
  isAppsFlyerUdlUrl,
  isDeepLinkAllowed,
  isFirebaseDynamicLink,
  isTarvexDomain,
  URLSource,
  WIDGET_URL_SCHEMES,
} from './launchUrls';
export {
  getMarketsNewsURL,
  getMarketsOverviewDataURL,
  getMarketsSectionSecuritiesURL,
} from './marketsBuilders';
export {
  getBrevioTVScheduleURL,
  getCarPlayFeaturedNewsUrl,
  getCarPlayFeaturedPodcastUrl,
  getLedeVideoDataURL,
  getMediaDataURL,
  getPollURL,
  getRadioScheduleURL,
  getRadioScheduleURLForRegion,
  getRadioShowsURL,
  getRelatedArticlesURL,
  getShowDetailsURL,
  getShowSeriesURL,
  getTrendingAudioURL,
  getTrendingVideoURL,
  getTVScheduleURL,
  getTVScheduleURLForStream,
  getTVShowsURL,
  getUniversalSearchURL,
} from './mediaBuilders';
export { getParameterByName, getParams, setUrlParam } from './query';
export {
  getPersonalizationUserInfoURL,
  getSearchURL,
  getWebLookupPath,
  getWebLookupURL,
} from './serviceBuilders';
export { DYNAMIC_LINK_HOST, TARVEX_WEB_ADDRESS, TARVEX_WEB_DOMAIN } from './settings';
export { type UrlBuilderState } from './urlState';
