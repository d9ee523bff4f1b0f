/*
 * Drives the show page's fetch through a test store and checks three things: the URL asked, the
 * slice left behind and the ids the feed selector gives. Each test builds its own store with a
 * mocked fetch service, and the function it passes in decides what the service replies. The reply
 * goes through the thunk into the real reducer, so the tests cover both together. The last two
 * tests depend on order: one takes its replies from a queue, the other settles two open requests
 * in reverse.
 */
import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { CDN, makeState } from '@/core/config/urls/urlState.testing';
import type { PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  FETCH_SHOW_DETAILS_ERROR,
  FETCH_SHOW_DETAILS_START,
  FETCH_SHOW_DETAILS_SUCCESS,
} from '../actionTypes';
import type { ShowDetailsState } from '../types';
import { fetchShowDetailsFeed } from './showDetails';
import { getShowDetailFeed, showDetailsReducer } from './showDetailsReducer';

/**
 * Without an href the links key is left out altogether, so the thunk meets a show that has no link
 * at all.
 */
const show = (id: string, href?: string) => ({
  id,
  title: `Show ${id}`,
  ...(href ? { links: { self: { href } } } : {}),
});
/**
 * Ids are the prefix and an index from 0: episodes(2, 'B') gives B0 and B1.
 */
const episodes = (count: number, prefix = 'e') =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, card: 'audio' }));
/**
 * The show's own card stands before the episodes, so details('T', 5) holds six cards and a test
 * can tell whether the first was taken out.
 */
const details = (id: string, count: number) => ({
  cards: [{ id, card: 'show', title: id }, ...episodes(count, id)],
});

type Answer = (url: string) => Promise<unknown>;

function setUp(answer: Answer, { isIOS = false } = {}) {
  // The answer is wrapped as jsonResponse, the field the thunk reads; a rejected answer passes
  // through unwrapped and stands for a failed request.
  const pravelFetch = vi.fn((url: string) => answer(url).then((jsonResponse) => ({ jsonResponse })));
  const urlState = makeState({ systemInfo: { isIOS } });
  const test = createTestStore({
    reducers: {
      showDetails: showDetailsReducer,
      // These three reducers return their state whatever the action, so only showDetails changes
      // during a test.
      endpoints: (state = urlState.endpoints) => state,
      systemInfo: (state = { isIOS }) => state,
      adsConfig: (state = DEFAULT_BANNER_ADS_CONFIG) => state,
    } as never,
    services: { pravelFetch: pravelFetch as unknown as PravelFetch },
  });
  // Reads the store anew at each call, so it has to be called after the dispatch whose result is
  // wanted.
  const slice = () => (test.getState() as { showDetails: ShowDetailsState }).showDetails;
  // A card without an id gives undefined here, which is how a banner slot appears among the
  // expected ids.
  const ids = () => getShowDetailFeed({ showDetails: slice() }).map((card) => (card as { id?: string }).id);
  return { ...test, pravelFetch, slice, ids };
}

