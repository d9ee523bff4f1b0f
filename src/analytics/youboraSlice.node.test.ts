import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createAction } from '@/core/store/createAction';
import { AUTOPLAY_MOUNT } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { onTCFv2CCPAConsentReady, onTCFv2GDPRConsentReady } from './actions';
import { TRACK_YOUBORA_PLAYER_LOADED } from './actionTypes';
import type * as SliceModule from './qos/slice';
import { tcfv2Reducer } from './reducers/tcfv2';
import type * as SagaModule from './youboraSaga';

// Each case starts from a fresh module graph, as a cold start does: the store's QoS slice without
// its reducer until the QoS routine starts. Building the graph takes seconds on a busy machine, so
// only a hang outlasts the hook.
let slice: typeof SliceModule;
let saga: typeof SagaModule;
beforeEach(async () => {
  vi.resetModules();
  slice = await import('./qos/slice');
  saga = await import('./youboraSaga');
}, 60_000);

const record = createAction(TRACK_YOUBORA_PLAYER_LOADED, { playerId: 'V1', pingTimeIntervalInSecs: 20 });

describe("the store's QoS slice", () => {
  it('holds its initial state while the QoS routine has not started', () => {
    const store = createTestStore({ reducers: { youbora: slice.youboraSliceReducer } });
    store.dispatch(record);
    expect(store.getState().youbora).toEqual(slice.youboraInitialState);
  });

  it('gets its reducer as the routine starts, so the first video it opens has its record', () => {
    const store = createTestStore({
      reducers: { tcfv2: tcfv2Reducer, youbora: slice.youboraSliceReducer },
      sagas: [saga.youboraSaga],
    });
    // A reader outside GDPR who has not opted out of the sale of data.
    store.dispatch(onTCFv2GDPRConsentReady({ iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} }));
    store.dispatch(onTCFv2CCPAConsentReady({ uspstring: '1YNN' }));
    store.dispatch(createAction(AUTOPLAY_MOUNT, { playerId: 'V1' }));
    expect(store.getState().youbora.players.V1).toMatchObject({
      pingTimeIntervalInSecs: saga.AUTOPLAY_PING_INTERVAL_SECS,
    });
  });
});
