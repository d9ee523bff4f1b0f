/*
 * Pins down the rules that turn cards, story documents and server items into saved records, and
 * those records into request bodies, list rows and reducer state. Most tests call a function on
 * literal items and compare the result, often through a table of cases. Server entries go through
 * getUniqueServerItems before getBookmarksFromHydratedServerItems, so that the ids of dropped
 * copies reach the record. The reducer tests hand the state of one run to the next, because they
 * check changes to what an earlier action left behind.
 */
import { runActions } from '@/core/testing/createTestStore';

import { bookmarksInitialState, bookmarksReducer } from '../reducers/bookmarks';
import { finishBookmarksMigration, resetBookmarksMigrationTimestamp } from './actions';
import { FETCH_BOOKMARKS_FINISH, SAVE_BOOKMARK_SUCCESS } from './actionTypes';
import { getHeadersForBookmarksEndpoint } from './headers';
import { getBookmarkList } from './listRows';
import {
  createBookmark,
  getBookmarkContentId,
  getBookmarkContentPublishedDate,
  getBookmarkContentType,
  getBookmarksFromHydratedServerItems,
  getBookmarksMigrationPayload,
  getBookmarksSavePayload,
  getDetailsOfItemsFailedHydration,
  getOptimalThumbnailImageUrl,
  getUniqueServerItems,
  removeBookmarksFromPages,
} from './records';
import { getBookmarksPage, type StateWithBookmarks } from './selectors';
import { type Bookmark, type BookmarkServerItem, DEFAULT_BOOKMARK_SAVE_DATE } from './types';

describe('content type and id', () => {
  // The type is settled from the card alone and then decides which id field counts: with id and
  // internalID both present, a video takes id and a headline takes internalID. The other field is
  // no fallback, so an article with only an id gets null. A bookmarkContentId already on the item
  // beats both.
  it.each([
    { item: { card: 'video', id: 'V1', internalID: 'I1' }, type: 'VIDEO', id: 'V1' },
    { item: { card: 'video', id: 'V1', bookmarkContentId: 'X' }, type: 'VIDEO', id: 'X' },
    { item: { card: 'audio', id: 'A1', internalID: 'I1' }, type: 'AUDIO', id: 'A1' },
    { item: { card: 'headline', id: 'S1', internalID: 'I1' }, type: 'ARTICLE', id: 'I1' },
    { item: { id: 'S1', internalID: 'I1' }, type: 'ARTICLE', id: 'I1' },
    { item: { id: 'S1' }, type: 'ARTICLE', id: null },
    { item: { card: 'video', internalID: 'I2' }, type: 'VIDEO', id: null },
    { item: null, type: 'ARTICLE', id: null },
  ])('$item is $type with content id $id', ({ item, type, id }) => {
    expect(getBookmarkContentType(item)).toBe(type);
    expect(getBookmarkContentId(item)).toBe(id);
  });
});

describe('thumbnail and date rules', () => {
  // The sizes '-1x-1' and '600x-1' become '360x-1' with the extension kept, while '1200x-1' stays.
  // Where an address holds two such segments, only the first is rewritten.
  it.each([
    ['https://img/x/-1x-1.jpg', 'https://img/x/360x-1.jpg'],
    ['https://img/x/600x-1.png', 'https://img/x/360x-1.png'],
    ['https://img/x/1200x-1.jpg', 'https://img/x/1200x-1.jpg'],
    ['https://img/a/-1x-1.jpg/b/-1x-1.jpg', 'https://img/a/360x-1.jpg/b/-1x-1.jpg'],
    ['https://img/a/600x-1.jpg/b/-1x-1.jpg', 'https://img/a/360x-1.jpg/b/-1x-1.jpg'],
    [null, null],
  ])('%s becomes %s', (url, expected) => {
    expect(getOptimalThumbnailImageUrl(url)).toBe(expected);
  });

  // The rows fix an order of preference: thumbnailImage, then the lede image, then the lede video,
  // then image. Resizing applies to a fallback source as well, so the video's 'V/-1x-1.jpg' is
  // stored as 'V/360x-1.jpg'.
  it.each([
    { item: { thumbnailImage: 'T', ledeImage: { default: { url: 'L' } }, image: 'I' }, expected: 'T' },
    { item: { ledeImage: { default: { url: 'L' } }, ledeVideo: { default: { url: 'V' } } }, expected: 'L' },
    { item: { ledeVideo: { default: { url: 'V/-1x-1.jpg' } }, image: 'I' }, expected: 'V/360x-1.jpg' },
    { item: { image: 'I' }, expected: 'I' },
    // A story document, saved from its page.
    {
      item: { ledeImage: { imageURLs: { default: 'S/600x-1.png', large: 'S-large' } } },
      expected: 'S/360x-1.png',
    },
    { item: {}, expected: null },
  ])('the thumbnail of $item is $expected', ({ item, expected }) => {
    expect(createBookmark({ internalID: 'I1', ...item }).image).toBe(expected);
  });

  // A date of 0 or an empty string counts as missing, so the search moves on and the second row
  // ends at 'P'. An item with no date at all gets 1 rather than null.
  it.each([
    { item: { publishedDate: 5, updatedAt: 6 }, expected: 5 },
    { item: { publishedDate: 0, updatedAt: '', published: 'P' }, expected: 'P' },
    { item: { publishedAt: 9 }, expected: 9 },
    { item: {}, expected: 1 },
  ])('the published date of $item is $expected', ({ item, expected }) => {
    expect(getBookmarkContentPublishedDate(item)).toBe(expected);
  });
});

