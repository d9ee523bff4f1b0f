import type { Thunk } from '@/core/services/types';
import type { AudioPlayer, AudioPlayerOptions } from '@/platform/Audio/types';

/** A hidden inline player of the clip, from the services' audio module. */
export const createInlineAudioPlayer =
  (options: AudioPlayerOptions): Thunk<Promise<AudioPlayer>> =>
  (_dispatch, _getState, services) =>
    services.Audio.createPlayer(options);
