/*
 * Follows the settings slice from an action to the values derived from it, with plain function
 * calls and neither a store nor rendering. The reducer tests fold actions over the initial state
 * and check what the slice holds afterwards. The selector tests mostly skip the reducer: they lay
 * settings over the initial state, add a geo record where one matters, and compare the derived
 * value. Their rows walk through the same precedence: a usable setting first, then the geo answer
 * where the selector reads one, then a fixed default.
 */
import type { AnyAction } from 'redux';

import { createAction } from '@/core/store/createAction';

import { USER_SETTINGS_INITIAL, USER_SETTINGS_UPDATE } from '../actionTypes';
import { userSettingsInitialState, userSettingsReducer } from './reducers/userSettings';
import { RadioRegion } from './regions';
import {
  getColorSchemeKey,
  getExperienceRegion,
  getHadTriedToReadStorage,
  getLiveTVRegion,
  getLiveTVRegionForStream,
  getLiveTVRegionName,
  getLiveTVRegionRegion,
  getLiveTVStream,
  getOfflineDownloadPreference,
  getRadioRegionId,
  getRadioRegionName,
  getUserSettings,
  isClosedCaptionEnabled,
  isFirstLaunch,
  isFirstVersion,
  isFreshInstall,
} from './selectors';
import type { UserSettingsState } from './types';

/**
 * The fold starts from the initial state, so an empty action list gives that very object back.
 */
const run = (actions: AnyAction[]) => ({
  userSettings: actions.reduce(userSettingsReducer, userSettingsInitialState),
});
/**
 * The settings are typed `unknown` so that malformed payloads, such as null or a list, can reach
 * the reducer.
 */
const update = (settings: unknown) => createAction(USER_SETTINGS_UPDATE, { settings });
/**
 * Without a second argument the state still has a `geo` key, holding `undefined`, so the geo
 * selectors have to cope with a missing record.
 */
const withSettings = (settings: UserSettingsState, geo?: Record<string, string | null>) => ({
  userSettings: { ...userSettingsInitialState, ...settings },
  geo,
});

describe('userSettingsReducer', () => {
  // The merge is shallow and the last action wins: the second list of links replaces the first,
  // giving ["b"] and not ["a", "b"]. The flag `isBundleManuallySelected` is in no action, so it
  // must have survived from the initial state.
  it('merges the settings of the initial load and of each update over the slice', () => {
    const state = run([
      createAction(USER_SETTINGS_INITIAL, { settings: { hadTriedToReadStorage: true, radioRegion: 'NY' } }),
      update({ colorScheme: 'dark', recentDeeplinkUrls: ['a'] }),
      update({ recentDeeplinkUrls: ['b'] }),
    ]);
    expect(getUserSettings(state)).toMatchObject({
      hadTriedToReadStorage: true,
      radioRegion: 'NY',
      colorScheme: 'dark',
      recentDeeplinkUrls: ['b'],
      isBundleManuallySelected: false,
    });
  });

  it.each([null, 'dark', ['colorScheme']])('ignores settings that are not a record (%j)', (settings) => {
    // `toBe` asks for the same object, not an equal copy, so anything comparing the slice by
    // reference sees no change.
    expect(run([update(settings)]).userSettings).toBe(userSettingsInitialState);
  });

  it('reads the storage flag as false until the settings are loaded', () => {
    expect(getHadTriedToReadStorage(run([]))).toBe(false);
  });
});

