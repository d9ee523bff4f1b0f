/*
 * Covers the Bulletin from the raw story to the stored list of seen stories. The pure parts come
 * first: building a summary, merging the seen list and reducing actions into the slice. Then the
 * remote configuration is loaded through a test store, and last the saga runs against a storage
 * whose reads are deliberately slow. The fixtures at the top are shared by all of them, with `NOW`
 * as a fixed clock for the merge and the receipt time, so the age limits can be tested to the
 * millisecond.
 */
import type { AnyAction } from 'redux';

import { DEFAULT_BULLETIN_CONFIG } from '@/core/config/remoteConfig';
import type { RemoteConfigApi } from '@/core/services/types';
import type { JsonStorage } from '@/core/storage/JsonStorage';
import { createAction } from '@/core/store/createAction';
import { createTestStore, runActions } from '@/core/testing/createTestStore';

import { bulletinInitialState, bulletinReducer } from '../reducers/bulletin';
import { fetchBulletinConfig, markBulletinRead } from './actions';
import {
  BULLETIN_READ_STORAGE_KEY,
  BULLETIN_RESET_DATA,
  FETCH_BULLETIN_CONFIG_COMPLETE,
  FETCH_BULLETIN_FAILURE,
  FETCH_BULLETIN_START,
  FETCH_BULLETIN_SUCCESS,
} from './actionTypes';
import { mergeBulletinReadItems } from './readItems';
import { toBulletinSummary } from './rules';
import { bulletinSaga } from './sagas';
import {
  getBulletinErrorMessage,
  getBulletinState,
  getBulletinStoryIds,
  shouldTrackReadStories,
} from './selectors';
import type { BulletinReadItem, BulletinState, BulletinStory, BulletinSummary } from './types';

const HOUR = 3_600_000;
const NOW = Date.parse('2026-03-02T12:00:00Z');

/**
 * `published` is in seconds, whereas the summary's `groupPublishedAt` is in milliseconds:
 * 1_772_400_000 becomes 1_772_400_000_000.
 */
const story = (fields: Partial<BulletinStory> = {}): BulletinStory => ({
  internalID: 'SQ1',
  title: 'Headline',
  autoSummaries: [{ text: 'Summary.' }],
  published: 1_772_400_000,
  longURL: 'https://www.tarvex.example/news/articles/sq1',
  section: 'Markets',
  thumbnailUrl: '/media/feed/bulletin/metals/-1x-1.png',
  ...fields,
});

/**
 * The story's `internalID` ends up as the summary's `groupId`, the key by which seen stories are
 * matched.
 */
const summary = (groupId: string): BulletinSummary => ({
  ...toBulletinSummary(story({ internalID: groupId }), 0),
});
/**
 * `receivedAt` is what the slice keeps as `lastUpdate`.
 */
const success = (stories: BulletinStory[]) =>
  createAction(FETCH_BULLETIN_SUCCESS, { result: { stories }, receivedAt: NOW });
const run = (actions: AnyAction[], state?: BulletinState) => runActions(bulletinReducer, actions, state);
type DevModeFlags = { bulletinDisableTrackReadStories?: boolean };
const root = (bulletin: BulletinState, devMode?: DevModeFlags) => ({
  bulletin,
  devMode,
});

