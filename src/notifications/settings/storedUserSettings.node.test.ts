/*
 * Checks how a settings record read back from device storage is filtered before it is loaded. The
 * first table passes whole stored values through `readStoredUserSettings` and compares both the
 * settings that survive and the names of those dropped. The second sends single watchlist
 * currencies down the same path.
 */
import { MAX_SETTING_TEXT_LENGTH, readStoredUserSettings } from './storedUserSettings';

describe('readStoredUserSettings', () => {
  it.each<{ name: string; stored: unknown; settings: Record<string, unknown>; dropped: string[] }>([
    {
      name: 'well-typed settings',
      stored: { experienceRegion: 'UK', colorScheme: 'dark', launchesForVersion: 3, seenVersions: ['7.1'] },
      settings: { experienceRegion: 'UK', colorScheme: 'dark', launchesForVersion: 3, seenVersions: ['7.1'] },
      dropped: [],
    },
    {
      name: 'nulls where a setting allows them',
      stored: { experienceRegion: null, pushNotificationsEnabled: null, watchlistCurrency: null },
      settings: { experienceRegion: null, pushNotificationsEnabled: null, watchlistCurrency: null },
      dropped: [],
    },
    // Entries the table does not know are kept: nothing but the wrong setting is lost.
    {
      name: 'an unknown entry',
      stored: { futureFlag: { a: 1 } },
      settings: { futureFlag: { a: 1 } },
      dropped: [],
    },
    {
      name: 'wrongly typed settings beside good ones',
      stored: { experienceRegion: {}, compactModeEnabled: 'yes', textSize: 'LARGE', appVisitCount: '4' },
      settings: { textSize: 'LARGE' },
      dropped: ['experienceRegion', 'compactModeEnabled', 'appVisitCount'],
    },
    {
      name: 'an unknown region',
      stored: { experienceRegion: 'MARS' },
      settings: {},
      dropped: ['experienceRegion'],
    },
    {
      name: 'a count that is no number',
      stored: { launchTimestamp: NaN },
      settings: {},
      dropped: ['launchTimestamp'],
    },
    {
      name: 'a list with a number',
      stored: { seenVersions: ['7.1', 7] },
      settings: {},
      dropped: ['seenVersions'],
    },
    {
      name: 'a header-unsafe code',
      stored: { watchlistCurrency: 'USD\r\nX-Evil: 1' },
      settings: {},
      dropped: ['watchlistCurrency'],
    },
    {
      name: 'an oversized code',
      stored: { asset_manager_bucket: 'b'.repeat(MAX_SETTING_TEXT_LENGTH + 1) },
      settings: {},
      dropped: ['asset_manager_bucket'],
    },
    { name: 'a list', stored: [{ colorScheme: 'dark' }], settings: {}, dropped: [] },
    { name: 'null', stored: null, settings: {}, dropped: [] },
  ])('$name', ({ stored, settings, dropped }) => {
    // Dropped names are expected in the order the record stores them, since entries are checked
    // one by one. In the mixed row only `textSize` survives: "yes" is no boolean and "4" is text,
    // and neither is converted. A value that is no record, such as a list or null, reports nothing
    // as dropped.
    expect(readStoredUserSettings(stored)).toEqual({ settings, dropped });
  });

  // Being text is not enough for a currency: "QQQ" has the shape of a code but is refused.
  it.each<{ stored: unknown; kept: boolean }>([
    { stored: 'QQQ', kept: false },
    // Codes are upper case as the service writes them.
    { stored: 'usd', kept: false },
    { stored: '<b>', kept: false },
    { stored: 5, kept: false },
    { stored: 'EUR', kept: true },
    { stored: 'JPY', kept: true },
  ])('reads the watchlist currency $stored as kept: $kept', ({ stored, kept }) => {
    const { settings } = readStoredUserSettings({ watchlistCurrency: stored });
    // A dropped currency leaves its key absent, so `?? null` turns the missing value into the null
    // these rows expect.
    expect(settings.watchlistCurrency ?? null).toBe(kept ? stored : null);
  });
});
