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
    async createPlayer(options) {
      const element = makeElement();
      return createPlayerOverElement(element, options, () => element.remove?.());
    },
  };
}
