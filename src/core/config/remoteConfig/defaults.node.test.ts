/*
 * Checks the in-app defaults by parsing their JSON text back into values. The keys fall into three
 * groups: the endpoint table is compared with its source object, the banner-ad key with its marker
 * text, and the rest with a golden file. Further cases pin the number of entries, some
 * first-launch values and the shape of nested lists.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_ENDPOINTS } from '@/core/config/endpoints';

import { REMOTE_CONFIG_DEFAULTS } from './defaults';
import { BUILT_IN_RECORD_DEFAULT } from './loaders';
import { DEFAULT_USER_PROFILE_DROPDOWN_ITEMS } from './profileDropdownItems';

// Serialised from tables guarded beside their own code.
const BORROWED = { bootstrap_urls: DEFAULT_ENDPOINTS };
// Its built-in record loads with the step that reads it; the default only names it.
const ADS_KEY = 'banner_ads_personalization_reimagined_configuration';

/**
 * A key with no entry makes this parse the bare word `undefined`, which is not JSON, so the test
 * stops with a SyntaxError instead of comparing a missing value.
 */
const parsed = (key: string): unknown => JSON.parse(REMOTE_CONFIG_DEFAULTS[key] ?? 'undefined');

describe('REMOTE_CONFIG_DEFAULTS', () => {
  it('matches the reviewed golden table', async () => {
    // Sorting makes the snapshot independent of the order in which top-level keys are declared;
    // the order inside each record still shows.
    const own = Object.keys(REMOTE_CONFIG_DEFAULTS)
      .filter((key) => !Object.hasOwn(BORROWED, key) && key !== ADS_KEY)
      .sort()
      .map((key) => [key, parsed(key)]);
    await expect(`${JSON.stringify(Object.fromEntries(own), null, 2)}\n`).toMatchFileSnapshot(
      './__golden__/remoteConfigDefaults.golden.txt',
    );
  });

  it('holds the endpoint table as it is', () => {
    Object.entries(BORROWED).forEach(([key, record]) => expect(parsed(key)).toEqual(record));
  });

  it('names the built-in banner placements instead of holding them', () => {
    expect(REMOTE_CONFIG_DEFAULTS[ADS_KEY]).toBe(BUILT_IN_RECORD_DEFAULT);
    expect(Object.values(REMOTE_CONFIG_DEFAULTS).join('\n')).not.toContain('AdDfpBanner');
  });

  it('has an entry for every defaulted key and none for the four keys without a default', () => {
    expect(Object.keys(REMOTE_CONFIG_DEFAULTS)).toHaveLength(30);
    [
      'asset_manager_bucket',
      'asset_manager_disable',
      'news_experience_config',
      'app.deeplink_config',
    ].forEach((key) => expect(Object.hasOwn(REMOTE_CONFIG_DEFAULTS, key)).toBe(false));
  });

  it.each([
    { key: 'storythreads_config', expected: { isEnabled: false } },
    // No What's New message and no replacement bundle on a first launch.
    { key: 'whatsnew_config', expected: [] },
    { key: 'asset_manager_manifest', expected: [] },
    // The upgrade gate reads an empty record as no configuration.
    { key: 'app_upgrade_config', expected: {} },
  ])('reads $key as $expected', ({ key, expected }) => {
    expect(parsed(key)).toEqual(expected);
  });

  it('keeps the option lists and live-stream keys in their documented shape', () => {
    const { industry, jobSeniority, jobTitle } = DEFAULT_USER_PROFILE_DROPDOWN_ITEMS;
    expect([industry.length, jobSeniority.length, jobTitle.length]).toEqual([30, 20, 38]);
    const media = parsed('mediaplayer_config_v2') as { daiConfig: { liveDfpKAssetKey: object } };
    const assetKeys = Object.values(media.daiConfig.liveDfpKAssetKey).flatMap((byClass) =>
      Object.values(byClass),
    );
    // The count comes first because the loop below would pass on an empty list. The keys sit two
    // levels deep, hence the flattening.
    expect(assetKeys).toHaveLength(10);
    assetKeys.forEach((assetKey) => expect(assetKey).toMatch(/^[A-Za-z0-9_-]{22}$/));
  });
});
