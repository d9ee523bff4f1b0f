/*
 * Runs the save, fetch and delete thunks against a real store with the bookmarks reducer, while a
 * scripted fetch supplies the server's answers. A save is judged by four traces: the id set in the
 * state, the server id in the stored record, a shown toast and the requests sent. Where the save
 * answer leaves the outcome open, the scripted list decides which of them are expected. The rules
 * that read an answer or an error are also called directly with small tables. The last case
 * follows copies of one item from the list to the ids in the delete request.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import { createFakeToastUtils } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { bookmarksInitialState, bookmarksReducer } from '../reducers/bookmarks';
import { createBookmark } from './records';
import { getSavedServerId, isAmbiguousSaveFailure } from './saveOutcome';
import { deleteBookmarks, fetchBookmarks, saveBookmark } from './sync';
import type { Bookmark, BookmarkServerItem } from './types';

/**
 * The fake fetch compares whole path names, so the list path does not also catch the save path
 * that starts with it.
 */
const LIST = '/wssmobile/v1/bookmarks';
const SAVE = `${LIST}/save`;
const STORY = 'SQ-SAVE-1';

/**
 * 'hang' is a request that gets no answer, 'offline' one that rejects. In the object form `text`
 * is sent as it stands, which is how a body that breaks off can be given.
 */
type Answer = 'hang' | 'offline' | { status?: number; json?: unknown; text?: string };

const json = (body: unknown, status = 200): Answer => ({ status, json: body });
/**
 * The total equals the number of entries given, so the client sees a list that ends with this
 * page.
 */
const listed = (...items: Array<Partial<BookmarkServerItem>>) =>
  json({ items, page: { totalElements: items.length } });
const entry = (contentId: string, id: number, extra: Partial<BookmarkServerItem> = {}) => ({
  id,
  contentId,
  contentType: 'ARTICLE' as const,
  savedDate: 1_800_000_000,
  hydrated: true,
  title: contentId,
  ...extra,
});

/**
 * The hanging promise ignores the request's abort signal, so only a timer on the caller's side can
 * end the wait.
 */
function respond(answer: Answer): Promise<Response> {
  if (answer === 'hang') return new Promise(() => undefined);
  if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
  // `text` wins over `json`; with neither the body is {}, so { status: 500 } still carries valid
  // JSON.
  const body = answer.text ?? JSON.stringify(answer.json ?? {});
  return Promise.resolve(
    new Response(body, {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    }),
  );
}

/** A signed-in reader in remote mode whose save and list requests get the given answers. */
function setup(answers: { save: Answer; list?: Answer[] }) {
  // The outcome hands out this same array, so it also shows requests made after setup returned.
  const requests: string[] = [];
  // A copy, because answers are taken off the front and the case table must keep its own array.
  const lists = [...(answers.list ?? [])];
  const fetch: typeof globalThis.fetch = (input, init) => {
    const url = new URL(String(input), 'http://127.0.0.1');
    requests.push(`${init?.method ?? 'GET'} ${url.pathname}`);
    if (url.pathname === SAVE) return respond(answers.save);
    // Answers are used up in order. A list read beyond the scripted ones gets a 500, so it cannot
    // pass for an empty list.
    if (url.pathname === LIST) return respond(lists.shift() ?? { status: 500 });
    // Other requests succeed with no items; the delete in the last case is answered here.
    return respond({ status: 200, json: { items: [] } });
  };
  const ToastUtils = createFakeToastUtils();
  // The sign-in, endpoint and connection reducers return fixed state. The migration timestamp is
  // already set, which keeps a port of device records out of the request lists compared below.
  const test = createTestStore({
    reducers: {
      bookmarks: bookmarksReducer,
      endpoints: (state = endpointsInitialState) => state,
      userLogin: (state = { userCredentials: { userId: 'reader-1', userKey: 'key' } }) => state,
      systemInfo: (state = { isConnected: true }) => state,
    },
    preloadedState: { bookmarks: { ...bookmarksInitialState, migrationTimestamp: 1 } },
    services: { fetch, ToastUtils, getTimestampMS: () => 1_800_000_100_000 },
  });
  // `stored` is null both when there is no device record and when the record has no server id.
  const outcome = async () => ({
    saved: test.getState().bookmarks.ids.has(STORY),
    stored: ((await test.services.bookmarksStore.get(STORY)) as Bookmark | null)?.bookmarkId ?? null,
    toast: ToastUtils.shown.length > 0,
    requests,
  });
  return { ...test, outcome };
}

