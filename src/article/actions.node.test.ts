/*
 * Runs the bookmark-id thunk against the real reducer and fake services, once with a readable
 * store and once with a failing one. Each case dispatches, waits through `flush`, then reads the
 * slice back through its selector.
 */
import type { Services } from '@/core/services/types';
import type { StoryStore } from '@/core/storage/StoryStore';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { getBookmarkIds } from './actions';
import { bookmarksReducer } from './reducers/bookmarks';
import { getBookmarksState } from './selectors';

/**
 * The thunk returns nothing to await; a zero timeout fires after the promise callbacks already
 * queued, by when the ids have been dispatched.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function storeWith(services: Services) {
  const { store } = createTestStore({ reducers: { bookmarks: bookmarksReducer }, services });
  return { store, dispatch: store.dispatch as (action: unknown) => unknown };
}

describe('getBookmarkIds', () => {
  it('fills the id set from the locally saved bookmarks', async () => {
    const services = createFakeServices();
    await services.bookmarksStore.save('A1', { id: 'A1' });
    await services.bookmarksStore.save('B2', { id: 'B2' });
    const { store, dispatch } = storeWith(services);

    dispatch(getBookmarkIds());
    await flush();
    expect([...getBookmarksState(store.getState()).ids].sort()).toEqual(['A1', 'B2']);
  });

  it('keeps the id set when the store cannot be read', async () => {
    const failing = { getAllIds: () => Promise.reject(new Error('disk')) } as unknown as StoryStore;
    const { store, dispatch } = storeWith(createFakeServices({ bookmarksStore: failing }));
    const before = getBookmarksState(store.getState());

    dispatch(getBookmarkIds());
    await flush();
    // `toBe` compares identity: a rejected read must not replace the slice, not even with equal
    // ids.
    expect(getBookmarksState(store.getState())).toBe(before);
  });
});
