/*
 * Tests the listing actions by dispatching them to a test store and reading back the actions it
 * recorded. The press tests check that the report comes first and which navigation action, if
 * there is one, follows it for a kind of card. The fetch tests replace the fetch service with a
 * canned answer and run the real reducer, so they cover both the dispatched actions and the
 * resulting slice. The two list filters are also tested directly, because the press and the fetch
 * build on them.
 */
import type { FeedStory } from '@/core/story';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  fetchNewsListings,
  filterOutAudioCard,
  newsListingsItemPress,
  playlistWithCardType,
} from './actions';
import {
  FETCH_NEWS_LISTINGS,
  FETCH_NEWS_LISTINGS_ERROR,
  FETCH_NEWS_LISTINGS_SUCCESS,
  NEWS_LISTINGS_ITEM_PRESS,
} from './actionTypes';
import { newsListingsInitialState, newsListingsReducer } from './reducer';

/**
 * The stubbed clock answers with this number, so the `pagerId` in the expected params can be
 * compared exactly.
 */
const PAGER_ID = 1_700_000_000_000;
const self = (href: string) => ({ links: { self: { href } } });
const article: FeedStory = { id: 'A1', card: 'article', ...self('/news/articles/a1') };
const video: FeedStory = { id: 'V1', card: 'video', ...self('/videos/v1') };
/**
 * It has no links: choosing a playlist reads `card` alone, so a video without a self link still
 * belongs to it.
 */
const otherVideo: FeedStory = { id: 'V2', card: 'video' };

/**
 * Dispatches one press and splits what was recorded: the first action is taken as the report and
 * the rest as navigation. A navigation action dispatched ahead of the report would therefore fail
 * the tests that check `reported`. Types starting with "@@" are dropped, since Redux uses that
 * prefix for its own init actions.
 */
function press(data: FeedStory, extra: Record<string, unknown> = {}) {
  const test = createTestStore({
    rootReducer: (state: object = {}) => state,
    services: { getTimestampMS: () => PAGER_ID },
  });
  test.dispatch(newsListingsItemPress({ data, feedType: 'newsSection', feedName: 'home', ...extra }));
  const [reported, ...rest] = test.actions.filter((action) => !action.type.startsWith('@@'));
  return { reported, navigation: rest };
}

describe('newsListingsItemPress', () => {
  it.each(['article', 'feature', 'slideshow', 'tracker', 'interactive', 'newsletter_campaign'])(
    'a %s card opens the story pager on its self link after the report',
    (kind) => {
      // The list also holds a video, and the expected params keep it: the pager receives the list
      // unfiltered, unlike the player's playlist.
      const data = { ...article, card: kind };
      const { reported, navigation } = press(data, { stories: [data, video], issueId: 'i1' });
      expect(reported).toMatchObject({
        type: NEWS_LISTINGS_ITEM_PRESS,
        data,
        feedKey: null,
        sourceType: 'module',
      });
      // Comparing the whole array also proves that a single navigation action follows the report.
      expect(navigation).toEqual([
        {
          type: 'PUSH',
          payload: {
            name: 'HomeStory',
            params: {
              path: '/news/articles/a1',
              storyType: kind,
              stories: [data, video],
              itemPressedFromQuarrowIssue: false,
              issueId: 'i1',
              pagerId: PAGER_ID,
            },
          },
        },
      ]);
    },
  );

  // The list is [article, pressed card, second card of the same kind]. The playlist drops the
  // article and keeps the other two.
  it.each(['video', 'audio'])('a %s card opens the player with the stories of its kind', (kind) => {
    const data = { ...video, card: kind };
    const { navigation } = press(data, {
      stories: [article, data, { ...otherVideo, card: kind }],
      contentLaunchLocation: 'homeNewsSection',
      autoplay: true,
    });
    expect(navigation).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'MediaPlayer',
          params: expect.objectContaining({
            media: data,
            playlist: [data, { ...otherVideo, card: kind }],
            contentLaunchLocation: 'homeNewsSection',
            autoplay: true,
          }),
        },
      },
    ]);
  });

  // An undefined kind is turned into an empty string by the action, which is in neither set of
  // kinds, so it ends like an unknown one.
  it.each(['livetv', 'genericStory', 'hologram', undefined])('a %s card is only reported', (kind) => {
    const { reported, navigation } = press({ id: 'X', card: kind });
    expect(reported?.type).toBe(NEWS_LISTINGS_ITEM_PRESS);
    expect(navigation).toEqual([]);
  });

  it('pages through the card alone when no stories are given', () => {
    const { reported, navigation } = press(article);
    expect(reported).toMatchObject({ stories: [article] });
    expect(navigation[0]?.payload).toMatchObject({ params: { stories: [article] } });
  });
});

