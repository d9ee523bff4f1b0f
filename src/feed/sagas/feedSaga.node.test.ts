/*
 * Checks how the home URL is stored, how the home document is fetched ahead of the feed, and how
 * the saga reacts to settings and app state. Each test builds its own store with launch,
 * dispatches, then reads the evidence: recorded actions, stored values or the URLs that reached
 * fetch. The prefetch tests mostly count requests, because a repeated URL shows that neither the
 * cache nor a request in flight was used. Where timing matters, fetch is held on a promise the
 * test releases itself.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { getHomepageModuleURL, getHomepageTodayWidgetURL, getHomepageURL } from '@/core/config/urls';
import { ovraInitialState, ovraReducer } from '@/core/ovra';
import type { Services } from '@/core/services/types';
import { APP_STATE_CHANGE, AppStateEnum } from '@/core/startup/appState';
import { USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeImagePrefetch } from '@/platform/ImagePrefetch/fake';
import { setPlatformOSForTesting } from '@/platform/persona';
import { createFakeSharedUserDefaults } from '@/platform/TXSharedUserDefaults/fake';

import { FETCH_FEED_LOADING, FETCH_NEWS_FEED_FAILURE, FETCH_NEWS_FEED_SUCCESS } from '../actionTypes';
import { SHARED_USER_DEFAULTS_EXPERIENCE_HOME_PAGE_URL_KEY } from '../constants';
import { fetchCompleteFeed, fetchHomeVariantModulesEarly } from '../fetchFeed';
import { prefetchHomeFeedDocument, storeHomeFeedURL } from '../homeFeedURL';
import { feedInitialState, feedReducer } from '../reducers/feed';
import {
  homeFeedPersonalizationInitialState,
  homeFeedPersonalizationReducer,
} from '../reducers/homeFeedPersonalization';
import { feedSaga } from './feedSaga';

// The key other readers of the device store find the home URL under.
const STORED_HOME_URL_KEY = 'HOME_FEED_URL';

/**
 * A zero-delay timer fires after the queued promise callbacks, so work started by a dispatch can
 * proceed before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// No network: a refetch shows as its loading action and a failure.
const offline: typeof globalThis.fetch = () => Promise.reject(new TypeError('offline'));

/**
 * Passing undefined for the first argument keeps the default navigation state, which has no route
 * and so no feed to refetch.
 */
function launch(navigationState: unknown = { index: 0, routes: [] }, fetch = offline, ovraConfig = {}) {
  const navigationService = { ...createFakeNavigationService(), getState: () => navigationState };
  // The same object goes into the services and back to the test, which reads its writes or
  // replaces its setString.
  const widget = createFakeSharedUserDefaults();
  const test = createTestStore({
    reducers: {
      feed: feedReducer,
      endpoints: endpointsReducer,
      homeFeedPersonalization: homeFeedPersonalizationReducer,
      ovra: ovraReducer,
    },
    preloadedState: {
      feed: feedInitialState,
      endpoints: endpointsInitialState,
      homeFeedPersonalization: homeFeedPersonalizationInitialState,
      ovra: { ...ovraInitialState, config: ovraConfig },
    },
    services: { navigationService, TXSharedUserDefaults: widget, fetch } as Partial<Services>,
    sagas: [feedSaga as never],
  });
  // A function, not a list, so the filter runs when the test asks, after its dispatches.
  const loads = () => test.actions.filter((action) => action.type === FETCH_FEED_LOADING);
  return { ...test, widget, loads };
}

// The platform override is not part of the store, so a fresh launch would not clear it and one
// row's platform would reach the next test.
afterEach(() => setPlatformOSForTesting(null));

