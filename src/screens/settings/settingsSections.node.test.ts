/*
 * Exercises the builders of the settings list as plain functions: inputs go in as object literals
 * and the returned sections are compared directly, with no store or rendering. The first group
 * covers which rows appear, what they show and how they are styled; the second covers the platform
 * rule for shortcut phrases. The last group compares records by identity, because reusing earlier
 * records is the point of that step. The cases share one signed-out fixture and override only the
 * fields they are about.
 */
import { describe, expect, it } from 'vitest';

import {
  buildSettingsSections,
  keepUnchangedRows,
  type SettingsInputs,
  shouldShowSiriShortcuts,
} from './settingsSections';

/**
 * The base the other inputs are spread from. A null push setting counts as off, so the
 * notifications row shows here, and the profile permission has no effect because signed-out
 * account rows stop at "Sign in".
 */
const SIGNED_OUT: SettingsInputs = {
  isSignedIn: false,
  userLabel: null,
  canShowProfile: true,
  newsRegion: 'AMER',
  tvRegion: 'CINDRAL_US',
  radioStationName: 'National',
  pushNotificationsEnabled: null,
  isHeadlinesModeEnabled: false,
  textSize: 'MEDIUM',
  colorScheme: 'system',
  autoPlayNetworkConnection: 'WIFI_ONLY',
  showsSiriShortcuts: false,
};
const SIGNED_IN: SettingsInputs = { ...SIGNED_OUT, isSignedIn: true, userLabel: 'reader@example.com' };

/**
 * Reduces the list to row ids keyed by section id. Row order inside a section is compared, while
 * section order is not, since object equality ignores the order of keys.
 */
const rowIds = (inputs: SettingsInputs) =>
  Object.fromEntries(
    buildSettingsSections(inputs).map((section) => [section.id, section.data.map((row) => row.id)]),
  );

/**
 * Searches across the sections and gives undefined for a row that was left out.
 */
const rowOf = (inputs: SettingsInputs, id: string) =>
  buildSettingsSections(inputs)
    .flatMap((section) => section.data)
    .find((row) => row.id === id);

/**
 * The news rows that depend on no condition. Cases with push unknown or refused add NOTIFICATIONS
 * after them; granted push leaves the list as it is.
 */
const NEWS = ['NEWS_REGION', 'TV_REGION', 'RADIO_STATION', 'FOLLOWING_TOPICS', 'NEWSLETTER'];

describe('buildSettingsSections', () => {
  it.each([
    {
      name: 'signed out: only "Sign in" above, the app rows end with "About The App"',
      inputs: SIGNED_OUT,
      account: ['LOGIN'],
      news: [...NEWS, 'NOTIFICATIONS'],
      app: ['VIDEO_AUTO_PLAY_NETWORK_CONFIG', 'ABOUT_APP'],
    },
    {
      name: 'signed in, push granted: the label, the profile and sign-out, no notifications row',
      inputs: { ...SIGNED_IN, pushNotificationsEnabled: true },
      account: ['EMAIL', 'PROFILE'],
      news: NEWS,
      app: ['VIDEO_AUTO_PLAY_NETWORK_CONFIG', 'ABOUT_APP', 'LOGOUT'],
    },
    {
      // The Korean consent rules without the optional-data agreement.
      name: 'signed in, profile hidden, push refused',
      inputs: { ...SIGNED_IN, canShowProfile: false, pushNotificationsEnabled: false },
      account: ['EMAIL'],
      news: [...NEWS, 'NOTIFICATIONS'],
      app: ['VIDEO_AUTO_PLAY_NETWORK_CONFIG', 'ABOUT_APP', 'LOGOUT'],
    },
    {
      name: 'shortcut phrases sit between autoplay and the app details',
      inputs: { ...SIGNED_OUT, showsSiriShortcuts: true },
      account: ['LOGIN'],
      news: [...NEWS, 'NOTIFICATIONS'],
      app: ['VIDEO_AUTO_PLAY_NETWORK_CONFIG', 'SIRI_SHORTCUTS', 'ABOUT_APP'],
    },
  ])('$name', ({ inputs, account, news, app }) => {
    // The display and support ids are written out here because no input adds or removes their
    // rows. Comparing the whole object also makes an unexpected extra section fail.
    expect(rowIds(inputs)).toEqual({
      SECTION_ACCOUNT: account,
      SECTION_NEWS: news,
      SECTION_DISPLAY: ['HEADLINES_MODE', 'TEXT_SIZE', 'COLOR_SCHEME'],
      SECTION_SUPPORT: ['FAQ', 'CONTACT_US'],
      SECTION_APP_SETTINGS: app,
    });
  });

  // A null label becomes an empty string, so the title keeps its trailing space instead of reading
  // "Signed in as null".
  it.each([
    { name: 'the label', label: 'Ann Lee', title: 'Signed in as Ann Lee' },
    { name: 'no label', label: null, title: 'Signed in as ' },
  ])('titles the account row with $name', ({ label, title }) => {
    expect(rowOf({ ...SIGNED_IN, userLabel: label }, 'EMAIL')).toMatchObject({
      itemStyle: 'SettingsText',
      title,
      value: '',
      titleStyle: 'Disabled',
    });
  });

  // In the last case "toString" is a name plain objects inherit, so it proves the look-up accepts
  // own keys only. The radio name is passed through without a table, which is why "National"
  // survives there.
  it.each([
    {
      name: 'known values',
      inputs: {},
      values: ['US', 'US ZTV+', 'National', 'Medium', 'System default', 'Wi-Fi Only'],
    },
    {
      name: 'other known values',
      inputs: {
        newsRegion: 'UK',
        tvRegion: 'PAN_EUROPE_EVENT',
        textSize: 'EXTRA_LARGE',
        colorScheme: 'dark',
        autoPlayNetworkConnection: 'NEVER',
      },
      values: ['Europe', 'EMEA Live Event', 'National', 'Extra Large', 'Dark', 'Never'],
    },
    {
      // A stored value outside its table shows no value rather than a wrong one.
      name: 'values outside the tables',
      inputs: {
        newsRegion: 'MARS',
        tvRegion: 'toString',
        textSize: 'HUGE',
        colorScheme: 'sepia',
        autoPlayNetworkConnection: 'ALWAYS',
      },
      values: ['', '', 'National', '', '', ''],
    },
  ])('shows the current values of $name', ({ inputs, values }) => {
    const settings = { ...SIGNED_OUT, ...inputs };
    // Same order as each case's values. A missing row would yield undefined, which does not equal
    // the expected empty string.
    const ids = [
      'NEWS_REGION',
      'TV_REGION',
      'RADIO_STATION',
      'TEXT_SIZE',
      'COLOR_SCHEME',
      'VIDEO_AUTO_PLAY_NETWORK_CONFIG',
    ];
    expect(ids.map((id) => rowOf(settings, id)?.subtitle)).toEqual(values);
  });

  it('draws the rows in their styles', () => {
    // "Sign in" exists only signed out and "Sign out" only signed in, so the two checks need
    // different fixtures.
    expect(rowOf(SIGNED_OUT, 'LOGIN')).toMatchObject({ titleStyle: 'Additive', disclosure: false });
    expect(rowOf(SIGNED_IN, 'LOGOUT')).toMatchObject({ titleStyle: 'Destructive', disclosure: false });
    expect(rowOf(SIGNED_OUT, 'NEWS_REGION')).toMatchObject({ subtitleStyle: 'Light', disclosure: true });
    // The key must be absent, not merely empty: the text size row is built without the light
    // subtitle style that the region rows add.
    expect(rowOf(SIGNED_OUT, 'TEXT_SIZE')).not.toHaveProperty('subtitleStyle');
    // A text row: it says where the switch lives and does not react to a tap.
    expect(rowOf(SIGNED_OUT, 'NOTIFICATIONS')).toEqual({
      id: 'NOTIFICATIONS',
      itemStyle: 'SettingsText',
      title: 'Notifications',
      value: 'Turn On in System Settings',
    });
    expect(rowOf({ ...SIGNED_OUT, isHeadlinesModeEnabled: true }, 'HEADLINES_MODE')).toMatchObject({
      itemStyle: 'SettingsToggle',
      on: true,
    });
  });
});

