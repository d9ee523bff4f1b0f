// @vitest-environment node

import type { AnyAction } from 'redux';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { getHomepageURL } from '@/core/config/urls';
import { geoInitialState, geoReducer } from '@/core/geo';
import { ovraInitialState, ovraReducer } from '@/core/ovra';
import type { Services } from '@/core/services/types';
import { APP_STATE_CHANGE } from '@/core/startup/appState';
import { DO_ENABLE_BREVIO_DATA_FETCH } from '@/core/store/sharedActionTypes';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';
import type { FakeImagePrefetch } from '@/platform/ImagePrefetch/fake';
import { AppSizeClasses, dimensionsInitialState, dimensionsReducer } from '@/ui/theme/dimensions';

import {
  onTCFv2CCPAConsentReady,
  TCFV2_GDPR_CONSENT_READY,
  tcfv2InitialState,
  tcfv2Reducer,
} from '@/analytics';

import {
  FETCH_EXTRA_STORIES_MODULE_FAILURE,
  FETCH_FEED_LOADING,
  FETCH_HOME_FEED_MODULE_FAILURE,
  FETCH_HOME_FEED_MODULE_LOADING,
  FETCH_NEWS_FEED_FAILURE,
  FETCH_NEWS_FEED_SUCCESS,
  FETCH_RECOMMENDATIONS_ERROR,
  PERSONALIZATION_SESSION_UPDATE,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS,
  REFRESH_TOPICS_ERROR,
  REFRESH_TOPICS_SUCCESS,
} from './actionTypes';
import { fetchCompleteFeed } from './fetchFeed';
import { getHomeDocumentLeadPictureURL, getHomeFeedLeadPictureURL } from './newsFeed/startSection';
import { refreshContentBasedOnTopicsFollowed, refreshRecommendedTags } from './personalizedFetch';
import { feedInitialState, feedReducer } from './reducers/feed';
import {
  homeFeedPersonalizationInitialState,
  homeFeedPersonalizationReducer,
} from './reducers/homeFeedPersonalization';
import { personalizationInitialState, personalizationReducer } from './reducers/personalization';
import { preferencesInitialState, preferencesReducer } from './reducers/preferences';
import { feedSaga } from './sagas/feedSaga';
import { getExtraStories, getHomeFeed, getIsExtraStoriesLoading, getLoadingFeeds } from './selectors';
import type { Curation, FeedEntry, FeedParams } from './types';

const server = localServerForCases();

// The request counts below assume a log that starts empty for every case.
beforeEach(() => server.app.inject({ method: 'POST', url: '/__control/reset' }));

const HOME_PATH = '/wssmobile/v1/sites/mobile/pages/home-v3/';
const VARIANT_PATH = '/wssmobile/v1/sites/mobile/modules/home-v3/markets_module_compact';
const RECOMMEND_PATH = '/wssmobile/v1/personalize/recommend';
const home: FeedParams = { type: 'newsSection', name: 'home', extrasEnabled: true };

/**
 * One request as the server saw it, which lets cases check what was really sent rather than what
 * the client meant to send.
 */
type Logged = { path: string; query: Record<string, string>; headers: Record<string, string> };
const requestLog = async (): Promise<Logged[]> => await server.requestLog();
/**
 * Changes how the server answers one path. The payload names the path and what to alter: a status,
 * a body, a delay, broken JSON, or how many times the change applies.
 */
const override = (payload: Record<string, unknown>) =>
  server.app.inject({ method: 'POST', url: '/__control/override', payload });

interface LaunchOptions {
  tablet?: boolean;
  /** The navigation state the feed saga reads; the saga runs only when one is given. */
  navigationState?: unknown;
  /**
   * Variant choices by page and module: `{ 'home-v3': { markets_module: 'markets_module_compact' }
   * }` asks for the compact variant in place of that module.
   */
  ovra?: Record<string, unknown>;
  withSession?: boolean;
  /**
   * Replaces the fetch that reaches the local server, for cases that record requests or fail one
   * of them.
   */
  fetch?: typeof globalThis.fetch;
  /** The followed topics, with when each was followed. */
  preferences?: typeof preferencesInitialState;
  /** The clock's reading, in milliseconds. */
  now?: number;
  /** The ads configuration; none places no ad. */
  adsConfig?: unknown;
}

