import React, { type ReactElement } from 'react';

import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { lightTheme, type ThemePalette } from '@/ui/theme';
import { type AppSizeClass, AppSizeClasses } from '@/ui/theme/dimensions';

import { getArticleContentTheme } from '../theme/articleContentTheme';

const WIDTHS: Record<AppSizeClass, number> = {
  [AppSizeClasses.PHONE]: 375,
  [AppSizeClasses.SMALL_TABLET]: 600,
  [AppSizeClasses.MEDIUM_TABLET]: 800,
  [AppSizeClasses.LARGE_TABLET]: 1024,
};

/**
 * Renders a part of the article head as the article column would hold it: inside a store with
 * fake services (the follow button's flow runs there) and the column's theme for a size class.
 */
export function renderArticleHead(
  element: ReactElement,
  {
    sizeClass = AppSizeClasses.PHONE,
    palette = lightTheme,
    preloadedState = {},
    services,
  }: {
    sizeClass?: AppSizeClass;
    palette?: ThemePalette;
    preloadedState?: Record<string, unknown>;
    services?: Partial<Services>;
  } = {},
) {
  const testStore = createTestStore({ preloadedState, services });
  const width = WIDTHS[sizeClass];
  const theme = {
    ...palette,
    ...getArticleContentTheme({ width, contentWidth: Math.min(width, 500), horizontalSizeClass: sizeClass }),
  };
  const result = render(
    <Provider store={testStore.store}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </Provider>,
  );
  return { ...result, ...testStore };
}
