import type { BuildInfo } from './types';

/** The constants the native module is expected to publish; used where it publishes none. */
export const DEFAULT_CONFIGURATION_KEYS = {
  remoteConfigFetchCompletedKey: 'remoteConfigFetchCompleted',
  deviceId: 'deviceId',
  isEnterprise: 'isEnterprise',
} as const;

/** What a build made outside a git checkout (or without git) says of its commit. */
export const UNKNOWN_GIT_SHA = 'unknown';

/** Build values for a build that was given none. */
export const DEFAULT_BUILD_INFO: BuildInfo = {
  appVersion: '1.0.0',
  buildNumber: '1',
  gitSHA: UNKNOWN_GIT_SHA,
  bundleId: 'com.tarvex.wrenfold',
  appName: 'TarvexWrenfold',
  isDevBuild: false,
};

const GIT_SHA = /^[0-9a-f]{40}$/i;

/**
 * Build values from loosely typed settings: a blank value keeps its default, and a commit id that is
 * not 40 hex digits reads as "unknown".
 */
export const buildInfoFrom = (settings: Partial<Record<keyof BuildInfo, unknown>>): BuildInfo => {
  const text = (value: unknown, fallback: string): string =>
    typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  const gitSHA = text(settings.gitSHA, DEFAULT_BUILD_INFO.gitSHA);
  return {
    appVersion: text(settings.appVersion, DEFAULT_BUILD_INFO.appVersion),
    buildNumber: text(settings.buildNumber, DEFAULT_BUILD_INFO.buildNumber),
    gitSHA: GIT_SHA.test(gitSHA) ? gitSHA.toLowerCase() : DEFAULT_BUILD_INFO.gitSHA,
    bundleId: text(settings.bundleId, DEFAULT_BUILD_INFO.bundleId),
    appName: text(settings.appName, DEFAULT_BUILD_INFO.appName),
    isDevBuild: false,
  };
};
