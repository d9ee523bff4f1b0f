import { createAction } from '@/core/store/createAction';

import { APP_UPGRADE_CANCEL_PRESS, APP_UPGRADE_CONFIRM_PRESS, ON_APP_UPGRADE_HANDLED } from './actionTypes';
import type {
  AppUpgradeCancelPressAction,
  AppUpgradeConfirmPressAction,
  OnAppUpgradeHandledAction,
  UpgradeType,
} from './types';

/** The gate lets the app through. */
export const onUpgradeHandled = () =>
  createAction(ON_APP_UPGRADE_HANDLED, { isUpgradeHandled: true }) as OnAppUpgradeHandledAction;

/** "UPDATE APP" was pressed in the prompt of the given kind. */
export const confirmAppUpgrade = (upgradeType: UpgradeType) =>
  createAction(APP_UPGRADE_CONFIRM_PRESS, { upgradeType }) as AppUpgradeConfirmPressAction;

/** "REMIND ME LATER" was pressed in the prompt of the given kind. */
export const dismissAppUpgrade = (upgradeType: UpgradeType) =>
  createAction(APP_UPGRADE_CANCEL_PRESS, { upgradeType }) as AppUpgradeCancelPressAction;
