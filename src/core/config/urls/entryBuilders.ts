import { createBaseURLPathSelector, createCDNEntryURLSelector, createDirectEntryURLSelector } from './hosts';

// Builders that join a host and one table entry and add nothing. Each is memoised on the host and the
// entry; callers append an identifier to entries that end in "?id=" or "/".

// --- CDN host: cacheable reads ---

/** CDN: the Bulletin module. */
export const getBulletinURL = createCDNEntryURLSelector('bulletin');
/** CDN: the `Ovra` targets feed. */
export const getOvraFeedBaseURL = createCDNEntryURLSelector('ovraFeed');
/** CDN: the discover-page navigation items. */
export const getDiscoverURL = createCDNEntryURLSelector('discover');
/** CDN: a security's financials; append the ticker. */
export const getFinancialsURL = createCDNEntryURLSelector('financials');
/** CDN: a security's key statistics; append the ticker. */
export const getKeyStatsURL = createCDNEntryURLSelector('keyStats');
/** CDN: an index's movers; append the ticker. */
export const getMoversURL = createCDNEntryURLSelector('movers');
/** CDN: a full quote; append the encoded ticker. */
export const getQuoteURL = createCDNEntryURLSelector('quote');
/** CDN: full ticker data; append the tickers. */
export const getFullTickerDataURL = createCDNEntryURLSelector('quote');
/** CDN: compact ticker data; append the tickers. */
export const getCompactTickerDataURL = createCDNEntryURLSelector('ticker');
/** CDN: cross currencies; append the tickers. */
export const getCrossCurrenciesURL = createCDNEntryURLSelector('crossCurrencies');
/** CDN: a fund's top holdings; append the ticker. */
export const getTopHoldingsURL = createCDNEntryURLSelector('topHoldings');
/** CDN: the one-day chart; append the ticker. */
export const getOneDayChartURL = createCDNEntryURLSelector('charts.d1');
/** CDN: the markets news page. */
export const getMarketsNewsBaseURL = createCDNEntryURLSelector('marketsNews');
/** CDN: the password rules. */
export const getPasswordRulesURL = createCDNEntryURLSelector('passwordRules');
/** CDN: every watchlist currency. */
export const getWatchlistCurrenciesEndpoint = createCDNEntryURLSelector('watchlistCurrencies');
/** CDN: the search service. */
export const getSearchPrefixBaseURL = createCDNEntryURLSelector('search');
/** CDN: the web-link look-up. */
export const getWebLookupPrefixBaseURL = createCDNEntryURLSelector('lookup');
/** CDN: the legal attributions. */
export const getLegalAttributionsURL = createCDNEntryURLSelector('legalAttributions');
/** CDN: the newsletters (cacheable reads). */
export const getNewsletterMappingAndPriorityBaseURL = createCDNEntryURLSelector('newsletterSubscriptions');
/** CDN: the tablet extra-stories module; append the module. */
export const getExtraStoriesModuleURL = createCDNEntryURLSelector('extraStories');

// --- Direct host: user data and writes ---

