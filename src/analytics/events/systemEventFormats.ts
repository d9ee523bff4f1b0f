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

import { errorMessageOr } from './errorMessages';
import { cleanURLComponent, firstCharacters, pattern } from './patterns';
import type { EventFormatMap } from './types';

// The raw events of the app's own machinery below the features: the version-upgrade prompt, the
// remote script bundles, the stored user settings and the device storage.

/** The longest bundle failure a label keeps. */
const BUNDLE_FAILURE_CUT = 400;

/** What a storage failure without a message of its own is labelled. */
export const STORAGE_UNKNOWN_ERROR = 'One of the storage methods failed with an unknown error';

const bundleFailure = errorMessageOr('');

export const appUpgradeEventFormats: EventFormatMap = {
  [APP_UPGRADE_CONFIRM_PRESS]: {
    category: 'engagement',
    action: 'click',
    label: pattern('{upgradeType}_upgrade.ok'),
  },
  [APP_UPGRADE_CANCEL_PRESS]: {
    category: 'engagement',
    action: 'click',
    label: pattern('{upgradeType}_upgrade.cancel'),
  },
};

export const assetManagerEventFormats: EventFormatMap = {
  [ASSETMANAGER_BUNDLE_RESTART_TIMEOUT]: {
    category: 'assetmanager',
    action: 'timeout',
    label: pattern('{timeoutMS}ms'),
  },
  [ASSETMANAGER_DETERMINE_BUNDLE_FAILED]: {
    category: 'assetmanager',
    action: 'failed',
    label: firstCharacters((action) => cleanURLComponent(bundleFailure(action)) ?? '', BUNDLE_FAILURE_CUT),
  },
  [USER_SETTINGS_ERROR]: { category: 'usersettings', action: 'error', label: pattern('{errorLabel}') },
};

export const storageEventFormats: EventFormatMap = {
  [ASYNC_STORAGE_WRAPPER_ERROR]: {
    category: 'asyncstorage',
    action: 'error',
    label: errorMessageOr(STORAGE_UNKNOWN_ERROR),
  },
};
