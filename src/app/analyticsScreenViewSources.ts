import { isRecord } from '@/platform/shared/isRecord';

import { getUserIdUserKey } from '@/account';
import { getComScoreUserId, getNSSite, type ScreenViewSources } from '@/analytics';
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
