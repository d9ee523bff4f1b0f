import React, { type ReactElement } from 'react';

import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { Themed } from '@/ui/components/testing/renderThemed';

import type { HeaderScene } from '../types';

// The harness of the bar-button tests, which sit beside each feature's buttons. Bar buttons read the
// window width once, when their module loads, so each test file still sets a phone's width itself.

/** Draws a button over a fixed state, with fake services; returns the actions it dispatched. */
export function renderBarButton(
  element: ReactElement,
  state: Record<string, unknown> = {},
  services: Partial<Services> = {},
) {
  const Alert = createFakeAlertService();
  const test = createTestStore<Record<string, unknown>>({
    rootReducer: (current = state) => current,
    services: { Alert, ...services },
  });
  render(
    <Provider store={test.store}>
      <Themed>{element}</Themed>
    </Provider>,
  );
  return { ...test, Alert };
}

/** The header scene of an index's quote page for `ticker`. */
export const quoteScene = (ticker: string): HeaderScene => ({
  route: { name: 'MarketsQuoteIndex', params: { params: { ticker, name: 'S&P 500' } } },
  descriptor: {
    options: {},
    navigation: { goBack: vi.fn(), navigate: vi.fn(), setParams: vi.fn(), getState: () => undefined },
  },
});
