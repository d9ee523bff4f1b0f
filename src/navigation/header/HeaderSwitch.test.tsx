/*
 * Draws HeaderSwitch for a picker route against a test store and checks which header the route's
 * params choose. In search mode it types, empties and cancels, then reads the SET_PARAMS actions
 * the store received, because the query is handed on through the route's params.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';

import { HeaderSwitch } from './HeaderSwitch';
import type { HeaderScene } from './types';

/**
 * Used in both the scene and the navigation state; the expected actions must name this key as
 * their source.
 */
const PICKER_KEY = 'WatchlistCurrency-7';

const sceneWith = (params: Record<string, unknown>): HeaderScene => ({
  route: { name: 'WatchlistCurrency', key: PICKER_KEY, params },
  descriptor: {
    options: { title: 'Watchlist Currency' },
    navigation: { goBack: vi.fn(), navigate: vi.fn(), setParams: vi.fn(), getState: () => undefined },
  },
});

/**
 * Puts the same params into the scene and into the navigation service's state: HeaderSwitch
 * renders the search header without props, so the scene does not reach it.
 */
function draw(params: Record<string, unknown>) {
  const navigationState = { index: 0, routes: [{ name: 'WatchlistCurrency', key: PICKER_KEY, params }] };
  const test = createTestStore({
    services: {
      navigationService: {
        dispatch: vi.fn(),
        getState: () => navigationState,
        getCurrentRoute: () => navigationState.routes[0],
        getMainTabNavigatorInitialState: () => ({}),
      },
    },
  });
  render(
    <Provider store={test.store}>
      <Themed>
        <HeaderSwitch scene={sceneWith(params)} />
      </Themed>
    </Provider>,
  );
  // A function rather than a list, so that the actions are read after the test has fired its
  // events.
  const setParams = () =>
    test.actions
      .filter((action) => action.type === 'SET_PARAMS')
      .map(({ payload, source }) => ({ payload, source }));
  return { setParams };
}

// The search header is a chunk of its own; loaded once here, it is drawn without a wait below.
beforeAll(async () => {
  await import('../search/RouteSearchHeader');
});
// Runs after a failed test as well, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('HeaderSwitch', () => {
  it('draws the standard header with the title while the route does not search', () => {
    draw({ search: undefined });
    expect(screen.getByTestId('header.standard')).toBeTruthy();
    expect(screen.getByText('Watchlist Currency')).toBeTruthy();
    expect(screen.queryByTestId('searchbar-container')).toBeNull();
  });

  it('draws a focused search field without placeholder that writes the query into the route', async () => {
    const { setParams } = draw({ search: true });
    // The search bar's code loads lazily; a loaded machine can take seconds to transform it.
    const field = (await screen.findByTestId('searchbar-query', {}, { timeout: 15_000 })) as HTMLInputElement;
    expect(field.getAttribute('placeholder')).toBeNull();
    // The field takes focus in an effect after it is drawn.
    await waitFor(() => expect(document.activeElement).toBe(field));

    // The waits above need the real clock, so the fake one starts only once the field is drawn and
    // focused.
    vi.useFakeTimers();
    fireEvent.change(field, { target: { value: 'eur' } });
    // The query 'eur' reaches the route within this half second. The clock does not move again, so
    // the two writes that follow must come without waiting for a timer.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('searchbar-cancel'));
    // Emptying the field writes undefined, not ''. Cancelling clears search as well, the param by
    // which HeaderSwitch goes back to the standard header.
    expect(setParams()).toEqual([
      { payload: { params: { query: 'eur' } }, source: PICKER_KEY },
      { payload: { params: { query: undefined } }, source: PICKER_KEY },
      { payload: { params: { search: undefined, query: undefined } }, source: PICKER_KEY },
    ]);
  }, 20_000);
});
