/*
 * Drives the whole app navigator over a test store and checks that a reader can reach a screen and
 * get back home. `openAppAtHome` renders the app, waits until navigation is ready and resets it to
 * the home tab. A case then dispatches a navigation action, waits for the screen by its test id,
 * leaves through a header button or the tab bar, and waits for `HomeCard`. The store's services
 * and the navigator share one navigation service, so the route name read from it tells where the
 * app really is. Lazy chunks are imported before the cases, because their waits are bounded.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { GLYPH_LABELS } from '@/ui/glyphs';
import { TXThemeProvider } from '@/ui/theme';
import { dimensionsChange } from '@/ui/theme/dimensions';

import { createCurationFetch, createNewsFeedTestReducers } from '@/feed';
import { marketsReducer } from '@/markets';
import {
  createNavigationMiddleware,
  createNavigationService,
  getMainTabNavigatorInitialState,
  getRouterCurrentRouteName,
} from '@/navigation';

import { AppNavigator } from './AppNavigator';
import { FEATURE_SCREENS, isPlaceholderRoute } from './screens';

const SENTENCE = 'This screen is coming soon.';
/**
 * Header buttons are looked up by accessible label, so the close button's label is taken from the
 * glyph table rather than typed again here.
 */
const CLOSE = GLYPH_LABELS.navClose!;

/** The way a reader leaves a placeholder: its header's close or back button (by label), or the tab bar. */
type WayOut = string;
const TAB_BAR = 'tab bar';

const navigate = (name: string, params?: Record<string, unknown>): AnyAction => ({
  type: 'NAVIGATE',
  payload: { name, params },
});
// The tabs are reached as the app's own tab changes reach them: a reset of the main stack.
const tabs = (bottomTabIndex: number, topTabScreenName?: string): AnyAction => ({
  type: 'RESET',
  payload: {
    index: 0,
    routes: [
      {
        name: 'RootModal',
        state: { index: 0, routes: [getMainTabNavigatorInitialState({ bottomTabIndex, topTabScreenName })] },
      },
    ],
  },
});

/**
 * Tab 0 with no top tab named ends on `HomeCard`, which `openAppAtHome` waits for.
 */
const GO_HOME = tabs(0);

/**
 * One placeholder route with the action that opens it and the control that leaves it; `wayOut` is
 * either a header button's label or `TAB_BAR`.
 */
interface Road {
  route: string;
  open: AnyAction;
  wayOut: WayOut;
}

// Every placeholder route, opened the way the app opens it, with the way out its presentation gives.
// Every route a feature declares is built, so no placeholder has a road to walk.
const ROADS: readonly Road[] = [];

/**
 * Renders a fresh app for one case and returns once home is the current route. Store and
 * navigation service are new on each call, so no route or param carries over between cases.
 */
