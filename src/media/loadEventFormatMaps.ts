import type { EventFormatMap } from '@/analytics';

/** The live-media cards', media hub's and player's raw-event rows, from a chunk of their own. */
export const loadMediaEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./analyticsEvents').then((module) => [module.liveMediaEventFormats, module.mediaEventFormats]);
