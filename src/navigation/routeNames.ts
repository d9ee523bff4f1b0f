// Route names: each value is its constant's own name, so code that compares against "HomeCard"
// and code that compares against `HomeCard` see the same string. A name registered by two
// navigators is one constant, listed where it first appears.

// Root stack, in registration order; the sign-in screens it also registers stand with the sign-in stack.
export const RootModal = 'RootModal';
export const Menu = 'Menu';
export const AddSymbol = 'AddSymbol';
export const WatchlistSelect = 'WatchlistSelect';
export const WatchlistPicker = 'WatchlistPicker';
export const SearchPage = 'SearchPage';
export const ManageWatchlist = 'ManageWatchlist';
export const WatchlistCurrency = 'WatchlistCurrency';
export const MarketsQuoteChartFullscreen = 'MarketsQuoteChartFullscreen';
export const MarketsQuoteChartTechnicals = 'MarketsQuoteChartTechnicals';
export const MarketsQuoteChartComparisons = 'MarketsQuoteChartComparisons';
export const RegisterOrSignInNavigator = 'RegisterOrSignInNavigator';
export const TermsOfServiceModal = 'TermsOfServiceModal';
export const PrivacyPolicyModal = 'PrivacyPolicyModal';
export const KoreanPrivacyPolicyModal = 'KoreanPrivacyPolicyModal';
export const AttributionsModal = 'AttributionsModal';
export const ExternalModalPage = 'ExternalModalPage';
export const MediaPlayer = 'MediaPlayer';
export const InteractiveImage = 'InteractiveImage';
export const MarketsFilterIndicesRegion = 'MarketsFilterIndicesRegion';
export const MarketsFilterFuturesRegion = 'MarketsFilterFuturesRegion';
export const MarketsFilterBondsRegion = 'MarketsFilterBondsRegion';
export const MarketsFilterSector = 'MarketsFilterSector';
export const MarketsFilterCurrency = 'MarketsFilterCurrency';
export const SubscriberOnboarding = 'SubscriberOnboarding';
export const MobileOnboarding = 'MobileOnboarding';
export const WatchlistLimitPage = 'WatchlistLimitPage';
export const SettingsSelectNewsRegion = 'SettingsSelectNewsRegion';
export const SettingsSelectColorScheme = 'SettingsSelectColorScheme';
export const KISAModal = 'KISAModal';

// Main stack, inside `RootModal`.
export const MainTabNavigator = 'MainTabNavigator';
export const NewsCard = 'NewsCard';
export const TopicCard = 'TopicCard';
export const QuarrowArchive = 'QuarrowArchive';
export const QuarrowIssue = 'QuarrowIssue';
export const ManagePreferencesPage = 'ManagePreferencesPage';
export const ExternalPage = 'ExternalPage';
export const InteractivePage = 'InteractivePage';
export const HomeStory = 'HomeStory';
export const MarketsQuoteOther = 'MarketsQuoteOther';
export const MarketsQuoteEquityIndex = 'MarketsQuoteEquityIndex';
export const MarketsQuoteEquity = 'MarketsQuoteEquity';
export const MarketsQuoteIndex = 'MarketsQuoteIndex';
export const MarketsQuoteFund = 'MarketsQuoteFund';
export const MediaShows = 'MediaShows';
export const MediaShowPage = 'MediaShowPage';
export const RelatedArticlesCard = 'RelatedArticlesCard';
export const Bookmarks = 'Bookmarks';
export const WelcomeAnimation = 'WelcomeAnimation';

// Bottom tabs of `MainTabNavigator`, in tab-index order.
export const HomeCard = 'HomeCard';
export const MarketsCard = 'MarketsCard';
export const WatchlistCard = 'WatchlistCard';
export const MediaCard = 'MediaCard';
export const Loading = 'Loading';

// The markets tab and its top tabs.
export const MarketsStackNavigator = 'MarketsStackNavigator';
export const MarketsOverview = 'MarketsOverview';
export const MarketsIndices = 'MarketsIndices';
export const MarketsCommodities = 'MarketsCommodities';
export const MarketsCurrencies = 'MarketsCurrencies';
export const MarketsFutures = 'MarketsFutures';
export const MarketsRates = 'MarketsRates';
export const MarketsBonds = 'MarketsBonds';

// The media tab and its top tabs.
export const MediaStackNavigator = 'MediaStackNavigator';
export const MediaVideo = 'MediaVideo';
export const MediaAudio = 'MediaAudio';

// Top tabs of `MediaShows`.
export const MediaShowsTV = 'MediaShowsTV';
export const MediaShowsSeries = 'MediaShowsSeries';
export const MediaShowsPodcasts = 'MediaShowsPodcasts';
export const MediaShowsRadio = 'MediaShowsRadio';

// The magazine archive's two tabs.
export const QuarrowArchiveAllIssues = 'QuarrowArchiveAllIssues';
export const QuarrowArchiveDownloadedIssues = 'QuarrowArchiveDownloadedIssues';

