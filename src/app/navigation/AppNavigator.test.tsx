/*
 * Drives the real navigator inside a test store, with fakes for the back key and the feed's
 * network. Actions go in through the store, and their effect is read back from the navigation
 * service's state, the recorded `CHANGE` actions and the rendered page. `setUp` mounts the tree,
 * waits for the navigator to report ready and, unless told otherwise, moves home first. The tests
 * then cover the launch's way home, route reports, the back key, hand-backs from launch screens,
 * the magazine archive and the navigation theme.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeAlertService } from '@/platform/AlertService/fake';
import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { darkTheme, lightTheme, TXThemeProvider } from '@/ui/theme';
import { dimensionsChange } from '@/ui/theme/dimensions';

import { navigateToKISAModal } from '@/analytics';
import { navigateToArchiveAllIssues } from '@/article';
import { createCurationFetch, createNewsFeedTestReducers } from '@/feed';
import {
  createNavigationMiddleware,
  createNavigationService,
  getMainStackRouteCurrentRoute,
  getMainTabNavigatorInitialState,
  getRouterCurrentRouteName,
} from '@/navigation';
import { SCREEN_FAMILY_SCREENS } from '@/screens';

import { navigateHome } from '../launch/actions';
import { AppNavigator, navigationTheme } from './AppNavigator';

/**
 * The checkbox is looked up by this exact accessible name, so the text must match the consent
 * screen's wording.
 */
const KISA_CONSENT_ALL = 'I consent to all the items set out below.';

// Home is drawn once its feed shows a story card.
const firstStoryCard = (timeout = 5000) =>
  waitFor(() => expect(document.querySelector('[data-testid^="feed.storyCard."]')).not.toBeNull(), {
    timeout,
  });

// The launch's move home: the root stack reset to the main stack over the tabs on the home tab.
const GO_HOME: AnyAction = {
  type: 'RESET',
  payload: {
    index: 0,
    routes: [
      {
        name: 'RootModal',
        state: { index: 0, routes: [getMainTabNavigatorInitialState({ bottomTabIndex: 0 })] },
      },
    ],
  },
};

/**
 * Builds a fresh store, service and back key for each test, so no route or listener carries over.
 * With `home: false` the test begins on the loading tab; otherwise it begins once home shows a
 * story card.
 */
