import type { AnyAction } from 'redux';

import { getRemoteConfigClient, type RemoteConfigClientSource } from '@/platform/RemoteConfig';

import { REMOTE_CONFIG_DEFAULTS, RemoteConfig, type RemoteConfigDefaults } from '../config/remoteConfig';
import {
  CacheManager,
  type CacheManagerDependencies,
  createPravelFetch,
  pravelFetchUnauthorized,
} from '../net';
import { CACHE_MANAGER_MKDIR_FAILURE, createLateDownloadManager } from '../offline';
import type { AsyncStorageWrapper } from '../storage/AsyncStorageWrapper';
import { getTimestamp, getTimestampMS } from '../storage/clock';
import { JsonStorage } from '../storage/JsonStorage';
import { StoryStore } from '../storage/StoryStore';
import { createAction } from '../store/createAction';
import type { Services } from './types';

/** The members of the services object that the application core builds itself. */
export type CoreServices = Pick<
  Services,
  | 'remoteConfig'
  | 'pravelFetch'
  | 'cacheManager'
  | 'downloadManager'
  | 'getTimestamp'
  | 'getTimestampMS'
  | 'getRandom'
  | 'jsonStorage'
  | 'fetch'
  | 'bookmarksStore'
>;

export interface CoreServicesContext {
  storage: AsyncStorageWrapper;
  /** Where store-level callbacks dispatch (the store proxy). */
  dispatch: (action: AnyAction) => void;
  fetch?: typeof fetch;
  /** The document cache's file system and timers; the platform's by default. */
  cacheDependencies?: Omit<CacheManagerDependencies, 'fetch'>;
  /** The remote-configuration client; the platform's by default. */
  remoteConfigClient?: RemoteConfigClientSource;
  remoteConfigDefaults?: RemoteConfigDefaults;
}

/**
 * Builds the core's members in load order: the document cache with its directory callback, the
 * fetch client over it with its unauthorized callback, the download manager, the storages and the
 * remote configuration.
 */
export function buildCoreServices(context: CoreServicesContext): CoreServices {
  const { storage, dispatch } = context;
  const plainFetch = context.fetch ?? globalThis.fetch.bind(globalThis);
  const cacheManager = new CacheManager(
    (error) => dispatch(createAction(CACHE_MANAGER_MKDIR_FAILURE, { error })),
    {
      ...context.cacheDependencies,
      fetch: plainFetch,
    },
  );
  const pravelFetch = createPravelFetch({ cacheManager, fetch: plainFetch });
  pravelFetch.onUnauthorizedError((url) => dispatch(pravelFetchUnauthorized(url)));
  return {
    remoteConfig: new RemoteConfig(
      context.remoteConfigClient ?? getRemoteConfigClient,
      context.remoteConfigDefaults ?? REMOTE_CONFIG_DEFAULTS,
    ),
    pravelFetch,
    cacheManager,
    downloadManager: createLateDownloadManager(pravelFetch),
    getTimestamp,
    getTimestampMS,
    getRandom: Math.random,
    jsonStorage: new JsonStorage(storage),
    fetch: plainFetch,
    bookmarksStore: StoryStore.getBookmarksStorage(storage),
  };
}
