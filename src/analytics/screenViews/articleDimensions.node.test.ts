/*
 * Checks the two steps that put a story's details on a screen view: picking the story on show from
 * the app state and the navigator, then turning it into flat fields. The tables lean on incomplete
 * and malformed input, because both functions run while a view is being built and are expected to
 * give empty values instead of throwing.
 */
import { getArticleCustomDimensionFields, getDisplayedStory } from './articleDimensions';
import { at, NOW, SOURCES } from './screenViewHandlers.testing';

/**
 * Absent values are empty strings, not undefined. The age is '' as well, so an unknown age can't
 * be read as 0 days.
 */
const EMPTY = {
  publishedAt: '',
  contentAge: '',
  slug: '',
  storyId: '',
  topic: '',
  attributor: '',
  vertical: '',
  contentType: '',
  headline: '',
};

/**
 * In seconds, like `published`; NOW is in milliseconds and is divided by 1000 before the two meet.
 */
const DAY_S = 86_400;

describe('getArticleCustomDimensionFields', () => {
  // In the whole story the first of the two topics gives `topic`, and the type 'news' becomes
  // 'content-news'. The time of 1e15 seconds is 1e18 milliseconds, beyond the 8.64e15 a Date can
  // hold, where `toISOString` would throw; both time fields must come out empty.
  it.each([
    {
      name: 'a whole story',
      story: {
        id: 'sq0522mide02',
        internalID: 'SQ0522MIDE02',
        title: 'Oil Producers Keep Output Cuts',
        type: 'news',
        attributor: 'Energy desk',
        primarySite: 'tzbiz',
        published: NOW / 1000 - 2 * DAY_S,
        topics: [{ id: 'commodities', name: 'Commodities' }, { name: 'Shipping' }],
      },
      expected: {
        publishedAt: '2026-12-30T00:00:00.000Z',
        contentAge: 2,
        slug: 'sq0522mide02',
        storyId: 'SQ0522MIDE02',
        topic: 'Commodities',
        attributor: 'Energy desk',
        vertical: 'tzbiz',
        contentType: 'content-news',
        headline: 'Oil Producers Keep Output Cuts',
      },
    },
    // The age is rounded to the nearest day: 1.6 days is 2, 1.4 days is 1.
    { name: '1.6 days old', story: { published: NOW / 1000 - 1.6 * DAY_S }, expected: { contentAge: 2 } },
    { name: '1.4 days old', story: { published: NOW / 1000 - 1.4 * DAY_S }, expected: { contentAge: 1 } },
    { name: 'no story', story: undefined, expected: EMPTY },
    // What the feed sends in another form counts as absent rather than failing.
    {
      name: 'fields of the wrong kind',
      story: { published: '@unix-2h', id: 42, topics: 'Commodities', type: null, title: ['a'] },
      expected: EMPTY,
    },
    {
      name: 'a publishing time past any date',
      story: { published: 1e15 },
      expected: { publishedAt: '', contentAge: '' },
    },
  ])('$name', ({ story, expected }) => {
    // A partial match, so a case lists just the fields it is about.
    expect(getArticleCustomDimensionFields(story, NOW)).toMatchObject(expected);
  });
});

describe('getDisplayedStory', () => {
  // The same article is loaded in every case; only the navigator decides whether it counts as
  // displayed.
  const state = { article: { id: 'x' } };

  // The third argument of `at` puts routes beneath the focused one, so HomeStory there is covered
  // by the quote. In the tab case the focused route has a navigator state of its own, which must
  // be followed down to reach the article page.
  it.each([
    {
      name: 'the article page',
      navigationState: at('HomeStory', undefined, ['HomeCard']),
      expected: { id: 'x' },
    },
    // An article left open under another screen describes nothing.
    {
      name: 'a quote over the article',
      navigationState: at('MarketsQuoteEquityNews', { ticker: 'ACME' }, ['HomeStory']),
      expected: undefined,
    },
    {
      name: 'the article page inside a tab',
      navigationState: { index: 0, routes: [{ name: 'MainTabNavigator', key: 'm', state: at('HomeStory') }] },
      expected: { id: 'x' },
    },
    { name: 'no navigator state yet', navigationState: undefined, expected: undefined },
  ])('$name', ({ navigationState, expected }) => {
    expect(getDisplayedStory(state, navigationState, SOURCES)).toEqual(expected);
  });
});