async function setUp({ home = true, hasUnsavedChanges = false } = {}) {
  const service = createNavigationService();
  const HardwareBack = createFakeHardwareBack();
  const test = createTestStore({
    reducers: {
      ...createNewsFeedTestReducers(),
      // Returns its state untouched, so the flag passed to `setUp` holds for the whole test
      // whatever is dispatched.
      watchlistManage: (state = { hasUnsavedChanges }) => state,
    },
    services: { navigationService: service, HardwareBack, fetch: createCurationFetch().fetch },
    middleware: (services) => [createNavigationMiddleware(services)],
  });
  test.store.dispatch(dimensionsChange({ width: 375, height: 812 }));
  // Set before rendering so that the registration made while mounting is counted; the spy still
  // calls the real method, so the service gets its container.
  const setTopLevelNavigator = vi.spyOn(service, 'setTopLevelNavigator');
  const setIsNavigationReady = vi.fn();
  const view = render(
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <TXThemeProvider>
          <AppNavigator setIsNavigationReady={setIsNavigationReady} navigationService={service} />
        </TXThemeProvider>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  await waitFor(() => expect(setIsNavigationReady).toHaveBeenCalledTimes(1));

  // The `void` keeps the callback from returning a promise, which would turn `act` asynchronous
  // and require awaiting it.
  const dispatch = (action: AnyAction) => act(() => void test.dispatch(action));
  const currentRouteName = () => getRouterCurrentRouteName(service.getState());
  // Lists every route change since the store was created as a from-and-to pair, such as Loading to
  // HomeCard. Tests that start from home must therefore skip the pairs recorded before their own
  // actions.
  const changes = () =>
    test.actions
      .filter((action) => action.type === 'CHANGE')
      .map((action) => [action.previousRouteName, action.routeName]);
  /** Presses the back key; answers whether it was consumed, once the app has acted on it. */
  const pressBack = async () => {
    let consumed = false;
    // The key's answer comes back at once, but the asynchronous `act` also lets the resulting
    // updates settle before the caller looks at the route.
    await act(async () => {
      consumed = HardwareBack.press();
    });
    return consumed;
  };
  if (home) {
    dispatch(GO_HOME);
    await firstStoryCard();
  }
  return {
    ...test,
    service,
    HardwareBack,
    setTopLevelNavigator,
    setIsNavigationReady,
    view,
    dispatch,
    currentRouteName,
    changes,
    pressBack,
  };
}

describe('AppNavigator', () => {
  it('starts on the loading tab and reports the way home as one route change', async () => {
    const { setIsNavigationReady, setTopLevelNavigator, currentRouteName, dispatch, changes } = await setUp({
      home: false,
    });
    // With no arguments listed, this passes only if the callback was called with none.
    expect(setIsNavigationReady).toHaveBeenCalledWith();
    expect(setTopLevelNavigator).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Loading');

    dispatch(GO_HOME);
    await firstStoryCard();
    await waitFor(() => expect(changes()).toEqual([['Loading', 'HomeCard']]));
  });

  it("the launch's move home keeps the frame and its tab bar mounted: only the tab changes", async () => {
    // Held from before the move, for the identity check after it.
    const { store, changes } = await setUp({ home: false });
    const bar = screen.getByTestId('nav-bar');
    act(() => void store.dispatch(navigateHome() as never));
    await firstStoryCard();
    // A remounted tab bar would be a new element with the same test id, so only the identity check
    // shows that the frame survived.
    expect(screen.getByTestId('nav-bar')).toBe(bar);
    expect(screen.queryByTestId('navigation.homeSkeleton.masthead')).toBeNull();
    await waitFor(() => expect(changes()).toEqual([['Loading', 'HomeCard']]));
  });

  it.each<{ name: string; actions: AnyAction[]; back?: boolean; expected: string[][] }>([
    {
      name: 'opening a story and going back reports both moves',
      actions: [{ type: 'PUSH', payload: { name: 'HomeStory', params: { storyId: 's1' } } }],
      back: true,
      expected: [
        ['HomeCard', 'HomeStory'],
        ['HomeStory', 'HomeCard'],
      ],
    },
    {
      name: 'new params on the current screen report nothing',
      actions: [{ type: 'SET_PARAMS', payload: { params: { isEditing: true } } }],
      expected: [],
    },
    {
      name: 'one news feed after another reports one move only',
      actions: [
        { type: 'PUSH', payload: { name: 'NewsCard', params: { feedName: 'markets' } } },
        { type: 'PUSH', payload: { name: 'NewsCard', params: { feedName: 'tech' } } },
      ],
      expected: [['HomeCard', 'NewsCard']],
    },
  ])('$name', async ({ actions, back, expected }) => {
    const { dispatch, changes, pressBack } = await setUp();
    // Marks where this case's own changes begin, leaving the launch's move home out of the
    // comparison.
    const fromHome = changes().length;
    actions.forEach(dispatch);
    // Lets pending updates run before the check. It matters most when nothing is expected:
    // `waitFor` would pass at once on an empty list, before a stray report had time to appear.
    await act(async () => undefined);
    if (back) expect(await pressBack()).toBe(true);
    await waitFor(() => expect(changes().slice(fromHome)).toEqual(expected));
  });

  it.each<{ name: string; route?: string; shown?: string; consumed: boolean; after: string }>([
    { name: 'leaves the key to the system on home', consumed: false, after: 'HomeCard' },
    { name: 'closes the menu', route: 'Menu', shown: 'MenuCard', consumed: true, after: 'HomeCard' },
    // The new-password screen keeps the reader until a password is set.
    {
      name: 'stays on the new-password screen',
      route: 'SetPasswordV2',
      consumed: true,
      after: 'SetPasswordV2',
    },
    { name: 'leaves the watchlist editor', route: 'ManageWatchlist', consumed: true, after: 'HomeCard' },
  ])('back key: $name', async ({ route, shown, consumed, after }) => {
    const { dispatch, currentRouteName, pressBack } = await setUp();
    if (route) dispatch({ type: 'NAVIGATE', payload: { name: route } });
    // The focused route can differ from the one navigated to: `Menu` shows `MenuCard`,
    // `ManageWatchlist` shows itself, and with no route the reader is still on `HomeCard`.
    await waitFor(() => expect(currentRouteName()).toBe(shown ?? route ?? 'HomeCard'));
    // Consumed does not imply that the screen closed: the new-password screen takes the key and
    // stays, hence the separate route check below.
    expect(await pressBack()).toBe(consumed);
    await waitFor(() => expect(currentRouteName()).toBe(after));
  });

  it('asks before the back key leaves the watchlist editor with unsaved edits', async () => {
    const { dispatch, currentRouteName, pressBack, services } = await setUp({ hasUnsavedChanges: true });
    dispatch({ type: 'NAVIGATE', payload: { name: 'ManageWatchlist' } });
    await waitFor(() => expect(currentRouteName()).toBe('ManageWatchlist'));
    expect(await pressBack()).toBe(true);
    const alert = services.Alert as FakeAlertService;
    expect(alert.front()?.buttons).toEqual(['Cancel', 'Discard']);
    // The key was consumed by showing the alert; the editor stays until the reader answers.
    expect(currentRouteName()).toBe('ManageWatchlist');
    // Buttons are pressed by position, so 1 is Discard in the list checked above.
    act(() => alert.press(1));
    await waitFor(() => expect(currentRouteName()).toBe('HomeCard'));
  });

  it.each([
    {
      name: 'the Korean consent screen',
      open: (callbackOnResolve: () => void) => navigateToKISAModal(callbackOnResolve),
      // The reader accepts every item.
      answer: async () => {
        fireEvent.click(await screen.findByRole('checkbox', { name: KISA_CONSENT_ALL }, { timeout: 5000 }));
        fireEvent.click(screen.getByTestId('kisaModal.accept'));
      },
    },
    {
      name: 'the welcome animation',
      open: (callbackOnResolve: () => void) => ({
        type: 'NAVIGATE',
        payload: { name: 'WelcomeAnimation', params: { callbackOnResolve } },
      }),
      // Nothing to press here: the animation calls back without the reader's help, within the time
      // `firstStoryCard` allows.
      answer: async () => {},
    },
  ])('lands home on the main stack when $name hands back to the launch', async ({ open, answer }) => {
    const { dispatch, service, store } = await setUp({ home: false });
    // The callback plays the launch's part, resetting the root stack to home when the screen hands
    // back.
    dispatch(open(() => store.dispatch(GO_HOME)));
    // The screen's code loads on first use.
    await answer();
    await firstStoryCard();
    const root = service.getState();
    // A single root route shows that the launch screen was replaced and not left underneath, where
    // the back key could return to it. The next two checks go down a level each, to the tabs and
    // then to the home card.
    expect(root.routes.map(({ name }) => name)).toEqual(['RootModal']);
    expect(root.routes[0]?.state?.routes.map(({ name }) => name)).toEqual(['MainTabNavigator']);
    expect(getMainStackRouteCurrentRoute(root)?.name).toBe('HomeCard');
  });

  it('changes nothing on a navigation to a screen no navigator has', async () => {
    const { dispatch, service, changes } = await setUp();
    const before = service.getState();
    const consoleError = vi.spyOn(console, 'error');
    const count = changes().length;
    dispatch({ type: 'NAVIGATE', payload: { name: 'NoSuchScreen' } });
    // Gives a late route change or error the chance to show up before the checks that nothing
    // happened.
    await act(async () => undefined);
    expect(service.getState()).toEqual(before);
    expect(changes()).toHaveLength(count);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('unregisters its container and stops listening for the back key when it unmounts', async () => {
    const { setTopLevelNavigator, view, HardwareBack } = await setUp({ home: false });
    // Confirms that one listener was registered, without which the zero after unmounting would
    // prove nothing.
    expect(HardwareBack.listenerCount()).toBe(1);
    view.unmount();
    expect(setTopLevelNavigator).toHaveBeenLastCalledWith(null);
    expect(HardwareBack.listenerCount()).toBe(0);
  });
});

describe('the magazine archive', () => {
  // The menu draws every feature's rows: its code is fetched once before, not inside a test's time.
  beforeAll(async () => {
    // Awaiting the loader here fetches the menu's code ahead of the tests, under the hook's own
    // 30-second limit.
    await SCREEN_FAMILY_SCREENS.MenuCard?.();
  }, 30_000);

  it('opens on all issues from View More Issues, and back returns to where the reader was', async () => {
    const { dispatch, currentRouteName, pressBack } = await setUp();
    dispatch(navigateToArchiveAllIssues() as never);
    await waitFor(() => expect(currentRouteName()).toBe('QuarrowArchiveAllIssues'));
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(currentRouteName()).toBe('HomeCard'));
  });

  it('opens from the menu, which closes, so back returns to where the reader was', async () => {
    const { dispatch, currentRouteName, pressBack, service } = await setUp();
    dispatch({ type: 'NAVIGATE', payload: { name: 'Menu' } });
    const archive = await screen.findByTestId('list.row.QuarrowArchive');
    fireEvent.click(archive);
    await waitFor(() => expect(currentRouteName()).toBe('QuarrowArchiveAllIssues'));
    // The menu's route has gone from the root stack, so a single back press leads from the archive
    // to home and not to the menu.
    expect(service.getState().routes.map(({ name }) => name)).toEqual(['RootModal']);
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(currentRouteName()).toBe('HomeCard'));
  });
});

describe('navigationTheme', () => {
  it.each([
    { name: 'light', palette: lightTheme },
    { name: 'dark', palette: darkTheme },
  ])('lays the $name palette over the kit theme, keeping its fonts', ({ palette }) => {
    const theme = navigationTheme(palette);
    // Compares just these two colours, so the kit theme may supply others without failing the
    // case.
    expect(theme.colors).toMatchObject({ background: palette.background, primary: palette.primary });
    expect(theme.fonts).toBeDefined();
  });
});
