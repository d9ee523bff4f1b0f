import type { EventFormatMap } from '@/analytics';

/** The notifications' raw-event rows, from a chunk of their own. */
export const loadNotificationsEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./eventFormatMaps').then((module) => module.NOTIFICATIONS_EVENT_FORMAT_MAPS);
