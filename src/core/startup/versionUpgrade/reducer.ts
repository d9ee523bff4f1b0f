import type { AnyAction } from 'redux';

import {
  APP_UPGRADE_CANCEL_PRESS,
  APP_UPGRADE_CONFIG_FETCH_FAILURE,
  APP_UPGRADE_CONFIG_FETCH_SUCCESS,
  APP_UPGRADE_CONFIRM_PRESS,
  ON_APP_UPGRADE_HANDLED,
} from './actionTypes';
import {
  type UpgradeConfig,
  UpgradeTypes,
  type VersionUpgradeAction,
  type VersionUpgradeState,
} from './types';

/** No rules read yet; the gate holds the app back. */
export const versionUpgradeInitialState: VersionUpgradeState = {
  config: {},
  hasCheckedForUpgrade: false,
  isUpgradeHandled: false,
};

// Only a record counts as rules; anything else is kept as "none", like a failed read.
const toConfig = (value: unknown): UpgradeConfig | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UpgradeConfig) : null;

/** The `versionUpgrade` slice: the rules as read and whether the gate let the app through. */
export function versionUpgradeReducer(
  state: VersionUpgradeState = versionUpgradeInitialState,
  anyAction: AnyAction,
): VersionUpgradeState {
  const action = anyAction as VersionUpgradeAction;
  switch (action.type) {
    case APP_UPGRADE_CONFIG_FETCH_SUCCESS:
    case APP_UPGRADE_CONFIG_FETCH_FAILURE:
      return { ...state, config: toConfig(action.config), hasCheckedForUpgrade: true };
    case ON_APP_UPGRADE_HANDLED:
      return typeof action.isUpgradeHandled === 'boolean'
        ? { ...state, isUpgradeHandled: action.isUpgradeHandled }
        : state;
    case APP_UPGRADE_CONFIRM_PRESS:
      // A hard prompt stays after "UPDATE APP"; a soft one lets the app start.
      if (action.upgradeType === UpgradeTypes.SOFT_UPGRADE) return { ...state, isUpgradeHandled: true };
      if (action.upgradeType === UpgradeTypes.HARD_UPGRADE) return { ...state, isUpgradeHandled: false };
      return state;
    case APP_UPGRADE_CANCEL_PRESS:
      return { ...state, isUpgradeHandled: true };
    default:
      return state;
  }
}
