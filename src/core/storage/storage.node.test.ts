/*
 * Checks the storage layers from the wrapper up, with the fake device store standing at the
 * bottom. Each test seeds raw text, acts through a wrapper, JSON store or story store, and then
 * looks at the answer or at what the device holds. The layers treat failures differently: the
 * wrapper reports and rethrows, JSON reads answer null unless told to throw, and story reads let
 * the error through. The clock functions are checked under a frozen time.
 */
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import { AsyncStorageWrapper } from './AsyncStorageWrapper';
import { getTimestamp, getTimestampMS } from './clock';
import { JsonStorage } from './JsonStorage';
import { STORY_PREFIX_BOOKMARKS, StoryStore } from './StoryStore';

/**
 * Builds both stores over one wrapper and one device, so text seeded or written through one of
 * them is visible to the others. The handler only records, because the default one would replace a
 * device error with its own.
 */
function setup(initial: Record<string, string> = {}) {
  const device = createFakeDeviceStorage(initial);
  const wrapper = new AsyncStorageWrapper(device);
  const reported: unknown[] = [];
  wrapper.setErrorHandler((error) => reported.push(error));
  return {
    device,
    wrapper,
    reported,
    json: new JsonStorage(wrapper),
    stories: StoryStore.getBookmarksStorage(wrapper),
  };
}

describe('AsyncStorageWrapper', () => {
  it('reports a failure to the handler before the caller sees the same error', async () => {
    const { device, wrapper, reported } = setup();
    const failure = new Error('disk full');
    device.failNext(failure);
    const order: string[] = [];
    // This takes the place of the recording handler from `setup`, which is why `reported` is still
    // empty at the end.
    wrapper.setErrorHandler(() => order.push('handler'));
    // Comparing by identity proves that the wrapper rethrows the very error object, not a copy or
    // a wrapped one.
    await wrapper.setItem('k', 'v').catch((error) => order.push(error === failure ? 'caller' : 'other'));
    expect(order).toEqual(['handler', 'caller']);
    expect(reported).toEqual([]);
  });

  it('fails with the default handler error until a handler is set', async () => {
    const device = createFakeDeviceStorage();
    // The default handler throws inside the wrapper's catch block, so the rethrow after it is
    // never reached and the caller gets the handler's message instead of 'x'.
    device.failNext(new Error('x'));
    await expect(new AsyncStorageWrapper(device).getItem('k')).rejects.toThrow(
      '[AsyncStorageWrapper] Error handler should be provided!',
    );
  });
});

describe('JsonStorage', () => {
  it.each<{ name: string; raw: Record<string, string>; shouldThrow: boolean; expected: unknown }>([
    { name: 'a missing key', raw: {}, shouldThrow: false, expected: null },
    { name: 'a stored record', raw: { k: '{"a":1}' }, shouldThrow: false, expected: { a: 1 } },
    // A corrupt value never crashes the reader.
    { name: 'text that is not JSON', raw: { k: '{oops' }, shouldThrow: false, expected: null },
  ])('get of $name', async ({ raw, shouldThrow, expected }) => {
    expect(await setup(raw).json.get('k', shouldThrow)).toEqual(expected);
  });

  it('get fails on text that is not JSON when asked to throw', async () => {
    // The flag changes only what the catch block does: the parser's own SyntaxError is passed on
    // where the default would answer null.
    await expect(setup({ k: '{oops' }).json.get('k', true)).rejects.toThrow(SyntaxError);
  });

  it('multiGet answers pairs in key order, null for absent keys, and null on any failure', async () => {
    const { json } = setup({ a: '1', c: '"x"' });
    // The keys are asked for in an order unlike the seeded one, with an absent key between them;
    // the answer is rebuilt from the requested keys, so `b` keeps its place with null.
    expect(await json.multiGet(['c', 'b', 'a'])).toEqual([
      ['c', 'x'],
      ['b', null],
      ['a', 1],
    ]);
    // One unreadable value turns the whole answer into null, not just its own pair.
    expect(await setup({ a: 'nope' }).json.multiGet(['a'])).toBeNull();
  });

  it('set and delete round trip through JSON text', async () => {
    const { json, device } = setup();
    await json.set('k', { list: [1, 2] });
    expect(device.snapshot()).toEqual({ k: '{"list":[1,2]}' });
    await json.delete('k');
    expect(device.snapshot()).toEqual({});
  });

  it('clearAllForNamespace removes only keys of its namespace and answers their count', async () => {
    // The match is a bare prefix with no separator, so `JSONCacheb` goes along with `JSONCache:a`,
    // while `x.JSONCache` stays because the text is not at its start.
    const { json, device } = setup({ 'JSONCache:a': '1', JSONCacheb: '2', other: '3', 'x.JSONCache': '4' });
    expect(await json.clearAllForNamespace('JSONCache')).toBe(2);
    expect(Object.keys(device.snapshot()).sort()).toEqual(['other', 'x.JSONCache']);
  });

  it.each([
    {
      name: 'an empty namespace',
      storage: true,
      message: 'clearAllForNamespace namespace is undefined or empty',
      ns: '',
    },
    {
      name: 'a missing storage',
      storage: false,
      message: 'clearAllForNamespace storage is undefined',
      ns: 'JSONCache',
    },
  ])('clearAllForNamespace fails for $name', async ({ storage, message, ns }) => {
    const json = storage ? setup().json : new JsonStorage(undefined);
    // The method is async, so its argument checks arrive as a rejection and not as a synchronous
    // throw.
    await expect(json.clearAllForNamespace(ns)).rejects.toThrow(message);
  });
});

describe('StoryStore', () => {
  it('keys stories by prefix and lists ids and stories, skipping absent values', async () => {
    // The unrelated key holds valid JSON, so only the prefix filter can keep it out of the ids and
    // stories below.
    const { stories, wrapper } = setup({ [`${STORY_PREFIX_BOOKMARKS}1`]: '{"id":"1"}', unrelated: '{}' });
    await stories.save('2', { id: '2' });
    expect(await stories.getAllIds()).toEqual(new Set(['1', '2']));
    expect(await stories.getAllStories()).toEqual([{ id: '1' }, { id: '2' }]);
    // A lookup by id keeps a null in the missing story's place, unlike `getAllStories`, which
    // drops absent values.
    expect(await stories.multiGet(['2', 'missing'])).toEqual([{ id: '2' }, null]);
    expect(stories.idFromStoryKey(stories.storyKey('abc'))).toBe('abc');
    await stories.bulkRemove(['1', '2']);
    expect(await wrapper.getAllKeys()).toEqual(['unrelated']);
  });

  it('multiSave and multiMerge with an empty list answer null without a storage call', async () => {
    const { stories, device } = setup();
    expect(await stories.multiSave([])).toBeNull();
    expect(await stories.multiMerge([])).toBeNull();
    // The early return comes before any use of the wrapper, so the fake's call log stays empty.
    expect(device.calls).toEqual([]);
  });

  it('fails on a stored value that is not JSON', async () => {
    // The same kind of text that `JsonStorage.get` turns into null by default fails here, since
    // the story store has no catch.
    await expect(setup({ [`${STORY_PREFIX_BOOKMARKS}1`]: 'nope' }).stories.get('1')).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe('clock', () => {
  it('gives fractional seconds and whole milliseconds of the same moment', () => {
    // The 123 at the end are milliseconds: dividing by 1000 must keep them as the fraction .123,
    // not round them off.
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    expect(getTimestamp()).toBe(1_700_000_000.123);
    expect(getTimestampMS()).toBe(1_700_000_000_123);
    vi.useRealTimers();
  });
});
