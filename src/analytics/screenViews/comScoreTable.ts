/*
 * Gives comScore its section text for the screen on view, as a table of data that a formatter
 * reads. The route name picks an entry; a plain text entry is the finished section, while an array
 * is built up from its components. A component is a constant, a bare path whose value is taken
 * raw, or a keyed value that may be replaced and is cleaned. That is why the entry of
 * `ExternalPage` is an array of one: as a bare text, "scene.params.url" would itself be the
 * section. A player type without a replacement passes through, so "media" becomes
 * "media.vod.index" and "live_video" becomes "media.live_video.index".
 */
import type {
  Bookmarks,
  ExternalPage,
  HomeCard,
  HomeStory,
  InteractiveImage,
  InteractivePage,
  ManagePreferencesPage,
  ManageWatchlist,
  MarketsBonds,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFutures,
  MarketsIndices,
  MarketsOverview,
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
  MediaShowPage,
  MediaShowsPodcasts,
  MediaShowsRadio,
  MediaShowsSeries,
  MediaShowsTV,
  MediaVideo,
  NewsCard,
  RelatedArticlesCard,
  Settings,
  TopicCard,
  WatchlistCard,
} from '@/navigation';

import type { ScreenFormat, ScreenFormatEntry } from './screenFormat';

/** The player type of on-demand media, which comScore names "vod". */
export const ON_DEMAND_PLAYER_TYPE = 'media';

/**
 * Marks a text as a literal component. Inside an array a bare string is read as a path into the
 * parameters, so an unwrapped 'news' would be looked up there and drop out of the section when
 * nothing is found.
 */
const text = (constant: string) => ({ constant });
/**
 * Left as a bare path so that the value is not cleaned: "IBM:US" keeps its capitals. Written as `{
 * key: ... }` it would come out in lower case.
 */
const TICKER = 'scene.params.ticker';

/**
 * Overview pages pass no tab and end at the ticker: `equity()` gives "quote.equity.IBM:US" and
 * `equity('news')` gives "quote.equity.IBM:US.news". The first constant already contains a
 * separator, so one component fills two levels. Fund, equity index and other quotes share this
 * shape too; the `MarketsQuoteIndex` routes spell out "quote.indices" instead.
 */
const equity = (tab?: string): ScreenFormatEntry =>
  tab ? [text('quote.equity'), TICKER, text(tab)] : [text('quote.equity'), TICKER];
/**
 * Three routes share this one array, so a change here moves the sections of all of them. The feed
 * name is taken raw, which turns "Tech-Deals" into "news.Tech-Deals.index"; without a feed name
 * that component drops out and "news.index" remains.
 */
const NEWS_FEED: ScreenFormatEntry = [text('news'), 'scene.params.feedName', text('index')];
/**
 * Reads no parameter, so articles, interactive pages and interactive images all report the same
 * "news.home.story", whatever they show.
 */
const STORY: ScreenFormatEntry = [text('news'), text('home'), text('story')];

/**
 * Built with `typeof` from the navigation constants, which are imported as types only and so add
 * nothing at run time. A route added to the table belongs in this union and the import as well,
 * and needs a golden row in the test, which compares the table's keys with its rows.
 */
