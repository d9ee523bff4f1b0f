import { Dimensions } from 'react-native';

import { DeviceInfo } from '@/platform/DeviceInfo';

import type { SystemInfoState } from './types';

/** The app's name in the user agent and the `browser` value. */
export const APP_USER_AGENT_NAME = 'TarvexWrenfold';

/** The `browserName` of every app build. */
export const BROWSER_NAME = 'Mobile';

/** A window size in points. */
export type WindowSize = { width: number; height: number };

/** The window when the program loaded; the notch test is decided once, from this size. */
export const LOAD_WINDOW_SIZE: WindowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

/** Whether a system name is iOS: "IOS", or one naming an iPhone or iPad, in any case. */
export const isIOSSystemName = (systemName: string | null | undefined): boolean => {
  const name = (systemName ?? '').toUpperCase();
  return name === 'IOS' || name.includes('IPHONE') || name.includes('IPAD');
};

const measures = ({ width, height }: WindowSize, a: number, b: number) =>
  (width === a && height === b) || (width === b && height === a);

/** The notched iPhone's window: 375 by 812 points on iOS, or 414 by 896 on any system, either way round. */
export const isIPhoneXWindow = (size: WindowSize, isIOS: boolean): boolean =>
  (isIOS && measures(size, 375, 812)) || measures(size, 414, 896);

/** State-free device helpers, usable before the `systemInfo` slice is filled. */
export const DeviceHelpers = {
  /** Whether the device runs iOS, from its system name. */
  getIsIOS: (): boolean => isIOSSystemName(DeviceInfo.getSystemName()),
  /** Whether the window had the notched iPhone's size when the program loaded. */
  getIsIPhoneX: (): boolean => isIPhoneXWindow(LOAD_WINDOW_SIZE, DeviceHelpers.getIsIOS()),
};

/** Development builds are never shipped. */
export const isDevBuild = false;

/**
 * Whether this is a pull-request build: the bundler's `__PULL_REQUEST_BUILD__`, true in the test build
 * only. Developer mode's `IS_PULL_REQUEST_BUILD` is this same value. Code run outside the bundler (the
 * benchmarks under tsx) has no define and counts as a release build.
 */
export const isPullRequestBuild: boolean =
  typeof __PULL_REQUEST_BUILD__ !== 'undefined' && __PULL_REQUEST_BUILD__ === true;

/** The fetch client's user agent: name, system, system version, app version and commit, joined by "|". */
export const buildUserAgent = (
  info: Pick<SystemInfoState, 'name' | 'os' | 'osVersion' | 'version' | 'gitSHA'>,
): string => [info.name, info.os, info.osVersion, info.version, info.gitSHA].join('|');

/** Whether a bundle id is an internal (enterprise) build's: it ends with ".internal". */
export const getIsEnterpriseBuild = (bundleId: string = DeviceInfo.getBundleId()): boolean =>
  bundleId.endsWith('.internal');
