import type { EventFormatMap } from '@/analytics';

/** The developer commands' raw-event rows, from a chunk of their own. */
export const loadDevModeEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./analyticsEvents').then((module) => [module.developerCommandEventFormats]);
