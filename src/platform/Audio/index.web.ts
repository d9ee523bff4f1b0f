import type { AudioModule } from './types';

/**
 * The browser's inline audio: each player is a hidden `<audio>` element of the page, playing on its
 * own. There is no lock-screen control or background playback; a clip stops with the page. The
 * players' code loads with the first one.
 */
export const Audio = {
  createPlayer: async (options) => (await import('./webAudio')).createWebAudio().createPlayer(options),
} satisfies AudioModule;

export type {
  AudioModule,
  AudioPlayer,
  AudioPlayerFailure,
  AudioPlayerListeners,
  AudioPlayerOptions,
} from './types';
