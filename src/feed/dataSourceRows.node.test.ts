/*
 * Checks how a module's cards are split into runs and how a run is cut into rows on phones and
 * tablets. The made-up cards carry little more than an id and a kind, since the layout decides by
 * kind, by placement for ads and by the number of cards. Results are compared as row widths where
 * the pattern matters, and as joined ids where it matters which card lands where.
 */
import type { FeedStory } from '@/core/story';

import {
  buildNewsFeedModuleElements,
  buildNonCompactNewsFeedModuleElements,
  groupCardsByCardContent,
} from './dataSourceRows';

const story = (id: string, card = 'article'): FeedStory => ({ id, card });
/**
 * Ids take the kind's first letter and count from 1: articles are a1, a2 and videos v1, v2.
 */
const stories = (n: number, card = 'article') =>
  Array.from({ length: n }, (_, i) => story(`${card[0]}${i + 1}`, card));
/**
 * Apart from the id, the placement type alone separates the two ads: this one shares rows with
 * content cards, the standalone one forms a run of its own.
 */
const inlinedAd: FeedStory = { id: 'ad', card: 'AdDfpBanner', placementType: 'inlinedInModule' };
const standaloneAd: FeedStory = { id: 'sad', card: 'AdDfpBanner', placementType: 'standalone' };

const widths = (rows: FeedStory[][]) => rows.map((row) => row.length);
const ids = (rows: FeedStory[][]) => rows.map((row) => row.map((card) => card.id).join(' '));

describe('groupCardsByCardContent', () => {
  it.each<{ name: string; cards: FeedStory[]; expected: string[] }>([
    { name: 'no cards', cards: [], expected: [] },
    {
      name: 'content cards and inlined ads share a run',
      cards: [story('a'), inlinedAd, story('b', 'video')],
      expected: ['a ad b'],
    },
    {
      name: 'standalone ads, placeholders and furniture stand alone',
      cards: [
        story('a'),
        standaloneAd,
        story('b'),
        story('p', 'personalized_content'),
        story('s', 'seeMoreButton'),
      ],
      expected: ['a', 'sad', 'b', 'p', 's'],
    },
    {
      // Drawn across the whole width, they would run past the edge beside a neighbour.
      name: 'the live, new-issue and module cards stand alone',
      cards: [
        story('live', 'livetv'),
        story('a', 'video'),
        story('qw', 'qwNewIssue'),
        story('b'),
        story('c'),
        story('bar', 'indexBar'),
      ],
      expected: ['live', 'a', 'qw', 'b c', 'bar'],
    },
    // Unknown kinds and cards without a kind are kept, each on its own.
    { name: 'unknown and missing kinds', cards: [story('u', 'hologram'), { id: 'n' }], expected: ['u', 'n'] },
  ])('$name', ({ cards, expected }) => {
    // Runs keep the input order, and a card that stands alone closes the open run: after the
    // new-issue card, b starts a fresh run that c joins.
    expect(ids(groupCardsByCardContent(cards))).toEqual(expected);
  });
});

