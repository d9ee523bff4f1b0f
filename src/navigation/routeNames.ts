// Route names: each value is its constant's own name, so code that compares against "HomeCard"
// and code that compares against `HomeCard` see the same string.

export const RootModal = 'RootModal';
export const RegisterOrSignInNavigator = 'RegisterOrSignInNavigator';
export const MainTabNavigator = 'MainTabNavigator';
export const Bookmarks = 'Bookmarks';
export const Menu = 'Menu';

// Bottom tabs of `MainTabNavigator`, in tab-index order.
export const HomeCard = 'HomeCard';
export const MarketsCard = 'MarketsCard';
export const WatchlistCard = 'WatchlistCard';
export const MediaCard = 'MediaCard';
export const Loading = 'Loading';

export const MarketsStackNavigator = 'MarketsStackNavigator';
export const MarketsOverview = 'MarketsOverview';
export const MarketsIndices = 'MarketsIndices';
export const MarketsCommodities = 'MarketsCommodities';
export const MarketsCurrencies = 'MarketsCurrencies';
export const MarketsFutures = 'MarketsFutures';
export const MarketsRates = 'MarketsRates';
export const MarketsBonds = 'MarketsBonds';

export const MediaStackNavigator = 'MediaStackNavigator';
export const MediaVideo = 'MediaVideo';
export const MediaAudio = 'MediaAudio';

// The magazine archive and its two tabs.
export const QuarrowArchive = 'QuarrowArchive';
export const QuarrowArchiveAllIssues = 'QuarrowArchiveAllIssues';
export const QuarrowArchiveDownloadedIssues = 'QuarrowArchiveDownloadedIssues';

// No navigator registers it: the magazine home is a feed screen whose params name it.
export const QuarrowHome = 'QuarrowHome';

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
