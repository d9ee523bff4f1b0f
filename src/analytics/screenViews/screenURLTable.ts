/*
 * Defines, per route, how the screen URL is put together; the work itself is done by
 * applyScreenFormat, which computeScreenURL calls with this table and the current parameters. The
 * route name picks an entry, and a list is evaluated from left to right into path segments. Small
 * helpers and shared lists keep routes of the same shape alike. The keyed components depend on
 * values that the parameter builder or computeScreenURL puts in beforehand, some of them only for
 * certain routes. The route names are imported as types only, so this import loads nothing at run
 * time.
 */
import type {
  ActivateAccount,
  AddSymbol,
  Bookmarks,
  EnterPassword,
  ExternalPage,
  FAQ,
  HomeCard,
  InteractiveImage,
  InteractivePage,
  KISAModal,
  ManagePreferencesPage,
  ManageWatchlist,
  MarketsBonds,
  MarketsCommodities,
  MarketsCurrencies,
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
  MediaAudio,
  MediaPlayer,
  MediaRadioShowDetails,
  MediaShowPage,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowsSeries,
  MediaShowsTV,
  MediaTVShowDetails,
  MediaVideo,
  MenuCard,
  NativeNewsletterManagement,
  NewsCard,
  PrivacyPolicyModal,
  QuarrowArchive,
  QuarrowArchiveAllIssues,
  QuarrowArchiveDownloadedIssues,
  QuarrowHome,
  QuarrowIssue,
  RegisterOrSignIn,
  RegisterOrSignInNavigator,
  Registration,
  RelatedArticlesCard,
  ResetPassword,
  ResetPasswordV2,
  SearchPage,
  SetPassword,
  SetPasswordV2,
  Settings,
  SettingsAppDetails,
  SettingsAttributions,
  SettingsPrivacy,
  SettingsSelectAutoPlayNetworkConfig,
  SettingsSelectNewsRegion,
  SettingsSelectRadioRegion,
  SettingsSelectTextSize,
  SettingsSelectTVRegion,
  SettingsUserProfile,
  SignIn,
  SubscriberOnboarding,
  TermsOfService,
  TermsOfServiceModal,
  TopicCard,
  UserProfile,
  UserProfileRegistration,
  VerificationCode,
  WatchlistCard,
  WatchlistLimitPage,
  WatchlistSelect,
} from '@/navigation';

import type { FormatComponent, ScreenFormat, ScreenFormatEntry } from './screenFormat';

/** The first path segment of every subscriber-onboarding screen URL. */
export const SUBSCRIBER_ONBOARDING_URL_PREFIX = 'subscriber-onboarding';

/**
 * Marks a text as fixed, because a bare string in a format list is taken as a path into the
 * parameters. With a bare 'quote' the lookup would find nothing and the segment would silently
 * vanish, leaving "/IBM:US" for the overview tab. Constants are not cleaned either, so slashes and
 * underscores inside them, as in 'markets/indices' or 'chart_full', survive.
 */
const text = (constant: string) => ({ constant });
/**
 * Used as a bare path, so the ticker enters the URL raw: "IBM:US" keeps its capitals and its
 * colon. A keyed component would send it through cleanURLComponent instead. When the scene has no
 * ticker the segment drops out, and the news tab gives "/quote/news".
 */
const TICKER = 'scene.params.ticker';
/**
 * A keyed component, so the title is cleaned: "Morning Call" becomes "morningcall". The parameter
 * is filled from the title in the scene's showData, and only for the three show routes; in the
 * format of another route this component would always drop out. Without a title the show details
 * URL is just "/media/shows".
 */
const SHOW_TITLE = { key: 'showTitle' };

// A markets section's region: the default one drops out, the others are cleaned.
const region = (replacements: Readonly<Record<string, string | null>> = {}): FormatComponent => ({
  key: 'marketsRegion',
  replacements: { DEFAULT: null, ...replacements },
});
/**
 * Without a tab the URL ends at the ticker, "/quote/IBM:US", which is how the overview tabs are
 * named; quoteTab('news') adds a third segment, "/quote/IBM:US/news". The tab name is a constant,
 * so 'chart_full' appears exactly as written.
 */
const quoteTab = (tab?: string): ScreenFormatEntry =>
  tab ? [text('quote'), TICKER, text(tab)] : [text('quote'), TICKER];
/**
 * One list shared by the news, topic and related-articles cards, so a change here renames all
 * three. The feed name is taken raw, which keeps "Tech-Deals" as "/news/Tech-Deals"; without a
 * feed name the URL is "/news".
 */
const NEWS_FEED: ScreenFormatEntry = [text('news'), 'scene.params.feedName'];
/**
 * Shared by the radio and TV show details. MediaShowPage has a list of its own because it puts the
 * show type before the title: "Video Series" and "Deals & Bets!" give
 * "/media/shows/videoseries/dealsbets". The show type is set in the parameters for that route
 * only, so adding it here would have no effect.
 */
const SHOW_DETAILS: ScreenFormatEntry = [text('media'), text('shows'), SHOW_TITLE];

