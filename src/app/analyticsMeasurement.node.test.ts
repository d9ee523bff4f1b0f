/*
 * Sends a media load and two scroll reports through the full analytics middleware and reads what
 * reaches the two outputs. Playback sessions end up in the fake stream module's records, scroll
 * depth in the data layer's push, which is replaced by a collecting function. The state never
 * changes, so the reader, app version and screen URL expected in the output all come from the
 * fixture.
 */
import { type AnyAction, applyMiddleware, legacy_createStore } from 'redux';

import { MEDIA_PLAYER_LOAD } from '@/core/store/sharedActionTypes';
import { createFakeServices } from '@/core/testing/createFakeServices';
import type { RecordingStreamSenseModule } from '@/platform/StreamSense/types';

import { analyticsHandlersOf, configureAnalytics, trackScrollDepth } from '@/analytics';

import { buildAnalyticsHandlers } from './analyticsHandlers';

// A signed-in registered reader on an article page, the slices as their owners keep them.
const state = {
  userLogin: { userCredentials: { userId: 'u-1', userKey: 'k' } },
  systemInfo: { version: '7.3.0' },
  analytics: { screenURL: '/news/articles/x' },
};

describe("the app's measurement handlers", () => {
  it('name the signed-in reader in a new playback and send an article page’s scroll depth', () => {
    const services = createFakeServices();
    const pushed: Record<string, unknown>[] = [];
    services.analyticsDataLayer.push = (record) => void pushed.push(record);
    const store = legacy_createStore(
      (current: typeof state = state, _action: AnyAction) => current,
      applyMiddleware(configureAnalytics(services, analyticsHandlersOf(buildAnalyticsHandlers(services)))),
    );
    // Screen type, pages and furthest position make up the expected label: 'article', 3 and 50
    // give 'article.3.50'.
    const report = { key: 'k1', screenType: 'article', pages: 3, maxScrollPosition: 50, isDetecting: true };
    store.dispatch({ type: MEDIA_PLAYER_LOAD, media: {} });
    store.dispatch(trackScrollDepth(report));
    // Both reports share the key 'k1', and the pair is expected to yield one scrollDepth record,
    // not one each.
    store.dispatch(trackScrollDepth({ ...report, isFinal: true }));

    // The handler table prefers the module on services over the platform's, so the session lands
    // in this recorder.
    const streamSense = services.StreamSense as RecordingStreamSenseModule;
    expect(streamSense.getRecords()).toEqual([
      expect.objectContaining({
        event: 'NEW_PLAYBACK_SESSION',
        labels: expect.objectContaining({ tx_regid: 'u-1', tx_version: '7.3.0' }),
      }),
    ]);
    // Other events may pass through the same data layer, so only the scrollDepth records are
    // compared.
    expect(pushed.filter(({ event }) => event === 'scrollDepth')).toEqual([
      expect.objectContaining({ label: 'article.3.50', eventScreenURL: '/news/articles/x' }),
    ]);
  });
});
