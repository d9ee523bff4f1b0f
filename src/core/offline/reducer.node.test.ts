/*
 * Replays short action sequences through the offline reducer and reads the resulting list with the
 * selector. Rehydrate and update replace the list, add appends to it, and anything else must leave
 * it alone.
 */
import type { Action } from 'redux';
import { describe, expect, it } from 'vitest';

import {
  ADD_STORY_HREF,
  PREFETCH_STORY_SUCCESS,
  REHYDRATE_STORY_HREFS,
  UPDATE_STORY_HREFS,
} from './actionTypes';
import { offlineInitialState, offlineReducer } from './reducer';
import { getOfflineStoryHrefs } from './selectors';
import type { OfflineState } from './types';

/**
 * Folds the actions from the given state; undefined makes the reducer start from its default. The
 * `offline` wrapper is the shape the selector expects.
 */
const run = (state: OfflineState | undefined, actions: Action[]) => ({
  offline: actions.reduce<OfflineState | undefined>(offlineReducer, state) ?? offlineInitialState,
});

describe('offlineReducer', () => {
  it.each([
    { name: 'starts empty', actions: [{ type: '@@INIT' }], expected: [] },
    {
      name: 'replaces the list on rehydrate, then appends each fetched link',
      actions: [
        { type: REHYDRATE_STORY_HREFS, storyHrefs: ['/a', '/b'] },
        { type: ADD_STORY_HREF, storyHref: '/c' },
      ],
      expected: ['/a', '/b', '/c'],
    },
    {
      name: 'forgets links that left the feed on update',
      actions: [
        { type: REHYDRATE_STORY_HREFS, storyHrefs: ['/a', '/b'] },
        { type: UPDATE_STORY_HREFS, storyHrefs: ['/b'] },
      ],
      expected: ['/b'],
    },
    {
      name: 'keeps the list for actions that only report',
      actions: [
        { type: ADD_STORY_HREF, storyHref: '/a' },
        { type: PREFETCH_STORY_SUCCESS, story: { id: 'a' } },
      ],
      expected: ['/a'],
    },
    {
      // A corrupt stored list or a bad payload must not wipe what was fetched.
      name: 'ignores malformed payloads',
      actions: [
        { type: ADD_STORY_HREF, storyHref: '/a' },
        { type: REHYDRATE_STORY_HREFS, storyHrefs: null },
        { type: UPDATE_STORY_HREFS, storyHrefs: ['/a', 3] },
        { type: ADD_STORY_HREF },
      ],
      expected: ['/a'],
    },
  ])('$name', ({ actions, expected }) => {
    // In the malformed case '/a' is added first; then null, a list holding the number 3 and an add
    // without a link each hand back the state unchanged, so '/a' remains.
    expect(getOfflineStoryHrefs(run(undefined, actions))).toEqual(expected);
  });

  it('returns the same state for an unknown action', () => {
    const state = { storyHrefs: ['/a'] };
    // `toBe` compares identity: an equal copy would look like a change to code that compares
    // slices by reference.
    expect(offlineReducer(state, { type: 'other' })).toBe(state);
  });
});
