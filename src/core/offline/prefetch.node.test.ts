import type { AnyAction, Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import type { FetchResult, PravelFetch, Services } from '@/core/services/types';
import type { JsonStorage } from '@/core/storage/JsonStorage';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  PERSIST_STORY_HREFS_FAILURE,
  PERSIST_STORY_HREFS_SUCCESS,
  PREFETCH_STORY_FAILURE,
  PREFETCH_STORY_SUCCESS,
} from './actionTypes';
import { STORY_HREFS_KEY } from './constants';
import { PREFETCH_IDLE_WAIT_MS, splitFeedLinks } from './prefetch';
import { storyHrefsRehydrated } from './prefetchActions';
import { offlineReducer } from './reducer';
import { offlineSaga } from './sagas';
import { getOfflineStoryHrefs } from './selectors';

const article = (href: string) => ({ card: 'article', links: { self: { href } } });
const video = (href: string) => ({ card: 'video', links: { self: { href } } });

interface World {
  cards?: unknown[];
  preference?: string;
  connection?: string;
}

// The slices the run reads, set once per test; their owners' reducers are not needed here.
const fixed =
  <T>(value: T) =>
  (state: T = value) =>
    state;

interface Pending {
  url: string;
  resolve(result: Partial<FetchResult>): void;
  reject(error: unknown): void;
}

