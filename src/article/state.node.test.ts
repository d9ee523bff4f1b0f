/*
 * Runs the article reducers together as one combined store state and checks the selectors that
 * read it. Each reducer case replays a list of actions from a starting state and compares the
 * resulting issues slice, while the selector cases mostly pass in a hand-made slice. Beyond the
 * stored values, the tests fix that unrelated actions leave every slice untouched.
 */
import { type AnyAction, combineReducers } from 'redux';

import { createAction } from '@/core/store/createAction';
import { runActions } from '@/core/testing/createTestStore';

import { ISSUES_ADD_SUCCESS } from './actionTypes';
import { ISSUES_RETRY } from './issues/constants';
import { quarrowReducer } from './issues/quarrowReducer';
import { bookmarksReducer } from './reducers/bookmarks';
import { issuesReducer } from './reducers/issues';
import { calculateAvgIssueDownloadTimeMS, getBookmarksPageSize, getIssuesState } from './selectors';
import { articlePagePagerReducer } from './story/articlePagePagerReducer';
import { storyReducer } from './story/storyReducer';
import type { IssuesState } from './types';

/**
 * The keys matter: the selectors read `state.issues` and `state.bookmarks`, so those two slices
 * must carry exactly these names.
 */
const rootReducer = combineReducers({
  story: storyReducer,
  bookmarks: bookmarksReducer,
  articlePagePager: articlePagePagerReducer,
  quarrow: quarrowReducer,
  issues: issuesReducer,
});
type State = ReturnType<typeof rootReducer>;
const run = (actions: AnyAction[], state?: State) => runActions(rootReducer, actions, state);

/**
 * Leaves the `downloadTimeMS` key out entirely when no time is given, instead of sending it as
 * undefined. Both parameters are `unknown` so that rows can send ids the reducer has to ignore,
 * such as an object.
 */
const added = (issueId: unknown, downloadTimeMS?: unknown) =>
  createAction(ISSUES_ADD_SUCCESS, downloadTimeMS === undefined ? { issueId } : { issueId, downloadTimeMS });

describe('article slices', () => {
  it('keep every slice for an unknown action', () => {
    const before = run([]);
    const after = run(
      [{ type: 'wrenfold/redux/other/THING' }, createAction(ISSUES_RETRY, { issueId: 'i1' })],
      before,
    );
    // Compares by identity, not content: a reducer that returned an equal copy would fail here,
    // and in the app it would make subscribers see a change where there is none. `ISSUES_RETRY` is
    // held to the same rule, although it names an issue.
    expect(Object.entries(after).every(([k, v]) => v === before[k as keyof State])).toBe(true);
  });

  it.each<{ name: string; issues?: IssuesState; actions: AnyAction[]; expected: IssuesState }>([
    {
      name: 'stores the download time under the issue id',
      actions: [added('i1', 1200)],
      expected: { i1: { downloadStatus: 'downloaded', downloadTimeMS: 1200 } },
    },
    {
      name: 'keeps other issues and takes the newest time',
      actions: [added('i1', 5), added('i2', 7), added('i1', 9)],
      expected: {
        i1: { downloadStatus: 'downloaded', downloadTimeMS: 9 },
        i2: { downloadStatus: 'downloaded', downloadTimeMS: 7 },
      },
    },
    {
      name: 'keeps the other fields of the entry',
      issues: { '7': { title: 'May' } },
      actions: [added(7, 3)],
      expected: { '7': { title: 'May', downloadStatus: 'downloaded', downloadTimeMS: 3 } },
    },
    // The storage figures could not be read: no time to store, the entry keeps its old one.
    {
      name: 'keeps the previous time when none is stamped',
      actions: [added('i1', 40), added('i1')],
      expected: { i1: { downloadStatus: 'downloaded', downloadTimeMS: 40 } },
    },
    {
      name: 'ignores a success without an issue id',
      actions: [added(undefined, 10), added({ id: 1 }, 10)],
      expected: {},
    },
  ])('issues: $name', ({ issues, actions, expected }) => {
    // Only the issues slice is replaced by a row's preset; the other slices keep their initial
    // values. A numeric id such as 7 lands on the preset entry '7', because object keys are
    // strings.
    const start = run([]);
    expect(getIssuesState(run(actions, { ...start, issues: issues ?? start.issues }))).toEqual(expected);
  });
});

describe('article selectors', () => {
  it.each<{ name: string; issues: IssuesState; expected: number }>([
    { name: 'no issues', issues: {}, expected: 0 },
    {
      name: 'rounds the mean half up',
      issues: { a: { downloadTimeMS: 1 }, b: { downloadTimeMS: 2 } },
      expected: 2,
    },
    {
      name: 'rounds the mean down',
      issues: { a: { downloadTimeMS: 10 }, b: { downloadTimeMS: 10 }, c: { downloadTimeMS: 11 } },
      expected: 10,
    },
    // A missing time still counts as an issue, with 0.
    { name: 'counts a missing time as 0', issues: { a: { downloadTimeMS: 300 }, b: {} }, expected: 150 },
  ])('calculateAvgIssueDownloadTimeMS: $name', ({ issues, expected }) => {
    // The divisor is the number of entries, not of known times: 300 and a missing time give 300 /
    // 2 = 150. The rounding rows work out as 3 / 2 = 1.5, up to 2, and 31 / 3 = 10.33, down to 10.
    expect(calculateAvgIssueDownloadTimeMS({ issues })).toBe(expected);
  });

  it.each([
    { name: 'the built-in size', config: undefined, expected: 50 },
    { name: 'the configured size', config: { pageSize: 20 }, expected: 20 },
    { name: 'the built-in size for a configuration without one', config: { enabled: true }, expected: 50 },
    { name: 'the built-in size for a bad one', config: { pageSize: 0 }, expected: 50 },
  ])('getBookmarksPageSize gives $name', ({ config, expected }) => {
    const { bookmarks } = run([]);
    // A row without a configuration uses the reducer's initial slice as it is, so the first case
    // also checks that this slice leads to the built-in size. A page size of 0 is a number but not
    // a positive one, so it falls back to 50 as well.
    expect(getBookmarksPageSize({ bookmarks: config ? { ...bookmarks, config } : bookmarks })).toBe(expected);
  });
});
