import type { PlatformOS } from '@/platform/persona/types';
import { compareVersions, parseVersion } from '@/platform/shared/semanticVersion';

import { type UpgradeConfig, type UpgradeType, UpgradeTypes } from './types';

/**
 * The running version as the rules compare it: Android builds may report five dot-separated parts,
 * of which only the first three name the release; any other form, and every iOS version, stays whole.
 */
export function formatAppVersion(version: string, os: PlatformOS): string {
  if (os !== 'android') return version;
  const parts = version.split('.');
  return parts.length === 5 ? parts.slice(0, 3).join('.') : version;
}

/**
 * Three numeric parts, optionally with pre-release or build tags. The parser also takes a leading
 * "v" and surrounding blanks; those do not count as versions here.
 */
export const isSemanticVersion = (value: unknown): value is string =>
  typeof value === 'string' && /^\d/.test(value) && value.trim() === value && parseVersion(value) !== null;

/**
 * Whether the running version needs an upgrade: it is below the minimum (both valid semantic versions),
 * or the candidate list holds it exactly as text.
 */
export function needsUpgrade(version: string, minimum: unknown, candidates: unknown): boolean {
  if (isSemanticVersion(minimum) && isSemanticVersion(version)) {
    const [running, lowest] = [parseVersion(version), parseVersion(minimum)];
    if (running && lowest && compareVersions(running, lowest) < 0) return true;
  }
  return Array.isArray(candidates) && candidates.some((candidate) => candidate === version);
}

/** Whether the rules, switched on, ask the running version for an upgrade of the given kind. */
export function isUpgradeRequired(
  config: UpgradeConfig | null | undefined,
  kind: UpgradeType,
  version: string,
): boolean {
  if (!config || config.enabled !== true) return false;
  return kind === UpgradeTypes.HARD_UPGRADE
    ? needsUpgrade(version, config.minSupportedVersionPostHardUpgrade, config.candidateVersionsForHardUpgrade)
    : needsUpgrade(
        version,
        config.minSupportedVersionPostSoftUpgrade,
        config.candidateVersionsForSoftUpgrade,
      );
}
