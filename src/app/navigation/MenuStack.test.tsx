/*
 * Checks the menu stack from two sides. The first group renders the navigator with a test store
 * and waits for its lazily loaded screens, opening them by a click or through the container ref.
 * The second renders nothing: it calls the options functions of `MENU_SCREENS` with mocked
 * navigation and dispatch, then inspects the titles and buttons they return. Button actions that
 * dispatch thunks are followed one step further by running the thunk against a second mock.
 */
import React from 'react';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { accessibilityReducer } from '@/ui/accessibility';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { ARTICLE_SCREENS, BookmarkBarButton } from '@/article';
import { IconTextBarButton, SearchBarButton } from '@/navigation';
import { SCREEN_FAMILY_SCREENS } from '@/screens';

import { MENU_SCREENS, MenuCardStackNavigator } from './MenuStack';

/**
 * This reducer and the next ignore every action; their default arguments supply the state the
 * screens start from.
 */
const userSettings = (state: Record<string, unknown> = {}) => state;
const systemInfo = (
  state = { isConnected: true, os: 'Android', osVersion: '14', version: '7', gitSHA: 'g' },
) => state;

/**
 * Returns the container ref so that a test can navigate straight to a route without finding the
 * row that opens it.
 */
function renderMenu() {
  const { store } = createTestStore({
    reducers: {
      dimensions: dimensionsReducer,
      userSettings,
      systemInfo,
      accessibility: accessibilityReducer,
    },
  });
  // The screen size is in the store before the first render, so nothing is laid out from the
  // reducer's initial size.
  store.dispatch(dimensionsChange({ width: 375, height: 812 }));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Themed>
          <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
            <MenuCardStackNavigator />
          </NavigationContainer>
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  return ref;
}

/** A menu route's header options, resolved as the stack resolves them. */
function optionsOf(name: string, params?: Record<string, unknown>) {
  // `getState` returns undefined here, so the options functions have to cope with a handle that
  // has no navigation state.
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), setParams: vi.fn(), getState: vi.fn() };
  const dispatch = vi.fn();
  // The assertion expects a registered name; an unknown one fails on the next statement, when
  // `options` is read from undefined.
  const registration = MENU_SCREENS.find((entry) => entry.name === name)!;
  // Called outside any component, which works only as long as the options functions use no hooks.
  const options = registration.options({
    navigation,
    route: { name, key: `${name}-1`, params },
    dispatch: dispatch as never,
  });
  return { options, navigation, dispatch };
}

/** What a thunk a button dispatched goes on to dispatch. */
function runThunk(thunk: unknown) {
  // Only synchronous dispatches are collected, since the calls are read as soon as the thunk
  // returns. The thunk sees an empty state and a single service, so one that needs more must have
  // it added here.
  const inner = vi.fn();
  (thunk as (dispatch: unknown, getState: unknown, services: unknown) => void)(inner, () => ({}), {
    navigationService: { getState: () => undefined },
  });
  return inner.mock.calls.map(([action]) => action as unknown);
}

describe('MenuCardStackNavigator', () => {
  // The menu draws every feature's rows: its code is fetched once before, not inside the test's time.
  beforeAll(async () => {
    // The optional calls let a missing entry pass as undefined, which `Promise.all` accepts; the
    // screen's own test then has to report it.
    await Promise.all([
      SCREEN_FAMILY_SCREENS.MenuCard?.(),
      ARTICLE_SCREENS.FAQ?.(),
      SCREEN_FAMILY_SCREENS.Settings?.(),
    ]);
  }, 30_000);

  it('opens on the menu, whose SETTINGS button opens the settings under their title', async () => {
    renderMenu();
    // `findBy` queries wait for the lazy screen, where `getBy` would fail on the first, still
    // empty render.
    expect(await screen.findByTestId('menu.list')).toBeInTheDocument();
    fireEvent.click(screen.getByText('SETTINGS'));
    const settings = await screen.findByTestId('settings.list');
    // The header's title; no row of the list repeats it.
    expect(screen.getAllByText('Settings')).toHaveLength(1);
    // Searched within the settings list, so that a row belonging to another screen of the stack
    // cannot satisfy it.
    expect(within(settings).getByTestId('list.row.LOGIN')).toHaveTextContent('Sign in');
  });

  it('registers its 22 routes once each, the menu first', () => {
    const names = MENU_SCREENS.map(({ name }) => name);
    expect(names[0]).toBe('MenuCard');
    // The set holds distinct names, so registering a further route means raising this number.
    expect(new Set(names).size).toBe(22);
  });

  // The two routes carry their address under different params, `url` and `fallbackUrl`. The second
  // row therefore also covers the step in `DeleteAccountFallbackScreen` that hands `fallbackUrl`
  // on as `url`.
  it.each([
    {
      name: 'a newsletter sample',
      route: 'NewsletterSubscriptionsSampleUrl',
      params: { url: 'https://samples.fixtures.test/newsletters/brief' },
      host: 'samples.fixtures.test',
    },
    {
      name: 'the account deletion fallback',
      route: 'DeleteAccountFallback',
      params: { fallbackUrl: 'https://account.fixtures.test/delete' },
      host: 'account.fixtures.test',
    },
  ])(
    'opens $name as the in-app web page on its address',
    async ({ route, params, host }) => {
      const ref = renderMenu();
      await screen.findByTestId('menu.list');
      // The ref is used outside a React event, so `act` flushes the navigation's updates before
      // the queries run.
      act(() => ref.navigate(route, params));
      const page = await screen.findByTestId('externalPage.screen', undefined, { timeout: 5000 });
      // A string argument matches part of the text, so the page may show more than the host.
      expect(within(page).getByTestId('externalPage.address')).toHaveTextContent(host);
      expect(screen.queryByTestId(`navigation.placeholder.${route}`)).toBeNull();
    },
    15_000,
  );
});

