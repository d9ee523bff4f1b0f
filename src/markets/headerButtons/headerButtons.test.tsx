import React, { type ReactElement } from 'react';

import { fireEvent, render as draw, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { Themed } from '@/ui/components/testing/renderThemed';

import type { HeaderScene } from '@/navigation';

import { FavoriteBarButton } from './FavoriteBarButton';
import { MarketsIndicesRegionBarButton } from './marketsFilterBarButtons';

// Bar buttons read the window width once, when their module loads: a phone's.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

const SIGNED_IN = { userLogin: { userCredentials: { userId: 'U1', userKey: 'K1' } } };

const quoteScene = (ticker: string): HeaderScene => ({
  route: { name: 'MarketsQuoteIndex', params: { params: { ticker, name: 'S&P 500' } } },
  descriptor: {
    options: {},
    navigation: { goBack: vi.fn(), navigate: vi.fn(), setParams: vi.fn(), getState: () => undefined },
  },
});

/** Draws a button over a fixed state, with fake services; returns the actions it dispatched. */
function render(
  element: ReactElement,
  state: Record<string, unknown> = {},
  services: Partial<Services> = {},
) {
  const Alert = createFakeAlertService();
  const test = createTestStore<Record<string, unknown>>({
    rootReducer: (current = state) => current,
    services: { Alert, ...services },
  });
  draw(
    <Provider store={test.store}>
      <Themed>{element}</Themed>
    </Provider>,
  );
  return { ...test, Alert };
}

describe('FavoriteBarButton', () => {
  it.each([
    { name: 'a favourite', favorites: ['SPX:IND'], label: 'Unmark as favorite, Button.', favorited: true },
    { name: 'not a favourite', favorites: [], label: 'Mark as favorite, Button.', favorited: false },
  ])('shows "FAV" for $name and toggles from what it is now', ({ favorites, label, favorited }) => {
    const { actions } = render(<FavoriteBarButton title="OTHER" scene={quoteScene('spx:ind')} />, {
      ...SIGNED_IN,
      markets: { favorites: { INDICES: favorites } },
    });
    expect(screen.getByText('FAV')).toBeTruthy();
    fireEvent.click(screen.getByLabelText(label));
    expect(actions.at(-1)).toMatchObject({
      type: 'wrenfold/redux/markets/TOGGLE_MARKETS_FAVORITE',
      favorited,
      security: { ticker: 'spx:ind' },
    });
  });
});

describe('quote buttons on a quote route without a security', () => {
  const bare: HeaderScene = { ...quoteScene(''), route: { name: 'MarketsQuoteIndex' } };

  it.each([{ name: 'FavoriteBarButton', element: <FavoriteBarButton scene={bare} />, text: 'FAV' }])(
    '$name draws and presses harmlessly',
    ({ element, text }) => {
      const { actions } = render(element, SIGNED_IN);
      fireEvent.click(screen.getByText(text));
      expect(actions).toEqual([]);
    },
  );
});

describe('markets filter buttons', () => {
  it('take their text from the section filter, over any in the button record', () => {
    render(<MarketsIndicesRegionBarButton title="SPEC" />, { markets: { filters: { INDICES: 'Europe' } } });
    expect(screen.getByText('EUROPE')).toBeTruthy();
  });
});