describe('newsListingsItemPress defaults', () => {
  // The media type override, launch location and autoplay are read in the player branch alone. The
  // pressed card is an article, so none of them may show up in the report.
  it('fills every field a caller leaves out and keeps the player-only fields off the report', () => {
    const test = createTestStore({ services: { getTimestampMS: () => PAGER_ID } });
    test.dispatch(
      newsListingsItemPress({
        data: article,
        mediaTypeOverride: 'audio_show',
        contentLaunchLocation: 'lead',
        autoplay: true,
      }),
    );
    const [reported, pushed] = test.actions.filter((action) => !action.type.startsWith('@@'));
    // `toEqual` fails on an extra key that has a value but treats a key set to undefined like an
    // absent one. The undefined entries here therefore say that no default is filled in for them.
    expect(reported).toEqual({
      type: NEWS_LISTINGS_ITEM_PRESS,
      data: article,
      feedType: undefined,
      showType: undefined,
      stories: [article],
      feedName: null,
      feedKey: null,
      sourceType: 'module',
      itemPressedFromQuarrowIssue: false,
      issueId: undefined,
      isBrevio: false,
      sectionId: null,
    });
    // The same missing issue is undefined in the report and null in the pager's params.
    expect(pushed?.payload.params).toMatchObject({ issueId: null, itemPressedFromQuarrowIssue: false });
  });

  // The default list is chosen with `??`, which replaces null and undefined but not an empty
  // array, so the pressed card is not put into an empty list.
  it("keeps an empty list empty and opens the pressed story's path", () => {
    const { reported, navigation } = press(article, { stories: [] });
    expect(reported).toMatchObject({ stories: [] });
    expect(navigation[0]?.payload.params).toMatchObject({ path: '/news/articles/a1', stories: [] });
  });

  // A card from a list without links still opens a pager, whose page shows its error view.
  it('opens the pager with a null path for a card without a self link', () => {
    const { navigation } = press({ id: 'A2', card: 'article', links: null });
    expect(navigation[0]?.payload.params).toMatchObject({ path: null, storyType: 'article' });
  });

  it('gives two presses a second apart pager ids a second apart', () => {
    // No clock is stubbed in this test, so the store's default timestamp has to follow the faked
    // time. The bounds below allow 10 ms either side of the 1000 ms step.
    vi.useFakeTimers({ now: new Date('2026-03-02T09:30:00Z') });
    try {
      const test = createTestStore();
      test.dispatch(newsListingsItemPress({ data: article }));
      vi.advanceTimersByTime(1000);
      test.dispatch(newsListingsItemPress({ data: article }));
      const [first, second] = test.actions
        .filter((action) => action.type === 'PUSH')
        .map((action) => action.payload.params.pagerId as number);
      expect(second! - first!).toBeGreaterThanOrEqual(990);
      expect(second! - first!).toBeLessThanOrEqual(1010);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock running
      // for later tests.
      vi.useRealTimers();
    }
  });

  it('plays an audio card with the audio cards of its list, in list order', () => {
    const audio = (id: string): FeedStory => ({ id, card: 'audio', ...self(`/audio/${id}`) });
    const list = [audio('P1'), article, video, audio('P2'), { id: 'S1', card: 'slideshow' }];
    // P2 is pressed, yet the playlist still begins with P1: it follows the list, and the pressed
    // card is handed over separately as `media`.
    const { navigation } = press(list[3]!, { stories: list });
    expect(navigation[0]?.payload.params.playlist).toEqual([audio('P1'), audio('P2')]);
  });
});

describe('playlistWithCardType', () => {
  // The pressed card is only in the playlist when its list holds it.
  it('takes the cards of exactly that kind in list order', () => {
    // The comparison is strict, so 'Video' with a capital and the card without a kind both fall
    // out, leaving V1 and V2 in their order.
    const list: FeedStory[] = [video, article, { id: 'V3', card: 'Video' }, otherVideo, { id: 'V4' }];
    expect(playlistWithCardType('video', list)).toEqual([video, otherVideo]);
    expect(playlistWithCardType('audio', list)).toEqual([]);
  });
});

describe('filterOutAudioCard', () => {
  it('keeps the article and the video of an article, an interactive, an audio card and a video', () => {
    const list: FeedStory[] = [
      article,
      { id: 'I1', card: 'interactive' },
      { id: 'P1', card: 'audio' },
      video,
    ];
    expect(filterOutAudioCard(list)).toEqual([article, video]);
    // The input still has its four cards, since filtering builds a new array.
    expect(list).toHaveLength(4);
  });

  it.each([
    { name: 'an absent list', input: undefined },
    { name: 'a null list', input: null },
    { name: 'an empty list', input: [] as FeedStory[] },
  ])('returns $name as it came', ({ input }) => {
    // `toBe` checks identity. It matters that undefined stays undefined, because the fetch uses it
    // to tell a body without stories from one with an empty list.
    expect(filterOutAudioCard(input)).toBe(input);
  });
});

