/*
 * Checks the events for the upgrade prompt, the script bundles, the stored settings and the device
 * storage by running one action per case through all three maps. The cases concentrate on the
 * failure rows, where an error may be missing, have no message or be too long. Bundle and storage
 * failures answer a missing message differently, so both fallbacks are pinned.
 */
import type { AnyAction } from 'redux';

import {
  ASSETMANAGER_BUNDLE_RESTART_TIMEOUT,
  ASSETMANAGER_DETERMINE_BUNDLE_FAILED,
} from '@/core/assetManager/actionTypes';
import {
  APP_UPGRADE_CANCEL_PRESS,
  APP_UPGRADE_CONFIRM_PRESS,
} from '@/core/startup/versionUpgrade/actionTypes';
import { ASYNC_STORAGE_WRAPPER_ERROR } from '@/core/storage/actionTypes';
import { USER_SETTINGS_ERROR } from '@/core/store/sharedActionTypes';

import { rawEventsOf } from '../testing/rawEvents';
import {
  appUpgradeEventFormats,
  assetManagerEventFormats,
  STORAGE_UNKNOWN_ERROR,
  storageEventFormats,
} from './systemEventFormats';

/**
 * The stored-settings row has no map of its own: it sits in `assetManagerEventFormats`, so
 * dropping that map would also silence `USER_SETTINGS_ERROR`.
 */
const MAPS = [appUpgradeEventFormats, assetManagerEventFormats, storageEventFormats];

describe('the upgrade prompt, bundle, settings-store and storage rows', () => {
  // A bundle failure is cleaned before it is cut: 'Network request failed' loses its blanks and
  // capitals and becomes 'networkrequestfailed', and 450 characters come out as 400. A storage
  // message is sent as it is. With no message to read, a bundle failure is labelled with the empty
  // text and a storage failure with `STORAGE_UNKNOWN_ERROR`, which also replaces a message that is
  // present but empty.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    {
      name: 'a confirmed soft upgrade',
      action: { type: APP_UPGRADE_CONFIRM_PRESS, upgradeType: 'soft' },
      expected: { category: 'engagement', action: 'click', label: 'soft_upgrade.ok' },
    },
    {
      name: 'a cancelled hard upgrade',
      action: { type: APP_UPGRADE_CANCEL_PRESS, upgradeType: 'hard' },
      expected: { category: 'engagement', action: 'click', label: 'hard_upgrade.cancel' },
    },
    {
      name: 'a bundle that came after the restart window',
      action: { type: ASSETMANAGER_BUNDLE_RESTART_TIMEOUT, timeoutMS: 3000 },
      expected: { category: 'assetmanager', action: 'timeout', label: '3000ms' },
    },
    {
      name: 'a failed bundle download',
      action: { type: ASSETMANAGER_DETERMINE_BUNDLE_FAILED, error: new Error('Network request failed') },
      expected: { category: 'assetmanager', action: 'failed', label: 'networkrequestfailed' },
    },
    // A failure without a message, or without an error at all, is still reported.
    {
      name: 'a failed bundle download without a message',
      action: { type: ASSETMANAGER_DETERMINE_BUNDLE_FAILED, error: {} },
      expected: { label: '' },
    },
    {
      name: 'a failed bundle download without an error',
      action: { type: ASSETMANAGER_DETERMINE_BUNDLE_FAILED },
      expected: { label: '' },
    },
    {
      name: 'a long bundle failure, cut',
      action: { type: ASSETMANAGER_DETERMINE_BUNDLE_FAILED, error: new Error('x'.repeat(450)) },
      expected: { label: 'x'.repeat(400) },
    },
    {
      name: 'unreadable stored settings',
      action: { type: USER_SETTINGS_ERROR, errorLabel: 'user_settings_SyntaxError' },
      expected: { category: 'usersettings', action: 'error', label: 'user_settings_SyntaxError' },
    },
    {
      name: 'a storage failure',
      action: { type: ASYNC_STORAGE_WRAPPER_ERROR, error: new Error('QuotaExceededError') },
      expected: { category: 'asyncstorage', action: 'error', label: 'QuotaExceededError' },
    },
    {
      name: 'a storage failure with an empty message',
      action: { type: ASYNC_STORAGE_WRAPPER_ERROR, error: new Error('') },
      expected: { label: STORAGE_UNKNOWN_ERROR },
    },
    {
      name: 'a storage failure without an error',
      action: { type: ASYNC_STORAGE_WRAPPER_ERROR },
      expected: { label: STORAGE_UNKNOWN_ERROR },
    },
  ])('sends $name', ({ action, expected }) => {
    // None of these rows sets `value`, so the 0 expected in every case is what an event carries
    // when its row leaves the field out. It is added here once instead of being repeated in each
    // case.
    expect(rawEventsOf(MAPS, action)).toEqual([expect.objectContaining({ ...expected, value: 0 })]);
  });
});