describe('storeHomeFeedURL', () => {
  it.each([
    { os: 'ios', widgetWrites: 1 },
    { os: 'android', widgetWrites: 0 },
  ])(
    'stores the home URL, and on $os writes the widget page $widgetWrites time(s)',
    async ({ os, widgetWrites }) => {
      // The platform is set before the launch, so everything from building the store onwards sees
      // it.
      setPlatformOSForTesting(os as 'ios' | 'android');
      const { dispatch, services, widget, getState } = launch();
      await dispatch(storeHomeFeedURL());
      await expect(services.jsonStorage.get(STORED_HOME_URL_KEY)).resolves.toBe(getHomepageURL(getState()));
      // Comparing the whole list also catches a repeated write or one under another key; Android
      // expects an empty list.
      expect(widget.writes).toEqual(
        widgetWrites
          ? [
              {
                key: SHARED_USER_DEFAULTS_EXPERIENCE_HOME_PAGE_URL_KEY,
                value: getHomepageTodayWidgetURL(getState()),
              },
            ]
          : [],
      );
    },
  );

  it('still stores the home URL when the widget store refuses the write', async () => {
    setPlatformOSForTesting('ios');
    const { dispatch, services, widget } = launch();
    widget.setString = () => Promise.reject(new Error('no app group'));
    // A refused widget write must not reject the action either: a rejection would fail the test on
    // this await.
    await dispatch(storeHomeFeedURL());
    await expect(services.jsonStorage.get(STORED_HOME_URL_KEY)).resolves.toContain('home-v3');
  });
});

