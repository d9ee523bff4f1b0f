import { type SagaIterator } from 'redux-saga';
import { all, call, put, take } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { FETCH_SYSTEM_INFO_COMPLETE } from '@/core/systemInfo';

import { assetManagerSagaDone, initializeAssetManager } from './actions';
import {
  ASSETMANAGER_INIT_COMPLETE,
  ASSETMANAGER_INIT_FAILED,
  REMOTECONFIG_FETCH_COMPLETE,
} from './actionTypes';
import { USER_SETTINGS_INITIAL } from './bundleSettings';
import { ASSET_MANAGER_DISABLE } from './constants';
import { loadBundleDeterminedByRemoteConfig } from './determineBundle';

/** The disable switch; a failed read counts as not disabled, like a key without a value. */
function* readDisableValue(services: Services): SagaIterator<string> {
  try {
    return (yield call(
      [services.remoteConfig, services.remoteConfig.getString],
      ASSET_MANAGER_DISABLE,
    )) as string;
  } catch {
    return '';
  }
}

/**
 * Once per start, after remote configuration, the stored user settings and the system information
 * are in (in any order): initialises the asset manager and, unless remote configuration disables it,
 * starts the automatic bundle choice without waiting for it.
 */
export function* initializeAssetManagerSaga(services: Services): SagaIterator {
  yield all([
    take(REMOTECONFIG_FETCH_COMPLETE),
    take(USER_SETTINGS_INITIAL),
    take(FETCH_SYSTEM_INFO_COMPLETE),
  ]);
  const [outcome, disableValue] = (yield all([
    take([ASSETMANAGER_INIT_COMPLETE, ASSETMANAGER_INIT_FAILED]),
    call(readDisableValue, services),
    put(initializeAssetManager() as never),
  ])) as [{ type: string }, string];
  // Any non-empty text switches the automatic choice off, "false" included.
  if (outcome.type === ASSETMANAGER_INIT_COMPLETE && disableValue === '') {
    yield put(loadBundleDeterminedByRemoteConfig() as never);
  }
  yield put(assetManagerSagaDone());
}
