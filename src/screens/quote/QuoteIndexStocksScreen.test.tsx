/*
 * Mounts the index members tab with a store and a one-screen stack navigator, then checks what it
 * draws and which actions it dispatches. The fetch service is replaced by a mock whose promises
 * stay pending until a test settles them, so each test decides when and how a request ends. The
 * order in each test is setUp, next to take the oldest request, resolve or reject inside act, then
 * the assertions.
 */
import React from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeState } from '@/core/config/urls/testState';
import type { FetchResult, PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { createInitialDimensionsState, dimensionsReducer } from '@/ui/theme/dimensions';

import { CategoryId, quoteReducer } from '@/markets';
import { NAVIGATE } from '@/navigation';

import { QuoteIndexStocksScreen } from './QuoteIndexStocksScreen';

const TICKER = 'spx:ind';
/**
 * The seeded quote carries this path as its movers link, and the first test looks for the same
 * text in the requested URL, so the two cannot drift apart.
 */
const MOVERS_PATH = '/wssmobile/v1/security/movers?id=spx%3Aind';
const answer = (jsonResponse: unknown): FetchResult =>
  ({ jsonResponse, httpResponse: null, isCached: false, cacheUri: null }) as FetchResult;
/**
 * Without a template the key is left out altogether, not set to undefined, which gives the row
 * that must not navigate.
 */
const member = (ticker: string, name: string, template?: string) => ({
  ticker,
  name,
  tickerName: ticker.toUpperCase(),
  last: '10.00',
  pctChange: '1.00',
  netChange: '0.10',
  ...(template ? { template } : {}),
});
const MOVERS = {
  active: [member('a:us', 'Alpha Co', 'Stock'), member('nt:us', 'No Template Co')],
  laggards: [member('z:us', 'Zeta Co', 'Stock')],
};

function setUp() {
  // Requests are kept in the order they were made, each with the two functions that settle its
  // promise.
  const waiting: { url: string; resolve: (r: FetchResult) => void; reject: (e: unknown) => void }[] = [];
  // A throwaway store lends its own fetch service so that the properties on it can be copied onto
  // the mock, for code that reads them instead of calling the function.
  const base = createTestStore().services.pravelFetch;
  const pravelFetch = Object.assign(
    vi.fn(
      (url: string) => new Promise<FetchResult>((resolve, reject) => waiting.push({ url, resolve, reject })),
    ),
    base,
  ) as unknown as PravelFetch;
  // Each category starts with no data, no fetch running and no error. The basic entry is written
  // after the spread, so it wins over an empty one under the same key; it holds the movers link
  // the tab needs for its request.
  const quote = Object.assign(Object.create(null), {
    [TICKER]: {
      subsection: 'OVERVIEW',
      chartPeriod: '1y',
      chartComparedWith: [],
      ...Object.fromEntries(
        Object.values(CategoryId).map((id) => [
          id,
          { data: null, isFetchingData: false, lastFetchingError: null },
        ]),
      ),
      basic: {
        data: {
          jsonResponse: {
            result: { [TICKER]: { ticker: TICKER, links: { movers: { href: MOVERS_PATH } } } },
          },
        },
        isFetchingData: false,
        lastFetchingError: null,
      },
    },
  });
  const test = createTestStore({
    reducers: {
      quote: quoteReducer,
      dimensions: dimensionsReducer,
      // Returns its state untouched, so the endpoints stay the same whatever is dispatched.
      endpoints: (state = makeState().endpoints) => state,
    },
    preloadedState: { dimensions: createInitialDimensionsState({ width: 1024, height: 1366 }), quote },
    services: { pravelFetch },
  });
  const Stack = createStackNavigator();
  // The navigator renders a component with no props from here, so the ticker is bound in this
  // wrapper and not read from route params.
  const Stocks = () => <QuoteIndexStocksScreen ticker={TICKER} />;
  render(
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Themed>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Stocks" component={Stocks} />
            </Stack.Navigator>
          </NavigationContainer>
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  const next = async () => {
    // The request is not made during the first render pass, so this waits for it and fails the
    // test if none arrives in time.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    // Taking the head off the queue means a second call to next returns the retry and not the
    // first request again.
    return waiting.shift()!;
  };
  return { ...test, pravelFetch, next };
}

describe('QuoteIndexStocksScreen', () => {
  it('fetches the movers link, sorts through the quote slice and opens a member with a template', async () => {
    const { next, actions } = setUp();
    const request = await next();
    expect(request.url).toContain(MOVERS_PATH);
    // Settling inside act lets the state updates that follow the promise finish before the next
    // line looks at the screen.
    await act(async () => request.resolve(answer(MOVERS)));
    fireEvent.click(await screen.findByText('Alpha Co'));
    expect(actions.filter((action) => action.type === NAVIGATE).at(-1)?.payload).toMatchObject({
      params: { params: { ticker: 'a:us' } },
    });
    // The count is taken just before the press, so the check holds however many navigations came
    // earlier: an equal count afterwards means this row added none.
    const navigations = actions.filter((action) => action.type === NAVIGATE).length;
    fireEvent.click(screen.getByText('No Template Co'));
    expect(actions.filter((action) => action.type === NAVIGATE)).toHaveLength(navigations);

    // The button is found by the start of its accessible name, and the press must reach the quote
    // slice as the PRICE column of the stocks category.
    fireEvent.click(screen.getByRole('button', { name: /^Value column\./ }));
    expect(actions.at(-1)).toMatchObject({
      type: 'wrenfold/quote/SORT_QUOTES_TABLE_BY_COLUMN_PRESS',
      ticker: TICKER,
      quoteCategory: 'stocks',
      column: 'PRICE',
    });
  });

  it('says members are not available after a 404', async () => {
    const { next } = setUp();
    const request = await next();
    // The status sits on the error's response property; 404 leads to the message, while the 500 in
    // the next test leads to a Refresh row.
    await act(async () =>
      request.reject(Object.assign(new Error('Not Found'), { response: { status: 404 } })),
    );
    expect(await screen.findByText('Members are not available for this security.')).toBeInTheDocument();
  });

  it('keeps a Refresh row after a failed first load, and it fetches again', async () => {
    const { next } = setUp();
    const first = await next();
    await act(async () =>
      first.reject(Object.assign(new Error('Server Error'), { response: { status: 500 } })),
    );
    // Refresh queues a second request, and its answer must bring the tables in place of the lone
    // row.
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    const retry = await next();
    await act(async () => retry.resolve(answer(MOVERS)));
    expect(await screen.findByText('Zeta Co')).toBeInTheDocument();
  });
});
