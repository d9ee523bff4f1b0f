/*
 * Plays single card presses through CardPressHandler and checks the record each one pushes.
 * `appState` supplies a store state with one loaded feed, `story` and `feedPress` build the
 * action, and `press` runs decide, gather and post in that order, returning the pushed records
 * with the handler's next state. The table matches records partially, so a case names just the
 * fields it is about. The tests after it cover presses that push nothing, the feed rows kept in
 * the handler state, and a feed key with no loaded feed.
 */
import type { AnyAction } from 'redux';

import { FOLLOW_TAG_FEED_MODULE, NEWS_LISTINGS_ITEM_PRESS } from '@/core/store/sharedActionTypes';

import { CardPressHandler } from './CardPressHandler';
import type { CardPressHandlerState } from './cardPressRecords';

/**
 * Serves both as the key of the feed in `appState` and as the `feedKey` of the presses. The
 * handler finds the feed by it, so the two must stay equal.
 */
const HOME = 'newsSection|home';

// A home feed of eight modules: two recommended ones (3 and 5), live TV standing in modules 4 and 7,
// and a followed-topics module whose row holds only its placeholder.
const feedEntry = {
  serverFeed: { id: 'cur1' },
  sectionIds: ['lede', 'markets', 'tech', '__recommended__a', 'live', '__recommended__b', 'forYou', 'live2'],
  rowIds: [
    ['L1'],
    ['S1', 'S2', 'S3'],
    ['T1'],
    ['A', 'B'],
    ['livetv', 'V1'],
    ['C', 'D'],
    ['PERSONALIZED_NEWS_CARD_ID'],
    ['livetv'],
  ],
  data: {
    markets: { id: 'markets', tracking: { id: 'markets', title: 'Markets' }, stories: [{}, {}, {}] },
    forYou: { id: 'forYou', moduleType: 'followed_topics', tracking: { id: 'for_you' } },
    topics: { id: 'topics', moduleType: 'recommended_topics', tracking: { id: 'topics' } },
  },
  personalizedContent: { forYou: { stories: [{ internalID: 'P1' }, { internalID: 'P2' }] } },
};

/**
 * The bucket is filed under `cur1`, the id in the feed's `serverFeed`. With a null bucket the
 * tracking configuration is left out, and the expected labels lose their `ovra-id=` part.
 */
const appState = (bucket: string | null) => ({
  analytics: { screenURL: '/news/home' },
  systemInfo: { connection: 'wifi' },
  ovra: { config: bucket ? { tracking: { sources: { cur1: { bucketId: bucket } } } } : {} },
  homeFeedPersonalization: {
    config: { personalizationReimagined: { contentBasedOnTopicsFollowedModuleTypes: ['followed_topics'] } },
  },
  feed: { [HOME]: feedEntry },
});

/**
 * `id` and `internalID` differ, so an expected `storyId` of S3 proves that the internal id is
 * reported and not `id-S3`. The feed's rows hold internal ids too.
 */
const story = (internalID: string, card = 'article') => ({
  card,
  internalID,
  id: `id-${internalID}`,
  title: `Headline ${internalID}`,
  primarySite: 'tzbiz',
  longURL: `https://news.example/${internalID}`,
});

/**
 * `fields` is spread last, so a case can override any default, such as `sourceType` or `feedKey`.
 */
const feedPress = (data: object, fields: object = {}): AnyAction => ({
  type: NEWS_LISTINGS_ITEM_PRESS,
  data,
  feedType: 'newsSection',
  feedName: 'home',
  feedKey: HOME,
  sourceType: 'module',
  isBrevio: false,
  ...fields,
});

/**
 * Builds a new handler and passes no earlier handler state, so one case cannot influence another.
 */
function press(action: AnyAction, state: unknown = appState('b7')) {
  const pushed: Record<string, unknown>[] = [];
  const handler = new CardPressHandler(
    { analyticsDataLayer: { push: (record: Record<string, unknown>) => void pushed.push(record) } as never },
    { getColorSchemeKeyForGA: () => 'light' },
  );
  const { nextHandlerState, analyticsEvent } = handler.analyticsEventToSend(action, state, undefined);
  // Without an event there is nothing to gather, so `pushed` stays empty for a press the handler
  // ignores.
  if (analyticsEvent !== undefined && analyticsEvent !== null) {
    handler.postAnalytics(handler.gatherAnalyticCalls(analyticsEvent, action, nextHandlerState));
  }
  return { pushed, nextHandlerState: nextHandlerState as CardPressHandlerState };
}

