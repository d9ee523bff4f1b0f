import type { EventFormatMap, MediaEventFormatMapLoader } from '@/analytics';

/** The live-media cards' raw-event rows, from a chunk of their own. */
export const loadMediaEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./analyticsEvents').then((module) => [module.liveMediaEventFormats]);

/** The player's and the car's video-event rows, loaded with the analytics handlers. */
export const loadVideoEventFormatMaps: MediaEventFormatMapLoader = () =>
  Promise.all([import('./player/analyticsEvents'), import('./carplay/analyticsEvents')]).then(
    ([player, carPlay]) => [player.mediaPlayerEventFormats, carPlay.carPlayEventFormats],
  );
