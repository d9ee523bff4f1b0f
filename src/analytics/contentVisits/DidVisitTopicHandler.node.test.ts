/*
 * Walks the topic handler through short action sequences on fake timers and compares the topic
 * reports that come out with an expected list. Each case puts a fresh handler behind its own Redux
 * store, so a report seen here was dispatched by the handler's 0 ms timer. The route change has to
 * come before the fetch, since a fetched feed is matched against the topic already held.
 */
import type { AnyAction } from 'redux';

import { FETCH_NEWS_FEED_SUCCESS } from '@/core/store/appWideActionTypes';
import { DID_VISIT_TOPIC } from '@/core/store/sharedActionTypes';

import { change, tick, walkVisits } from './contentVisits.testing';
import { DidVisitTopicHandler } from './DidVisitTopicHandler';

/**
 * The order of the ids matters: the handler compares just the first one with the topic, so
 * `feedOf('ai', 'more')` belongs to 'ai'.
 */
const feedOf = (...moduleIds: string[]) => ({ modules: moduleIds.map((id) => ({ id, stories: [] })) });
const fetchedFeed = (result: unknown): AnyAction => ({ type: FETCH_NEWS_FEED_SUCCESS, result, url: '/feed' });
const topic = (feedName: string) => change('TopicCard', { feedName, feedType: 'newsTopic', title: 'AI' });

function walk(steps: AnyAction[]) {
  const run = walkVisits(() => ({ didVisitTopic: new DidVisitTopicHandler() }), steps);
  // The handler answers each action with a null event, so its report travels as a Redux action and
  // the event service stays untouched.
  expect(run.logCustomEvent).not.toHaveBeenCalled();
  // The scenes that the follow-up also carries are dropped, which keeps the cases to topic and
  // feed.
  return run.ofType(DID_VISIT_TOPIC).map(({ topic: name, data }) => ({ topic: name, data }));
}

describe('DidVisitTopicHandler', () => {
  it.each([
    {
      name: 'a topic feed, once its feed arrives',
      steps: [topic('ai'), tick(), fetchedFeed(feedOf('ai', 'more'))],
      expected: [{ topic: 'ai', data: feedOf('ai', 'more') }],
    },
    {
      name: 'a fetch of another feed: nothing',
      steps: [topic('ai'), fetchedFeed(feedOf('top_news'))],
      expected: [],
    },
    {
      name: 'the feed fetched again: reported once',
      steps: [topic('ai'), fetchedFeed(feedOf('ai')), tick(), fetchedFeed(feedOf('ai'))],
      expected: [{ topic: 'ai', data: feedOf('ai') }],
    },
    {
      name: 'a feed route that is no topic: nothing',
      steps: [change('NewsCard', { feedName: 'ai' }), fetchedFeed(feedOf('ai'))],
      expected: [],
    },
    {
      name: 'leaving before the timer fires: nothing',
      steps: [topic('ai'), fetchedFeed(feedOf('ai')), change('HomeCard')],
      expected: [],
    },
    {
      name: 'a feed without modules: nothing',
      steps: [topic('ai'), fetchedFeed({ modules: [] }), fetchedFeed(null)],
      expected: [],
    },
  ])('$name', ({ steps, expected }) => {
    expect(walk(steps)).toEqual(expected);
  });
});
