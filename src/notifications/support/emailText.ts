import { getTotalAppLaunchTime } from '@/core/startup/launch/selectors';
import { getRegisteredUserId, hasIterableProfileBeenMigrated } from '@/core/store/sharedSelectors';
import { isWebBuild } from '@/platform/persona';

import { getUserEmail, getUserLabel, isAppleTypeUser } from '@/account';

import { NewsRegionName, RadioRegion, TVRegionName } from '../settings/regions';
import {
  getExperienceRegion,
  getLiveTVRegion,
  getPushNotificationsEnabledSetting,
  getRadioRegionId,
  isFreshInstall,
} from '../settings/selectors';
import { APP_FEEDBACK_OPTION, APP_SUPPORT_OPTION } from './options';
import type { SupportAccountInfo, SupportState } from './supportState';

const SUBJECT_PREFIX: Readonly<Record<number, string>> = {
  [APP_SUPPORT_OPTION]: 'App Support ',
  [APP_FEEDBACK_OPTION]: 'App Feedback ',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The subject of a support e-mail: its kind, the system and the app's version and build. */
export function getEmailSubject(state: SupportState, option: number): string {
  const prefix = Object.hasOwn(SUBJECT_PREFIX, option) ? SUBJECT_PREFIX[option] : undefined;
  if (prefix === undefined) return '';
  const info = state.systemInfo ?? {};
  return `${prefix}For Tarvex ${textOf(info.os)} App: Version ${textOf(info.version)} (${textOf(info.gitSHA)})`;
}

/**
 * A region line's value: the reader's own choice and " (Selected)", else the effective value and
 * " (Default)". A stored choice that names no region any longer counts as none.
 */
export function getSelectedOrDefaultRegion(
  choice: string | null | undefined,
  effective: string,
  names: Readonly<Record<string, string | { name: string }>>,
): string {
  const nameOf = (key: string) => {
    const entry = names[key];
    return typeof entry === 'string' ? entry : entry?.name;
  };
  if (choice && Object.hasOwn(names, choice)) return `${nameOf(choice)} (Selected)`;
  return `${nameOf(effective) ?? effective} (Default)`;
}

// The marketing-messaging client reports its state and the reader's opt-in to its own slice; until
// one holds them the client counts as not started and the reader as not opted in.
const MARKETING_CLIENT_STATES = ['not_initialized', 'initialization_in_progress', 'initialized'];
const marketingClientState = (state: SupportState) => {
  const reported = state.iterable?.state;
  return typeof reported === 'string' && MARKETING_CLIENT_STATES.includes(reported)
    ? reported
    : 'not_initialized';
};

const totalLaunchTime = (state: SupportState): number =>
  state.launch ? getTotalAppLaunchTime({ launch: state.launch }) : 0;

/**
 * The system line's value: the system and its version; a browser names its own platform first, then
 * the system it plays ("Linux x86_64 browser, as Android 14").
 */
export function describeSystem(info: NonNullable<SupportState['systemInfo']>, isWeb: boolean): string {
  const system = `${textOf(info.os)} ${textOf(info.osVersion)}`;
  if (!isWeb) return system;
  const platform = textOf(info.deviceId) || 'web';
  return `${platform} browser, as ${system}`;
}

/**
 * The body: room for the reader's text, a separator, then one diagnostic line each. The push token
 * and the session id are given whole, so support can find the registration; the user key never
 * appears.
 */
export function getEmailBody(
  state: SupportState,
  now: Date,
  account: SupportAccountInfo,
  isWeb = isWebBuild(),
): string {
  const info = state.systemInfo ?? {};
  // The selectors are typed over the full slices; each reads its own with optional steps.
  const full = state as never;
  const login = (state.userLogin ?? {}) as never;
  const email = isAppleTypeUser(login) ? getUserEmail(login) : null;
  const userId = getRegisteredUserId(full);
  const migrated = hasIterableProfileBeenMigrated(full)
    ? `migrated ${String(state.userSettings?.iterableProfileMigrationTimestamp)}`
    : '';
  const lines = [
    ...Array<string>(6).fill(''),
    '--------',
    `Date: ${now.toString()}`,
    `Device: ${textOf(info.manufacturer)} ${textOf(info.model)}`,
    `OS version: ${describeSystem(info, isWeb)}`,
    `Tarvex News App Version: ${textOf(info.version)}`,
    `Name: ${getUserLabel(login) ?? 'n/a'}`,
    ...(email ? [`E-mail: ${email}`] : []),
    `Fresh install: ${isFreshInstall(full) ? 'Yes' : 'No'}`,
    `Login type: ${account.getUserLoginTypeForAnalytics(login)}`,
    `Bundle gitSHA: ${textOf(info.gitSHA)}`,
    `Push Notifications Enabled: ${getPushNotificationsEnabledSetting(full) === true ? 'Yes' : 'No'}`,
    `Push Token: ${textOf(state.pushNotifications?.userPushConfig?.token)}`,
    `App Launch: ${totalLaunchTime(state)}`,
    `Iterable: ${migrated}, state: ${marketingClientState(state)}, optIn: ${state.iterable?.optIn === true}`,
    `Session: ${textOf(state.personalization?.session_id)}`,
    ...(userId ? [`UID: ${userId}`] : []),
    `News Region: ${getSelectedOrDefaultRegion(state.userSettings?.experienceRegion, getExperienceRegion(full), NewsRegionName)}`,
    `Live TV Region: ${getSelectedOrDefaultRegion(state.userSettings?.liveTVRegion, getLiveTVRegion(full), TVRegionName)}`,
    `Radio Station: ${getSelectedOrDefaultRegion(state.userSettings?.radioRegion, getRadioRegionId(full), RadioRegion)}`,
  ];
  return lines.join('\n');
}