describe('CardPressHandler', () => {
  // Positions count from 0. S3 is at 2 in its row, and `markets` at 1 in `sectionIds`. The
  // recommended rows join to A, B, C, D, which puts D at 3. The live TV card is pressed in `live`
  // (4) but reported under `live2` (7). P2 is at 1 once the placeholder has given way to P1 and
  // P2. The lede gets -1 although its id is at 0. AU9 is missing from its list, so its index of -1
  // shows up as the text '-01'.
  it.each<{ name: string; action: AnyAction; state?: unknown; expected: Record<string, unknown> }>([
    {
      name: 'the third story of the second module, with the bucket',
      action: feedPress(story('S3'), { sectionId: 'markets' }),
      expected: {
        event: 'cardPress',
        storyPositionWithinModule: 2,
        modulePositionWithinSection: 1,
        moduleId: 'markets',
        label: 'ovra-id=b7,module=markets,story=S3',
        storyId: 'S3',
        headline: 'Headline S3',
        brand: 'tzbiz',
        destinationURL: 'https://news.example/S3',
        resourceType: 'article',
        feedName: 'home',
        screenURL: '/news/home',
        connectionType: 'wifi',
        displayMode: 'light',
      },
    },
    {
      name: 'the same story without a bucket',
      action: feedPress(story('S3'), { sectionId: 'markets' }),
      state: appState(null),
      expected: { label: 'module=markets,story=S3' },
    },
    // All recommended modules count as one, at the first one's place, their rows read as one.
    {
      name: 'a story of the second recommended module',
      action: feedPress(story('D'), { sectionId: '__recommended__b' }),
      expected: { storyPositionWithinModule: 3, modulePositionWithinSection: 3, moduleId: '__recommended__' },
    },
    {
      name: 'a live TV card standing in two modules',
      action: feedPress(story('livetv', 'livetv'), { sectionId: 'live' }),
      expected: { storyPositionWithinModule: 0, modulePositionWithinSection: 7, moduleId: 'live2' },
    },
    {
      name: 'a followed-topics story, placed among the personalized stories',
      action: feedPress(story('P2'), { sectionId: 'forYou', sourceType: 'followed_topics' }),
      expected: { storyPositionWithinModule: 1, modulePositionWithinSection: 6, moduleId: 'forYou' },
    },
    {
      name: 'the lede',
      action: feedPress({ ...story('L1'), tracking: { id: 'top' } }, { sourceType: 'lede' }),
      expected: {
        storyPositionWithinModule: 0,
        modulePositionWithinSection: -1,
        moduleId: 'lede',
        label: 'ovra-id=b7,module=lede_top,story=L1',
      },
    },
    {
      name: 'following a topic from the topics module',
      action: {
        type: FOLLOW_TAG_FEED_MODULE,
        data: { card: 'recommended_tags' },
        following: false,
        tag: { name: 'Oil' },
        storyPositionWithinModule: 2,
        feedKey: HOME,
        feedType: 'recommendedTags',
        sectionId: 'topics',
        feedName: 'home',
      },
      state: appState(null),
      expected: {
        event: 'cardPress',
        label: 'module=topics,story=topic_Oil,action=follow',
        moduleId: 'topics',
        resourceType: 'Oil',
        storyPositionWithinModule: 2,
      },
    },
    {
      name: 'a media card outside the story list',
      action: {
        type: NEWS_LISTINGS_ITEM_PRESS,
        data: { card: 'audio', id: 'AU9', title: 'Show' },
        stories: [{ card: 'audio', id: 'AU1' }],
        feedType: 'mediaSectionType',
      },
      expected: {
        moduleId: 'audio.trending.-01',
        storyPositionWithinModule: '-01',
        modulePositionWithinSection: 0,
        label: 'module=audio.trending.-01,story=AU9',
      },
    },
    {
      name: 'a recommended story under an article',
      action: {
        type: NEWS_LISTINGS_ITEM_PRESS,
        data: { ...story('R2'), longURL: undefined, shortURL: 'https://t.example/R2' },
        stories: [story('R1'), story('R2')],
        feedType: 'articleRecommendations',
      },
      expected: {
        event: 'articleRecircCardPress',
        storyPositionWithinModule: 1,
        destinationURL: 'https://t.example/R2',
      },
    },
    {
      name: 'a saved video, under its bookmark id',
      action: {
        type: NEWS_LISTINGS_ITEM_PRESS,
        data: { card: 'video', id: 'V7', internalID: 'V7' },
        stories: [{}, {}, {}, { card: 'video', id: 'V7', internalID: 'V7' }],
        feedType: 'bookmarkedNews',
      },
      expected: { moduleId: 'saved_content.3', storyId: 'V7', label: 'module=saved_content.3,story=V7' },
    },
  ])('$name', ({ action, state, expected }) => {
    const { pushed } = press(action, state);
    // The length is checked first, because the partial match below looks at the first record alone
    // and would not notice a second one.
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject(expected);
  });

  // Each case stops for a different reason: the timeline has no entry in the handler's table of
  // list kinds, the banner is not a content card, and the last action has a type the handler does
  // not handle.
  it.each([
    { name: 'a timeline press', action: { ...feedPress(story('X')), feedType: 'articleTimeline' } },
    { name: 'a press on a card that is no content', action: feedPress({ card: 'AdDfpBanner' }) },
    { name: 'another action', action: { type: 'wrenfold/other', data: story('X') } },
  ])('sends nothing for $name', ({ action }) => {
    expect(press(action).pushed).toEqual([]);
  });

  // The gather step receives the action and the handler state but no store state, so the rows must
  // be kept here for positions to be worked out. Both lists share one index: 1 is `markets` in
  // each.
  it('keeps the feed rows of a news-feed press', () => {
    const { nextHandlerState } = press(feedPress(story('S1'), { sectionId: 'markets' }));
    expect(nextHandlerState.sectionIds).toEqual(feedEntry.sectionIds);
    expect(nextHandlerState.rowIds?.[1]).toEqual(['S1', 'S2', 'S3']);
  });

  // The error is thrown in the decide step, before anything is gathered or pushed. `appState`
  // holds a feed under `HOME` alone, so this key finds none.
  it('fails a news-feed press on a feed that is not loaded', () => {
    expect(() => press(feedPress(story('S1'), { feedKey: 'newsSection|gone' }))).toThrow(
      'No loaded feed under newsSection|gone',
    );
  });
});
