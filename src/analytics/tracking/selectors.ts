import { createSelector } from 'reselect';

import { isRecord } from '@/platform/shared/isRecord';
import { DEFAULT_BUILD_INFO } from '@/platform/WrenfoldConfiguration/defaults';

const sliceOf = (state: unknown, name: string): Record<string, unknown> => {
  const slice = isRecord(state) ? state[name] : undefined;
  return isRecord(slice) ? slice : {};
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The part of the audience-measurement user id that is not known yet. */
const NOT_FOUND = 'notfound';

const getAppIdText = (state: unknown) =>
  textOr(sliceOf(state, 'systemInfo').appId, DEFAULT_BUILD_INFO.bundleId);
const getDeviceIdText = (state: unknown) => textOr(sliceOf(state, 'tracking').deviceId, NOT_FOUND);
const getInstallTimestampText = (state: unknown) =>
  textOr(sliceOf(state, 'tracking').installTimestamp, NOT_FOUND);

/**
 * The audience-measurement user id: the application id, the device id and the install time, joined
 * by full stops; each of the two tracking values is "notfound" until the tracking info has loaded.
 */
export const getComScoreUserId: (state: unknown) => string = createSelector(
  [getAppIdText, getDeviceIdText, getInstallTimestampText],
  (appId, deviceId, installTimestamp) => [appId, deviceId, installTimestamp].join('.'),
);

/** The audience-measurement site name: the iPad app's on iOS, the Android app's elsewhere. */
export const getNSSite = (state: unknown): string =>
  sliceOf(state, 'systemInfo').isIOS === true ? 'tarvex-ipad-app' : 'tarvex-android-app';