/**
 * Builds a store with the feed's reducers around the local server and returns it with helpers
 * bound to the home feed. By default it is a phone with no session, no ads, no variants and no
 * saga, so a case names just what it depends on.
 */
function launch({
  tablet = false,
  ovra,
  withSession = false,
  fetch,
  navigationState,
  preferences = preferencesInitialState,
  now,
  adsConfig = {},
}: LaunchOptions = {}) {
  // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
  const serverFetch: typeof globalThis.fetch = (input, init) =>
    globalThis.fetch(new URL(String(input), server.base), init);
  // Used for both the horizontal and the vertical class, so the layout is a tablet's or a phone's
  // whichever of the two is read.
  const sizeClass = tablet ? AppSizeClasses.MEDIUM_TABLET : AppSizeClasses.PHONE;
  const test = createTestStore({
    reducers: {
      feed: feedReducer,
      endpoints: endpointsReducer,
      ovra: ovraReducer,
      geo: geoReducer,
      dimensions: dimensionsReducer,
      homeFeedPersonalization: homeFeedPersonalizationReducer,
      personalization: personalizationReducer,
      preferences: preferencesReducer,
      tcfv2: tcfv2Reducer,
      userLogin: (state: { userCredentials?: Record<string, string> } = {}) => state,
      // This slice has no preloaded state: its first value is the default parameter, which is how
      // the `adsConfig` option reaches the store.
      adsConfig: (state: unknown = adsConfig) => state,
    },
    preloadedState: {
      feed: feedInitialState,
      endpoints: endpointsInitialState,
      ovra: { ...ovraInitialState, config: ovra ?? {} },
      geo: geoInitialState,
      dimensions: { ...dimensionsInitialState, horizontalSizeClass: sizeClass, verticalSizeClass: sizeClass },
      homeFeedPersonalization: homeFeedPersonalizationInitialState,
      personalization: personalizationInitialState,
      preferences,
      tcfv2: tcfv2InitialState,
      userLogin: { userCredentials: { userId: 'reader-1', userKey: 'secret-1' } },
    },
    services: {
      fetch: fetch ?? serverFetch,
      navigationService: { ...createFakeNavigationService(), getState: () => navigationState },
      ...(now === undefined ? {} : { getTimestampMS: () => now }),
    } as Partial<Services>,
    sagas: navigationState ? [feedSaga as never] : undefined,
  });
  // The session goes in through its reducer before anything is fetched, because the personalized
  // requests read it from the state.
  if (withSession) {
    test.dispatch({
      type: PERSONALIZATION_SESSION_UPDATE,
      session: { session_id: 'sess-1', session_key: 'key-1', agent_id: 'agent-1' },
    });
  }
  // Read once from the starting state, so every `fetchHome` of a launch asks for the same URL.
  const url = getHomepageURL(test.getState());
  // Extras are on unless skipped, and then a successful load stores the feed twice; cases about
  // the document alone pass true to get a single store.
  const fetchHome = (skipExtras = false) => test.dispatch(fetchCompleteFeed(url, home, skipExtras) as never);
  const successes = () => test.actions.filter((action) => action.type === FETCH_NEWS_FEED_SUCCESS);
  const ofType = (type: string) => test.actions.filter((action) => action.type === type);
  return { ...test, url, fetchHome, successes, ofType, serverFetch };
}

/**
 * A missing action, result or module list gives an empty array, so a failed load shows up as a
 * mismatch of ids and not as a thrown TypeError.
 */
const modulesOf = (action: AnyAction | undefined) =>
  ((action?.result as Curation | undefined)?.modules ?? []).map((module) => module.id);

