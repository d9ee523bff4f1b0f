import type { UpgradeConfig, VersionUpgradeState } from './types';

type StateWithVersionUpgrade = { versionUpgrade: VersionUpgradeState };

/** The `versionUpgrade` slice. */
export const getVersionUpgradeState = (state: StateWithVersionUpgrade) => state.versionUpgrade;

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