/**
 * createBookmark leaves bookmarkId null, so a number found in the store afterwards came from a
 * server answer.
 */
const story = () => createBookmark({ internalID: STORY, title: 'Copper climbs' });

describe('a save whose outcome the answer does not show', () => {
  // Only the time-out cases install fake timers; restoring them here works even when such a case
  // fails half-way.
  afterEach(() => vi.useRealTimers());

  // The card and the header must say what the server keeps: a relaunch would show it.
  it.each<{ name: string; save: Answer; list?: Answer[]; expected: Record<string, unknown> }>([
    {
      name: 'an answer listing the item saves it, without reading the list',
      save: listed({ id: 71, contentId: STORY }),
      expected: { saved: true, stored: 71, toast: false, requests: ['POST', SAVE] },
    },
    {
      name: 'an empty answer while the server kept it saves it, as the list says',
      save: json({ items: [] }),
      list: [listed(entry('bm-1', 1), entry(STORY, 72))],
      expected: { saved: true, stored: 72, toast: false, requests: ['POST', SAVE, 'GET', LIST] },
    },
    {
      name: 'an empty answer while the server did not keep it fails',
      save: json({ items: [] }),
      list: [listed(entry('bm-1', 1))],
      expected: { saved: false, stored: null, toast: true, requests: ['POST', SAVE, 'GET', LIST] },
    },
    {
      name: 'an answer naming only another item is checked against the list',
      save: listed({ id: 5, contentId: 'bm-5' }),
      list: [listed(entry(STORY, 73))],
      expected: { saved: true, stored: 73, toast: false, requests: ['POST', SAVE, 'GET', LIST] },
    },
    {
      name: 'a success whose body breaks off is checked against the list',
      save: { text: '{"items":[{"id":74,' },
      list: [listed(entry(STORY, 74))],
      expected: { saved: true, stored: 74, toast: false, requests: ['POST', SAVE, 'GET', LIST] },
    },
    {
      name: 'a lost connection is checked against the list',
      save: 'offline',
      list: [listed(entry(STORY, 76))],
      expected: { saved: true, stored: 76, toast: false, requests: ['POST', SAVE, 'GET', LIST] },
    },
    {
      name: 'a list that fails too leaves the item unsaved',
      save: json({ items: [] }),
      list: [{ status: 503 }],
      expected: { saved: false, stored: null, toast: true, requests: ['POST', SAVE, 'GET', LIST] },
    },
    {
      name: 'a refusal fails without reading the list',
      save: { status: 500, json: { error: 'down' } },
      expected: { saved: false, stored: null, toast: true, requests: ['POST', SAVE] },
    },
  ])('$name', async ({ save, list, expected }) => {
    const { dispatch, outcome, types } = setup({ save, list });
    await dispatch(saveBookmark(story()));
    const { requests, ...shown } = await outcome();
    // Splitting at the space turns "POST /wssmobile/v1/bookmarks/save" into 'POST' and SAVE, so
    // the table lists method and path in turn.
    expect({ ...shown, requests: requests.flatMap((line) => line.split(' ')) }).toEqual(expected);
    // Comparing with a list of one proves that a single result is dispatched: no failure first
    // that the list then turns into a success.
    const result = types().filter((type) => /SAVE_BOOKMARK_(SUCCESS|FAILURE)$/.test(type));
    expect(result).toEqual([
      `wrenfold/redux/bookmarks/SAVE_BOOKMARK_${expected.saved ? 'SUCCESS' : 'FAILURE'}`,
    ]);
  });

  it.each([
    { name: 'shows it saved when the list holds it', list: [listed(entry(STORY, 75))], saved: true },
    { name: 'shows the failure when the list does not', list: [listed(entry('bm-1', 1))], saved: false },
  ])('answered after the time-out, $name', async ({ list, saved }) => {
    // The fake clock must be in place before the dispatch, or the request's time-out would be set
    // on the real one.
    vi.useFakeTimers();
    const { dispatch, outcome } = setup({ save: 'hang', list });
    const done = dispatch(saveBookmark(story()));
    // The save cannot settle by itself, so awaiting it before this step would block. The async
    // form lets promise callbacks run between timers, which the list read after the time-out
    // needs.
    await vi.advanceTimersByTimeAsync(30_000);
    await done;
    expect(await outcome()).toMatchObject({ saved, toast: !saved, stored: saved ? 75 : null });
  });
});