// Top tabs of the quote pages.
export const MarketsQuoteEquityOverview = 'MarketsQuoteEquityOverview';
export const MarketsQuoteEquityNews = 'MarketsQuoteEquityNews';
export const MarketsQuoteEquityFinancials = 'MarketsQuoteEquityFinancials';
export const MarketsQuoteEquityKeyStats = 'MarketsQuoteEquityKeyStats';
export const MarketsQuoteEquityIndexOverview = 'MarketsQuoteEquityIndexOverview';
export const MarketsQuoteEquityIndexNews = 'MarketsQuoteEquityIndexNews';
export const MarketsQuoteEquityIndexStocks = 'MarketsQuoteEquityIndexStocks';
export const MarketsQuoteIndexOverview = 'MarketsQuoteIndexOverview';
export const MarketsQuoteIndexNews = 'MarketsQuoteIndexNews';
export const MarketsQuoteFundOverview = 'MarketsQuoteFundOverview';
export const MarketsQuoteFundNews = 'MarketsQuoteFundNews';
export const MarketsQuoteFundTopHoldings = 'MarketsQuoteFundTopHoldings';
export const MarketsQuoteFundKeyStats = 'MarketsQuoteFundKeyStats';
export const MarketsQuoteOtherOverview = 'MarketsQuoteOtherOverview';
export const MarketsQuoteOtherNews = 'MarketsQuoteOtherNews';

// Sign-in stack, inside `RegisterOrSignInNavigator`; the root stack registers `Registration`, `SignIn`, the password screens and `SignInWithApple` a second time.
export const RegisterOrSignIn = 'RegisterOrSignIn';
export const Registration = 'Registration';
export const ActivateAccount = 'ActivateAccount';
export const VerificationCode = 'VerificationCode';
export const SignIn = 'SignIn';
export const EnterPassword = 'EnterPassword';
export const ResetPassword = 'ResetPassword';
export const ResetPasswordV2 = 'ResetPasswordV2';
export const SetPassword = 'SetPassword';
export const SetPasswordV2 = 'SetPasswordV2';
export const AccountCreated = 'AccountCreated';
export const SignInWithApple = 'SignInWithApple';

// Menu stack, inside `Menu`.
export const MenuCard = 'MenuCard';
export const MoreWatchlists = 'MoreWatchlists';
export const Settings = 'Settings';
export const NativeNewsletterManagement = 'NativeNewsletterManagement';
export const NewsletterSubscriptionsSampleUrl = 'NewsletterSubscriptionsSampleUrl';
export const TermsOfService = 'TermsOfService';
export const SettingsAttributions = 'SettingsAttributions';
export const FAQ = 'FAQ';
export const PrivacyPolicy = 'PrivacyPolicy';
export const DeleteAccountFallback = 'DeleteAccountFallback';
export const SettingsSelectTextSize = 'SettingsSelectTextSize';
export const CommunicationPreferences = 'CommunicationPreferences';
export const SettingsSelectAutoPlayNetworkConfig = 'SettingsSelectAutoPlayNetworkConfig';
export const SettingsSelectRadioRegion = 'SettingsSelectRadioRegion';
export const SettingsSelectTVRegion = 'SettingsSelectTVRegion';
export const TopicsList = 'TopicsList';
export const SettingsDeleteAccount = 'SettingsDeleteAccount';
export const SettingsPrivacy = 'SettingsPrivacy';
export const SettingsAppDetails = 'SettingsAppDetails';
export const SettingsUserProfile = 'SettingsUserProfile';

// No navigator registers these: other code compares the current route against them.
/** The magazine home: a feed screen whose params carry this name as `feedName`. */
export const QuarrowHome = 'QuarrowHome';
export const MediaTVShowDetails = 'MediaTVShowDetails';
export const MediaRadioShowDetails = 'MediaRadioShowDetails';
export const UserProfileRegistration = 'UserProfileRegistration';
export const UserProfile = 'UserProfile';
export const SearchSecuritiesLanding = 'SearchSecuritiesLanding';

// Ids of home-feed modules as the feed document sends them; unlike route names, not their own names.
export const QuarrowHomeModuleId = 'quarrowHomeModule';
export const TarvexSolmereHomeModuleId = 'tarvex_solmere';
export const TownloreModuleId = 'townlore';
export const TarvexBrevioModuleId = 'tarvex_brevio';

/** The bottom tabs in tab-index order. */
export const MAIN_TABS = [HomeCard, MarketsCard, WatchlistCard, MediaCard, Loading] as const;

/** The markets top tabs in their order; also a set of their names. */
export const MarketsTabNavigatorConstants = Object.freeze({
  MarketsOverview,
  MarketsIndices,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFutures,
  MarketsRates,
  MarketsBonds,
} as const);

export const MEDIA_TABS = [MediaVideo, MediaAudio] as const;