describe('buildNewsFeedModuleElements', () => {
  // From three cards on, the first one leads. A tablet then makes a row of three if an odd number
  // is left, so the rest falls into pairs: six cards give 1, 3, 2 while five give 1, 2, 2. A phone
  // makes a pair after the lead whatever the count, then singles.
  it.each([
    { n: 1, tablet: [1], phone: [1] },
    { n: 2, tablet: [2], phone: [1, 1] },
    { n: 3, tablet: [1, 2], phone: [1, 2] },
    { n: 4, tablet: [1, 3], phone: [1, 2, 1] },
    { n: 5, tablet: [1, 2, 2], phone: [1, 2, 1, 1] },
    { n: 6, tablet: [1, 3, 2], phone: [1, 2, 1, 1, 1] },
    { n: 7, tablet: [1, 2, 2, 2], phone: [1, 2, 1, 1, 1, 1] },
    { n: 8, tablet: [1, 3, 2, 2], phone: [1, 2, 1, 1, 1, 1, 1] },
    { n: 9, tablet: [1, 2, 2, 2, 2], phone: [1, 2, 1, 1, 1, 1, 1, 1] },
    { n: 10, tablet: [1, 3, 2, 2, 2], phone: [1, 2, 1, 1, 1, 1, 1, 1, 1] },
  ])('lays $n plain cards out by the phone and tablet patterns', ({ n, tablet, phone }) => {
    expect(widths(buildNewsFeedModuleElements(stories(n), true))).toEqual(tablet);
    expect(widths(buildNewsFeedModuleElements(stories(n), false))).toEqual(phone);
  });

  // The ad is set aside, the cards are laid out without it, and it then joins the last pair or
  // single. Four cards would be used up by rows of 1 and 3, leaving no such row to join, hence the
  // exception for a run of five.
  it.each([
    { n: 1, expected: ['a1 ad'] },
    { n: 2, expected: ['a1 a2 ad'] },
    { n: 3, expected: ['a1', 'a2 a3 ad'] },
    // A run of five holds nothing back: the ad closes the last pair.
    { n: 4, expected: ['a1', 'a2 a3', 'a4 ad'] },
    { n: 5, expected: ['a1', 'a2 a3', 'a4 a5 ad'] },
    { n: 6, expected: ['a1', 'a2 a3 a4', 'a5 a6 ad'] },
  ])('keeps a trailing inlined ad on a tablet in the last row ($n cards)', ({ n, expected }) => {
    expect(ids(buildNewsFeedModuleElements([...stories(n), inlinedAd], true))).toEqual(expected);
  });

  it.each([
    {
      name: 'an inlined ad among phone cards is an ordinary member',
      tablet: false,
      run: [...stories(2), inlinedAd],
      expected: ['a1', 'a2 ad'],
    },
    // Nothing is left to hold the ad, so it is not shown.
    { name: 'a tablet run of one inlined ad alone', tablet: true, run: [inlinedAd], expected: [] },
    {
      name: 'a tablet run with a video among three others',
      tablet: true,
      run: [story('a1'), story('v1', 'video'), story('a2'), story('a3')],
      expected: ['a1', 'v1', 'a2', 'a3'],
    },
    {
      name: 'a tablet run of four videos',
      tablet: true,
      run: stories(4, 'video'),
      expected: ['v1', 'v2 v3 v4'],
    },
  ])('$name', ({ tablet, run, expected }) => {
    // A row after the lead that mixes videos with other cards is broken into single cards, as with
    // v1, a2 and a3; three videos are alike and stay together.
    expect(ids(buildNewsFeedModuleElements(run, tablet))).toEqual(expected);
  });

  // Cards are cut into tens first, and each chunk goes by its own length: 23 cards are 10, 10 and
  // 3, giving 2, 4, 4 twice and then 3.
  it.each([
    { n: 1, expected: [1] },
    { n: 4, expected: [4] },
    { n: 5, expected: [2, 3] },
    { n: 6, expected: [3, 3] },
    { n: 7, expected: [3, 4] },
    { n: 8, expected: [4, 4] },
    { n: 9, expected: [3, 3, 3] },
    { n: 10, expected: [2, 4, 4] },
    { n: 12, expected: [2, 4, 4, 2] },
    { n: 13, expected: [2, 4, 4, 3] },
    { n: 23, expected: [2, 4, 4, 2, 4, 4, 3] },
  ])('lays $n cards of a compact tablet module out in the grid', ({ n, expected }) => {
    expect(widths(buildNewsFeedModuleElements(stories(n), true, true))).toEqual(expected);
    expect(widths(buildNewsFeedModuleElements(stories(n), false, true))).toEqual(Array(n).fill(1));
  });

  it('lays a compact related-articles module out normally', () => {
    // The related-articles flag beats compact: the grid would put the four cards in one row.
    expect(widths(buildNewsFeedModuleElements(stories(4), true, true, false, true))).toEqual([2, 2]);
  });

  // The order matches the builder's parameters after the run, and the tuple type lets the flags be
  // spread into them. This builder takes no compact flag.
  type Flags = [boolean, boolean, boolean, boolean, boolean, boolean];
  // In a magazine-style module the first card stands alone and the others share one row, so five
  // give 1 and 4. The latest module gets its single row only when the home-feed flag is set too.
  it.each<{ name: string; flags: Flags; n: number; expected: number[] }>([
    // flags: tablet, videos, related articles, magazine home feed, magazine style, magazine latest
    {
      name: 'related articles on a tablet',
      flags: [true, false, true, false, false, false],
      n: 5,
      expected: [2, 2, 1],
    },
    {
      name: 'related articles on a phone',
      flags: [false, false, true, false, false, false],
      n: 3,
      expected: [1, 1, 1],
    },
    {
      name: 'a magazine home module on a tablet',
      flags: [true, false, false, true, false, false],
      n: 4,
      expected: [2, 2],
    },
    {
      name: 'the latest module of the magazine home',
      flags: [true, false, false, true, false, true],
      n: 7,
      expected: [7],
    },
    {
      name: 'a magazine-style module',
      flags: [true, false, false, false, true, false],
      n: 5,
      expected: [1, 4],
    },
    {
      name: 'a magazine-style module of one card',
      flags: [true, false, false, false, true, false],
      n: 1,
      expected: [1],
    },
    {
      name: 'the videos module on a phone',
      flags: [false, true, false, false, false, false],
      n: 4,
      expected: [1, 1, 1, 1],
    },
    {
      name: 'the videos module on a tablet',
      flags: [true, true, false, false, false, false],
      n: 4,
      expected: [1, 3],
    },
  ])('$name', ({ flags, n, expected }) => {
    expect(widths(buildNonCompactNewsFeedModuleElements(stories(n), ...flags))).toEqual(expected);
  });

  it('gives no rows for an empty run', () => {
    expect(buildNewsFeedModuleElements([])).toEqual([]);
  });
});