describe('user settings selectors', () => {
  it.each([
    {
      name: 'the reader’s setting wins',
      settings: { experienceRegion: 'UK' as const },
      geo: { experienceRegion: 'APAC' },
      expected: 'UK',
    },
    {
      name: 'no setting follows the geo look-up',
      settings: { experienceRegion: null },
      geo: { experienceRegion: 'APAC' },
      expected: 'APAC',
    },
    { name: 'neither gives the default', settings: {}, geo: { experienceRegion: null }, expected: 'AMER' },
    // The geo slice may be missing altogether.
    { name: 'no geo record gives the default', settings: {}, geo: undefined, expected: 'AMER' },
  ])('getExperienceRegion: $name', ({ settings, geo, expected }) => {
    expect(getExperienceRegion(withSettings(settings, geo))).toBe(expected);
  });

  // A fresh install needs exactly one seen version and a first launch of it. With one version and
  // two launches the reader is still on the first version but no longer fresh; with two versions
  // both answers are false, whatever the launch count.
  it.each([
    { settings: { seenVersions: ['a'], launchesForVersion: 1 }, fresh: true, first: true },
    { settings: { seenVersions: ['a'], launchesForVersion: 2 }, fresh: false, first: true },
    { settings: { seenVersions: ['a', 'b'], launchesForVersion: 1 }, fresh: false, first: false },
    // Counters absent before the first load.
    { settings: {}, fresh: false, first: false },
    { settings: { seenVersions: null, launchesForVersion: 1 }, fresh: false, first: false },
  ])('isFreshInstall of $settings is $fresh', ({ settings, fresh, first }) => {
    const state = withSettings(settings);
    expect(isFreshInstall(state)).toBe(fresh);
    // `isFirstLaunch` is the same function under another name, so it shares the expected value.
    expect(isFirstLaunch(state)).toBe(fresh);
    expect(isFirstVersion(state)).toBe(first);
  });

  it.each([
    { colorScheme: undefined, expected: 'system' },
    { colorScheme: '' as const, expected: 'system' },
    { colorScheme: 'dark' as const, expected: 'dark' },
  ])('getColorSchemeKey of $colorScheme is $expected', ({ colorScheme, expected }) => {
    // The undefined row overwrites any initial scheme, so "system" has to come from the selector.
    expect(getColorSchemeKey(withSettings({ colorScheme }))).toBe(expected);
  });

  // The region is the table key; the stream and the group are looked up under it and need not
  // match its name. ASIA_EVENT belongs to the group ASIA, and PAN_EUROPE plays EU_LINEUP. "MARS"
  // is no key of the table, so the geo answer decides; its country matters only when the geo
  // region is "US".
  it.each([
    {
      name: 'a known setting',
      liveTVRegion: 'ASIA_EVENT',
      geo: { liveRegion: 'US', countryCode: 'US' },
      region: 'ASIA_EVENT',
      stream: 'ASIA_EVENT_LINEUP',
      group: 'ASIA',
    },
    {
      name: 'the US default of a US reader',
      liveTVRegion: null,
      geo: { liveRegion: 'US', countryCode: 'US' },
      region: 'CINDRAL_US',
      stream: 'CINDRAL_US_LINEUP',
      group: 'CINDRAL_US',
    },
    // A picked "US" is the reader's own choice and stays.
    {
      name: 'a picked US in the US',
      liveTVRegion: 'US',
      geo: { liveRegion: 'US', countryCode: 'US' },
      region: 'US',
      stream: 'US_LINEUP',
      group: 'US',
    },
    {
      name: 'an unknown setting follows the geo',
      liveTVRegion: 'MARS',
      geo: { liveRegion: 'PAN_EUROPE', countryCode: 'DE' },
      region: 'PAN_EUROPE',
      stream: 'EU_LINEUP',
      group: 'PAN_EUROPE',
    },
    {
      name: 'no geo region',
      liveTVRegion: null,
      geo: undefined,
      region: 'US',
      stream: 'US_LINEUP',
      group: 'US',
    },
  ])('live-TV region: $name', ({ liveTVRegion, geo, region, stream, group }) => {
    const state = withSettings({ liveTVRegion }, geo);
    expect(getLiveTVRegion(state)).toBe(region);
    expect(getLiveTVStream(state)).toBe(stream);
    expect(getLiveTVRegionRegion(state)).toBe(group);
  });

  // The station "LA" is cast because the type no longer admits it, while the selector still has to
  // handle it. Falling back to "NATIONAL" here is what lets `getRadioRegionName` index the table
  // without a check of its own.
  it.each([
    { radioRegion: null, expected: 'NATIONAL' },
    { radioRegion: 'SF' as const, expected: 'SF' },
    // A stored station that is no longer in the table.
    { radioRegion: 'LA' as never, expected: 'NATIONAL' },
  ])('getRadioRegionId of $radioRegion is $expected', ({ radioRegion, expected }) => {
    expect(getRadioRegionId(withSettings({ radioRegion }))).toBe(expected);
  });

  // The first row needs no geo record: CINDRAL_US is an ordinary key and can be set directly, as
  // well as being reached from the US default in the last row.
  it.each([
    { liveTVRegion: 'CINDRAL_US', geo: undefined, name: 'US ZTV+' },
    { liveTVRegion: 'PAN_EUROPE_EVENT', geo: undefined, name: 'EMEA Live Event' },
    // No setting and no geo region: the US line-up and its name.
    { liveTVRegion: null, geo: undefined, name: 'US' },
    { liveTVRegion: null, geo: { liveRegion: 'US', countryCode: 'US' }, name: 'US ZTV+' },
  ])('getLiveTVRegionName of $liveTVRegion with $geo is $name', ({ liveTVRegion, geo, name }) => {
    expect(getLiveTVRegionName(withSettings({ liveTVRegion }, geo))).toBe(name);
  });

  // The look-up runs backwards, from line-up to region, and returns the first match in table
  // order. A line-up that no region carries gives `undefined`, so a caller has to handle that
  // result.
  it.each([
    { stream: 'EU_LINEUP', region: 'PAN_EUROPE' },
    { stream: 'EVENT_LINEUP', region: 'US_EVENT' },
    { stream: 'EMEA_EVENT_LINEUP', region: 'PAN_EUROPE_EVENT' },
    // The short-video line-up is no TV region of the settings.
    { stream: 'ZQ_LINEUP', region: undefined },
    { stream: '', region: undefined },
  ])('getLiveTVRegionForStream of "$stream" is $region', ({ stream, region }) => {
    expect(getLiveTVRegionForStream(stream)).toBe(region);
  });

  it.each([
    { radioRegion: null, name: 'National' },
    { radioRegion: 'DC' as const, name: 'Washington D.C.' },
    { radioRegion: 'LA' as never, name: 'National' },
  ])('getRadioRegionName of $radioRegion is $name', ({ radioRegion, name }) => {
    expect(getRadioRegionName(withSettings({ radioRegion }))).toBe(name);
  });

  it('lists the radio stations in table order, each under its own id', () => {
    // Entries come out in the order the table declares them, so comparing whole arrays pins the
    // order as well as the content. Key and id must agree because `getRadioRegionId` returns the
    // id and `getRadioRegionName` uses it as a key.
    expect(Object.entries(RadioRegion).map(([key, station]) => [key, station.id, station.region])).toEqual([
      ['NATIONAL', 'NATIONAL', 'radio'],
      ['NY', 'NY', 'radio_ny'],
      ['BOSTON', 'BOSTON', 'radio_boston'],
      ['DC', 'DC', 'radio_dc'],
      ['SF', 'SF', 'radio_sf'],
    ]);
  });

  it('keeps the captions off until the reader turns them on', () => {
    // An empty record leaves the initial slice as it is, so this covers its starting value
    // together with the selector's fallback.
    expect(isClosedCaptionEnabled(withSettings({}))).toBe(false);
    expect(isClosedCaptionEnabled(withSettings({ closedCaptionEnabled: true }))).toBe(true);
  });

  it('downloads on every connection unless the reader chose otherwise', () => {
    // The value is spelled out instead of taken from the constant, which pins the stored text:
    // `readStoredUserSettings` drops a preference that is not among the current values.
    expect(getOfflineDownloadPreference(withSettings({}))).toBe('WIFICELLULAR');
    expect(getOfflineDownloadPreference(withSettings({ offlineDownloadPreference: 'NEVER' }))).toBe('NEVER');
  });
});
