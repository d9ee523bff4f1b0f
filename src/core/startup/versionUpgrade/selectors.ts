import { createSelector } from 'reselect';

import { DeviceInfo } from '@/platform/DeviceInfo';
import type { DeviceInfoModule } from '@/platform/DeviceInfo/types';
import { getPlatformOS } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';

import { type UpgradeConfig, UpgradeTypes, type VersionUpgradeState } from './types';
import { formatAppVersion, isUpgradeRequired } from './versionRules';

type StateWithVersionUpgrade = { versionUpgrade: VersionUpgradeState };

/** The upgrade rules, or undefined when none were read or the record is empty. */
export function getUpgradeConfig(state: StateWithVersionUpgrade): UpgradeConfig | undefined {
  const { config } = state.versionUpgrade;
  return config && Object.keys(config).length > 0 ? config : undefined;
}

/** Whether the read of the rules is over, successful or not. */
export const getHasCheckedForUpgrade = (state: StateWithVersionUpgrade) =>
  state.versionUpgrade.hasCheckedForUpgrade;

/** Whether the gate has let the app through. */
export const isUpgradeHandled = (state: StateWithVersionUpgrade) => state.versionUpgrade.isUpgradeHandled;

/** The running version as the device reports it, in the form the upgrade rules compare. */
export const getFormattedAppVersion = (
  device: Pick<DeviceInfoModule, 'getVersion'> = DeviceInfo,
  os: PlatformOS = getPlatformOS(),
): string => formatAppVersion(device.getVersion(), os);

/** Whether the rules recommend an upgrade of the running version; memoized on the rules. */
export const shouldSoftUpgrade = createSelector([getUpgradeConfig], (config) =>
  isUpgradeRequired(config, UpgradeTypes.SOFT_UPGRADE, getFormattedAppVersion()),
);

/** Whether the rules require an upgrade of the running version; memoized on the rules. */
export const shouldHardUpgrade = createSelector([getUpgradeConfig], (config) =>
  isUpgradeRequired(config, UpgradeTypes.HARD_UPGRADE, getFormattedAppVersion()),
);
