/*
 * Replays sequences of quote actions through `quoteReducer` and checks the slice that results. The
 * plain creators build the inputs, `run` applies them in order to an optional earlier state, and a
 * test then compares records by value or by reference. The reference checks matter: an ignored
 * action has to return the same state, and untouched records have to stay shared. The last group
 * covers the helpers for financials tabs and restriction.
 */
import type { AnyAction } from 'redux';

import { NetworkError, NetworkErrorNames } from '@/core/net';
import type { FetchResult } from '@/core/services/types';
import { runActions } from '@/core/testing/createTestStore';

import type { QuoteData, QuoteState } from '../types';
import {
  changeChartComparedWith,
  changeChartPeriod,
  quoteChangeSubsection,
  quoteDataLoadingFailed,
  quoteDataLoadingStart,
  quoteDataLoadingSuccess,
  setQuoteOverviewChartWidth,
} from './actions';
import { SET_QUOTES_TABLE_SORT_CRITERION } from './actionTypes';
import { getChartTabs, isRestricted, quoteReducer, storedQuoteData } from './reducer';
import { getQuoteCategoryData, getSecurityFromCategoryData } from './selectors';

/**
 * Passing `state` continues from an earlier result, which lets a test compare references before
 * and after an action.
 */
const run = (actions: AnyAction[], state?: QuoteState) => runActions(quoteReducer, actions, state);
const basicOf = (quote: QuoteState, ticker = 'spx:ind') =>
  getQuoteCategoryData({ quote }, { ticker, quoteCategory: 'basic' });
/**
 * `extra` lands beside `result` in the response, which is where the financials tests put
 * `restricted`.
 */
const answer = (result: unknown, extra: Record<string, unknown> = {}): FetchResult => ({
  jsonResponse: { result, ...extra },
  httpResponse: null,
  isCached: false,
  cacheUri: null,
  staleTime: null,
});
/**
 * The status sits on `response`; from there a 404 or 422 turns into `contentDoesNotExist`.
 */
const failure = (status: number) =>
  Object.assign(new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, `HTTP ${status}`), {
    response: { status },
  });

