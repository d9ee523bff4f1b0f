/*
 * Checks how an overview answer is cut down to what was asked, first on `readOverviewAnswer` alone
 * and then through the thunk, the reducer and the selectors. The table cases feed small or
 * malformed bodies to the function and compare the exact result. The last case sends an oversized
 * answer through a real store with only the fetch replaced, and reads back the state, the
 * selectors and the logged counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { FetchResult } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { MarketsDataConfig } from '../format/marketsDataConfig';
import type { MarketsState } from '../types';
import { fetchMarketsOverviewData } from './overviewActions';
import { readOverviewAnswer } from './overviewAnswer';
import { getMarketsOverviewNews, getMarketsOverviewSecurities } from './overviewModuleSelectors';
import { marketsInitialState, marketsReducer } from './reducer';

// Each cut is logged; the test that reads the log spies on it again.
beforeEach(() => {
  // Answers longer than the ask are the point of many cases, so their warnings are silenced to
  // keep the test output readable.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The keys are lower case because the function lowercases each asked ticker before looking it up.
 */
const ASK = { tickers: ['indu:ind', 'spx:ind'], limit: 2 };
const record = (ticker: string) => ({ ticker, last: '1' });

describe('readOverviewAnswer', () => {
  it.each([
    {
      name: 'the asked securities and the first stories',
      body: {
        securities: { 'indu:ind': record('INDU'), 'spx:ind': record('SPX'), 'ukx:ind': record('UKX') },
        news: [{ id: 1 }, { id: 2 }, { id: 3 }],
        extra: 'x'.repeat(10),
      },
      expected: {
        securities: { 'indu:ind': record('INDU'), 'spx:ind': record('SPX') },
        news: [{ id: 1 }, { id: 2 }],
      },
    },
    {
      name: 'fewer than asked, as sent',
      body: { securities: { 'spx:ind': record('SPX') }, news: [{ id: 1 }] },
      expected: { securities: { 'spx:ind': record('SPX') }, news: [{ id: 1 }] },
    },
    // A security that is no record is left out, as the selectors would skip it anyway.
    {
      name: 'a security that is no record',
      body: { securities: { 'spx:ind': 'SPX', 'indu:ind': null }, news: 'none' },
      expected: { securities: {}, news: [] },
    },
    { name: 'a body that is no record', body: ['x'], expected: { securities: {}, news: [] } },
    {
      name: 'securities sent as a list',
      body: { securities: [record('spx:ind')], news: [] },
      expected: { securities: {}, news: [] },
    },
  ])('keeps $name', ({ body, expected }) => {
    expect(readOverviewAnswer(body, ASK)).toEqual(expected);
  });

  // The limit is floored and then held at zero or more, so 2.7 keeps 2 and -3 keeps 0; a limit
  // that is not finite counts as 0. Without the lower bound, `slice(0, -3)` would count from the
  // end of the list.
  it.each([
    { limit: 0, kept: 0 },
    { limit: -3, kept: 0 },
    { limit: Number.NaN, kept: 0 },
    { limit: 2.7, kept: 2 },
  ])('keeps $kept stories for a limit of $limit', ({ limit, kept }) => {
    const news = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(readOverviewAnswer({ news }, { ...ASK, limit }).news).toHaveLength(kept);
  });
});

describe('fetchMarketsOverviewData', () => {
  it('stores the six asked securities and three stories of an answer of 2,000 and 5,000', async () => {
    const tickers = MarketsDataConfig.OVERVIEW_SECURITIES.AMERICAS;
    const securities: Record<string, unknown> = {};
    for (let i = 0; i < 2_000 - tickers.length; i++) securities[`x${i}:ind`] = record(`X${i}`);
    // The asked tickers go in after the 1,994 others, so a cut that kept the first six keys would
    // fail.
    for (const ticker of tickers) securities[ticker] = record(ticker);
    const news = Array.from({ length: 5_000 }, (_, i) => ({ id: `story-${i}`, headline: 'h'.repeat(80) }));
    const pravelFetch = vi.fn(async () => ({ jsonResponse: { securities, news } }) as FetchResult);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `newsModuleNumberOfStories` becomes the request's limit, and the selected tab has to be the
    // fetched one because the selectors read only the current tab.
    const markets: MarketsState = {
      ...marketsInitialState,
      config: { overview: { newsModuleNumberOfStories: 3 } },
      persistedProps: { ...marketsInitialState.persistedProps, selectedOverviewSectionTab: 'AMERICAS' },
    } as MarketsState;
    const { store } = createTestStore<{ markets: MarketsState; endpoints: typeof endpointsInitialState }>({
      reducers: { markets: marketsReducer, endpoints: (state = endpointsInitialState) => state },
      preloadedState: { markets },
      services: { pravelFetch: pravelFetch as never },
    });

    // The thunk dispatches its success before its promise resolves. It also catches a failed fetch
    // and dispatches an error, so a failure would show in the checks below and not as a rejection
    // here.
    await store.dispatch(fetchMarketsOverviewData('AMERICAS') as never);

    const state = store.getState() as never;
    expect(getMarketsOverviewSecurities(state).map((security) => security.ticker)).toEqual(tickers);
    expect(getMarketsOverviewNews(state).map((story) => (story as { id: string }).id)).toEqual([
      'story-0',
      'story-1',
      'story-2',
    ]);
    // The securities selector picks out the configured tickers by itself, so only the stored
    // object shows that the rest was dropped before reaching the state.
    expect(Object.keys(store.getState().markets.OVERVIEW.data.AMERICAS?.securities ?? {})).toHaveLength(6);
    // 2,000 sent less 6 kept is 1,994 securities, and 5,000 less 3 is 4,997 stories.
    expect(warn).toHaveBeenCalledWith(
      '[markets.overview]',
      'dropped 1994 securities and 4997 stories past what was asked',
    );
  });
});