describe('fetchCompleteFeed against the local server', () => {
  // The ad inserter's code loads on the first feed with ads to place; that feed waits for it.
  it.each([
    { name: 'a phone', tablet: false, expected: ['box1', 'box2', 'box3'] },
    { name: 'a tablet', tablet: true, expected: ['inmodule1', 'nativehome2', 'nativehome3'] },
  ])('stores home with the built-in banner ads on $name', async ({ tablet, expected }) => {
    const { fetchHome, getState } = launch({ tablet, adsConfig: DEFAULT_BANNER_ADS_CONFIG });
    await fetchHome(true);
    const feed = getHomeFeed(getState());
    type AdRow = { card?: string; customParams?: { position?: string } };
    // Flattens the ads to "section:position" in section order. On a phone the first three are
    // top_stories:box1, live_tv:box2 and most_read:box3; on a tablet the third is
    // videos:nativehome3.
    const ads = (feed?.sectionIds ?? []).flatMap((id) => {
      const stories = (feed?.data?.[id] as { stories?: AdRow[] } | undefined)?.stories ?? [];
      return stories
        .filter((story) => story.card === 'AdDfpBanner')
        .map((story) => `${id}:${String(story.customParams?.position)}`);
    });
    expect(ads.slice(0, 3)).toEqual(
      ['top_stories', 'live_tv', tablet ? 'videos' : 'most_read'].map((id, i) => `${id}:${expected[i]}`),
    );
  });

  it('stores home without banner ads when the configuration has none', async () => {
    const { fetchHome, getState } = launch();
    await fetchHome(true);
    const rows: unknown[] = getHomeFeed(getState())?.rowIds?.flat() ?? [];
    // Guards the next check, which an empty feed would pass without proving anything.
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.filter((id) => String(id).startsWith('AD_ID_PREFIX_'))).toEqual([]);
  });

  it('sends one request and one loading action for a URL fetched twice at once', async () => {
    const { fetchHome, ofType } = launch();
    // Both calls start before either is awaited, so the second finds the URL already loading.
    // Awaiting them one after the other would test reuse of an answer instead.
    await Promise.all([fetchHome(true), fetchHome(true)]);
    const homeRequests = (await requestLog()).filter((request) => request.path === HOME_PATH);
    expect(homeRequests).toHaveLength(1);
    expect(ofType(FETCH_FEED_LOADING)).toHaveLength(1);
  });

  it.each([
    { name: 'with extras skipped', skipExtras: true, successes: 1 },
    { name: 'with extras', skipExtras: false, successes: 2 },
  ])('stores the feed $successes time(s) $name', async ({ skipExtras, successes: count }) => {
    const { fetchHome, successes, getState, ofType } = launch();
    await fetchHome(skipExtras);
    // With extras, the first store holds the document as served, so that it can be shown early,
    // and the second holds it with the extras filled in.
    expect(successes()).toHaveLength(count);
    expect(getLoadingFeeds(getState())).toEqual([]);
    expect(getHomeFeed(getState())?.error).toBeUndefined();
    // The feed carries the short-video module, which switches the short-video schedule on.
    expect(ofType(DO_ENABLE_BREVIO_DATA_FETCH)).toHaveLength(1);
  });

  // The home page's variants are asked for beside its document, before it answers: one the
  // document does not list goes unused.
  it.each([
    {
      name: 'a listed variant replaces the module at its place',
      variant: 'markets_module_compact',
      swapped: true,
    },
    {
      name: 'a variant the module does not list leaves it as served',
      variant: 'markets_module_wide',
      swapped: false,
    },
  ])('$name', async ({ variant, swapped }) => {
    // Holds back the home document so that the order is certain: the variant must be asked for
    // during these 200 ms, not after the document names it.
    await override({ path: HOME_PATH, delayMs: 200 });
    const steps: string[] = [];
    const { fetchHome, successes, ofType, serverFetch } = launch({
      ovra: { 'home-v3': { markets_module: variant } },
      // Logs the ask before sending and the answer in `finally`, so a failed request leaves both
      // steps as well.
      fetch: (input, init) => {
        const path = new URL(String(input), server.base).pathname;
        steps.push(`ask ${path}`);
        return serverFetch(input, init).finally(() => steps.push(`answer ${path}`));
      },
    });
    await fetchHome(true);
    // Index 5 is where the served page has markets_module. Checking the position as well as the id
    // shows that the variant takes the module's place and is not appended.
    expect(modulesOf(successes()[0])[5]).toBe(swapped ? 'markets_module_compact' : 'markets_module');
    const variantPath = `/wssmobile/v1/sites/mobile/modules/home-v3/${variant}`;
    const variantSteps = steps.filter((step) => step.includes('/modules/'));
    // Exactly one ask and one answer: the early request is the one used, and the arrival of the
    // document does not start another.
    expect(variantSteps).toEqual([`ask ${variantPath}`, `answer ${variantPath}`]);
    expect(steps.indexOf(`ask ${variantPath}`)).toBeLessThan(steps.indexOf(`answer ${HOME_PATH}`));
    // The request goes out either way, but the loading action waits until the document is known to
    // list the variant. An unlisted variant therefore leaves no trace in the store.
    expect(ofType(FETCH_HOME_FEED_MODULE_LOADING)).toHaveLength(swapped ? 1 : 0);
  });

  it.each([
    { name: 'a 404', answer: { status: 404 } },
    { name: 'broken JSON', answer: { brokenJson: true } },
  ])('keeps the served module when its variant answers $name', async ({ answer }) => {
    await override({ path: VARIANT_PATH, ...answer });
    const { fetchHome, successes, ofType } = launch({
      ovra: { 'home-v3': { markets_module: 'markets_module_compact' } },
    });
    await fetchHome(true);
    expect(ofType(FETCH_HOME_FEED_MODULE_FAILURE)).toHaveLength(1);
    // A failed variant costs the reader nothing but the variant: the feed is still stored, with
    // the served module in the same place.
    expect(modulesOf(successes()[0])[5]).toBe('markets_module');
  });

  it.each([
    { name: 'broken JSON', answer: { brokenJson: true }, errorName: 'BAD_JSON_RESPONSE' },
    { name: 'a 503', answer: { status: 503 }, errorName: undefined },
    {
      name: 'a document of neither modules nor stories',
      answer: { body: { id: 'x' } },
      errorName: 'FeedDocumentError',
    },
  ])('fails the feed and frees its URL on $name', async ({ answer, errorName }) => {
    await override({ path: HOME_PATH, ...answer });
    const { fetchHome, ofType, successes, getState } = launch();
    await fetchHome();
    const [failure] = ofType(FETCH_NEWS_FEED_FAILURE);
    expect(failure).toBeDefined();
    // The 503 case gives no expected name, so for it the presence of the failure action is all
    // that is checked.
    if (errorName) expect((failure?.error as Error).name).toBe(errorName);
    expect(successes()).toEqual([]);
    // A URL left in the loading list would look like a request still under way, and later fetches
    // of it would be dropped as duplicates.
    expect(getLoadingFeeds(getState())).toEqual([]);
  });

  it.each([
    { name: 'a curation with no module to show', body: { id: 'home-v3', modules: [{ stories: [] }] } },
    { name: 'a document of neither modules nor stories', body: { id: 'home-v3' } },
  ])('asks the server again after $name, though its answer is still fresh', async ({ body }) => {
    // With `times: 1` the bad body is sent once and the next request gets the normal page, so the
    // second fetch can succeed only by going back to the server.
    await override({ path: HOME_PATH, body, times: 1 });
    const { fetchHome, getState } = launch();
    await fetchHome(true);
    expect(getHomeFeed(getState())?.error).toBeInstanceOf(Error);

    await fetchHome(true);
    // Two requests show that an answer which gave no usable feed is not served again from the
    // client's store of recent answers.
    expect((await requestLog()).filter((request) => request.path === HOME_PATH)).toHaveLength(2);
    // The second load must also clear the error that the first one left on the entry.
    expect(getHomeFeed(getState())?.error).toBeUndefined();
    expect(getHomeFeed(getState())?.rowIds?.length).toBeGreaterThan(0);
  });

  it('reads a related-articles document of stories as a feed of one module', async () => {
    await override({ path: HOME_PATH, body: { stories: [{ id: 'S1', card: 'article' }] } });
    const { fetchHome, successes, ofType } = launch();
    await fetchHome(true);
    expect(ofType(FETCH_NEWS_FEED_FAILURE)).toEqual([]);
    // The document has no module of its own, so the reader wraps its stories in one with this id.
    expect(modulesOf(successes()[0])).toEqual(['related_articles']);
  });

  it('keeps the newer of two URLs of one feed when the older answers last', async () => {
    // Delays the first URL alone, so the request sent first is answered last.
    await override({ path: HOME_PATH, delayMs: 300 });
    const { dispatch, getState, url, successes } = launch();
    // A different URL with the same params: both loads write to the same feed entry, yet neither
    // is dropped as a duplicate of the other, since those are matched by URL.
    const europe = url.replace('home-v3', 'europe-home-v3');
    const older = dispatch(fetchCompleteFeed(url, home, true) as never);
    const newer = dispatch(fetchCompleteFeed(europe, home, true) as never);
    await Promise.all([older, newer]);
    expect((getHomeFeed(getState()) as FeedEntry).serverFeed?.id).toBe('europe-home-v3');
    expect(getLoadingFeeds(getState())).toEqual([]);
    // Stronger than the check of the final state: the older document must not be stored even for a
    // moment. The state check above keeps this from passing on an empty list.
    expect(successes().every((action) => (action.result as Curation).id === 'europe-home-v3')).toBe(true);
  });

  it("asks for the home feed's lead picture as it stores the feed, ahead of the drawing that follows", async () => {
    const { fetchHome, services, store, actions } = launch();
    const prefetch = services.ImagePrefetch as FakeImagePrefetch;
    // The feed is drawn once the turn that stored it has ended: the picture must be asked for by then.
    const askedByTheDrawing: number[] = [];
    // The subscriber runs inside the dispatch, and its microtask runs once the synchronous code
    // around that dispatch has finished. The count it records is therefore the number of pictures
    // asked for by the end of the turn that stored the feed.
    store.subscribe(() => {
      if (actions.at(-1)?.type === FETCH_NEWS_FEED_SUCCESS)
        queueMicrotask(() => askedByTheDrawing.push(prefetch.urls.length));
    });
    await fetchHome(true);
    // The whole list is compared, so a second request for the same picture would fail here too.
    expect(prefetch.urls).toEqual(['/media/feed/metals-640x360.png']);
    expect(askedByTheDrawing[0]).toBe(1);
  });

  // The picture read from the arriving document is asked for before the feed is stored: it must be
  // the one the stored feed's lead card draws, or none.
  it.each([
    { name: 'the served home page', body: undefined },
    {
      name: 'a jumpstart over the lede',
      body: {
        id: 'home-v3',
        jumpstart: { enabled: true, image: '/media/jump.png', story: { id: 'J1', card: 'article' } },
        modules: [{ id: 'top', stories: [{ id: 'S1', card: 'article', image: '/media/lede.png' }] }],
      },
    },
    {
      name: 'a custom first module, the lede taken from the next',
      body: {
        id: 'home-v3',
        modules: [
          { id: 'live', moduleType: 'livetv', stories: [{ id: 'V1', card: 'video', image: '/media/v.png' }] },
          { id: 'top', stories: [{ id: 'S1', card: 'article', thumbnailImage: '/media/t.png' }] },
        ],
      },
    },
    {
      name: 'an empty first module and a lede with only a lede picture',
      body: {
        id: 'home-v3',
        modules: [
          { id: 'empty', stories: [] },
          {
            id: 'top',
            stories: [
              { id: 'S1', card: 'article', ledeImage: { imageURLs: { default: '/media/l.png' } } },
              { id: 'S2', card: 'article', title: 'Next' },
            ],
          },
        ],
      },
    },
  ])('reads from the arriving document the lead picture the stored feed draws: $name', async ({ body }) => {
    // Without a body the server's own home page is used, which covers a full document beside the
    // small made-up ones.
    if (body) await override({ path: HOME_PATH, body });
    const { fetchHome, getState, serverFetch, url } = launch();
    // Fetched apart from the store, so the reader gets the raw document as it arrives, before the
    // feed code has changed or laid out anything.
    const document: unknown = await (await serverFetch(url)).json();
    await fetchHome(true);
    const drawn = getHomeFeedLeadPictureURL(getHomeFeed(getState()) as FeedEntry);
    // If both readers found nothing, the comparison below would hold as undefined against
    // undefined.
    expect(drawn).toBeDefined();
    // The two readers work on different shapes, the raw document and the stored entry, and must be
    // changed together. A mismatch would fetch one picture early and then draw another.
    expect(getHomeDocumentLeadPictureURL(document)).toBe(drawn);
  });

  it.each([
    {
      name: 'a section feed',
      params: { type: 'newsSection', name: 'markets' } as FeedParams,
      body: undefined,
    },
    {
      name: 'a home feed whose lead story has no picture',
      params: home,
      body: { id: 'home-v3', modules: [{ id: 'top', stories: [{ id: 'S1', card: 'article', title: 'T' }] }] },
    },
  ])('asks for no picture for $name', async ({ params, body }) => {
    if (body) await override({ path: HOME_PATH, body });
    const { dispatch, url, services, successes } = launch();
    // Dispatched directly because `fetchHome` is bound to the home params. The section case still
    // loads the home URL, so the document does have a lead picture, and it is the params that keep
    // it from being asked for.
    await dispatch(fetchCompleteFeed(url, params, true) as never);
    // Shows that the feed was stored, so the empty picture list is not just the result of a failed
    // load.
    expect(successes()).toHaveLength(1);
    expect((services.ImagePrefetch as FakeImagePrefetch).urls).toEqual([]);
  });

  describe('on a tablet', () => {
    it('fetches the popular stories of the region beside the feed', async () => {
      const { fetchHome, getState } = launch({ tablet: true });
      // Extras must not be skipped here, as the popular stories are fetched as one of them.
      await fetchHome();
      expect(getExtraStories(getState())?.length).toBeGreaterThan(0);
      expect(getIsExtraStoriesLoading(getState())).toBe(false);
    });

    it('ends the extra-stories load with a failure when the reply has no document', async () => {
      // Which region is asked for depends on the state, so both paths get the empty reply and the
      // case does not rely on the starting region.
      for (const region of ['americas', 'europe']) {
        await override({
          path: `/wssmobile/v1/sites/mobile/modules/tablet-home-extra-stories/popular_${region}`,
          status: 204,
        });
      }
      const { fetchHome, getState, ofType, successes } = launch({ tablet: true });
      await fetchHome();
      expect(ofType(FETCH_EXTRA_STORIES_MODULE_FAILURE)).toHaveLength(1);
      // A 204 has no body to read. The load must still end, or the flag would stay on with nothing
      // left to clear it.
      expect(getIsExtraStoriesLoading(getState())).toBe(false);
      // The failure stays within the extra stories: the feed itself is still stored both times.
      expect(successes()).toHaveLength(2);
    });
  });

  describe('with a personalization session', () => {
    const personalizedRequests = async () =>
      (await requestLog()).filter((request) => request.path === RECOMMEND_PATH);

    it('fills the for-you modules and the recommended topics', async () => {
      const { fetchHome, successes } = launch({ withSession: true });
      await fetchHome();
      // The second success is the one with the extras. The first would show these modules before
      // their personalized content arrived.
      const completed = successes()[1]?.result as Curation;
      const byId = new Map(completed.modules?.map((module) => [module.id, module]));
      expect(byId.get('for_you_topics_followed')?.stories?.length).toBeGreaterThan(0);
      expect(byId.get('for_you_topics')?.tags?.length).toBeGreaterThan(0);
    });

    it('marks only the for-you module whose request fails', async () => {
      // This first launch is used just for its `serverFetch`; the store under test is the one made
      // below with the wrapped fetch.
      const { serverFetch } = launch();
      const fetch: typeof globalThis.fetch = (input, init) =>
        String(input).includes('for_you_reading')
          ? Promise.resolve(new Response('{}', { status: 500 }))
          : serverFetch(input, init);
      const { fetchHome, successes, ofType } = launch({ withSession: true, fetch });
      await fetchHome();
      // Comparing the whole list shows that one module failed and the other for-you modules did
      // not.
      expect(ofType(FETCH_RECOMMENDATIONS_ERROR)).toEqual([
        expect.objectContaining({ moduleId: 'for_you_reading' }),
      ]);
      const [first, second] = successes().map((action) => action.result as Curation);
      const module = (feed: Curation | undefined, id: string) =>
        feed?.modules?.find((each) => each.id === id);
      // The failed module keeps the stories it had in the first store, while its neighbour below
      // is still filled.
      expect(module(second, 'for_you_reading')?.stories).toEqual(module(first, 'for_you_reading')?.stories);
      expect(module(second, 'for_you_topics_followed')?.stories?.length).toBeGreaterThan(0);
    });

    it.each([
      { name: 'without consent to personalization sends no reader or session headers', consent: false },
      { name: 'with consent names the reader and the session', consent: true },
    ])('$name', async ({ consent }) => {
      const { dispatch, fetchHome } = launch({ withSession: true });
      // Consent is put in the state before the fetch, since the headers are decided when the
      // requests are made. Without it the session and the credentials are both present in the
      // store and must still not be sent.
      if (consent) {
        dispatch({
          type: TCFV2_GDPR_CONSENT_READY,
          consentData: { iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} },
        });
        dispatch(onTCFv2CCPAConsentReady({ uspstring: '1YNN' }));
      }
      await fetchHome();
      const requests = await personalizedRequests();
      // With no requests the loop below would check nothing and the case would pass.
      expect(requests.length).toBeGreaterThan(0);
      for (const request of requests) {
        // Header names are in lower case because Node's HTTP server reports them so, however the
        // client wrote them. The expected values are those `launch` puts in the state.
        expect(request.headers.sessionid).toBe(consent ? 'sess-1' : undefined);
        expect(request.headers.userid).toBe(consent ? 'reader-1' : undefined);
        expect(request.headers.userkey).toBe(consent ? 'secret-1' : undefined);
      }
    });
  });

  it('refetches the home feed, extras and all, when the app returns to the foreground on the home tab', async () => {
    // The home route sits inside the tab navigator, so the saga has to look through the nested
    // state to find it.
    const homeTab = {
      index: 0,
      routes: [{ name: 'MainTabNavigator', state: { index: 0, routes: [{ name: 'HomeCard' }] } }],
    };
    const { dispatch, successes } = launch({ navigationState: homeTab });
    dispatch({ type: APP_STATE_CHANGE, appState: 'active' });
    // The refetch is started by the saga, so the dispatch gives no promise to wait for. This polls
    // every 10 ms, up to 100 times, which gives the load about a second before the checks below
    // fail.
    for (let tries = 0; tries < 100 && successes().length < 2; tries += 1)
      await new Promise((r) => setTimeout(r, 10));
    expect(successes()).toHaveLength(2);
    // Two stores from one request: completing the feed with its extras does not fetch the home
    // document again.
    expect((await requestLog()).filter((request) => request.path === HOME_PATH)).toHaveLength(1);
  });

  describe('refreshing the personalized parts of the stored home feed', () => {
    it('refetches the topics-followed module and the recommended topics', async () => {
      const { fetchHome, dispatch, types } = launch({ withSession: true });
      // Both refreshes work on the stored home feed, so it has to be loaded with its extras first.
      await fetchHome();
      await dispatch(refreshContentBasedOnTopicsFollowed() as never);
      await dispatch(refreshRecommendedTags() as never);
      expect(types()).toEqual(
        expect.arrayContaining([REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS, REFRESH_TOPICS_SUCCESS]),
      );
    });

    it("asks the coordinator again after a follow, though the feed load's answer is still fresh", async () => {
      const { fetchHome, dispatch } = launch({ withSession: true });
      await fetchHome();
      // Counts the requests for this one module; the path alone would also count those for the
      // other for-you modules.
      const followedStories = async () =>
        (await requestLog()).filter(
          (entry) => entry.path === RECOMMEND_PATH && entry.query.moduleId === 'for_you_topics_followed',
        ).length;
      const before = await followedStories();
      await dispatch(refreshContentBasedOnTopicsFollowed() as never);
      // A follow changes what the coordinator would answer, so the refresh must go past the recent
      // answer. Reusing it would leave the count at `before`.
      expect(await followedStories()).toBe(before + 1);
    });

    it('leaves out of the recommended topics only a topic followed within the threshold', async () => {
      // A fixed clock makes the ages exact. The old follow is 1,500,000 ms old, equal to the
      // threshold, and is no longer left out; the new one, at 1,499,999 ms, still is. The limit is
      // therefore exclusive.
      const NOW = 1_750_000_000_000;
      // The threshold of the built-in configuration is 1,500,000 ms.
      const tag = (assetID: string) => ({ name: assetID, assetType: 'topic', assetID });
      const { fetchHome, dispatch } = launch({
        withSession: true,
        now: NOW,
        preferences: {
          ...preferencesInitialState,
          selected: [tag('old-follow'), tag('new-follow')],
          selectedTagsTimestamps: { 'old-follow': NOW - 1_500_000, 'new-follow': NOW - 1_499_999 },
        },
      });
      await fetchHome();
      // Clears the log after the feed load, which asks the same path for the recommended topics.
      // What remains is the refresh's own request.
      await server.app.inject({ method: 'POST', url: '/__control/reset' });
      await dispatch(refreshRecommendedTags() as never);
      const [refresh, ...more] = (await requestLog()).filter(
        (entry) => entry.path === `${RECOMMEND_PATH}/content`,
      );
      expect(more).toEqual([]);
      // The excluded topics travel as one query value, "type|id" entries joined by semicolons.
      // Splitting it compares whole entries and not parts of a longer id.
      const excluded = (refresh?.query.exclude ?? '').split(';');
      expect(excluded).toContain('topic|new-follow');
      expect(excluded).not.toContain('topic|old-follow');
    });

    it('reports a recommended-topics answer without tags as a refresh failure', async () => {
      // No `times` is given, so the tagless body answers both the feed load and the refresh after
      // it.
      await override({ path: `${RECOMMEND_PATH}/content`, body: {} });
      const { fetchHome, dispatch, ofType, successes } = launch({ withSession: true });
      await fetchHome();
      // The feed itself shows the module with no topics rather than failing.
      const completed = successes()[1]?.result as Curation;
      expect(completed.modules?.find((module) => module.id === 'for_you_topics')?.tags).toEqual([]);
      await dispatch(refreshRecommendedTags() as never);
      // The same answer is treated in two ways: the feed load accepts it as an empty list, while
      // the refresh reports an error.
      expect(ofType(REFRESH_TOPICS_ERROR)).toHaveLength(1);
    });
  });
});
