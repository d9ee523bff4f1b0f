import React from 'react';

import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { type AnyAction, applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { launchReducer } from '@/core/startup/launch';
import { TXThemeProvider } from '@/ui/theme';

import { AppNavigator } from './AppNavigator';
import { createNavigationService, getMainTabNavigatorInitialState } from './navigationService';

const settingsReducer = (state: Record<string, unknown> = {}) => state;

function setUp() {
  const store = createStore(
    combineReducers({ launch: launchReducer, userSettings: settingsReducer }),
    applyMiddleware(thunk),
  );
  const service = createNavigationService();
  const setTopLevelNavigator = vi.spyOn(service, 'setTopLevelNavigator');
  const setIsNavigationReady = vi.fn();
  const view = render(
    <Provider store={store}>
      <TXThemeProvider>
        <AppNavigator setIsNavigationReady={setIsNavigationReady} navigationService={service} />
      </TXThemeProvider>
    </Provider>,
  );
  return { service, setTopLevelNavigator, setIsNavigationReady, view };
}

describe('AppNavigator', () => {
  it('registers its container, reports readiness once, and lets the reset to the main tabs show home', async () => {
    const { service, setIsNavigationReady } = setUp();
    expect(screen.getByTestId('navigation.loading')).toBeInTheDocument();
    await waitFor(() => expect(setIsNavigationReady).toHaveBeenCalledTimes(1));
    expect(setIsNavigationReady).toHaveBeenCalledWith();

    const reset: AnyAction = {
      type: 'RESET',
      payload: { index: 0, routes: [getMainTabNavigatorInitialState({ bottomTabIndex: 0 })] },
    };
    act(() => service.dispatch(reset));
    expect(await screen.findByTestId('navigation.placeholderHome')).toBeInTheDocument();
    expect(service.getState().routes.map(({ name }) => name)).toEqual(['MainTabNavigator']);
  });

  it('unregisters its container when it unmounts', async () => {
    const { setTopLevelNavigator, setIsNavigationReady, view } = setUp();
    await waitFor(() => expect(setIsNavigationReady).toHaveBeenCalled());
    view.unmount();
    expect(setTopLevelNavigator).toHaveBeenLastCalledWith(null);
  });
});
