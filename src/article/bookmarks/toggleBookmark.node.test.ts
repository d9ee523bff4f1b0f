/*
 * Runs bookmark toggles through a test store that holds the bookmarks reducer alone, with fake
 * services behind it. A toggle is judged by three results that have to agree: the record in
 * bookmarksStore, the ids in state, and the TOGGLE_BOOKMARK action that reports it. All three are
 * keyed by the content id, so the first table pins how that id is chosen. The later cases cover
 * toggles that overlap, a store that rejects, items without an id and a record that can no longer
 * be parsed.
 */
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { STORY_PREFIX_BOOKMARKS, StoryStore } from '@/core/storage/StoryStore';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import { bookmarksReducer } from '../reducers/bookmarks';
import { getBookmarksState } from '../selectors';
import { getBookmarkContentId } from './records';
import { toggleBookmark } from './toggle';

/**
 * As an article this is saved under its internalID, so the expectations below look for 'SQ1' and
 * not 'C1'.
 */
const card = { id: 'C1', internalID: 'SQ1', card: 'article', title: 'Copper climbs' };

/**
 * The default clock ends in half a second on purpose: 1_700_000_000_500 ms has to become the saved
 * date 1_700_000_000, so the fraction is dropped and not rounded up. A caller that passes its own
 * services replaces this clock as well.
 */
const setup = (services = createFakeServices({ getTimestampMS: () => 1_700_000_000_500 })) => {
  const test = createTestStore({ reducers: { bookmarks: bookmarksReducer }, services });
  // Sorted, so a test does not depend on the order in which saves finish.
  const ids = () => [...getBookmarksState(test.getState()).ids].sort();
  // The prefix covers the plain toggles and the article tab bar ones. Tests about what else was
  // dispatched compare the full `actions` list instead.
  const toggles = () => test.actions.filter((action) => action.type.startsWith('TOGGLE_BOOKMARK'));
  return { ...test, ids, toggles };
};

// The card decides which id counts: with id 'C1' and internalID 'SQ1' an article gives 'SQ1',
// while a video or an audio gives its own id. A bookmarkContentId wins over both. There is no
// falling back from one to the other, so an article with just 'C1' gives null, and so does a video
// with just an internalID.
describe('the id an item is saved under', () => {
  // The id must be the one the card looks for, or its bookmark state would not turn.
  it.each([
    {
      name: 'an article by its internal id',
      data: { id: 'C1', internalID: 'SQ1', card: 'article' },
      expected: 'SQ1',
    },
    { name: 'a video by its own id', data: { id: 'V1', internalID: 'SQV', card: 'video' }, expected: 'V1' },
    { name: 'an audio by its own id', data: { id: 'A1', internalID: 'SQA', card: 'audio' }, expected: 'A1' },
    {
      name: 'an item with a bookmark id by it',
      data: { id: 'C1', internalID: 'SQ1', bookmarkContentId: 'B1' },
      expected: 'B1',
    },
    {
      name: 'nothing for a story with only a short URL',
      data: { shortURL: 'https://t.example/x' },
      expected: null,
    },
    {
      name: 'nothing for an article without an internal id',
      data: { id: 'C1', card: 'article' },
      expected: null,
    },
    {
      name: 'nothing for a video without its own id',
      data: { internalID: 'SQV', card: 'video' },
      expected: null,
    },
    { name: 'nothing without an id', data: { title: 'no id' }, expected: null },
  ])('takes $name', ({ data, expected }) => {
    expect(getBookmarkContentId(data)).toBe(expected);
  });
});

