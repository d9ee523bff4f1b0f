import type { EventFormatMap } from '@/analytics';

import { appNotificationsEventFormats } from './inApp/analyticsEvents';
import { pushConfigEventFormats } from './push/analyticsEvents';

/** The notifications' raw-event rows: the in-app banners and the push registration. */
export const NOTIFICATIONS_EVENT_FORMAT_MAPS: readonly EventFormatMap[] = [
  appNotificationsEventFormats,
  pushConfigEventFormats,
];
