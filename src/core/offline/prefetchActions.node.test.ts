/*
 * Checks how the stored list of prefetched links reaches the offline slice. Each case gives a test
 * store its own JSON storage, runs the thunk through the slice's reducer and reads the list back
 * with the selector, so read, check, dispatch and reduce are covered as one path.
 */
import { describe, expect, it } from 'vitest';

import type { AppDispatch } from '@/core/services/types';
import type { JsonStorage } from '@/core/storage/JsonStorage';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { STORY_HREFS_KEY } from './constants';
import { rehydrateStoryHrefs } from './prefetchActions';
import { offlineReducer } from './reducer';
import { getOfflineStoryHrefs } from './selectors';

const rehydrateWith = async (jsonStorage: Partial<JsonStorage>) => {
  const { store } = createTestStore({
    reducers: { offline: offlineReducer },
    services: { jsonStorage: jsonStorage as JsonStorage },
  });
  // A link the slice held before the read, so a replaced list is visible.
  store.dispatch({ type: 'wrenfold/redux/offline/ADD_STORY_HREF', storyHref: '/before' });
  // The thunk dispatches only after its read settles; without the await the selector would still
  // see '/before'.
  await (store.dispatch as AppDispatch)(rehydrateStoryHrefs());
  return getOfflineStoryHrefs(store.getState());
};

describe('rehydrateStoryHrefs', () => {
  it.each([
    { name: 'loads the stored list', read: async () => ['/a', '/b'], expected: ['/a', '/b'] },
    { name: 'gives an empty list when nothing is stored', read: async () => null, expected: [] },
    {
      name: 'gives an empty list when the read fails',
      // Rejects when called, not when the table is built, so the thunk's own try block receives
      // the error.
      read: () => Promise.reject(new Error('io')),
      expected: [],
    },
    // A corrupt stored value must not reach the slice.
    { name: 'gives an empty list for a corrupt value', read: async () => ({ a: 1 }), expected: [] },
  ])('$name', async ({ read, expected }) => {
    expect(await rehydrateWith({ get: read as JsonStorage['get'] })).toEqual(expected);
  });

  it('reads the list under its storage key', async () => {
    const services = createFakeServices();
    // Written under the shared constant, so the list is found only if the thunk reads the same
    // key.
    await services.jsonStorage.set(STORY_HREFS_KEY, ['/kept']);
    expect(await rehydrateWith(services.jsonStorage)).toEqual(['/kept']);
  });
});
