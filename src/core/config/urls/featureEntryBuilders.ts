import { createCDNEntryURLSelector, createDirectEntryURLSelector } from './hosts';

// The table builders only feature screens and their routines use (quotes, sign-in, the account,
// notifications, watchlists): kept apart from those of the launch and the home feed, so they load with
// the code that asks for them. Each is memoised on the host and the entry.

// --- CDN host: cacheable reads ---

/** CDN: a security's financials; append the ticker. */
export const getFinancialsURL = createCDNEntryURLSelector('financials');
/** CDN: a security's key statistics; append the ticker. */
export const getKeyStatsURL = createCDNEntryURLSelector('keyStats');
/** CDN: an index's movers; append the ticker. */
export const getMoversURL = createCDNEntryURLSelector('movers');
/** CDN: a full quote; append the encoded ticker. */
export const getQuoteURL = createCDNEntryURLSelector('quote');
/** CDN: a fund's top holdings; append the ticker. */
export const getTopHoldingsURL = createCDNEntryURLSelector('topHoldings');
/** CDN: the one-day chart; append the ticker. */
export const getOneDayChartURL = createCDNEntryURLSelector('charts.d1');
/** CDN: the password rules. */
export const getPasswordRulesURL = createCDNEntryURLSelector('passwordRules');
/** CDN: every watchlist currency. */
export const getWatchlistCurrenciesEndpoint = createCDNEntryURLSelector('watchlistCurrencies');
/** CDN: the legal attributions. */
export const getLegalAttributionsURL = createCDNEntryURLSelector('legalAttributions');

// --- Direct host: user data and writes ---

/** Direct: following an author. */
export const getFollowAuthorURL = createDirectEntryURLSelector('followAuthor');
/** Direct: starting an account deletion. */
export const getInitiateAccountDeleteURL = createDirectEntryURLSelector('initiateAccountDeletion');
/** Direct: the content-engagement preferences. */
export const getEngagementPreferencesURL = createDirectEntryURLSelector('engagementPreferences');
/** Direct: registration. */
export const getUserCreateURL = createDirectEntryURLSelector('userCreate');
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
/** Direct: the watchlist aggregate. */
export const getWatchlistAggregateEndpoint = createDirectEntryURLSelector('watchlistAggregate');
/** Direct: a watchlist; append its id. */
export const getDefaultWatchlistEndpoint = createDirectEntryURLSelector('defaultWatchlist');
/** Direct: the profile's career details. */
export const getUserProfileCareerInfoURL = createDirectEntryURLSelector('userProfileCareerInfo');
/** Direct: removing the career details. */
export const getDeleteUserProfileCareerInfoURL = createDirectEntryURLSelector('deleteUserProfileCareerInfo');
/** Direct: the e-mail opt-in. */
export const getEmailOptInURL = createDirectEntryURLSelector('emailOptIn');
/** Direct: the e-mail opt-out. */
export const getEmailOptOutURL = createDirectEntryURLSelector('emailOptOut');
/** Direct: saving bookmarks. */
export const getSaveBookmarksURL = createDirectEntryURLSelector('saveBookmarks');
/** Direct: the short-message service's request token. */
export const getTwitterRequestTokenURL = createDirectEntryURLSelector('twitterRequestToken');
/** Direct: the single sign-on details. */
export const getMobileSsoLoginInfoUrl = createDirectEntryURLSelector('mobileSsoLoginInfoUrl');
/** Direct: the single sign-on token check. */
export const getMobileSsoVerifyTokenAndLoginUrl = createDirectEntryURLSelector(
  'mobileSsoVerifyTokenAndLoginUrl',
);

// --- No host: paths for callers that add their own ---
