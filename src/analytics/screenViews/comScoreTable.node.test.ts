/*
 * These tests hold the comScore section table to one expected section per route. Each row names a
 * route, its parameters and a small state; `showing` turns the first two into a navigation state,
 * and `computeComScoreSection` must answer with the exact text, or null where no rule exists. One
 * test compares the routes of the golden rows with the keys of the table itself, so the two lists
 * have to change together. Further rows cover second outcomes of a route and a route outside the
 * table.
 */
import { describe, expect, it } from 'vitest';

import { COMSCORE_SECTION_FORMAT } from './comScoreTable';
import { computeComScoreSection } from './screenRules';
import { type ScreenTestState, showing, TEST_SCREEN_SOURCES } from './screenRules.testing';

/**
 * The order matters: `it.each` spreads a golden row over the test's arguments by position. An
 * `expected` of null stands for a route without a section, which is different from an empty text.
 */
type Row = [route: string, params: Record<string, unknown>, state: ScreenTestState, expected: string | null];

/**
 * The capitals and the colon must come back unchanged, as in "quote.equity.IBM:US"; a ticker put
 * through the cleaning of keyed values would come out in lower case and fail these rows.
 */
const EQUITY = { ticker: 'IBM:US' };
/**
 * The route, not the ticker, decides between "quote.indices" and "quote.equity": "SPX:IND" on the
 * index page gives the first, while "DJI:IND" on the equity index page gives the second.
 */
const INDEX = { ticker: 'SPX:IND' };

// Every route of the comScore table, with the parameters and state that show its rule.
const GOLDEN: Row[] = [
  ['HomeCard', {}, {}, 'home.index'],
  ['NewsCard', { feedName: 'markets' }, {}, 'news.markets.index'],
  ['TopicCard', { feedName: 'Tech-Deals' }, {}, 'news.Tech-Deals.index'],
  ['RelatedArticlesCard', { feedName: 'related' }, {}, 'news.related.index'],
  ['ManagePreferencesPage', {}, {}, 'engagement_preferences'],
  ['MarketsOverview', {}, {}, 'markets.home'],
  ['MarketsIndices', {}, { filters: { INDICES: 'APAC' } }, 'markets.indices'],
  ['MarketsFutures', {}, {}, 'markets.futures'],
  ['MarketsBonds', {}, {}, 'markets.bonds'],
  ['MarketsCommodities', {}, {}, 'markets.commodities'],
  ['MarketsCurrencies', {}, {}, 'markets.currencies'],
  ['MarketsRates', {}, {}, 'markets.rates'],
  ['MarketsQuoteEquityOverview', EQUITY, {}, 'quote.equity.IBM:US'],
  ['MarketsQuoteEquityIndexOverview', { ticker: 'DJI:IND' }, {}, 'quote.equity.DJI:IND'],
  ['MarketsQuoteFundOverview', { ticker: 'VFIAX:US' }, {}, 'quote.equity.VFIAX:US'],
  ['MarketsQuoteOtherOverview', { ticker: 'XAU:CUR' }, {}, 'quote.equity.XAU:CUR'],
  ['MarketsQuoteIndexOverview', INDEX, {}, 'quote.indices.SPX:IND'],
  ['MarketsQuoteEquityNews', EQUITY, {}, 'quote.equity.IBM:US.news'],
  ['MarketsQuoteEquityIndexNews', EQUITY, {}, 'quote.equity.IBM:US.news'],
  ['MarketsQuoteFundNews', EQUITY, {}, 'quote.equity.IBM:US.news'],
  ['MarketsQuoteOtherNews', EQUITY, {}, 'quote.equity.IBM:US.news'],
  ['MarketsQuoteIndexNews', INDEX, {}, 'quote.indices.SPX:IND.news'],
  ['MarketsQuoteEquityFinancials', EQUITY, {}, 'quote.equity.IBM:US.financials'],
  ['MarketsQuoteEquityKeyStats', EQUITY, {}, 'quote.equity.IBM:US.keystats'],
  ['MarketsQuoteFundKeyStats', EQUITY, {}, 'quote.equity.IBM:US.keystats'],
  ['MarketsQuoteEquityIndexStocks', EQUITY, {}, 'quote.equity.IBM:US.stocks'],
  ['MarketsQuoteFundTopHoldings', EQUITY, {}, 'quote.equity.IBM:US.topholdings'],
  ['MediaVideo', {}, {}, 'media.video.index'],
  ['MediaAudio', {}, {}, 'media.audio.index'],
  ['MediaShowsTV', {}, {}, 'media.shows.tvshows.index'],
  ['MediaShowsSeries', {}, {}, 'media.shows.series.index'],
  ['MediaShowsPodcasts', {}, {}, 'media.shows.podcasts.index'],
  ['MediaShowsRadio', {}, {}, 'media.shows.radio.index'],
  [
    'MediaShowPage',
    { showType: 'Video Series', showData: { title: 'Deals & Bets!' } },
    {},
    'media.shows.videoseries.dealsbets',
  ],
  ['WatchlistCard', {}, { prepopulated: true }, 'watchlist.index'],
  ['ManageWatchlist', {}, { watchlistManage: { createWatchlistMode: true } }, 'watchlist.new'],
  ['Bookmarks', {}, {}, 'saved.index'],
  ['Settings', {}, {}, 'settings.index'],
  [
    'HomeStory',
    {},
    { article: { longURL: 'https://www.tarvex.example/news/articles/x' } },
    'news.home.story',
  ],
  ['InteractivePage', { url: 'https://graphics.example/chart' }, {}, 'news.home.story'],
  ['InteractiveImage', { imageURL: 'https://img.example/a.png' }, {}, 'news.home.story'],
  ['ExternalPage', { url: 'https://example.org/page' }, {}, 'https://example.org/page'],
  ['MediaPlayer', {}, { playerType: 'media' }, 'media.vod.index'],
];