/**
 * Limits the keys of the table: an entry for a route outside this union does not compile, so a new
 * route has to be added both here and in the formats. The reverse is not enforced, because the
 * formats are partial, and a route listed here without an entry simply gives null. HomeStory is
 * absent since computeScreenURL handles it before the lookup. The union has no effect at run time,
 * where the lookup goes by the table's own keys.
 */
type ScreenURLRoute =
  | typeof HomeCard
  | typeof ManagePreferencesPage
  | typeof NewsCard
  | typeof TopicCard
  | typeof RelatedArticlesCard
  | typeof MarketsOverview
  | typeof MarketsIndices
  | typeof MarketsFutures
  | typeof MarketsBonds
  | typeof MarketsCommodities
  | typeof MarketsCurrencies
  | typeof MarketsRates
  | typeof MarketsQuoteEquityOverview
  | typeof MarketsQuoteIndexOverview
  | typeof MarketsQuoteEquityIndexOverview
  | typeof MarketsQuoteFundOverview
  | typeof MarketsQuoteOtherOverview
  | typeof MarketsQuoteEquityNews
  | typeof MarketsQuoteIndexNews
  | typeof MarketsQuoteEquityIndexNews
  | typeof MarketsQuoteFundNews
  | typeof MarketsQuoteOtherNews
  | typeof MarketsQuoteEquityFinancials
  | typeof MarketsQuoteEquityKeyStats
  | typeof MarketsQuoteFundKeyStats
  | typeof MarketsQuoteEquityIndexStocks
  | typeof MarketsQuoteFundTopHoldings
  | typeof MarketsQuoteChartFullscreen
  | typeof MarketsQuoteChartTechnicals
  | typeof MarketsQuoteChartComparisons
  | typeof MediaVideo
  | typeof MediaAudio
  | typeof MediaShowsTV
  | typeof MediaShowsSeries
  | typeof MediaShowsPodcasts
  | typeof MediaShowsRadio
  | typeof MediaRadioShowDetails
  | typeof MediaTVShowDetails
  | typeof MediaShowPage
  | typeof WatchlistCard
  | typeof WatchlistLimitPage
  | typeof AddSymbol
  | typeof ManageWatchlist
  | typeof WatchlistSelect
  | typeof SearchPage
  | typeof Bookmarks
  | typeof SettingsAppDetails
  | typeof TermsOfService
  | typeof SettingsPrivacy
  | typeof SettingsAttributions
  | typeof FAQ
  | typeof Settings
  | typeof SettingsSelectNewsRegion
  | typeof SettingsSelectTVRegion
  | typeof SettingsUserProfile
  | typeof SettingsSelectAutoPlayNetworkConfig
  | typeof SettingsSelectTextSize
  | typeof SettingsSelectRadioRegion
  | typeof ExternalPage
  | typeof InteractivePage
  | typeof InteractiveImage
  | typeof MediaPlayer
  | typeof MenuCard
  | typeof TermsOfServiceModal
  | typeof PrivacyPolicyModal
  | typeof RegisterOrSignIn
  | typeof Registration
  | typeof ActivateAccount
  | typeof SetPassword
  | typeof UserProfileRegistration
  | typeof UserProfile
  | typeof RegisterOrSignInNavigator
  | typeof SignIn
  | typeof VerificationCode
  | typeof EnterPassword
  | typeof SetPasswordV2
  | typeof ResetPasswordV2
  | typeof ResetPassword
  | typeof NativeNewsletterManagement
  | typeof QuarrowHome
  | typeof QuarrowIssue
  | typeof QuarrowArchive
  | typeof QuarrowArchiveAllIssues
  | typeof QuarrowArchiveDownloadedIssues
  | typeof SubscriberOnboarding
  | typeof KISAModal;

/**
 * Screen URLs in the manner of the publisher's web paths, by route. A text is the URL itself; a list
 * is joined with "/" behind a leading "/", a component without a value dropping out with its
 * separator. Routes not listed have no screen URL.
 */
