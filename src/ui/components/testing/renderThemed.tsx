import React, { type ReactElement, type ReactNode } from 'react';

import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme, type ThemeContextValue, type ThemePalette, TXThemeContext } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

interface Options {
  palette?: ThemePalette;
  /** The window, for views that size themselves from the dimensions slice. */
  window?: { width: number; height: number };
  /** More slices of the store, for views that read their own. */
  reducers?: Record<string, Reducer>;
}

/** Renders inside a store with the dimensions slice and a fixed palette, as the app root would. */
export function renderThemed(
  element: ReactElement,
  { palette = lightTheme, window, reducers = {} }: Options = {},
) {
  const store = createStore(combineReducers({ ...reducers, dimensions: dimensionsReducer }));
  if (window) store.dispatch(dimensionsChange(window));
  const theme: ThemeContextValue = {
    currentTheme: palette,
    currentScheme: palette === lightTheme ? 'light' : 'dark',
    updateScheme: () => {},
    schemeSetting: 'system',
  };
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <TXThemeContext.Provider value={theme}>
        <ThemeProvider theme={palette}>{child}</ThemeProvider>
      </TXThemeContext.Provider>
    </Provider>
  );
  const result = render(wrap(element));
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

const lightValue: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'light',
};

/** The light palette, as both `useTXTheme` and style templates read it, for a render wrapper. */
export function Themed({ children }: { children?: ReactNode }) {
  return (
    <TXThemeContext.Provider value={lightValue}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </TXThemeContext.Provider>
  );
}