async function openAppAtHome() {
  const service = createNavigationService();
  const test = createTestStore({
    reducers: { ...createNewsFeedTestReducers(), markets: marketsReducer },
    services: { navigationService: service, fetch: createCurationFetch().fetch },
    // The middleware is built from the store's own services, which hold the same `service` that is
    // passed to `AppNavigator` below; with two different services the dispatched actions and the
    // drawn navigator would part ways.
    middleware: (services) => [createNavigationMiddleware(services)],
  });
  // The window size is set before the first render, so the app is laid out for a phone from the
  // start.
  test.store.dispatch(dimensionsChange({ width: 375, height: 812 }));
  const ready = vi.fn();
  render(
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <TXThemeProvider>
          <AppNavigator setIsNavigationReady={ready} navigationService={service} />
        </TXThemeProvider>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  // Navigation actions are dispatched only after the navigator has reported itself ready.
  await waitFor(() => expect(ready).toHaveBeenCalled());
  // `void` drops the dispatch result, so `act` sees a synchronous callback; a returned promise
  // would turn it into an asynchronous `act` that has to be awaited.
  const dispatch = (action: AnyAction) => act(() => void test.dispatch(action));
  // A function rather than a value, so each `waitFor` retry reads the service's state afresh.
  const currentRouteName = () => getRouterCurrentRouteName(service.getState());
  dispatch(GO_HOME);
  await waitFor(() => expect(currentRouteName()).toBe('HomeCard'));
  return { dispatch, currentRouteName };
}

describe('placeholder routes', () => {
  // The navigators and the placeholder drawing are chunks of their own; loading them once here keeps
  // their first import out of the cases' waiting times.
  beforeAll(() => Promise.all([import('./topTabs'), import('./MenuStack')]));

  // Both lists are sorted because only membership counts. A feature that declares a route without
  // building it fails here until a road is added for it, and a road whose route has since been
  // built fails too.
  it('give every route a feature declares unbuilt a road and a way out', () => {
    const placeholders = Object.values(FEATURE_SCREENS)
      .flatMap((table) => Object.keys(table))
      .filter((route) => isPlaceholderRoute(route));
    expect(ROADS.map(({ route }) => route).sort()).toEqual([...placeholders].sort());
  });

  it.each(ROADS)(
    '$route says it is coming and is left by $wayOut',
    async ({ route, open, wayOut }) => {
      const { dispatch, currentRouteName } = await openAppAtHome();
      dispatch(open);
      const page = await screen.findByTestId(`navigation.placeholder.${route}`, undefined, { timeout: 3000 });
      expect(within(page).getByText(SENTENCE)).toBeInTheDocument();
      // The route's internal name must not leak into the text the reader sees.
      expect(page).not.toHaveTextContent(route);
      await waitFor(() => expect(currentRouteName()).toBe(route));

      if (wayOut === TAB_BAR) {
        // The bar keeps its room beneath the tab's screen.
        const bar = screen.getByTestId('nav-bar');
        expect(getComputedStyle(bar.parentElement!).height).toBe('50px');
        fireEvent.click(within(bar).getByText('HOME'));
      } else {
        // Its way out sits on the left of the header drawn last, the one on top.
        const leftButtons = screen.getAllByTestId('header.leftButtons').at(-1)!;
        const button = within(leftButtons).getByLabelText(wayOut);
        expect(button).toBeEnabled();
        fireEvent.click(button);
      }
      await waitFor(() => expect(currentRouteName()).toBe('HomeCard'));
      // The route name can change while the old screen is still mounted for its transition, so its
      // removal is waited for separately.
      await waitFor(() => expect(screen.queryByTestId(`navigation.placeholder.${route}`)).toBeNull());
    },
    // Each case draws the whole app, home feed included: room for a busy machine.
    15_000,
  );
});

describe('built media routes', () => {
  beforeAll(() => import('./topTabs'));

  // Inside the bottom tabs the tab bar stays, and is the way on.
  it.each([
    ['MediaVideo', 'media.tab.video'],
    ['MediaAudio', 'media.tab.audio'],
  ])(
    '%s draws its hub tab, and the tab bar leads home',
    async (route, testId) => {
      const { dispatch, currentRouteName } = await openAppAtHome();
      // Tab 3 is the media tab, and the route name picks the top tab inside it.
      dispatch(tabs(3, route));
      expect(await screen.findByTestId(testId, undefined, { timeout: 8000 })).toBeVisible();
      // Asked only after the real screen was found: `queryByTestId` does not wait, so any earlier
      // it could pass just because nothing was drawn yet.
      expect(screen.queryByTestId(`navigation.placeholder.${route}`)).toBeNull();
      await waitFor(() => expect(currentRouteName()).toBe(route));
      fireEvent.click(within(screen.getByTestId('nav-bar')).getByText('HOME'));
      await waitFor(() => expect(currentRouteName()).toBe('HomeCard'));
    },
    15_000,
  );
});

describe('built markets routes', () => {
  beforeAll(() => import('./topTabs'));

  it('the Markets tab opens on the overview, and the tab bar leads home', async () => {
    const { dispatch, currentRouteName } = await openAppAtHome();
    dispatch(tabs(1, 'MarketsOverview'));
    // The 8 second wait leaves room for lazily loaded code and still ends well inside the case's
    // 15 seconds, so a missing screen is reported by this query and not as a test timeout.
    expect(
      await screen.findByTestId('markets-overview-container', undefined, { timeout: 8000 }),
    ).toBeVisible();
    expect(screen.queryByTestId('navigation.placeholder.MarketsOverview')).toBeNull();
    fireEvent.click(within(screen.getByTestId('nav-bar')).getByText('HOME'));
    await waitFor(() => expect(currentRouteName()).toBe('HomeCard'));
  }, 15_000);

  it.each([
    ['MarketsFilterIndicesRegion', 'INDICES', 'All Regions'],
    ['MarketsFilterSector', 'COMMODITIES', 'All Sectors'],
    ['MarketsFilterCurrency', 'CURRENCIES', 'Top Crosses'],
  ])(
    '%s lists its choices and closes back home',
    async (route, section, first) => {
      const { dispatch, currentRouteName } = await openAppAtHome();
      dispatch(navigate(route));
      // The test id carries the section, not the route, so finding it shows that the route opened
      // the picker for the right kind of market.
      const picker = await screen.findByTestId(`markets-filter-${section}`, undefined, { timeout: 8000 });
      expect(await within(picker).findByText(first)).toBeInTheDocument();
      // The home screen stays mounted beneath the picker and may have header buttons of its own;
      // the last match belongs to the header on top.
      const leftButtons = screen.getAllByTestId('header.leftButtons').at(-1)!;
      fireEvent.click(within(leftButtons).getByLabelText(CLOSE));
      await waitFor(() => expect(currentRouteName()).toBe('HomeCard'));
    },
    15_000,
  );
});

describe('built onboarding routes', () => {
  beforeAll(() => import('./topTabs'));

  it('SubscriberOnboarding draws the onboarding over home, and its close button leads home', async () => {
    const { dispatch, currentRouteName } = await openAppAtHome();
    dispatch(navigate('SubscriberOnboarding'));
    expect(await screen.findByTestId('subscriberOnboarding', undefined, { timeout: 8000 })).toBeVisible();
    expect(screen.queryByTestId('navigation.placeholder.SubscriberOnboarding')).toBeNull();
    // The visible screen alone would not prove the route changed, so the navigation state is
    // checked as well before closing.
    await waitFor(() => expect(currentRouteName()).toBe('SubscriberOnboarding'));
    const leftButtons = screen.getAllByTestId('header.leftButtons').at(-1)!;
    fireEvent.click(within(leftButtons).getByLabelText(CLOSE));
    await waitFor(() => expect(currentRouteName()).toBe('HomeCard'));
  }, 15_000);
});
