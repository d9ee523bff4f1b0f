/*
 * Checks the helpers around show lists, and two cases of the player's own state. The pure helpers
 * are called directly with literal tables of input and expected answer. The fetching cases build a
 * store from the real media section reducer and a mocked pravelFetch, dispatch fetchShows, then
 * read the list back through getFeedFromStateForShowType, so thunk, reducer and selector are
 * checked as one path. Each of those cases makes its own store, so nothing stored by one reaches
 * the next.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import type { PravelFetch, Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { mediaPlayerMinimize } from '../player/pipPlayback';
import { getMediaPlayerStateWithAdTags } from '../player/playerMinimize';
import { mediaPlayerInitialState } from '../player/reducer';
import {
  getFeedFromStateForShowType,
  getMediaShowTab,
  MapShowTypeToMediaShowTab,
  mediaSectionReducer,
} from './reducer';
import { getShowImage } from './showImage';
import {
  fetchShows,
  getRelatedShowSubtitle,
  getRelatedShowTitle,
  matchShow,
  sortShowsByTitle,
} from './showLists';
import { getShowTypeTextLabel } from './showTypes';

const SERIES = 'https://www.tarvex.com/series/';

describe('matchShow', () => {
  // Two of the titles contain "the", which lets the slug "the" show that list order decides. For
  // markets-close, the first title has "markets" but no "close" and the third has "close" but no
  // "markets", so the answer is null.
  const shows = [{ title: 'Markets: The Open' }, { title: "What'd You Miss?" }, { title: 'The Close' }];

  it.each([
    { name: 'words of the slug in the title', url: `${SERIES}markets-open`, expected: shows[0] },
    {
      name: 'punctuation left out of the title',
      url: `${SERIES}whatd_you_miss?showType=tvshows`,
      expected: shows[1],
    },
    { name: 'the first of several matches', url: `${SERIES}the`, expected: shows[0] },
    { name: 'no show holding every word', url: `${SERIES}markets-close`, expected: null },
    {
      name: 'two words and a query, colons left out',
      url: `${SERIES}markets-the?cmpid=x`,
      expected: shows[0],
    },
    // Titles are lower-cased, the link's words are not.
    { name: 'a word written in capitals', url: `${SERIES}Markets-open`, expected: null },
    // An empty slug would match every show.
    { name: 'a link without a slug', url: SERIES, expected: null },
    { name: 'no URL', url: null, expected: null },
  ])('answers $name', ({ url, expected }) => {
    // toBe compares identity, so the match has to be the list's own entry and not a copy of it.
    expect(matchShow(url, shows)).toBe(expected);
  });

  it('answers null for an empty list', () => {
    expect(matchShow(`${SERIES}the-close`, [])).toBeNull();
  });
});

describe('the shows tab of a kind of show', () => {
  // The first four kinds have a tab of their own; the last two have none and fall back to the TV
  // tab.
  it.each([
    ['tvshows', 'MediaShowsTV'],
    ['videoseries', 'MediaShowsSeries'],
    ['radio', 'MediaShowsRadio'],
    ['podcasts', 'MediaShowsPodcasts'],
    ['cartoons', 'MediaShowsTV'],
    // A kind named after an object's own member must not reach a route.
    ['constructor', 'MediaShowsTV'],
  ])('opens %s on %s', (showType, tab) => {
    expect(getMediaShowTab(showType)).toBe(tab);
  });

  it('maps exactly the four kinds', () => {
    // toEqual compares the whole map, so a fifth kind, or a missing one, fails here even though
    // the fallback above would hide it.
    expect(MapShowTypeToMediaShowTab).toEqual({
      tvshows: 'MediaShowsTV',
      videoseries: 'MediaShowsSeries',
      radio: 'MediaShowsRadio',
      podcasts: 'MediaShowsPodcasts',
    });
  });
});

describe('sortShowsByTitle', () => {
  // An untitled entry gets no title key at all, which is how a record without a title arrives, and
  // not a key holding undefined.
  const titled = (title?: string) => (title === undefined ? { id: 'untitled' } : { title });
  // In the untitled case the keys AFTER, BONDS, WRAP and ZINC fill positions 0, 1, 3 and 4 while
  // position 2 stays as it was. A comparator that merely answered 0 for a missing title could not
  // guarantee this, because its answers would contradict each other across the gap.
  it.each([
    { name: 'upper case decides', titles: ['b', 'A', 'c'], expected: ['A', 'b', 'c'] },
    // An untitled show keeps its place; the titled ones around it are still in order.
    {
      name: 'an untitled show in the middle',
      titles: ['Wrap', 'Zinc', undefined, 'Bonds', 'after'],
      expected: ['after', 'Bonds', undefined, 'Wrap', 'Zinc'],
    },
    { name: 'an untitled show first', titles: [undefined, 'b', 'a'], expected: [undefined, 'a', 'b'] },
    { name: 'equal titles keep their order', titles: ['X', 'x', 'a'], expected: ['a', 'X', 'x'] },
  ])('$name', ({ titles, expected }) => {
    const sorted = sortShowsByTitle(titles.map(titled));
    expect(sorted.map((show) => show.title)).toEqual(expected);
  });
});

describe('fetchShows', () => {
  // The answer is a function, so each request gets a new promise and a case can fetch more than
  // once.
  function setUp(answer: () => Promise<unknown>) {
    const pravelFetch = vi.fn((_url: string) => answer());
    const test = createTestStore({
      reducers: {
        mediaSection: mediaSectionReducer,
        // This reducer ignores every action, which keeps the endpoint table at its initial value
        // throughout a case.
        endpoints: (state = endpointsInitialState) => state,
      } as never,
      services: { pravelFetch: pravelFetch as unknown as PravelFetch } as Partial<Services>,
    });
    return { ...test, pravelFetch };
  }

  it('stores the list tagged with its kind and sorted by title', async () => {
    // The string among the shows is dropped, and the two records come back in the reverse of the
    // order they were served in.
    const { dispatch, getState, pravelFetch } = setUp(() =>
      Promise.resolve({ jsonResponse: { shows: [{ title: 'Wrap' }, { title: 'Open' }, 'junk'] } }),
    );
    await dispatch(fetchShows('podcasts'));
    expect(getFeedFromStateForShowType(getState() as never, 'podcasts')).toEqual([
      { title: 'Open', showType: 'podcasts' },
      { title: 'Wrap', showType: 'podcasts' },
    ]);
    // The pattern is anchored at its end, so the podcasts address must carry no query, unlike the
    // TV lists further down.
    expect(String(pravelFetch.mock.calls[0]?.[0])).toMatch(
      /\/radioshows\/sites\/TARVEX_APP\/pages\/podcasts$/,
    );
  });

  // The served order is carry, Bonds, apples. Sorting the raw text would put Bonds first, since
  // capitals come before small letters, so apples in front proves that upper-cased titles are
  // compared. With false the served order stays.
  it.each([
    { sort: undefined, expected: ['apples', 'Bonds', 'carry'] },
    { sort: true, expected: ['apples', 'Bonds', 'carry'] },
    { sort: false, expected: ['carry', 'Bonds', 'apples'] },
  ])(
    'sorts by title in upper case unless told not to (sort: $sort), and resolves to the kind',
    async ({ sort, expected }) => {
      const { dispatch, getState } = setUp(() =>
        Promise.resolve({
          jsonResponse: { shows: [{ title: 'carry' }, { title: 'Bonds' }, { title: 'apples' }] },
        }),
      );
      await expect(dispatch(fetchShows('podcasts', sort))).resolves.toBe('podcasts');
      expect(getFeedFromStateForShowType(getState() as never, 'podcasts').map((show) => show.title)).toEqual(
        expected,
      );
    },
  );

  it('asks the TV list of the kind, and of an unknown kind too, and always sends a request', async () => {
    const { dispatch, pravelFetch } = setUp(() => Promise.resolve({ jsonResponse: { shows: [] } }));
    // The first fetch has finished before the same kind is asked for again, so the second request
    // shows that a stored list does not stop a new one.
    await dispatch(fetchShows('videoseries'));
    await dispatch(fetchShows('videoseries'));
    await dispatch(fetchShows('cartoons'));
    // The greedy replacement strips everything up to /pages/, leaving just the kind and its query
    // to compare.
    expect(pravelFetch.mock.calls.map(([url]) => String(url).replace(/^.*\/pages\//, ''))).toEqual([
      'videoseries?variant=android',
      'videoseries?variant=android',
      'cartoons?variant=android',
    ]);
  });

  it('stores the error of a failed fetch and resolves', async () => {
    const { dispatch, getState } = setUp(() => Promise.reject(new Error('offline')));
    // A failed fetch resolves to undefined where a successful one resolves to its kind, so a
    // caller can tell them apart without catching anything.
    await expect(dispatch(fetchShows('tvshows'))).resolves.toBeUndefined();
    const state = getState() as { mediaSection: { showsError: unknown; isFetchingShows: boolean } };
    // The loading flag must drop on failure as well as on success.
    expect(state.mediaSection).toMatchObject({ showsError: new Error('offline'), isFetchingShows: false });
    expect(getFeedFromStateForShowType(state as never, 'tvshows')).toEqual([]);
  });

  it('reads the TV list for an unknown kind', () => {
    const state = { mediaSection: { tvShowsFeed: [{ title: 'TV' }], radioFeed: [{ title: 'R' }] } };
    expect(getFeedFromStateForShowType(state as never, 'radio')).toEqual([{ title: 'R' }]);
    expect(getFeedFromStateForShowType(state as never, 'cartoons')).toEqual([{ title: 'TV' }]);
  });
});

describe('show labels', () => {
  // Capitals are the default and isAllCaps: false turns them off. The word for shows is added to
  // radio but not to videoseries, and an unknown kind gets a label of its own instead of falling
  // back to TV.
  it.each([
    { input: { showType: 'radio', hasShowsText: true }, expected: 'RADIO SHOWS' },
    { input: { showType: 'radio', hasShowsText: true, isAllCaps: false }, expected: 'Radio Shows' },
    { input: { showType: 'tvshows' }, expected: 'TV' },
    { input: { showType: 'videoseries', hasShowsText: true }, expected: 'SERIES' },
    { input: { showType: 'cartoons' }, expected: 'Unknown' },
  ])('getShowTypeTextLabel($input) is $expected', ({ input, expected }) => {
    expect(getShowTypeTextLabel(input)).toBe(expected);
  });

  // The audio item has a named series and still answers "All Shows", so isAudio outranks the
  // series. For video the first series gives the title.
  it.each([
    { media: { isAudio: true, series: [{ name: 'Odd Lots' }] }, title: 'All Shows', subtitle: 'Audio' },
    { media: { series: [] }, title: 'All Shows', subtitle: 'Video' },
    { media: { series: [{ name: 'Wealth' }, { name: 'Other' }] }, title: 'Wealth', subtitle: 'Video' },
  ])('the related show of $media', ({ media, title, subtitle }) => {
    expect(getRelatedShowTitle(media)).toBe(title);
    expect(getRelatedShowSubtitle(media)).toBe(subtitle);
  });

  // The mid size wins over the big one when both are there, and a show without an image answers
  // with a string, not undefined.
  it.each([
    { show: { image: { mid: '/m.png', big: '/b.png' } }, expected: '/m.png' },
    { show: { image: { mid: '', big: '/b.png' } }, expected: '/b.png' },
    { show: {}, expected: '' },
  ])('getShowImage picks $expected', ({ show, expected }) => {
    expect(getShowImage(show)).toBe(expected);
  });
});

describe('the player leaving for a deep link', () => {
  it('hands on a copy of the player state', async () => {
    const mediaPlayer = { ...mediaPlayerInitialState, mediaStates: [{ id: 'v1' }] as never };
    const copy = await getMediaPlayerStateWithAdTags({ mediaPlayer });
    expect(copy).toEqual(mediaPlayer);
    // Equal content in a different array: adding to or removing from the copy's list cannot change
    // the list in the original state.
    expect(copy.mediaStates).not.toBe(mediaPlayer.mediaStates);
  });

  it('minimizes nothing while nothing plays', async () => {
    const { dispatch, types } = createTestStore();
    // The initial state has no playing media, so the thunk must return without dispatching any
    // action of its own.
    await dispatch(mediaPlayerMinimize(mediaPlayerInitialState));
    expect(types()).toEqual([]);
  });
});
