/*
 * Drives `followTag` and `updatePreferences` through a test store, then reads the actions that
 * reached it and the preferences state the reducer made of them. The clock is fixed, so the time
 * that keys a pending change is known beforehand.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { preferencesInitialState, preferencesReducer } from '../reducers/preferences';
import type { TopicTag } from '../types';
import { FOLLOW_TAG, FOLLOW_TAG_FEED_MODULE, UPDATE_PREFERENCES } from './actionTypes';
import { followTag, updatePreferences } from './followActions';

const tag = (id: string): TopicTag => ({ name: id, assetType: 'Topic', assetID: id });

/**
 * `selected` becomes the stored list that `updatePreferences` compares the new one with.
 */
function storeWith(selected: TopicTag[]) {
  return createTestStore({
    reducers: { preferences: preferencesReducer },
    preloadedState: { preferences: { ...preferencesInitialState, selected } },
    services: { getTimestampMS: () => 1_700_000_000_000 },
  });
}

describe('followTag', () => {
  it('sends a press from any other source as FOLLOW_TAG with only the follow fields', () => {
    const test = storeWith([]);
    test.dispatch(
      followTag({
        tag: tag('OIL'),
        following: true,
        isUserSignedIn: true,
        source: 'all_tags',
        tagPositionWithinModule: 3,
        sectionId: 's',
        feedName: 'home',
      }),
    );
    // Whole-action equality shows that source, position, section and feed name are left out,
    // though the request gave them.
    expect(test.actions).toEqual([
      { type: FOLLOW_TAG, following: true, isUserSignedIn: true, tag: tag('OIL') },
    ]);
  });

  it('sends the feed module press with its card-tracking fields', () => {
    const test = storeWith([]);
    test.dispatch(
      followTag({
        tag: tag('OIL'),
        following: false,
        isUserSignedIn: false,
        source: 'feed',
        tagPositionWithinModule: 2,
        sectionId: 'for_you_topics',
        feedName: 'home',
      }),
    );
    // The position 2 comes out as `storyPositionWithinModule`, and `source` picks the action type
    // without being sent.
    expect(test.actions).toEqual([
      {
        type: FOLLOW_TAG_FEED_MODULE,
        data: { card: 'recommended_tags' },
        following: false,
        isUserSignedIn: false,
        tag: tag('OIL'),
        storyPositionWithinModule: 2,
        feedKey: 'newsSection|home',
        feedType: 'recommendedTags',
        sectionId: 'for_you_topics',
        feedName: 'home',
      },
    ]);
  });
});

describe('updatePreferences', () => {
  it.each([
    {
      name: 'the stored topics in another order: nothing',
      stored: [tag('A'), tag('B')],
      selected: [tag('B'), tag('A')],
      expected: null,
    },
    {
      // Topics are the same topic by id alone, whatever else they carry.
      name: 'the same ids with another origin: nothing',
      stored: [tag('A')],
      selected: [{ ...tag('A'), dataOrigin: 'HOME_FEED' }],
      expected: null,
    },
    {
      name: 'one added and one removed',
      stored: [tag('A'), tag('B')],
      selected: [tag('B'), tag('C')],
      expected: { addList: [tag('C')], removeList: [tag('A')] },
    },
  ])('$name', ({ stored, selected, expected }) => {
    // In the last row C is not stored, so it is added; A is not in the new list, so it is removed;
    // B is in both and appears in neither list.
    const test = storeWith(stored);
    test.dispatch(updatePreferences(selected));
    const updates = test.actions.filter((action) => action.type === UPDATE_PREFERENCES);
    if (expected === null) {
      expect(updates).toEqual([]);
      return;
    }
    // `userId` is absent here because this store has no signed-in reader.
    expect(updates).toEqual([
      { type: UPDATE_PREFERENCES, timestampMS: 1_700_000_000_000, selected, ...expected },
    ]);
    expect(test.getState().preferences.selected).toEqual(selected);
    // The numeric time turns into a string, as object keys do, and so names the pending entry.
    expect(Object.keys(test.getState().preferences.pendingSync)).toEqual(['1700000000000']);
  });

  it.each([
    {
      name: 'a registered reader',
      userCredentials: { userId: 'reader-1', userKey: 'key' },
      expected: 'reader-1',
    },
    // Without a key the reader is not registered: nothing would be sent under that id.
    { name: 'a reader without a key', userCredentials: { userId: 'reader-1' }, expected: undefined },
    { name: 'no reader', userCredentials: null, expected: undefined },
  ])('names $name in the change', ({ userCredentials, expected }) => {
    // A store of its own, since these cases need a sign-in slice, which `storeWith` leaves out.
    const test = createTestStore({
      reducers: {
        preferences: preferencesReducer,
        // Hands back the credentials of the case whatever is dispatched, so `getRegisteredUserId`
        // sees them from the start.
        userLogin: (state = { userCredentials }) => state,
      },
      services: { getTimestampMS: () => 1_700_000_000_000 },
    });
    test.dispatch(updatePreferences([tag('A')]));
    // The id is read from the recorded change, which covers both steps: the thunk adding it and
    // the reducer keeping it.
    expect(test.getState().preferences.pendingSync[1_700_000_000_000]?.userId).toBe(expected);
  });
});
