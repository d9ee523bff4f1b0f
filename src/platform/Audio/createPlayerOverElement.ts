import { AudioPlayerError } from './errors';
import type { AudioPlayer, AudioPlayerOptions } from './types';

/** The part of an `HTMLAudioElement` a player drives. */
export type AudioElementLike = Pick<
  HTMLAudioElement,
  | 'id'
  | 'src'
  | 'preload'
  | 'paused'
  | 'currentTime'
  | 'duration'
  | 'error'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

const finiteOrNull = (value: number): number | null => (Number.isFinite(value) && value > 0 ? value : null);

/**
 * A player over one media element. The element's own events drive the listeners; a released player
 * drops its source so the browser stops fetching it.
 */
export function createPlayerOverElement(
  element: AudioElementLike,
  { id, source, onLoad, onProgress, onEnd, onError }: AudioPlayerOptions,
  detach: () => void = () => {},
): AudioPlayer {
  let isReleased = false;
  const listeners: Record<string, () => void> = {
    loadedmetadata: () => onLoad?.({ duration: finiteOrNull(element.duration) }),
    timeupdate: () => onProgress?.({ currentTime: element.currentTime }),
    ended: () => onEnd?.(),
    error: () =>
      onError?.(
        new AudioPlayerError(`The clip cannot be loaded (media error ${element.error?.code ?? 'unknown'})`),
      ),
  };
  for (const [type, listener] of Object.entries(listeners)) element.addEventListener(type, listener);
  element.id = id;
  element.preload = 'auto';
  element.src = source;
  return {
    id,
    setPaused(paused) {
      if (isReleased) return;
      if (paused) {
        element.pause();
        return;
      }
      // A browser refuses play() for a clip that failed to load or without a gesture; the
      // rejection becomes the error report instead of an unhandled one.
      Promise.resolve()
        .then(() => element.play())
        .catch((error: unknown) => {
          if (!isReleased)
            onError?.(new AudioPlayerError(error instanceof Error ? error.message : String(error)));
        });
    },
    seek(seconds) {
      if (isReleased || !Number.isFinite(seconds)) return;
      const end = finiteOrNull(element.duration);
      element.currentTime = Math.max(0, end === null ? seconds : Math.min(seconds, end));
    },
    release() {
      if (isReleased) return;
      isReleased = true;
      for (const [type, listener] of Object.entries(listeners)) element.removeEventListener(type, listener);
      element.pause();
      element.removeAttribute('src');
      element.load();
      detach();
    },
  };
}
