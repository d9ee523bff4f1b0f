/*
 * Test support for the quote tabs that load a category of their own: it mounts a tab on a real
 * store and a real navigator, with a fetch client that answers nothing by itself. Requests line up
 * in a queue; a test takes one with `next`, settles it with `answerOf` or `failureOf`, and then
 * checks the screen. Leaving the tab and returning through `refocus` lets a test see what a new
 * focus fetches.
 */
import React, { type ComponentType } from 'react';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeState } from '@/core/config/urls/testState';
import type { FetchResult, PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { createInitialDimensionsState, dimensionsReducer } from '@/ui/theme/dimensions';

import { CategoryId, quoteReducer } from '@/markets';

/** A fetch client's answer with the given body. */
export const answerOf = (jsonResponse: unknown): FetchResult =>
  ({ jsonResponse, httpResponse: null, isCached: false, cacheUri: null }) as FetchResult;

/** A failure of the fetch client with an HTTP status. */
export const failureOf = (status: number, message = 'Server Error') =>
  Object.assign(new Error(message), { response: { status } });

/**
 * A request the test has not taken yet. `resolve` and `reject` settle the very promise the tab is
 * waiting on.
 */
interface Waiting {
  url: string;
  resolve: (result: FetchResult) => void;
  reject: (error: unknown) => void;
}

/**
 * Renders a quote tab for `ticker`, whose basic record carries `links`, in a stack with a second
 * screen to leave it for, in a window of `size` (a phone's unless given); each request waits until
 * the test answers it.
 */
export function renderQuoteTab(
  Screen: ComponentType<{ ticker?: string }>,
  ticker: string,
  links: Record<string, { href: string }>,
  size: { width: number; height: number } = { width: 375, height: 812 },
) {
  // First in, first out: the mock client pushes at the end and `next` takes from the front, so a
  // test sees requests in the order they were sent.
  const waiting: Waiting[] = [];
  // The test store's usual client gives its own properties to the mock below, so calling the mock
  // queues a request while anything else attached to the client stays reachable.
  const base = createTestStore().services.pravelFetch;
  const pravelFetch = Object.assign(
    vi.fn(
      (url: string) => new Promise<FetchResult>((resolve, reject) => waiting.push({ url, resolve, reject })),
    ),
    base,
  ) as unknown as PravelFetch;
  // Built without a prototype, so a ticker that matches an inherited name such as `constructor`
  // finds nothing by accident. The categories start empty and idle; `basic` comes after the spread
  // so that its loaded record wins over an empty one under the same key.
  const quote = Object.assign(Object.create(null), {
    [ticker]: {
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
        data: { jsonResponse: { result: { [ticker]: { ticker, links } } } },
        isFetchingData: false,
        lastFetchingError: null,
      },
    },
  });
  const test = createTestStore({
    reducers: {
      quote: quoteReducer,
      dimensions: dimensionsReducer,
      // Keeps the endpoints unchanged whatever is dispatched; none are preloaded, so the
      // parameter's default fills them in.
      endpoints: (state = makeState().endpoints) => state,
    },
    preloadedState: { dimensions: createInitialDimensionsState(size), quote },
    services: { pravelFetch },
  });
  const Stack = createStackNavigator();
  // Created once per call, outside any render. A component made anew on each render would be a new
  // type to React and remount the tab, losing its state.
  const Tab = () => <Screen ticker={ticker} />;
  const Elsewhere = () => null;
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Themed>
          <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tab" component={Tab} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  /** The next request the tab sent. */
  const next = async () => {
    // Waits because the tab may send its request from an effect, after `render` has returned.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    // Taking a request removes it from the queue: with two waiting, `pending()` goes from 2 to 1.
    return waiting.shift()!;
  };
  /** Leaves the tab and comes back to it. */
  const refocus = async () => {
    // The stack keeps the tab mounted under the second screen, so this tests a new focus, not a
    // new mount. Two separate `act` calls let the blur take effect before the return.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
  };
  // `pending` is a function so that it reads the queue's length when called; a plain number would
  // stay at its value from the first render.
  return { ...test, pravelFetch, next, refocus, pending: () => waiting.length };
}
