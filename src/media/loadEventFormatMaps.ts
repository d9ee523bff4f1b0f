import type { EventFormatMap } from '@/analytics';

/** The live-media cards' raw-event rows, from a chunk of their own. */
export const loadMediaEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./analyticsEvents').then((module) => [module.liveMediaEventFormats]);
