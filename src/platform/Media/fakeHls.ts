/*
 * Gives tests a class to pass where hls.js is expected: constructing it adds an entry to `made`,
 * the player's calls fill that entry's `source` and `media`, and `fatal` plays a network failure
 * to the registered listeners.
 */
import { vi } from 'vitest';

import type { HlsClass, HlsPlayer } from './hls';

/** An hls.js stand-in that records what it was given. */
export function fakeHls(supported = true) {
  const made: Array<{ config: unknown; player: HlsPlayer; source?: string; media?: HTMLMediaElement }> = [];
  const errorListeners: Array<
    (event: string, data: { fatal?: boolean; type?: string; details?: string }) => void
  > = [];
  class FakeHls {
    static isSupported = () => supported;
    static Events = { ERROR: 'hlsError' };
    constructor(config: unknown) {
      const entry: (typeof made)[number] = {
        config,
        player: {
          loadSource: (url) => void (entry.source = url),
          attachMedia: (media) => void (entry.media = media),
          destroy: vi.fn(),
          on: (_event, listener) => void errorListeners.push(listener),
        },
      };
      made.push(entry);
      // An object returned from a constructor becomes the result of `new`, so the caller holds the
      // same `player` that `made` records.
      return entry.player as unknown as FakeHls;
    }
  }
  const fatal = () =>
    errorListeners.forEach((listener) =>
      listener('hlsError', { fatal: true, type: 'networkError', details: 'manifestLoadError' }),
    );
  return { Hls: FakeHls as unknown as HlsClass, made, fatal };
}