describe('toBulletinSummary', () => {
  // The thumbnail rows pin how the size token is filled in: `-1x-1` becomes `360x-1` at its first
  // occurrence only, and a path without it, or a value that is no text, passes through unchanged.
  // Topic codes arrive as one comma-separated string, so `A,B` gives two entries, and of several
  // tickers only the first becomes the tag.
  it.each<{ name: string; fields: Partial<BulletinStory>; expected: Partial<BulletinSummary> }>([
    {
      name: 'the auto summary',
      fields: {},
      expected: { text: 'Summary.', groupPublishedAt: 1_772_400_000_000 },
    },
    {
      name: 'an empty auto summary shows the title',
      fields: { autoSummaries: [{ text: '' }] },
      expected: { text: 'Headline' },
    },
    {
      name: 'no auto summary shows the title',
      fields: { autoSummaries: undefined },
      expected: { text: 'Headline' },
    },
    // Only the first size token is the image's own.
    {
      name: 'a thumbnail with the token twice',
      fields: { thumbnailUrl: '/a/-1x-1.b/-1x-1.png' },
      expected: { lede: '/a/360x-1.b/-1x-1.png' },
    },
    {
      name: 'a thumbnail without the token',
      fields: { thumbnailUrl: '/a/b.png' },
      expected: { lede: '/a/b.png' },
    },
    { name: 'a thumbnail that is no text', fields: { thumbnailUrl: 7 }, expected: { lede: 7 } },
    { name: 'no topic codes', fields: {}, expected: { nicodes: [] } },
    {
      name: 'topic codes and the first ticker',
      fields: {
        adParams: { dfpTarget: { ni: 'A,B' } },
        ticker: { 'X:US': { name: 'X' }, 'Y:US': { name: 'Y' } },
      },
      expected: { nicodes: ['A', 'B'], tag: { name: 'X' } },
    },
  ])('$name', ({ fields, expected }) => {
    // The second argument is the story's position and comes back as `id`, so 2 here shows that it
    // is not taken from the story.
    expect(toBulletinSummary(story(fields), 2)).toMatchObject({ id: 2, groupId: 'SQ1', ...expected });
  });
});

describe('mergeBulletinReadItems', () => {
  const readAt = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toJSON();
  // Every item gets the same time, one hour ago unless told otherwise. That is well inside the age
  // limit, so only the size limit can remove any, and position in the list decides which.
  const stored = (count: number, hoursAgo = 1): BulletinReadItem[] =>
    Array.from({ length: count }, (_, index) => ({ groupId: `old-${index}`, readAt: readAt(hoursAgo) }));
  const merge = (items: BulletinReadItem[], ids: string[], config = DEFAULT_BULLETIN_CONFIG) =>
    mergeBulletinReadItems({
      stored: items,
      summaries: ids.map(summary),
      removeReadItemsOlderThan: config.removeReadItemsOlderThan,
      maxReadItems: config.maxReadItems,
      now: NOW,
    });

  it('keeps the newest 300 of 299 stored and 3 new', () => {
    const merged = merge(stored(299), ['n1', 'n2', 'n3']);
    // 299 and 3 make 302, two over the limit. The oldest two, `old-0` and `old-1`, go from the
    // front, and the new ones are added at the end with the current time.
    expect(merged).toHaveLength(300);
    expect(merged[0]?.groupId).toBe('old-2');
    expect(merged.at(-1)).toEqual({ groupId: 'n3', readAt: new Date(NOW).toJSON() });
  });

  it('forgets a story seen 49 hours ago and keeps one seen 47 hours ago', () => {
    const items = [
      { groupId: 'a', readAt: readAt(49) },
      { groupId: 'b', readAt: readAt(47) },
    ];
    expect(merge(items, []).map((item) => item.groupId)).toEqual(['b']);
  });

  // The limit itself is already too old: an item survives only while its age is strictly below 48
  // hours.
  it('forgets a story seen exactly 48 hours ago and keeps one seen a millisecond later', () => {
    const items = [
      { groupId: 'at-limit', readAt: readAt(48) },
      { groupId: 'inside', readAt: new Date(NOW - 48 * HOUR + 1).toJSON() },
    ];
    expect(merge(items, []).map((item) => item.groupId)).toEqual(['inside']);
  });

  // Seeing a story again neither adds a second entry nor restarts its 48 hours; otherwise a story
  // shown repeatedly would never be forgotten.
  it('keeps the first readAt of a story seen again', () => {
    expect(merge([{ groupId: 'n1', readAt: readAt(5) }], ['n1'])).toEqual([
      { groupId: 'n1', readAt: readAt(5) },
    ]);
  });
});

