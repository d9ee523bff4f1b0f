/*
 * Checks the settings selectors mainly where input falls outside their tables or types, then
 * checks that values derived from a reader's region stay cached while React renders. The
 * table-driven cases build plain state objects and call a selector or version helper directly,
 * with no store. The last block puts the real settings reducer in a Redux store, draws a component
 * that reads four selectors, and counts its renders as settings are dispatched. The selectors are
 * module-level, so their caches and recomputation counters carry over between tests; the
 * memoization test therefore compares counts with an earlier reading, not with fixed numbers.
 */
import React, { act } from 'react';

import { render } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { createAction } from '@/core/store/createAction';

import { USER_SETTINGS_UPDATE } from '../actionTypes';
import { userSettingsInitialState, userSettingsReducer } from './reducers/userSettings';
import {
  compareVersionTexts,
  getColorSchemeKeyForGA,
  getExperienceRegion,
  getExpRegionForGA,
  getLiveTVRegion,
  getLiveTVRegionName,
  getLiveTVStream,
  getRadioRegionName,
  getTextSizeKey,
  getTrackingExperienceRegion,
  hasSeenVersionOlderThan,
} from './selectors';
import type { UserSettingsState } from './types';

/**
 * The cast lets a case hold values the settings type does not admit, such as the text size "HUGE".
 * A key given as `undefined` still overwrites the initial value in the spread, so the selector's
 * own fallback is what gets tested.
 */
const withSettings = (settings: Record<string, unknown>) => ({
  userSettings: { ...userSettingsInitialState, ...settings } as UserSettingsState,
});

describe('hasSeenVersionOlderThan', () => {
  it.each<{ seen: readonly string[] | null | undefined; version: string | undefined; expected: boolean }>([
    // Digit runs compare by value, not letter by letter.
    { seen: ['7.9.0'], version: '7.10.0', expected: true },
    { seen: ['7.10.0'], version: '7.9.0', expected: false },
    // Only the first three parts count.
    { seen: ['7.10.0.5'], version: '7.10.0', expected: false },
    { seen: ['7.10.0.5'], version: '7.10.1', expected: true },
    // The seen entry is cut to 7.10.0 first, which is older than 7.10.0.5.
    { seen: ['7.10.0.9'], version: '7.10.0.5', expected: true },
    { seen: ['7.10.0'], version: '7.10.0', expected: false },
    { seen: ['7.12.0', '6.0.0'], version: '7.0.0', expected: true },
    { seen: ['EARLIER_VERSION'], version: '1.0.0', expected: true },
    { seen: ['EARLIER_VERSION'], version: '', expected: false },
    { seen: ['1.0.0'], version: '   ', expected: false },
    { seen: ['1.0.0'], version: undefined, expected: false },
    { seen: undefined, version: '9.0.0', expected: false },
    { seen: null, version: '9.0.0', expected: false },
  ])('$seen before $version: $expected', ({ seen, version, expected }) => {
    // One older entry is enough: for 7.12.0 and 6.0.0 against 7.0.0, the first compares as 12 - 0
    // and is newer, the second as 6 - 7 and gives true. The version is checked for blankness
    // before the list is read, so even the placeholder cannot match a blank version.
    expect(hasSeenVersionOlderThan({ seenNativeVersions: seen }, version)).toBe(expected);
  });

  // Texts are compared run by run: 7.9.0 and 7.10.0 first differ at 9 - 10. When one text is the
  // start of the other, the run counts decide: 7.10 has three runs and 7.10.0 has five, so the
  // result is -2.
  it.each([
    { a: '7.9.0', b: '7.10.0', order: -1 },
    { a: '7.10', b: '7.10.0', order: -1 },
    { a: '7.0.0-B', b: '7.0.0-a', order: -1 },
    { a: '7.0.0-beta', b: '7.0.0-beta', order: 0 },
  ])('orders $a against $b as $order', ({ a, b, order }) => {
    // Only the sign is part of the ordering; the size of the result varies with the numbers or run
    // counts.
    expect(Math.sign(compareVersionTexts(a, b))).toBe(order);
    // Swapping the arguments must flip the sign. For order 0 the negation gives -0, which `toBe`
    // tells apart from 0, so `|| 0` turns it back into plain 0.
    expect(Math.sign(compareVersionTexts(b, a))).toBe(-order || 0);
  });
});

