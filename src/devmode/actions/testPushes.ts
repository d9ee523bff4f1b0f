import { createAction } from '@/core/store/createAction';
import { NotificationContentTypes } from '@/core/story/cardKinds';

import { TXDEBUG_SCHEDULE_PUSH_NOTIFICATION } from '../actionTypes';

/** A local test push that opens the given link. */
export const scheduleNotificationWithURL = (url: string) =>
  createAction(TXDEBUG_SCHEDULE_PUSH_NOTIFICATION, { url });

/** A local test push of one content kind. */
export const scheduleNotificationWithType = (pushNotificationType: string) =>
  createAction(TXDEBUG_SCHEDULE_PUSH_NOTIFICATION, { pushNotificationType });

/** A test push of the short-video kind, which brings its banner onto the home screen. */
export const brevioDisplayBanner = () => scheduleNotificationWithType(NotificationContentTypes.BREVIO);
