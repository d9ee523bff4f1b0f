/*
 * Checks how the content on screen becomes a record for the platform's app index, in two layers.
 * The first suite calls the item lookup directly with a state, a navigation state and an article
 * reader. The second plays action lists through the handler with `walkVisits` and compares what
 * reached the index. Both share one sample article and one set of sources, which single cases
 * override by spreading.
 */
import type { AnyAction } from 'redux';

import { DID_READ_NEWS_ARTICLE, MEDIA_CHANGE_SECTION } from '@/core/store/sharedActionTypes';

import { AppIndexingHandler, type AppIndexingSources } from './AppIndexingHandler';
import { getAppIndexingItem } from './appIndexingItem';
import { change, navigationStateOn, onView, walkVisits, withState } from './contentVisits.testing';

const ORIGIN = 'https://www.tarvex.example';
/**
 * Closes each expected shortcut URL. Story items do not carry it: their URL is the article's
 * `longURL` unchanged.
 */
const SIRI = '?utm_source=siri&utm_medium=deeplink';
/**
 * The handler learns this type only from `marketsScreenActionTypes`. Without it in the sources,
 * the section-change case would index one record instead of two.
 */
const MARKETS_CHANGE_SECTION = 'wrenfold/redux/markets/MARKETS_CHANGE_SECTION';

/**
 * The field names differ from those of the item: `internalID` becomes `uniqueIdentifier`,
 * `summary` becomes `contentDescription` and `thumbnailImage` becomes `thumbnailURL`.
 */
const article = {
  longURL: 'https://www.tarvex.example/news/articles/x',
  title: 'Stocks rise',
  internalID: 'S1',
  thumbnailImage: 'https://assets.example/x.jpg',
  summary: 'Stocks rose.',
};
const sources: AppIndexingSources = {
  // Reads the same top-level `article` key that the cases fill, either in a state literal or
  // through `withState`.
  getCurrentArticle: (state) => (state as { article?: unknown }).article,
  marketsScreenActionTypes: [MARKETS_CHANGE_SECTION],
};
/**
 * The overrides are spread last, so a case can replace one field, such as `contentDescription:
 * null`, and still have the others compared.
 */
const storyItem = (overrides: Record<string, unknown> = {}) => ({
  type: 'story',
  url: article.longURL,
  title: article.title,
  uniqueIdentifier: 'S1',
  contentDescription: 'Stocks rose.',
  thumbnailURL: article.thumbnailImage,
  ...overrides,
});

describe('getAppIndexingItem', () => {
  it.each([
    {
      name: 'the home card: the "Tarvex" shortcut',
      route: ['HomeCard', {}],
      expected: {
        type: 'shortcut',
        title: 'Tarvex',
        suggestedInvocationPhrase: 'Open Tarvex',
        url: `${ORIGIN}/shortcut/home${SIRI}`,
      },
    },
    {
      name: 'the watchlist card',
      route: ['WatchlistCard', {}],
      expected: {
        type: 'shortcut',
        title: 'Watchlist',
        suggestedInvocationPhrase: 'Open Watchlist',
        url: `${ORIGIN}/shortcut/watchlist${SIRI}`,
      },
    },
    {
      name: 'a news feed: its title and feed name',
      route: ['NewsCard', { title: 'Markets', feedName: 'markets' }],
      expected: {
        type: 'shortcut',
        title: 'Markets',
        suggestedInvocationPhrase: 'Open Markets',
        url: `${ORIGIN}/shortcut/newsfeed/markets${SIRI}`,
      },
    },
    {
      // A feed name from a link cannot reach outside its path segment.
      name: 'a news feed whose name holds a path and a query',
      route: ['NewsCard', { title: 'X', feedName: '../x?a=b' }],
      expected: {
        type: 'shortcut',
        title: 'X',
        suggestedInvocationPhrase: 'Open X',
        url: `${ORIGIN}/shortcut/newsfeed/..%2Fx%3Fa%3Db${SIRI}`,
      },
    },
    { name: 'the open article', route: ['HomeStory', {}], expected: storyItem() },
    {
      name: 'an article without a summary and one bullet point: no description',
      route: ['HomeStory', {}],
      article: { ...article, summary: '', abstract: ['a'] },
      expected: storyItem({ contentDescription: null }),
    },
    {
      name: 'an article without a summary and two bullet points: the bullets, one a line',
      route: ['HomeStory', {}],
      article: { ...article, summary: undefined, abstract: ['a', 'b'] },
      expected: storyItem({ contentDescription: '• a\n• b' }),
    },
    { name: 'no article open', route: ['HomeStory', {}], article: null, expected: undefined },
    { name: 'a route outside the table', route: ['SearchPage', {}], expected: undefined },
  ] as const)('$name', ({ route: [routeName, params], expected, ...row }) => {
    // The `in` test lets a row pass `article: null` on to the reader. With `row.article ??
    // article` the null would turn into the sample article, and the "no article open" row would
    // get a story item instead of undefined.
    const state = { article: 'article' in row ? row.article : article };
    expect(
      getAppIndexingItem(state, navigationStateOn(routeName, params), sources.getCurrentArticle, ORIGIN),
    ).toEqual(expected);
  });

  // The handler calls this lookup with no try block of its own, so an error that escaped here
  // would also escape from `analyticsEventToSend`.
  it('gives nothing when reading the article fails', () => {
    const failing = () => {
      throw new TypeError('no pager');
    };
    // `HomeStory` matters here because it is the route whose item is built from the article, so
    // the failing reader is really called.
    expect(getAppIndexingItem({}, navigationStateOn('HomeStory'), failing, ORIGIN)).toBeUndefined();
  });
});