describe('display settings read from outside their tables', () => {
  it.each([
    { colorScheme: 'system', appearance: 'light', expected: 'system-light' },
    { colorScheme: 'system', appearance: 'dark', expected: 'system-dark' },
    // A device that reports no appearance counts as dark.
    { colorScheme: 'system', appearance: null, expected: 'system-dark' },
    { colorScheme: undefined, appearance: null, expected: 'system-dark' },
    { colorScheme: 'light', appearance: 'dark', expected: 'light' },
    { colorScheme: 'dark', appearance: 'light', expected: 'dark' },
  ])(
    'colour scheme $colorScheme with appearance $appearance is $expected',
    ({ colorScheme, appearance, expected }) => {
      // A null appearance is passed on as null, because a default parameter applies only to
      // `undefined`; the device's real appearance is therefore not asked for in these rows.
      expect(getColorSchemeKeyForGA(withSettings({ colorScheme }), appearance)).toBe(expected);
    },
  );

  it.each([
    { textSize: 'LARGE', expected: 'LARGE' },
    { textSize: undefined, expected: 'MEDIUM' },
    // A size no longer in the table reads as the default rather than scaling text by nothing.
    { textSize: 'HUGE', expected: 'MEDIUM' },
    { textSize: 'toString', expected: 'MEDIUM' },
  ])('text size $textSize reads as $expected', ({ textSize, expected }) => {
    // "toString" is a name every plain object inherits, so this row fails if the table look-up
    // stops checking for own keys.
    expect(getTextSizeKey(withSettings({ textSize }))).toBe(expected);
  });

  it.each([
    {
      setting: 'UK',
      geo: { experienceRegion: 'APAC', expRegionForGA: 'APAC' },
      region: 'UK',
      ga: 'UK',
      tracking: 'UK',
    },
    {
      setting: null,
      geo: { experienceRegion: 'APAC', expRegionForGA: 'APAC' },
      region: 'APAC',
      ga: 'APAC',
      tracking: '',
    },
    { setting: null, geo: undefined, region: 'AMER', ga: '', tracking: '' },
  ])('news edition $setting with geo $geo', ({ setting, geo, region, ga, tracking }) => {
    const state = { ...withSettings({ experienceRegion: setting }), geo };
    expect(getExperienceRegion(state)).toBe(region);
    expect(getExpRegionForGA(state)).toBe(ga);
    // Tracking reports only an edition the reader chose: with no setting and a geo answer of APAC,
    // the edition is APAC but the tracking value stays empty.
    expect(getTrackingExperienceRegion(state)).toBe(tracking);
  });
});

describe('getLiveTVRegion', () => {
  it.each([
    // Only a reader in the US gets the Cindral line-up for the geo answer's US default.
    { setting: null, geo: { liveRegion: 'US', countryCode: 'GB' }, region: 'US' },
    { setting: null, geo: { liveRegion: 'US', countryCode: 'US' }, region: 'CINDRAL_US' },
    { setting: 'US', geo: { liveRegion: 'US', countryCode: 'US' }, region: 'US' },
  ])('setting $setting with geo $geo is $region', ({ setting, geo, region }) => {
    expect(getLiveTVRegion({ ...withSettings({ liveTVRegion: setting }), geo } as never)).toBe(region);
  });
});

describe('derived settings are memoized', () => {
  const geo = { liveRegion: 'US', countryCode: 'US', experienceRegion: 'UK' };

  // Each call builds a fresh store and component with its own render count. The geo reducer hands
  // back the same object for every action, so only the settings slice can change.
  function setup() {
    const store = createStore(
      combineReducers({ userSettings: userSettingsReducer, geo: (state: typeof geo = geo) => state }),
    );
    let renders = 0;
    function LineUp() {
      renders += 1;
      const name = useSelector(getLiveTVRegionName);
      const stream = useSelector(getLiveTVStream);
      const edition = useSelector(getExperienceRegion);
      const station = useSelector(getRadioRegionName);
      return <p>{`${name} ${stream} ${edition} ${station}`}</p>;
    }
    const view = render(
      <Provider store={store}>
        <LineUp />
      </Provider>,
    );
    // `act` flushes the render a dispatch causes, so the count and the text can be read straight
    // after it.
    const update = (settings: Partial<UserSettingsState>) =>
      act(() => {
        store.dispatch(createAction(USER_SETTINGS_UPDATE, { settings }));
      });
    // The count is handed out as a function because a plain number would be fixed at the moment
    // `setup` returns.
    return { store, view, update, renders: () => renders };
  }

  it('keeps one value per input and redraws nothing on an unrelated change', () => {
    const { store, view, update, renders } = setup();
    expect(view.container.textContent).toBe('US ZTV+ CINDRAL_US_LINEUP UK National');
    const region = getLiveTVRegion(store.getState());
    const before = renders();
    // None of these three settings feeds the four selectors the component reads, so their results
    // stay equal and `useSelector` asks for no render, although the slice itself is a new object.
    update({ closedCaptionEnabled: true, textSize: 'LARGE', seenVersions: ['S'] });
    expect(renders()).toBe(before);
    // A counter above zero shows that the selector has really computed, so the unchanged count
    // below means something.
    expect(getLiveTVRegion.recomputations()).toBeGreaterThan(0);
    const recomputed = getLiveTVRegion.recomputations();
    expect(getLiveTVRegion(store.getState())).toBe(region);
    // The region is a string, so an equal value alone would not prove caching; the unchanged
    // counter does.
    expect(getLiveTVRegion.recomputations()).toBe(recomputed);

    update({ liveTVRegion: 'ASIA', radioRegion: 'NY' });
    // Two settings sent in one dispatch cost a single render, even though the name, the stream and
    // the station all change.
    expect(renders()).toBe(before + 1);
    expect(view.container.textContent).toBe('Asia ASIA_LINEUP UK New York');
  });
});