describe('menu stack headers', () => {
  it('gives the menu close on the left and SAVED, SETTINGS and search on the right, in that order', () => {
    const { options, navigation, dispatch } = optionsOf('MenuCard');
    expect(options.leftButtons?.map(({ icon }) => icon)).toEqual(['navClose']);
    const right = options.rightButtons ?? [];
    // The search button is identified by its class alone: its entry sets neither title nor icon,
    // hence the two undefined values.
    expect(right.map(({ buttonClass, title, icon }) => [buttonClass, title, icon])).toEqual([
      [IconTextBarButton, 'SAVED', 'save'],
      [IconTextBarButton, 'SETTINGS', 'settings'],
      [SearchBarButton, undefined, undefined],
    ]);

    const [saved, settings, search] = right;
    saved!.action!();
    // The latest dispatched value is a thunk, not a plain action. Run on its own, it must yield
    // exactly one action, which opens the bookmarks in the root modal rather than in the menu
    // stack.
    expect(runThunk(dispatch.mock.calls.at(-1)![0])).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'RootModal',
          params: { screen: 'Bookmarks', params: { editing: false, hideTabBar: true } },
        },
      },
    ]);
    // SETTINGS is a route of this same stack, so its action calls the navigation handle directly
    // and dispatches nothing.
    settings!.action!();
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
    search!.action!();
    // Only the first action is compared; the thunk is free to dispatch others after it.
    expect(runThunk(dispatch.mock.calls.at(-1)![0])[0]).toEqual({
      type: 'wrenfold/redux/search/SEARCH_ICON_CLICK',
    });
  });

  it.each([
    { route: 'MoreWatchlists', title: 'More Watchlists' },
    { route: 'Settings', title: 'Settings' },
    { route: 'SettingsAppDetails', title: 'About The App' },
    { route: 'ManagePreferencesPage', title: 'All topics' },
    { route: 'NativeNewsletterManagement', title: 'Newsletters' },
    { route: 'SettingsUserProfile', title: 'My Profile' },
  ])('titles $route "$title"', ({ route, title }) => {
    expect(optionsOf(route).options.title).toBe(title);
  });

  // The last three rows have no params, because their address is fixed in the registration. The
  // header options must therefore also work for a route whose `params` is undefined.
  it.each([
    { route: 'NewsletterSubscriptionsSampleUrl', params: { url: 'https://samples.fixtures.test/a' } },
    { route: 'DeleteAccountFallback', params: { fallbackUrl: 'https://account.fixtures.test/delete' } },
    { route: 'TermsOfService' },
    { route: 'FAQ' },
    { route: 'PrivacyPolicy' },
  ])(
    'gives the web page $route back, the browser buttons and share, and never a bookmark',
    ({ route, params }) => {
      const { options } = optionsOf(route, params);
      expect(options.leftButtons?.map(({ icon }) => icon)).toEqual(['navBack']);
      const right = options.rightButtons ?? [];
      expect(right.map(({ icon }) => icon)).toEqual(['browserBack', 'browserForward', 'share']);
      expect(right.some(({ buttonClass }) => buttonClass === BookmarkBarButton)).toBe(false);
    },
  );
});
