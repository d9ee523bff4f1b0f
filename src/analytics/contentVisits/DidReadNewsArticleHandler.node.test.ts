/*
 * Plays action lists through `walkVisits` and checks which `DID_READ_NEWS_ARTICLE` actions the
 * handler adds. A case usually stores stories, changes the route and announces a page, then lets
 * the timer run or delivers a fetch. Order matters: a story must be stored before its page change,
 * because the handler looks it up in the state before that action. A case that ends without
 * `tick()` can still expect a read, since a pending timer fires after the last step.
 */
import type { AnyAction } from 'redux';

import {
  DID_READ_NEWS_ARTICLE,
  FETCH_STORY_SUCCESS,
  NOTIFY_ON_PAGE_CHANGE,
} from '@/core/store/sharedActionTypes';

import { change, onView, tick, walkVisits, withState } from './contentVisits.testing';
import { DidReadNewsArticleHandler } from './DidReadNewsArticleHandler';

const A = 'https://www.tarvex.com/news/articles/a';
const B = 'https://www.tarvex.com/news/articles/b';
const storyA = { longURL: A, title: 'A', internalID: 'a1' };
const storyB = { longURL: B, title: 'B', internalID: 'b1' };

/**
 * The keys are normally URLs, but a case may file a story under another key or store a failure
 * record in its place.
 */
const stored = (stories: Record<string, unknown>) => withState({ story: { stories } });
/**
 * The handler itself reads only `url`. Swiping back with `pageChange(A, 0)` makes `isInitial` true
 * again, and the page still counts as a new visit.
 */
const pageChange = (url: string, position = 0): AnyAction => ({
  type: NOTIFY_ON_PAGE_CHANGE,
  url,
  result: { articlePagePagerURL: url },
  position,
  isInitial: position === 0,
});
/**
 * `url` decides whether the story belongs to the page on view, and `result` is what goes out as
 * the read's `data`.
 */
const fetched = (url: string, result: unknown): AnyAction => ({ type: FETCH_STORY_SUCCESS, url, result });

function walk(steps: AnyAction[]) {
  const run = walkVisits(
    (services) => ({ didReadNewsArticle: new DidReadNewsArticleHandler(services) }),
    steps,
  );
  expect(run.logCustomEvent).not.toHaveBeenCalled();
  // Drops the action type so that the cases list only the payload.
  return { ...run, reads: run.ofType(DID_READ_NEWS_ARTICLE).map(({ url, data }) => ({ url, data })) };
}

describe('DidReadNewsArticleHandler', () => {
  // A `tick()` between two steps lets a pending follow-up fire; without it, the next step meets a
  // timer that is still waiting. That is why leaving straight after the page change reports
  // nothing, while a swipe after a tick leaves the first read in place.
  it.each([
    {
      name: 'a stored article: once, right after the page change',
      steps: [stored({ [A]: storyA }), change('HomeStory'), pageChange(A)],
      expected: [{ url: A, data: storyA }],
    },
    {
      // Filed under another key, found by its long URL.
      name: 'a stored article found by its long URL',
      steps: [stored({ '/cdn/a.json': storyA }), change('HomeStory'), pageChange(A)],
      expected: [{ url: A, data: storyA }],
    },
    {
      name: 'a loading article: after its story arrives',
      steps: [change('HomeStory'), pageChange(A), tick(), fetched(A, storyA)],
      expected: [{ url: A, data: storyA }],
    },
    {
      name: 'an interactive page: its URL parameter, after its story arrives',
      steps: [change('InteractivePage', { url: A }), fetched(A, storyA)],
      expected: [{ url: A, data: storyA }],
    },
    {
      name: 'a story arriving while neither an article nor an interactive page is on view: nothing',
      steps: [change('HomeStory'), pageChange(A), onView('HomeCard'), fetched(A, storyA)],
      expected: [],
    },
    {
      name: 'a prefetch of another URL: nothing',
      steps: [change('HomeStory'), pageChange(A), tick(), fetched(B, storyB)],
      expected: [],
    },
    {
      name: 'swiping to the next article and back: each page reported',
      steps: [
        stored({ [A]: storyA, [B]: storyB }),
        change('HomeStory'),
        pageChange(A),
        tick(),
        pageChange(B, 1),
        tick(),
        pageChange(A, 0),
      ],
      expected: [
        { url: A, data: storyA },
        { url: B, data: storyB },
        { url: A, data: storyA },
      ],
    },
    {
      name: 'the story fetched again while on view: reported once',
      steps: [stored({ [A]: storyA }), change('HomeStory'), pageChange(A), tick(), fetched(A, storyA)],
      expected: [{ url: A, data: storyA }],
    },
    {
      name: 'leaving before the timer fires: nothing',
      steps: [stored({ [A]: storyA }), change('HomeStory'), pageChange(A), change('HomeCard')],
      expected: [],
    },
    {
      name: 'a navigation reset before the timer fires: nothing',
      steps: [stored({ [A]: storyA }), change('HomeStory'), pageChange(A), { type: 'RESET' }],
      expected: [],
    },
    {
      // The failure of a fetch is no story to report.
      name: 'a failed fetch filed under the URL: waits for the story',
      steps: [
        stored({ [A]: { error: 'offline' } }),
        change('HomeStory'),
        pageChange(A),
        tick(),
        fetched(A, storyA),
      ],
      expected: [{ url: A, data: storyA }],
    },
  ])('$name', ({ steps, expected }) => {
    // The list is compared in order and length, so a page seen twice must appear twice, as in A,
    // B, A.
    expect(walk(steps).reads).toEqual(expected);
  });

  // The read of A is armed at the page change, yet the fetch of B is dispatched before it. A
  // handler that dispatched at once would put the read directly after the page change.
  it('dispatches the follow-up on its own, after the action that completed the visit', () => {
    const { dispatched } = walk([
      stored({ [A]: storyA }),
      change('HomeStory'),
      pageChange(A),
      fetched(B, storyB),
    ]);
    // Only the last three types count; the route change before them is left out.
    expect(dispatched.map(({ type }) => type).slice(-3)).toEqual([
      NOTIFY_ON_PAGE_CHANGE,
      FETCH_STORY_SUCCESS,
      DID_READ_NEWS_ARTICLE,
    ]);
  });
});