describe('quoteReducer', () => {
  it('stores a success for a ticker never seen, with the record defaults', () => {
    // No start comes first, so the success itself has to create the record, with defaults for
    // categories it does not bring, such as a null `financials.selectedType`.
    const state = run([
      quoteDataLoadingSuccess('spx:ind', 'basic', answer({ 'spx:ind': { last: '1' } }), null),
    ]);
    const record = storedQuoteData(state, 'spx:ind') as QuoteData;
    expect(record).toMatchObject({ chartPeriod: '1y', subsection: 'OVERVIEW', chartComparedWith: [] });
    expect(record.basic).toMatchObject({ isFetchingData: false, lastFetchingError: null });
    expect(getSecurityFromCategoryData(record.basic, 'spx:ind')).toEqual({ last: '1' });
    expect(record.financials.selectedType).toBeNull();
  });

  it('keeps the first of two overlapping answers of one category', () => {
    const first = answer({ 'spx:ind': { last: '1' } });
    const second = answer({ 'spx:ind': { last: '2' } });
    const fetching = run([
      quoteDataLoadingStart('spx:ind', 'basic'),
      quoteDataLoadingStart('spx:ind', 'basic'),
    ]);
    const stored = run([quoteDataLoadingSuccess('spx:ind', 'basic', first, null)], fetching);
    // Both starts mark the same category. Once the first success is in, the late one must change
    // nothing: `toBe` demands the same state, and `last` stays '1' rather than '2'.
    expect(run([quoteDataLoadingSuccess('spx:ind', 'basic', second, null)], stored)).toBe(stored);
    expect(getSecurityFromCategoryData(basicOf(stored), 'spx:ind')).toEqual({ last: '1' });
  });

  it.each([
    { name: 'a 422', error: failure(422), contentDoesNotExist: true },
    { name: 'a 404', error: failure(404), contentDoesNotExist: true },
    { name: 'a 500', error: failure(500), contentDoesNotExist: false },
    {
      name: 'no connection',
      error: new NetworkError(NetworkErrorNames.FAILED_REQUEST, 'Failed to fetch'),
      contentDoesNotExist: false,
    },
  ])('records $name and keeps the earlier data', ({ error, contentDoesNotExist }) => {
    const earlier = answer({ 'spx:ind': { last: '1' } });
    // The second start and its failure run over a stored answer, so the data has to outlive both
    // steps while the error fields change around it.
    const state = run([
      quoteDataLoadingStart('spx:ind', 'basic'),
      quoteDataLoadingSuccess('spx:ind', 'basic', earlier, null),
      quoteDataLoadingStart('spx:ind', 'basic'),
      quoteDataLoadingFailed('spx:ind', 'basic', error),
    ]);
    expect(basicOf(state)).toMatchObject({
      data: earlier,
      isFetchingData: false,
      lastFetchingError: error.message,
      contentDoesNotExist,
    });
  });

  it('clears the failure on the next success', () => {
    const state = run([
      quoteDataLoadingStart('spx:ind', 'basic'),
      quoteDataLoadingFailed('spx:ind', 'basic', failure(422)),
      quoteDataLoadingStart('spx:ind', 'basic'),
      quoteDataLoadingSuccess('spx:ind', 'basic', answer({}), null),
    ]);
    expect(basicOf(state)).toMatchObject({ lastFetchingError: null, contentDoesNotExist: false });
  });

  it('gives a failure without a message one, so it never reads as no failure', () => {
    // `messageOf` turns this error into an empty reason, so the reducer has to put a text of its
    // own in its place.
    const state = run([
      quoteDataLoadingStart('spx:ind', 'basic'),
      quoteDataLoadingFailed('spx:ind', 'basic', ''),
    ]);
    expect(basicOf(state)?.lastFetchingError).toEqual(expect.any(String));
    expect(basicOf(state)?.lastFetchingError).not.toBe('');
  });

  it('stores a basic answer with its all-sessions price in place, and leaves the answer given untouched', () => {
    const security = {
      last: '10',
      lastPriceTime: 1,
      lastPriceAllSessions: '11',
      lastPriceTimeAllSessions: 2,
    };
    const given = answer({ 'spx:ind': security });
    const state = run([quoteDataLoadingSuccess('spx:ind', 'basic', given, null)]);
    // '11' and its time 2 take the place of '10' and 1, and the flag is set along with them, so a
    // reader of `last` need not know of the all-sessions fields.
    expect(getSecurityFromCategoryData(basicOf(state), 'spx:ind')).toMatchObject({
      last: '11',
      lastPriceTime: 2,
      preMarketAfterHours: true,
    });
    expect(given.jsonResponse).toEqual({ result: { 'spx:ind': security } });
  });

  it('keeps the ads configuration unless a success brings one', () => {
    const ads = { sectionType: 'marketquotes' };
    const withAds = run([quoteDataLoadingSuccess('spx:ind', 'basic', answer({}), ads)]);
    expect(withAds.adsConfig).toBe(ads);
    // Any of these three on a success, here even one for another ticker, leaves the stored
    // configuration alone, since `adsConfig` is one value shared by the whole slice.
    for (const none of [null, false, undefined]) {
      const next = run(
        [quoteDataLoadingStart('a:b', 'basic'), quoteDataLoadingSuccess('a:b', 'basic', answer({}), none)],
        withAds,
      );
      expect(next.adsConfig).toBe(ads);
    }
  });

  it.each([
    { name: 'no ticker', action: quoteDataLoadingStart('', 'basic') },
    { name: 'an unknown category', action: quoteDataLoadingStart('spx:ind', '3m_chart' as never) },
    { name: 'an unknown status', action: { ...quoteDataLoadingStart('spx:ind', 'basic'), status: 'done' } },
    { name: 'a period outside the six', action: changeChartPeriod('spx:ind', '3m') },
    { name: 'an unknown tab', action: quoteChangeSubsection('CHARTS', 'spx:ind') },
    {
      name: 'a comparison list with a hole',
      action: changeChartComparedWith('spx:ind', [{ ticker: 'indu:ind' }, undefined] as never),
    },
    {
      name: 'a comparison list that is no list',
      action: changeChartComparedWith('spx:ind', 'indu:ind' as never),
    },
    // The slice's own keys are no ticker's.
    { name: 'the ticker "adsConfig"', action: quoteDataLoadingStart('adsConfig', 'basic') },
    {
      name: 'a sort for a ticker never fetched',
      action: {
        type: SET_QUOTES_TABLE_SORT_CRITERION,
        ticker: 'spx:ind',
        quoteCategory: 'stocks',
        column: 'NAME',
        sortOrder: 'ASCENDING',
      },
    },
  ])('ignores $name', ({ action }) => {
    const before = run([]);
    // Identity, not equality: an ignored action must hand back the very same state, so that code
    // comparing references sees no change. Creating an empty record for the ticker would already
    // fail here.
    expect(run([action], before)).toBe(before);
  });

  it('changes the period, the tab and the comparisons, and clears them with an empty list', () => {
    const compared = [{ ticker: 'indu:ind' }, { ticker: 'ccmp:ind', legendName: 'Nasdaq' }];
    const state = run([
      changeChartPeriod('spx:ind', '5y'),
      quoteChangeSubsection('NEWS', 'spx:ind'),
      changeChartComparedWith('spx:ind', compared),
    ]);
    expect(storedQuoteData(state, 'spx:ind')).toMatchObject({ chartPeriod: '5y', subsection: 'NEWS' });
    // The list is stored as given, not copied, so a caller must not change the array after
    // dispatching it.
    expect(storedQuoteData(state, 'spx:ind')?.chartComparedWith).toBe(compared);
    expect(
      storedQuoteData(run([changeChartComparedWith('spx:ind', [])], state), 'spx:ind')?.chartComparedWith,
    ).toEqual([]);
  });

  it('keeps a ticker named like a prototype member as an own record, beside the shared keys', () => {
    // On an ordinary object, assigning to the key `__proto__` would set the prototype and leave no
    // own key. The slice has no prototype, so that ticker becomes a normal entry, listed by
    // `Object.keys` next to `chartWidth`.
    const state = run([
      setQuoteOverviewChartWidth({ chartWidth: 120 }),
      quoteDataLoadingStart('__proto__', 'basic'),
      quoteDataLoadingStart('constructor', 'basic'),
    ]);
    expect(Object.getPrototypeOf(state)).toBeNull();
    expect(Object.keys(state).sort()).toEqual(['__proto__', 'chartWidth', 'constructor']);
    expect(storedQuoteData(state, '__proto__')?.basic.isFetchingData).toBe(true);
    // Nothing was stored here, so the `toString` that ordinary objects inherit must not pass for a
    // record.
    expect(
      getQuoteCategoryData({ quote: run([]) }, { ticker: 'toString', quoteCategory: 'basic' }),
    ).toBeUndefined();
    expect(state.chartWidth).toBe(120);
  });

  it('shares every record an action does not touch', () => {
    const before = run([quoteDataLoadingStart('a:b', 'basic'), quoteDataLoadingStart('c:d', 'basic')]);
    const after = run([quoteDataLoadingStart('a:b', 'stocks')], before);
    // Fetching 'stocks' replaces the record of 'a:b' alone and keeps the `basic` object inside it,
    // so selectors memoised on those references need not recompute.
    expect(storedQuoteData(after, 'c:d')).toBe(storedQuoteData(before, 'c:d'));
    expect(storedQuoteData(after, 'a:b')?.basic).toBe(storedQuoteData(before, 'a:b')?.basic);
  });
});

