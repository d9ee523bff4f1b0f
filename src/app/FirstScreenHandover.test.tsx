/*
 * Draws the handover next to a probe component under the theme provider, with a plain div carrying
 * the first screen's id in the page, and checks when that div goes. Each test launches on a chosen
 * device scheme, then either dispatches the settings read or lets the clock run. The probe logs
 * the scheme and the div's presence per commit, so a test can look back at frames that were
 * already replaced.
 */
import React, { useLayoutEffect } from 'react';
import { Appearance } from 'react-native';

import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { FIRST_SCREEN_ID } from '@/platform/FirstScreen/index.web';
import { TXThemeProvider, useTXTheme } from '@/ui/theme';

import { FIRST_SCREEN_AT_THE_LATEST_MS, FirstScreenHandover } from './FirstScreenHandover';

const settingsReducer = (state: Record<string, unknown> = {}, action: AnyAction) =>
  action.type === USER_SETTINGS_UPDATE ? { ...state, ...action.settings } : state;
/**
 * The flag comes after the spread, so it is true whatever `settings` holds: even an empty read
 * counts as a read.
 */
const settingsRead = (settings: Record<string, unknown> = {}) => ({
  type: USER_SETTINGS_UPDATE,
  settings: { ...settings, hadTriedToReadStorage: true },
});

const firstScreen = () => document.getElementById(FIRST_SCREEN_ID);

function launch(device: 'light' | 'dark') {
  Appearance.setColorScheme(device);
  const { store } = createTestStore({
    reducers: { userSettings: settingsReducer },
    preloadedState: { userSettings: {} },
  });
  // The scheme of each commit of the frame, and whether the first screen was up once it was made.
  const commits: { scheme: string; firstScreenUp: boolean }[] = [];
  function Frame() {
    const { currentScheme } = useTXTheme();
    // Without a dependency list this runs after each commit of Frame. Layout effects of siblings
    // run in tree order, so the handover, placed before Frame, has already removed the node when
    // this looks. With the two swapped, the commit that settles the scheme would still log the
    // first screen as up.
    useLayoutEffect(() => {
      commits.push({ scheme: currentScheme, firstScreenUp: firstScreen() !== null });
    });
    return null;
  }
  render(
    <Provider store={store}>
      <TXThemeProvider>
        <FirstScreenHandover />
        <Frame />
      </TXThemeProvider>
    </Provider>,
  );
  return { store, commits };
}

beforeEach(() => {
  const node = document.createElement('div');
  node.id = FIRST_SCREEN_ID;
  document.body.append(node);
});
afterEach(() => {
  firstScreen()?.remove();
  vi.useRealTimers();
});

describe('FirstScreenHandover', () => {
  it('keeps the first screen over the frame while it is dark for want of the stored settings, on a light device', () => {
    const { store, commits } = launch('light');
    expect(commits.at(-1)?.scheme).toBe('dark');
    expect(firstScreen()).not.toBeNull();

    act(() => {
      store.dispatch(settingsRead());
    });
    expect(firstScreen()).toBeNull();
    // Every dark frame was drawn under it; the first one shown is light.
    expect(
      commits.filter(({ scheme }) => scheme === 'dark').every(({ firstScreenUp }) => firstScreenUp),
    ).toBe(true);
    expect(commits.find(({ firstScreenUp }) => !firstScreenUp)?.scheme).toBe('light');
  });

  it.each([
    { case: 'a dark device', device: 'dark' as const, stored: {}, shown: 'dark' },
    {
      case: 'a stored dark choice',
      device: 'light' as const,
      stored: { colorScheme: 'dark' },
      shown: 'dark',
    },
  ])('takes it down once the settings are read with $case', ({ device, stored, shown }) => {
    const { store, commits } = launch(device);
    act(() => {
      store.dispatch(settingsRead(stored));
    });
    expect(firstScreen()).toBeNull();
    expect(commits.at(-1)?.scheme).toBe(shown);
  });

  it('shows the frame as it is when the settings take too long', () => {
    // Comes before `launch`, so that the handover's timeout is set on the fake clock. No settings
    // are dispatched: the node must still be there at 2,999 ms and gone at 3,000.
    vi.useFakeTimers();
    launch('light');
    act(() => {
      vi.advanceTimersByTime(FIRST_SCREEN_AT_THE_LATEST_MS - 1);
    });
    expect(firstScreen()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(firstScreen()).toBeNull();
  });
});
