/*
 * Checks how the preferences reducer keeps the followed topics, their follow times and the queue
 * of changes not yet sent. Small builders make the actions, which run in order through the
 * reducer, and the tests compare the state that comes out. The first group covers the queue and
 * its sync flags with changes that name no reader; the second covers what happens when changes of
 * several readers wait together.
 */
import type { AnyAction } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import {
  CLEAR_ENGAGEMENT_PREFERENCES,
  SET_CONTENT_ENGAGEMENT_PREFERENCES,
  SYNC_PENDING_PREFERENCES_ITEM,
  SYNC_PENDING_PREFERENCES_ITEM_FAILURE,
  SYNC_PENDING_PREFERENCES_ITEM_SUCCESS,
  UPDATE_PREFERENCES,
} from '../preferences/actionTypes';
import type { PreferencesState, TopicTag } from '../types';
import { preferencesInitialState, preferencesReducer } from './preferences';

/**
 * Name and id are the same text, so an expected key such as 'oil' can be read straight from the
 * tag.
 */
const tag = (assetID: string): TopicTag => ({ name: assetID, assetType: 'topic', assetID });
const oil = tag('oil');
const chips = tag('chips');
const gold = tag('gold');

/**
 * selected is the whole list after the change, while addList and removeList hold only the
 * difference. The reducer takes selected as given and does not work it out from the other two.
 */
const update = (
  timestampMS: number,
  selected: TopicTag[],
  addList: TopicTag[],
  removeList: TopicTag[] = [],
) => ({
  type: UPDATE_PREFERENCES,
  timestampMS,
  selected,
  addList,
  removeList,
});
const load = (selected: TopicTag[], timestampMS: number) => ({
  type: SET_CONTENT_ENGAGEMENT_PREFERENCES,
  selected,
  timestampMS,
});
/**
 * Builds the three sync actions. The reducer finds the queued change by timestampMS alone, so the
 * lists can stay empty.
 */
const item = (type: string, timestampMS: number, extra: Record<string, unknown> = {}) => ({
  type,
  preferenceChanges: { timestampMS, addList: [], removeList: [] },
  ...extra,
});

const run = (actions: AnyAction[], state?: PreferencesState) =>
  runActions(preferencesReducer, actions, state);

describe('the preferences reducer', () => {
  it('records a change as pending under its time and stamps the followed topics', () => {
    const state = run([update(1000, [oil, chips], [oil, chips])]);
    expect(state.selected).toEqual([oil, chips]);
    expect(state.selectedTagsTimestamps).toEqual({ oil: 1000, chips: 1000 });
    expect(state.pendingSync).toEqual({ 1000: { timestampMS: 1000, addList: [oil, chips], removeList: [] } });
  });

  // The queue keeps all three changes although the topic ends up followed as at the start:
  // opposite changes do not cancel each other out.
  it('forgets the time of an unfollowed topic and stamps it anew when it is followed again', () => {
    const removed = run([update(1000, [oil], [oil]), update(2000, [], [], [oil])]);
    expect(removed.selectedTagsTimestamps).toEqual({});
    const again = run([update(3000, [oil], [oil])], removed);
    expect(again.selectedTagsTimestamps).toEqual({ oil: 3000 });
    expect(Object.keys(again.pendingSync)).toEqual(['1000', '2000', '3000']);
  });

  // The first change takes key 1000, the second finds it in use and moves to 1001, and the third,
  // made at 1001, moves on to 1002. The stored timestampMS moves with the key.
  it('keeps two changes made in the same millisecond, in the order they were made', () => {
    const state = run([
      update(1000, [oil], [oil]),
      update(1000, [oil, chips], [chips]),
      update(1001, [], [], [oil, chips]),
    ]);
    expect(Object.values(state.pendingSync).map((change) => change.timestampMS)).toEqual([1000, 1001, 1002]);
    expect(state.pendingSync[1001]?.addList).toEqual([chips]);
    expect(state.pendingSync[1002]?.removeList).toEqual([oil, chips]);
  });

  // Gold is added to the loaded [oil, chips], then oil is removed, which leaves [chips, gold].
  // Chips gets the time of the load, 5000, while gold keeps the time of its own change, 1000.
  it('lays the changes not yet sent over the list a sign-in loads, and keeps them pending', () => {
    const pending = run([update(1000, [gold], [gold]), update(2000, [gold], [], [oil])]);
    const state = run([load([oil, chips], 5000)], pending);
    expect(state.selected).toEqual([chips, gold]);
    expect(state.selectedTagsTimestamps).toEqual({ chips: 5000, gold: 1000 });
    // Identity, not just equality: a load must leave the queue itself untouched.
    expect(state.pendingSync).toBe(pending.pendingSync);
  });

  // The success takes the gold change out of the queue first; otherwise the load would lay gold
  // over [oil] again.
  it('replaces the list and its times with a load when nothing is pending', () => {
    const state = run([
      update(1000, [gold], [gold]),
      item(SYNC_PENDING_PREFERENCES_ITEM_SUCCESS, 1000),
      load([oil], 5000),
    ]);
    expect(state.selected).toEqual([oil]);
    expect(state.selectedTagsTimestamps).toEqual({ oil: 5000 });
  });

  it.each([
    {
      name: 'a send marks the sync running and clears the last failure',
      actions: [
        item(SYNC_PENDING_PREFERENCES_ITEM_FAILURE, 1000, { error: 'down' }),
        item(SYNC_PENDING_PREFERENCES_ITEM, 1000),
      ],
      expected: { syncInProgress: true, syncError: null, pending: ['1000', '2000'] },
    },
    {
      name: 'a success drops only the change it names',
      actions: [item(SYNC_PENDING_PREFERENCES_ITEM, 1000), item(SYNC_PENDING_PREFERENCES_ITEM_SUCCESS, 1000)],
      expected: { syncInProgress: false, syncError: null, pending: ['2000'] },
    },
    {
      name: 'a failure keeps every change and records why',
      actions: [
        item(SYNC_PENDING_PREFERENCES_ITEM, 1000),
        item(SYNC_PENDING_PREFERENCES_ITEM_FAILURE, 1000, { error: 'down' }),
      ],
      expected: { syncInProgress: false, syncError: 'down', pending: ['1000', '2000'] },
    },
    {
      // A sign-out cleared the list while the change was on its way.
      name: 'a success after a clear only resets the flags',
      actions: [
        item(SYNC_PENDING_PREFERENCES_ITEM, 1000),
        { type: CLEAR_ENGAGEMENT_PREFERENCES },
        item(SYNC_PENDING_PREFERENCES_ITEM_SUCCESS, 1000),
      ],
      expected: { syncInProgress: false, syncError: null, pending: [] },
    },
  ])('$name', ({ actions, expected }) => {
    // Every case starts with two queued changes, so the keys left over show which one an action
    // removed.
    const start = run([update(1000, [oil], [oil]), update(2000, [oil, chips], [chips])]);
    const state = run(actions, start);
    expect({
      syncInProgress: state.syncInProgress,
      syncError: state.syncError,
      pending: Object.keys(state.pendingSync),
    }).toEqual(expected);
  });

  // The queued change names no reader, so the clear drops it too and nothing of the old state is
  // left.
  it('goes back to its initial state on a clear', () => {
    const state = run([
      update(1000, [oil], [oil]),
      item(SYNC_PENDING_PREFERENCES_ITEM, 1000),
      { type: CLEAR_ENGAGEMENT_PREFERENCES },
    ]);
    expect(state).toEqual(preferencesInitialState);
  });
});

