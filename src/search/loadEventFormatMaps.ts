import type { EventFormatMap } from '@/analytics';

/** Search's and discover's raw-event rows, from a chunk of their own. */
export const loadSearchEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./analyticsEvents').then((module) => [module.searchEventFormats]);
