import type { EventFormatMap } from '@/analytics';

/** The watchlists' raw-event rows, from a chunk of their own. */
export const loadWatchlistEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./table/analyticsEvents').then((module) => [module.watchlistEventFormats]);