describe('pending changes and their reader', () => {
  // Each change gives its own topic as the whole selected list, so after the three below only gold
  // is selected while all three changes are queued. Without a reader the userId field is left out
  // altogether.
  const ofReader = (userId: string | undefined, timestampMS: number, added: TopicTag) => ({
    ...update(timestampMS, [added], [added]),
    ...(userId ? { userId } : {}),
  });
  // reader-1 followed oil, reader-2 followed chips, and gold was followed before changes named a reader.
  const pending = () =>
    run([
      ofReader('reader-1', 1000, oil),
      ofReader('reader-2', 2000, chips),
      ofReader(undefined, 3000, gold),
    ]);
  // Shortens each queued change to time and reader, with '-' for one that names none.
  const summary = (state: PreferencesState) => ({
    selected: state.selected.map((entry) => entry.assetID),
    pending: Object.values(state.pendingSync).map(
      (change) => `${change.timestampMS}:${change.userId ?? '-'}`,
    ),
  });

  // In the load case reader-1 gets copper from the service, then their own oil and the unnamed
  // gold; chips of reader-2 is passed over but stays queued. The refused change leaves the queue
  // without altering the selected list.
  it.each([
    {
      name: 'a change names the reader who made it',
      actions: [],
      expected: { selected: ['gold'], pending: ['1000:reader-1', '2000:reader-2', '3000:-'] },
    },
    {
      // A later sign-in of the same reader sends them; no other reader does.
      name: 'a sign-out keeps the changes that name a reader, and only those',
      actions: [{ type: CLEAR_ENGAGEMENT_PREFERENCES }],
      expected: { selected: [], pending: ['1000:reader-1', '2000:reader-2'] },
    },
    {
      name: "a reader's load lays only their own and unnamed changes over it",
      actions: [{ ...load([tag('copper')], 5000), userId: 'reader-1' }],
      expected: {
        selected: ['copper', 'oil', 'gold'],
        pending: ['1000:reader-1', '2000:reader-2', '3000:-'],
      },
    },
    {
      name: 'a change the service refused is dropped',
      actions: [item(SYNC_PENDING_PREFERENCES_ITEM_FAILURE, 1000, { error: '400', dropped: true })],
      expected: { selected: ['gold'], pending: ['2000:reader-2', '3000:-'] },
    },
  ])('$name', ({ actions, expected }) => {
    // The three changes are queued anew for each case, so no case sees the state another one left.
    expect(summary(run(actions as AnyAction[], pending()))).toEqual(expected);
  });
});
