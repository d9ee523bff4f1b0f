import { isRecord } from '@/platform/shared/isRecord';
import { DEFAULT_BUILD_INFO } from '@/platform/WrenfoldConfiguration/defaults';

import { getUserIdUserKey } from '@/account';
import type { ScreenViewSources } from '@/analytics';
import { QUOTE_CHANGE_FINANCIALS_TYPE, QUOTE_CHANGE_SUBSECTION } from '@/markets';
import { NOTIFICATIONS_HANDLE } from '@/notifications';
import {
  SUBSCRIBER_ONBOARDING_SCREEN_NEXT,
  SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS,
  SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT,
} from '@/onboarding';

import { createAnalyticsEventSources } from './analyticsEventSources';

type StateWithUserLogin = Parameters<typeof getUserIdUserKey>[0];

// A state without the sign-in slice (before it loads, a partial store in a test) has no reader.
const getUserId = (state: unknown): string | null =>
  isRecord(state) && isRecord(state.userLogin)
    ? (getUserIdUserKey(state as StateWithUserLogin)?.userId ?? null)
    : null;

const sliceOf = (state: unknown, name: string): Record<string, unknown> => {
  const slice = isRecord(state) ? state[name] : undefined;
  return isRecord(slice) ? slice : {};
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The part of the audience-measurement user id that is not known yet. */
const NOT_FOUND = 'notfound';

/**
 * The audience-measurement user id: the application id, the device id and the install time, joined
 * by full stops; each of the two tracking values is "notfound" until the tracking info has loaded.
 */
export function getComScoreUserId(state: unknown): string {
  const tracking = sliceOf(state, 'tracking');
  return [
    textOr(sliceOf(state, 'systemInfo').appId, DEFAULT_BUILD_INFO.bundleId),
    textOr(tracking.deviceId, NOT_FOUND),
    textOr(tracking.installTimestamp, NOT_FOUND),
  ].join('.');
}

/** The audience-measurement site name: the iPad app's on iOS, the Android app's elsewhere. */
export const getNSSite = (state: unknown): string =>
  sliceOf(state, 'systemInfo').isIOS === true ? 'tarvex-ipad-app' : 'tarvex-android-app';

/** The readers of other features' state and the action types the screen-view handlers use. */
export function createScreenViewSources(
  getAppearance?: Parameters<typeof createAnalyticsEventSources>[0],
): ScreenViewSources {
  return {
    ...createAnalyticsEventSources(getAppearance),
    getUserId,
    getComScoreUserId,
    getNSSite,
    actionTypes: {
      QUOTE_CHANGE_FINANCIALS_TYPE,
      QUOTE_CHANGE_SUBSECTION,
      SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT,
      SUBSCRIBER_ONBOARDING_SCREEN_NEXT,
      SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS,
      NOTIFICATIONS_HANDLE,
    },
  };
}
