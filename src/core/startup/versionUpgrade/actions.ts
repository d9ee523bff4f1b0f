import { APP_UPGRADE_CONFIG_KEY, loadRemoteConfigJson } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { DEEPLINK_OPEN_EXTERNAL_URL_FAILURE } from '@/core/store/sharedActionTypes';

import {
  APP_UPGRADE_CANCEL_PRESS,
  APP_UPGRADE_CONFIG_FETCH_FAILURE,
  APP_UPGRADE_CONFIG_FETCH_SUCCESS,
  APP_UPGRADE_CONFIRM_PRESS,
  ON_APP_UPGRADE_HANDLED,
} from './actionTypes';
import { type AppUpdateTarget, getAppStoreLink, getPlayStoreLink } from './storeLinks';
import type {
  AppUpgradeCancelPressAction,
  AppUpgradeConfigFetchFailureAction,
  AppUpgradeConfigFetchSuccessAction,
  AppUpgradeConfirmPressAction,
  OnAppUpgradeHandledAction,
  UpgradeConfig,
  UpgradeType,
} from './types';

/** The upgrade rules were read. */
const appUpgradeConfigFetchSuccess = (config: UpgradeConfig) =>
  createAction(APP_UPGRADE_CONFIG_FETCH_SUCCESS, { config }) as AppUpgradeConfigFetchSuccessAction;

/** The upgrade rules could not be read; the check is over all the same. */
const appUpgradeConfigFetchFailure = () =>
  createAction(APP_UPGRADE_CONFIG_FETCH_FAILURE, { config: null }) as AppUpgradeConfigFetchFailureAction;

/** The gate lets the app through. */
export const onUpgradeHandled = () =>
  createAction(ON_APP_UPGRADE_HANDLED, { isUpgradeHandled: true }) as OnAppUpgradeHandledAction;

/** "UPDATE APP" was pressed in the prompt of the given kind. */
export const confirmAppUpgrade = (upgradeType: UpgradeType) =>
  createAction(APP_UPGRADE_CONFIRM_PRESS, { upgradeType }) as AppUpgradeConfirmPressAction;

/** "REMIND ME LATER" was pressed in the prompt of the given kind. */
export const dismissAppUpgrade = (upgradeType: UpgradeType) =>
  createAction(APP_UPGRADE_CANCEL_PRESS, { upgradeType }) as AppUpgradeCancelPressAction;

/**
 * Reads the upgrade rules. Resolves after the success action; a missing value, one that is not JSON
 * or a failed read dispatches the failure action and rejects, and the app starts without rules.
 */
export const fetchAppUpgradeConfig =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { remoteConfig }) => {
    let failure: unknown = null;
    await loadRemoteConfigJson({
      remoteConfig,
      key: APP_UPGRADE_CONFIG_KEY,
      onSuccess: (config) => dispatch(appUpgradeConfigFetchSuccess(config as UpgradeConfig)),
      onError: (reason) => {
        failure = reason ?? new Error(`no config for ${APP_UPGRADE_CONFIG_KEY}`);
        dispatch(appUpgradeConfigFetchFailure());
      },
    });
    if (failure !== null) throw failure;
  };

/**
 * Opens a URL outside the app when the system can; otherwise reports it as the deep-link failure,
 * with the error when asking or opening failed.
 */
export const openExternalUrl =
  (url: string): Thunk<Promise<void>> =>
  async (dispatch, _getState, { Linking }) => {
    try {
      if (!(await Linking.canOpenURL(url))) {
        dispatch(createAction(DEEPLINK_OPEN_EXTERNAL_URL_FAILURE, { url }));
        return;
      }
      await Linking.openURL(url);
    } catch (error) {
      dispatch(createAction(DEEPLINK_OPEN_EXTERNAL_URL_FAILURE, { error, url }));
    }
  };

/** Opens the app's store page: the App Store on iOS, the Play Store otherwise. */
export const navigateToStore =
  (isIOS: boolean): Thunk<Promise<void>> =>
  (dispatch) =>
    dispatch(openExternalUrl(isIOS ? getAppStoreLink() : getPlayStoreLink()));

/**
 * What "UPDATE APP" does: a device opens its store's page; the web build reloads the page, as the
 * server always sends the newest build and a store link would leave the reader stuck.
 */
export const updateApp =
  (target: AppUpdateTarget): Thunk<Promise<void>> =>
  async (dispatch, _getState, { BundlePicker }) => {
    if (target !== 'web') return dispatch(navigateToStore(target === 'ios'));
    // A reload that cannot start leaves the prompt up, ready for another press.
    await BundlePicker.restartAppImmediately().catch(() => undefined);
  };
