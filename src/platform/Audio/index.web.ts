import { type AudioElementLike, createPlayerOverElement } from './createPlayerOverElement';
import type { AudioModule } from './types';

/** Makes the element a player drives; tests hand in their own. */
export type AudioElementFactory = () => AudioElementLike & { remove?: () => void };

const makeHiddenAudioElement: AudioElementFactory = () => {
  const element = document.createElement('audio');
  element.controls = false;
  // In the page, so its id finds it like the native player's view; hidden and of zero size.
  element.hidden = true;
  document.body.appendChild(element);
  return element;
};

/** Browser audio players over `makeElement`'s elements. */
export function createWebAudio(makeElement: AudioElementFactory = makeHiddenAudioElement): AudioModule {
  return {
    createPlayer(options) {
      const element = makeElement();
      return createPlayerOverElement(element, options, () => element.remove?.());
    },
  };
}

/**
 * The browser's inline audio: each player is a hidden `<audio>` element of the page, playing on its
 * own. There is no lock-screen control or background playback; a clip stops with the page.
 */
export const Audio = createWebAudio() satisfies AudioModule;

export { AudioPlayerError } from './types';
export type { AudioModule, AudioPlayer, AudioPlayerListeners, AudioPlayerOptions } from './types';