describe('bulletin slice', () => {
  it('starts from a copy of the built-in configuration', () => {
    expect(bulletinInitialState.config).toEqual(DEFAULT_BULLETIN_CONFIG);
    // A separate object, so that changing the slice's configuration cannot reach the shared
    // default.
    expect(bulletinInitialState.config).not.toBe(DEFAULT_BULLETIN_CONFIG);
  });

  // The first action leaves `refreshAfter` as the only key, which shows that the defaults are not
  // merged in; the list that follows must leave that result alone.
  it('replaces the configuration whole and keeps it for a value that is no record', () => {
    const state = run([
      createAction(FETCH_BULLETIN_CONFIG_COMPLETE, { config: { refreshAfter: 60_000 } }),
      createAction(FETCH_BULLETIN_CONFIG_COMPLETE, { config: [1, 2] }),
    ]);
    expect(state.config).toEqual({ refreshAfter: 60_000 });
  });

  it('builds the summaries of an accepted set and names their ids', () => {
    const state = run([createAction(FETCH_BULLETIN_START), success([story(), story({ internalID: 'SQ2' })])]);
    expect(state).toMatchObject({ isFetching: false, lastUpdate: NOW, read: false, noMore: false });
    expect(getBulletinStoryIds(root(state))).toEqual(['SQ1', 'SQ2']);
    // Before any set was accepted the ids are null, which callers can tell apart from an empty
    // set.
    expect(getBulletinStoryIds(root(bulletinInitialState))).toBeNull();
  });

  // The second row is a success without a `result`: the fetch worked but brought no set worth
  // showing. It sets `noMore` and not `error`, and has no message.
  it.each([
    {
      name: 'a failure',
      end: createAction(FETCH_BULLETIN_FAILURE, { error: new Error('down') }),
      message: 'down',
    },
    { name: 'no acceptable set', end: createAction(FETCH_BULLETIN_SUCCESS), message: null },
  ])('keeps the shown summaries after $name', ({ end, message }) => {
    const shown = run([success([story()])]);
    const state = run([createAction(FETCH_BULLETIN_START), end], shown);
    // The same array must come back, not an equal copy, so the shown stories stay untouched while
    // the flags around them change.
    expect(state.summaries).toBe(shown.summaries);
    expect(state).toMatchObject({ isFetching: false, error: message !== null, noMore: message === null });
    expect(getBulletinErrorMessage(root(state))).toBe(message);
  });

  it('marks the set read once, keeping the same state afterwards', () => {
    const read = run([markBulletinRead()]);
    expect(read.read).toBe(true);
    // A second mark returns the very same object, so nothing that compares by reference sees a
    // change.
    expect(run([markBulletinRead()], read)).toBe(read);
  });

  // Either switch alone is enough to stop tracking. In the first row both are absent, and tracking
  // is on.
  it.each([
    { name: 'by default', devMode: {}, config: {}, expected: true },
    {
      name: 'with the developer flag',
      devMode: { bulletinDisableTrackReadStories: true },
      config: {},
      expected: false,
    },
    {
      name: 'with the configuration',
      devMode: {},
      config: { disableTrackReadStories: true },
      expected: false,
    },
  ] satisfies Array<{ name: string; devMode: DevModeFlags; config: object; expected: boolean }>)(
    'tracks seen stories $name: $expected',
    ({ devMode, config, expected }) => {
      expect(shouldTrackReadStories(root({ ...bulletinInitialState, config }, devMode))).toBe(expected);
    },
  );
});

