import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import type * as Media from '@/media';

// A fresh module graph, as a cold start has: the player slice without its reducer.
let media: typeof Media;
beforeEach(async () => {
  vi.resetModules();
  media = await import('@/media');
});

describe("the player slice at launch, before the player's code", () => {
  it("gets its reducer from the late routines' chunk and loses no media action of the launch", async () => {
    const store = createTestStore({ reducers: { mediaPlayer: media.mediaPlayerSliceReducer } });
    // A poll answer's targeting value, as it can come before the first card.
    store.dispatch({ type: 'poll/UPDATE_TRIGR', value: 'x,y' });
    expect(store.getState().mediaPlayer.trigr).toBe('');
    await import('./lateRootSagas');
    store.dispatch({ type: 'app/ANY' });
    expect(store.getState().mediaPlayer).toEqual({ ...media.mediaPlayerInitialState, trigr: 'x,y' });
  }, 60_000);
});