describe('createBookmark', () => {
  it('fills the record from a card, keeping absent fields absent', () => {
    const bookmark = createBookmark({
      id: 'S1',
      internalID: 'I1',
      title: 'Rates',
      longURL: 'https://site/rates',
      card: 'headline',
      links: { self: { href: '/story/1' } },
      ignored: 'x',
    });
    // The card's longURL is stored as longUrl, and a field the record does not know is dropped. A
    // missing image is an explicit null, unlike a missing duration.
    expect(bookmark).toEqual({
      bookmarkId: null,
      bookmarkContentId: 'I1',
      bookmarkContentType: 'ARTICLE',
      bookmarkSavedDate: null,
      publishedDate: 1,
      id: 'S1',
      internalID: 'I1',
      title: 'Rates',
      longUrl: 'https://site/rates',
      image: null,
      card: 'headline',
      links: { self: { href: '/story/1' } },
    });
    // toEqual treats a key holding undefined as absent, so only this check proves that the key was
    // never set.
    expect('duration' in bookmark).toBe(false);
  });
});

describe('server items', () => {
  // The hydrated flag has three states here: true, false and not given. Item 3 has no flag, so it
  // yields no record and is not counted as a failure either; only item 2 is reported.
  const items = [
    { id: 1, contentId: 'A', contentType: 'ARTICLE', hydrated: true, savedDate: 10, duration: 3 },
    { id: 2, contentId: 'B', contentType: 'VIDEO', hydrated: false },
    { id: 3, contentId: 'C', contentType: 'VIDEO', savedDate: 11 },
    { id: 4, contentId: 'D', contentType: 'AUDIO', hydrated: true, duration: 7, image: 'x/600x-1.jpg' },
  ] as BookmarkServerItem[];

  it('keeps only hydrated items, with media fields only for media', () => {
    const records = getBookmarksFromHydratedServerItems(items);
    expect(
      records.map((record) => [record.bookmarkId, record.bookmarkContentId, record.id, record.internalID]),
    ).toEqual([
      [1, 'A', 'A', 'A'],
      [4, 'D', 'D', 'D'],
    ]);
    // Item 1 came with a duration of 3, but it is an article, so the field is dropped; the audio
    // item keeps its 7.
    expect('duration' in records[0]!).toBe(false);
    expect(records[1]).toMatchObject({ duration: 7, image: 'x/360x-1.jpg' });
  });

  it('counts and names only the items flagged as not hydrated', () => {
    expect(getDetailsOfItemsFailedHydration(items)).toEqual({
      totalItemsFailedHydration: 1,
      items: 'B|VIDEO',
    });
  });

  // Copies share a content id and differ in their server id. A described copy wins over one that
  // is not, then the newest wins, then the first listed. For A saved at 5, 7 and 6 under ids 1, 3
  // and 4, entry 3 is kept in the place of entry 1 and carries [1, 4], the others in list order.
  const copy = (id: number, contentId: string, savedDate?: number, hydrated = true) =>
    ({ id, contentId, contentType: 'ARTICLE', savedDate, hydrated }) as BookmarkServerItem;

  // Each row: the ids of the list, then the entries kept as [id, ids of the other copies].
  it.each([
    { name: 'a list without copies unchanged', list: [copy(1, 'A', 5), copy(2, 'B', 4)], kept: [[1], [2]] },
    {
      name: 'the newest copy, where the first copy stood',
      list: [copy(1, 'A', 5), copy(2, 'B', 9), copy(3, 'A', 7), copy(4, 'A', 6)],
      kept: [[3, [1, 4]], [2]],
    },
    {
      name: 'the first listed of equally new copies',
      list: [copy(1, 'A', 5), copy(2, 'A', 5)],
      kept: [[1, [2]]],
    },
    { name: 'a dated copy over a dateless one', list: [copy(1, 'A'), copy(2, 'A', 1)], kept: [[2, [1]]] },
    {
      // The newer copy would not be shown; the item must not vanish from the list.
      name: 'a described copy over a newer one the server could not describe',
      list: [copy(1, 'A', 9, false), copy(2, 'A', 5)],
      kept: [[2, [1]]],
    },
    {
      name: 'entries without a content id each on their own',
      list: [{ id: 1 }, { id: 2 }] as BookmarkServerItem[],
      kept: [[1], [2]],
    },
  ])('keeps $name', ({ list, kept }) => {
    // A bare [id] in the expected list stands for an entry without duplicateIds; an empty array
    // there would show up as a second element and fail the case.
    expect(
      getUniqueServerItems(list).map((item) =>
        item.duplicateIds ? [item.id, item.duplicateIds] : [item.id],
      ),
    ).toEqual(kept);
  });

  it("hands the other copies' ids to the device record, for the delete", () => {
    // The order of the two calls matters: the copy saved at 6 wins first, and its record then
    // carries the id of the losing copy along with its own.
    const [record] = getBookmarksFromHydratedServerItems(
      getUniqueServerItems([copy(1, 'A', 5), copy(2, 'A', 6)]),
    );
    expect(record).toMatchObject({ bookmarkId: 2, duplicateBookmarkIds: [1] });
    const [single] = getBookmarksFromHydratedServerItems([copy(1, 'A', 5)]);
    expect('duplicateBookmarkIds' in single!).toBe(false);
  });
});