/** Direct: the geo look-up. */
export const getGeoURL = createDirectEntryURLSelector('geo');
/** Direct: following an author. */
export const getFollowAuthorURL = createDirectEntryURLSelector('followAuthor');
/** Direct: starting an account deletion. */
export const getInitiateAccountDeleteURL = createDirectEntryURLSelector('initiateAccountDeletion');
/** Direct: the profile store's base. */
export const getLudexBaseURL = createDirectEntryURLSelector('base');
/** Direct: the content-engagement preferences. */
export const getEngagementPreferencesURL = createDirectEntryURLSelector('engagementPreferences');
/** Direct: the push configuration upload. */
export const getPushConfigUpdateURL = createDirectEntryURLSelector('pushConfigUpdate');
/** Direct: the push configuration removal. */
export const getPushConfigDeleteURL = createDirectEntryURLSelector('pushConfigDelete');
/** Direct: the messaging profile removal. */
export const getDeleteEspProfileURL = createDirectEntryURLSelector('deleteEspProfile');
/** Direct: the messaging profile's country; append the code. */
export const getUpdateEspCountryCodeURL = createDirectEntryURLSelector('espCountryCode');
/** Direct: registration. */
export const getUserCreateURL = createDirectEntryURLSelector('userCreate');
/** Direct: the sign-in validation. */
export const getUserValidateURL = createDirectEntryURLSelector('userValidate');
/** Direct: the account unification status. */
export const getUserAccountValidationStatusURL = createDirectEntryURLSelector('userAccountUnificationStatus');
/** Direct: sign-in. */
export const getLoginURL = createDirectEntryURLSelector('login');
/** Direct: the password reset. */
export const getResetPasswordURLV2 = createDirectEntryURLSelector('resetPasswordV2');
/** Direct: the password reset e-mail. */
export const getResetPasswordEmailURL = createDirectEntryURLSelector('resetPasswordEmail');
/** Direct: the verification code request. */
export const getRequestVerificationCodeURL = createDirectEntryURLSelector('requestVerificationCode');
/** Direct: sign-in with a token. */
export const getLoginWithTokenURL = createDirectEntryURLSelector('loginWithToken');
/** Direct: setting a password. */
export const getSetPasswordURL = createDirectEntryURLSelector('setPassword');
/** Direct: setting a password from a reset link, without its key. */
export const getSetPasswordLoginURLPartial = createDirectEntryURLSelector('setPasswordLogin');
/** Direct: sign-in with the social network. */
export const getFacebookLoginURL = createDirectEntryURLSelector('loginFacebook');
/** Direct: sign-in with the search provider's account. */
export const getGoogleLoginURL = createDirectEntryURLSelector('loginGoogle');
/** Direct: sign-in with the short-message service. */
export const getTwitterLoginURL = createDirectEntryURLSelector('loginTwitter');
/** Direct: sign-in with the phone maker's account. */
export const getAppleLoginURL = createDirectEntryURLSelector('loginApple');
/** Direct: the professional sign-on. */
export const getHalcorLoginURL = createDirectEntryURLSelector('loginHalcor');
/** Direct: the phone maker's sign-in redirect. */
export const getSignInWithAppleRedirectURL = createDirectEntryURLSelector('signInWithAppleRedirect');
/** Direct: the end of the phone maker's sign-in. */
export const getSignInWithApplePostToGetTransformerURL = createDirectEntryURLSelector(
  'signInWithApplePostToGetTransformer',
);
/** Direct: personalization tracking. */
export const getPersonalizationTrackURL = createDirectEntryURLSelector('personalizationTrack');
/** Direct: the personalization session start. */
export const getPersonalizationInitBaseURL = createDirectEntryURLSelector('personalizationInit');
/** Direct: the watchlist aggregate. */
export const getWatchlistAggregateEndpoint = createDirectEntryURLSelector('watchlistAggregate');
/** Direct: a watchlist; append its id. */
export const getDefaultWatchlistEndpoint = createDirectEntryURLSelector('defaultWatchlist');
/** Direct: the user profile. */
export const getUserProfileInfoURL = createDirectEntryURLSelector('userProfileInfo');
/** Direct: the profile's career details. */
export const getUserProfileCareerInfoURL = createDirectEntryURLSelector('userProfileCareerInfo');
/** Direct: removing the career details. */
export const getDeleteUserProfileCareerInfoURL = createDirectEntryURLSelector('deleteUserProfileCareerInfo');
/** Direct: the newsletter subscriptions. */
export const getNewsletterSubscriptionsBaseURL = createDirectEntryURLSelector('newsletterSubscriptions');
/** Direct: the newsletter subscriptions, second version. */
export const getNewsletterSubscriptionsBaseV2URL = createDirectEntryURLSelector('newsletterSubscriptionsV2');
/** Direct: the e-mail preferences. */
export const getEmailPreferencesURL = createDirectEntryURLSelector('emailPreferences');
/** Direct: the e-mail opt-in. */
export const getEmailOptInURL = createDirectEntryURLSelector('emailOptIn');
/** Direct: the e-mail opt-out. */
export const getEmailOptOutURL = createDirectEntryURLSelector('emailOptOut');
/** Direct: the bookmarks. */
export const getBookmarksBaseURL = createDirectEntryURLSelector('bookmarks');
/** Direct: saving bookmarks. */
export const getSaveBookmarksURL = createDirectEntryURLSelector('saveBookmarks');
/** Direct: removing bookmarks. */
export const getDeleteBookmarksBaseURL = createDirectEntryURLSelector('deleteBookmarks');
/** Direct: the short-message service's request token. */
export const getTwitterRequestTokenURL = createDirectEntryURLSelector('twitterRequestToken');
/** Direct: the single sign-on details. */
export const getMobileSsoLoginInfoUrl = createDirectEntryURLSelector('mobileSsoLoginInfoUrl');
/** Direct: the single sign-on token check. */
export const getMobileSsoVerifyTokenAndLoginUrl = createDirectEntryURLSelector(
  'mobileSsoVerifyTokenAndLoginUrl',
);

// --- No host: paths for callers that add their own ---

/** Path only: the compact ticker path. */
export const getTickerBaseURL = createBaseURLPathSelector('ticker');
/** Path only: the recommendation path. */
export const getPersonalizationServiceEndpoint = createBaseURLPathSelector('recommend');
/** Path only: the content recommendation path. */
export const getPersonalizationContentServiceEndpoint = createBaseURLPathSelector('recommendContent');
