import type { EventFormatMap } from '@/analytics';

/** The feed's raw-event rows, from a chunk of their own. */
export const loadFeedEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./eventFormatMaps').then((module) => module.FEED_EVENT_FORMAT_MAPS);
