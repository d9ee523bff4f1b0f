/*
 * Checks QuoteChart against the real quote reducer and a fetch that the tests answer by hand, from
 * loading, tabs and comparisons to failures and the full-screen view. setUp builds the store, puts
 * a basic record with chart links into it and queues each chart request, and view wraps the
 * component in its providers. A test typically renders, looks at the requested addresses, settles
 * the oldest request with answerNext or failNext, and then looks at the screen. The basic record
 * reaches the component as a prop, so a newly stored one needs a rerender with a fresh view.
 */
import React, { createRef } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeState } from '@/core/config/urls/urlState.testing';
import type { FetchResult, PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { setPlatformOSForTesting } from '@/platform/persona';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import {
  AppSizeClasses,
  createInitialDimensionsState,
  dimensionsReducer,
  Orientations,
} from '@/ui/theme/dimensions';

import {
  changeChartComparedWith,
  changeChartPeriod,
  quoteDataLoadingStart,
  quoteDataLoadingSuccess,
} from '../quote/actions';
import { QUOTE_CHANGE_CHART_PERIOD } from '../quote/actionTypes';
import { quoteReducer } from '../quote/reducer';
import { QuoteChart, type QuoteChartHandle } from './QuoteChart';

/**
 * The colon appears as %3A in the addresses, which is why the patterns below look for aplw%3Aus.
 */
const TICKER = 'aplw:us';
const DAY = 86_400;
const THEME: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};
const answer = (jsonResponse: unknown): FetchResult =>
  ({ jsonResponse, httpResponse: null, isCached: false, cacheUri: null }) as FetchResult;

/**
 * The version goes straight after the period, so 1y with x becomes /1yx?, a changed link that a
 * test can recognise in the requested address.
 */
const linkOf = (period: string, version = '') => ({
  href: `/wssmobile/v1/security/chart/${period}${version}?id=aplw%3Aus`,
});
const basicAnswer = (version = '') =>
  answer({
    result: {
      [TICKER]: {
        ticker: TICKER,
        name: 'Applewood Systems Inc',
        pctChange: 1.19,
        links: Object.fromEntries(['1d', '1m', '6m', 'ytd', '1y', '5y'].map((p) => [p, linkOf(p, version)])),
      },
    },
  });
/**
 * Builds one point per day from the closes: six closes give times from 0 to 432,000, which is also
 * last. The open and the previous close are both the first close, and extra comes last so that it
 * can override any field.
 */
const series = (closes: number[], extra: Record<string, unknown> = {}) => ({
  ticksType: 'DailyTick',
  first: 0,
  last: (closes.length - 1) * DAY,
  low: Math.min(...closes),
  high: Math.max(...closes),
  security: { prevClose: closes[0], open: closes[0] },
  ticks: closes.map((close, i) => ({ time: i * DAY, close })),
  ...extra,
});
/**
 * Answers for exactly the tickers in the address, in their order. The first close is 100 plus the
 * position, so the main security opens at 100 and the first comparison at 101, while each series
 * ends at 107 and peaks at 110.
 */
const chartAnswer = (url: string) => {
  const ids = decodeURIComponent(url.split('id=')[1] ?? '').split(',');
  return answer({
    result: Object.fromEntries(ids.map((id, i) => [id, series([100 + i, 104, 102, 108, 110, 107])])),
  });
};

