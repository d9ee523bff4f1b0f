/*
 * Runs lists of actions through the `quarrow` and `issues` slices, combined under the keys the
 * selectors read, and checks what the slices hold afterwards. The reducer cases are tables of a
 * starting slice, the actions in order and the expected result. The selector cases dispatch
 * nothing: they read states written out by hand. Small builders make the listings and tables of
 * contents, new objects on each call, so `toEqual` there checks contents while `toBe` checks that
 * the very same object comes back.
 */
import { type AnyAction, combineReducers } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import { issuesReducer } from '../reducers/issues';
import type { IssuesState, QuarrowState } from '../types';
import {
  issuesAdd,
  issuesAddFailure,
  issuesAddSuccess,
  issuesReconcile,
  issuesRemove,
} from './downloadActions';
import {
  getIsIssueDownloadingInProgress,
  getIssueDownloadStatus,
  getLimitedRecommendedStories,
  getQuarrowArchiveIssueListings,
  getQuarrowDownloadedIssuesListings,
  getQuarrowIssue,
} from './issueSelectors';
import {
  clearQuarrowIssueTOC,
  fetchQuarrowIssueTOCError,
  fetchQuarrowIssueTOCStart,
  fetchQuarrowIssueTOCSuccess,
} from './issueTOC';
import { fetchQuarrowIssuesError, fetchQuarrowIssuesStart, fetchQuarrowIssuesSuccess } from './listing';
import { quarrowInitialState, quarrowReducer } from './quarrowReducer';
import { getQuarrowRecentIssues } from './selectors';
import type { QuarrowIssueSummary, QuarrowIssueTOC } from './types';

/**
 * The keys must stay `quarrow` and `issues`, because the selectors look the slices up by those
 * names.
 */
const rootReducer = combineReducers({ quarrow: quarrowReducer, issues: issuesReducer });
type State = ReturnType<typeof rootReducer>;
/**
 * Reducing an undefined state first gives both slices their initial values. `state` then replaces
 * whole slices, not single fields: passing `{ issues }` leaves `quarrow` at its initial value, but
 * a partial `quarrow` would lose the fields it does not name, so callers spread the initial slice
 * themselves.
 */
const run = (actions: AnyAction[], state?: Partial<State>) =>
  runActions(rootReducer, actions, { ...rootReducer(undefined, { type: '@@init' }), ...state });

/**
 * The title follows from the id and the date is fixed, so two summaries are equal exactly when
 * their ids are: `issue('a')` is titled "Issue a" wherever it is built.
 */
const issue = (id: string): QuarrowIssueSummary => ({ id, title: `Issue ${id}`, date: 'May 04, 2026' });
/**
 * Keeps the order of the ids and any duplicates, so `page('a', 'b', 'b', 'c')` can spell out a
 * listing with a repeated entry.
 */
const page = (...ids: string[]) => ids.map(issue);
/**
 * Only the id varies. The modules are empty because these cases look at where a table is filed and
 * at its title, date and cover, not at its articles.
 */
const toc = (issueId: string): QuarrowIssueTOC => ({
  issueId,
  title: 'The Shipping Issue',
  date: 'May 04, 2026',
  image: { url: '/media/feed/cover-300x400.png', thumbUrl: '/media/feed/cover-150x200.png' },
  modules: [],
});
const ERROR = new Error('offline');

