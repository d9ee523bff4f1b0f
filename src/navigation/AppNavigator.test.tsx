/*
 * Renders the navigator in a test store with a navigation service, its middleware and a fake back
 * key, then checks what reaches the callbacks and the store. Each test waits for readiness first,
 * because the service gets its container from that same callback. After that, tests drive the tree
 * through dispatched actions or key presses and read the outcome from the service's state and the
 * recorded actions.
 */
import React from 'react';

import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { launchReducer } from '@/core/startup/launch';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { TXThemeProvider } from '@/ui/theme';

import { AppNavigator } from './AppNavigator';
import { createNavigationMiddleware } from './middleware';
import { createNavigationService } from './navigationService';
import { getRouterCurrentRouteName } from './selectors';

/**
 * Hands back the state it was given, so no action changes the `userSettings` slice during a test.
 */
const settingsReducer = (state: Record<string, unknown> = {}) => state;

function setUp() {
  const service = createNavigationService();
  const HardwareBack = createFakeHardwareBack();
  const test = createTestStore({
    reducers: { launch: launchReducer, userSettings: settingsReducer },
    services: { navigationService: service, HardwareBack },
    middleware: (services) => [createNavigationMiddleware(services)],
  });
  // Spied on before rendering, so the registration made when the container becomes ready is
  // recorded. The spy still calls through, so the service really receives the container.
  const setTopLevelNavigator = vi.spyOn(service, 'setTopLevelNavigator');
  const setIsNavigationReady = vi.fn();
  const view = render(
    <Provider store={test.store}>
      <TXThemeProvider>
        <AppNavigator setIsNavigationReady={setIsNavigationReady} navigationService={service} />
      </TXThemeProvider>
    </Provider>,
  );
  // Reduces the recorded `CHANGE` actions to [from, to] pairs, in the order they were dispatched.
  const changes = () =>
    test.actions
      .filter((action) => action.type === 'CHANGE')
      .map((action) => [action.previousRouteName, action.routeName]);
  const currentRouteName = () => getRouterCurrentRouteName(service.getState());
  // `void` drops the dispatch result so the callback returns nothing and `act` stays synchronous;
  // a returned promise would turn it into a call that must be awaited.
  const dispatch = (action: AnyAction) => act(() => void test.dispatch(action));
  return {
    ...test,
    service,
    HardwareBack,
    setTopLevelNavigator,
    setIsNavigationReady,
    view,
    changes,
    currentRouteName,
    dispatch,
  };
}

/**
 * Readiness arrives after the first render, so this polls. A second report would fail the exact
 * count too.
 */
const ready = async (setIsNavigationReady: ReturnType<typeof vi.fn>) =>
  waitFor(() => expect(setIsNavigationReady).toHaveBeenCalledTimes(1));

describe('AppNavigator', () => {
  it('registers its container and reports readiness once', async () => {
    const { setIsNavigationReady, setTopLevelNavigator } = setUp();
    await ready(setIsNavigationReady);
    expect(setIsNavigationReady).toHaveBeenCalledWith();
    expect(setTopLevelNavigator).toHaveBeenCalledTimes(1);
  });

  it('unregisters its container and stops listening for the back key when it unmounts', async () => {
    const { setTopLevelNavigator, setIsNavigationReady, view, HardwareBack } = setUp();
    await ready(setIsNavigationReady);
    expect(HardwareBack.listenerCount()).toBe(1);
    view.unmount();
    // The service has been called twice by now: with the container's ref on readiness, then with
    // null from the effect cleanup.
    expect(setTopLevelNavigator).toHaveBeenLastCalledWith(null);
    expect(HardwareBack.listenerCount()).toBe(0);
  });

  it('leaves the back key to the system with nothing above the first screen', async () => {
    const { setIsNavigationReady, HardwareBack, types } = setUp();
    await ready(setIsNavigationReady);
    expect(HardwareBack.press()).toBe(false);
    // Lets pending updates settle first, since a check that something is absent would otherwise
    // pass too early.
    await act(async () => undefined);
    expect(types()).not.toContain('GO_BACK');
  });

  it('closes the menu with the back key, reporting one route change each way', async () => {
    const { setIsNavigationReady, HardwareBack, dispatch, changes, currentRouteName } = setUp();
    await ready(setIsNavigationReady);
    const start = currentRouteName();
    dispatch({ type: 'NAVIGATE', payload: { name: 'Menu' } });
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));

    // The press runs inside `act` so the updates it causes are flushed; its result is carried out
    // through this variable.
    let consumed = false;
    await act(async () => {
      consumed = HardwareBack.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(currentRouteName()).toBe(start));
    // The whole list is compared, so a repeated report for either move fails as well as a missing
    // one.
    expect(changes()).toEqual([
      [start, 'Menu'],
      ['Menu', start],
    ]);
  });

  it('changes nothing on a navigation to a screen no navigator has', async () => {
    const { setIsNavigationReady, dispatch, service, changes } = setUp();
    await ready(setIsNavigationReady);
    const before = service.getState();
    // Installed after readiness, so only errors logged from the dispatch onwards are counted.
    const consoleError = vi.spyOn(console, 'error');
    dispatch({ type: 'NAVIGATE', payload: { name: 'NoSuchScreen' } });
    await act(async () => undefined);
    expect(service.getState()).toEqual(before);
    expect(changes()).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
