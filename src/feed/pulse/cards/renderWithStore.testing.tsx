/*
 * Wraps an element in store and theme providers and renders it with a new test store at each call.
 * The result joins the rendering helpers with that store's, so a test can unmount the card and
 * read its dispatched actions from one object.
 */
import React, { type ReactElement } from 'react';

import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createTestStore } from '@/core/testing/createTestStore';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

const theme: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  // Does nothing, so the scheme stays light throughout a test.
  updateScheme: () => {},
  schemeSetting: 'light',
};

/** Renders a card in the light palette over a store that records what the card dispatches. */
export function renderWithStore(element: ReactElement) {
  const testStore = createTestStore();
  const view = render(
    <Provider store={testStore.store}>
      <TXThemeContext.Provider value={theme}>
        <ThemeProvider theme={lightTheme}>{element}</ThemeProvider>
      </TXThemeContext.Provider>
    </Provider>,
  );
  // The store's keys are spread last and win where a name appears in both.
  return { ...view, ...testStore };
}
