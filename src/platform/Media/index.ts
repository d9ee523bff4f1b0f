import type { MediaModule } from './types';
import { UnavailableVideo } from './unavailableVideo';

export type {
  MediaBufferConfig,
  MediaModule,
  MediaVideoComponent,
  MediaVideoError,
  MediaVideoHandle,
  MediaVideoProps,
} from './types';
export { MEDIA_UNAVAILABLE_ERROR } from './unavailableVideo';

/**
 * The device's media playback: no native video module is linked, so every player reports "Media
 * is not available on this platform" and draws nothing.
 */
export const Media = { Video: UnavailableVideo } satisfies MediaModule;