describe('AppIndexingHandler', () => {
  // Puts the sample article in the state before the first step. A case that needs another article
  // adds its own `withState` step, which comes later and wins.
  function walk(steps: AnyAction[], withSources: AppIndexingSources = sources) {
    const run = walkVisits(
      (services) => ({ appIndexing: new AppIndexingHandler(services, withSources, ORIGIN) }),
      [withState({ article }), ...steps],
    );
    // This handler delivers through `AppIndexing.indexLocation` alone, so a logged custom event
    // would be a failure in any case.
    expect(run.logCustomEvent).not.toHaveBeenCalled();
    return run.indexed;
  }

  // An empty result and an unsupported record are different outcomes. `SearchPage` passes the
  // focus check but has no item, so the spread of undefined gives an empty object, which is marked
  // to become `{ unsupported: true }`. `TopicCard` is an excluded scene, so no event is made and
  // nothing is indexed.
  it.each([
    {
      name: 'focusing the home card indexes its shortcut',
      steps: [change('HomeCard')],
      expected: [
        {
          type: 'shortcut',
          title: 'Tarvex',
          suggestedInvocationPhrase: 'Open Tarvex',
          url: `${ORIGIN}/shortcut/home${SIRI}`,
        },
      ],
    },
    {
      name: 'a route outside the table: a record with only `unsupported`',
      steps: [change('SearchPage')],
      expected: [{ unsupported: true }],
    },
    {
      // The article is indexed on its read, not on its route change.
      name: 'the article pager: on the read, not on the route change',
      steps: [change('HomeStory'), { type: DID_READ_NEWS_ARTICLE, url: article.longURL, data: article }],
      expected: [storyItem()],
    },
    {
      name: 'a story item without a title is marked unsupported',
      steps: [
        withState({ article: { ...article, title: '' } }),
        onView('HomeStory'),
        { type: DID_READ_NEWS_ARTICLE },
      ],
      expected: [{ ...storyItem({ title: '' }), unsupported: true }],
    },
    {
      name: 'the markets and media section changes count as screen views',
      steps: [onView('WatchlistCard'), { type: MARKETS_CHANGE_SECTION }, { type: MEDIA_CHANGE_SECTION }],
      expected: [
        {
          type: 'shortcut',
          title: 'Watchlist',
          suggestedInvocationPhrase: 'Open Watchlist',
          url: `${ORIGIN}/shortcut/watchlist${SIRI}`,
        },
        {
          type: 'shortcut',
          title: 'Watchlist',
          suggestedInvocationPhrase: 'Open Watchlist',
          url: `${ORIGIN}/shortcut/watchlist${SIRI}`,
        },
      ],
    },
    {
      name: 'other actions and the excluded routes: nothing',
      steps: [
        change('TopicCard'),
        change('MediaPlayer'),
        change('InteractivePage'),
        { type: 'SOMETHING_ELSE' },
      ],
      expected: [],
    },
  ])('$name', ({ steps, expected }) => {
    // Comparing the whole list also checks the count: two section changes on the watchlist give
    // two equal records, because repeats are not merged.
    expect(walk(steps)).toEqual(expected);
  });

  it('indexes an unsupported record when the article cannot be read', () => {
    // Only the reader is swapped; the markets action types stay as they are.
    const failing = {
      ...sources,
      getCurrentArticle: () => {
        throw new TypeError('no pager');
      },
    };
    // `onView` sets the route without indexing anything, so the single record comes from the read
    // action.
    expect(walk([onView('HomeStory'), { type: DID_READ_NEWS_ARTICLE }], failing)).toEqual([
      { unsupported: true },
    ]);
  });
});
