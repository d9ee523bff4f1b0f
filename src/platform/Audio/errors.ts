import type { AudioPlayerFailure } from './types';

/** Why a clip cannot be played. */
export class AudioPlayerError extends Error implements AudioPlayerFailure {
  override name = 'AudioPlayerError' as const;
}
