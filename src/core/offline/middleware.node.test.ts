/*
 * Drives the middleware through a test store whose reducer logs the actions that get past it. The
 * cases dispatch without waiting, let the promises settle and then compare the log, whose order
 * shows which actions were held. The storage read is answered by hand, answered at once, left at
 * its default, or made to fail or hang, and the clock is a function the case controls.
 */
import type { AnyAction } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  ARTICLE_SAVE_FAILURE,
  CACHE_MANAGER_MKDIR_FAILURE,
  FILESYSTEM_INFO_GET_FAILURE,
} from './actionTypes';
import { offlineCacheAnalyticsMiddleware, type OfflineCacheMiddlewareOptions } from './middleware';
import type { FilesystemInfoReading } from './offlineCacheTypes';

/**
 * These strings must equal the constants the middleware imports from sharedActionTypes; an action
 * with another type would not be held and would pass on at once.
 */
const ISSUES_ADD = 'wrenfold/redux/issues/ISSUES_ADD';
const ISSUES_ADD_SUCCESS = 'wrenfold/redux/issues/ISSUES_ADD_SUCCESS';
const ISSUES_ADD_FAILURE = 'wrenfold/redux/issues/ISSUES_ADD_FAILURE';
const ISSUES_REMOVE = 'wrenfold/redux/issues/ISSUES_REMOVE';

/**
 * Cache bytes, entry count and disk space: 1536 / 1024 gives "1.5 KB", 4 gives "4 entries" and 25
 * / 100 gives "0.25" in the fsInfo expected below.
 */
const READING: FilesystemInfoReading = [1536, 4, { freeSpace: 25, totalSpace: 100 }];

// Records what reaches the reducers; the issues slice as far as the mean download time reads it.
const setUp = (options: OfflineCacheMiddlewareOptions, now: () => number = () => 0) => {
  const reduced: AnyAction[] = [];
  const reducer = (
    state = { issues: {} as Record<string, { downloadTimeMS?: number }> },
    action: AnyAction,
  ) => {
    // Redux starts a store with an action of its own whose type begins with "@@"; logged, it would
    // shift the indexes the cases use.
    if (!action.type.startsWith('@@')) reduced.push(action);
    if (action.type === ISSUES_ADD_SUCCESS) {
      return { issues: { ...state.issues, [action.issueId]: { downloadTimeMS: action.downloadTimeMS } } };
    }
    return state;
  };
  const { store } = createTestStore({
    rootReducer: reducer,
    services: { getTimestampMS: now },
    middleware: (services) => [offlineCacheAnalyticsMiddleware(services, options)],
  });
  return { store, reduced, types: () => reduced.map((action) => action.type) };
};

// Reads that the test answers one by one, in any order.
const controlledReads = () => {
  // Holds the resolve functions in the order the reads started, so answers[1] settles the second
  // read even while the first is still open.
  const answers: Array<(reading: FilesystemInfoReading) => void> = [];
  const readStorageState = () =>
    new Promise<FilesystemInfoReading>((resolve) => {
      answers.push(resolve);
    });
  return { answers, readStorageState };
};