type ComScoreRoute =
  | typeof HomeCard
  | typeof NewsCard
  | typeof TopicCard
  | typeof RelatedArticlesCard
  | typeof ManagePreferencesPage
  | typeof MarketsOverview
  | typeof MarketsIndices
  | typeof MarketsFutures
  | typeof MarketsBonds
  | typeof MarketsCommodities
  | typeof MarketsCurrencies
  | typeof MarketsRates
  | typeof MarketsQuoteEquityOverview
  | typeof MarketsQuoteEquityIndexOverview
  | typeof MarketsQuoteFundOverview
  | typeof MarketsQuoteOtherOverview
  | typeof MarketsQuoteIndexOverview
  | typeof MarketsQuoteEquityNews
  | typeof MarketsQuoteEquityIndexNews
  | typeof MarketsQuoteFundNews
  | typeof MarketsQuoteOtherNews
  | typeof MarketsQuoteIndexNews
  | typeof MarketsQuoteEquityFinancials
  | typeof MarketsQuoteEquityKeyStats
  | typeof MarketsQuoteFundKeyStats
  | typeof MarketsQuoteEquityIndexStocks
  | typeof MarketsQuoteFundTopHoldings
  | typeof MediaVideo
  | typeof MediaAudio
  | typeof MediaShowsTV
  | typeof MediaShowsSeries
  | typeof MediaShowsPodcasts
  | typeof MediaShowsRadio
  | typeof MediaShowPage
  | typeof WatchlistCard
  | typeof ManageWatchlist
  | typeof Bookmarks
  | typeof Settings
  | typeof HomeStory
  | typeof InteractivePage
  | typeof InteractiveImage
  | typeof ExternalPage
  | typeof MediaPlayer;

/**
 * comScore sections by route: components joined with "." and no prefix, the ticker taken raw.
 * Routes not listed have no section, so no comScore view.
 */
export const COMSCORE_SECTION_FORMAT: ScreenFormat<ComScoreRoute> = {
  key: 'scene.routeName',
  prefix: '',
  separator: '.',
  formats: {
    HomeCard: [text('home'), text('index')],
    NewsCard: NEWS_FEED,
    TopicCard: NEWS_FEED,
    RelatedArticlesCard: NEWS_FEED,
    ManagePreferencesPage: 'engagement_preferences',
    MarketsOverview: 'markets.home',
    MarketsIndices: 'markets.indices',
    MarketsFutures: 'markets.futures',
    MarketsBonds: 'markets.bonds',
    MarketsCommodities: 'markets.commodities',
    MarketsCurrencies: 'markets.currencies',
    MarketsRates: 'markets.rates',
    MarketsQuoteEquityOverview: equity(),
    MarketsQuoteEquityIndexOverview: equity(),
    MarketsQuoteFundOverview: equity(),
    MarketsQuoteOtherOverview: equity(),
    MarketsQuoteIndexOverview: [text('quote.indices'), TICKER],
    MarketsQuoteEquityNews: equity('news'),
    MarketsQuoteEquityIndexNews: equity('news'),
    MarketsQuoteFundNews: equity('news'),
    MarketsQuoteOtherNews: equity('news'),
    MarketsQuoteIndexNews: [text('quote.indices'), TICKER, text('news')],
    MarketsQuoteEquityFinancials: equity('financials'),
    MarketsQuoteEquityKeyStats: equity('keystats'),
    MarketsQuoteFundKeyStats: equity('keystats'),
    MarketsQuoteEquityIndexStocks: equity('stocks'),
    MarketsQuoteFundTopHoldings: equity('topholdings'),
    MediaVideo: 'media.video.index',
    MediaAudio: 'media.audio.index',
    MediaShowsTV: 'media.shows.tvshows.index',
    MediaShowsSeries: 'media.shows.series.index',
    MediaShowsPodcasts: 'media.shows.podcasts.index',
    MediaShowsRadio: 'media.shows.radio.index',
    MediaShowPage: [text('media'), text('shows'), { key: 'showType' }, { key: 'showTitle' }],
    WatchlistCard: [text('watchlist'), text('index')],
    ManageWatchlist: [
      text('watchlist'),
      { key: 'watchlistManage.createWatchlistMode', replacements: { true: 'new', false: 'edit' } },
    ],
    Bookmarks: [text('saved'), text('index')],
    Settings: [text('settings'), text('index')],
    HomeStory: STORY,
    InteractivePage: STORY,
    InteractiveImage: STORY,
    ExternalPage: ['scene.params.url'],
    MediaPlayer: [
      text('media'),
      { key: 'mediaPlayerType', replacements: { [ON_DEMAND_PLAYER_TYPE]: 'vod' } },
      text('index'),
    ],
  },
};
