import { describe, expect, it } from 'vitest';

import { createFakeModalStack } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN } from '../bookmarks/actionTypes';
import type { StateWithBookmarks } from '../bookmarks/selectors';
import { bookmarksInitialState, bookmarksReducer } from '../reducers/bookmarks';
import { showBookmarksFeatureAnnouncementModalIfNeeded } from './showBookmarksFeatureAnnouncementModalIfNeeded';

const SIGNED_IN = { userCredentials: { userId: 'U1', userKey: 'K1' } };
const SIGNED_OUT = { userCredentials: null };

interface Case {
  name: string;
  config?: Record<string, unknown>;
  devMode?: Record<string, unknown>;
  userLogin?: unknown;
  migrationTimestamp?: number | null;
  shown?: boolean;
  opens: boolean;
}

const ported = { enabled: true, announcementModalEnabled: true };

describe('showBookmarksFeatureAnnouncementModalIfNeeded', () => {
  it.each<Case>([
    { name: 'a ported registered reader with the announcement on', config: ported, opens: true },
    {
      name: 'the developer setting turns the announcement on',
      config: { enabled: true },
      devMode: { announcementModalEnabled: true },
      opens: true,
    },
    // The built-in configuration keeps the announcement off.
    {
      name: 'the built-in configuration',
      config: {},
      devMode: { saveBookmarksRemotelyEnabled: true },
      opens: false,
    },
    { name: 'a signed-out reader', config: ported, userLogin: SIGNED_OUT, opens: false },
    { name: 'a reader whose port has not finished', config: ported, migrationTimestamp: null, opens: false },
    { name: 'once it has been shown', config: ported, shown: true, opens: false },
  ])(
    '$name: opens is $opens',
    ({
      config,
      devMode,
      userLogin = SIGNED_IN,
      migrationTimestamp = 1_700_000_000_000,
      shown = false,
      opens,
    }) => {
      const modalStack = createFakeModalStack();
      const store = createTestStore<StateWithBookmarks>({
        reducers: {
          bookmarks: bookmarksReducer,
          devMode: (s = devMode ?? {}) => s,
          userLogin: (s = userLogin) => s,
        },
        preloadedState: {
          bookmarks: {
            ...bookmarksInitialState,
            config: { ...bookmarksInitialState.config, ...config },
            migrationTimestamp,
            announcementModalHasBeenShown: shown,
          },
        } as StateWithBookmarks,
        services: { Modal: () => modalStack },
      });
      store.dispatch(showBookmarksFeatureAnnouncementModalIfNeeded());
      expect(modalStack.calls).toEqual(opens ? [['openModal', 'BookmarksFeatureAnnouncementModal']] : []);
      expect(store.getState().bookmarks.announcementModalHasBeenShown).toBe(opens || shown);
      expect(store.actions.some((action) => action.type === BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN)).toBe(opens);
    },
  );

  it('opens once over two launches', () => {
    const modalStack = createFakeModalStack();
    const store = createTestStore<StateWithBookmarks>({
      reducers: { bookmarks: bookmarksReducer, userLogin: (s = SIGNED_IN) => s },
      preloadedState: {
        bookmarks: {
          ...bookmarksInitialState,
          config: { ...bookmarksInitialState.config, ...ported },
          migrationTimestamp: 1,
        },
      } as StateWithBookmarks,
      services: { Modal: () => modalStack },
    });
    store.dispatch(showBookmarksFeatureAnnouncementModalIfNeeded());
    store.dispatch(showBookmarksFeatureAnnouncementModalIfNeeded());
    expect(modalStack.calls).toHaveLength(1);
  });
});
