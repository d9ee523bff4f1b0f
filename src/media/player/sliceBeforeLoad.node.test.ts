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

describe('the actions the player slice keeps before its reducer loads', () => {
  const video = {
    id: 'a',
    card: 'video',
    title: 'A',
    duration: 40,
    playback: { wifi: 'https://cdn.example/a.mp4' },
  };
  // A player open and playing, so the cases that act on an entry have one to act on.
  const playing = mediaPlayerReducer(mediaPlayerInitialState, {
    type: T.MEDIA_PLAYER_LOAD,
    media: video,
    playlist: [video],
    correlator: 1,
    randoms: [0.5],
    connection: 'wifi',
    showMinimize: true,
  });
  const payload = { mediaID: 'a', eventData: { volume: 0.2, currentTime: 3 }, value: 'x', result: [] };

  it('are every media type the reducer acts on', () => {
    const types = Object.values(T).filter((type): type is string => typeof type === 'string');
    const acted = types.filter((type) =>
      [mediaPlayerInitialState, playing].some(
        (state) => mediaPlayerReducer(state, { type, ...payload }) !== state,
      ),
    );
    expect(acted.length).toBeGreaterThan(30);
    expect(acted.filter((type) => !slice.isPlayerAction({ type }))).toEqual([]);
  });

  it.each([
    ['a live line-up for the drawer', T.FETCH_LIVE_TV_DRAWER_DATA_SUCCESS],
    ['an autoplay start', T.AUTOPLAY_PLAY],
    ['a feed answer', 'FETCH_NEWS_FEED_SUCCESS'],
  ])('leave out what the reducer has no case for: %s', (_name, type) => {
    expect(slice.isPlayerAction({ type })).toBe(false);
    expect(mediaPlayerReducer(playing, { type, ...payload })).toBe(playing);
  });
});
