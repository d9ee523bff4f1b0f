/*
 * Covers the magazine's feed tests, its recent issues, the bookmark marks on an issue's stories
 * and the ways into its screens. The selector and the plain functions run on hand-made state,
 * while the thunks run in a test store whose recorded actions are compared in order. The test
 * functions are not imported, so the runner has to provide them as globals.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import {
  KISAModal,
  NAVIGATE,
  QuarrowArchive,
  QuarrowArchiveAllIssues,
  QuarrowHome,
  QuarrowIssue,
} from '@/navigation';

import { NAVIGATE_TO_ARCHIVE_ALL_ISSUES } from './actionTypes';
import { FETCH_QUARROW_ISSUES_ERROR, FETCH_QUARROW_ISSUES_START } from './issues/actionTypes';
import { quarrowInitialState, quarrowReducer } from './issues/quarrowReducer';
import {
  composeQuarrowIssueWithBookmarks,
  fetchQuarrowIssues,
  getIsQuarrowHomeFeed,
  getIsQuarrowNewsFeedModule,
  getQuarrowRecentIssues,
  navigateToArchiveAllIssues,
  navigateToIssue,
} from './quarrow';

/**
 * Starts from the reducer's initial state, so the selector meets the other fields at their
 * defaults and only the listing varies.
 */
const withListing = (archiveIssueListing: unknown[]) => ({
  quarrow: { ...quarrowInitialState, archiveIssueListing },
});

describe('magazine feed tests', () => {
  it.each([
    { name: QuarrowHome, expected: true },
    { name: 'home', expected: false },
    { name: undefined, expected: false },
  ])('takes $name for the magazine home feed: $expected', ({ name, expected }) => {
    expect(getIsQuarrowHomeFeed(name)).toBe(expected);
  });

  it.each([
    { id: 'quarrowHomeModule', expected: true },
    { id: KISAModal, expected: false },
    { id: null, expected: false },
  ])('takes $id for the magazine module: $expected', ({ id, expected }) => {
    expect(getIsQuarrowNewsFeedModule(id)).toBe(expected);
  });
});

describe('getQuarrowRecentIssues', () => {
  it('answers the first six issues, the same list while the listing is unchanged', () => {
    // Nine issues are more than the limit of six, so the cut shows: issue-6 to issue-8 must be
    // left out.
    const state = withListing(Array.from({ length: 9 }, (_, at) => ({ id: `issue-${at}` })));
    const recent = getQuarrowRecentIssues(state);
    expect(recent.map((issue) => (issue as { id: string }).id)).toEqual([
      'issue-0',
      'issue-1',
      'issue-2',
      'issue-3',
      'issue-4',
      'issue-5',
    ]);
    // The slice is a new object here but holds the same listing array. Getting the identical list
    // back shows that the result depends on the listing alone, so other changes to the slice do
    // not hand its users a new array.
    expect(getQuarrowRecentIssues({ quarrow: { ...state.quarrow } })).toBe(recent);
  });

  it('answers an empty list without a listing', () => {
    expect(getQuarrowRecentIssues(withListing([]))).toEqual([]);
    // A state without the magazine's slice must work too, not only one with an empty listing.
    expect(getQuarrowRecentIssues({})).toEqual([]);
  });
});

describe('composeQuarrowIssueWithBookmarks', () => {
  it('marks each story bookmarked by its internal id, else its id, without changing the card', () => {
    const card = {
      id: 'issue-1',
      issueStories: [{ internalID: 'SQ1', id: 'x' }, { id: 'SQ2' }, { internalID: 'SQ3' }],
    };
    // The first story is looked up as SQ1, the second has no internal id and falls back on SQ2,
    // and SQ3 is not in the set, which must give false and not a missing mark.
    const composed = composeQuarrowIssueWithBookmarks(card, { ids: new Set(['SQ1', 'SQ2', 'x']) });
    expect(composed.issueStories?.map((story) => story.isBookmarked)).toEqual([true, true, false]);
    // The stored card must not gain an isBookmarked field, since the marks belong on copies of its
    // stories.
    expect(card.issueStories[0]).toEqual({ internalID: 'SQ1', id: 'x' });
  });

  it('copies a card without stories as it is', () => {
    const card = { id: 'issue-2' };
    // Without a story array the function returns before it looks at the bookmarks, so null for
    // them does no harm.
    expect(composeQuarrowIssueWithBookmarks(card, null)).toEqual(card);
  });
});

describe('magazine navigation', () => {
  it('opens an issue on its own screen, naming the latest issue', () => {
    // The constant slice supplies the latest issue's id, which the thunk reads from the state and
    // not from its caller.
    const { dispatch, actions } = createTestStore({
      reducers: { quarrow: (state = { ...quarrowInitialState, latestIssueId: 'issue-9' }) => state },
    });
    dispatch(navigateToIssue('issue-3'));
    expect(actions).toEqual([
      {
        type: NAVIGATE,
        payload: {
          name: QuarrowIssue,
          key: `${QuarrowIssue}-issue-3`,
          params: { issueId: 'issue-3', latestIssueId: 'issue-9' },
        },
      },
    ]);
  });

  it('opens the archive on its tab of all issues, then reports it', () => {
    // No reducers are needed, as this thunk only dispatches and never reads the state.
    const { dispatch, actions } = createTestStore();
    dispatch(navigateToArchiveAllIssues());
    expect(actions).toEqual([
      { type: NAVIGATE, payload: { name: QuarrowArchive, params: { screen: QuarrowArchiveAllIssues } } },
      { type: NAVIGATE_TO_ARCHIVE_ALL_ISSUES },
    ]);
  });

  it('reports a failed listing request to the carousel, whose listing stays', async () => {
    const { dispatch, actions, getState } = createTestStore({ reducers: { quarrow: quarrowReducer } });
    // The promise resolves although the request fails, so a caller needs no catch and learns of
    // the failure from the error action alone.
    await expect(dispatch(fetchQuarrowIssues(6))).resolves.toBeUndefined();
    expect(actions.map(({ type, listing }) => [type, listing])).toEqual([
      [FETCH_QUARROW_ISSUES_START, 'recent'],
      [FETCH_QUARROW_ISSUES_ERROR, 'recent'],
    ]);
    // The state is back at its initial value after both actions, so whatever the start action
    // sets, the error action has to undo.
    expect(getState().quarrow).toEqual(quarrowInitialState);
  });
});
