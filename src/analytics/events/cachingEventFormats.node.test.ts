/*
 * Pins the exact text that each offline action in its table turns into. The actions go through
 * `rawEventsOf` with the caching map as the single map, and the whole event is compared, so a
 * changed separator, fallback text or category fails a case. The last test builds a store with the
 * storage middleware ahead of analytics and checks the order in which two events reach the data
 * layer.
 */
import type { AnyAction } from 'redux';

import {
  ARTICLE_SAVE_FAILURE,
  ARTICLE_SAVE_SUCCESS,
  CACHE_MANAGER_MKDIR_FAILURE,
  CACHE_MANAGER_READ_MANIFEST_ERROR,
  CACHE_MANAGER_SETUP_MANIFEST_FAILURE,
  CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR,
  FILESYSTEM_INFO_GET_FAILURE,
  JSONCACHE_CLEAR_FAILURE,
  JSONCACHE_CLEAR_SUCCESS,
  TRACK_DOWNLOADING_PROBLEM,
  TRACK_FLUSH_TO_DISK_PROBLEM,
} from '@/core/offline/actionTypes';
import { offlineCacheAnalyticsMiddleware } from '@/core/offline/middleware';
import {
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_REMOVE,
} from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import type { createFakeAnalyticsDataLayer } from '@/core/testing/fakeAnalyticsDataLayer';

import { GAEventHandler } from '../handlers/GAEventHandler';
import { configureAnalytics } from '../middleware/configureAnalytics';
import { analyticsHandlersOf } from '../middleware/registry';
import { RAW_EVENT_DIMENSIONS, RAW_EVENT_SCREEN_URL, rawEventsOf } from '../testing/rawEvents';
import { cachingEventFormats } from './cachingEventFormats';

// As the storage-diagnostics middleware describes the storage.
const FS_INFO = { cacheSize: '1.5 KB', cacheCount: '4 entries', freeToTotalSpaceRatio: '25%' };
/**
 * `FS_INFO` joined in the order size, count, ratio, with a bar between the parts, as the summary
 * pattern of the formats writes it. It is spelled out by hand, so a changed order or separator in
 * the pattern fails the cases; the two constants must be changed together.
 */
const FS = '1.5 KB|4 entries|25%';

/**
 * `expected` holds the two fields that differ from row to row. The category, the value and the
 * dimensions are the same for the whole table and are added in the assertion.
 */
interface Case {
  name: string;
  action: AnyAction;
  expected: { action: string; label: string };
}

/**
 * Failure rows share the event action "error", so their cases need to give the label alone.
 */
const error = (label: string) => ({ action: 'error', label });

/**
 * With `FS_INFO` a storage summary ends in `FS`, without it in "N/A"; the rows for a saved
 * article, a cleared document cache and an unread storage have no summary at all. The fallback
 * text appears when the error is absent, null, without a message (the `{}` of the sweep case) or
 * has an empty one. The "N/A" in the failed clearing of the document cache is the action's own
 * message, so that label reads `jsoncache_clear_failure_N/A|1.5 KB|4 entries|25%`.
 */
