import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getPlatformOS } from '@/platform/persona';
import { isRecord } from '@/platform/shared/isRecord';

import { PUSH_NOTIFICATIONS_HANDLE } from '@/notifications';

import { trackDeeplink } from './trackDeeplink';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Hands over the push whose tap launched the app, once the root has mounted: recorded among the
 * recent deep links (as "pop"), then handled like any push. iOS delivers that push through the
 * library's own handler, so there nothing is asked; a library that cannot answer hands over nothing.
 */
export const pushNotificationsPopInitial =
  (isIOS: boolean = getPlatformOS() === 'ios'): Thunk<Promise<void>> =>
  async (dispatch, _getState, { RNPushNotifications }) => {
    if (isIOS) return;
    let notification: unknown;
    try {
      notification = await RNPushNotifications.popInitialNotification();
    } catch {
      return;
    }
    if (!isRecord(notification)) return;
    const data = isRecord(notification.data) ? notification.data : {};
    const link =
      nonEmptyText(notification.message) ??
      nonEmptyText(data.message) ??
      nonEmptyText(data.messageForRn) ??
      'empty';
    dispatch(trackDeeplink(link, 'pop') as never);
    dispatch(createAction(PUSH_NOTIFICATIONS_HANDLE, { notification }));
  };
