import type {
  APP_UPGRADE_CANCEL_PRESS,
  APP_UPGRADE_CONFIG_FETCH_FAILURE,
  APP_UPGRADE_CONFIG_FETCH_SUCCESS,
  APP_UPGRADE_CONFIRM_PRESS,
  ON_APP_UPGRADE_HANDLED,
} from './actionTypes';

/** The two kinds of upgrade prompt. */
export const UpgradeTypes = Object.freeze({
  SOFT_UPGRADE: 'soft',
  HARD_UPGRADE: 'hard',
} as const);

export type UpgradeType = (typeof UpgradeTypes)[keyof typeof UpgradeTypes];

/** The upgrade rules of the remote key "app_upgrade_config"; an empty record means no rules. */
export interface UpgradeConfig {
  enabled?: boolean;
  minSupportedVersionPostSoftUpgrade?: string;
  candidateVersionsForSoftUpgrade?: string[];
  minSupportedVersionPostHardUpgrade?: string;
  candidateVersionsForHardUpgrade?: string[];
  message?: string;
}

/** The `versionUpgrade` slice (never persisted: the rules are read again at every launch). */
export interface VersionUpgradeState {
  /** The rules as read; null after a failed read. */
  config: UpgradeConfig | null;
  hasCheckedForUpgrade: boolean;
  isUpgradeHandled: boolean;
}

export type AppUpgradeConfigFetchSuccessAction = {
  type: typeof APP_UPGRADE_CONFIG_FETCH_SUCCESS;
  config: UpgradeConfig;
};

export type AppUpgradeConfigFetchFailureAction = {
  type: typeof APP_UPGRADE_CONFIG_FETCH_FAILURE;
  config?: null;
};

export type OnAppUpgradeHandledAction = {
  type: typeof ON_APP_UPGRADE_HANDLED;
  isUpgradeHandled: boolean;
};

export type AppUpgradeConfirmPressAction = {
  type: typeof APP_UPGRADE_CONFIRM_PRESS;
  upgradeType: UpgradeType;
};

export type AppUpgradeCancelPressAction = {
  type: typeof APP_UPGRADE_CANCEL_PRESS;
  upgradeType: UpgradeType;
};

/** Every action the `versionUpgrade` slice handles. */
export type VersionUpgradeAction =
  | AppUpgradeConfigFetchSuccessAction
  | AppUpgradeConfigFetchFailureAction
  | OnAppUpgradeHandledAction
  | AppUpgradeConfirmPressAction
  | AppUpgradeCancelPressAction;
