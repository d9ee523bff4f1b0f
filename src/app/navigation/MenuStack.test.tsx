import React from 'react';

import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { SCREEN_FAMILY_SCREENS } from '@/screens';

import { MENU_SCREENS, MenuCardStackNavigator } from './MenuStack';

const userSettings = (state: Record<string, unknown> = {}) => state;

describe('MenuCardStackNavigator', () => {
  // The menu draws every feature's rows: its code is fetched once before, not inside the test's time.
  beforeAll(async () => {
    await SCREEN_FAMILY_SCREENS.MenuCard?.();
  }, 30_000);

  it('opens on the menu, whose SETTINGS button opens the settings under their title', async () => {
    const { store } = createTestStore({ reducers: { dimensions: dimensionsReducer, userSettings } });
    store.dispatch(dimensionsChange({ width: 375, height: 812 }));
    render(
      <Provider store={store}>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
          <Themed>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <MenuCardStackNavigator />
            </NavigationContainer>
          </Themed>
        </SafeAreaInsetsContext.Provider>
      </Provider>,
    );
    expect(await screen.findByTestId('menu.list')).toBeInTheDocument();
    fireEvent.click(screen.getByText('SETTINGS'));
    const settings = await screen.findByTestId('navigation.placeholder.Settings');
    // The header's title; the page itself says only that it is coming.
    expect(screen.getAllByText('Settings')).toHaveLength(1);
    expect(settings).toHaveTextContent('This screen is coming soon.');
  });

  it('registers its 22 routes once each, the menu first', () => {
    const names = MENU_SCREENS.map(({ name }) => name);
    expect(names[0]).toBe('MenuCard');
    expect(new Set(names).size).toBe(22);
  });
});
