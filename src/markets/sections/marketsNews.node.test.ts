/*
 * Runs the markets-news actions through the real reducer, then checks the quotes that the selector
 * derives from stored stories. The second group skips the reducer and hands the selector states
 * built by the helpers below, whose securities carry their figures as strings, as the selector
 * expects to parse them. Several checks use `toBe`, because keeping the same reference is part of
 * what the reducer and the memoised selector promise.
 */
import { describe, expect, it } from 'vitest';

import { runActions } from '@/core/testing/createTestStore';

import {
  fetchMarketsNews,
  fetchMarketsNewsError,
  fetchMarketsNewsSuccess,
  getMarketsNewsTickers,
} from './marketsNews';
import { marketsInitialState, marketsReducer } from './reducer';

const reducer = marketsReducer;
const stateOf = (news: readonly unknown[]) => ({
  markets: { ...marketsInitialState, OVERVIEW: { ...marketsInitialState.OVERVIEW, news } },
});

const security = (tickerName: string, extra: object = {}) => ({
  name: tickerName,
  tickerName,
  last: '1,234.50',
  netChange: '-2.5',
  pctChange: '-0.2',
  template: 'COMMODITY',
  isOpen: true,
  links: { self: { href: `/wssmobile/v1/security/ticker/full?id=${tickerName}` } },
  ...extra,
});
/**
 * A default parameter replaces only `undefined`, so a case that passes '' really gets a story with
 * an empty title.
 */
const story = (id: string, ticker: unknown, title: string | undefined = `Story ${id}`) => ({
  id,
  title,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
  ticker,
});

describe('markets news state', () => {
  it('stores the news of a success, and empties it on a later failure', () => {
    const loaded = runActions(reducer, [fetchMarketsNews('SQ1'), fetchMarketsNewsSuccess([story('A', [])])]);
    expect(loaded.OVERVIEW).toMatchObject({ news: [story('A', [])], isFetching: false });
    // Starting from `loaded` means the slice holds a story when the error arrives, so the empty
    // list has to come from the failure.
    expect(
      runActions(reducer, [fetchMarketsNewsError('/news', new Error('503'))], loaded).OVERVIEW,
    ).toMatchObject({
      news: [],
      isFetching: false,
    });
  });

  it('leaves the rest of the slice, and the slice itself for other actions, as it was', () => {
    const state = runActions(reducer, [{ type: 'OTHER' }]);
    expect(state).toBe(marketsInitialState);
    expect(runActions(reducer, [fetchMarketsNews(null)]).config).toBe(marketsInitialState.config);
  });
});

describe('getMarketsNewsTickers', () => {
  it('quotes the first security of the first two stories with distinct tickers, naming each story', () => {
    const news = [
      story('NONE', undefined),
      story('A', [security('CO1:COM')]),
      story('EMPTY', []),
      // The same ticker again: the first story of it keeps the place.
      story('B', [security('CO1:COM')]),
      story(
        'C',
        { 'XAU:CUR': security('XAU:CUR', { lastPriceAllSessions: '2,001', lastPriceTimeAllSessions: 1 }) },
        '',
      ),
      story('D', [security('HG1:COM')]),
    ];
    // NONE and EMPTY hold no security, A gives CO1:COM, B repeats it and C gives XAU:CUR. That
    // makes two quotes, so the loop stops before D. C also sends its securities as a record keyed
    // by ticker, the other accepted shape.
    expect(getMarketsNewsTickers(stateOf(news))).toEqual([
      expect.objectContaining({
        ticker: 'CO1:COM',
        price: 1234.5,
        priceChange: -2.5,
        pctPriceChange: -0.2,
        urlPath: '/wssmobile/v1/security/ticker/full?id=CO1:COM',
        isOpen: true,
        marketsNewsUrl: '/wssmobile/v1/stories/A',
        marketsNewsTitle: 'Story A',
      }),
      // The all-sessions price replaces the last close; an empty title is no title.
      expect.objectContaining({
        ticker: 'XAU:CUR',
        price: 2001,
        marketsNewsUrl: '/wssmobile/v1/stories/C',
        marketsNewsTitle: null,
      }),
    ]);
  });

  it('answers one empty list while nothing is loaded, and the same list while the news is unchanged', () => {
    expect(getMarketsNewsTickers({ markets: marketsInitialState })).toBe(getMarketsNewsTickers(stateOf([])));
    const state = stateOf([story('A', [security('CO1:COM')])]);
    // The slice object is new here but its `OVERVIEW.news` is the same array, and the selector
    // recomputes on that array alone.
    expect(getMarketsNewsTickers(state)).toBe(getMarketsNewsTickers({ markets: { ...state.markets } }));
  });
});
