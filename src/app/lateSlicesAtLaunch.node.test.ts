/*
 * Checks that an action dispatched before a slice's reducer is installed is kept and reaches that
 * reducer once the late routines' chunk is imported. Each case builds a store around one slice,
 * dispatches an action, finds the field still at its starting value, then imports the chunk and
 * looks for the action's effect. The feature modules are loaded afresh for each case, because
 * importing the chunk installs the reducers in those same module instances.
 */
import type { AnyAction, Reducer } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import type * as Analytics from '@/analytics';
import type * as Media from '@/media';
import type * as Watchlist from '@/watchlist';

// A fresh module graph, as a cold start has: the slices without their reducers. Building it takes
// seconds on a busy machine, so only a hang outlasts the hook.
let analytics: typeof Analytics;
let media: typeof Media;
let watchlist: typeof Watchlist;
beforeEach(async () => {
  // The reset has to precede the imports: with modules left from an earlier case, the reducers
  // would already be in and the `before` check would fail.
  vi.resetModules();
  analytics = await import('@/analytics');
  media = await import('@/media');
  watchlist = await import('@/watchlist');
}, 60_000);

interface Case {
  slice: string;
  reducer: () => Reducer;
  action: AnyAction;
  /** The field the action changes, and its value before the reducer is in. */
  field: string;
  before: unknown;
  after: () => unknown;
}

const cases: [string, Case][] = [
  [
    "the player's, a poll answer's targeting value",
    {
      slice: 'mediaPlayer',
      // Read through a function because `media` is still unset when this table is built;
      // `beforeEach` fills it later.
      reducer: () => media.mediaPlayerSliceReducer as Reducer,
      action: { type: 'poll/UPDATE_TRIGR', value: 'x,y' },
      field: 'trigr',
      before: '',
      after: () => ({ ...media.mediaPlayerInitialState, trigr: 'x,y' }),
    },
  ],
  [
    "the watchlist table's, the window's size",
    {
      slice: 'watchlist',
      reducer: () => watchlist.watchlistSliceReducer as Reducer,
      action: { type: 'dimensions/DIMENSIONS_CHANGE', size: { width: 390, height: 844 } },
      field: 'width',
      before: 0,
      after: () => expect.objectContaining({ width: 390 }),
    },
  ],
  [
    "the video QoS records', a session opened before the QoS routine runs",
    {
      slice: 'youbora',
      reducer: () => analytics.youboraSliceReducer as Reducer,
      action: { type: 'wrenfold/redux/youbora/TRACK_YOUBORA_PLAYER_LOADED', playerId: 'V1', hostUrl: 'h' },
      field: 'players',
      before: {},
      after: () => expect.objectContaining({ players: { V1: expect.objectContaining({ hostUrl: 'h' }) } }),
    },
  ],
];

describe('the slices whose reducers load after the launch', () => {
  it.each(cases)(
    "get them from the late routines' chunk and lose no action of the launch: %s",
    async (_name, { slice, reducer, action, field, before, after }) => {
      const store = createTestStore({ reducers: { [slice]: reducer() } });
      store.dispatch(action);
      expect((store.getState() as Record<string, Record<string, unknown>>)[slice]?.[field]).toEqual(before);
      await import('./lateRootSagas');
      // An unrelated action sends the store through its reducers once more, so the state read next
      // includes the kept action.
      store.dispatch({ type: 'app/ANY' });
      expect((store.getState() as Record<string, unknown>)[slice]).toEqual(after());
    },
    60_000,
  );
});
