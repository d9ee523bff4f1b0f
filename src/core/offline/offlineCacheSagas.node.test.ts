import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CacheManager } from '@/core/net';
import type { Services } from '@/core/services/types';
import { appStateChange } from '@/core/startup/appState';
import { createAction } from '@/core/store/createAction';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeFileSystem } from '@/platform/FileSystem/fake';

import {
  CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR,
  CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS,
  CACHE_MANAGER_SETUP_SWEEPING_CACHE_SUCCESS,
  CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK,
  CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE,
  DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM,
  TRACK_DOWNLOADING_PROBLEM,
  TRACK_FLUSH_TO_DISK_PROBLEM,
} from './actionTypes';
import { cacheManagerSetUpManifest } from './offlineCacheActions';
import { offlineCacheErrorHandlingSaga, offlineCacheSaga } from './offlineCacheSagas';

const POLL = 'poll/POLL';

const run = (services: Services, saga: typeof offlineCacheSaga) => {
  const { store, actions: seen } = createTestStore({
    rootReducer: (state: object = {}) => state,
    services,
    sagas: [saga],
  });
  const dispatch = store.dispatch as (action: unknown) => unknown;
  return { seen, dispatch, ofType: (type: string) => seen.filter((action) => action.type === type) };
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('offlineCacheSaga', () => {
  const MANIFEST = '/documentCache/manifest.json';

  const setUp = () => {
    const fs = createFakeFileSystem();
    const cacheManager = new CacheManager(() => undefined, {
      fileSystem: fs,
      fetch: async () => new Response('{"a":1}', { headers: { 'content-type': 'application/json' } }),
      timers: {
        setTimeout: (run, ms) => setTimeout(run, ms),
        clearTimeout: (id) => clearTimeout(id ?? undefined),
      },
      // No idle moment comes: every manifest write counted here is one of the timers' flushes.
      whenIdle: () => undefined,
    });
    const store = run(createFakeServices({ cacheManager }), offlineCacheSaga);
    let stored = 0;
    return {
      ...store,
      // A new entry, so the next flush has something to write.
      store: () =>
        cacheManager.downloadAndSetEntry({ url: `https://x.test/${++stored}`, offlineDataKey: '' }),
      flushes: () =>
        fs.calls.filter(({ method, args }) => method === 'writeFile' && args[0] === MANIFEST).length,
      sweeps: () => fs.calls.filter(({ method }) => method === 'readDir').length,
    };
  };

  it('runs the flush and sweep timers only from the manifest set-up while the app is active', async () => {
    const { dispatch, store, flushes, sweeps, ofType } = setUp();
    dispatch(appStateChange('active'));
    await store();
    await vi.advanceTimersByTimeAsync(60_000);
    // Not before the manifest is set up.
    expect([flushes(), sweeps()]).toEqual([0, 0]);

    await dispatch(cacheManagerSetUpManifest());
    await vi.advanceTimersByTimeAsync(30_000);
    expect(flushes()).toBe(1);
    expect(sweeps()).toBeGreaterThan(0);

    dispatch(appStateChange('background'));
    const [flushesInBackground, sweepsInBackground] = [flushes(), sweeps()];
    await store();
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    expect([flushes(), sweeps()]).toEqual([flushesInBackground, sweepsInBackground]);

    dispatch(appStateChange('inactive'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(flushes()).toBe(flushesInBackground);

    dispatch(appStateChange('active'));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(flushes()).toBe(flushesInBackground + 1);
    expect(ofType(CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS)).toHaveLength(2);
    expect(ofType(CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE)).toHaveLength(1);
  });

  it('starts nothing when the app went to the background before the manifest was ready', async () => {
    const { dispatch, seen } = setUp();
    dispatch(appStateChange('active'));
    dispatch(appStateChange('background'));
    await dispatch(cacheManagerSetUpManifest());
    const types = seen.map((action) => action.type);
    expect(types).toContain(CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK);
    expect(types).not.toContain(CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS);
    expect(types).not.toContain(CACHE_MANAGER_SETUP_SWEEPING_CACHE_SUCCESS);
  });

  it('reports the first flush error at once and the last of the next 300000 ms when they have passed', async () => {
    const { dispatch, ofType } = run(createFakeServices(), offlineCacheSaga);
    const attempt = (n: number) =>
      dispatch(createAction(CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR, { error: new Error(`flush ${n}`) }));
    attempt(1);
    attempt(2);
    attempt(3);
    const reported = () => ofType(TRACK_FLUSH_TO_DISK_PROBLEM).map((action) => action.error.message);
    expect(reported()).toEqual(['flush 1']);
    await vi.advanceTimersByTimeAsync(299_999);
    expect(reported()).toEqual(['flush 1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(reported()).toEqual(['flush 1', 'flush 3']);
  });
});

describe('offlineCacheErrorHandlingSaga', () => {
  type Event = { at: number; poll?: true; url?: string; tag?: string; message?: string };
  const IMG = 'https://img.test/a/lede.jpg';

  const play = (events: Event[]) => {
    let now = 0;
    const services = createFakeServices({ getTimestamp: () => now });
    const { dispatch, ofType } = run(services, offlineCacheErrorHandlingSaga);
    for (const { at, poll, url = IMG, tag = 'a1', message = 'Not Found' } of events) {
      now = at;
      dispatch(
        poll
          ? createAction(POLL)
          : createAction(DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM, {
              url,
              error: new Error(message),
              userTag: tag,
            }),
      );
    }
    return ofType(TRACK_DOWNLOADING_PROBLEM).map(({ message, count }) => ({ message, count }));
  };

  const key = (tag: string, message = 'Not Found', url = IMG) => `${tag}|${message}|${url.slice(0, 20)}`;

  it.each([
    {
      name: 'a lone problem is reported by the first poll more than 15 s after it',
      events: [{ at: 100 }, { at: 110, poll: true }, { at: 115, poll: true }, { at: 160, poll: true }],
      expected: [{ message: key('a1'), count: 1 }],
    },
    {
      name: 'three failures of one image of one article within 15 s make one report',
      events: [{ at: 100 }, { at: 105 }, { at: 110 }, { at: 116, poll: true }],
      expected: [{ message: key('a1'), count: 3 }],
    },
    {
      name: 'the same image under two articles makes two reports, in order of first arrival',
      events: [{ at: 100, tag: 'a2' }, { at: 101 }, { at: 102, tag: 'a2' }, { at: 130, poll: true }],
      expected: [
        { message: key('a2'), count: 2 },
        { message: key('a1'), count: 1 },
      ],
    },
    {
      // Only the first 20 characters of a URL count.
      name: 'two URLs alike in their first 20 characters count as one',
      events: [
        { at: 100, url: `${IMG}?w=1` },
        { at: 101, url: `${IMG}?w=2` },
        { at: 120, poll: true },
      ],
      expected: [{ message: key('a1'), count: 2 }],
    },
    {
      name: 'a problem that closes the window is counted in its report',
      events: [{ at: 100 }, { at: 120, message: 'Timeout' }],
      expected: [
        { message: key('a1'), count: 1 },
        { message: key('a1', 'Timeout'), count: 1 },
      ],
    },
    {
      // After a report the window restarts at once: a late problem goes out alone.
      name: 'a problem long after a report is reported at once',
      events: [{ at: 100 }, { at: 120, poll: true }, { at: 300 }],
      expected: [
        { message: key('a1'), count: 1 },
        { message: key('a1'), count: 1 },
      ],
    },
    {
      name: 'messages are cut to 40 characters',
      events: [
        { at: 100, message: 'x'.repeat(60) },
        { at: 200, poll: true },
      ],
      expected: [{ message: key('a1', 'x'.repeat(40)), count: 1 }],
    },
    {
      // The window closes only after more than 15 s: at 14.999 s and at 15.000 s it is still open.
      name: 'the window stays open up to 15 s and closes just after',
      events: [{ at: 100 }, { at: 114.999, poll: true }, { at: 115, poll: true }],
      expected: [],
    },
    {
      name: 'a poll 15.001 s after the window opened reports it',
      events: [{ at: 100 }, { at: 115, poll: true }, { at: 115.001, poll: true }],
      expected: [{ message: key('a1'), count: 1 }],
    },
    {
      name: 'a problem exactly 15 s after the first joins the open window',
      events: [{ at: 100 }, { at: 115 }, { at: 115.001, poll: true }],
      expected: [{ message: key('a1'), count: 2 }],
    },
    { name: 'polls alone report nothing', events: [{ at: 100, poll: true as const }], expected: [] },
  ])('$name', ({ events, expected }) => {
    expect(play(events as Event[])).toEqual(expected);
  });
});
