/*
 * Plays route changes and quote loads through `walkVisits` and checks the `DID_VISIT_QUOTE`
 * actions that come out. The basic data is either stored before the overview opens or delivered by
 * a later load, and both ways must give the same visit. The table compares ticker and data, and a
 * separate test covers the scenes.
 */
import type { AnyAction } from 'redux';

import { DID_VISIT_QUOTE, QUOTE_DATA_LOADING_STATUS_CHANGE } from '@/core/store/sharedActionTypes';

import { change, tick, walkVisits, withState } from './contentVisits.testing';
import { DidVisitQuoteHandler } from './DidVisitQuoteHandler';

const IBM = { name: 'IBM Corp', last: '180.2' };
const AAPL = { name: 'Apple Inc', last: '190.1' };

/**
 * The stored record and the load action wrap the quote in this same nesting, because the handler
 * unwraps both with one function.
 */
const basicAnswer = (ticker: string, data: unknown) => ({ jsonResponse: { result: { [ticker]: data } } });
const storedBasic = (ticker: string, data: unknown) =>
  withState({ quote: { [ticker]: { basic: { data: basicAnswer(ticker, data), isFetchingData: false } } } });
/**
 * The defaults describe a load that completes a visit. A case changes the status, the category or
 * the ticker to show that each one alone prevents it.
 */
const basicLoaded = (ticker: string, data: unknown, status = 'success', category = 'basic'): AnyAction => ({
  type: QUOTE_DATA_LOADING_STATUS_CHANGE,
  ticker,
  category,
  status,
  result: basicAnswer(ticker, data),
});
const overview = (ticker: string) => change('MarketsQuoteEquityOverview', { ticker, template: 'Stock' });

/**
 * Unlike the article handler, this one takes no services: it follows the scene from the route
 * changes it sees.
 */
function walk(steps: AnyAction[]) {
  const run = walkVisits(() => ({ didVisitQuote: new DidVisitQuoteHandler() }), steps);
  expect(run.logCustomEvent).not.toHaveBeenCalled();
  return run.ofType(DID_VISIT_QUOTE);
}

describe('DidVisitQuoteHandler', () => {
  // The tab case ends with a fresh load of the same quote, which must not count as a second visit.
  // The second quote's data is not stored, so its visit waits for the load.
  it.each([
    {
      name: 'an overview whose basic data is stored',
      steps: [storedBasic('IBM:US', IBM), overview('IBM:US')],
      expected: [{ ticker: 'IBM:US', data: IBM }],
    },
    {
      name: 'an overview whose basic data arrives later',
      steps: [overview('IBM:US'), tick(), basicLoaded('IBM:US', IBM)],
      expected: [{ ticker: 'IBM:US', data: IBM }],
    },
    {
      name: 'switching to the tabs of the same quote: no new visit',
      steps: [
        storedBasic('IBM:US', IBM),
        overview('IBM:US'),
        tick(),
        change('MarketsQuoteEquityNews'),
        tick(),
        change('MarketsQuoteEquityKeyStats'),
        tick(),
        basicLoaded('IBM:US', IBM),
      ],
      expected: [{ ticker: 'IBM:US', data: IBM }],
    },
    {
      name: "another quote's overview: a visit of its own",
      steps: [
        storedBasic('IBM:US', IBM),
        overview('IBM:US'),
        tick(),
        change('MarketsQuoteEquityNews'),
        overview('AAPL:US'),
        tick(),
        basicLoaded('AAPL:US', AAPL),
      ],
      expected: [
        { ticker: 'IBM:US', data: IBM },
        { ticker: 'AAPL:US', data: AAPL },
      ],
    },
    {
      name: 'a failed basic-data load: no visit',
      steps: [overview('IBM:US'), tick(), basicLoaded('IBM:US', null, 'failed')],
      expected: [],
    },
    {
      name: 'another category, or another ticker loading: no visit',
      steps: [
        overview('IBM:US'),
        basicLoaded('IBM:US', IBM, 'success', 'news'),
        basicLoaded('AAPL:US', AAPL),
      ],
      expected: [],
    },
    {
      name: 'leaving before the timer fires: nothing',
      steps: [storedBasic('IBM:US', IBM), overview('IBM:US'), change('HomeCard')],
      expected: [],
    },
  ])('$name', ({ steps, expected }) => {
    // The scenes are removed here to keep the rows short.
    expect(walk(steps).map(({ ticker, data }) => ({ ticker, data }))).toEqual(expected);
  });

  // The `MarketsCard` change has to come first: it becomes the current scene, and the overview
  // then moves it to the previous one.
  it('carries the scene on view and the one before, filtered', () => {
    const [visit] = walk([
      change('MarketsCard', { screen: 'MarketsOverview', onDone: () => undefined }),
      storedBasic('IBM:US', IBM),
      overview('IBM:US'),
    ]);
    expect(visit).toMatchObject({
      currentScene: {
        routeName: 'MarketsQuoteEquityOverview',
        params: { ticker: 'IBM:US', template: 'Stock' },
      },
      // Nested navigator parameters and callbacks are not carried.
      previousScene: { routeName: 'MarketsCard', params: { screen: 'MarketsOverview' } },
    });
    // `toMatchObject` accepts extra properties, so a callback left in the parameters would pass
    // the check above unnoticed.
    expect(visit?.previousScene.params).not.toHaveProperty('onDone');
  });
});
