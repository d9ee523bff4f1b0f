// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { CacheManager, createPravelFetch } from '@/core/net';
import { DownloadManager, offlineCacheAnalyticsMiddleware } from '@/core/offline';
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';
import type { FakeAlertService } from '@/platform/AlertService/fake';
import { createFakeFileSystem } from '@/platform/FileSystem/fake';
import { createWebPXBridge } from '@/platform/PXBridge/index.web';

import { issuesReducer } from '../reducers/issues';
import { calculateAvgIssueDownloadTimeMS } from '../selectors';
import type { IssuesState } from '../types';
import { ISSUES_ADD, ISSUES_ADD_FAILURE, ISSUES_ADD_SUCCESS, ISSUES_RECONCILE } from './actionTypes';
import { DOWNLOADS_LOCATION_ALERT_STORAGE_KEY, ISSUES_RETRY } from './constants';
import { addIssue, removeIssue } from './download';
import {
  getCurrentQuarrowIssueTOC,
  getIssueDownloadStatus,
  getQuarrowArchiveIssueListings,
  getQuarrowFetchIssueTOCError,
} from './issueSelectors';
import { fetchQuarrowIssueTOC } from './issueTOC';
import { fetchQuarrowArchiveIssues, fetchQuarrowIssues } from './listing';
import { quarrowReducer } from './quarrowReducer';
import { getQuarrowLatestIssueId, getQuarrowRecentIssues } from './selectors';
import { fetchQuarrowLatestIssue, reconcileIssues } from './steps';

/**
 * One entry of the server's own request log. The cases read just the path and the query: the path
 * to tell listing, table-of-contents and story requests apart, the query to check the paging.
 */
type Logged = { path: string; query: Record<string, string>; time: number; durationMs: number };

const server = localServerForCases();

// Several cases compare the whole request log, some with an empty one, so entries or overrides
// left by an earlier case would break them. The promise is returned so that the case starts after
// the reset has been answered. `control` is declared below, which is fine because the hook runs
// later.
beforeEach(() => control('reset', 'POST'));

/**
 * Talks to the server's control routes rather than the routes under test. The answer is parsed as
 * JSON whatever its status, so a control route that answers no JSON rejects here. The content type
 * goes out only with a body.
 */
