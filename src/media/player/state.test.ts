/*
 * Checks how one media entry is looked up by id in the player slice. Each table row builds a slice
 * around its own playlist value, runs the selector once and compares the result, covering found,
 * unknown, null and malformed input.
 */
import type { MediaPlayerState } from '../types';
import { mediaPlayerInitialState } from './reducer';
import { getMediaState } from './selectors';

/**
 * Takes unknown and casts it, so a row can plant a playlist the type forbids, such as undefined or
 * an object keyed by id.
 */
const withPlaylist = (mediaStates: unknown): { mediaPlayer: MediaPlayerState } => ({
  mediaPlayer: { ...mediaPlayerInitialState, mediaStates: mediaStates as MediaPlayerState['mediaStates'] },
});

describe('getMediaState', () => {
  const a = { id: 'a', title: 'A' };
  const b = { id: 'b', title: 'B' };

  it.each<{
    name: string;
    state: { mediaPlayer: MediaPlayerState };
    id: string | null | undefined;
    expected: unknown;
  }>([
    { name: 'the entry with that id', state: withPlaylist([a, b]), id: 'b', expected: b },
    { name: 'null for an unknown id', state: withPlaylist([a]), id: 'z', expected: null },
    { name: 'null for a null id', state: withPlaylist([a]), id: null, expected: null },
    // A playlist restored or built badly must not crash the player screens.
    { name: 'null for a missing playlist', state: withPlaylist(undefined), id: 'a', expected: null },
    { name: 'null for a playlist that is not a list', state: withPlaylist({ a }), id: 'a', expected: null },
    { name: 'skips empty entries', state: withPlaylist([null, a]), id: 'a', expected: a },
  ])('gives $name', ({ state, id, expected }) => {
    // toEqual compares by content, so a copied entry would pass as well.
    expect(getMediaState(state, id)).toEqual(expected);
  });
});