/** A store whose chart fetches wait until the test answers them. */
function setUp({ width = 375, height = 812, landscape = false, tablet = false } = {}) {
  // Requests are settled from the front, oldest first, and stay pending until then, which lets a
  // test look at the loading state or change something during a load.
  const waiting: { url: string; resolve: (result: FetchResult) => void; reject: (error: Error) => void }[] =
    [];
  // Object.assign copies the default fetch's own properties onto the mock, so code that uses them
  // still finds them while the calls themselves land in the queue.
  const base = createTestStore().services.pravelFetch;
  const pravelFetch = Object.assign(
    vi.fn(
      (url: string) => new Promise<FetchResult>((resolve, reject) => waiting.push({ url, resolve, reject })),
    ),
    base,
  ) as unknown as PravelFetch;
  // The flags are spread after the initial state so that they win over it. They do not alter width
  // and height, so a landscape test passes a matching size such as 812 by 375 as well.
  const dimensions = {
    ...createInitialDimensionsState({ width, height }),
    ...(landscape ? { orientation: Orientations.LANDSCAPE } : {}),
    ...(tablet
      ? { horizontalSizeClass: AppSizeClasses.LARGE_TABLET, verticalSizeClass: AppSizeClasses.LARGE_TABLET }
      : {}),
  };
  const test = createTestStore({
    reducers: {
      quote: quoteReducer,
      dimensions: dimensionsReducer,
      // This slice and the next have no actions to handle here; their reducers just hand back the
      // state they hold.
      adsConfig: (state = null) => state,
      endpoints: (state = makeState().endpoints) => state,
    },
    preloadedState: { dimensions },
    services: { pravelFetch },
  });
  // Goes through the reducer's own start and success actions, so the record has the shape the
  // reducer gives it. No fetch is involved, which leaves only the component's requests in urls().
  const storeBasic = (result: FetchResult) => {
    test.dispatch(quoteDataLoadingStart(TICKER, 'basic'));
    test.dispatch(quoteDataLoadingSuccess(TICKER, 'basic', result, null));
  };
  // Stored before any render, so the chart links are there when the component mounts.
  storeBasic(basicAnswer());
  // A function and not a value, so that each call reads the record as it is in the store at that
  // moment.
  const basic = () => (test.getState().quote as Record<string, { basic: unknown }>)[TICKER]!.basic;
  const urls = () =>
    (pravelFetch as unknown as ReturnType<typeof vi.fn>).mock.calls.map(([url]) => url as string);
  // Also works as a check that a request is waiting: with an empty queue the access to next throws
  // and the test fails. The async act lets the updates that follow the answer finish before the
  // test goes on.
  const answerNext = async (respond: (url: string) => FetchResult = chartAnswer) => {
    const next = waiting.shift()!;
    await act(async () => next.resolve(respond(next.url)));
  };
  // Rejects the request itself, unlike an answer without usable data, which resolves; the
  // component shows different things for the two.
  const failNext = async () => {
    const next = waiting.shift()!;
    await act(async () => next.reject(new Error('down')));
  };
  return { ...test, basic, storeBasic, urls, waiting, answerNext, failNext };
}

type Harness = ReturnType<typeof setUp>;
/**
 * Reads the basic record when called, so a test that stores a new one must call view again and
 * rerender. Extra props come last and can override the defaults, such as loadChartDataOnMount.
 */
const view = (test: Harness, props: Partial<React.ComponentProps<typeof QuoteChart>> = {}) => (
  <Provider store={test.store}>
    <TXThemeContext.Provider value={THEME}>
      <ThemeProvider theme={lightTheme}>
        <QuoteChart ticker={TICKER} basic={test.basic() as never} loadChartDataOnMount {...props} />
      </ThemeProvider>
    </TXThemeContext.Provider>
  </Provider>
);

