import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';

import { TRACK_YOUBORA_PLAYER_LOADED } from './qos/actionTypes';
import type * as InstallModule from './qos/installReducer';
import type * as SliceModule from './qos/slice';

// Each case starts from a fresh module graph, as a cold start does: the store's QoS slice without
// its reducer until the late routines' chunk installs it. Building the graph takes seconds on a busy
// machine, so only a hang outlasts the hook.
let slice: typeof SliceModule;
let install: typeof InstallModule;
beforeEach(async () => {
  vi.resetModules();
  slice = await import('./qos/slice');
  install = await import('./qos/installReducer');
}, 60_000);

const record = createAction(TRACK_YOUBORA_PLAYER_LOADED, { playerId: 'V1', pingTimeIntervalInSecs: 20 });

describe("the store's QoS slice", () => {
  it('holds its initial state while its reducer is not installed', () => {
    const store = createTestStore({ reducers: { youbora: slice.youboraSliceReducer } });
    store.dispatch(record);
    expect(store.getState().youbora).toEqual(slice.youboraLaunchState);
  });

  it('keeps the QoS actions that came before its reducer and runs them through it once installed', () => {
    const store = createTestStore({ reducers: { youbora: slice.youboraSliceReducer } });
    store.dispatch(record);
    install.installYouboraReducer();
    store.dispatch({ type: 'app/ANY' });
    expect(store.getState().youbora.players.V1).toMatchObject({
      playerState: 'loaded',
      pingTimeIntervalInSecs: 20,
    });
    // The installed reducer holds the deployment's account and plugin.
    expect(store.getState().youbora).toMatchObject({
      customerAccountCode: 'wrenfolddev',
      pluginVersion: '1.3.0_consumer_mobile',
    });
  });
});
