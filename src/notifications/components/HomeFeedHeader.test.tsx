/*
 * Renders the home tab's header at a phone's and a tablet's window size and checks which of its
 * two forms appears. The size goes through the real dimensions reducer, so the tablet decision is
 * made by the same selector the app uses. Colours and borders are read from computed styles.
 */
import React from 'react';

import type { StackHeaderProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';

import { Themed } from '@/ui/components/testing/renderThemed';
import { darkTheme } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { HomeFeedHeader } from './HomeFeedHeader';

const headerProps = (options: Record<string, unknown> = {}) =>
  ({ options, route: { name: 'HomeCard', key: 'home' }, navigation: {} }) as unknown as StackHeaderProps;

function renderHeader(window: { width: number; height: number }, options?: Record<string, unknown>) {
  const store = createStore(combineReducers({ dimensions: dimensionsReducer }));
  // Dispatched before the render, so that the first drawing already knows whether it is on a
  // tablet.
  store.dispatch(dimensionsChange(window));
  render(
    <Provider store={store}>
      <Themed>
        <HomeFeedHeader {...headerProps(options)} />
      </Themed>
    </Provider>,
  );
}

describe('HomeFeedHeader', () => {
  it('leaves the logo to the feed on a phone, drawing only the strip behind the status bar', () => {
    renderHeader({ width: 375, height: 812 });
    expect(screen.getByTestId('header.statusBarStrip')).toBeTruthy();
    expect(screen.queryByTestId('header.standard')).toBeNull();
    expect(screen.queryByTestId('header.logo')).toBeNull();
  });

  it('draws the tablet home header white on black, without a bottom border', () => {
    // The title is passed only to put a text on the header whose colour can be compared with the
    // dark palette.
    renderHeader({ width: 1024, height: 1366 }, { title: 'Home' });
    const header = screen.getByTestId('header.standard');
    expect(getComputedStyle(header).borderBottomWidth).toBe('0px');
    expect(getComputedStyle(header).backgroundColor).toBe('rgb(0, 0, 0)');
    // The dark palette's title colour, so a title reads on black.
    expect(getComputedStyle(screen.getByText('Home')).color).toBe(darkTheme.primary);
  });
});