describe('fetchNewsListings', () => {
  const URL_A = 'https://api.test/wssmobile/v1/quote-news/IBM';
  // Builds a new Response per call, because a response body can be read once only.
  const json = (body: string, status = 200) =>
    Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));

  // A store with the real listings reducer, whose fetch service notes the requested address and
  // gives `answer`. The second argument preloads the slice, for tests that need earlier stories in
  // place.
  function listingStore(answer: () => Promise<Response>, newsListings = newsListingsInitialState) {
    const requested: string[] = [];
    const test = createTestStore({
      reducers: { newsListings: newsListingsReducer },
      preloadedState: { newsListings },
      services: {
        fetch: (input) => {
          requested.push(String(input));
          return answer();
        },
      },
    });
    const listingActions = () => test.actions.filter((action) => action.type.includes('NEWS_LISTINGS'));
    return { ...test, requested, listingActions };
  }

  // The guard comes before the first dispatch, so not even the loading action may appear.
  it.each([undefined, null, ''])('fetches and dispatches nothing for the URL %j', async (url) => {
    const { dispatch, requested, listingActions } = listingStore(() => json('{}'));
    await dispatch(fetchNewsListings(url));
    expect(requested).toEqual([]);
    expect(listingActions()).toEqual([]);
  });

  it('files the listing under its URL without interactive and audio cards', async () => {
    const body = {
      title: 'IBM news',
      stories: [article, { id: 'I1', card: 'interactive' }, { id: 'P1', card: 'audio' }, video],
    };
    const { dispatch, getState, requested, listingActions } = listingStore(() => json(JSON.stringify(body)));
    await dispatch(fetchNewsListings(URL_A));
    expect(requested).toHaveLength(1);
    // Only the path is compared, so the test does not depend on the rest of the requested address.
    expect(new URL(requested[0]!).pathname).toBe('/wssmobile/v1/quote-news/IBM');
    // The order counts: the loading action comes first, then the success with the filtered
    // stories. I1 and P1 are gone from the result.
    expect(listingActions()).toEqual([
      { type: FETCH_NEWS_LISTINGS, id: URL_A },
      { type: FETCH_NEWS_LISTINGS_SUCCESS, id: URL_A, result: [article, video], title: 'IBM news' },
    ]);
    expect(getState().newsListings).toMatchObject({
      stories: { [URL_A]: [article, video] },
      titles: { [URL_A]: 'IBM news' },
      isLoadingMap: { [URL_A]: false },
    });
  });

  it.each([
    { name: 'a body without stories', body: { title: 'Quiet' }, expected: undefined },
    { name: 'an empty stories list', body: { title: 'Quiet', stories: [] }, expected: [] },
  ])('ends $name in a success with that result', async ({ body, expected }) => {
    const { dispatch, listingActions } = listingStore(() => json(JSON.stringify(body)));
    await dispatch(fetchNewsListings(URL_A));
    const success = listingActions().at(-1)!;
    expect(success.type).toBe(FETCH_NEWS_LISTINGS_SUCCESS);
    // `toEqual` could not tell a missing `result` from one set to undefined, so the absence of the
    // key is checked by itself.
    if (expected === undefined) expect(success).not.toHaveProperty('result');
    else expect(success.result).toEqual(expected);
  });

  // The first three bodies are valid JSON refused for their shape: null and 42 are not objects,
  // and the stories of the third are an object instead of an array.
  it.each([
    { name: 'a null body', answer: () => json('null') },
    { name: 'a bare number', answer: () => json('42') },
    { name: 'stories that are not a list', answer: () => json('{"stories":{"0":{}}}') },
    { name: 'a broken document', answer: () => json('{"stories": [') },
    { name: 'a server error', answer: () => json('{"status":500}', 500) },
    { name: 'no network', answer: () => Promise.reject(new TypeError('Failed to fetch')) },
  ])('ends $name in an error under the URL, keeping the stories it had', async ({ answer }) => {
    // The slice starts with a listing already filed under the URL, to show that the failed fetch
    // leaves it there.
    const earlier = {
      ...newsListingsInitialState,
      stories: { [URL_A]: [article] },
      titles: { [URL_A]: 'IBM news' },
    };
    const { dispatch, getState, listingActions } = listingStore(answer, earlier);
    await dispatch(fetchNewsListings(URL_A));
    const last = listingActions().at(-1)!;
    expect(last).toMatchObject({ type: FETCH_NEWS_LISTINGS_ERROR, id: URL_A });
    expect(last.error).toBeInstanceOf(Error);
    expect(getState().newsListings.stories[URL_A]).toEqual([article]);
    // The slice holds the very error object that was dispatched, not a copy or a message.
    expect(getState().newsListings.errors[URL_A]).toBe(last.error);
  });
});
