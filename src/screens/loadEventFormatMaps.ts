import type { EventFormatMap } from '@/analytics';

/** The settings' raw-event rows, from a chunk of their own. */
export const loadScreensEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./settings/analyticsEvents').then((module) => [module.settingsEventFormats]);