const CASES: Case[] = [
  {
    name: 'an issue download started',
    action: { type: ISSUES_ADD, issueId: 'qw-0107', fsInfo: FS_INFO },
    expected: { action: 'download', label: `issue.download_qw-0107|${FS}` },
  },
  // The storage could not be read: the action passes on without `fsInfo`.
  {
    name: 'an issue download started while the storage cannot be read',
    action: { type: ISSUES_ADD, issueId: 'qw-0107' },
    expected: { action: 'download', label: 'issue.download_qw-0107|N/A' },
  },
  {
    name: 'an issue downloaded',
    action: { type: ISSUES_ADD_SUCCESS, issueId: 'qw-0107', fsInfo: FS_INFO },
    expected: { action: 'download', label: `issue.download.success_qw-0107|${FS}` },
  },
  {
    name: 'an issue download failed',
    action: { type: ISSUES_ADD_FAILURE, issueId: 'qw-0107', fsInfo: FS_INFO },
    expected: error(`issue.download.failure_qw-0107|${FS}`),
  },
  {
    name: 'an issue removed',
    action: { type: ISSUES_REMOVE, issueId: 'qw-0107', fsInfo: FS_INFO },
    expected: { action: 'download', label: `issue.remove_qw-0107|${FS}` },
  },
  {
    name: 'the manifest not set up',
    action: { type: CACHE_MANAGER_SETUP_MANIFEST_FAILURE, error: new Error('EACCES'), fsInfo: FS_INFO },
    expected: error(`setup_manifest_failure|EACCES|${FS}`),
  },
  {
    name: 'the manifest not set up, without an error',
    action: { type: CACHE_MANAGER_SETUP_MANIFEST_FAILURE },
    expected: error('setup_manifest_failure|Cache manager failed to set up the manifest.|N/A'),
  },
  {
    name: 'the manifest not read, with an empty message',
    action: { type: CACHE_MANAGER_READ_MANIFEST_ERROR, error: new Error(''), fsInfo: FS_INFO },
    expected: error(`read_manifest_failure|Cache manager failed to read the manifest.|${FS}`),
  },
  {
    name: 'the cache not swept',
    action: { type: CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR, error: {} },
    expected: error('sweep_cache_error|Cache manager failed to sweep the cache.|N/A'),
  },
  {
    name: 'an article saved',
    action: { type: ARTICLE_SAVE_SUCCESS, articleId: 'A1' },
    expected: { action: 'download', label: 'save_article_success_A1' },
  },
  {
    name: 'an article save failed',
    action: { type: ARTICLE_SAVE_FAILURE, articleId: 'A1', error: new Error('disk full'), fsInfo: FS_INFO },
    expected: error(`save_article_failure_A1|disk full|${FS}`),
  },
  {
    name: 'an article save failed with an empty message',
    action: { type: ARTICLE_SAVE_FAILURE, articleId: 'A1', error: new Error('') },
    expected: error('save_article_failure_A1|unknown|N/A'),
  },
  {
    name: 'downloads that kept failing',
    action: { type: TRACK_DOWNLOADING_PROBLEM, message: 'timeout', count: 3, fsInfo: FS_INFO },
    expected: error(`download_failure_timeout|3|${FS}`),
  },
  {
    name: 'the manifest not flushed to disk',
    action: { type: TRACK_FLUSH_TO_DISK_PROBLEM, error: null },
    expected: error('flush_manifest_to_disk_failure|Cache manager failed to flush the manifest to disk.|N/A'),
  },
  {
    name: 'the document cache cleared',
    action: { type: JSONCACHE_CLEAR_SUCCESS, removedItemsCount: 12 },
    expected: { action: 'jsoncache-clear', label: 'jsoncache_clear_success_12' },
  },
  {
    name: 'the document cache not cleared',
    action: { type: JSONCACHE_CLEAR_FAILURE, message: 'N/A', fsInfo: FS_INFO },
    expected: error(`jsoncache_clear_failure_N/A|${FS}`),
  },
  {
    name: 'the cache directory not made',
    action: { type: CACHE_MANAGER_MKDIR_FAILURE, error: new Error('EEXIST'), fsInfo: FS_INFO },
    expected: error(`cache_manager_mkdir_failure|EEXIST|${FS}`),
  },
  {
    name: 'the storage not read',
    action: { type: FILESYSTEM_INFO_GET_FAILURE, error: new Error('Storage not readable') },
    expected: error('offline_cache_analytics_middleware_get_fs_info_failure|Storage not readable'),
  },
];

describe('cachingEventFormats', () => {
  it.each(CASES)('sends the raw event of $name', ({ action, expected }) => {
    // Comparing with a one-element array also proves that the action gives a single event, neither
    // none nor two. No caching row sets a value, which is why 0 can stand here for the whole
    // table.
    expect(rawEventsOf([cachingEventFormats], action)).toEqual([
      {
        event: 'rawEvent',
        screenURL: RAW_EVENT_SCREEN_URL,
        category: 'caching',
        ...expected,
        value: 0,
        ...RAW_EVENT_DIMENSIONS,
      },
    ]);
  });

  // The download action has to wait for the storage read. When that read rejects, the failure is
  // reported first and the download still goes out, with "N/A" in place of the summary, so a
  // broken storage never swallows the download event.
  it('reports a storage that cannot be read before the issue download that met it', async () => {
    // The reducer hands this state back whatever the action, so the events depend on the actions
    // alone. The `systemInfo` and `ovra` slices can be left out because the common dimensions read
    // a missing slice as empty.
    const state = { analytics: { screenURL: '/magazine/qw/issue', userProperties: {} } };
    const { dispatch, services } = createTestStore({
      rootReducer: (s = state) => s,
      // The order matters: analytics must come after the storage middleware to see the download
      // action once the read has settled. The other way round it would get the action before the
      // read had an outcome.
      middleware: (services) => [
        offlineCacheAnalyticsMiddleware(services, {
          // The message of this rejection comes back in the first expected label, through the
          // `{error.message}` part of its pattern.
          readStorageState: () => Promise.reject(new Error('Storage not readable')),
        }),
        configureAnalytics(
          services,
          analyticsHandlersOf({
            gaEvent: new GAEventHandler(services, {
              sources: { getColorSchemeKeyForGA: () => 'light', getCurrentArticle: () => undefined },
              eventFormatMaps: [cachingEventFormats],
            }),
          }),
        ),
      ],
    });
    // `pushed` belongs to the fake data layer, hence the cast. The array is taken once, before the
    // dispatch, and read again on each retry below, so the fake has to add to it in place and not
    // replace it.
    const { pushed } = services.analyticsDataLayer as ReturnType<typeof createFakeAnalyticsDataLayer>;
    dispatch({ type: ISSUES_ADD, issueId: 'qw-0107' });
    // The rejected read settles after `dispatch` has returned, so an assertion straight away would
    // come too early. The check is retried until both events are in.
    await vi.waitFor(() => expect(pushed).toHaveLength(2));
    // Action and label are enough here, since the table above compares whole events.
    expect(pushed.map(({ action, label }) => [action, label])).toEqual([
      ['error', 'offline_cache_analytics_middleware_get_fs_info_failure|Storage not readable'],
      ['download', 'issue.download_qw-0107|N/A'],
    ]);
  });
});
