/*
 * Checks the screen-URL table by running computeScreenURL on one-route navigation states, with
 * readers over a small test state. GOLDEN holds one row per route of the table and is compared
 * with the table's keys, while EDGES holds the variants of a route and the routes the table does
 * not list. The function is called directly and not through createScreenRules, so an exception
 * fails the row here instead of passing as null.
 */
import { describe, expect, it } from 'vitest';

import { computeScreenURL } from './screenRules';
import { type ScreenTestState, showing, TEST_SCREEN_SOURCES } from './screenRules.testing';
import { SCREEN_URL_FORMAT } from './screenURLTable';

/**
 * The order matters, since both table tests take the row apart by position. The route is a plain
 * string, so the compiler does not catch a misspelt one: in GOLDEN the comparison of routes does,
 * but in EDGES it would just give null, which a row expecting null would accept. An expected null
 * means the screen has no URL.
 */
type Row = [route: string, params: Record<string, unknown>, state: ScreenTestState, expected: string | null];

/**
 * The capitals and the colon matter: the ticker is read by a bare path and must reach the URL
 * unchanged, as in "/quote/IBM:US/news". The same ticker serves index and fund routes too, because
 * the route name alone picks the format.
 */
const EQUITY = { ticker: 'IBM:US' };
/**
 * Stands both as the article's address and as the expected result of its row, which shows that the
 * address of a story comes back unchanged, without the table's prefix or any cleaning.
 */
const MAGAZINE_URL = 'https://www.tarvex.example/news/features/sqqwb002';

