/*
 * Renders the header buttons over a hand-built store state and checks the text a reader sees and
 * the actions a press sends. The shared render helper takes the element and the state and gives
 * back the list of dispatched actions. Tests that need markets state start from the slice's
 * initial state and change just the part they are about.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { HeaderScene } from '@/navigation';
import { quoteScene, renderBarButton as render } from '@/navigation/header/buttons/renderBarButton.testing';

import { marketsInitialState } from '../sections/reducer';
import { FavoriteBarButton } from './FavoriteBarButton';
import { MarketsIndicesRegionBarButton } from './marketsFilterBarButtons';

// Bar buttons read the window width once, when their module loads: a phone's.
vi.hoisted(() => {
  // Set inside vi.hoisted because imports run before ordinary module statements: a plain
  // assignment here would come after the buttons had already read the width.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

/**
 * The merge is shallow, so a caller changing a nested object such as favorites has to spread the
 * old one to keep its other fields.
 */
const withIndices = (change: object) => ({
  ...marketsInitialState,
  INDICES: { ...marketsInitialState.INDICES, ...change },
});

const SIGNED_IN = { userLogin: { userCredentials: { userId: 'U1', userKey: 'K1' } } };

describe('FavoriteBarButton', () => {
  it.each([
    { name: 'a favourite', favorites: ['SPX:IND'], label: 'Unmark as favorite', favorited: true },
    { name: 'not a favourite', favorites: [], label: 'Mark as favorite', favorited: false },
  ])('shows "FAV" for $name and toggles from what it is now', ({ favorites, label, favorited }) => {
    // The stored ticker is upper case and the scene's lower case, so the first row passes only if
    // case is ignored.
    const { actions } = render(<FavoriteBarButton title="OTHER" scene={quoteScene('spx:ind')} />, {
      ...SIGNED_IN,
      markets: withIndices({
        favorites: { ...marketsInitialState.INDICES.favorites, userFavoritedTickers: favorites },
      }),
    });
    expect(screen.getByText('FAV')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // favorited carries the state before the press: true for a security that is already marked.
    expect(actions.find((action) => action.type.endsWith('TOGGLE_MARKETS_FAVORITE'))).toMatchObject({
      type: 'wrenfold/redux/markets/TOGGLE_MARKETS_FAVORITE',
      favorited,
      security: { ticker: 'spx:ind' },
    });
  });
});

describe('quote buttons on a quote route without a security', () => {
  // Replacing the whole route leaves it a name and nothing else.
  const bare: HeaderScene = { ...quoteScene(''), route: { name: 'MarketsQuoteIndex' } };

  it.each([{ name: 'FavoriteBarButton', element: <FavoriteBarButton scene={bare} />, text: 'FAV' }])(
    '$name draws and presses harmlessly',
    ({ element, text }) => {
      const { actions } = render(element, SIGNED_IN);
      fireEvent.click(screen.getByText(text));
      // The reader is signed in, so a toggle sent by mistake would show up in this list.
      expect(actions).toEqual([]);
    },
  );
});

describe('markets filter buttons', () => {
  it('take their text from the section filter, over any in the button record', () => {
    render(<MarketsIndicesRegionBarButton title="SPEC" />, { markets: withIndices({ filter: 'APAC' }) });
    // The state holds APAC and the button shows ASIA, so the text has gone through the
    // display-name lookup.
    expect(screen.getByText('ASIA')).toBeTruthy();
  });
});
