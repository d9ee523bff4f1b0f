/*
 * Checks when the analytics saga recomputes the current screen's URL and which values it records.
 * A replaceable navigation state feeds the real screen rules, and the results are read back from
 * the dispatched actions and the analytics slice. Changing the navigation state notifies nobody,
 * so each test must also dispatch an action the watcher listens for. No test launches the app, so
 * the user-property half of the saga returns early and its sources can be empty placeholders.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { type NavigationServiceApi } from '@/core/services/types';
import { launchReducer } from '@/core/startup/launch';
import { createLateSagaRunner } from '@/core/store/lateSagas';
import { FETCH_STORY_SUCCESS, MEDIA_LOAD_START } from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { SET_SCREEN_URL } from '../actionTypes';
import { createScreenRules } from '../screenViews/screenRules';
import { showing, TEST_SCREEN_SOURCES } from '../screenViews/screenRules.testing';
import { getScreenURL } from '../selectors';
import { analyticsReducer } from './reducer';
import { analyticsSaga, type AnalyticsSagaSources } from './sagas';

const change = { type: NavigationEventTypes.CHANGE };
const none = () => '';
const { computeScreenURL } = createScreenRules(TEST_SCREEN_SOURCES);
const SOURCES: AnalyticsSagaSources = {
  getUserLoginStatus: none,
  getUserLoginTypeForAnalytics: none,
  getExpRegionForGA: none,
  getLiveTVRegionRegion: none,
  getRadioRegionId: none,
  getTextSizeKey: none,
  getMediaStates: () => [],
  isBrevioMedia: () => false,
  brevioLiveTVRegion: 'ZQ',
  computeScreenURL,
};

/** A store whose navigator shows what `show` last set, with the analytics routine run by `run`. */
function setup(lateRunner?: ReturnType<typeof createLateSagaRunner>) {
  // Held in a variable that getState reads at each call, so the saga sees whatever screen was set
  // last, even after the store is built.
  let navigation: unknown = showing('HomeCard');
  const navigationService: NavigationServiceApi = {
    ...createFakeNavigationService(),
    getState: () => navigation as never,
  };
  const test = createTestStore({
    reducers: { analytics: analyticsReducer, launch: launchReducer },
    services: { navigationService },
    middleware: lateRunner ? [lateRunner.middleware] : [],
    sagas: [],
  });
  const show = (next: unknown) => void (navigation = next);
  // Lists the recorded URLs in dispatch order, nulls included, which makes a repeated or missing
  // recording visible where the final state would hide it.
  const screenURLsSet = () =>
    test.actions
      .filter((action: AnyAction) => action.type === SET_SCREEN_URL)
      .map((action) => action.screenURL);
  return { ...test, show, screenURLsSet };
}

describe('the screen-URL watcher', () => {
  // Four route changes give three recordings: the second change on the news screen computes
  // '/news/markets' again, equal to the stored value, and is dropped. The null is recorded because
  // it differs from that stored URL.
  it('records a moved screen URL, nothing for the same one, and null for a screen without one', () => {
    const { sagaMiddleware, services, dispatch, show, screenURLsSet, getState } = setup();
    sagaMiddleware!.run(analyticsSaga, services, SOURCES);
    show(showing('SearchPage'));
    dispatch(change);
    show(showing('NewsCard', { feedName: 'markets' }));
    dispatch(change);
    dispatch(change);
    show(showing('MarketsFilterSector'));
    dispatch(change);
    expect(screenURLsSet()).toEqual(['/search', '/news/markets', null]);
    expect(getScreenURL(getState())).toBeNull();
  });

  // The screen has moved from '/' to '/search' in all three cases. The unrelated action records
  // nothing because it is outside the watched types, not because the URL is unchanged.
  it.each([
    { name: 'a story arriving', action: { type: FETCH_STORY_SUCCESS }, expected: ['/search'] },
    { name: 'a media item loading', action: { type: MEDIA_LOAD_START }, expected: ['/search'] },
    { name: 'any other action', action: { type: 'test/OTHER' }, expected: [] },
  ])('looks again after $name', ({ action, expected }) => {
    const { sagaMiddleware, services, dispatch, show, screenURLsSet } = setup();
    sagaMiddleware!.run(analyticsSaga, services, SOURCES);
    show(showing('SearchPage'));
    dispatch(action);
    expect(screenURLsSet()).toEqual(expected);
  });

  it("gives the launch's first screen its URL when it starts late and is handed the kept actions", () => {
    const runner = createLateSagaRunner();
    const { services, dispatch, show, screenURLsSet, getState } = setup(runner);
    show(showing('MarketsOverview'));
    // Dispatched while no saga is running, so the URL is still unrecorded here. The late start has
    // to deliver this action again, or the slice would stay at its initial '/'.
    dispatch(change);
    expect(screenURLsSet()).toEqual([]);
    runner.start((run) => void run(analyticsSaga, services, SOURCES));
    expect(getScreenURL(getState())).toBe('/markets');
  });
});