// Every route of the screen-URL table, with the parameters and state that show its rule.
const GOLDEN: Row[] = [
  ['HomeCard', {}, {}, '/'],
  ['ManagePreferencesPage', {}, {}, '/engagement_preferences'],
  ['NewsCard', { feedName: 'markets' }, {}, '/news/markets'],
  ['TopicCard', { feedName: 'Tech-Deals' }, {}, '/news/Tech-Deals'],
  ['RelatedArticlesCard', { feedName: 'related' }, {}, '/news/related'],
  ['MarketsOverview', {}, {}, '/markets'],
  ['MarketsIndices', {}, { filters: { INDICES: 'APAC' } }, '/markets/indices/asia'],
  ['MarketsFutures', {}, { filters: { FUTURES: 'EMEA' } }, '/markets/futures/emea'],
  ['MarketsBonds', {}, {}, '/markets/bonds'],
  [
    'MarketsCommodities',
    {},
    { filters: { COMMODITIES: 'METALS_INDUSTRIAL' } },
    '/markets/commodities/metalsindustrial',
  ],
  ['MarketsCurrencies', {}, { filters: { CURRENCIES: 'EUR' } }, '/markets/currencies/eur'],
  ['MarketsRates', {}, {}, '/markets/rates'],
  ['MarketsQuoteEquityOverview', EQUITY, {}, '/quote/IBM:US'],
  ['MarketsQuoteIndexOverview', { ticker: 'SPX:IND' }, {}, '/quote/SPX:IND'],
  ['MarketsQuoteEquityIndexOverview', { ticker: 'DJI:IND' }, {}, '/quote/DJI:IND'],
  ['MarketsQuoteFundOverview', { ticker: 'VFIAX:US' }, {}, '/quote/VFIAX:US'],
  ['MarketsQuoteOtherOverview', { ticker: 'XAU:CUR' }, {}, '/quote/XAU:CUR'],
  ['MarketsQuoteEquityNews', EQUITY, {}, '/quote/IBM:US/news'],
  ['MarketsQuoteIndexNews', EQUITY, {}, '/quote/IBM:US/news'],
  ['MarketsQuoteEquityIndexNews', EQUITY, {}, '/quote/IBM:US/news'],
  ['MarketsQuoteFundNews', EQUITY, {}, '/quote/IBM:US/news'],
  ['MarketsQuoteOtherNews', EQUITY, {}, '/quote/IBM:US/news'],
  ['MarketsQuoteEquityFinancials', EQUITY, {}, '/quote/IBM:US/financials'],
  ['MarketsQuoteEquityKeyStats', EQUITY, {}, '/quote/IBM:US/keystats'],
  ['MarketsQuoteFundKeyStats', EQUITY, {}, '/quote/IBM:US/keystats'],
  ['MarketsQuoteEquityIndexStocks', EQUITY, {}, '/quote/IBM:US/stocks'],
  ['MarketsQuoteFundTopHoldings', EQUITY, {}, '/quote/IBM:US/topholdings'],
  ['MarketsQuoteChartFullscreen', EQUITY, {}, '/quote/IBM:US/chart_full'],
  ['MarketsQuoteChartTechnicals', EQUITY, {}, '/quote/IBM:US/chart_technicals'],
  ['MarketsQuoteChartComparisons', EQUITY, {}, '/quote/IBM:US/chart_compare'],
  ['MediaVideo', {}, {}, '/media/videos'],
  ['MediaAudio', {}, {}, '/media/audio'],
  ['MediaShowsTV', {}, {}, '/media/shows/tvshows'],
  ['MediaShowsSeries', {}, {}, '/media/shows/series'],
  ['MediaShowsPodcasts', {}, {}, '/media/shows/podcasts'],
  ['MediaShowsRadio', {}, {}, '/media/shows/radio'],
  ['MediaRadioShowDetails', { showData: { title: 'Morning Call' } }, {}, '/media/shows/morningcall'],
  ['MediaTVShowDetails', { showData: { title: 'Close Up' } }, {}, '/media/shows/closeup'],
  [
    'MediaShowPage',
    { showType: 'Video Series', showData: { title: 'Deals & Bets!' } },
    {},
    '/media/shows/videoseries/dealsbets',
  ],
  ['WatchlistCard', {}, { prepopulated: true }, '/watchlist/prepopulated'],
  ['WatchlistLimitPage', { limit: 'securities' }, {}, '/watchlist/securities'],
  ['AddSymbol', {}, {}, '/watchlist/add_symbol'],
  ['ManageWatchlist', {}, { watchlistManage: { createWatchlistMode: true } }, '/watchlist/new'],
  ['WatchlistSelect', {}, {}, '/watchlist/select'],
  ['SearchPage', {}, {}, '/search'],
  ['Bookmarks', {}, {}, '/saved'],
  ['SettingsAppDetails', {}, {}, '/settings/aboutTheApp'],
  ['TermsOfService', {}, {}, '/settings/aboutTheApp/termsOfService'],
  ['SettingsPrivacy', {}, {}, '/settings/aboutTheApp/privacy'],
  ['SettingsAttributions', {}, {}, '/settings/aboutTheApp/attributions'],
  ['FAQ', {}, {}, '/settings/faq'],
  ['Settings', {}, {}, '/settings'],
  ['SettingsSelectNewsRegion', {}, {}, '/settings'],
  ['SettingsSelectTVRegion', {}, {}, '/settings'],
  ['SettingsUserProfile', {}, {}, '/settings/profile'],
  ['SettingsSelectAutoPlayNetworkConfig', {}, {}, '/settings/autoplay'],
  ['SettingsSelectTextSize', {}, {}, '/settings/textsize'],
  ['SettingsSelectRadioRegion', {}, {}, '/settings/radioRegion'],
  ['ExternalPage', { url: 'https://example.org/page' }, {}, 'https://example.org/page'],
  ['InteractivePage', { url: 'https://graphics.example/chart' }, {}, 'https://graphics.example/chart'],
  ['InteractiveImage', { imageURL: 'https://img.example/a.png' }, {}, 'https://img.example/a.png'],
  [
    'MediaPlayer',
    {},
    { playing: { longUrl: 'https://www.tarvex.example/news/videos/v1' } },
    'https://www.tarvex.example/news/videos/v1',
  ],
  ['MenuCard', {}, {}, '/menu'],
  ['TermsOfServiceModal', {}, {}, '/terms-of-service'],
  ['PrivacyPolicyModal', {}, {}, '/privacy-policy'],
  ['RegisterOrSignIn', {}, {}, '/register-or-signin'],
  ['Registration', {}, {}, '/register'],
  ['ActivateAccount', {}, {}, '/register/activation-email'],
  ['SetPassword', {}, {}, '/register/set-password'],
  ['UserProfileRegistration', {}, {}, '/register/user-profile'],
  ['UserProfile', {}, {}, '/user-profile'],
  ['RegisterOrSignInNavigator', {}, {}, '/signin'],
  ['SignIn', {}, {}, '/signin'],
  ['VerificationCode', { source: 'signin' }, {}, '/signin/verify-email'],
  ['EnterPassword', {}, {}, '/signin/enter-password'],
  ['SetPasswordV2', { source: 'register' }, {}, '/register/set-password'],
  ['ResetPasswordV2', {}, {}, '/signin/reset-password'],
  ['ResetPassword', {}, {}, '/signin/reset-password'],
  ['NativeNewsletterManagement', {}, {}, '/native-newsletter-management'],
  ['QuarrowHome', {}, {}, '/magazine/qw/home'],
  ['QuarrowIssue', {}, {}, '/magazine/qw/issue'],
  ['QuarrowArchive', {}, {}, '/magazine/qw/archive'],
  ['QuarrowArchiveAllIssues', {}, {}, '/magazine/qw/archive/all'],
  ['QuarrowArchiveDownloadedIssues', {}, {}, '/magazine/qw/archive/downloaded'],
  [
    'SubscriberOnboarding',
    {},
    {
      subscriberOnboarding: {
        currentScreens: {
          currentScreenIndex: 1,
          screensConfig: [
            { screenComponent: { screenNameForGA: 'SubscriberOnboardingUserProfileScreen' } },
            { screenComponent: { screenNameForGA: 'SubscriberOnboardingNewslettersScreen' } },
          ],
        },
      },
    },
    '/subscriber-onboarding/subscriberonboardingnewslettersscreen',
  ],
  ['KISAModal', {}, {}, '/kisa/consent'],
];

