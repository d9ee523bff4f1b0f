/*
 * Mounts the theme provider over a test store and drives its three inputs: the stored settings,
 * the device appearance and the page's visibility. A probe component inside the provider shows the
 * resolved scheme, palette and setting as text, while the store's recorded actions show which
 * display modes were announced. The inputs are global or outlive a render, so they are put back
 * after each test.
 */
import React from 'react';
import { Appearance, Text } from 'react-native';

import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { USER_SETTINGS_STORAGE_KEY } from '@/core/storage/userSettingsStore';
import { USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { SET_DISPLAY_MODE } from './actionTypes';
import { BaseText } from './BaseText';
import { darkTheme } from './darkTheme';
import { TXThemeProvider } from './TXThemeProvider';
import { useTXTheme } from './useTXTheme';

// A stand-in for the settings slice: the provider reads it only by shape, through the shared rules.
const settingsReducer = (state: Record<string, unknown> = {}, action: AnyAction) =>
  action.type === USER_SETTINGS_UPDATE ? { ...state, ...action.settings } : state;
const updateSettings = (settings: Record<string, unknown>) => ({ type: USER_SETTINGS_UPDATE, settings });

// The browser's app state follows the page's visibility; the platform reports it as a change event.
let visibility: DocumentVisibilityState = 'visible';
// The getter reads the variable each time, so assigning `visibility` is enough to change what the
// page reports.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
const setAppState = (state: 'active' | 'background') =>
  act(() => {
    // The state must change before the event goes out: a listener that reads the visibility on the
    // event would otherwise still see the old value.
    visibility = state === 'active' ? 'visible' : 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  });

/**
 * With no arguments this is a fresh install on a light device: the settings record is empty, so
 * nothing says storage has been read. The appearance is set before rendering because the provider
 * takes its initial scheme from the device.
 */
function setUp({ settings = {}, device = 'light' as 'light' | 'dark' } = {}) {
  Appearance.setColorScheme(device);
  const { store, actions, services } = createTestStore({
    reducers: { userSettings: settingsReducer },
    preloadedState: { userSettings: settings },
  });

  // One entry is added per render, which keeps the first, short-lived scheme observable after the
  // effect has replaced it.
  const drawn: string[] = [];
  const updateSchemes = new Set<unknown>();
  function Probe() {
    const { currentScheme, currentTheme, schemeSetting, updateScheme } = useTXTheme();
    // The palette is told by identity with `darkTheme`, separately from the scheme's name, so the
    // two can be seen to differ, as with "sepia" drawn light.
    const palette = currentTheme === darkTheme ? 'dark' : 'light';
    drawn.push(`${currentScheme}/${palette}`);
    updateSchemes.add(updateScheme);
    return (
      <>
        <Text testID="probe">{`${currentScheme} ${palette} ${schemeSetting}`}</Text>
        <BaseText testID="styled">styled</BaseText>
        <Text testID="choose-system" onPress={() => updateScheme('system')}>
          system
        </Text>
      </>
    );
  }
  render(
    <Provider store={store}>
      <TXThemeProvider>
        <Probe />
      </TXThemeProvider>
    </Provider>,
  );

  // The list is computed on each call, so a test can compare the announcements before and after a
  // step.
  const displayModes = () => actions.filter((a) => a.type === SET_DISPLAY_MODE).map((a) => a.displayMode);
  const probe = () => screen.getByTestId('probe').textContent;
  const dispatch = (action: AnyAction) => act(() => void store.dispatch(action));
  const setDevice = (scheme: 'light' | 'dark') => act(() => Appearance.setColorScheme(scheme));
  return { store, services, drawn, updateSchemes, displayModes, probe, dispatch, setDevice };
}

// Unmounting comes first, so that no mounted provider reacts to the resets that follow.
afterEach(() => {
  cleanup();
  Appearance.setColorScheme('unspecified');
  visibility = 'visible';
});

describe('TXThemeProvider', () => {
  it('draws a fresh install dark until the settings are read, then follows the device', () => {
    const theme = setUp({ device: 'light' });
    // The first render precedes the effect and shows the device's scheme. The effect then resolves
    // to dark, and since only resolved schemes are dispatched, "light" is drawn here but not
    // announced.
    expect(theme.drawn[0]).toBe('light/light');
    expect(theme.probe()).toBe('dark dark system');
    expect(theme.displayModes()).toContain('dark');
    expect(theme.displayModes()).not.toContain('light');
    // The styled text has no colour of its own, so this shows the palette also reaches style
    // templates through their `theme`.
    expect(getComputedStyle(screen.getByTestId('styled')).color).toBe('rgb(255, 255, 255)');

    theme.dispatch(updateSettings({ hadTriedToReadStorage: true }));
    expect(theme.probe()).toBe('light light system');
    expect(theme.displayModes().at(-1)).toBe('light');
    expect(getComputedStyle(screen.getByTestId('styled')).color).toBe('rgb(0, 0, 0)');
  });

  it('takes a device change made in the background only on return to the foreground', () => {
    const theme = setUp({ settings: { hadTriedToReadStorage: true }, device: 'light' });
    setAppState('background');
    // The device is already dark at this point, but the provider must hold the old scheme until
    // the page is visible again.
    theme.setDevice('dark');
    expect(theme.probe()).toBe('light light system');
    expect(theme.displayModes()).not.toContain('dark');

    setAppState('active');
    expect(theme.probe()).toBe('dark dark system');
    expect(theme.displayModes().at(-1)).toBe('dark');
  });

  it('keeps an explicit choice whatever the device shows, announcing it again on each change', () => {
    const theme = setUp({ settings: { hadTriedToReadStorage: true, colorScheme: 'dark' }, device: 'light' });
    // The effect depends on the device scheme too, so each device change dispatches again even
    // when the result is still dark. The count must grow while the set of announced modes stays at
    // one.
    const announced = theme.displayModes().length;
    theme.setDevice('dark');
    theme.setDevice('light');
    expect(theme.probe()).toBe('dark dark dark');
    expect(theme.displayModes().length).toBeGreaterThan(announced);
    expect(new Set(theme.displayModes())).toEqual(new Set(['dark']));
  });

  it('stores a new choice through the settings update and redraws at once', async () => {
    const theme = setUp({ settings: { hadTriedToReadStorage: true, colorScheme: 'dark' }, device: 'light' });
    // The press goes through `updateScheme`, which dispatches the settings writer. The store is
    // checked straight away, while the stored record is read back asynchronously.
    act(() => screen.getByTestId('choose-system').click());
    expect(theme.store.getState().userSettings).toMatchObject({ colorScheme: 'system' });
    // The whole settings record is written to the device.
    await expect(theme.services.jsonStorage.get(USER_SETTINGS_STORAGE_KEY)).resolves.toMatchObject({
      colorScheme: 'system',
      hadTriedToReadStorage: true,
    });
    expect(theme.probe()).toBe('light light system');
    expect(theme.displayModes().at(-1)).toBe('light');
    // The same updateScheme on every render.
    expect(theme.updateSchemes.size).toBe(1);
  });

  it.each([
    // A stored text that is not a scheme is carried as it is and drawn light.
    { name: 'an unknown stored text', colorScheme: 'sepia', expected: 'sepia light sepia' },
    // A corrupt value is no choice at all.
    { name: 'a stored number', colorScheme: 7, expected: 'light light system' },
    { name: 'an empty text', colorScheme: '', expected: 'light light system' },
  ])('resolves $name', ({ colorScheme, expected }) => {
    const theme = setUp({ settings: { hadTriedToReadStorage: true, colorScheme }, device: 'light' });
    expect(theme.probe()).toBe(expected);
    // The first word of the expected text is the scheme, so the unknown row must announce "sepia"
    // itself, not the light palette it is drawn with.
    expect(theme.displayModes().at(-1)).toBe(expected.split(' ')[0]);
  });
});

describe('useTXTheme', () => {
  it('throws outside a provider', () => {
    function Orphan() {
      useTXTheme();
      return null;
    }
    // React reports an error thrown while rendering on the console as well; the spy keeps that
    // expected noise out of the test output.
    const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('useTXTheme must be used within a <TXThemeProvider />');
    silence.mockRestore();
  });
});
