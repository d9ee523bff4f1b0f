/*
 * Runs the setting pickers against a real store with the user-settings and geo reducers, and
 * checks three things together: the rows drawn, the row marked and the settings written.
 * `renderPicker` mounts a picker, and small helpers read the rows and marks from test ids and the
 * writes from the recorded actions. One shared table covers the pickers that behave alike; stored
 * values outside the choices, the geo fallback, the color scheme and the text-size preview have
 * tests of their own.
 */
import React, { type ComponentType } from 'react';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { geoReducer } from '@/core/geo';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { TXThemeProvider } from '@/ui/theme';

import { userSettingsReducer } from '@/notifications';

import { previewTypeOf } from './components/TextSizePreview';
import { SettingsSelectAutoPlayNetworkConfigScreen } from './SettingsSelectAutoPlayNetworkConfigScreen';
import { SettingsSelectColorSchemeScreen } from './SettingsSelectColorSchemeScreen';
import { SettingsSelectNewsRegionScreen } from './SettingsSelectNewsRegionScreen';
import { SettingsSelectRadioRegionScreen } from './SettingsSelectRadioRegionScreen';
import { SettingsSelectTextSizeScreen } from './SettingsSelectTextSizeScreen';
import { SettingsSelectTVRegionScreen } from './SettingsSelectTVRegionScreen';

/**
 * Spelled out here both to filter the recorded actions and to dispatch an update by hand.
 */
const USER_SETTINGS_UPDATE = 'redux/userSettings/UPDATE';

/**
 * Mounts a picker on a fresh store, so no choice leaks from one test into the next. The geo
 * reducer is needed because the region pickers fall back to the geo record when nothing is stored.
 */
function renderPicker(Screen: ComponentType, preloaded: Record<string, unknown> = {}, withTheme = false) {
  const test = createTestStore({
    reducers: { userSettings: userSettingsReducer, geo: geoReducer },
    preloadedState: preloaded as never,
  });
  // The color scheme test needs the real provider, since its tap writes through the theme; the
  // others do with the plain test wrapper.
  const Theme = withTheme ? TXThemeProvider : Themed;
  render(
    <Provider store={test.store}>
      <Theme>
        <Screen />
      </Theme>
    </Provider>,
  );
  return test;
}

/**
 * The pattern allows no further dot after the id, so `list.row.UK` counts as a row and its mark,
 * `list.row.UK.mark`, does not.
 */
const titles = () => screen.getAllByTestId(/^list\.row\.[^.]+$/).map((row) => row.textContent);
/**
 * The id is the third part of the mark's test id: `list.row.UK.mark` splits into list, row, UK and
 * mark, giving UK. `getAllByTestId` throws when nothing matches, so a picker without a mark fails
 * the test here.
 */
const markedIds = () =>
  screen.getAllByTestId(/^list\.row\.[^.]+\.mark$/).map((mark) => mark.dataset.testid!.split('.')[2]);
/**
 * The settings of each update in the order dispatched, so a comparison with the full list also
 * catches a surplus write.
 */
const updates = (actions: { type: string; settings?: unknown }[]) =>
  actions.filter((action) => action.type === USER_SETTINGS_UPDATE).map((action) => action.settings);

