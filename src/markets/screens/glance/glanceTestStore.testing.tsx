import React, { type ReactElement } from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { FetchResult } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { quoteReducer } from '../../quote/reducer';
import { marketsReducer } from '../../sections/reducer';

// A store with the slices the overview's modules read, a navigator whose focus a test moves, and
// a fetch that answers by path.

/** A navigator's screen whose focus the test sets; `useIsFocused` follows it. */
export function fakeNavigation(focused = true) {
  let isFocused = focused;
  const listeners = new Set<{ type: string; callback: () => void }>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: string, callback: () => void) => {
      const entry = { type, callback };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
  const setFocused = (next: boolean) =>
    act(() => {
      isFocused = next;
      for (const entry of [...listeners]) if (entry.type === (next ? 'focus' : 'blur')) entry.callback();
    });
  return { navigation, setFocused };
}

export type Respond = (path: string) => unknown;

const PHONE = { width: 375, height: 812 };
const TABLET = { width: 1024, height: 1366 };

/** Renders `element` over the markets, quote and dimensions slices; fetches go to `respond`. */
export function renderOverview(
  element: ReactElement,
  {
    respond = () => ({}),
    tablet = false,
    focused = true,
    region = 'AMER',
  }: { respond?: Respond; tablet?: boolean; focused?: boolean; region?: string } = {},
) {
  const requests: { path: string; at: number }[] = [];
  const pravelFetch = vi.fn(async (url: string) => {
    const path = String(url).replace(/^https?:\/\/[^/]+/, '');
    requests.push({ path, at: Date.now() });
    return { jsonResponse: await respond(path) } as FetchResult;
  });
  const test = createTestStore({
    reducers: {
      markets: marketsReducer,
      quote: quoteReducer,
      dimensions: dimensionsReducer,
      endpoints: (state = endpointsInitialState) => state,
      userSettings: (state = { experienceRegion: region }) => state,
    } as never,
    services: { pravelFetch: pravelFetch as never },
  });
  test.dispatch(dimensionsChange(tablet ? TABLET : PHONE));
  const { navigation, setFocused } = fakeNavigation(focused);
  const tree = (child: ReactElement) => (
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation as never}>
        <Themed>{child}</Themed>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree(element));
  const rerender = (next: ReactElement) => view.rerender(tree(next));
  return { ...test, ...view, rerender, requests, pravelFetch, setFocused };
}

/** An overview security record as the service sends it. */
export const overviewSecurity = (ticker: string, name: string, extra: Record<string, unknown> = {}) => ({
  ticker,
  name,
  symbol: ticker.split(':')[0]!.toUpperCase(),
  last: '100.00',
  pctChange: '1.25',
  currency: 'USD',
  ...extra,
});

type LayoutNode = { __reactLayoutHandler?: (event: unknown) => void };

/** Lays a view out as a browser would (jsdom lays nothing out): `width` wide. */
export function layOut(node: HTMLElement, width: number) {
  act(() =>
    (node as unknown as LayoutNode).__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } },
    }),
  );
}
