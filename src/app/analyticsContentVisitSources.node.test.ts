/*
 * Drives the whole analytics middleware through a real Redux store and checks two effects of one
 * page change. A single action passes the handlers, which find the story through the pager and
 * story slices of the fixed state. One effect comes back as a dispatched action, the other leaves
 * through the fake app-indexing service, so each is collected in its own array.
 */
import { type AnyAction, applyMiddleware, legacy_createStore } from 'redux';

import type { Services } from '@/core/services/types';
import { DID_READ_NEWS_ARTICLE, NOTIFY_ON_PAGE_CHANGE } from '@/core/store/sharedActionTypes';
import { createFakeServices } from '@/core/testing/createFakeServices';

import { analyticsHandlersOf, configureAnalytics } from '@/analytics';

import { buildAnalyticsHandlers } from './analyticsHandlers';

const URL = 'https://www.tarvex.com/news/articles/x';
const story = {
  longURL: URL,
  title: 'Stocks rise',
  internalID: 'S1',
  summary: 'Stocks rose.',
  thumbnailImage: 't.jpg',
};
// The article pager open on the story, which is stored: the slices as their owners keep them.
const state = {
  articlePagePager: { articleStack: [{ articlePagePagerURL: URL, id: 'S1' }], pagerStack: [] },
  story: { stories: { [URL]: story } },
};
const onArticle = { index: 0, routes: [{ key: 'HomeStory-1', name: 'HomeStory', params: {} }] };

describe("the app's content-visit handlers", () => {
  it('report the stored article on view once, and index it from the open pager', () => {
    vi.useFakeTimers();
    const indexed: Record<string, unknown>[] = [];
    const services: Services = createFakeServices({
      AppIndexing: { indexLocation: (record) => void indexed.push(record) },
    });
    // The handlers receive this same services object, so the focused route they can read from it
    // is the HomeStory one.
    services.navigationService.getState = () => onArticle;
    const dispatched: AnyAction[] = [];
    const store = legacy_createStore(
      (current: typeof state = state, action: AnyAction) => {
        // The reducer sits behind the middleware, so it also records Redux's own init action and
        // whatever the handlers dispatch; the check below therefore filters by type.
        dispatched.push(action);
        return current;
      },
      applyMiddleware(configureAnalytics(services, analyticsHandlersOf(buildAnalyticsHandlers(services)))),
    );
    store.dispatch({
      type: NOTIFY_ON_PAGE_CHANGE,
      url: URL,
      result: { articlePagePagerURL: URL },
      position: 0,
    });
    // Work that handlers put off with a timer must finish before the arrays are read. Real timers
    // return ahead of the expectations, so a failing one does not leave the fake clock installed.
    vi.runAllTimers();
    vi.useRealTimers();

    expect(dispatched.filter(({ type }) => type === DID_READ_NEWS_ARTICLE)).toEqual([
      { type: DID_READ_NEWS_ARTICLE, url: URL, data: story },
    ]);
    // Comparing the whole array also fails on a second record for the same page.
    expect(indexed).toEqual([
      {
        type: 'story',
        url: URL,
        title: 'Stocks rise',
        uniqueIdentifier: 'S1',
        contentDescription: 'Stocks rose.',
        thumbnailURL: 't.jpg',
      },
    ]);
  });
});