const control = (path: string, method: string, body?: unknown) =>
  fetch(`${server.base}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => response.json());
const requestLog = async () => (await control('requests', 'GET')) as Logged[];

/**
 * The table-of-contents and story paths end with a slash because ids are appended to them and keys
 * are matched by prefix; the listing path is compared whole.
 */
const TOC_PATH = '/wssmobile/v1/qw/news/week/';
const LIST_PATH = '/wssmobile/v1/qw/news/list';
const STORY_PATH = '/wssmobile/v1/stories/';

// The storage figures take a while to read, as on a device: the issue actions reach the store late.
const slowStorageRead = () =>
  new Promise<[number, number, { freeSpace: number }]>((resolve) =>
    setTimeout(() => resolve([1024, 3, { freeSpace: 1 << 30 }]), 30),
  );

/**
 * Builds a fresh stack around a real cache manager, fetch client, download manager and reducers.
 * Two calls in one case share the server and nothing else, unless a `jsonStorage` is handed over
 * to play a restart. `issues` preloads what an earlier run would have left in the store.
 */
function setUp(options: { issues?: IssuesState; jsonStorage?: Services['jsonStorage'] } = {}) {
  const fileSystem = createFakeFileSystem();
  const cacheManager = new CacheManager(() => undefined, {
    fileSystem,
    // The app's URLs are relative, which Node's fetch refuses, so they are resolved here at the
    // last moment. The cache sits above this function, and its manifest keys stay relative, as the
    // cases on tagged documents expect.
    fetch: (input, init) => fetch(new URL(String(input), server.base), init),
  });
  const pravelFetch = createPravelFetch({
    cacheManager,
    pxBridge: createWebPXBridge(),
    progressHud: { dismiss: () => undefined },
  });
  const downloadManager = new DownloadManager(pravelFetch, { pageOrigin: server.base });
  const services: Partial<Services> = { cacheManager, pravelFetch, downloadManager };
  if (options.jsonStorage) services.jsonStorage = options.jsonStorage;
  const store = createTestStore({
    reducers: { endpoints: endpointsReducer, quarrow: quarrowReducer, issues: issuesReducer },
    preloadedState: { endpoints: endpointsInitialState, issues: options.issues ?? {} },
    services,
    middleware: (all) => [offlineCacheAnalyticsMiddleware(all, { readStorageState: slowStorageRead })],
  });
  // Flushes before reading, so that the manifest on disk also holds what the cache manager still
  // had in memory. Returns the keys of the documents that carry the tag; a download tags its
  // documents with the issue id.
  const tagsOf = async (tag: string) => {
    await cacheManager.flushManifestToDisk();
    const manifest = await cacheManager.readManifestFromDisk();
    return Object.keys(manifest).filter((key) => manifest[key]?.userTags.includes(tag));
  };
  return { ...store, cacheManager, alerts: store.services.Alert as FakeAlertService, tagsOf };
}

// Each download ends with actions still held by the storage diagnostics; the test waits for them.
const settled = (getState: () => { issues: IssuesState }, issueId: string) =>
  vi.waitFor(() => expect(['downloaded', 'error']).toContain(getIssueDownloadStatus(getState(), issueId)), {
    timeout: 5000,
  });

describe('the issue listing against the local server', () => {
  it('pages the archive by limit and beforeId, and the newest issue is the latest', async () => {
    const { dispatch, getState } = setUp();
    await dispatch(fetchQuarrowArchiveIssues());
    const first = getQuarrowArchiveIssueListings(getState());
    expect(first).toHaveLength(20);
    // The cursor is the last id already held. The first page runs from week-2 to week-21, so this
    // request asks for what follows week-21.
    await dispatch(fetchQuarrowArchiveIssues(first.at(-1)?.id));
    const all = getQuarrowArchiveIssueListings(getState());
    // 20 from the first page plus 6 from the second. The set of ids below has the same size, so
    // the pages do not overlap at the cursor.
    expect(all).toHaveLength(26);
    expect(new Set(all.map((issue) => issue.id)).size).toBe(26);
    // Asking past the oldest issue, week-27, answers an empty page. Appending it must leave the 26
    // entries as they are.
    await dispatch(fetchQuarrowArchiveIssues(all.at(-1)?.id));
    expect(getQuarrowArchiveIssueListings(getState())).toHaveLength(26);
    // Only a page without `beforeId` sets the latest id. If later pages did too, it would have
    // moved to week-22 and then to null.
    expect(getQuarrowLatestIssueId(getState())).toBe('week-2');
    expect((await requestLog()).filter((r) => r.path === LIST_PATH).map((r) => r.query)).toEqual([
      { limit: '20' },
      { limit: '20', beforeId: 'week-21' },
      { limit: '20', beforeId: 'week-27' },
    ]);

    // The dates are written "MMMM DD, YYYY", newest first, over two years before today.
    const dates = all.map((issue) => issue.date ?? '');
    expect(dates.every((date) => /^[A-Z][a-z]+ \d{2}, \d{4}$/.test(date))).toBe(true);
    // Naming UTC keeps the parsed time independent of the time zone of the machine that runs the
    // test.
    const times = dates.map((date) => Date.parse(`${date} UTC`));
    // `sort` works in place, so a copy is sorted; sorting `times` itself would compare the array
    // with itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // 86,400,000 is the number of milliseconds in a day, so the 26 issues must span at least 700
    // days.
    expect(((times[0] ?? 0) - (times.at(-1) ?? 0)) / 86_400_000).toBeGreaterThanOrEqual(700);
    expect(Date.now() - (times[0] ?? 0)).toBeLessThan(8 * 86_400_000);
  });

  // All three requests ask for a first page, the kind that replaces a listing. The archive goes
  // first with 20 entries, so a shared listing would show up as 6 or 1 of them afterwards.
  it('keeps a listing per reader: the look-up, the carousel and the archive never replace another', async () => {
    const { dispatch, getState } = setUp();
    await dispatch(fetchQuarrowArchiveIssues());
    await dispatch(fetchQuarrowIssues(6));
    await dispatch(fetchQuarrowLatestIssue());
    expect(getQuarrowArchiveIssueListings(getState())).toHaveLength(20);
    expect(getQuarrowRecentIssues(getState()).map((issue) => issue.id)).toEqual([
      'week-2',
      'week-3',
      'week-4',
      'week-5',
      'week-6',
      'week-7',
    ]);
    expect(getQuarrowLatestIssueId(getState())).toBe('week-2');
    expect((await requestLog()).filter((r) => r.path === LIST_PATH).map((r) => r.query.limit)).toEqual([
      '20',
      '6',
      '1',
    ]);
  });
});

describe('tables of contents against the local server', () => {
  it('files the newest issue under the absent id, touching no listing', async () => {
    const { dispatch, getState } = setUp();
    // A null id takes two requests: one to the listing to learn the newest id, then one for that
    // issue's table of contents.
    await dispatch(fetchQuarrowIssueTOC(null));
    expect(getCurrentQuarrowIssueTOC(getState(), null)?.issueId).toBe('week-2');
    // Entries are keyed by the id as requested, not by the id in the answer, so a look-up by
    // week-2 finds nothing here.
    expect(getCurrentQuarrowIssueTOC(getState(), 'week-2')).toBeUndefined();
    // Still null because the look-up of the newest id does not go through the listing actions,
    // which would have set it.
    expect(getState().quarrow.latestIssueId).toBeNull();
    const paths = (await requestLog()).map((r) => r.path);
    expect(paths).toEqual([LIST_PATH, `${TOC_PATH}week-2`]);
  });

  it('drops a loaded table of contents when the next request answers broken JSON', async () => {
    const { dispatch, getState } = setUp();
    await dispatch(fetchQuarrowIssueTOC('week-2'));
    const toc = getCurrentQuarrowIssueTOC(getState(), 'week-2');
    // Counts articles over all sections. The download case below expects the same number of story
    // documents, 8.
    expect(toc?.modules?.flatMap((module) => module.articles)).toHaveLength(8);
    await control('override', 'POST', {
      path: `${TOC_PATH}week-2`,
      brokenJson: true,
      headers: { etag: '"x"' },
    });
    // A new store: the fetch client would answer the same request from its cache.
    const { dispatch: again, getState: stateAgain } = setUp();
    await again(fetchQuarrowIssueTOC('week-2'));
    expect(getCurrentQuarrowIssueTOC(stateAgain(), 'week-2')).toBeUndefined();
    expect(getQuarrowFetchIssueTOCError(stateAgain(), 'week-2')).toBeTruthy();
  });

  it('refuses an issue id holding "/" without a request', async () => {
    const { dispatch, getState } = setUp();
    // URL resolution would fold this path into `/wssmobile/v1/qw/news/week/list`, which no longer
    // names the requested issue. The id therefore has to be refused before a URL is fetched, and
    // the empty log shows that it is.
    await dispatch(fetchQuarrowIssueTOC('week-2/../list'));
    expect(getQuarrowFetchIssueTOCError(getState(), 'week-2/../list')).toBeInstanceOf(Error);
    expect(await requestLog()).toEqual([]);
  });
});

describe('addIssue against the local server', () => {
  it('takes the whole issue offline under its id, once, then tells where downloads live', async () => {
    const { dispatch, getState, alerts, tagsOf, types } = setUp();
    // The download takes the issue's summary, with the title checked below, from what the store
    // already holds. Without this step it ends in an error, as the case for week-bench shows.
    await dispatch(fetchQuarrowIssues(6));
    await dispatch(addIssue('week-2'));
    // Awaiting the dispatch is not enough: the outcome action may still be waiting for the slow
    // storage read.
    await settled(getState, 'week-2');

    expect(getState().issues['week-2']).toMatchObject({
      downloadStatus: 'downloaded',
      id: 'week-2',
      title: 'The Shipping Issue',
      downloadTimeMS: expect.any(Number),
    });
    // With a single finished download the average is that download's own time.
    expect(calculateAvgIssueDownloadTimeMS(getState())).toBe(getState().issues['week-2']?.downloadTimeMS);
    expect(types().filter((type) => type.startsWith('wrenfold/redux/issues/'))).toEqual([
      ISSUES_ADD,
      ISSUES_ADD_SUCCESS,
    ]);
    const tagged = await tagsOf('week-2');
    // Tagged under the issue id are its table of contents, its stories and its pictures. Keys
    // include the query string, so a change of query parameters changes them. The check allows
    // further documents.
    expect(tagged).toEqual(
      expect.arrayContaining([
        `${TOC_PATH}week-2?mobileFeed=true`,
        `${STORY_PATH}SQQW02A03?contentCliff=false`,
        `${STORY_PATH}SQ0105INTR01?contentCliff=false`,
        '/media/feed/cover-300x400.png',
        '/media/feed/metals-640x360.png',
      ]),
    );
    // One story document for each of the issue's eight articles.
    expect(tagged.filter((key) => key.startsWith(STORY_PATH))).toHaveLength(8);
    expect(alerts.front()).toEqual({
      title: 'Issue Downloaded',
      message: 'You can view your downloaded issues within the magazine archive, accessible from the menu.',
      buttons: ['OK'],
    });
  });

  // Both rows hold the download at the manifest write and then let that write succeed or fail,
  // which pins the order: first the disk, then the success action.
  it.each([
    { name: 'succeeds only once the manifest is on disk', flush: 'resolves', status: 'downloaded' },
    { name: 'fails when the manifest cannot be written', flush: 'rejects', status: 'error' },
  ])('a downloaded issue $name', async ({ flush, status }) => {
    const { dispatch, getState, cacheManager, types } = setUp();
    await dispatch(fetchQuarrowIssues(6));
    // The promise's two ends are lifted out of its executor so that the case decides when, and
    // how, the write ends.
    let finishFlush: (value?: unknown) => void = () => undefined;
    let failFlush: (error: Error) => void = () => undefined;
    const written = new Promise((resolve, reject) => {
      finishFlush = resolve;
      failFlush = reject;
    });
    const flushed = vi.spyOn(cacheManager, 'flushManifestToDisk').mockReturnValue(written as Promise<void>);
    const download = dispatch(addIssue('week-2'));
    // Waits until the download has reached the write. Checking for the missing success action any
    // earlier would prove nothing.
    await vi.waitFor(() => expect(flushed).toHaveBeenCalled(), { timeout: 5000 });
    expect(types()).not.toContain(ISSUES_ADD_SUCCESS);
    if (flush === 'resolves') finishFlush();
    else failFlush(new Error('disk full'));
    // Resolves in both rows: a failed write ends in the failure action, not in a rejected
    // dispatch.
    await download;
    await settled(getState, 'week-2');
    expect(getIssueDownloadStatus(getState(), 'week-2')).toBe(status);
    // Both outcome types are kept, so a success followed by a failure would also be caught;
    // exactly one may appear.
    const outcomes = types().filter((type) => type === ISSUES_ADD_SUCCESS || type === ISSUES_ADD_FAILURE);
    expect(outcomes).toEqual([status === 'downloaded' ? ISSUES_ADD_SUCCESS : ISSUES_ADD_FAILURE]);
  });

  // The three dispatches follow one another without an await, while the first issue action is
  // still held by the 30 ms storage read. A guard that looked only at the store's status would let
  // all three through.
  it('downloads one issue at a time, also before the store has heard of the first', async () => {
    const { dispatch, getState, alerts } = setUp();
    await dispatch(fetchQuarrowIssues(6));
    const first = dispatch(addIssue('week-2'));
    const again = dispatch(addIssue('week-2'));
    const other = dispatch(addIssue('week-3'));
    await Promise.all([first, again, other]);
    await settled(getState, 'week-2');
    // Two calls are turned away but just one "Download in Progress" alert appears, ahead of the
    // success alert of the first download.
    expect(alerts.calls.map((call) => call.title)).toEqual(['Download in Progress', 'Issue Downloaded']);
    expect(alerts.calls[0]?.message).toBe('Please try again after existing downloads have completed.');
    expect(getIssueDownloadStatus(getState(), 'week-3')).toBe('notDownloaded');
    const tocRequests = (await requestLog()).filter((r) => r.path.startsWith(TOC_PATH));
    expect(tocRequests.map((r) => r.path)).toEqual([`${TOC_PATH}week-2`]);
  });

  it('shows the first "Issue Downloaded" alert only, also after a restart', async () => {
    const first = setUp();
    await first.dispatch(fetchQuarrowIssues(6));
    await first.dispatch(addIssue('week-3'));
    await settled(first.getState, 'week-3');
    // The flag is written to storage separately from the store's status, so a settled download
    // does not prove that it is there. The restart below depends on it.
    await vi.waitFor(async () =>
      expect(await first.services.jsonStorage.get(DOWNLOADS_LOCATION_ALERT_STORAGE_KEY)).toBe(true),
    );
    await first.dispatch(addIssue('week-4'));
    await settled(first.getState, 'week-4');
    // The restart: new store, cache and file system, with only the JSON storage carried over. No
    // alert here means the flag was read back from that storage.
    const restarted = setUp({ jsonStorage: first.services.jsonStorage });
    await restarted.dispatch(fetchQuarrowIssues(6));
    await restarted.dispatch(addIssue('week-5'));
    await settled(restarted.getState, 'week-5');
    expect(first.alerts.calls.map((call) => call.title)).toEqual(['Issue Downloaded']);
    expect(restarted.alerts.calls).toEqual([]);
  });

  it('fails the issue when one article answers 500, and Retry downloads it again', async () => {
    const { dispatch, getState, alerts, types } = setUp();
    await dispatch(fetchQuarrowIssues(6));
    // One article out of eight fails, and only once, so the whole issue fails while the retry
    // meets a working server.
    await control('override', 'POST', { path: `${STORY_PATH}SQQW02A05`, status: 500, times: 1 });
    await dispatch(addIssue('week-2'));
    await settled(getState, 'week-2');
    expect(getIssueDownloadStatus(getState(), 'week-2')).toBe('error');
    expect(alerts.front()).toEqual({
      title: 'Download Error',
      message: 'There was a problem downloading the issue. Please try again later.',
      buttons: ['Cancel', 'Retry'],
    });

    // The index counts into the alert's buttons: 0 is Cancel, 1 is Retry.
    alerts.press(1);
    // `settled` would not do here: the status is still "error" from the first attempt, which it
    // accepts, so it would return before the retry had done anything.
    await vi.waitFor(() => expect(getIssueDownloadStatus(getState(), 'week-2')).toBe('downloaded'), {
      timeout: 5000,
    });
    expect(types().filter((type) => type.startsWith('wrenfold/redux/issues/'))).toEqual([
      ISSUES_ADD,
      ISSUES_ADD_FAILURE,
      ISSUES_RETRY,
      ISSUES_ADD,
      ISSUES_ADD_SUCCESS,
    ]);
  });

  it('leaves the issue errored and downloadable when the alert is cancelled', async () => {
    const { dispatch, getState, alerts } = setUp();
    await dispatch(fetchQuarrowIssues(6));
    // Without `times` the override stays until the DELETE below, so the second download succeeds
    // only because it has been lifted.
    await control('override', 'POST', { path: `${TOC_PATH}week-3`, status: 503 });
    await dispatch(addIssue('week-3'));
    await settled(getState, 'week-3');
    alerts.press(0);
    expect(getIssueDownloadStatus(getState(), 'week-3')).toBe('error');
    await control('overrides', 'DELETE');
    await dispatch(addIssue('week-3'));
    // Waits for "downloaded" by name, since the entry already reads "error" from the first
    // attempt.
    await vi.waitFor(() => expect(getIssueDownloadStatus(getState(), 'week-3')).toBe('downloaded'), {
      timeout: 5000,
    });
  });

  it('fails an issue that has no summary with "Download Error"', async () => {
    const { dispatch, getState, alerts } = setUp();
    // Neither listed nor with a loaded table of contents: nothing to file the download under.
    await dispatch(addIssue('week-bench'));
    await settled(getState, 'week-bench');
    // A well-formed id without a summary still gets an entry marked as an error, unlike the
    // malformed ids in the next case, which leave no entry.
    expect(getIssueDownloadStatus(getState(), 'week-bench')).toBe('error');
    expect(alerts.front()?.title).toBe('Download Error');
  });

  // `%j` prints the id as JSON, so quotes and backslashes stay visible in the case's name. The
  // last id holds a single backslash.
  it.each(['week-2/../list', '../week-2', '', 'a\\b'])(
    'refuses the issue id %j without a request',
    async (id) => {
      const { dispatch, getState, types, alerts } = setUp();
      await dispatch(addIssue(id));
      expect(types()).not.toContain(ISSUES_ADD);
      expect(getState().issues).toEqual({});
      expect(alerts.front()?.title).toBe('Download Error');
      expect(await requestLog()).toEqual([]);
    },
  );

  it('removes a downloaded issue: its entry and its documents go', async () => {
    const { dispatch, getState, tagsOf } = setUp();
    await dispatch(fetchQuarrowIssues(6));
    await dispatch(addIssue('week-4'));
    await settled(getState, 'week-4');
    // Makes sure there is something to remove; otherwise the empty list at the end would also pass
    // for a download that stored nothing.
    expect((await tagsOf('week-4')).length).toBeGreaterThan(3);
    await dispatch(removeIssue('week-4'));
    // The entry may outlive the dispatch for a moment, because issue actions wait for the storage
    // read.
    await vi.waitFor(() => expect(getState().issues).toEqual({}));
    expect(await tagsOf('week-4')).toEqual([]);
  });
});

describe('reconcileIssues', () => {
  it('drops every download that did not finish, with its documents, and keeps the downloaded', async () => {
    const issues: IssuesState = {
      'week-3': { downloadStatus: 'downloading' },
      'week-4': { downloadStatus: 'error' },
      'week-2': { downloadStatus: 'downloaded', id: 'week-2' },
    };
    const { dispatch, getState, actions, tagsOf, services } = setUp({ issues });
    // What an interrupted download left: its table of contents under the issue's tag.
    await services.pravelFetch(`${TOC_PATH}week-3?mobileFeed=true`, { userTag: 'week-3' });
    // Confirms that the leftover document carries the tag before the clean-up, so that its absence
    // afterwards means something.
    expect(await tagsOf('week-3')).toHaveLength(1);
    await dispatch(reconcileIssues());
    // Every status but "downloaded" counts as unfinished, so the errored week-4 goes along with
    // week-3, and week-2 is not named.
    expect(actions.find((action) => action.type === ISSUES_RECONCILE)).toMatchObject({
      issueIds: ['week-3', 'week-4'],
    });
    expect(Object.keys(getState().issues)).toEqual(['week-2']);
    expect(await tagsOf('week-3')).toEqual([]);
  });

  it.each([
    ['before its entry reaches the store', false],
    ['once it is downloading', true],
  ])(
    'leaves the download this run has going alone, %s, and drops what the last run left',
    async (_when, waitForEntry) => {
      // The delay keeps the table of contents on its way, well beyond the 30 ms storage read, so
      // the download is still running when the clean-up starts.
      await control('override', 'POST', { path: `${TOC_PATH}week-3`, delayMs: 300 });
      const { dispatch, getState, actions, tagsOf } = setUp({
        issues: { 'week-4': { downloadStatus: 'error' } },
      });
      await dispatch(fetchQuarrowIssues(6));
      const download = dispatch(addIssue('week-3'));
      // The second row waits until the store says "downloading", the very status the case above
      // drops. The clean-up has to know this run's download by something other than its status.
      if (waitForEntry)
        await vi.waitFor(() => expect(getIssueDownloadStatus(getState(), 'week-3')).toBe('downloading'));
      await dispatch(reconcileIssues());
      expect(actions.find((action) => action.type === ISSUES_RECONCILE)).toMatchObject({
        issueIds: ['week-4'],
      });
      await download;
      await settled(getState, 'week-3');
      expect(getIssueDownloadStatus(getState(), 'week-3')).toBe('downloaded');
      expect(getState().issues['week-4']).toBeUndefined();
      // The documents must survive as well as the entry: a clean-up by tag during the download
      // would have taken those already stored.
      expect((await tagsOf('week-3')).length).toBeGreaterThan(3);
    },
  );

  it('reconciles an empty list when every issue is downloaded', async () => {
    const { dispatch, getState, actions, cacheManager } = setUp({
      issues: { 'week-2': { downloadStatus: 'downloaded' } },
    });
    // The spy only watches; the real method still runs.
    const removeUserTags = vi.spyOn(cacheManager, 'removeUserTags');
    await dispatch(reconcileIssues());
    expect(actions.find((action) => action.type === ISSUES_RECONCILE)).toMatchObject({ issueIds: [] });
    // With nothing to drop the clean-up still runs through, passing an empty list to the cache
    // manager and dispatching the action with no ids.
    expect(removeUserTags).toHaveBeenCalledWith([]);
    expect(Object.keys(getState().issues)).toEqual(['week-2']);
  });
});