describe('the save answer rules', () => {
  it.each([
    {
      name: 'its own entry',
      items: [
        { id: 1, contentId: 'A' },
        { id: 2, contentId: STORY },
      ],
      expected: 2,
    },
    // A server that names no content id in its answer speaks of the one item sent.
    { name: 'a first entry naming no content id', items: [{ id: 3 }], expected: 3 },
    { name: 'nothing from other items only', items: [{ id: 1, contentId: 'A' }], expected: null },
    { name: 'nothing from an entry without an id', items: [{ contentId: STORY }], expected: null },
    { name: 'nothing from an empty list', items: [], expected: null },
    { name: 'nothing from no list', items: null, expected: null },
  ])('takes the server id from $name', ({ items, expected }) => {
    // The table's entries hold just the fields the rule reads, hence the cast.
    expect(getSavedServerId(items as BookmarkServerItem[] | null, STORY)).toBe(expected);
  });

  // The time-out and the HTTP error share one error name; the response's time-out marker tells
  // them apart, so a check of the name alone would fail one of the two.
  it.each([
    {
      name: 'a time-out',
      error: { name: 'BAD_HTTP_RESPONSE', response: { didTimeout: true } },
      expected: true,
    },
    { name: 'a lost connection', error: { name: 'FAILED_REQUEST' }, expected: true },
    { name: 'a body that does not parse', error: { name: 'BAD_JSON_RESPONSE' }, expected: true },
    {
      name: 'an HTTP error',
      error: { name: 'BAD_HTTP_RESPONSE', response: { status: 500 } },
      expected: false,
    },
    { name: 'no error record', error: 'boom', expected: false },
  ])('counts $name as ambiguous: $expected', ({ error, expected }) => {
    expect(isAmbiguousSaveFailure(error)).toBe(expected);
  });
});

describe('a list with copies of one item', () => {
  // The copies of bm-1 have dates ending in 100, 300 and 200. Id 13 is the newest and is kept, 11
  // and 14 become its duplicate ids in list order, and the row stays in front of bm-2, where the
  // first copy stood.
  const copies = listed(
    entry('bm-1', 11, { savedDate: 1_700_000_100 }),
    entry('bm-2', 12),
    entry('bm-1', 13, { savedDate: 1_700_000_300 }),
    entry('bm-1', 14, { savedDate: 1_700_000_200 }),
  );

  it('shows one row per item, the newest copy, and a delete removes every copy', async () => {
    const { dispatch, getState, outcome } = setup({ save: json({}), list: [copies] });
    await dispatch(fetchBookmarks(true));
    const page = getState().bookmarks.pages[0] as Bookmark[];
    expect(page.map((record) => [record.bookmarkContentId, record.bookmarkId])).toEqual([
      ['bm-1', 13],
      ['bm-2', 12],
    ]);
    // The record from the page is passed because it carries the duplicate ids; one built afresh
    // from the content id would not.
    await expect(dispatch(deleteBookmarks([page[0]!]))).resolves.toBe(true);
    expect((await outcome()).requests.at(-1)).toBe(`DELETE ${LIST}/delete/13,11,14`);
  });
});
