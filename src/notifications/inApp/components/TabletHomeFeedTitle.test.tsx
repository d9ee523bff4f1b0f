/*
 * Renders the title over a minimal store and checks the colour that reaches the drawn logo.
 */
import React from 'react';

import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';

import { Themed } from '@/ui/components/testing/renderThemed';

import { TabletHomeFeedTitle } from './TabletHomeFeedTitle';

describe('TabletHomeFeedTitle', () => {
  it('draws the logo in white', () => {
    // The reducer ignores its actions, so the region stays fixed for the whole render.
    const store = createStore(() => ({ userSettings: { experienceRegion: 'UK_ONLY' } }));
    render(
      <Provider store={store}>
        <Themed>
          <TabletHomeFeedTitle />
        </Themed>
      </Provider>,
    );
    // Reads the first element in the logo with a `fill`; if none has one, the value is undefined
    // and the check fails.
    expect(screen.getByTestId('header.logo').querySelector('[fill]')?.getAttribute('fill')).toBe(
      'rgb(255, 255, 255)',
    );
  });
});
