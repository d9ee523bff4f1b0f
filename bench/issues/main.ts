// Runs in a chromium page served by the local server: downloads a magazine issue through the app's
// own download (store, fetch client, document cache on the origin-private file system) when the
// driver asks, and answers its time, final status and the cache's size.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { CacheManager, createPravelFetch } from '@/core/net';
import { DownloadManager } from '@/core/offline';
import type { AppDispatch, Services } from '@/core/services/types';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { JsonStorage } from '@/core/storage/JsonStorage';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import { addIssue } from '../../src/article/issues/download';
import { fetchQuarrowIssueTOC } from '../../src/article/issues/issueTOC';
import { quarrowReducer } from '../../src/article/issues/quarrowReducer';
import { issuesReducer } from '../../src/article/reducers/issues';

interface IssueRun {
  totalMs: number;
  status: string | undefined;
  cacheBytes: number;
  cacheItems: number;
}

declare global {
  interface Window {
    __benchReady?: boolean;
    __benchPrepare?: (issueId: string) => Promise<void>;
    __benchDownload?: (issueId: string) => Promise<IssueRun>;
  }
}

let store: ReturnType<typeof makeStore> | null = null;

function makeStore() {
  const cacheManager = new CacheManager(() => undefined);
  const pravelFetch = createPravelFetch({ cacheManager });
  // Only what the download reaches for; the alerts are recorded, never drawn.
  const services = {
    cacheManager,
    pravelFetch,
    downloadManager: new DownloadManager(pravelFetch, { pageOrigin: window.location.origin }),
    jsonStorage: new JsonStorage(new AsyncStorageWrapper(createFakeDeviceStorage())),
    Alert: createFakeAlertService(),
  } as unknown as Services;
  const redux = createStore(
    combineReducers({ endpoints: endpointsReducer, quarrow: quarrowReducer, issues: issuesReducer }),
    { endpoints: endpointsInitialState } as never,
    applyMiddleware(withExtraArgument(services) as Middleware),
  );
  return { redux, cacheManager, dispatch: redux.dispatch as AppDispatch };
}

// The driver opens each run in a new browser context, so the cache starts empty.
window.__benchPrepare = async (issueId) => {
  store = makeStore();
  await store.cacheManager.setUpManifest(() => undefined);
  await store.dispatch(fetchQuarrowIssueTOC(issueId));
};

window.__benchDownload = async (issueId) => {
  if (!store) throw new Error('not prepared');
  const { redux, cacheManager, dispatch } = store;
  const startedAt = performance.now();
  await dispatch(addIssue(issueId));
  const totalMs = performance.now() - startedAt;
  const issues = (redux.getState() as { issues: Record<string, { downloadStatus?: string }> }).issues;
  return {
    totalMs,
    status: issues[issueId]?.downloadStatus,
    cacheBytes: await cacheManager.getCacheDirSize(),
    cacheItems: await cacheManager.getCacheDirItemsCount(),
  };
};

window.__benchReady = true;
