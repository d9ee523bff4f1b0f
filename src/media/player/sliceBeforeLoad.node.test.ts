import type { AnyAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import * as T from '../actionTypes';
import { mediaPlayerInitialState } from './initialState';
import { mediaPlayerReducer } from './reducer';
import type * as SliceModule from './slice';

// Each case starts from a fresh module graph, as a cold start does: the store's player slice without
// its reducer until the player's code has loaded (or the late routines' chunk: src/app's test).
// Building the graph takes seconds on a busy machine, so only a hang outlasts the hook and the case
// that loads more of it.
let slice: typeof SliceModule;
beforeEach(async () => {
  vi.resetModules();
  slice = await import('./slice');
}, 60_000);

// Media actions that can come before the player's code: a poll answer, the configuration a
// post-start step reads, a link's live line-up, and an unrelated action between them.
const early: AnyAction[] = [
  { type: T.POLL_UPDATE_TRIGR, value: 'a,b' },
  { type: 'app/SOMETHING_ELSE' },
  { type: T.MEDIA_PLAYER_CONFIG, config: { maxAllowedSecondsOfPlayback: 90 }, showMinimize: true },
  { type: T.MEDIA_VOLUME_CHANGE, eventData: { volume: 0.4 } },
];
const expected = early.reduce(mediaPlayerReducer, mediaPlayerInitialState);

describe("the store's player slice", () => {
  it('holds its initial state until the player code loads', () => {
    const store = createTestStore({ reducers: { mediaPlayer: slice.mediaPlayerSliceReducer } });
    for (const action of early) store.dispatch(action);
    expect(store.getState().mediaPlayer).toEqual(mediaPlayerInitialState);
    expect(expected).toMatchObject({ trigr: 'a,b', maxAllowedSecondsOfPlayback: 90, volume: 0.4 });
  });

  it("gets its reducer as the player's creators load, losing none of the media actions before", async () => {
    const store = createTestStore({ reducers: { mediaPlayer: slice.mediaPlayerSliceReducer } });
    for (const action of early) store.dispatch(action);
    await import('../playbackCreators');
    store.dispatch({ type: 'app/ANY' });
    expect(store.getState().mediaPlayer).toEqual(expected);
    // Afterwards the slice is the player's reducer, action by action.
    store.dispatch({ type: T.MEDIA_VOLUME_CHANGE, eventData: { volume: 1 } });
    expect(store.getState().mediaPlayer.volume).toBe(1);
  }, 60_000);
});