/**
 * A zero timer fires after the promise callbacks already queued, so one await lets a chain of
 * settled promises run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The storage record's code loads with the first held action; loaded here once, so that in each case
// the reads the case answers are the only waits.
beforeAll(() => import('./offlineCacheStorage'));

// Done here and not inside the case, so that a failed assertion cannot leave fake timers behind,
// under which a later flush would never resolve.
afterEach(() => {
  vi.useRealTimers();
});

describe('offlineCacheAnalyticsMiddleware', () => {
  it('passes other actions on at once with what the chain returns', () => {
    const { store, reduced } = setUp({});
    const action = { type: 'other' };
    expect(store.dispatch(action)).toBe(action);
    expect(reduced).toEqual([action]);
  });

  it('passes a navigation on at once while a held action waits for its read', async () => {
    const { answers, readStorageState } = controlledReads();
    const { store, types } = setUp({ readStorageState });
    store.dispatch(createAction(ISSUES_ADD, { issueId: 'i1' }));
    const navigation = { type: 'navigation/OPEN' };
    expect(store.dispatch(navigation)).toBe(navigation);
    expect(types()).toEqual(['navigation/OPEN']);
    // The read starts in a promise callback, so answers is still empty before this flush and the
    // optional call below would silently do nothing.
    await flush();
    answers[0]?.(READING);
    await flush();
    expect(types()).toEqual(['navigation/OPEN', ISSUES_ADD]);
  });

  it('keeps arrival order among held actions when a later read answers first', async () => {
    const { answers, readStorageState } = controlledReads();
    const { store, types } = setUp({ readStorageState });
    store.dispatch(createAction(ISSUES_ADD, { issueId: 'i1' }));
    store.dispatch({ type: 'navigation/OPEN' });
    store.dispatch(createAction(ISSUES_ADD_FAILURE, { issueId: 'i1' }));
    store.dispatch({ type: 'after' });
    await flush();
    // Both reads are under way at once; only the delivery keeps the order of arrival.
    expect(answers).toHaveLength(2);
    answers[1]?.(READING);
    await flush();
    // The failure is read, but it waits behind the add; the others never wait.
    expect(types()).toEqual(['navigation/OPEN', 'after']);
    answers[0]?.(READING);
    await flush();
    expect(types()).toEqual(['navigation/OPEN', 'after', ISSUES_ADD, ISSUES_ADD_FAILURE]);
  });

  it('attaches the storage state and each issue download time', async () => {
    // The clock is moved by hand: i1 is added at 1000 and succeeds at 4000, which makes 3000 ms.
    let now = 1_000;
    const { store, reduced } = setUp({ readStorageState: async () => READING }, () => now);
    store.dispatch(createAction(ISSUES_ADD, { issueId: 'i1' }));
    now = 4_000;
    store.dispatch(createAction(ISSUES_ADD_SUCCESS, { issueId: 'i1' }));
    now = 5_000;
    store.dispatch(createAction(ISSUES_ADD, { issueId: 'i2' }));
    store.dispatch(createAction(ISSUES_ADD_FAILURE, { issueId: 'i2' }));
    store.dispatch(createAction(ISSUES_REMOVE, { issueId: 'i1' }));
    store.dispatch(createAction(ARTICLE_SAVE_FAILURE, { articleId: 'a1' }));
    await vi.waitFor(() => expect(reduced).toHaveLength(6));
    // The removal of i1 still finds both its times, hence 3000 again. An add has no end time yet,
    // i2 never gets one, and the article failure carries no issueId, so these give 0.
    expect(reduced.map(({ downloadTimeMS }) => downloadTimeMS)).toEqual([0, 3000, 0, 0, 3000, 0]);
    expect(reduced[1]?.fsInfo).toEqual({
      cacheSize: '1.5 KB',
      cacheCount: '4 entries',
      freeToTotalSpaceRatio: '0.25',
      // The state as it is when the action moves on: the success is not yet in it.
      avgIssueDownloadTimeMS: 0,
    });
    // i1 took 3000 ms and is the one issue in the state.
    expect(reduced[4]?.fsInfo.avgIssueDownloadTimeMS).toBe(3000);
  });

  it('reads the cache and the device by default', async () => {
    const { store, reduced } = setUp({});
    store.dispatch(createAction(CACHE_MANAGER_MKDIR_FAILURE, { error: new Error('no dir') }));
    await vi.waitFor(() => expect(reduced).toHaveLength(1));
    expect(reduced[0]?.fsInfo).toMatchObject({ cacheSize: '0 Bytes', cacheCount: '0 entries' });
    // Only the form is checked, one digit, a point and two decimals, since the case sets no disk
    // figures.
    expect(reduced[0]?.fsInfo.freeToTotalSpaceRatio).toMatch(/^\d\.\d\d$/);
  });

  it.each([
    { name: 'the read fails', options: { readStorageState: () => Promise.reject(new Error('locked')) } },
    // A read that never answers must not hold every later action for ever.
    { name: 'the read never answers', options: { readStorageState: () => new Promise<never>(() => {}) } },
  ])('reports a failure and passes the action on as it came when $name', async ({ options }) => {
    // Timers are faked before the dispatch because the time-out starts with the read.
    vi.useFakeTimers();
    const { store, reduced } = setUp(options);
    const action = createAction(ISSUES_ADD, { issueId: 'i1' });
    store.dispatch(action);
    store.dispatch({ type: 'after' });
    // The default time-out is 5000 ms, so this step just reaches it; the async form also lets
    // promise callbacks run.
    await vi.advanceTimersByTimeAsync(5_000);
    // The failure report is not a held type, so it goes straight through although it is dispatched
    // during the delivery of the add, just ahead of it.
    expect(reduced.map(({ type }) => type)).toEqual(['after', FILESYSTEM_INFO_GET_FAILURE, ISSUES_ADD]);
    expect(reduced[1]?.error).toBeInstanceOf(Error);
    // Neither fsInfo nor downloadTimeMS is attached when the reading is lacking.
    expect(reduced[2]).toEqual(action);
  });
});