describe('request bodies', () => {
  // An audio card that also has an article's internalID. Both bodies send I9 as the content id,
  // although getBookmarkContentId gives an audio card its own id, here A9. Its publishedDate of 0
  // goes out as 1.
  const audioReadAloud = { internalID: 'I9', id: 'A9', card: 'audio', publishedDate: 0 };

  // A stored 0 is treated like no date at all, so both are sent with the default, while a real
  // date passes through unchanged.
  it.each([
    { name: 'a saved date of 0', saved: 0, sent: DEFAULT_BOOKMARK_SAVE_DATE },
    { name: 'no saved date', saved: undefined, sent: DEFAULT_BOOKMARK_SAVE_DATE },
    { name: 'a saved date', saved: 1_700_000_000, sent: 1_700_000_000 },
  ])('ports a record with $name as saved at $sent', ({ saved, sent }) => {
    const { body } = getBookmarksMigrationPayload([{ bookmarkContentId: 'B', bookmarkSavedDate: saved }], {});
    expect(JSON.parse(body).items[0].savedDate).toBe(sent);
  });

  it('ports a read-aloud article as an article but saves it alone as audio', () => {
    const body = (options: { body: string }) => JSON.parse(options.body).items;
    // A single save sends no savedDate; in the port below, both items carry one, with the default
    // filled in for the item that has none.
    expect(body(getBookmarksSavePayload(audioReadAloud, {}))).toEqual([
      { contentId: 'I9', contentType: 'AUDIO', publishedDate: 1 },
    ]);
    expect(
      body(
        getBookmarksMigrationPayload([audioReadAloud, { bookmarkContentId: 'B', bookmarkSavedDate: 42 }], {}),
      ),
    ).toEqual([
      { contentId: 'I9', contentType: 'ARTICLE', publishedDate: 1, savedDate: DEFAULT_BOOKMARK_SAVE_DATE },
      { contentId: 'B', contentType: 'ARTICLE', publishedDate: 1, savedDate: 42 },
    ]);
  });

  // The second row keeps a session in the state, yet the session must not be sent without
  // credentials: only the content type is left.
  it.each([
    {
      name: 'a registered reader with a session',
      userLogin: { userCredentials: { userId: 'u', userKey: 'k' } },
      session: 's',
      expected: { userId: 'u', userKey: 'k', sessionId: 's', 'Content-type': 'application/json' },
    },
    {
      name: 'a signed-out reader',
      userLogin: { userCredentials: null },
      session: 's',
      expected: { 'Content-type': 'application/json' },
    },
  ])('the headers of $name', ({ userLogin, session, expected }) => {
    const state = {
      bookmarks: bookmarksInitialState,
      userLogin,
      personalization: { session_id: session },
    } as StateWithBookmarks;
    expect(getHeadersForBookmarksEndpoint(state)).toEqual(expected);
  });
});