/**
 * These rows stay out of `GOLDEN` because that list may hold a route only once and only if the
 * table names it. A second `ManageWatchlist` or `MediaPlayer` row there, or the `SearchPage` row,
 * would break the comparison of routes.
 */
const EDGES: { name: string; row: Row }[] = [
  {
    name: 'a watchlist edit',
    row: ['ManageWatchlist', {}, { watchlistManage: { createWatchlistMode: false } }, 'watchlist.edit'],
  },
  {
    name: 'live video is cleaned',
    row: ['MediaPlayer', {}, { playerType: 'live_video' }, 'media.live_video.index'],
  },
  { name: 'a player without a type', row: ['MediaPlayer', {}, {}, 'media.index'] },
  // comScore has no prefix, so a page address without scheme stays as it is.
  {
    name: 'a page address without scheme',
    row: ['ExternalPage', { url: 'tarvex.example/help' }, {}, 'tarvex.example/help'],
  },
  { name: 'a route without a rule', row: ['SearchPage', {}, {}, null] },
];

describe('the comScore section table', () => {
  it('has a golden row for every route it names', () => {
    // Both lists are sorted because `toEqual` compares arrays by position. Repeated routes are not
    // removed, so a duplicate golden row fails as surely as an absent one.
    const routes = GOLDEN.map(([route]) => route).sort();
    expect(routes).toEqual(Object.keys(COMSCORE_SECTION_FORMAT.formats).sort());
  });

  // `toBe` asks for the exact text, so case counts: the feed "Tech-Deals" must stay as written,
  // while the show type "Video Series" must arrive as "videoseries".
  it.each(GOLDEN)('%s gives its section', (route, params, state, expected) => {
    expect(computeComScoreSection(state, showing(route, params), TEST_SCREEN_SOURCES)).toBe(expected);
  });

  // These rows are objects, so `it.each` passes each whole and fills `$name` from its property;
  // the tuple is then taken apart in the argument.
  it.each(EDGES)('$name', ({ row: [route, params, state, expected] }) => {
    expect(computeComScoreSection(state, showing(route, params), TEST_SCREEN_SOURCES)).toBe(expected);
  });
});
