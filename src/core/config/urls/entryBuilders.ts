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
/** CDN: full ticker data; append the tickers. */
export const getFullTickerDataURL = createCDNEntryURLSelector('quote');
/** CDN: compact ticker data; append the tickers. */
export const getCompactTickerDataURL = createCDNEntryURLSelector('ticker');
/** CDN: cross currencies; append the tickers. */
export const getCrossCurrenciesURL = createCDNEntryURLSelector('crossCurrencies');
/** CDN: the markets news page. */
export const getMarketsNewsBaseURL = createCDNEntryURLSelector('marketsNews');
/** CDN: the search service. */
export const getSearchPrefixBaseURL = createCDNEntryURLSelector('search');
/** CDN: the web-link look-up. */
export const getWebLookupPrefixBaseURL = createCDNEntryURLSelector('lookup');
/** CDN: the newsletters (cacheable reads). */
export const getNewsletterMappingAndPriorityBaseURL = createCDNEntryURLSelector('newsletterSubscriptions');
/** CDN: the tablet extra-stories module; append the module. */
export const getExtraStoriesModuleURL = createCDNEntryURLSelector('extraStories');

// --- Direct host: user data and writes ---

/** Direct: the geo look-up. */
export const getGeoURL = createDirectEntryURLSelector('geo');
/** Direct: the profile store's base. */
export const getLudexBaseURL = createDirectEntryURLSelector('base');
/** Direct: the messaging profile removal. */
export const getDeleteEspProfileURL = createDirectEntryURLSelector('deleteEspProfile');
/** Direct: the messaging profile's country; append the code. */
export const getUpdateEspCountryCodeURL = createDirectEntryURLSelector('espCountryCode');
/** Direct: the sign-in validation. */
export const getUserValidateURL = createDirectEntryURLSelector('userValidate');
/** Direct: the account unification status. */
export const getUserAccountValidationStatusURL = createDirectEntryURLSelector('userAccountUnificationStatus');
/** Direct: setting a password from a reset link, without its key. */
export const getSetPasswordLoginURLPartial = createDirectEntryURLSelector('setPasswordLogin');
/** Direct: personalization tracking. */
export const getPersonalizationTrackURL = createDirectEntryURLSelector('personalizationTrack');
/** Direct: the personalization session start. */
export const getPersonalizationInitBaseURL = createDirectEntryURLSelector('personalizationInit');
/** Direct: the user profile. */
export const getUserProfileInfoURL = createDirectEntryURLSelector('userProfileInfo');
/** Direct: the newsletter subscriptions. */
export const getNewsletterSubscriptionsBaseURL = createDirectEntryURLSelector('newsletterSubscriptions');
/** Direct: the newsletter subscriptions, second version. */
export const getNewsletterSubscriptionsBaseV2URL = createDirectEntryURLSelector('newsletterSubscriptionsV2');
/** Direct: the e-mail preferences. */
export const getEmailPreferencesURL = createDirectEntryURLSelector('emailPreferences');
/** Direct: the bookmarks. */
export const getBookmarksBaseURL = createDirectEntryURLSelector('bookmarks');
/** Direct: removing bookmarks. */
export const getDeleteBookmarksBaseURL = createDirectEntryURLSelector('deleteBookmarks');

// --- No host: paths for callers that add their own ---

/** Path only: the compact ticker path. */
export const getTickerBaseURL = createBaseURLPathSelector('ticker');
/** Path only: the recommendation path. */
export const getPersonalizationServiceEndpoint = createBaseURLPathSelector('recommend');
/** Path only: the content recommendation path. */
export const getPersonalizationContentServiceEndpoint = createBaseURLPathSelector('recommendContent');
