/*
 * Exercises the quote overview page inside a real navigation container and a test store, with
 * fakes for the network, the device's orientation and the row renderers. Each test calls setUp,
 * which renders the page and leaves its requests pending in a queue. The test then settles them
 * one at a time with answerNext or failNext, and checks the screen, the recorded actions or the
 * inputs the rows were given. The quote and dimensions reducers are the app's own, so answers and
 * size changes pass through real state transitions.
 */
import React, { useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeState } from '@/core/config/urls/urlState.testing';
import type { FetchResult, PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeOrientation } from '@/platform/Orientation/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import {
  AppSizeClasses,
  createInitialDimensionsState,
  dimensionsChange,
  dimensionsReducer,
  ORIENTATION_CHANGE,
} from '@/ui/theme/dimensions';

import { NAVIGATE } from '@/navigation';

import { ModuleId } from '../../format/quoteModuleIds';
import { quoteReducer } from '../../quote/reducer';
import { makeQuoteOverviewScreen } from './QuoteOverviewScreen';
import type { QuoteRowInput, QuoteRowRenderer } from './quoteRowRenderers';

const TICKER = 'aplw:us';
const ROUTE = 'MarketsQuoteEquityOverview';
const answer = (jsonResponse: unknown): FetchResult =>
  ({ jsonResponse, httpResponse: null, isCached: false, cacheUri: null }) as FetchResult;
/**
 * The template reported here can differ from the one in the route, which is how a test tells the
 * two sources apart.
 */
const quoteOf = (template: string) =>
  answer({
    result: { [TICKER]: { ticker: TICKER, name: 'Applewood Systems Inc', template, last: '182.40' } },
  });

/**
 * Shared by the fake rows and the test. `inputs` gains an entry each time the page draws a
 * recording row, so the last entry for a row id is its current input. The holdings row does not
 * record.
 */
interface Harness {
  inputs: QuoteRowInput[];
  chart: { refreshChartData: ReturnType<typeof vi.fn> };
  holdings: { fetchWatchlistHoldingsForTicker: ReturnType<typeof vi.fn<() => void>> };
}

/** Rows that show their id and remember what the page handed them; the chart and holdings answer calls. */
function fakeRenderers(harness: Harness): Record<string, QuoteRowRenderer> {
  function Chart(input: QuoteRowInput) {
    // Hooks need a component of their own. The page calls renderers as plain functions, so the
    // chart and holdings renderers return elements and leave the hooks to Chart and Holdings.
    useImperativeHandle(input.chartRef, () => harness.chart as never);
    return (
      <Pressable testID="row.expand" onPress={input.onPressExpand}>
        <Text>{input.rowId}</Text>
      </Pressable>
    );
  }
  function Holdings(input: QuoteRowInput) {
    useImperativeHandle(input.holdingsRef, () => harness.holdings);
    return <Text testID={`row.${input.rowId}`}>{input.rowId}</Text>;
  }
  const plain = (input: QuoteRowInput) => {
    harness.inputs.push(input);
    return <Text testID={`row.${input.rowId}`}>{input.rowId}</Text>;
  };
  // Has an entry for each value of ModuleId. A row whose id is not among them finds no renderer,
  // and the page draws nothing in its place.
  return Object.fromEntries(
    Object.values(ModuleId).map((id) => [
      id,
      id === ModuleId.CHART
        ? (input: QuoteRowInput) => {
            harness.inputs.push(input);
            return <Chart {...input} />;
          }
        : id === ModuleId.MY_HOLDINGS
          ? (input: QuoteRowInput) => <Holdings {...input} />
          : plain,
    ]),
  );
}

interface SetUp {
  template?: string;
  tablet?: boolean;
  os?: string;
}

