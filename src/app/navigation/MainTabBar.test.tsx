/*
 * Tests the tab bar alone, with a hand-written navigation object in place of a real navigator. The
 * fake keeps the stack state in a local variable, and its methods write to a log that a reducer
 * shares for tab-tracking actions, so a single array shows the order of tracking and navigation.
 * Since the fake state is not React state, the bar is rendered again after each press or
 * replacement to see the new value.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { type AnyAction, combineReducers, legacy_createStore as createStore } from 'redux';

import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';
import { getMainTabBarHeight } from '@/ui/toast';

import {
  getMainTabNavigatorInitialState,
  Loading,
  MAIN_TABS,
  type NavigationStateRecord,
  screenEventEmitter,
  ScreenEvents,
} from '@/navigation';

import { type MainStackNavigation, MainTabBar } from './MainTabBar';

const PHONE = { width: 375, height: 812 };
const TABLET = { width: 1024, height: 1366 };

/** The main stack on a bottom tab, with screens pushed above the tab navigator. */
const mainStack = (bottomTabIndex: number, pushed: string[] = []): NavigationStateRecord => ({
  index: pushed.length,
  routes: [getMainTabNavigatorInitialState({ bottomTabIndex }), ...pushed.map((name) => ({ name }))],
});

/**
 * Renders the bar over a given state and returns the shared log with helpers to press a tab or
 * swap the state. For example, mainStack(0, ['Article']) yields two routes and index 1, so the
 * fake reports that it can go back.
 */
function renderBar(initial: NavigationStateRecord, window = PHONE) {
  const log: string[] = [];
  const store = createStore(
    combineReducers({
      dimensions: dimensionsReducer,
      // A reducer used as a listener: it sees each action that reaches the store and logs the
      // tab-tracking ones, while its own state stays null. The prefix check keeps the store's
      // start-up actions and the window size out of the log. The null default matters, as
      // combineReducers rejects a reducer that returns undefined.
      dispatched: (state: null = null, action: AnyAction) => {
        if (action.type.startsWith('NAVIGATION_TAB_')) log.push(action.type);
        return state;
      },
    }),
  );
  store.dispatch(dimensionsChange(window));
  let state = initial;
  const navigation: MainStackNavigation = {
    canGoBack: () => (state.index ?? 0) > 0,
    popToTop: () => {
      log.push('popToTop');
      // Keeps only the tab-navigator route, which makes canGoBack false for the next press.
      state = { index: 0, routes: state.routes.slice(0, 1) };
    },
    // Logs without changing the state, so a pushed menu leaves the selected tab as it was.
    push: (name) => log.push(`push ${name}`),
    reset: (next) => {
      log.push('reset');
      state = next;
    },
  };
  // A function rather than a constant, so that each rerender reads the current value of state.
  const element = () => (
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
        <Themed>
          <MainTabBar state={state} navigation={navigation} />
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
  const view = render(element());
  const press = (label: string) => {
    fireEvent.click(screen.getByRole('tab', { name: label }));
    view.rerender(element());
  };
  const show = (next: NavigationStateRecord) => {
    state = next;
    view.rerender(element());
  };
  return { log, press, show, unmount: view.unmount, getState: () => state };
}

const reservedHeight = () => getComputedStyle(screen.getByTestId('nav-bar').parentElement!).height;
const barTransform = () => screen.getByTestId('nav-bar').parentElement!.style.transform;

describe('MainTabBar', () => {
  it('stands as on home while the app is on the loading tab: its height, HOME current, no press answered', () => {
    // The index is looked up in MAIN_TABS, so the test holds if the tab order changes.
    const { log, press, getState } = renderBar(mainStack(MAIN_TABS.indexOf(Loading)));
    expect(reservedHeight()).toBe('84px');
    expect(screen.getByRole('tab', { name: 'HOME' }).getAttribute('aria-selected')).toBe('true');
    for (const label of ['HOME', 'MARKETS', 'WATCHLIST', 'MEDIA', 'MENU']) press(label);
    expect(log).toEqual([]);
    // An empty log shows that nothing was called, and the equal state shows that the stack did not
    // move.
    expect(getState()).toEqual(mainStack(MAIN_TABS.indexOf(Loading)));
  });

  it('keeps its place and answers presses once the launch leaves the loading tab for home', () => {
    const { log, press, show } = renderBar(mainStack(MAIN_TABS.indexOf(Loading)));
    show(mainStack(0));
    expect(reservedHeight()).toBe('84px');
    // An empty transform means that the bar is not shifted from its place when the loading tab
    // gives way to home.
    expect(barTransform()).toBe('');
    press('MARKETS');
    expect(log).toEqual(['NAVIGATION_TAB_MARKETS', 'reset']);
  });

  it.each([
    { name: 'phone', window: PHONE, height: 84 },
    { name: 'tablet', window: TABLET, height: 94 },
  ])('on a $name with a 34-point inset reserves and reports $height points', ({ window, height }) => {
    // The inset is part of the height: 84 - 34 leaves 50 points for the phone's bar and 94 - 34
    // leaves 60 for the tablet's.
    renderBar(mainStack(0), window);
    expect(reservedHeight()).toBe(`${height}px`);
    expect(getMainTabBarHeight()).toBe(height);
  });

  it('pops HOME to the top when a screen is pushed, then asks the home list to scroll to its top', () => {
    const scrolled = vi.fn();
    const subscription = screenEventEmitter.addListener(ScreenEvents.ScrollTop, scrolled);
    const { log, press } = renderBar(mainStack(0, ['Article']));
    press('HOME');
    expect(log).toEqual(['NAVIGATION_TAB_HOME', 'popToTop']);
    // The first press only pops. The scroll request comes from the second press, when the stack is
    // already at its top.
    expect(scrolled).not.toHaveBeenCalled();
    press('HOME');
    expect(log).toEqual(['NAVIGATION_TAB_HOME', 'popToTop', 'NAVIGATION_TAB_HOME']);
    expect(scrolled).toHaveBeenCalledWith({ key: 'HomeCard' });
    // The emitter is shared by the module, so a listener left behind would go on hearing events
    // from later tests.
    subscription.remove();
  });

  it('resets the main stack to another tab, dropping the pushed screens', () => {
    const { log, press, getState } = renderBar(mainStack(0, ['Article']));
    press('MARKETS');
    expect(log).toEqual(['NAVIGATION_TAB_MARKETS', 'reset']);
    // The expected state has one route, so Article is gone and markets, at index 1, is the
    // selected tab.
    expect(getState()).toEqual({
      index: 0,
      routes: [getMainTabNavigatorInitialState({ bottomTabIndex: 1 })],
    });
  });

  it('is a tab list whose tabs are named by their labels alone', () => {
    renderBar(mainStack(0));
    expect(screen.getByTestId('nav-bar')).toHaveAttribute('role', 'tablist');
    // Comparing the whole array fixes the order and the number of tabs as well as their labels.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'HOME',
      'MARKETS',
      'WATCHLIST',
      'MEDIA',
      'MENU',
    ]);
  });

  it('tracks MENU, then pushes the menu, leaving the highlight where it was', () => {
    const { log, press } = renderBar(mainStack(0));
    press('MENU');
    // The order in the log matters: the press is tracked before the navigation it causes.
    expect(log).toEqual(['NAVIGATION_TAB_MENU', 'push Menu']);
    expect(screen.getByRole('tab', { name: 'HOME' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'MENU' }).getAttribute('aria-selected')).toBe('false');
  });
});
