import type { AnyAction, Middleware } from 'redux';

import { raceWithTimeout } from '@/core/net';
import type { CacheManagerApi, Services } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import {
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_REMOVE,
} from '@/core/store/sharedActionTypes';

import {
  ARTICLE_SAVE_FAILURE,
  CACHE_MANAGER_MKDIR_FAILURE,
  CACHE_MANAGER_READ_MANIFEST_ERROR,
  CACHE_MANAGER_SETUP_MANIFEST_FAILURE,
  CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR,
  FILESYSTEM_INFO_GET_FAILURE,
  JSONCACHE_CLEAR_FAILURE,
  TRACK_DOWNLOADING_PROBLEM,
  TRACK_FLUSH_TO_DISK_PROBLEM,
} from './actionTypes';
import type { FilesystemInfoReading } from './offlineCacheTypes';

// The magazine-issue types belong to a feature, which core cannot import.

const HELD_TYPES: ReadonlySet<string> = new Set([
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_REMOVE,
  CACHE_MANAGER_SETUP_MANIFEST_FAILURE,
  CACHE_MANAGER_READ_MANIFEST_ERROR,
  TRACK_FLUSH_TO_DISK_PROBLEM,
  TRACK_DOWNLOADING_PROBLEM,
  ARTICLE_SAVE_FAILURE,
  CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR,
  JSONCACHE_CLEAR_FAILURE,
  CACHE_MANAGER_MKDIR_FAILURE,
]);

// The launch does not carry the storage reading's code: the first action that waits for it fetches it.
const loadStorage = () => import('./offlineCacheStorage');
const readFilesystemInfo = async (cacheManager: CacheManagerApi) =>
  (await loadStorage()).getFilesystemInfo(cacheManager);

/** A storage read that takes longer than this counts as failed, so the held actions behind it move on. */
const STORAGE_STATE_READ_TIMEOUT_MS = 5000;

/** What tests swap: the storage read and its time-out. */
export interface OfflineCacheMiddlewareOptions {
  readStorageState?: (cacheManager: CacheManagerApi) => Promise<FilesystemInfoReading>;
  readTimeoutMs?: number;
}

interface Held {
  isReady: boolean;
  deliver: () => void;
}

interface IssueTimes {
  start?: number;
  end?: number;
}

const issueKeyOf = (action: AnyAction): string | null =>
  typeof action.issueId === 'string' || typeof action.issueId === 'number' ? String(action.issueId) : null;

/**
 * Attaches the storage state (`fsInfo`) and the issue's download time (`downloadTimeMS`) to
 * cache-problem, download-problem and magazine-issue actions before analytics sees them. Only
 * those actions wait for their storage read, in the order they came; every other action
 * (navigation above all) passes on at once, so it may overtake a held one.
 */
export const offlineCacheAnalyticsMiddleware =
  (services: Services, options: OfflineCacheMiddlewareOptions = {}): Middleware =>
  (api) => {
    const { readStorageState = readFilesystemInfo, readTimeoutMs = STORAGE_STATE_READ_TIMEOUT_MS } = options;
    const issueTimes = new Map<string, IssueTimes>();
    const queue: Held[] = [];
    let isDelivering = false;

    const read = () =>
      raceWithTimeout(
        Promise.resolve().then(() => readStorageState(services.cacheManager)),
        readTimeoutMs,
        (_resolve, reject) => reject(new Error(`Storage state not read within ${readTimeoutMs} ms`)),
      );

    // Times are taken as the action arrives, so the record is the one the action speaks of.
    const downloadTimeOf = (action: AnyAction): number => {
      const key = issueKeyOf(action);
      if (key === null) return 0;
      if (action.type === ISSUES_ADD) issueTimes.set(key, { start: services.getTimestampMS() });
      const times = issueTimes.get(key);
      if (action.type === ISSUES_ADD_SUCCESS && times) times.end = services.getTimestampMS();
      return times?.start !== undefined && times.end !== undefined ? times.end - times.start : 0;
    };

    // Goes through the whole chain at once, ahead of the action it concerns.
    const reportFailure = (error: unknown) => {
      api.dispatch(createAction(FILESYSTEM_INFO_GET_FAILURE, { error }));
    };

    const drain = () => {
      if (isDelivering) return;
      isDelivering = true;
      let failure: { error: unknown } | null = null;
      try {
        while (queue[0]?.isReady) {
          const held = queue.shift() as Held;
          try {
            held.deliver();
          } catch (error) {
            // A reducer's failure must not strand the actions behind it.
            failure ??= { error };
          }
        }
      } finally {
        isDelivering = false;
      }
      if (failure) throw failure.error;
    };

    return (next) => (incoming) => {
      const action = incoming as AnyAction;
      if (!HELD_TYPES.has(action.type)) return next(action);
      const downloadTimeMS = downloadTimeOf(action);
      const held: Held = { isReady: false, deliver: () => next(action) };
      queue.push(held);
      read()
        .then(async (reading) => {
          const { describeStorageState } = await loadStorage();
          return (state: unknown) => describeStorageState(reading, state);
        })
        .then(
          (describe) => {
            held.deliver = () => next({ ...action, fsInfo: describe(api.getState()), downloadTimeMS });
          },
          (error: unknown) => {
            held.deliver = () => {
              reportFailure(error);
              next(action);
            };
          },
        )
        .then(() => {
          held.isReady = true;
          drain();
        });
      return action;
    };
  };
