/*
 * Dispatches the press thunk for one card at a time into a test store and checks what arrives: the
 * report first, then at most one navigation action. The press helper runs the thunk and splits the
 * recorded actions into those two parts, so the cases only compare plain objects. Between them the
 * cases cover pager kinds, player kinds, kinds that open nothing, and a press without stories.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { NEWS_LISTINGS_ITEM_PRESS } from './actionTypes';
import { newsListingsItemPress } from './newsListingsItemPress';
import type { FeedStory } from './types';

/**
 * The clock service answers this fixed number, so the pagerId can be compared exactly.
 */
const PAGER_ID = 1_700_000_000_000;
const self = (href: string) => ({ links: { self: { href } } });
const article: FeedStory = { id: 'A1', card: 'article', ...self('/news/articles/a1') };
const video: FeedStory = { id: 'V1', card: 'video', ...self('/videos/v1') };
/**
 * Needs no self link: the player branch filters stories by their card kind and reads no links.
 */
const otherVideo: FeedStory = { id: 'V2', card: 'video' };

function press(data: FeedStory, extra: Record<string, unknown> = {}) {
  const test = createTestStore({
    rootReducer: (state: object = {}) => state,
    services: { getTimestampMS: () => PAGER_ID },
  });
  test.dispatch(newsListingsItemPress({ data, feedType: 'newsSection', feedName: 'home', ...extra }));
  // Types that start with "@@", the prefix of Redux's own init action, are dropped first, or one
  // of them could be taken for the report. Dispatch order then leaves any navigation in rest.
  const [reported, ...rest] = test.actions.filter((action) => !action.type.startsWith('@@'));
  return { reported, navigation: rest };
}

describe('newsListingsItemPress', () => {
  it.each(['article', 'feature', 'slideshow', 'tracker', 'interactive', 'newsletter_campaign'])(
    'a %s card opens the story pager on its self link after the report',
    (kind) => {
      const data = { ...article, card: kind };
      const { reported, navigation } = press(data, { stories: [data, video], issueId: 'i1' });
      expect(reported).toMatchObject({
        type: NEWS_LISTINGS_ITEM_PRESS,
        data,
        feedKey: null,
        sourceType: 'module',
      });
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

  it.each(['video', 'audio'])('a %s card opens the player with the stories of its kind', (kind) => {
    const data = { ...video, card: kind };
    // Three stories go in and two come out: the article is not of the pressed kind, so the
    // playlist leaves it out and keeps the order of the others.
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

  // An undefined kind is turned into an empty text before the lookup; like the other three it is
  // in neither set, so no second action follows.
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