const setUp = (world: World, options: { isManual?: boolean; services?: Partial<Services> } = {}) => {
  const requested: string[] = [];
  const pending: Pending[] = [];
  const pravelFetch = ((url: string) =>
    new Promise((resolve, reject) => {
      requested.push(url);
      if (options.isManual) pending.push({ url, resolve, reject });
      else if (url.startsWith('/broken')) reject(new Error('503'));
      else resolve({ jsonResponse: { url }, cacheUri: `/cache${url}` });
    })) as unknown as PravelFetch;
  const seen: AnyAction[] = [];
  const waiters: Array<{ type: string; resolve: () => void }> = [];
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    seen.push(action as AnyAction);
    waiters.filter((w) => w.type === (action as AnyAction).type).forEach((w) => w.resolve());
    return result;
  };
  const { store, services } = createTestStore({
    reducers: {
      offline: offlineReducer,
      feed: fixed(world.cards ? { 'newsSection|home': { feedStories: world.cards } } : {}),
      userSettings: fixed({ offlineDownloadPreference: world.preference ?? 'WIFICELLULAR' }),
      systemInfo: fixed({ connection: world.connection ?? 'wifi' }),
    },
    services: { pravelFetch, ...options.services },
    middleware: [recorder],
    sagas: [offlineSaga],
  });

  const feedLoaded = (name = 'home') =>
    store.dispatch({ type: ActionTypes.FETCH_NEWS_FEED_SUCCESS, params: { type: 'newsSection', name } });
  const until = (type: string) => new Promise<void>((resolve) => waiters.push({ type, resolve }));
  const typesSeen = (type: string) => seen.filter((action) => action.type === type);
  const hrefs = () => getOfflineStoryHrefs(store.getState());
  return { store, services, requested, pending, feedLoaded, until, typesSeen, hrefs };
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('offlineSaga', () => {
  it.each([
    {
      name: 'on wifi takes only the new links and forgets those that left the feed',
      world: { preference: 'WIFIONLY', connection: 'wifi', cards: [article('/a'), article('/b')] },
      stored: ['/a', '/gone'],
      fetched: ['/b?contentCliff=false'],
      expected: ['/a', '/b'],
      isStored: true,
    },
    {
      name: 'on cellular with the wifi-only setting takes none and keeps the list',
      world: { preference: 'WIFIONLY', connection: 'cellular', cards: [article('/a'), article('/b')] },
      stored: ['/gone'],
      fetched: [],
      expected: ['/gone'],
      isStored: false,
    },
    {
      name: 'on cellular with wifi and cellular allowed takes the new links',
      world: { preference: 'WIFICELLULAR', connection: 'cellular', cards: [article('/a')] },
      stored: [],
      fetched: ['/a?contentCliff=false'],
      expected: ['/a'],
      isStored: true,
    },
    {
      name: 'with the preference NEVER takes none',
      world: { preference: 'NEVER', connection: 'wifi', cards: [article('/a')] },
      stored: [],
      fetched: [],
      expected: [],
      isStored: false,
    },
    {
      name: 'without a connection takes none',
      world: { preference: 'WIFICELLULAR', connection: 'none', cards: [article('/a')] },
      stored: [],
      fetched: [],
      expected: [],
      isStored: false,
    },
    {
      // A repeat is fetched once; videos and other cards never.
      name: 'takes each article once and skips other cards',
      world: { cards: [article('/a'), video('/v'), article('/a'), { card: 'ad' }, article('')] },
      stored: [],
      fetched: ['/a?contentCliff=false'],
      expected: ['/a'],
      isStored: true,
    },
    {
      name: 'keeps a failed article out of the list for the next run',
      world: { cards: [article('/a'), article('/broken')] },
      stored: [],
      fetched: ['/a?contentCliff=false', '/broken?contentCliff=false'],
      expected: ['/a'],
      isStored: true,
    },
    {
      // Only a path on the mobile API's host is fetched; "//host" would leave it.
      name: 'never fetches a link that leaves the mobile API host',
      world: { cards: [article('//evil.test/x'), article('/a')] },
      stored: [],
      fetched: ['/a?contentCliff=false'],
      expected: ['/a'],
      isStored: true,
    },
  ])('$name', async ({ world, stored, fetched, expected, isStored }) => {
    const { store, services, requested, feedLoaded, until, hrefs } = setUp(world);
    store.dispatch(storyHrefsRehydrated(stored));
    const done = until(PERSIST_STORY_HREFS_SUCCESS);
    feedLoaded();
    await (isStored ? done : flush());
    expect(requested).toEqual(fetched);
    expect(hrefs()).toEqual(expected);
    await expect(services.jsonStorage.get(STORY_HREFS_KEY)).resolves.toEqual(isStored ? expected : null);
  });

  it('reports each article fetched and each failure', async () => {
    const { feedLoaded, until, typesSeen } = setUp({ cards: [article('/a'), article('/broken')] });
    const done = until(PERSIST_STORY_HREFS_SUCCESS);
    feedLoaded();
    await done;
    expect(typesSeen(PREFETCH_STORY_SUCCESS).map((action) => action.story)).toEqual([
      { url: '/a?contentCliff=false' },
    ]);
    expect(typesSeen(PREFETCH_STORY_FAILURE)).toMatchObject([
      { url: '/broken?contentCliff=false', error: expect.any(Error) },
    ]);
  });

  it('fetches at the next idle moment, and without one once its longest wait is over', async () => {
    vi.useFakeTimers();
    try {
      const idle: Array<() => void> = [];
      const first = setUp(
        { cards: [article('/a')] },
        { services: { runAfterInteractions: (callback) => void idle.push(callback) } },
      );
      first.feedLoaded();
      await vi.advanceTimersByTimeAsync(PREFETCH_IDLE_WAIT_MS - 1);
      expect(first.requested).toEqual([]);
      idle.forEach((callback) => callback());
      await vi.advanceTimersByTimeAsync(0);
      expect(first.requested).toEqual(['/a?contentCliff=false']);

      const second = setUp(
        { cards: [article('/b')] },
        { services: { runAfterInteractions: () => undefined } },
      );
      second.feedLoaded();
      await vi.advanceTimersByTimeAsync(PREFETCH_IDLE_WAIT_MS - 1);
      expect(second.requested).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(second.requested).toEqual(['/b?contentCliff=false']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fetches nothing for a section feed, or a home feed that is not in the state', async () => {
    const section = setUp({ cards: [article('/a')] });
    section.feedLoaded('markets');
    const unloaded = setUp({});
    unloaded.store.dispatch(storyHrefsRehydrated(['/kept']));
    unloaded.feedLoaded();
    await flush();
    expect(section.requested).toEqual([]);
    expect(unloaded.requested).toEqual([]);
    expect(unloaded.hrefs()).toEqual(['/kept']);
  });

  it('reports a failed write of the list and keeps it in the state', async () => {
    const jsonStorage = {
      get: async () => null,
      set: async () => Promise.reject(new Error('disk full')),
    } as unknown as JsonStorage;
    const { feedLoaded, until, typesSeen, hrefs } = setUp(
      { cards: [article('/a')] },
      { services: { jsonStorage } },
    );
    const done = until(PERSIST_STORY_HREFS_FAILURE);
    feedLoaded();
    await done;
    expect(typesSeen(PERSIST_STORY_HREFS_FAILURE)).toMatchObject([
      { storyHrefs: ['/a'], error: expect.any(Error) },
    ]);
    expect(hrefs()).toEqual(['/a']);
  });

  it('lets a newer home feed cancel a run; the new run skips what the first one added', async () => {
    const { requested, pending, feedLoaded, until, typesSeen, hrefs } = setUp(
      { cards: [article('/a'), article('/b')] },
      { isManual: true },
    );
    feedLoaded();
    await flush();
    pending[0]?.resolve({ jsonResponse: {} });
    await flush();
    expect(hrefs()).toEqual(['/a']);

    feedLoaded();
    await flush();
    expect(requested).toEqual(['/a?contentCliff=false', '/b?contentCliff=false', '/b?contentCliff=false']);
    // The first run's late answer for /b is not recorded.
    pending[1]?.resolve({ jsonResponse: {} });
    await flush();
    expect(hrefs()).toEqual(['/a']);

    const done = until(PERSIST_STORY_HREFS_SUCCESS);
    pending[2]?.resolve({ jsonResponse: {} });
    await done;
    expect(hrefs()).toEqual(['/a', '/b']);
    expect(typesSeen(PERSIST_STORY_HREFS_SUCCESS)).toHaveLength(1);
  });

  it('lets a section feed cancel a home run, which then records and stores nothing', async () => {
    const { pending, feedLoaded, typesSeen, hrefs } = setUp({ cards: [article('/a')] }, { isManual: true });
    feedLoaded();
    await flush();
    feedLoaded('markets');
    pending[0]?.resolve({ jsonResponse: {} });
    await flush();
    expect(hrefs()).toEqual([]);
    expect(typesSeen(PERSIST_STORY_HREFS_SUCCESS)).toHaveLength(0);
  });
});

describe('splitFeedLinks', () => {
  it.each([
    { name: 'keeps feed order in both lists', stored: ['/c', '/a'], kept: ['/a', '/c'], fresh: ['/b'] },
    { name: 'all new without a stored list', stored: [], kept: [], fresh: ['/a', '/b', '/c'] },
  ])('$name', ({ stored, kept, fresh }) => {
    const cards = [article('/a'), article('/b'), article('/c')];
    expect(splitFeedLinks(cards, stored)).toEqual({ kept, fresh });
  });

  it('skips malformed cards', () => {
    const cards = [
      null,
      { card: 'article' },
      { card: 'article', links: { self: { href: 7 } } },
      article('/a'),
    ];
    expect(splitFeedLinks(cards as never, [])).toEqual({ kept: [], fresh: ['/a'] });
  });
});