describe('prefetchHomeFeedDocument', () => {
  it.each([
    { name: 'the home document', ovra: {}, variants: [] },
    {
      name: 'the home document and the variant its page names',
      ovra: { 'home-v3': { markets_module: 'markets_module_compact' } },
      variants: ['markets_module_compact'],
    },
  ])('asks for $name once: the feed’s own requests then read the document cache', async (row) => {
    const requested: string[] = [];
    const home = { id: 'home-v3', modules: [] };
    // Every URL gets the same body, so the variant's answer can be compared with home too. The
    // max-age of 60 seconds keeps answers fresh for the whole test.
    const fetch: typeof globalThis.fetch = async (input) => {
      requested.push(String(input));
      return new Response(JSON.stringify(home), {
        headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
      });
    };
    const { dispatch, services, getState, actions } = launch(undefined, fetch, row.ovra);
    // Counted after the launch, so actions recorded while the store starts are left out of the
    // comparison at the end.
    const before = actions.length;
    await dispatch(prefetchHomeFeedDocument());
    const urls = [
      getHomepageURL(getState()),
      ...row.variants.map((variant) => `${getHomepageModuleURL(getState())}${variant}`),
    ];
    // Order counts here: the second row expects the home document first and its variant after it.
    expect(requested).toEqual(urls);
    for (const url of urls)
      await expect(services.pravelFetch(url)).resolves.toMatchObject({ jsonResponse: home });
    // Reading each URL again has added nothing: the count stays at 1 for the first row and 2 for
    // the second.
    expect(requested).toHaveLength(urls.length);
    // The prefetch leaves no action behind, not even a loading one, so it does not show in the
    // feed's state.
    expect(actions.slice(before)).toEqual([]);
  });

  it('asks once for a variant still on its way when the feed asks for it ahead again', async () => {
    const requested: string[] = [];
    let answer = () => undefined as void;
    // The promise executor runs at once, so answer is already the real resolver on the next line;
    // the no-op above only gives it an initial value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const fetch: typeof globalThis.fetch = async (input) => {
      requested.push(String(input));
      await held;
      return new Response('{"id":"m"}', {
        headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
      });
    };
    const ovra = { 'home-v3': { markets_module: 'markets_module_compact' } };
    const { dispatch, services, getState } = launch(undefined, fetch, ovra);
    const prefetched = dispatch(prefetchHomeFeedDocument());
    const variantURL = `${getHomepageModuleURL(getState())}markets_module_compact`;
    // The variant request must have reached fetch before the feed asks, or there would be nothing
    // on its way to share.
    await vi.waitFor(() => expect(requested).toContain(variantURL));
    // No response has arrived yet, so the cache cannot help: only joining the pending request
    // keeps the count at one.
    const early = fetchHomeVariantModulesEarly(getState() as never, services.pravelFetch);
    // The release has to come before the awaits below, which would otherwise wait forever on held.
    answer();
    await prefetched;
    await expect(early.get(variantURL)).resolves.toMatchObject({ jsonResponse: { id: 'm' } });
    // Filtered by URL because the home document's own request is recorded in the same list.
    expect(requested.filter((url) => url === variantURL)).toHaveLength(1);
  });

  it.each([
    {
      name: 'the lede picture it names, before the feed stores the document',
      modules: [{ id: 'top', stories: [{ id: 'S1', card: 'article', image: '/media/lede.png' }] }],
      pictures: ['/media/lede.png'],
    },
    {
      name: 'no picture while an A/B module ahead of the lede may bring another',
      modules: [
        { id: 'markets', ab_config_key: 'markets_module', stories: [] },
        { id: 'top', stories: [{ id: 'S1', card: 'article', image: '/media/lede.png' }] },
      ],
      pictures: [],
    },
  ])('asks, once the document answers, for $name', async ({ modules, pictures }) => {
    const body = JSON.stringify({ id: 'home-v3', modules });
    const fetch: typeof globalThis.fetch = async () =>
      new Response(body, { headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' } });
    const { dispatch, services, actions } = launch(undefined, fetch);
    await dispatch(prefetchHomeFeedDocument());
    // In the second row the lede picture is held back by the module's ab_config_key alone, as this
    // launch has an empty ovra configuration.
    expect((services.ImagePrefetch as FakeImagePrefetch).urls).toEqual(pictures);
    // No feed was stored, so the picture request came from the prefetch itself.
    expect(actions.filter((action) => action.type === FETCH_NEWS_FEED_SUCCESS)).toEqual([]);
  });

  it.each([
    { outcome: 'stores the answer', failures: 0, requests: 1, type: FETCH_NEWS_FEED_SUCCESS },
    // The early request's failure is not the feed's: it asks once more itself.
    {
      outcome: 'after its failure asks once itself',
      failures: 1,
      requests: 2,
      type: FETCH_NEWS_FEED_SUCCESS,
    },
    {
      outcome: 'fails when its own request fails too',
      failures: 2,
      requests: 2,
      type: FETCH_NEWS_FEED_FAILURE,
    },
  ])(
    'while the document is on its way the feed asks for nothing more, and $outcome',
    async ({ failures, requests, type }) => {
      const requested: string[] = [];
      let answer = () => undefined as void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      const document = { id: 'home-v3', modules: [{ id: 'top', stories: [{ id: 'S1', card: 'article' }] }] };
      const fetch: typeof globalThis.fetch = async (input) => {
        requested.push(String(input));
        await held;
        // The length is read after the hold and counts the requests made so far. With failures 1,
        // the first request sees 1 and throws, and the feed's own sees 2 and answers; with
        // failures 2, both throw.
        if (requested.length <= failures) throw new TypeError('offline');
        return new Response(JSON.stringify(document), {
          headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
        });
      };
      const { dispatch, getState, actions } = launch(undefined, fetch);
      const url = getHomepageURL(getState());
      const prefetched = dispatch(prefetchHomeFeedDocument());
      // Makes sure the early request is pending before the feed starts, so the feed meets it in
      // flight.
      await vi.waitFor(() => expect(requested).toEqual([url]));
      // Not awaited yet: the feed cannot finish until answer releases the held request.
      const feed = dispatch(
        fetchCompleteFeed(url, { type: 'newsSection', name: 'home', extrasEnabled: false }, true),
      );
      answer();
      await Promise.all([prefetched, feed]);
      expect(requested).toEqual(Array.from({ length: requests }, () => url));
      const outcomes = actions.filter(
        (action) => action.type === FETCH_NEWS_FEED_SUCCESS || action.type === FETCH_NEWS_FEED_FAILURE,
      );
      // Exactly one outcome is allowed, so an early failure followed by a success must not also
      // record a failure.
      expect(outcomes.map((action) => action.type)).toEqual([type]);
    },
  );

  it('leaves the feed’s own request to ask again when the early one has failed', async () => {
    const requested: string[] = [];
    const document = { id: 'home-v3', modules: [{ id: 'top', stories: [{ id: 'S1', card: 'article' }] }] };
    const fetch: typeof globalThis.fetch = async (input) => {
      requested.push(String(input));
      if (requested.length === 1) throw new TypeError('offline');
      return new Response(JSON.stringify(document), {
        headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
      });
    };
    const { dispatch, getState, actions } = launch(undefined, fetch);
    const url = getHomepageURL(getState());
    // Awaited to the end, so here the failure is already settled and the feed finds no pending
    // request to join.
    await dispatch(prefetchHomeFeedDocument());
    await dispatch(fetchCompleteFeed(url, { type: 'newsSection', name: 'home', extrasEnabled: false }, true));
    // The same URL twice shows that the failed answer was not kept for the feed to reuse.
    expect(requested).toEqual([url, url]);
    expect(actions.filter((action) => action.type === FETCH_NEWS_FEED_SUCCESS)).toHaveLength(1);
    expect(actions.filter((action) => action.type === FETCH_NEWS_FEED_FAILURE)).toEqual([]);
  });

  it('settles quietly when the request fails', async () => {
    const { dispatch, actions, services } = launch();
    const before = actions.length;
    // The default fetch of launch rejects, yet the prefetch resolves, so a caller needs no handler
    // of its own.
    await expect(dispatch(prefetchHomeFeedDocument())).resolves.toBeUndefined();
    expect(actions.slice(before)).toEqual([]);
    expect((services.ImagePrefetch as FakeImagePrefetch).urls).toEqual([]);
  });
});

describe('feedSaga', () => {
  it('stores the home URL again when the user settings change', async () => {
    const { dispatch, services } = launch();
    dispatch({ type: USER_SETTINGS_UPDATE });
    // The saga dispatches the storing action itself and the test holds no promise for it, hence
    // the flush.
    await flush();
    await expect(services.jsonStorage.get(STORED_HOME_URL_KEY)).resolves.toContain('home-v3');
  });

  // Shared by the first and last rows below, so only the app state can explain their different
  // results.
  const topic = {
    index: 0,
    routes: [
      {
        name: 'TopicCard',
        params: { feedName: 'copper', feedType: 'newsTopic', url: '/wssmobile/v1/topics/copper' },
      },
    ],
  };

  it.each([
    {
      name: 'refetches the shown topic feed without extras',
      state: topic,
      appState: AppStateEnum.ACTIVE,
      loads: 1,
    },
    {
      name: 'fetches nothing on a route without a feed',
      state: { index: 0, routes: [{ name: 'Bookmarks' }] },
      appState: AppStateEnum.ACTIVE,
      loads: 0,
    },
    {
      name: 'fetches nothing on going to the background',
      state: topic,
      appState: AppStateEnum.BACKGROUND,
      loads: 0,
    },
  ])('$name', async ({ state, appState, loads: count }) => {
    const { dispatch, loads } = launch(state);
    dispatch({ type: APP_STATE_CHANGE, appState });
    await flush();
    // Only loading actions are counted, as the offline fetch lets no refetch succeed.
    expect(loads()).toHaveLength(count);
    if (count) {
      // The route sets no extras and the saga adds isManual false, marking a refetch the reader
      // did not ask for. Rows expecting 0 loads have no first action to inspect.
      expect(loads()[0]).toMatchObject({
        url: '/wssmobile/v1/topics/copper',
        params: { type: 'newsTopic', name: 'copper', extrasEnabled: false, isManual: false },
      });
    }
  });
});
