/*
 * Runs the related-articles saga in a test store, with the player's own reducer and a stubbed
 * fetch, to pin when a request goes out and what its answer leaves behind. A dispatched trigger
 * passes the saga's throttle, the check reads the playing media from the store, and the fetched
 * body ends up as hasRelatedArticles on that media's entry. The clock is fake, so the throttle
 * window passes in explicit steps.
 */
import { endpointsReducer } from '@/core/config/endpoints';
import type { PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { MEDIA_PLAY_NEXT } from '../actionTypes';
import { clip } from './playerActions.testing';
import { mediaPlayerLoad } from './playerLoad';
import { mediaPlayerReducer } from './reducer';
import { mediaPlayerRelatedArticlesSaga } from './relatedArticles';

const withArticles = (id: string) => clip(id, { links: { articles: { href: `/media/${id}/articles` } } });

function setUp(answer: () => Promise<unknown>) {
  // The body is wrapped in jsonResponse, the field the fetch thunk reads. When the answer throws,
  // the whole fetch rejects, which is how a failed request is played.
  const pravelFetch = vi.fn(async (url: string) => ({ jsonResponse: await answer(), url }));
  const test = createTestStore({
    reducers: { mediaPlayer: mediaPlayerReducer, endpoints: endpointsReducer } as never,
    services: { pravelFetch: pravelFetch as unknown as PravelFetch },
    sagas: [mediaPlayerRelatedArticlesSaga],
  });
  // Undefined means that no answer is stored or no entry has that id; false is a stored answer.
  const answered = (id: string) =>
    (
      test.getState() as { mediaPlayer: { mediaStates: { id: string; hasRelatedArticles?: boolean }[] } }
    ).mediaPlayer.mediaStates.find((entry) => entry.id === id)?.hasRelatedArticles;
  return { ...test, pravelFetch, answered };
}

describe('mediaPlayerRelatedArticlesSaga', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks at the first of six triggers within a second and once more 2 s later, for the media then playing', async () => {
    const { dispatch, pravelFetch } = setUp(async () => ({ stories: [{ id: 's' }] }));
    const items = [withArticles('a'), withArticles('b'), withArticles('c')];
    dispatch(mediaPlayerLoad(items[0], items));
    // The load comes at 0 ms and the five moves at 150 to 750 ms, all inside the 2000 ms window.
    // Their indexes run 1, 2, 0, 1, 2, so c is the last media named.
    for (let i = 0; i < 5; i += 1) {
      vi.advanceTimersByTime(150);
      dispatch({
        type: MEDIA_PLAY_NEXT,
        playingMediaID: null,
        mediaID: items[(i + 1) % 3]?.id,
        recirculatedMediaIndex: (i + 1) % 3,
      });
    }
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(pravelFetch.mock.calls.map(([url]) => String(url).split('/media/')[1])).toEqual([
      'a/articles',
      'c/articles',
    ]);
  });

  it.each([
    [{ stories: [{ id: 's' }] }, true],
    [{ stories: [] }, false],
    [{}, false],
  ])('stores the answer %j as %s and asks no more for that media', async (body, expected) => {
    const { dispatch, pravelFetch, answered } = setUp(async () => body);
    dispatch(mediaPlayerLoad(withArticles('a'), []));
    // A zero step lets the pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(answered('a')).toBe(expected);
    // Steps past the throttle window, so the next trigger is checked at once and it is the stored
    // answer, not the throttle, that holds back a second request.
    await vi.advanceTimersByTimeAsync(2500);
    // Next in a playlist of one keeps the same media, and its answer.
    dispatch({ type: MEDIA_PLAY_NEXT, playingMediaID: 'a', mediaID: 'a', recirculatedMediaIndex: 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(pravelFetch).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed answer open, so the next trigger asks again; a media without a link costs nothing', async () => {
    let fails = true;
    const { dispatch, pravelFetch, answered } = setUp(async () => {
      if (fails) throw new Error('down');
      return { stories: [{ id: 's' }] };
    });
    dispatch(mediaPlayerLoad(withArticles('a'), []));
    await vi.advanceTimersByTimeAsync(2500);
    expect(answered('a')).toBeUndefined();
    fails = false;
    dispatch(mediaPlayerLoad(withArticles('a'), []));
    await vi.advanceTimersByTimeAsync(2500);
    expect(answered('a')).toBe(true);
    dispatch(mediaPlayerLoad(clip('plain'), []));
    await vi.advanceTimersByTimeAsync(2500);
    // The two calls are the failed request and its retry for a.
    expect(pravelFetch).toHaveBeenCalledTimes(2);
  });
});