describe('fetchShowDetailsFeed', () => {
  it.each([
    {
      name: 'a TV show: its card taken out, the section’s banner slot after the fourth episode',
      showType: 'tvshows',
      expectedIds: ['T0', 'T1', 'T2', 'T3', undefined, 'T4'],
    },
    // Podcast, radio and series pages carry no banner slots.
    { name: 'a podcast', showType: 'podcasts', expectedIds: ['T0', 'T1', 'T2', 'T3', 'T4'] },
    { name: 'a series', showType: 'videoseries', expectedIds: ['T0', 'T1', 'T2', 'T3', 'T4'] },
  ])('stores $name', async ({ showType, expectedIds }) => {
    // Five episodes put one behind the slot, which shows that the banner is inserted between
    // episodes and not just appended.
    const { dispatch, pravelFetch, slice, ids } = setUp(() => Promise.resolve(details('T', 5)));
    await dispatch(fetchShowDetailsFeed(show('T', '/wssmobile/v1/media/shows/T'), showType));
    expect(pravelFetch).toHaveBeenCalledWith(`${CDN}/wssmobile/v1/media/shows/T?variant=android&expand=true`);
    expect(ids()).toEqual(expectedIds);
    expect(slice()).toMatchObject({
      showCard: { id: 'T', card: 'show' },
      showType,
      error: null,
      isLoading: false,
    });
    // Index 4 is the slot after T0 to T3; its ad unit ends in a lower-case t although the show is
    // T.
    if (showType === 'tvshows') {
      expect(getShowDetailFeed({ showDetails: slice() })[4]).toMatchObject({
        adType: 'AdDfpBanner',
        adConfigData: { adUnitId: expect.stringMatching(/\/video\/vod\/t$/) },
      });
    }
  });

  it.each([
    {
      name: 'the platform’s variant',
      variant: undefined,
      isIOS: true,
      expected: '?variant=iphone&expand=true',
    },
    // The car's screens ask for their own variant and keep the rest of the query.
    {
      name: 'the car’s variant on Android',
      variant: 'android_auto',
      isIOS: false,
      expected: '?variant=android_auto&expand=true',
    },
    {
      name: 'the car’s variant on iOS',
      variant: 'carplay',
      isIOS: true,
      expected: '?variant=carplay&expand=true',
    },
  ])('asks with $name', async ({ variant, isIOS, expected }) => {
    const { dispatch, pravelFetch } = setUp(() => Promise.resolve(details('T', 1)), { isIOS });
    await dispatch(fetchShowDetailsFeed(show('T', '/s/T'), 'podcasts', variant));
    expect(pravelFetch).toHaveBeenCalledWith(`${CDN}/s/T${expected}`);
  });

  it('reads a related series’ episodes from its first module, asks without a variant and holds no show card', async () => {
    const series = {
      modules: [{ stories: [{ id: 's1', card: 'video' }, 'junk', { id: 's2', card: 'video' }] }],
    };
    const { dispatch, pravelFetch, slice, ids } = setUp(() => Promise.resolve(series));
    // The last argument marks the related series. The car's variant is passed as well, to show
    // that it leaves no trace in the URL.
    await dispatch(
      fetchShowDetailsFeed(show('S', '/wssmobile/v1/media/series/S'), 'tvshows', 'android_auto', true),
    );
    expect(pravelFetch).toHaveBeenCalledWith(`${CDN}/wssmobile/v1/media/series/S`);
    expect(ids()).toEqual(['s1', 's2']);
    expect(slice().showCard).toBeNull();
  });

  it.each([
    { name: 'without a link', link: undefined },
    // A link that would leave the API's host is no link.
    { name: 'with a link to another host', link: '//elsewhere.example/shows/T' },
    { name: 'with a link that climbs out of its path', link: '/wssmobile/v1/media/shows/../../private' },
  ])('fails a show $name without a request', async ({ link }) => {
    const { dispatch, pravelFetch, slice, actions } = setUp(() => Promise.resolve(details('T', 1)));
    // The mock would have answered with good details, so the error can come only from the link.
    // The promise still resolves, and callers learn of the failure from the slice.
    await expect(dispatch(fetchShowDetailsFeed(show('T', link), 'podcasts'))).resolves.toBeUndefined();
    expect(pravelFetch).not.toHaveBeenCalled();
    // The start goes out even for a bad link, so the error must follow it, or the page would stay
    // loading.
    expect(actions.map((action) => action.type)).toEqual([
      FETCH_SHOW_DETAILS_START,
      FETCH_SHOW_DETAILS_ERROR,
    ]);
    expect(slice()).toMatchObject({ isLoading: false, error: { name: 'INVALID_REQUEST' } });
  });

  it('keeps the last episodes under a failure or a reply without cards, and skips entries it cannot draw', async () => {
    // Taken in order, one for each fetch. From the first only a is left: T is the show's own card,
    // and null, 7 and the entry without a card kind are skipped.
    const replies: Array<() => Promise<unknown>> = [
      () =>
        Promise.resolve({
          cards: [{ id: 'T', card: 'show' }, { id: 'a', card: 'audio' }, null, { id: 'b' }, 7],
        }),
      () => Promise.reject(new Error('down')),
      () => Promise.resolve({ cards: 'none' }),
    ];
    const { dispatch, slice, ids } = setUp(() => replies.shift()!());
    await dispatch(fetchShowDetailsFeed(show('T', '/s/T'), 'podcasts'));
    expect(ids()).toEqual(['a']);
    // The first round is the rejected request, the second the reply whose cards are a string; both
    // must end as errors that leave the stored feed alone.
    for (const _ of [1, 2]) {
      await expect(dispatch(fetchShowDetailsFeed(show('T', '/s/T'), 'podcasts'))).resolves.toBeUndefined();
      expect(slice().error).toBeInstanceOf(Error);
      expect(ids()).toEqual(['a']);
    }
  });

  it('drops the reply for a show the reader left before it answered', async () => {
    // Holds the resolver of each open request, so the test chooses which show answers first.
    const pending = new Map<string, (json: unknown) => void>();
    const { dispatch, slice, ids, actions } = setUp(
      (url) => new Promise((resolve) => pending.set(url.includes('/A') ? 'A' : 'B', resolve)),
    );
    // Neither dispatch is awaited here, as its promise settles only once its resolver is called.
    // The resolvers are looked up straight after, so the thunk must reach the fetch before it
    // first yields.
    const first = dispatch(fetchShowDetailsFeed(show('A', '/s/A'), 'podcasts'));
    const second = dispatch(fetchShowDetailsFeed(show('B', '/s/B'), 'podcasts'));
    pending.get('B')!(details('B', 2));
    await second;
    pending.get('A')!(details('A', 3));
    await first;
    // Both replies are dispatched as successes; it is the reducer that ignores A, because its
    // showKey no longer matches the state's.
    expect(actions.filter((action) => action.type === FETCH_SHOW_DETAILS_SUCCESS)).toHaveLength(2);
    expect(ids()).toEqual(['B0', 'B1']);
    expect(slice()).toMatchObject({ showKey: 'B', showCard: { id: 'B' }, isLoading: false });
  });
});
