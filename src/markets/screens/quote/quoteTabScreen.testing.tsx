import React, { type ComponentType } from 'react';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ReducersMapObject } from 'redux';

import { makeState } from '@/core/config/urls/urlState.testing';
import { CategoryId } from '@/core/marketFormat';
import type { FetchResult, PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { createInitialDimensionsState, dimensionsReducer } from '@/ui/theme/dimensions';

import { quoteReducer } from '../../quote/reducer';

/** A fetch client's answer with the given body. */
export const answerOf = (jsonResponse: unknown): FetchResult =>
  ({ jsonResponse, httpResponse: null, isCached: false, cacheUri: null }) as FetchResult;

/** A failure of the fetch client with an HTTP status. */
export const failureOf = (status: number, message = 'Server Error') =>
  Object.assign(new Error(message), { response: { status } });

interface Waiting {
  url: string;
  resolve: (result: FetchResult) => void;
  reject: (error: unknown) => void;
}

interface QuoteTabOptions {
  /** The window; a phone's unless given. */
  size?: { width: number; height: number };
  /** Slices the tab reads besides the quote, the dimensions and the endpoints. */
  reducers?: ReducersMapObject;
  /** Fields of the security's basic record besides its ticker and links. */
  security?: Record<string, unknown>;
  /** Entries of the quote slice besides the security's (its ads configuration, say). */
  quote?: Record<string, unknown>;
}

/**
 * Renders a quote tab for `ticker`, whose basic record carries `links`, in a stack with a second
 * screen to leave it for; each request waits until the test answers it.
 */
export function renderQuoteTab(
  Screen: ComponentType<{ ticker?: string }>,
  ticker: string,
  links: Record<string, unknown>,
  {
    size = { width: 375, height: 812 },
    reducers = {},
    security = {},
    quote: quoteExtras = {},
  }: QuoteTabOptions = {},
) {
  const waiting: Waiting[] = [];
  const base = createTestStore().services.pravelFetch;
  const pravelFetch = Object.assign(
    vi.fn(
      (url: string) => new Promise<FetchResult>((resolve, reject) => waiting.push({ url, resolve, reject })),
    ),
    base,
  ) as unknown as PravelFetch;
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
        data: { jsonResponse: { result: { [ticker]: { ticker, ...security, links } } } },
        isFetchingData: false,
        lastFetchingError: null,
      },
    },
    ...quoteExtras,
  });
  const test = createTestStore({
    reducers: {
      ...reducers,
      quote: quoteReducer,
      dimensions: dimensionsReducer,
      endpoints: (state = makeState().endpoints) => state,
    },
    preloadedState: { dimensions: createInitialDimensionsState(size), quote },
    services: { pravelFetch },
  });
  const Stack = createStackNavigator();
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
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    return waiting.shift()!;
  };
  /** Leaves the tab and comes back to it. */
  const refocus = async () => {
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
  };
  /** Answers the next request with `body`; gives the URL it asked for. */
  const answerNext = async (body: unknown) => {
    const request = await next();
    await act(async () => request.resolve(answerOf(body)));
    return request.url;
  };
  /** Fails the next request as an unreachable server would. */
  const failNext = async () => {
    const request = await next();
    await act(async () => request.reject(new Error('HTTP 500')));
  };
  return { ...test, pravelFetch, next, refocus, answerNext, failNext, pending: () => waiting.length };
}