describe('fetchBulletinConfig', () => {
  // Only `getString` matters to this step; the other methods are there to satisfy the type.
  const remoteConfigWith = (value: string): RemoteConfigApi => ({
    getString: async () => value,
    refresh: async () => false,
    copy: async () => undefined,
    enableDeveloperMode: async () => undefined,
  });

  it.each([
    {
      name: 'a remote record replaces it whole',
      value: '{"refreshAfter":1000}',
      expected: { refreshAfter: 1000 },
    },
    // A bad remote value keeps the built-in configuration.
    { name: 'broken JSON', value: '{"refreshAfter":', expected: DEFAULT_BULLETIN_CONFIG },
    { name: 'no value', value: '', expected: DEFAULT_BULLETIN_CONFIG },
    { name: 'a list', value: '[1]', expected: DEFAULT_BULLETIN_CONFIG },
  ])('$name', async ({ value, expected }) => {
    const test = createTestStore({
      reducers: { bulletin: bulletinReducer },
      services: { remoteConfig: remoteConfigWith(value) },
    });
    // The thunk's promise is awaited because the value is read asynchronously; the state would
    // otherwise be checked before the dispatch.
    await test.dispatch(fetchBulletinConfig());
    expect(getBulletinState(test.getState()).config).toEqual(expected);
  });
});

describe('bulletinSaga seen stories', () => {
  // Device storage whose reads answer late, so two updates overlap.
  const slowStorage = () => {
    const values = new Map<string, unknown>();
    const storage: Pick<JsonStorage, 'get' | 'set' | 'delete'> = {
      get: async (key) => {
        // The value is taken before the wait, so the caller receives what was stored when it
        // asked, even if a write happened in between. This is what makes overlapping updates lose
        // data unless they take turns.
        const value = values.get(key) ?? null;
        await new Promise((resolve) => setTimeout(resolve, 20));
        return value as never;
      },
      // Stored as a JSON copy, as device storage would, so later changes to the caller's list do
      // not leak in.
      set: async (key, value) => void values.set(key, JSON.parse(JSON.stringify(value))),
      delete: async (key) => void values.delete(key),
    };
    return { values, storage: storage as JsonStorage };
  };

  // The developer flags never change during a test, so their reducer simply returns its starting
  // value. `stored` looks into the map directly, past the slow `get`, and treats a missing key as
  // an empty list.
  function seenStore(devMode: DevModeFlags = {}) {
    const { values, storage } = slowStorage();
    const test = createTestStore({
      reducers: { bulletin: bulletinReducer, devMode: (state: DevModeFlags = devMode) => state },
      services: { jsonStorage: storage },
      sagas: [bulletinSaga],
    });
    const stored = () =>
      ((values.get(BULLETIN_READ_STORAGE_KEY) as BulletinReadItem[] | undefined) ?? []).map(
        (item) => item.groupId,
      );
    return { test, stored };
  }
  // Long enough for several 20 ms reads one after another, so updates that wait for each other
  // have finished.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 120));

  // No dispatch waits for the one before it, so the second set is marked read while the first
  // update is still reading. If both started from the empty list, the last write would leave only
  // `b1`; all three ids in order show that the updates are taken in turn.
  it('keeps both sets when a second set is read before the first is stored', async () => {
    const { test, stored } = seenStore();
    test.dispatch(success([story({ internalID: 'a1' }), story({ internalID: 'a2' })]));
    test.dispatch(markBulletinRead());
    test.dispatch(success([story({ internalID: 'b1' })]));
    test.dispatch(markBulletinRead());
    await settle();
    expect(stored()).toEqual(['a1', 'a2', 'b1']);
  });

  it('sets read but stores nothing with tracking turned off, and a reset forgets the list', async () => {
    const off = seenStore({ bulletinDisableTrackReadStories: true });
    off.test.dispatch(success([story()]));
    off.test.dispatch(markBulletinRead());
    await settle();
    // Turning tracking off affects storage alone; the slice still learns that the set was seen.
    expect(getBulletinState(off.test.getState()).read).toBe(true);
    expect(off.stored()).toEqual([]);

    const on = seenStore();
    on.test.dispatch(success([story()]));
    on.test.dispatch(markBulletinRead());
    // Sent while the update for the seen story may still be waiting on its read, so a late write
    // must not bring the list back after the reset.
    on.test.dispatch(createAction(BULLETIN_RESET_DATA));
    await settle();
    expect(on.stored()).toEqual([]);
  });
});