describe('the setting pickers', () => {
  // `marked` is the row expected with nothing stored, `pick` the id that is tapped, and `key` the
  // one setting the tap may write.
  it.each([
    {
      name: 'news region',
      Screen: SettingsSelectNewsRegionScreen,
      rows: ['US', 'UK', 'Europe', 'Asia', 'Middle East', 'Africa', 'Canada'],
      // No stored edition: the geo record's (its initial one is the US edition).
      marked: 'AMER',
      pick: 'UK',
      key: 'experienceRegion',
    },
    {
      name: 'text size',
      Screen: SettingsSelectTextSizeScreen,
      rows: ['Small', 'Medium', 'Large', 'Extra Large'],
      marked: 'MEDIUM',
      pick: 'EXTRA_LARGE',
      key: 'textSize',
    },
    {
      name: 'video autoplay',
      Screen: SettingsSelectAutoPlayNetworkConfigScreen,
      rows: ['On Wi-Fi Only', 'On Wi-Fi and Cellular', 'Never'],
      marked: 'WIFI_ONLY',
      pick: 'NEVER',
      key: 'autoPlayNetworkConnection',
    },
    {
      name: 'radio station',
      Screen: SettingsSelectRadioRegionScreen,
      rows: ['National', 'New York', 'Washington D.C.', 'San Francisco', 'Boston'],
      marked: 'NATIONAL',
      pick: 'BOSTON',
      key: 'radioRegion',
    },
    {
      name: 'TV region',
      Screen: SettingsSelectTVRegionScreen,
      rows: ['US', 'US ZTV+', 'Asia', 'Europe', 'U.S. Live Event', 'Asia Live Event', 'EMEA Live Event'],
      // The initial geo record puts the reader in the US on the US line-up.
      marked: 'CINDRAL_US',
      pick: 'US',
      key: 'liveTVRegion',
    },
  ])(
    '$name: lists its rows, writes one key per tap, the marked row again too',
    ({ Screen, rows, marked, pick, key }) => {
      // Nothing is preloaded, so the first mark shows the default of each picker.
      const { actions, getState } = renderPicker(Screen);
      expect(titles()).toEqual(rows);
      expect(markedIds()).toEqual([marked]);

      // The mark, the slice and, further down, the action are checked separately: a mark could
      // move in the list without the value ever being stored.
      fireEvent.click(screen.getByTestId(`list.row.${pick}`));
      expect(markedIds()).toEqual([pick]);
      expect((getState().userSettings as Record<string, unknown>)[key]).toBe(pick);

      // Tapping the marked row neither clears the mark nor skips the write, hence two equal
      // updates.
      fireEvent.click(screen.getByTestId(`list.row.${pick}`));
      expect(updates(actions)).toEqual([{ [key]: pick }, { [key]: pick }]);
      expect(markedIds()).toEqual([pick]);
    },
  );

  // The list and the preview each have to fall back for an unknown size; if one did not, the mark
  // and the sample would disagree.
  it('takes a stored size outside the table for the medium one, in the mark and the preview', () => {
    renderPicker(SettingsSelectTextSizeScreen, { userSettings: { textSize: 'HUGE' } });
    expect(markedIds()).toEqual(['MEDIUM']);
    expect(screen.getByTestId('settings.textSizePreview.sample')).toHaveStyle({ fontSize: '18px' });
  });

  it('marks the geo edition until one is stored, then the stored one', () => {
    // Calling the reducer with no state yields its initial record, so the test changes the edition
    // alone and keeps the other geo fields valid.
    const { dispatch } = renderPicker(SettingsSelectNewsRegionScreen, {
      geo: { ...geoReducer(undefined, { type: '' }), experienceRegion: 'APAC' },
    });
    expect(markedIds()).toEqual(['APAC']);
    // `act` flushes the redraw the dispatch causes, so the next line reads the new mark.
    act(
      () => void dispatch({ type: USER_SETTINGS_UPDATE, settings: { experienceRegion: 'CANADA' } } as never),
    );
    expect(markedIds()).toEqual(['CANADA']);
  });

  it('display: writes the scheme through the theme, which redraws the picker in it', () => {
    // The stored settings have been read, and the device reports no appearance: "system" is light.
    const { actions } = renderPicker(
      SettingsSelectColorSchemeScreen,
      { userSettings: { hadTriedToReadStorage: true } },
      true,
    );
    expect(titles()).toEqual(['System default', 'Light', 'Dark']);
    expect(markedIds()).toEqual(['system']);
    const list = screen.getByTestId('settings.picker.colorScheme');
    expect(list).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });

    fireEvent.click(screen.getByTestId('list.row.dark'));
    expect(updates(actions)).toEqual([{ colorScheme: 'dark' }]);
    expect(markedIds()).toEqual(['dark']);
    // Looked up again, so the check holds even if the change of theme replaced the node found
    // earlier.
    expect(screen.getByTestId('settings.picker.colorScheme')).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 0)',
    });
  });
});

// The sizes scale the medium pair of 18 on 26: small is 0.875 times it (15.75 on 22.75), large
// 1.125 times (20.25 on 29.25) and extra large 1.25 times (22.5 on 32.5). The name `constructor`
// matters because a bare lookup on a plain object would find the inherited function, and a
// fallback for a missing entry would not apply.
describe('TextSizePreview', () => {
  it.each([
    { textSize: 'SMALL', fontSize: 15.75, lineHeight: 22.75 },
    { textSize: 'MEDIUM', fontSize: 18, lineHeight: 26 },
    { textSize: 'LARGE', fontSize: 20.25, lineHeight: 29.25 },
    { textSize: 'EXTRA_LARGE', fontSize: 22.5, lineHeight: 32.5 },
    // Outside the table, and a name of the object's own prototype.
    { textSize: 'HUGE', fontSize: 18, lineHeight: 26 },
    { textSize: 'constructor', fontSize: 18, lineHeight: 26 },
  ])('sets $textSize at $fontSize on $lineHeight', ({ textSize, fontSize, lineHeight }) => {
    expect(previewTypeOf(textSize)).toEqual({ fontSize, lineHeight });
  });

  it('redraws the sample as the size is picked, the list staying as it is', () => {
    renderPicker(SettingsSelectTextSizeScreen);
    // A function, so each check reads the sample as it stands after the latest redraw.
    const sample = () => screen.getByTestId('settings.textSizePreview.sample');
    expect(sample()).toHaveStyle({ fontSize: '18px', lineHeight: '26px' });
    fireEvent.click(screen.getByTestId('list.row.EXTRA_LARGE'));
    expect(sample()).toHaveStyle({ fontSize: '22.5px', lineHeight: '32.5px' });
    // Searching inside the picker leaves the preview out of the count.
    expect(
      within(screen.getByTestId('settings.picker.textSize')).getAllByTestId(/^list\.row\.[^.]+$/),
    ).toHaveLength(4);
  });
});