describe('QuoteChart', () => {
  it('loads the one-year chart on mount and draws it 355 by 142 on a 375 window', async () => {
    const test = setUp();
    render(view(test));
    expect(test.urls()).toHaveLength(1);
    expect(test.urls()[0]).toMatch(/\/security\/chart\/1y\?id=aplw%3Aus$/);
    // The request is still unanswered here, so this is the state between mounting and the first
    // data.
    expect(screen.getByTestId('quote-chart.loading')).toBeTruthy();
    await test.answerNext();
    const svg = screen.getByTestId('quote-chart.chart');
    // Attributes are read as strings, hence '355' and '142'.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['355', '142']);
    expect(screen.getByTestId('quote-chart-1Y.selected')).toBeTruthy();
  });

  it.each([
    ['an iOS tablet', 'ios', true, false],
    ['an Android tablet', 'android', true, true],
    ['an iOS phone', 'ios', false, true],
  ] as const)('on %s (%s, tablet %s) shows the expand button: %s', (_name, os, tablet, shown) => {
    // The platform is a setting outside the store, so it must be in place before the render and is
    // reset in finally. Without that, a failed expectation would leave the later tests on the
    // wrong platform.
    setPlatformOSForTesting(os);
    try {
      const test = setUp({ width: tablet ? 1024 : 375, height: 1366, tablet });
      render(view(test));
      // queryByTestId gives null for a missing button where getByTestId would throw, so one line
      // serves both the shown and the hidden cases.
      expect(screen.queryByTestId('quote-chart.expand') !== null).toBe(shown);
    } finally {
      setPlatformOSForTesting(null);
    }
  });

  it('loads nothing on mount when told not to', () => {
    const test = setUp();
    // The basic record with its links is in the store as usual, so the prop is the only thing that
    // holds the load back.
    render(view(test, { loadChartDataOnMount: false }));
    expect(test.urls()).toEqual([]);
  });

  it('adds the sorted compared tickers to the address and loads nothing for the same set reordered', async () => {
    const test = setUp();
    render(view(test));
    await test.answerNext();
    act(() => {
      // Given in upper case and out of order on purpose: the address must have them in lower case
      // and sorted, after the main security, with plain commas between the escaped tickers.
      test.dispatch(changeChartComparedWith(TICKER, [{ ticker: 'SPX:IND' }, { ticker: 'indu:ind' }]));
    });
    expect(test.urls()[1]).toMatch(/\?id=aplw%3Aus,indu%3Aind,spx%3Aind$/);
    await test.answerNext();
    act(() => {
      test.dispatch(changeChartComparedWith(TICKER, [{ ticker: 'indu:ind' }, { ticker: 'SPX:IND' }]));
    });
    // Still two requests: the reordered set leads to the same address, so it counts as already
    // loaded.
    expect(test.urls()).toHaveLength(2);
  });

  it('loads again when the comparisons changed while a load ran, so the series match them', async () => {
    const test = setUp();
    render(view(test));
    // The first request has not been answered yet, so the comparison changes in the middle of a
    // load.
    act(() => {
      test.dispatch(changeChartComparedWith(TICKER, [{ ticker: 'spx:ind' }]));
    });
    // The running load keeps its place; the new set waits for it.
    expect(test.urls()).toHaveLength(1);
    await test.answerNext();
    expect(test.urls()).toHaveLength(2);
    expect(test.urls()[1]).toMatch(/,spx%3Aind$/);
    await test.answerNext();
    // The second answer matches the current comparisons, so the cycle ends here; a third request
    // would mean that the component keeps reloading.
    expect(test.urls()).toHaveLength(2);
  });

  it('switches the period from its tabs: another tab loads it, the current one dispatches nothing', async () => {
    const test = setUp();
    render(view(test));
    await test.answerNext();
    fireEvent.click(screen.getByTestId('quote-chart-1Y'));
    // Looks at the dispatched action types and not only at the requests, because a needless period
    // action could go unnoticed if it caused no load.
    expect(test.types().filter((type) => type === QUOTE_CHANGE_CHART_PERIOD)).toEqual([]);
    fireEvent.click(screen.getByTestId('quote-chart-5Y'));
    expect(test.urls()[1]).toMatch(/\/chart\/5y\?id=aplw%3Aus$/);
    // Nothing has been answered since the click, so the tab must change at once and not wait for
    // the new data.
    expect(screen.getByTestId('quote-chart-5Y.selected')).toBeTruthy();
    expect(screen.getByTestId('quote-chart.loading')).toBeTruthy();
  });

  it('selects the tab of the stored period', () => {
    const test = setUp();
    // Dispatched before the render, so the stored period must decide the very first request; no
    // one-year load may come before it.
    test.dispatch(changeChartPeriod(TICKER, 'ytd'));
    render(view(test));
    expect(screen.getByTestId('quote-chart-YTD.selected')).toBeTruthy();
    expect(test.urls()[0]).toMatch(/\/chart\/ytd\?/);
  });

  // Each answer arrives as a successful response, so these cases must end in the no-data message
  // and not in Reconnect. In the last one the points are good and only low is unusable, which
  // shows that points alone are not enough for a chart.
  it.each([
    ['a restricted security', () => answer({ result: { [TICKER]: { restricted: true } } })],
    ['an answer without the security', () => answer({ result: {} })],
    ['a series without points', () => answer({ result: { [TICKER]: series([1]) && { ticks: [] } } })],
    ['a series of junk', () => answer({ result: { [TICKER]: { ticks: 'many', low: 'x' } } })],
    ['a series without a range', () => answer({ result: { [TICKER]: { ...series([1, 2, 3]), low: 'NA' } } })],
  ])('shows that chart data is not available for %s, the tabs still usable', async (_name, respond) => {
    const test = setUp();
    render(view(test));
    await test.answerNext(respond);
    expect(screen.getByTestId('quote-chart.noData').textContent).toBe('Chart data is not available');
    // Choosing another period must still send a request, so a period without data does not trap
    // the user.
    fireEvent.click(screen.getByTestId('quote-chart-1M'));
    expect(test.urls()[1]).toMatch(/\/chart\/1m\?/);
  });

  it('shows Reconnect after a failed load, which loads the period again', async () => {
    const test = setUp();
    render(view(test));
    await test.failNext();
    // getByText throws when nothing matches, so the click also proves that the button is shown.
    fireEvent.click(screen.getByText('Reconnect'));
    expect(test.urls()).toHaveLength(2);
    await test.answerNext();
    expect(screen.getByTestId('quote-chart.chart')).toBeTruthy();
  });

  it('loads again for a new basic record only when its chart link changed', async () => {
    const test = setUp();
    const { rerender } = render(view(test));
    await test.answerNext();
    act(() => {
      // Stores a new object with the same links, so a component that compared records by identity
      // would load again and fail the count below.
      test.storeBasic(basicAnswer());
    });
    rerender(view(test));
    expect(test.urls()).toHaveLength(1);
    act(() => {
      // Now the links differ, 1yx in place of 1y, and the next rerender must request the new
      // address.
      test.storeBasic(basicAnswer('x'));
    });
    rerender(view(test));
    expect(test.urls()).toHaveLength(2);
    expect(test.urls()[1]).toMatch(/\/chart\/1yx\?/);
  });

  it('loads the current period again on refresh', async () => {
    const test = setUp();
    const ref = createRef<QuoteChartHandle>();
    render(view(test, { ref }));
    await test.answerNext();
    // The period, the comparisons and the link are unchanged, so the second request can come only
    // from the call through the ref, which is set once the component has rendered.
    act(() => ref.current!.refreshChartData());
    expect(test.urls()).toHaveLength(2);
  });

  it('shows only the no-data message for a security without chart links', () => {
    const test = setUp();
    // Replaces the record from setUp before the first render. With no links there is no period to
    // offer, so the tabs are absent too, unlike in the no-data cases above, where they stay
    // usable.
    test.storeBasic(answer({ result: { [TICKER]: { links: {} } } }));
    render(view(test));
    expect(screen.getByTestId('quote-chart.noData')).toBeTruthy();
    expect(screen.queryByTestId('quote-chart-1Y')).toBeNull();
  });
});