export const SCREEN_URL_FORMAT: ScreenFormat<ScreenURLRoute> = {
  key: 'scene.routeName',
  prefix: '/',
  separator: '/',
  formats: {
    HomeCard: '/',
    ManagePreferencesPage: '/engagement_preferences',
    NewsCard: NEWS_FEED,
    TopicCard: NEWS_FEED,
    RelatedArticlesCard: NEWS_FEED,
    MarketsOverview: '/markets',
    MarketsIndices: [text('markets/indices'), region({ APAC: '/asia' })],
    MarketsFutures: [text('markets/futures'), region({ APAC: '/asia' })],
    MarketsBonds: [text('markets/bonds'), region({ APAC: '/asia' })],
    MarketsCommodities: [text('markets/commodities'), region({ METALS_INDUSTRIAL: '/metalsindustrial' })],
    MarketsCurrencies: [text('markets/currencies'), region()],
    MarketsRates: '/markets/rates',
    MarketsQuoteEquityOverview: quoteTab(),
    MarketsQuoteIndexOverview: quoteTab(),
    MarketsQuoteEquityIndexOverview: quoteTab(),
    MarketsQuoteFundOverview: quoteTab(),
    MarketsQuoteOtherOverview: quoteTab(),
    MarketsQuoteEquityNews: quoteTab('news'),
    MarketsQuoteIndexNews: quoteTab('news'),
    MarketsQuoteEquityIndexNews: quoteTab('news'),
    MarketsQuoteFundNews: quoteTab('news'),
    MarketsQuoteOtherNews: quoteTab('news'),
    MarketsQuoteEquityFinancials: quoteTab('financials'),
    MarketsQuoteEquityKeyStats: quoteTab('keystats'),
    MarketsQuoteFundKeyStats: quoteTab('keystats'),
    MarketsQuoteEquityIndexStocks: quoteTab('stocks'),
    MarketsQuoteFundTopHoldings: quoteTab('topholdings'),
    MarketsQuoteChartFullscreen: quoteTab('chart_full'),
    MarketsQuoteChartTechnicals: quoteTab('chart_technicals'),
    MarketsQuoteChartComparisons: quoteTab('chart_compare'),
    MediaVideo: '/media/videos',
    MediaAudio: '/media/audio',
    MediaShowsTV: '/media/shows/tvshows',
    MediaShowsSeries: '/media/shows/series',
    MediaShowsPodcasts: '/media/shows/podcasts',
    MediaShowsRadio: '/media/shows/radio',
    MediaRadioShowDetails: SHOW_DETAILS,
    MediaTVShowDetails: SHOW_DETAILS,
    MediaShowPage: [text('media'), text('shows'), { key: 'showType' }, SHOW_TITLE],
    WatchlistCard: [
      text('watchlist'),
      { key: 'isTriggerPrepopulatedWatchlist', replacements: { true: 'prepopulated', false: '' } },
      {
        key: 'scene.params.watchlistProps.watchlistId',
        // Runs only when an id is present, and puts a fixed word in place of it, so the id itself
        // never appears in the URL: "w-7" gives "/watchlist/custom_watchlist". An empty id still
        // counts as present and does reach this function; the empty text returned for it is
        // dropped after cleaning, which leaves "/watchlist" without a trailing slash.
        ifNotNull: (watchlistId) => (watchlistId !== '' ? 'custom_watchlist' : ''),
      },
    ],
    WatchlistLimitPage: [text('watchlist'), 'scene.params.limit'],
    AddSymbol: [text('watchlist'), text('add_symbol')],
    ManageWatchlist: [
      text('watchlist'),
      { key: 'watchlistManage.createWatchlistMode', replacements: { true: 'new', false: 'edit' } },
    ],
    WatchlistSelect: '/watchlist/select',
    SearchPage: '/search',
    Bookmarks: [text('saved')],
    SettingsAppDetails: '/settings/aboutTheApp',
    TermsOfService: '/settings/aboutTheApp/termsOfService',
    SettingsPrivacy: '/settings/aboutTheApp/privacy',
    SettingsAttributions: '/settings/aboutTheApp/attributions',
    FAQ: '/settings/faq',
    Settings: '/settings',
    SettingsSelectNewsRegion: '/settings',
    SettingsSelectTVRegion: '/settings',
    SettingsUserProfile: '/settings/profile',
    SettingsSelectAutoPlayNetworkConfig: '/settings/autoplay',
    SettingsSelectTextSize: '/settings/textsize',
    SettingsSelectRadioRegion: '/settings/radioRegion',
    // A web address stays whole; any other page address is taken as a path.
    ExternalPage: ['scene.params.url'],
    InteractivePage: ['scene.params.url'],
    InteractiveImage: ['scene.params.imageURL'],
    MediaPlayer: ['currentMediaState.longUrl'],
    MenuCard: '/menu',
    TermsOfServiceModal: '/terms-of-service',
    PrivacyPolicyModal: '/privacy-policy',
    RegisterOrSignIn: [text('register-or-signin')],
    Registration: '/register',
    ActivateAccount: '/register/activation-email',
    SetPassword: '/register/set-password',
    UserProfileRegistration: '/register/user-profile',
    UserProfile: '/user-profile',
    RegisterOrSignInNavigator: '/signin',
    SignIn: '/signin',
    VerificationCode: ['scene.params.source', text('verify-email')],
    EnterPassword: '/signin/enter-password',
    SetPasswordV2: ['scene.params.source', text('set-password')],
    ResetPasswordV2: '/signin/reset-password',
    ResetPassword: [
      text('signin'),
      {
        condition: 'isPasswordlessSigninFeatureEnabled',
        replacements: { true: 'forgot-password', false: 'reset-password' },
      },
    ],
    NativeNewsletterManagement: '/native-newsletter-management',
    QuarrowHome: '/magazine/qw/home',
    QuarrowIssue: '/magazine/qw/issue',
    QuarrowArchive: '/magazine/qw/archive',
    QuarrowArchiveAllIssues: '/magazine/qw/archive/all',
    QuarrowArchiveDownloadedIssues: '/magazine/qw/archive/downloaded',
    SubscriberOnboarding: [text(SUBSCRIBER_ONBOARDING_URL_PREFIX), { key: 'currentScreen' }],
    KISAModal: '/kisa/consent',
  },
};