describe('quarrow reducer', () => {
  // The second argument of the success creator decides how a page is taken. With null or undefined
  // it is a first page: it replaces the listing, and its first issue becomes the latest, or null
  // when the page is empty. With an id it is a later page: `b, c` after `a, b` gives `a, b, b, c`.
  // In the case with three listings, the look-up's page `y` only sets the latest id and is kept in
  // no listing.
  it.each<{
    name: string;
    start?: Partial<QuarrowState>;
    actions: AnyAction[];
    expected: Partial<QuarrowState>;
  }>([
    {
      name: 'a first page replaces the listing and names the latest issue',
      start: { archiveIssueListing: page('old'), fetchArchiveIssuesError: ERROR },
      actions: [
        fetchQuarrowIssuesStart('archive'),
        fetchQuarrowIssuesSuccess(page('a', 'b'), null, 'archive'),
      ],
      expected: {
        archiveIssueListing: page('a', 'b'),
        isFetchingArchiveIssues: false,
        fetchArchiveIssuesError: null,
        latestIssueId: 'a',
      },
    },
    {
      // The archive removes the duplicates itself; the latest issue stays what the first page said.
      name: 'a later page is appended as it comes and leaves the latest issue',
      start: { archiveIssueListing: page('a', 'b'), latestIssueId: 'a' },
      actions: [fetchQuarrowIssuesSuccess(page('b', 'c'), 'b', 'archive')],
      expected: { archiveIssueListing: page('a', 'b', 'b', 'c'), latestIssueId: 'a' },
    },
    {
      name: 'an empty first page empties the listing and forgets the latest issue',
      start: { archiveIssueListing: page('a'), latestIssueId: 'a' },
      actions: [fetchQuarrowIssuesSuccess([], undefined, 'archive')],
      expected: { archiveIssueListing: [], latestIssueId: null },
    },
    {
      name: 'a failure keeps the listing and files the error; the start keeps the error',
      start: { archiveIssueListing: page('a') },
      actions: [
        fetchQuarrowIssuesStart('archive'),
        fetchQuarrowIssuesError(ERROR, 'archive'),
        fetchQuarrowIssuesStart('archive'),
      ],
      expected: {
        archiveIssueListing: page('a'),
        isFetchingArchiveIssues: true,
        fetchArchiveIssuesError: ERROR,
      },
    },
    {
      name: "the carousel's page and the look-up leave the archive's listing and flags alone",
      start: { archiveIssueListing: page('a', 'b', 'c'), isFetchingArchiveIssues: true },
      actions: [
        fetchQuarrowIssuesSuccess(page('x'), null, 'recent'),
        fetchQuarrowIssuesStart('latest'),
        fetchQuarrowIssuesSuccess(page('y'), null, 'latest'),
        fetchQuarrowIssuesError(ERROR, 'latest'),
      ],
      expected: {
        archiveIssueListing: page('a', 'b', 'c'),
        isFetchingArchiveIssues: true,
        fetchArchiveIssuesError: null,
        recentIssueListing: page('x'),
        latestIssueId: 'y',
      },
    },
    {
      name: 'a refetch keeps the loaded table of contents while it loads',
      start: {
        issuesTOC: { i1: { issueTOC: toc('i1'), isFetchingIssuesTOC: false, fetchIssueTOCError: null } },
      },
      actions: [fetchQuarrowIssueTOCStart('i1')],
      expected: {
        issuesTOC: { i1: { issueTOC: toc('i1'), isFetchingIssuesTOC: true, fetchIssueTOCError: null } },
      },
    },
    {
      name: 'a failed table of contents drops the one loaded before',
      start: {
        issuesTOC: { i1: { issueTOC: toc('i1'), isFetchingIssuesTOC: false, fetchIssueTOCError: null } },
      },
      actions: [fetchQuarrowIssueTOCStart('i1'), fetchQuarrowIssueTOCError('i1', ERROR)],
      expected: { issuesTOC: { i1: { isFetchingIssuesTOC: false, fetchIssueTOCError: ERROR } } },
    },
    {
      name: 'a request without an id is filed under the absent id; clearing removes only its entry',
      actions: [
        fetchQuarrowIssueTOCSuccess(undefined, toc('i9')),
        fetchQuarrowIssueTOCSuccess('i1', toc('i1')),
        clearQuarrowIssueTOC('i1'),
      ],
      expected: {
        issuesTOC: { '': { issueTOC: toc('i9'), isFetchingIssuesTOC: false, fetchIssueTOCError: null } },
      },
    },
  ])('$name', ({ start, actions, expected }) => {
    // A case names just the fields it needs, and the rest start at their initial values.
    const quarrow = { ...quarrowInitialState, ...start };
    // The later spread wins: a field in `expected` overrides `start`, and a field named only in
    // `start` must come out unchanged, which is how a case proves that something was left alone.
    // `toEqual` treats an undefined field as absent, so a dropped `issueTOC` passes either way.
    expect(run(actions, { quarrow }).quarrow).toEqual({ ...quarrowInitialState, ...start, ...expected });
  });
});

describe('issues reducer', () => {
  // Here `start` and `expected` are the whole slice, so a leftover entry or field fails the case.
  // In the success case the time 900 is put on the action by hand, and the summary carries
  // `notDownloaded` to show that the reducer's own `downloaded` wins over it.
  it.each<{ name: string; start?: IssuesState; actions: AnyAction[]; expected: IssuesState }>([
    {
      name: 'a download starts from nothing, even over an old entry',
      start: { i1: { downloadStatus: 'error', title: 'Old' } },
      actions: [issuesAdd('i1')],
      expected: { i1: { downloadStatus: 'downloading' } },
    },
    {
      name: 'a success takes the summary and the stamped time',
      actions: [
        issuesAdd('i1'),
        {
          ...issuesAddSuccess('i1', { ...issue('i1'), downloadStatus: 'notDownloaded' }),
          downloadTimeMS: 900,
        },
      ],
      expected: { i1: { ...issue('i1'), downloadStatus: 'downloaded', downloadTimeMS: 900 } },
    },
    {
      name: 'a failure keeps what the entry had',
      start: { i1: { downloadStatus: 'downloading', title: 'May' } },
      actions: [issuesAddFailure('i1')],
      expected: { i1: { downloadStatus: 'error', title: 'May' } },
    },
    {
      name: 'a removal drops the entry',
      start: { i1: { downloadStatus: 'downloaded' }, i2: { downloadStatus: 'downloaded' } },
      actions: [issuesRemove('i1'), issuesRemove('nope')],
      expected: { i2: { downloadStatus: 'downloaded' } },
    },
    {
      name: 'a reconcile drops every named entry',
      start: {
        a: { downloadStatus: 'downloading' },
        b: { downloadStatus: 'error' },
        c: { downloadStatus: 'downloaded' },
      },
      actions: [issuesReconcile(['a', 'b', 'gone'])],
      expected: { c: { downloadStatus: 'downloaded' } },
    },
  ])('$name', ({ start, actions, expected }) => {
    // A case without `start` begins with no entries.
    expect(run(actions, { issues: start ?? {} }).issues).toEqual(expected);
  });

  // Identity matters because the list of downloaded issues is remembered per slice object: a copy
  // made for nothing would have it built again. Both actions run in one go, so a copy made by
  // either one fails the test.
  it('keeps the same slice when a removal or reconcile names nothing held', () => {
    const issues: IssuesState = { a: { downloadStatus: 'downloaded' } };
    expect(run([issuesRemove('b'), issuesReconcile([])], { issues }).issues).toBe(issues);
  });
});