describe('the financials category', () => {
  // The key joins the module's and the sheet's names, so a sheet name that occurs in two modules
  // still gives two keys; `group` holds the module's name. A module with no sheets gives an empty
  // list, not undefined.
  it('gives one tab per sheet, keyed by module and sheet', () => {
    const module = { name: 'Income', timeBasedSheets: [{ name: 'Revenue' }, { name: 'Net Income' }] };
    expect(getChartTabs(module)).toEqual([
      { key: 'Income-Revenue', title: 'Revenue', group: 'Income' },
      { key: 'Income-Net Income', title: 'Net Income', group: 'Income' },
    ]);
    expect(getChartTabs({ name: 'Income', timeBasedSheets: [] })).toEqual([]);
  });

  // The flag has to be the boolean: the text 'true' does not count, and a category with nothing
  // stored is unrestricted.
  it.each([
    { name: 'true', restricted: true, expected: true },
    { name: 'a text', restricted: 'true', expected: false },
    { name: 'absent', restricted: undefined, expected: false },
  ])('is restricted only when marked $name', ({ restricted, expected }) => {
    const state = run([quoteDataLoadingSuccess('a:b', 'financials', answer([], { restricted }), null)]);
    expect(
      isRestricted(getQuoteCategoryData({ quote: state }, { ticker: 'a:b', quoteCategory: 'financials' })),
    ).toBe(expected);
    expect(isRestricted(undefined)).toBe(false);
  });
});
