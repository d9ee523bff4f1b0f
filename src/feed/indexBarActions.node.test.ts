/*
 * Checks which actions the index bar's creators send and in what order, by dispatching them to a
 * test store that records action types, and checks the feed removal action directly as a plain
 * object.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import {
  ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_TICKER_SELECT,
  ON_INDEX_BAR_TICKER_SELECT_NAV,
  REMOVE_NEWS_FEED,
} from './actionTypes';
import { onIndexBarHomeFeedQuoteTitlePress, onIndexBarTickerSelect, removeFeed } from './indexBarActions';

describe('the index bar actions', () => {
  it('tracks a quote press, then the position, then opens the quote page', () => {
    const { dispatch, types } = createTestStore();
    dispatch(onIndexBarTickerSelect(2, { ticker: 'INDU:IND', template: 'Index', name: 'Dow' }, 'home'));
    // The order is part of the check: both tracking actions go out before the navigation.
    expect(types()).toEqual([ON_INDEX_BAR_TICKER_SELECT, ON_INDEX_BAR_TICKER_SELECT_NAV, 'NAVIGATE']);
  });

  it.each([
    {
      name: 'opens the story, then tracks the press',
      path: '/news/s1',
      expected: ['PUSH', 'NAVIGATE_TO_STORY_PAGE', ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS],
    },
    { name: 'does nothing without a story path', path: '', expected: [] },
  ])('$name', ({ path, expected }) => {
    // The endpoints slice merely has to exist for this thunk's case, so its reducer returns the
    // state unchanged.
    const { dispatch, types } = createTestStore({ reducers: { endpoints: (state: object = {}) => state } });
    dispatch(onIndexBarHomeFeedQuoteTitlePress(path, 'home'));
    expect(types()).toEqual(expected);
  });

  it('removes a feed by its kind and name', () => {
    const feed = { type: 'newsTopic', name: 'copper' };
    // The feed is expected under both result and params.
    expect(removeFeed(feed)).toEqual({ type: REMOVE_NEWS_FEED, result: feed, params: feed });
  });
});
