// @vitest-environment node

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { getStoryURL } from '@/core/config/urls';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { fetchStory } from './actions';
import { FETCH_STORY_FAILURE, FETCH_STORY_SUCCESS } from './actionTypes';
import { getStoryEntry, isStoryErrorRecord } from './selectors';
import { storyReducer } from './storyReducer';

const server = localServerForCases();

// The cases share one server, and two of the failure cases override the very path, SQ0101LEDE01,
// that the article case loads. The reset is awaited so that it has been answered before a case
// sends anything.
beforeEach(async () => {
  await fetch(`${server.base}/__control/reset`, { method: 'POST' });
});

/**
 * Posts with the global fetch rather than through a store, so it adds nothing to the action log a
 * case checks.
 */
const override = (body: Record<string, unknown>) =>
  fetch(`${server.base}/__control/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Each call builds a new store, so an entry filed in one case cannot satisfy the next. Resolving
 * with new URL puts a path such as /wssmobile/v1/stories/x on the server's origin; an absolute URL
 * would ignore the base and leave the local server.
 */
function launch() {
  // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
  const serverFetch: typeof globalThis.fetch = (input, init) =>
    globalThis.fetch(new URL(String(input), server.base), init);
  return createTestStore({
    reducers: { story: storyReducer, endpoints: endpointsReducer },
    preloadedState: { endpoints: endpointsInitialState },
    services: { fetch: serverFetch },
  });
}

// Outside a browser the success waits for a zero-delay timer in place of a frame.
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 5));

const card = (kind: string, id: string) => ({
  card: kind,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
});

describe('fetchStory against the local server', () => {
  it.each([
    { kind: 'article', id: 'SQ0101LEDE01' },
    { kind: 'slideshow', id: 'SQ0104SLID01' },
    { kind: 'video', id: 'SQ0106VIDE01' },
  ])('files the $kind story under its card URL', async ({ kind, id }) => {
    const { dispatch, getState, types } = launch();
    const url = getStoryURL(getState(), card(kind, id));
    await dispatch(fetchStory(url));
    // The thunk's promise can resolve before the success is dispatched, so without this wait the
    // last action could still be the start of the fetch.
    await nextFrame();
    expect(types().at(-1)).toBe(FETCH_STORY_SUCCESS);
    expect(getStoryEntry(getState(), url)).toMatchObject({ card: kind, internalID: id });
  });

  it.each([
    {
      name: 'an unknown story',
      id: 'NOSUCHSTORY',
      // Nothing to arrange: the server's own answer for an id it does not know is the failure.
      setUp: async () => undefined,
      errorName: 'BAD_HTTP_RESPONSE',
    },
    {
      name: 'a server error',
      id: 'SQ0101LEDE01',
      setUp: () => override({ path: '/wssmobile/v1/stories/SQ0101LEDE01', status: 500 }),
      errorName: 'BAD_HTTP_RESPONSE',
    },
    {
      name: 'a broken document',
      id: 'SQ0101LEDE01',
      setUp: () => override({ path: '/wssmobile/v1/stories/SQ0101LEDE01', brokenJson: true }),
      errorName: 'BAD_JSON_RESPONSE',
    },
  ])('files the failure of $name', async ({ id, setUp, errorName }) => {
    await setUp();
    const { dispatch, getState, types } = launch();
    const url = getStoryURL(getState(), card('article', id));
    await dispatch(fetchStory(url));
    // No frame is waited for, because a failure is already filed when the thunk resolves.
    expect(types().at(-1)).toBe(FETCH_STORY_FAILURE);
    const entry = getStoryEntry(getState(), url);
    // If the entry were a story or undefined, the guard would make this expression false, and the
    // match would fail on that instead of throwing while reading the error.
    expect(isStoryErrorRecord(entry) && entry.error).toMatchObject({ name: errorName });
  });

  // A card without a self link has no story URL: what answers is no story, which its page shows as
  // an error rather than a crash.
  it('files a record without a story for a card without a self link', async () => {
    const { dispatch, getState } = launch();
    const url = getStoryURL(getState(), { card: 'article' });
    await dispatch(fetchStory(url));
    await nextFrame();
    const entry = getStoryEntry(getState(), url);
    // Undefined would mean that nothing was filed. getStoryEntry also answers undefined for an
    // empty URL, so this shows that the builder returned a usable key even without a self link.
    expect(entry).toBeDefined();
    expect(entry).not.toHaveProperty('card');
    expect(entry).not.toHaveProperty('type');
  });
});
