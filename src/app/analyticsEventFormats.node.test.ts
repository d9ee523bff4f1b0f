/*
 * Checks the catalogue that joins the features' raw-event maps with those of analytics itself. The
 * maps are loaded through the real dynamic loaders and merged by the same function in each check,
 * which throws on a repeated action type. The cases cover the size of the catalogue, one sample
 * type per listed map, the refusal of duplicates and a loader that rejects. A loader that fails is
 * left out quietly, so the counts and sample types are what reveal a missing feature.
 */
import { describe, expect, it } from 'vitest';

import { ASSETMANAGER_BUNDLE_RESTART_TIMEOUT } from '@/core/assetManager/actionTypes';
import { FETCH_GEO_ERROR } from '@/core/geo/actionTypes';
import { APP_UPGRADE_CONFIRM_PRESS } from '@/core/startup/versionUpgrade/actionTypes';
import { ASYNC_STORAGE_WRAPPER_ERROR } from '@/core/storage/actionTypes';
import {
  MEDIA_PLAYER_RECIRCULATE,
  SETTINGS_INTERACTION,
  USER_SETTINGS_UPDATE,
} from '@/core/store/sharedActionTypes';

import {
  EVENT_FORMAT_MAPS,
  type EventFormatMap,
  KISA_UPDATE_CONSENT,
  mergeEventFormats,
  TRACK_CMP_ERROR,
} from '@/analytics';

import { APP_EVENT_FORMAT_LOADERS, loadAppEventFormatMaps } from './analyticsEventFormats';

describe('the raw-event catalogue of the app', () => {
  it('merges every feature map with analytics’ own, no action type twice', async () => {
    const featureMaps = await loadAppEventFormatMaps();
    // A loader may resolve to several maps, which are flattened into one list, so the number of
    // maps can exceed the number of loaders but should not fall below it.
    expect(featureMaps.length).toBeGreaterThanOrEqual(APP_EVENT_FORMAT_LOADERS.length);
    expect(() => mergeEventFormats([...featureMaps, ...EVENT_FORMAT_MAPS])).not.toThrow();
  });

  it('is whole: all 39 maps, none of them an empty stand-in', async () => {
    const maps = [...(await loadAppEventFormatMaps()), ...EVENT_FORMAT_MAPS];
    // The exact count has to change together with any map added or removed, in the features or in
    // analytics.
    expect(maps).toHaveLength(39);
    // Comparing the filtered list with an empty array prints the offending maps on failure, though
    // an empty one carries no name.
    expect(maps.filter((map) => Object.keys(map).length === 0)).toEqual([]);
  });

  // One action type of each of the maps the raw-event handler merges.
  it.each([
    { map: 'homeFeed', type: 'FETCH_FEED_LOADING' },
    { map: 'navigation', type: 'NAVIGATION_TAB_HOME' },
    { map: 'caching', type: 'wrenfold/redux/issues/ISSUES_ADD' },
    { map: 'registration', type: 'wrenfold/redux/user/TRACK_CREATE_ACCOUNT' },
    { map: 'accountDeletion', type: 'wrenfold/redux/accountDeletion/TRACK_PRESS_START_DELETE_ACCOUNT' },
    {
      map: 'subscriberOnboarding',
      type: 'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_COMPLETE',
    },
    {
      map: 'newsletter',
      type: 'wrenfold/redux/newsletterSubscriptions/TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE',
    },
    { map: 'storeReview', type: 'redux/storereview/STORE_REVIEW_REQUEST' },
    { map: 'personalFinance', type: 'wrenfold/redux/personalFinance/NEWS_WALLET_STORY_PRESS' },
    { map: 'media', type: MEDIA_PLAYER_RECIRCULATE },
    { map: 'appNotifications', type: 'wrenfold/redux/appNotifications/TAP' },
    { map: 'pushConfig', type: 'wrenfold/redux/pushNotifications/SAVE_CONFIG_SUCCESS' },
    { map: 'settings (update)', type: USER_SETTINGS_UPDATE },
    { map: 'settings (interaction)', type: SETTINGS_INTERACTION },
    { map: 'appUpgrade', type: APP_UPGRADE_CONFIRM_PRESS },
    { map: 'assetManager', type: ASSETMANAGER_BUNDLE_RESTART_TIMEOUT },
    { map: 'geo', type: FETCH_GEO_ERROR },
    { map: 'storage', type: ASYNC_STORAGE_WRAPPER_ERROR },
    { map: 'attribution', type: 'wrenfold/APPSFLYER_INIT_SDK_ERROR' },
    { map: 'advertisingId', type: 'wrenfold/redux/ads/ADVERTISING_ID_HASH' },
    { map: 'trackingAuthorization', type: 'wrenfold/redux/idfa/IDFA_AUTHORIZATION_STATUS_RETRIEVED' },
    { map: 'consentPlatform', type: TRACK_CMP_ERROR },
    { map: 'kisa', type: KISA_UPDATE_CONSENT },
    { map: 'messagingMigration', type: 'wrenfold/redux/esp/ITERABLE_MIGRATION_DONE' },
    { map: 'youbora', type: 'wrenfold/redux/youbora/YOUBORA_NETWORK_PROBLEM' },
    { map: 'developerCommand', type: 'wrenfold/devMode/TXDEBUG_COMMAND' },
  ])('holds the $map rows', async ({ type }) => {
    // The merge is repeated for each row, so a duplicate anywhere fails these cases too, not just
    // the lookup.
    const catalogue = mergeEventFormats([...(await loadAppEventFormatMaps()), ...EVENT_FORMAT_MAPS]);
    expect(catalogue.has(type)).toBe(true);
  });

  it('refuses a map that repeats another’s action type', async () => {
    const featureMaps = await loadAppEventFormatMaps();
    // Any loaded type will do, so the first key is taken and the test does not depend on a
    // particular feature's naming.
    const [someType] = featureMaps.flatMap((map) => Object.keys(map));
    const repeated: EventFormatMap = {
      [someType ?? 'wrenfold/redux/feed/FETCH_FEED_LOADING']: { label: 'x' },
    };
    // If nothing had loaded, the fallback map is listed twice and collides with itself, so the
    // merge meets a duplicate either way.
    const maps = someType ? [...featureMaps, repeated] : [repeated, repeated];
    expect(() => mergeEventFormats(maps)).toThrow(/^multiple event formats found for key: /);
  });

  it('goes on without a feature whose chunk cannot be fetched', async () => {
    const rows: EventFormatMap = { A: { label: 'a' } };
    // Passing loaders replaces the default list, so the rejection is simulated without touching
    // real chunks.
    const maps = await loadAppEventFormatMaps([
      () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
      () => Promise.resolve([rows]),
    ]);
    // The rejected loader adds no entry at all, not even an empty map, and the other's array is
    // unwrapped by one level: a failure plus [rows] gives [rows].
    expect(maps).toEqual([rows]);
  });
});
