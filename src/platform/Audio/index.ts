import { AudioPlayerError } from './errors';
import type { AudioModule } from './types';

/**
 * The device has no inline audio player in this build: every player reports at once that its clip
 * cannot be played, so the element keeps its artwork and offers no play control.
 */
export const Audio = {
  async createPlayer({ id, onError }) {
    queueMicrotask(() => onError?.(new AudioPlayerError('Inline audio is not available on this platform')));
    return { id, setPaused: () => {}, seek: () => {}, release: () => {} };
  },
} satisfies AudioModule;

export type {
  AudioModule,
  AudioPlayer,
  AudioPlayerFailure,
  AudioPlayerListeners,
  AudioPlayerOptions,
} from './types';
