/*
 * Runs short action sequences through the listings reducer and reads the result both directly and
 * through the loading selector. Together they pin down the life of one URL's entry: loading,
 * answered, refetched, failed and recovered, without touching the entries of other URLs.
 */
import type { AnyAction } from 'redux';

import type { FeedStory } from '@/core/story';
import { runActions } from '@/core/testing/createTestStore';

import { FETCH_NEWS_LISTINGS, FETCH_NEWS_LISTINGS_ERROR, FETCH_NEWS_LISTINGS_SUCCESS } from './actionTypes';
import { newsListingsInitialState, newsListingsReducer } from './reducer';
import { getIsNewsListingLoading } from './selectors';

const A = '/wssmobile/v1/quote-news/a';
const B = '/wssmobile/v1/quote-news/b';
const stories = (...ids: string[]) => ids.map((id) => ({ id }) as FeedStory);
const start = (id: string) => ({ type: FETCH_NEWS_LISTINGS, id });
/**
 * The result is typed unknown so that a case can pass an answer that is no list.
 */
const success = (id: string, result: unknown, title = 'News') => ({
  type: FETCH_NEWS_LISTINGS_SUCCESS,
  id,
  result,
  title,
});
const failure = (id: string, error: unknown) => ({ type: FETCH_NEWS_LISTINGS_ERROR, id, error });
/**
 * The slice is wrapped under its store key because the selector takes the whole state.
 */
const run = (actions: AnyAction[]) => ({
  newsListings: runActions(newsListingsReducer, actions, newsListingsInitialState),
});

describe('newsListingsReducer', () => {
  it('shows a refetched listing as loading, keeps its stories until the answer and then replaces them', () => {
    // The second start sets only the loading flag, so story 1 stays readable while the refetch
    // runs.
    const during = run([start(A), success(A, stories('1')), start(A)]);
    expect(getIsNewsListingLoading(during, A)).toBe(true);
    expect(during.newsListings.stories[A]).toEqual(stories('1'));
    const after = run([start(A), success(A, stories('1')), start(A), success(A, stories('2'), 'Later')]);
    expect(after.newsListings).toMatchObject({ stories: { [A]: stories('2') }, titles: { [A]: 'Later' } });
    expect(getIsNewsListingLoading(after, A)).toBe(false);
  });

  it('keeps the stories beside an error, and the next success clears it', () => {
    const error = new Error('BAD_HTTP_RESPONSE');
    // A failure writes the error and ends the loading but leaves the stories alone, so both are
    // there together.
    const failed = run([success(A, stories('1')), start(A), failure(A, error)]);
    expect(failed.newsListings).toMatchObject({ stories: { [A]: stories('1') }, errors: { [A]: error } });
    expect(getIsNewsListingLoading(failed, A)).toBe(false);
    const again = run([success(A, stories('1')), failure(A, error), success(A, stories('3'))]);
    // Success writes null instead of removing the key, hence toBeNull and not toBeUndefined.
    expect(again.newsListings.errors[A]).toBeNull();
  });

  it('changes only the entry of its URL', () => {
    // B fails without ever having had stories, so the stories map must still hold A alone; A's
    // null error dates from its own success.
    const state = run([success(A, stories('1')), start(B), failure(B, 'x')]);
    expect(state.newsListings.stories).toEqual({ [A]: stories('1') });
    expect(state.newsListings.errors[A]).toBeNull();
  });

  // A URL without an entry reads as loading because the selector falls back to true. An answer
  // that is an object, not an array, is stored as an empty list and still ends the loading.
  it.each([
    { name: 'a URL never fetched', actions: [], loading: true },
    { name: 'an answer without a story list', actions: [success(A, { stories: 'x' })], loading: false },
  ])('reads $name safely', ({ actions, loading }) => {
    const state = run(actions);
    expect(getIsNewsListingLoading(state, A)).toBe(loading);
    expect(state.newsListings.stories[A] ?? []).toEqual([]);
  });

  it('ignores an action without a URL', () => {
    const state = run([]);
    // Compared by identity: the reducer must return the very same state object, not an equal copy,
    // so that nothing counts as changed.
    expect(newsListingsReducer(state.newsListings, { type: FETCH_NEWS_LISTINGS_SUCCESS, result: [] })).toBe(
      state.newsListings,
    );
  });
});