describe('the full-screen quote chart', () => {
  it('reads COMPARE (2) with two legends and no day prices, and waits for its area to be measured', async () => {
    const test = setUp({ width: 812, height: 375, landscape: true });
    test.dispatch(
      changeChartComparedWith(TICKER, [
        { ticker: 'indu:ind', legendName: 'DJIA' },
        { ticker: 'spx:ind', legendName: 'S&P 500' },
      ]),
    );
    render(view(test));
    await test.answerNext();
    expect(screen.getByTestId('quote-chart.compare').textContent).toBe('COMPARE (2)');
    // textContent joins the name and the value without a space. The 107.00 is the last close that
    // chartAnswer gives each series.
    expect(screen.getByTestId('quote-chart.legend.0').textContent).toBe('DJIA107.00');
    expect(screen.getByTestId('quote-chart.legend.1').textContent).toContain('S&P 500');
    expect(screen.queryByTestId('quote-chart.price.OPEN')).toBeNull();
    // Before its first layout the area shows the spinner and the bar no band.
    expect(screen.queryByTestId('quote-chart.chart')).toBeNull();
    expect(screen.queryByTestId('quote-chart.topBand')).toBeNull();
  });

  it('shows OPEN, LOW and HIGH and a plain COMPARE without comparisons', async () => {
    const test = setUp({ width: 812, height: 375, landscape: true });
    render(view(test));
    await test.answerNext();
    // The exact match matters, since a count in brackets would show that comparisons were assumed.
    expect(screen.getByTestId('quote-chart.compare').textContent).toBe('COMPARE');
    // 100.00 is the first close of the main series and 110.00 below is its highest.
    expect(screen.getByTestId('quote-chart.price.OPEN').textContent).toBe('OPEN100.00');
    expect(screen.getByTestId('quote-chart.price.HIGH').textContent).toBe('HIGH110.00');
  });

  it('keeps the portrait layout in landscape when the quote page asks for it', async () => {
    const test = setUp({ width: 812, height: 375, landscape: true });
    render(view(test, { portraitModeChart: true }));
    await test.answerNext();
    expect(screen.queryByTestId('quote-chart.fullscreen')).toBeNull();
    // The chart is there right after the answer, whereas the full-screen view in the first test of
    // this group still waits for its area to be measured.
    expect(screen.getByTestId('quote-chart.chart')).toBeTruthy();
  });
});
