/*
 * Tests two resets with different stores. The curation case needs real reducers, because its
 * second override builds on the state left by the first; the sweep case needs just recorded alerts
 * and a stubbed cache manager.
 */
import type { AnyAction } from 'redux';

import { ovraReducer } from '@/core/ovra';
import type { CacheManagerApi } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { createActionStore } from './actionStore.testing';
import { setOvraHomepageCuration, triggerSweepCache } from './resets';

const SET_REGION = 'test/SET_REGION';

describe('setOvraHomepageCuration', () => {
  it('leaves only the override of the current region, after one made in another', () => {
    const { dispatch, getState } = createTestStore({
      reducers: {
        ovra: ovraReducer,
        // A minimal settings reducer lets the test move to another region between two overrides.
        userSettings: (state: { experienceRegion?: string } = {}, action: AnyAction) =>
          action.type === SET_REGION ? { experienceRegion: action.region as string } : state,
      },
      preloadedState: {
        ovra: {
          config: { homepage_curation: { ASIA: 'asia-home' }, pulse_page_curation: { EMEA: 'p' } },
          evaluatedArticlesMap: {},
        },
      },
    });
    dispatch({ type: SET_REGION, region: 'EMEA' });
    dispatch(setOvraHomepageCuration('emea-test-curation'));
    dispatch({ type: SET_REGION, region: 'AMER' });
    dispatch(setOvraHomepageCuration('amer-test-curation'));
    // The first override replaces the whole homepage map and so drops ASIA; the second drops EMEA
    // in the same way and leaves AMER alone.
    expect(getState().ovra.config).toEqual({
      homepage_curation: { AMER: 'amer-test-curation' },
      // The rest of the configuration is kept.
      pulse_page_curation: { EMEA: 'p' },
    });
  });
});

describe('triggerSweepCache', () => {
  it.each([
    { name: 'a sweep', sweep: async () => undefined, message: 'Sweeped cache successfully' },
    {
      name: 'a failed sweep',
      // The thunk catches this rejection, so the dispatch still resolves, and String(error) puts
      // "Error: " before "busy" in the message.
      sweep: async () => Promise.reject(new Error('busy')),
      message: 'Failed to sweep cache: Error: busy',
    },
  ])('reports $name', async ({ sweep, message }) => {
    const store = createActionStore();
    vi.spyOn(store.services.cacheManager as CacheManagerApi, 'sweepCache').mockImplementation(sweep);
    await store.dispatch(triggerSweepCache());
    expect(store.alerts()).toEqual([{ title: 'Cache Manager', message }]);
  });
});
