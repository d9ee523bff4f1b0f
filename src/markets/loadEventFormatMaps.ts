import type { EventFormatMap } from '@/analytics';

/** The markets screens' and the quote page's raw-event rows, from a chunk of their own. */
export const loadMarketsEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./eventFormatMaps').then((module) => module.MARKETS_EVENT_FORMAT_MAPS);