describe('toggleBookmark', () => {
  it('stores the card as a bookmark record under its content id with the saved date', async () => {
    const { dispatch, services, ids, toggles } = setup();
    await dispatch(toggleBookmark({ data: card, save: true }));
    // A partial match: further fields of the record, such as publishedDate, are left unchecked.
    await expect(services.bookmarksStore.get('SQ1')).resolves.toMatchObject({
      bookmarkId: null,
      bookmarkContentId: 'SQ1',
      bookmarkContentType: 'ARTICLE',
      bookmarkSavedDate: 1_700_000_000,
      id: 'C1',
      title: 'Copper climbs',
    });
    expect(ids()).toEqual(['SQ1']);
    expect(toggles()).toEqual([
      { type: ActionTypes.TOGGLE_BOOKMARK_SAVE, contentId: 'SQ1', title: 'Copper climbs' },
    ]);
  });

  it.each([
    { isFromArticle: false, save: true, type: ActionTypes.TOGGLE_BOOKMARK_SAVE },
    { isFromArticle: false, save: false, type: ActionTypes.TOGGLE_BOOKMARK_REMOVE },
    { isFromArticle: true, save: true, type: ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE },
    { isFromArticle: true, save: false, type: ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_REMOVE },
  ])('reports a $type toggle', async ({ isFromArticle, save, type }) => {
    const { dispatch, toggles } = setup();
    await dispatch(toggleBookmark({ data: card, save, isFromArticle }));
    // The list must hold exactly one type, so a toggle from the article replaces the plain report
    // and does not add to it.
    expect(toggles().map((action) => action.type)).toEqual([type]);
  });

  it('removes a bookmark from the store and the ids, keeping the others', async () => {
    const { dispatch, services, ids } = setup();
    await dispatch(toggleBookmark({ data: card, save: true }));
    // A second kind of item, saved under its own id 'V1', shows that the removal below takes out
    // 'SQ1' alone.
    await dispatch(toggleBookmark({ data: { id: 'V1', card: 'video' }, save: true }));
    await dispatch(toggleBookmark({ data: card, save: false }));
    await expect(services.bookmarksStore.get('SQ1')).resolves.toBeNull();
    expect(ids()).toEqual(['V1']);
  });

  it('keeps both of two toggles that finish together', async () => {
    const { dispatch, ids } = setup();
    // Neither toggle waits for the other. If both built the new ids from the set they saw at the
    // start, one would write {A}, the other {B}, and the later write would lose the earlier
    // bookmark.
    await Promise.all([
      dispatch(toggleBookmark({ data: { internalID: 'A' }, save: true })),
      dispatch(toggleBookmark({ data: { internalID: 'B' }, save: true })),
    ]);
    expect(ids()).toEqual(['A', 'B']);
  });

  it('leaves a story unsaved after a quick save then unsave', async () => {
    const { dispatch, services, ids } = setup();
    // Both toggles concern 'SQ1', so they have to take effect in the order they were dispatched.
    // Were the removal to run first, it would find nothing and the save would then leave the story
    // bookmarked. Device and state are both checked, as they could disagree.
    await Promise.all([
      dispatch(toggleBookmark({ data: card, save: true })),
      dispatch(toggleBookmark({ data: card, save: false })),
    ]);
    await expect(services.bookmarksStore.getAllIds()).resolves.toEqual(new Set());
    expect(ids()).toEqual([]);
  });

  // A card must not claim a bookmark the device did not keep.
  it('leaves the ids as they were when the store fails', async () => {
    // The rejection must be handled inside toggleBookmark: if it escaped, the awaited dispatch
    // below would throw and fail the test.
    const failing = { save: () => Promise.reject(new Error('disk full')) } as unknown as StoryStore;
    const { dispatch, ids } = setup(createFakeServices({ bookmarksStore: failing }));
    await dispatch(toggleBookmark({ data: card, save: true }));
    expect(ids()).toEqual([]);
  });

  it.each([
    { data: null, save: true, title: undefined },
    { data: {}, save: false, title: undefined },
    { data: { title: 'no id' }, save: true, title: 'no id' },
  ])(
    'stores nothing for an item without an id but reports the toggle: $data',
    async ({ data, save, title }) => {
      const { dispatch, actions, services } = setup();
      await dispatch(toggleBookmark({ data, save }));
      // Compares the whole action list, so an extra action that changed the ids would fail here. A
      // missing title counts as undefined, which is what null and {} give.
      expect(actions).toEqual([
        {
          type: save ? ActionTypes.TOGGLE_BOOKMARK_SAVE : ActionTypes.TOGGLE_BOOKMARK_REMOVE,
          contentId: null,
          title,
        },
      ]);
      await expect(services.bookmarksStore.getAllIds()).resolves.toEqual(new Set());
    },
  );

  it('un-saving an item with no device record only reports the toggle', async () => {
    const { dispatch, actions } = setup();
    await dispatch(toggleBookmark({ data: card, save: false }));
    // The content id is still reported although nothing was stored under it, and no action besides
    // the report may follow.
    expect(actions).toEqual([
      { type: ActionTypes.TOGGLE_BOOKMARK_REMOVE, contentId: 'SQ1', title: 'Copper climbs' },
    ]);
  });

  it('un-saving an item whose device record no longer reads removes it', async () => {
    // The store is built over a wrapper the test holds, so the raw text beneath a saved record can
    // be replaced.
    const storage = new AsyncStorageWrapper(createFakeDeviceStorage());
    storage.setErrorHandler(() => undefined);
    const { dispatch, services, ids } = setup(
      createFakeServices({ bookmarksStore: StoryStore.getBookmarksStorage(storage) }),
    );
    await dispatch(toggleBookmark({ data: card, save: true }));
    // The key is the store's prefix plus the content id, so this overwrites the record saved just
    // above with text that does not parse.
    await storage.setItem(`${STORY_PREFIX_BOOKMARKS}SQ1`, '{not json');
    // A record that cannot be read must not be taken for one that is absent. Otherwise the un-save
    // would merely report the toggle, as in the case before, and 'SQ1' would stay among the saved
    // ids.
    await dispatch(toggleBookmark({ data: card, save: false }));
    await expect(services.bookmarksStore.getAllIds()).resolves.toEqual(new Set());
    expect(ids()).toEqual([]);
  });
});