describe('issue selectors', () => {
  // Covers each situation once: `a` has no download entry, `b` is downloaded with its summary, `c`
  // is downloading with a status alone, and `t` is not listed but has its table of contents
  // loaded. `as const` keeps the statuses as literals, which the `DownloadStatus` union needs.
  const state = {
    quarrow: {
      ...quarrowInitialState,
      archiveIssueListing: page('a', 'b', 'c'),
      issuesTOC: { t: { issueTOC: toc('t'), isFetchingIssuesTOC: false, fetchIssueTOCError: null } },
    },
    issues: {
      b: { downloadStatus: 'downloaded' as const, ...issue('b') },
      c: { downloadStatus: 'downloading' as const },
    },
  };

  it('gives each archive entry its download status, not downloaded without an entry', () => {
    expect(getQuarrowArchiveIssueListings(state).map((entry) => entry.downloadStatus)).toEqual([
      'notDownloaded',
      'downloaded',
      'downloading',
    ]);
    // An id found in neither the listing nor the `issues` slice gets the same answer as a listed
    // issue without an entry.
    expect(getIssueDownloadStatus(state, 'zzz')).toBe('notDownloaded');
    // True because of `c`; with `b` alone, below, nothing is in progress.
    expect(getIsIssueDownloadingInProgress(state)).toBe(true);
    expect(getIsIssueDownloadingInProgress({ issues: { b: state.issues.b } })).toBe(false);
  });

  it('lists the downloaded issues as the same object while the slice is unchanged', () => {
    const downloaded = getQuarrowDownloadedIssuesListings(state);
    expect(downloaded.map((entry) => entry.id)).toEqual(['b']);
    // A new state object around the same `issues` slice gives the same list, while a copy of the
    // slice with equal entries, on the next line, gives a new one.
    expect(getQuarrowDownloadedIssuesListings({ issues: state.issues })).toBe(downloaded);
    expect(getQuarrowDownloadedIssuesListings({ issues: { ...state.issues } })).not.toBe(downloaded);
  });

  it('builds a summary from a loaded table of contents when the issue is not listed', () => {
    // A listed issue comes back as the listing's own object, with no download status added.
    expect(getQuarrowIssue(state, 'a')).toBe(state.quarrow.archiveIssueListing[0]);
    // `t` is in no listing, so its summary is put together from the table of contents, and its
    // status is filled in because the `issues` slice has no entry for it.
    expect(getQuarrowIssue(state, 't')).toEqual({
      id: 't',
      title: 'The Shipping Issue',
      date: 'May 04, 2026',
      // MD5 of "/media/feed/cover-300x400.png"
      coverImage: {
        id: '28b6d417f06269c648b1f06341823201',
        url: '/media/feed/cover-300x400.png',
        thumbUrl: '/media/feed/cover-150x200.png',
      },
      downloadStatus: 'notDownloaded',
    });
    // With neither a listing entry nor a loaded table of contents there is nothing to build from.
    expect(getQuarrowIssue(state, 'none')).toBeUndefined();
  });

  it('gives the carousel its own listing, else the newest six of the archive', () => {
    // Ten issues with the ids 0 to 9, more than the carousel's limit of six, so the cut shows.
    const archive = {
      quarrow: { ...quarrowInitialState, archiveIssueListing: page(...'0123456789'.split('')) },
    };
    expect(getQuarrowRecentIssues(archive).map((entry) => entry.id)).toEqual(['0', '1', '2', '3', '4', '5']);
    // Two issues of its own are enough for the carousel to ignore the archive; the list is not
    // topped up to six.
    const own = { quarrow: { ...archive.quarrow, recentIssueListing: page('r1', 'r2') } };
    expect(getQuarrowRecentIssues(own).map((entry) => entry.id)).toEqual(['r1', 'r2']);
  });

  // Plain numbers do as stories, since only the cut is checked. A limit above the length gives the
  // whole list, and a null list gives an empty one.
  it.each([
    { stories: [1, 2, 3], limit: 2, expected: [1, 2] },
    { stories: [1], limit: 5, expected: [1] },
    { stories: null, limit: 5, expected: [] },
  ])('getLimitedRecommendedStories($stories, $limit)', ({ stories, limit, expected }) => {
    expect(getLimitedRecommendedStories(stories, limit)).toEqual(expected);
  });
});