describe('shouldShowSiriShortcuts', () => {
  it.each([
    { name: 'iOS 12', platform: { os: 'ios', version: '12.0', isWeb: false }, expected: true },
    { name: 'iOS 17.4', platform: { os: 'ios', version: '17.4', isWeb: false }, expected: true },
    { name: 'iOS 11.4', platform: { os: 'ios', version: '11.4', isWeb: false }, expected: false },
    // The leading whole number counts, not the text.
    { name: 'iOS 9', platform: { os: 'ios', version: '9', isWeb: false }, expected: false },
    { name: 'Android 14', platform: { os: 'android', version: '14', isWeb: false }, expected: false },
    {
      name: 'the browser playing iOS',
      platform: { os: 'ios', version: '17.0', isWeb: true },
      expected: false,
    },
  ])('$name: $expected', ({ platform, expected }) => {
    // Only the number before the dot is compared, so "12.0" reads as 12 and passes while "11.4"
    // reads as 11 and fails.
    expect(shouldShowSiriShortcuts(platform)).toBe(expected);
  });
});

describe('keepUnchangedRows', () => {
  it('keeps every record when nothing shown changed, and renews only the changed row and its section', () => {
    const first = buildSettingsSections(SIGNED_OUT);
    // The second build makes entirely new objects, so identity with the first list holds only if
    // the earlier array itself is handed back.
    expect(keepUnchangedRows(first, buildSettingsSections(SIGNED_OUT))).toBe(first);

    const next = keepUnchangedRows(first, buildSettingsSections({ ...SIGNED_OUT, textSize: 'LARGE' }));
    // The search is by reference, so a row with equal contents but a new record would count as
    // renewed.
    const renewed = next
      .flatMap((section) => section.data)
      .filter((row) => !first.some((s) => s.data.includes(row)));
    expect(renewed.map((row) => row.id)).toEqual(['TEXT_SIZE']);
    // Text size is in the third section, display; the other four must be the very same objects as
    // before.
    expect(next.map((section, index) => section === first[index])).toEqual([true, true, false, true, true]);
  });

  it('keeps the rows that stay when a row comes or goes', () => {
    const first = buildSettingsSections(SIGNED_OUT);
    // Granting push drops the last news row, from six to five. The section must be a new record,
    // yet its remaining rows are matched by id and reused.
    const next = keepUnchangedRows(
      first,
      buildSettingsSections({ ...SIGNED_OUT, pushNotificationsEnabled: true }),
    );
    const news = next.find((section) => section.id === 'SECTION_NEWS')!;
    expect(news.data.map((row) => row.id)).toEqual(NEWS);
    // Index 1 is the news section of the first build.
    expect(news.data.every((row) => first[1]!.data.includes(row))).toBe(true);
  });
});
