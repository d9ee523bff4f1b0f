import { VARNIS_UTILS_INITIALIZE, VARNIS_UTILS_STOP } from '@/core/store/appActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { initializeVarnis, stopVarnis } from './varnis';

function setup(isEnabled: boolean, mobapi = '') {
  const seen: string[] = [];
  const tracker = { initialize: vi.fn(), stop: vi.fn() };
  const state = {
    homeFeedPersonalization: {
      config: {
        impressionTrackingUsingVarnis: {
          isEnabled,
          serverUrls: { production: 'https://p', staging: 'https://s' },
        },
      },
    },
    devMode: { mobapi },
  };
  const { store } = createTestStore({
    rootReducer: (s = state, action: { type: string }) => {
      seen.push(action.type);
      return s;
    },
    services: { VarnisUtils: tracker },
  });
  return { store, seen, tracker };
}

describe('initializeVarnis and stopVarnis', () => {
  it.each([
    { name: 'production tracker', mobapi: '', url: 'https://p' },
    { name: 'staging tracker under the developer override', mobapi: 'https://qa', url: 'https://s' },
  ])('start and stop the $name when tracking is on', ({ mobapi, url }) => {
    const { store, seen, tracker } = setup(true, mobapi);
    store.dispatch(initializeVarnis() as never);
    store.dispatch(stopVarnis() as never);
    expect(tracker.initialize).toHaveBeenCalledWith(url);
    expect(tracker.stop).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(expect.arrayContaining([VARNIS_UTILS_INITIALIZE, VARNIS_UTILS_STOP]));
  });

  it('do nothing when tracking is off', () => {
    const { store, seen, tracker } = setup(false);
    store.dispatch(initializeVarnis() as never);
    store.dispatch(stopVarnis() as never);
    expect(tracker.initialize).not.toHaveBeenCalled();
    expect(seen).not.toContain(VARNIS_UTILS_INITIALIZE);
    expect(seen).not.toContain(VARNIS_UTILS_STOP);
  });
});