describe('the saved list', () => {
  const record = (id: string, bookmarkSavedDate?: number | null) =>
    ({ bookmarkContentId: id, bookmarkSavedDate }) as unknown as Bookmark;

  it('sorts newest first, a dateless record counting as saved at the default date', () => {
    // With D as the default date, the records sort at D - 1, D, D + 1 and D. A missing date and a
    // null one therefore tie, and the tie is broken by position, which keeps 'none' ahead of
    // 'none-too'.
    const rows = getBookmarkList([
      record('early', DEFAULT_BOOKMARK_SAVE_DATE - 1),
      record('none'),
      record('late', DEFAULT_BOOKMARK_SAVE_DATE + 1),
      record('none-too', null),
    ]);
    expect(rows.map((row) => row.id)).toEqual(['late', 'none', 'none-too', 'early']);
    expect(rows[0]).toMatchObject({ itemStyle: 'Bookmark', bookmarkData: { bookmarkContentId: 'late' } });
  });

  it('removes records from pages, and returns the same pages when nothing is removed', () => {
    const pages = { 0: [record('a'), record('b')] };
    // toBe asks for the very same object and not an equal copy, so code that compares pages by
    // reference sees no change when there was nothing to remove.
    expect(removeBookmarksFromPages(pages, [])).toBe(pages);
    expect(removeBookmarksFromPages(pages, ['a'])).toEqual({ 0: [record('b')] });
    // Page 3 was not stored, and reading it gives an empty list instead of undefined.
    expect(getBookmarksPage({ bookmarks: { ...bookmarksInitialState, pages } }, 3)).toEqual([]);
  });
});

describe('bookmarksReducer', () => {
  it('sets the migration time and clears it again', () => {
    // The reset below starts from this state, so its null replaces a real 1234. Null is also the
    // value that lets the port run again; with any other value it reports that it is not needed.
    const finished = runActions(bookmarksReducer, [finishBookmarksMigration(1234, 5)]);
    expect(finished.migrationTimestamp).toBe(1234);
    expect(
      runActions(bookmarksReducer, [resetBookmarksMigrationTimestamp()], finished).migrationTimestamp,
    ).toBeNull();
  });

  it('marks the next fetch explicit after a failed fetch and after a save', () => {
    // The three runs form one chain: the failed fetch raises needExplicitSyncing, the good fetch
    // lowers it and clears the stored error, and the save raises it again. Starting a run without
    // the previous state would leave nothing to clear.
    const failed = runActions(bookmarksReducer, [
      {
        type: FETCH_BOOKMARKS_FINISH,
        bookmarks: [],
        ids: new Set(),
        totalElements: 0,
        withError: new Error('x'),
      },
    ]);
    // A failed fetch still ends the loading state and stores page 0 as an empty list.
    expect(failed).toMatchObject({ needExplicitSyncing: true, isFetchingData: false, pages: { 0: [] } });
    const good = runActions(
      bookmarksReducer,
      [{ type: FETCH_BOOKMARKS_FINISH, bookmarks: [], ids: new Set(['a']) }],
      failed,
    );
    expect(good).toMatchObject({ needExplicitSyncing: false, fetchError: null });
    expect(
      runActions(bookmarksReducer, [{ type: SAVE_BOOKMARK_SUCCESS, ids: new Set(['a', 'b']) }], good)
        .needExplicitSyncing,
    ).toBe(true);
  });

  it('keeps the ids when an action carries a malformed set', () => {
    // The action carries an array where a Set is expected. An array has no has method, so storing
    // it would break membership lookups; the check asks for the same Set object as before.
    const state = { ...bookmarksInitialState, ids: new Set(['a']) };
    expect(runActions(bookmarksReducer, [{ type: SAVE_BOOKMARK_SUCCESS, ids: ['b'] }], state).ids).toBe(
      state.ids,
    );
  });
});