function setUp({ template = 'Stock', tablet = false, os = 'iOS' }: SetUp = {}) {
  // Requests not yet settled, oldest first. Each keeps its own resolve and reject, so nothing
  // finishes until the test says so and the loading view can be observed.
  const waiting: { url: string; resolve: (result: FetchResult) => void; reject: (error: Error) => void }[] =
    [];
  // The test store's own fetch service lends its properties to the mock, so code that reads more
  // from pravelFetch than the call itself still finds it.
  const base = createTestStore().services.pravelFetch;
  const pravelFetch = Object.assign(
    vi.fn(
      (url: string) => new Promise<FetchResult>((resolve, reject) => waiting.push({ url, resolve, reject })),
    ),
    base,
  ) as unknown as PravelFetch;
  const Orientation = createFakeOrientation();
  const size = tablet ? { width: 1024, height: 1366 } : { width: 375, height: 812 };
  // The tablet case sets both size classes outright, because the page treats a window as a tablet
  // only when both are above PHONE.
  const dimensions = {
    ...createInitialDimensionsState(size),
    ...(tablet
      ? { horizontalSizeClass: AppSizeClasses.LARGE_TABLET, verticalSizeClass: AppSizeClasses.LARGE_TABLET }
      : {}),
  };
  // The runAfterInteractions service given here calls back at once, without waiting for an
  // animation to end.
  const test = createTestStore({
    reducers: {
      quote: quoteReducer,
      dimensions: dimensionsReducer,
      // Ignores every action, so the system under test stays fixed for the whole test.
      systemInfo: (state = { os }) => state,
      endpoints: (state = makeState().endpoints) => state,
    },
    preloadedState: { dimensions },
    services: { pravelFetch, Orientation, runAfterInteractions: (callback) => callback() },
  });
  const harness: Harness = {
    inputs: [],
    chart: { refreshChartData: vi.fn() },
    holdings: { fetchWatchlistHoldingsForTicker: vi.fn<() => void>() },
  };
  const Page = makeQuoteOverviewScreen(fakeRenderers(harness));
  const Stack = createStackNavigator();
  // The page gets the route's params as props and the route itself as well, whose name should come
  // back as previousScreen when the chart opens.
  function Tab({ route }: { route: { name: string; params?: object } }) {
    return <Page route={route} {...route.params} />;
  }
  function Host() {
    const navigation = useNavigationContainerRef();
    return (
      <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTE} component={Tab as never} initialParams={{ ticker: TICKER, template }} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  render(
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Themed>
          <Host />
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  // Waits until a request is queued, since the page may not have sent it yet, then settles the
  // oldest. Resolving inside act lets the resulting updates reach the screen before the caller
  // goes on.
  const answerNext = async (result: FetchResult) => {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    const next = waiting.shift()!;
    await act(async () => next.resolve(result));
  };
  // Takes from the same queue as answerNext but rejects, which brings up the error view.
  const failNext = async () => {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    const next = waiting.shift()!;
    await act(async () => next.reject(new Error('HTTP 500')));
  };
  // Texts in document order, without the label of the refresh button. This gives the row ids
  // because each fake row draws its id as its only text.
  const rowIds = () =>
    screen
      .queryAllByText(/./)
      .map((node) => node.textContent)
      .filter((text) => text !== 'Refresh');
  // Reads navigation from the recorded actions, in the order they were dispatched.
  const navigations = () =>
    test.actions.filter((action) => action.type === NAVIGATE).map((action) => action.payload);
  return { ...test, Orientation, harness, waiting, answerNext, failNext, rowIds, navigations };
}

describe('QuoteOverviewScreen', () => {
  it('rebuilds the rows of the route template for the template the quote reports', async () => {
    // The route says Index and the answer says Stock, so the rows and the template handed to them
    // must follow the answer.
    const test = setUp({ template: 'Index' });
    await test.answerNext(quoteOf('Stock'));
    await screen.findByTestId('quote-overview-container');
    await screen.findByTestId('quote-overview-end');
    // The ad row has no renderer here and draws nothing; the others show, in order.
    expect(test.rowIds()).toEqual([
      ModuleId.SUMMARY,
      ModuleId.FUNDAMENTAL,
      ModuleId.CHART,
      ModuleId.POST_CHART_FUNDAMENTAL,
      ModuleId.MY_HOLDINGS,
      ModuleId.COMPARE_COMPANY,
      ModuleId.COMPANY_INFO,
      ModuleId.KEY_EXECUTIVES,
    ]);
    // No metaData is passed by setUp, so the empty customAdParams comes from the page's own
    // default.
    const summary = test.harness.inputs.find((input) => input.rowId === ModuleId.SUMMARY)!;
    expect(summary).toMatchObject({ ticker: TICKER, template: 'Stock', metaData: { customAdParams: {} } });
  });

  it('draws a bond with its price header only', async () => {
    const test = setUp({ template: 'Bond' });
    await test.answerNext(quoteOf('Bond'));
    await screen.findByTestId('quote-overview-end');
    expect(test.rowIds()).toEqual([ModuleId.SUMMARY]);
  });

  it('listens to the device only while its content shows, and opens the full-screen chart on a turn', async () => {
    const test = setUp();
    // Turning during the loading view opens nothing: the listener comes with the content.
    expect(test.Orientation.listenerCount()).toBe(0);
    act(() => test.Orientation.turn('LANDSCAPE-LEFT'));
    act(() => test.Orientation.turn('PORTRAIT'));
    await test.answerNext(quoteOf('Stock'));
    await screen.findByTestId('quote-overview-container');
    // The listener arrives with the content, and the two turns made before it are not replayed, so
    // no navigation has been recorded yet.
    expect(test.Orientation.listenerCount()).toBe(1);
    expect(test.navigations()).toEqual([]);
    act(() => test.Orientation.turn('LANDSCAPE-RIGHT'));
    expect(test.navigations()).toEqual([
      {
        name: 'MarketsQuoteChartFullscreen',
        params: {
          ticker: TICKER,
          template: 'Stock',
          forceOrientation: 'LANDSCAPE-RIGHT',
          previousScreen: ROUTE,
        },
      },
    ]);
  });

  it('opens nothing when a tablet turns', async () => {
    const test = setUp({ tablet: true });
    await test.answerNext(quoteOf('Stock'));
    await screen.findByTestId('quote-overview-container');
    // The same report opens the chart on a phone. Here it reaches the page too, but both size
    // classes are above PHONE, so it is ignored.
    act(() => test.Orientation.turn('LANDSCAPE-LEFT'));
    expect(test.navigations()).toEqual([]);
  });

  // The store records LANDSCAPE-LEFT on both systems. Android opens the chart on that same side,
  // while iOS is given LANDSCAPE-RIGHT.
  it.each([
    ['Android', 'LANDSCAPE-LEFT'],
    ['iOS', 'LANDSCAPE-RIGHT'],
  ])(
    'on %s the expand button records the left side, tracks the press and opens the chart %s',
    async (os, forced) => {
      const test = setUp({ os });
      await test.answerNext(quoteOf('Stock'));
      fireEvent.click(await screen.findByTestId('row.expand'));
      const types = test.types();
      const orientation = test.actions.find((action) => action.type === ORIENTATION_CHANGE);
      expect(orientation?.specificOrientation).toBe('LANDSCAPE-LEFT');
      // Matched by its ending, so the prefix of the type does not matter. A missing action gives
      // -1, and since the orientation change was found above, a larger index proves both that the
      // press was tracked and that it came second.
      const expand = types.findIndex((type) => type.endsWith('/EXPAND_CHART'));
      expect(expand).toBeGreaterThan(types.indexOf(ORIENTATION_CHANGE));
      expect(test.navigations()).toEqual([
        expect.objectContaining({ params: expect.objectContaining({ forceOrientation: forced }) }),
      ]);
    },
  );

  it('shows Reconnect for a failed quote, and Reconnect fetches it again', async () => {
    const test = setUp();
    await test.failNext();
    const reconnect = await screen.findByText('Reconnect');
    expect(screen.queryByTestId('quote-overview-container')).toBeNull();
    // The error view takes the place of the content and its listener, so a turn at this point
    // opens nothing.
    act(() => test.Orientation.turn('LANDSCAPE-LEFT'));
    expect(test.navigations()).toEqual([]);
    fireEvent.click(reconnect);
    await test.answerNext(quoteOf('Stock'));
    await screen.findByTestId('quote-overview-container');
  });

  it('asks the chart and the holdings to fetch again on a pull, and passes through the loading view', async () => {
    const test = setUp();
    await test.answerNext(quoteOf('Stock'));
    await screen.findByTestId('quote-overview-container');
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Both calls arrive through the refs the page handed to the rows, while the new quote request
    // is still pending.
    expect(test.harness.chart.refreshChartData).toHaveBeenCalledTimes(1);
    expect(test.harness.holdings.fetchWatchlistHoldingsForTicker).toHaveBeenCalledTimes(1);
    // The new request puts the quote back into loading, which takes the rows off the screen until
    // it is answered.
    await waitFor(() => expect(screen.queryByTestId('quote-overview-container')).toBeNull());
    await test.answerNext(quoteOf('Stock'));
    await screen.findByTestId('quote-overview-container');
  });

  it('lets a chart mounted after the window turned show what is stored without fetching', async () => {
    const test = setUp();
    await test.answerNext(quoteOf('Stock'));
    await screen.findByTestId('quote-overview-container');
    const chartInputs = () => test.harness.inputs.filter((input) => input.rowId === ModuleId.CHART);
    expect(chartInputs().at(-1)?.loadChartDataOnMount).toBe(true);
    act(() => {
      test.dispatch(dimensionsChange({ width: 812, height: 375 }));
    });
    // Going from 375 by 812 to 812 by 375 and back ends in the starting orientation, yet the flag
    // must stay false: one turn is enough to switch it off.
    act(() => {
      test.dispatch(dimensionsChange({ width: 375, height: 812 }));
    });
    expect(chartInputs().at(-1)?.loadChartDataOnMount).toBe(false);
  });
});
