/*
 * Renders the shows tab inside a real stack navigator and a store with the real media section
 * reducer, and replaces the network with a queue of prepared answers. The tests then follow a
 * fetch from the screen through the reducer to the drawn rows, and read the recorded actions and
 * requests to see what a press or a reload sent.
 */
import React from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeState } from '@/core/config/urls/urlState.testing';
import type { PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { MediaShowPage, NAVIGATE } from '@/navigation';

import { mediaSectionReducer } from '../shows/reducer';
import { MediaShowsTabScreen } from './MediaShowsTabScreen';

const THEME = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
} as unknown as ThemeContextValue;

/**
 * Out of order on purpose, with one show that has no title and one entry that is no object; the
 * string gets no row in the expected result.
 */
const SHOWS = [{ id: 'b', title: 'bonds' }, { id: 'u' }, { id: 'a', title: 'Alpha' }, 'junk'];

function renderTab(showType: string, answers: Array<() => Promise<unknown>>) {
  const urlState = makeState();
  // Each request takes the next answer off the queue. A request beyond the last one would call
  // undefined and throw, so a test must queue an answer for every fetch it causes.
  const pravelFetch = vi.fn((_url: string) => answers.shift()!().then((jsonResponse) => ({ jsonResponse })));
  const test = createTestStore({
    reducers: {
      mediaSection: mediaSectionReducer,
      dimensions: dimensionsReducer,
      // Returns the same endpoints whatever the action, so request addresses stay fixed during a
      // test.
      endpoints: (state = urlState.endpoints) => state,
    } as never,
    services: { pravelFetch: pravelFetch as unknown as PravelFetch },
  });
  // Sent before the render, so that the first layout already has a phone's size.
  test.dispatch(dimensionsChange({ width: 375, height: 812 }));
  // A navigator is required because the screen fetches through `useFocusEffect`, which works only
  // inside one.
  const Stack = createStackNavigator();
  // Created once for each `renderTab` call, outside any render, so the navigator sees one stable
  // component and does not remount it.
  const Tab = () => <MediaShowsTabScreen showType={showType} />;
  render(
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <TXThemeContext.Provider value={THEME}>
          <ThemeProvider theme={lightTheme}>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="MediaShowsPodcasts" component={Tab} />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </TXThemeContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  return { ...test, pravelFetch };
}

/**
 * Reads the ids in drawn order, keeping what follows the last dot: 'media.shows.row.a' gives 'a'.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^media\.shows\.row\./)
    .map((row) => row.getAttribute('data-testid')!.split('.').pop());

describe('MediaShowsTabScreen', () => {
  it('lists its kind from A to Z under its heading, the untitled show in its place, and opens a pressed one', async () => {
    const { actions } = renderTab('podcasts', [() => Promise.resolve({ shows: SHOWS })]);
    await screen.findByTestId('media.shows.row.a');
    expect(screen.getByTestId('media.shows.heading')).toHaveTextContent('PODCASTS A TO Z');
    expect(rowIds()).toEqual(['a', 'u', 'b']);
    fireEvent.click(within(screen.getByTestId('media.shows.row.b')).getByText('bonds'));
    // The entry in SHOWS has no `showType`, yet the opened show carries one: it is added on the
    // way to the list, and the screen ignores a press on a show without it.
    expect(actions.find((action) => action.type === NAVIGATE)).toMatchObject({
      payload: {
        name: MediaShowPage,
        params: { showData: { id: 'b', showType: 'podcasts' }, showType: 'podcasts', isRelatedShow: false },
      },
    });
  });

  it('covers an empty list with the network error after a failure, and "Reconnect" fetches again', async () => {
    // The first answer fails the fetch made on focus, the second serves the press on "Reconnect".
    const { pravelFetch } = renderTab('radio', [
      () => Promise.reject(new Error('down')),
      () => Promise.resolve({ shows: SHOWS }),
    ]);
    fireEvent.click(await screen.findByText('Reconnect'));
    await screen.findByTestId('media.shows.row.a');
    // Waited for, since the cover may leave in a later render than the one that brings the rows.
    await waitFor(() => expect(screen.queryByText('Reconnect')).toBeNull());
    expect(pravelFetch).toHaveBeenCalledTimes(2);
    expect(String(pravelFetch.mock.calls[1]?.[0])).toMatch(/\/pages\/radio$/);
  });
});