// The rows that show how a value changes or drops out of its route's URL.
const EDGES: { name: string; row: Row }[] = [
  {
    name: 'the default region drops out',
    row: ['MarketsIndices', {}, { filters: { INDICES: 'DEFAULT' } }, '/markets/indices'],
  },
  {
    name: 'APAC futures are named asia',
    row: ['MarketsFutures', {}, { filters: { FUTURES: 'APAC' } }, '/markets/futures/asia'],
  },
  {
    name: 'a region is cleaned',
    row: ['MarketsBonds', {}, { filters: { BONDS: 'Latin America' } }, '/markets/bonds/latinamerica'],
  },
  { name: 'the default sector drops out', row: ['MarketsCommodities', {}, {}, '/markets/commodities'] },
  { name: 'a feed without a name', row: ['NewsCard', {}, {}, '/news'] },
  {
    name: 'the watchlist tab of a reader with watchlists',
    row: ['WatchlistCard', {}, { prepopulated: false }, '/watchlist'],
  },
  {
    name: 'a watchlist of the reader',
    row: ['WatchlistCard', { watchlistProps: { watchlistId: 'w-7' } }, {}, '/watchlist/custom_watchlist'],
  },
  {
    name: 'an empty watchlist id',
    row: ['WatchlistCard', { watchlistProps: { watchlistId: '' } }, {}, '/watchlist'],
  },
  {
    name: 'a watchlist edit',
    row: ['ManageWatchlist', {}, { watchlistManage: { createWatchlistMode: false } }, '/watchlist/edit'],
  },
  { name: 'no editor slice', row: ['ManageWatchlist', {}, {}, '/watchlist'] },
  {
    name: 'password-less sign-in on',
    row: [
      'ResetPassword',
      {},
      { userLogin: { feature: { passwordlessSigninEnabled: true } } },
      '/signin/forgot-password',
    ],
  },
  // Only a web address stands without the leading "/".
  {
    name: 'a page address without scheme',
    row: ['ExternalPage', { url: 'tarvex.example/help' }, {}, '/tarvex.example/help'],
  },
  { name: 'nothing playing', row: ['MediaPlayer', {}, {}, null] },
  {
    name: "the story's own address",
    row: ['HomeStory', {}, { article: { longURL: MAGAZINE_URL } }, MAGAZINE_URL],
  },
  { name: 'a story without an address', row: ['HomeStory', {}, { article: {} }, null] },
  { name: 'a route without a rule', row: ['MarketsFilterSector', {}, {}, null] },
];

// HomeStory has its rows in EDGES because computeScreenURL answers it from the current article
// before the table is consulted; a golden row for it would break the comparison of routes.
describe('the screen-URL table', () => {
  // Adding a route to the table without a golden row fails here, and so does a row left behind
  // after its route is removed. A second row for the same route fails as well, because the list
  // would then be one entry longer than the keys; further cases of a route therefore go into
  // EDGES.
  it('has a golden row for every route it names', () => {
    // The sort works on the new array that map returns, so GOLDEN keeps its order. Both sides are
    // sorted the same way, which lets the rows and the table be ordered independently.
    const routes = GOLDEN.map(([route]) => route).sort();
    // The keys come from the table as it is at run time, not from its route type. A route that is
    // in the type but has no entry in the table goes unnoticed here, and the compiler accepts it
    // too, since the formats are partial.
    expect(routes).toEqual(Object.keys(SCREEN_URL_FORMAT.formats).sort());
  });

  // Vitest spreads each tuple into the arguments and fills %s with the first one, so a failing row
  // is reported by its route name.
  it.each(GOLDEN)('%s gives its screen URL', (route, params, state, expected) => {
    // For MarketsIndices with the filter APAC, the reader gives "APAC" as the region, the table
    // replaces it with "/asia", cleaning leaves "asia", and joining it behind "markets/indices"
    // gives "/markets/indices/asia". Rows with an empty state rely on the test readers' defaults:
    // "DEFAULT" for a filter and false for the sample watchlist.
    expect(computeScreenURL(state, showing(route, params), TEST_SCREEN_SOURCES)).toBe(expected);
  });

  // These rows are objects, so $name takes the title from the field and the tuple is unpacked
  // inside the parameter. Several rows share a route, and the route alone would not tell them
  // apart.
  it.each(EDGES)('$name', ({ row: [route, params, state, expected] }) => {
    // The null rows get there in different ways. With nothing playing, the only component of
    // MediaPlayer drops out; a story without an address stops before the table;
    // MarketsFilterSector has no format at all. The address "tarvex.example/help" is also a lone
    // value, but it does not start with "http", so it gets the leading "/".
    expect(computeScreenURL(state, showing(route, params), TEST_SCREEN_SOURCES)).toBe(expected);
  });
});
